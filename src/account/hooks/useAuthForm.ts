import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';

import type { AuthSchema } from '@/account/helpers/authSchemas';

type Fields = Record<string, string>;

export type FormTexts<T> = Partial<Record<keyof T & string, string>>;
export type FormFlags<T> = Partial<Record<keyof T & string, boolean>>;

export type AuthFormState<T extends Record<string, string>> = {
  values: T;
  /** One message per field, the first broken rule's; screens show it only while the field is touched. */
  errors: FormTexts<T>;
  touched: FormFlags<T>;
  handleChange: (field: keyof T & string) => (text: string) => void;
  setFieldValue: (field: keyof T & string, value: string) => void;
  setFieldTouched: (field: keyof T & string, isTouched?: boolean, shouldValidate?: boolean) => void;
  /** Marks every field touched, validates, and sends only a valid form. */
  handleSubmit: () => void;
  resetForm: () => void;
};

/**
 * The form handling the auth screens rely on, over react-hook-form: touched
 * marks of our own (set by submit or by hand, not by blur), validation of the
 * whole form on every change so that dependent messages (the confirmation)
 * follow the typing, and the rule set swapped without losing values.
 */
export function useAuthForm<T extends Record<string, string>>({
  schema,
  initialValues,
  onSubmit,
}: {
  schema: AuthSchema;
  initialValues: T;
  onSubmit: (values: T) => void;
}): AuthFormState<T> {
  // react-hook-form reads its options anew on every render, so a rule set that
  // follows the language or the reset step takes effect at once.
  const resolver = useMemo(() => zodResolver(schema), [schema]) as Resolver<Fields>;
  const form = useForm<Fields>({
    resolver,
    defaultValues: initialValues,
    mode: 'onChange',
    criteriaMode: 'firstError',
  });
  const [touched, setTouched] = useState<FormFlags<T>>({});

  const values = useWatch({ control: form.control }) as T;
  const errors: FormTexts<T> = {};
  for (const [field, error] of Object.entries(form.formState.errors)) {
    if (typeof error?.message === 'string') errors[field as keyof T & string] = error.message;
  }

  const setFieldValue = useCallback(
    (field: keyof T & string, value: string) => {
      const name: string = field;
      form.setValue(name, value);
      void form.trigger();
    },
    [form],
  );

  const handleChange = useCallback(
    (field: keyof T & string) => (text: string) => setFieldValue(field, text),
    [setFieldValue],
  );

  const setFieldTouched = useCallback(
    (field: keyof T & string, isTouched = true, shouldValidate = true) => {
      setTouched((previous) => ({ ...previous, [field]: isTouched }));
      if (shouldValidate) void form.trigger();
    },
    [form],
  );

  const handleSubmit = () => {
    const all: FormFlags<T> = {};
    for (const field of Object.keys(form.getValues())) all[field as keyof T & string] = true;
    setTouched(all);
    void form.handleSubmit((valid) => onSubmit(valid as T))();
  };

  const resetForm = useCallback(() => {
    form.reset(initialValues);
    setTouched({});
  }, [form, initialValues]);

  return { values, errors, touched, handleChange, setFieldValue, setFieldTouched, handleSubmit, resetForm };
}
