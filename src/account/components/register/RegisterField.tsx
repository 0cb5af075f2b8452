import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { CustomInput, type CustomInputProps } from '@/ui/controls/input/CustomInput';

import { AUTH_INPUT, AUTH_LABEL } from '../authStyles';

type RegisterFieldProps = Omit<CustomInputProps, 'ref' | 'size' | 'error'> & {
  ref?: Ref<TextInput>;
  /** Shown only once the field has been touched. */
  error?: string;
  isTouched?: boolean;
};

/** A registration text field in the auth sheet's compact style. */
export function RegisterField({ error, isTouched, ...props }: RegisterFieldProps) {
  return (
    <CustomInput
      size="sm"
      error={isTouched ? error : undefined}
      labelClassName={AUTH_LABEL}
      inputClassName={AUTH_INPUT}
      {...props}
    />
  );
}
