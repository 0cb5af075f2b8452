import { useMutation } from '@tanstack/react-query';

import {
  type ForgotPasswordInput,
  type QuickSignUpInput,
  resendOtp,
  type ResendOtpInput,
  type SignInInput,
  type SignUpInput,
  userForgotPassword,
  userLogout,
  userQuickSignUp,
  userSignIn,
  userSignUp,
  verifyEmail,
  type VerifyEmailInput,
  verifyForgotPassword,
  type VerifyForgotPasswordInput,
} from '@/account/api/accountApi';
import { changeUserPassword, updateUserProfile, uploadProfileImage } from '@/core/api/userApi';
import type { ApiEnvelope } from '@/core/http/httpClient';

import { ACCOUNT_MUTATION_KEYS } from './accountQueryKeys';

/** What a screen hands a mutation hook; these hooks write nothing and show nothing themselves. */
export type AccountMutationCallbacks<TVariables> = {
  onSuccess?: (reply: ApiEnvelope, variables: TVariables) => void;
  onError?: (failure: unknown, variables: TVariables) => void;
};

function useAccountMutation<TVariables>(
  key: string,
  run: (variables: TVariables) => Promise<ApiEnvelope>,
  callbacks: AccountMutationCallbacks<TVariables> = {},
) {
  return useMutation<ApiEnvelope, unknown, TVariables>({
    mutationKey: [key],
    mutationFn: run,
    onSuccess: (reply, variables) => callbacks.onSuccess?.(reply, variables),
    onError: (failure, variables) => callbacks.onError?.(failure, variables),
  });
}

export const useSignInMutation = (callbacks: AccountMutationCallbacks<SignInInput>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.SIGN_IN, userSignIn, callbacks);

export const useSignUpMutation = (callbacks: AccountMutationCallbacks<SignUpInput>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.SIGN_UP, userSignUp, callbacks);

export const useQuickSignUpMutation = (callbacks: AccountMutationCallbacks<QuickSignUpInput>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.QUICK_SIGN_UP, userQuickSignUp, callbacks);

export const useForgotPasswordMutation = (callbacks: AccountMutationCallbacks<ForgotPasswordInput>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.FORGOT_PASSWORD, userForgotPassword, callbacks);

export const useVerifyEmailMutation = (callbacks: AccountMutationCallbacks<VerifyEmailInput>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.VERIFY_EMAIL, verifyEmail, callbacks);

export const useResendOtpMutation = (callbacks: AccountMutationCallbacks<ResendOtpInput>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.RESEND_OTP, resendOtp, callbacks);

export const useVerifyForgotPasswordMutation = (
  callbacks: AccountMutationCallbacks<VerifyForgotPasswordInput>,
) => useAccountMutation(ACCOUNT_MUTATION_KEYS.VERIFY_FORGOT_PASSWORD, verifyForgotPassword, callbacks);

export const useLogOutMutation = (callbacks: AccountMutationCallbacks<void>) =>
  useAccountMutation<void>(ACCOUNT_MUTATION_KEYS.LOG_OUT, () => userLogout(), callbacks);

export const useUpdateUserProfileMutation = (callbacks: AccountMutationCallbacks<Record<string, unknown>>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.UPDATE_USER_PROFILE, updateUserProfile, callbacks);

export const useUpdateUserPasswordMutation = (callbacks: AccountMutationCallbacks<Record<string, unknown>>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.UPDATE_USER_PASSWORD, changeUserPassword, callbacks);

export const useUploadProfileImageMutation = (callbacks?: AccountMutationCallbacks<FormData>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.UPLOAD_PROFILE_IMAGE, uploadProfileImage, callbacks);
