/*
 * Wraps the account API calls as mutation hooks that share one helper. As a request leaves, the
 * helper notes the session then held; when the request settles, it passes the reply or failure,
 * the variables and that noted session to the caller's callbacks. Callers must write through that
 * session handle and not straight to the store, or a late reply could land in another player's
 * session.
 */
import { useMutation } from '@tanstack/react-query';

import {
  resendOtp,
  userForgotPassword,
  userLogout,
  userQuickSignUp,
  userSignIn,
  userSignUp,
  verifyEmail,
  verifyForgotPassword,
} from '@/account/api/accountApi';
import { changeUserPassword, updateUserProfile, uploadProfileImage } from '@/account/api/profileApi';
import { type SessionHandle, useAppStore } from '@/core/store/appStore';

import { ACCOUNT_MUTATION_KEYS } from './accountQueryKeys';

/**
 * What a screen hands a mutation hook; these hooks write nothing and show nothing themselves.
 * They are the mutation's own callbacks, so they still run after the screen has gone. `session` is
 * the one held when the request went out: its writers drop the reply once that session has ended.
 */
export type AccountMutationCallbacks<TVariables, TReply> = {
  onSuccess?: (reply: TReply, variables: TVariables, session: SessionHandle) => void;
  onError?: (failure: unknown, variables: TVariables, session: SessionHandle) => void;
};

/** The callbacks of one call: its variables and its read reply. */
type CallbacksOf<TRun extends (variables: never) => Promise<unknown>> = AccountMutationCallbacks<
  Parameters<TRun>[0],
  Awaited<ReturnType<TRun>>
>;

/**
 * The one place where the hooks meet useMutation. Each exported hook adds only its key and its API
 * function, so a change here reaches them all.
 */
function useAccountMutation<TVariables, TReply>(
  key: string,
  run: (variables: TVariables) => Promise<TReply>,
  callbacks: AccountMutationCallbacks<TVariables, TReply> = {},
) {
  // `noted` is what onMutate returned. It is undefined if onMutate itself failed, and then the
  // session held at settling time stands in, so callbacks get a handle either way.
  const asked = (noted: SessionHandle | undefined) => noted ?? useAppStore.getState().noteSession();
  return useMutation<TReply, unknown, TVariables, SessionHandle>({
    mutationKey: [key],
    mutationFn: run,
    // Noted as the request leaves, before it can be answered.
    onMutate: () => useAppStore.getState().noteSession(),
    // An exception thrown by the caller's onSuccess sends the mutation down its error path, so
    // onError can run even though the server accepted the request.
    onSuccess: (reply, variables, noted) => callbacks.onSuccess?.(reply, variables, asked(noted)),
    onError: (failure, variables, noted) => callbacks.onError?.(failure, variables, asked(noted)),
  });
}

/**
 * Variable and reply types are read off the API function, so a changed signature there shows up as
 * a type error in the screens' callbacks.
 */
export const useSignInMutation = (callbacks: CallbacksOf<typeof userSignIn>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.SIGN_IN, userSignIn, callbacks);

export const useSignUpMutation = (callbacks: CallbacksOf<typeof userSignUp>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.SIGN_UP, userSignUp, callbacks);

export const useQuickSignUpMutation = (callbacks: CallbacksOf<typeof userQuickSignUp>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.QUICK_SIGN_UP, userQuickSignUp, callbacks);

export const useForgotPasswordMutation = (callbacks: CallbacksOf<typeof userForgotPassword>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.FORGOT_PASSWORD, userForgotPassword, callbacks);

export const useVerifyEmailMutation = (callbacks: CallbacksOf<typeof verifyEmail>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.VERIFY_EMAIL, verifyEmail, callbacks);

export const useResendOtpMutation = (callbacks: CallbacksOf<typeof resendOtp>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.RESEND_OTP, resendOtp, callbacks);

export const useVerifyForgotPasswordMutation = (callbacks: CallbacksOf<typeof verifyForgotPassword>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.VERIFY_FORGOT_PASSWORD, verifyForgotPassword, callbacks);

/**
 * Takes no variables: callers run `mutate()` bare, and the arrow makes sure userLogout gets no
 * arguments.
 */
export const useLogOutMutation = (callbacks: AccountMutationCallbacks<void, void>) =>
  useAccountMutation<void, void>(ACCOUNT_MUTATION_KEYS.LOG_OUT, () => userLogout(), callbacks);

export const useUpdateUserProfileMutation = (callbacks: CallbacksOf<typeof updateUserProfile>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.UPDATE_USER_PROFILE, updateUserProfile, callbacks);

export const useUpdateUserPasswordMutation = (callbacks: CallbacksOf<typeof changeUserPassword>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.UPDATE_USER_PASSWORD, changeUserPassword, callbacks);

/**
 * The only hook here whose callbacks may be left out; the helper's empty default then applies.
 */
export const useUploadProfileImageMutation = (callbacks?: CallbacksOf<typeof uploadProfileImage>) =>
  useAccountMutation(ACCOUNT_MUTATION_KEYS.UPLOAD_PROFILE_IMAGE, uploadProfileImage, callbacks);
