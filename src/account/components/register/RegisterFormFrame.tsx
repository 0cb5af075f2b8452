/*
 * Wraps a registration form's field groups and adds the promo code and the submit button below
 * them. The button and the promo field's submit key run the same handleSubmit. The pending state
 * shows on the button and is also passed up to the parent through an effect.
 */
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import type { AuthFormState } from '@/account/hooks/useAuthForm';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';

import { AUTH_BUTTON_TEXT } from '../authStyles';
import { PromoCodeField } from './PromoCodeField';

type RegisterFormFrameProps = {
  testID: string;
  /**
   * Only the parts used here are asked for, so any form state with a referralCode value and an
   * isPending flag fits.
   */
  form: Pick<AuthFormState<{ referralCode: string }>, 'values' | 'handleChange' | 'handleSubmit'> & {
    isPending: boolean;
  };
  submitLabel: string;
  /**
   * Shown as it comes; the caller decides when the error may appear.
   */
  promoError?: string;
  onPendingChange: (isPending: boolean) => void;
  /** The form's own field groups, above the promo code. */
  children: ReactNode;
};

/** What both registration forms share: the promo code, the submit button and the pending report. */
export function RegisterFormFrame({
  testID,
  form,
  submitLabel,
  promoError,
  onPendingChange,
  children,
}: RegisterFormFrameProps) {
  const { values, handleChange, handleSubmit, isPending } = form;

  // Reports once on mount and again on each change. A callback that is new on every render would
  // be called after every render, so pass a stable one such as a state setter.
  useEffect(() => onPendingChange(isPending), [isPending, onPendingChange]);

  return (
    <ProfileMenuProvider>
      <View testID={testID} className="gap-3">
        {children}
        <PromoCodeField
          value={values.referralCode}
          onChange={handleChange('referralCode')}
          error={promoError}
          onSubmitEditing={handleSubmit}
        />
        <CustomButton
          testID="register-submit"
          size="sm"
          value={submitLabel}
          onPress={handleSubmit}
          isLoading={isPending}
          textClassName={AUTH_BUTTON_TEXT}
        />
      </View>
    </ProfileMenuProvider>
  );
}
