/*
 * Runs a two-step password reset over a single form. The step decides both which rules validate
 * the form and which request a submit sends. A code sent or re-sent leads to the verify step, and
 * a completed reset empties the form, returns to the email step and replaces the screen with the
 * login. A failed request only shows a toast, so the step and the typed values stay.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useForgotPasswordMutation,
  useResendOtpMutation,
  useVerifyForgotPasswordMutation,
} from '@/account/queries/accountMutations';
import { ROUTES } from '@/core/navigation/routes';
import { useReplyRouter } from '@/core/navigation/useReplyRouter';

import {
  type ForgotPasswordValues,
  getForgotPasswordEmailSchema,
  getForgotPasswordVerifySchema,
} from '../helpers/authSchemas';
import { toastError, toastFailure, toastSuccess } from './authFeedback';
import { useAuthForm } from './useAuthForm';

export type ResetStep = 'email' | 'verify';

const INITIAL: ForgotPasswordValues = { email: '', otp: '', newPassword: '', confirmPassword: '' };
const CODE_FIELDS = ['otp', 'newPassword', 'confirmPassword'] as const;

/** The password reset: ask for a code by e-mail, then send it with the new password. */
export function useForgotPasswordForm() {
  const { t } = useTranslation();
  const moves = useReplyRouter();
  const [step, setStep] = useState<ResetStep>('email');
  const schema = useMemo(
    () => (step === 'email' ? getForgotPasswordEmailSchema(t) : getForgotPasswordVerifySchema(t)),
    [step, t],
  );

  // Submitting the email step marked every field touched, the code fields included. Unmarking them
  // keeps their messages hidden until the player submits or a field is marked again. The last
  // `false` skips validation, which the step change makes pointless here.
  const enterCodeStep = () => {
    for (const field of CODE_FIELDS) form.setFieldTouched(field, false, false);
    setStep('verify');
  };

  const requestCode = useForgotPasswordMutation({
    onSuccess: (reply) => {
      // A request can succeed and still report that no code went out; the player then stays on the
      // current step.
      if (!reply.isCodeSent) {
        toastError(t('failedToSendOtp'));
        return;
      }
      toastSuccess(t('otpSentToEmail'));
      enterCodeStep();
    },
    onError: (failure) => toastFailure(failure, t('failedToSendOtp'), 'reset code request'),
  });

  const resend = useResendOtpMutation({
    onSuccess: () => {
      toastSuccess(t('otpSentToEmail'));
      enterCodeStep();
    },
    onError: (failure) => toastFailure(failure, t('failedToSendOtp'), 'reset code re-send'),
  });

  const reset = useVerifyForgotPasswordMutation({
    onSuccess: () => {
      toastSuccess(t('passwordResetSuccessfulPleaseLogin'));
      form.resetForm();
      setStep('email');
      moves.replace(ROUTES.LOGIN);
    },
    onError: (failure) => toastFailure(failure, t('failedToResetPassword'), 'password reset'),
  });

  const form = useAuthForm<ForgotPasswordValues>({
    schema,
    initialValues: INITIAL,
    onSubmit: (values) => {
      // A valid submit made while either request is running is dropped, so a double press sends
      // one request.
      if (requestCode.isPending || reset.isPending) return;
      if (step === 'email') {
        requestCode.mutate({ email: values.email.trim() });
        return;
      }
      // The address is still the one from the first step, since changing the rules keeps the
      // values. Address and code are trimmed, but the passwords go out exactly as typed.
      reset.mutate({
        email: values.email.trim(),
        otp: values.otp.trim(),
        newPassword: values.newPassword,
        confirmPassword: values.confirmPassword,
      });
    },
  });

  const resendOtp = () => {
    const email = form.values.email.trim();
    // Re-sending bypasses the form's submit, so a blank address is stopped here and its field
    // marked instead.
    if (!email) {
      form.setFieldTouched('email', true, true);
      return;
    }
    resend.mutate({ email, otpType: 'forgot-password' });
  };

  return {
    t,
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    handleChange: form.handleChange,
    handleSubmit: form.handleSubmit,
    setFieldValue: form.setFieldValue,
    setFieldTouched: form.setFieldTouched,
    step,
    resendOtp,
    isSubmitting: requestCode.isPending || reset.isPending,
    isResending: resend.isPending,
  };
}
