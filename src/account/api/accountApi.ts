import { postRequest, type RequestOptions } from '@/core/http/httpClient';

import { type AuthReply, readQuickSignUpReply, readResetCodeReply, readSignInReply } from './authReply';
import { encodePassword } from './encodePassword';
import { ignoreReply } from './ignoreReply';

/** What the one-time code is for. */
export type OtpType = 'signup' | 'login' | 'forgot-password';

export type SignInInput = { emailUsername: string; password: string };

export type SignUpInput = {
  username: string;
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
  countryCode: string;
  affiliateCode?: string;
};

export type QuickSignUpInput = {
  username: string;
  password: string;
  countryCode: string;
  affiliateCode?: string;
};

export type VerifyEmailInput = { otp: string; email: string; otpType: OtpType };

export type ResendOtpInput = { email: string; otpType: OtpType };

export type ForgotPasswordInput = { email: string };

export type VerifyForgotPasswordInput = {
  email: string;
  otp: string;
  newPassword: string;
  confirmPassword: string;
};

// Every body names its fields in the order the backend documents; passwords
// arrive here as typed and leave encoded.
const DEVICE_FIELDS = { isMobile: true, device: 'ANDROID', deviceInfo: 'MOBILE,ANDROID' } as const;

// Calls made before a session exists: a stale token must not travel, and a 401
// (wrong credentials) must not end anything.
const ANONYMOUS: RequestOptions = { skipAuthHeader: true, skipAuthReset: true };

function withAffiliate(code: string | undefined): { affiliateCode?: string } {
  return code ? { affiliateCode: code } : {};
}

function signInBody({ emailUsername, password }: SignInInput) {
  return { emailUsername, password: encodePassword(password), ...DEVICE_FIELDS };
}

export async function userSignIn(input: SignInInput): Promise<AuthReply> {
  return postRequest('/user/login', signInBody(input), { ...ANONYMOUS, read: readSignInReply });
}

/** The password check of the password change: a sign-in whose failure the caller reports. */
export async function verifyPasswordViaLogin(input: SignInInput): Promise<AuthReply> {
  return postRequest('/user/login', signInBody(input), {
    ...ANONYMOUS,
    skipGlobalErrorToast: true,
    read: readQuickSignUpReply,
  });
}

export async function userSignUp(input: SignUpInput): Promise<void> {
  const body = {
    username: input.username,
    fullName: input.fullName,
    email: input.email,
    password: encodePassword(input.password),
    confirmPassword: encodePassword(input.confirmPassword),
    countryCode: input.countryCode,
    ...withAffiliate(input.affiliateCode),
    ...DEVICE_FIELDS,
  };
  return postRequest('/user/signup', body, { ...ANONYMOUS, read: ignoreReply });
}

export async function userQuickSignUp(input: QuickSignUpInput): Promise<AuthReply> {
  const body = {
    username: input.username,
    password: encodePassword(input.password),
    countryCode: input.countryCode,
    ...withAffiliate(input.affiliateCode),
    ...DEVICE_FIELDS,
  };
  return postRequest('/user/quick-signup', body, { ...ANONYMOUS, read: readQuickSignUpReply });
}

/** An ordinary signed-in call: a 401 here ends the session like any other. */
export function userLogout(): Promise<void> {
  return postRequest('/user/logout', {}, { read: ignoreReply });
}

export function userForgotPassword({ email }: ForgotPasswordInput): Promise<{ isCodeSent: boolean }> {
  return postRequest('/user/forgot-password', { email }, { ...ANONYMOUS, read: readResetCodeReply });
}

export function verifyEmail({ otp, email, otpType }: VerifyEmailInput): Promise<AuthReply> {
  return postRequest('/user/verify-email', { otp, email, otpType }, { ...ANONYMOUS, read: readSignInReply });
}

export async function verifyForgotPassword(input: VerifyForgotPasswordInput): Promise<void> {
  const body = {
    email: input.email,
    otp: input.otp,
    newPassword: encodePassword(input.newPassword),
    confirmPassword: encodePassword(input.confirmPassword),
  };
  return postRequest('/user/verify-forgot-password', body, { ...ANONYMOUS, read: ignoreReply });
}

/** Carries the session token when one is held (a profile or wallet e-mail check). */
export function resendOtp({ email, otpType }: ResendOtpInput): Promise<void> {
  return postRequest('/user/resend-otp', { email, otpType }, { skipAuthReset: true, read: ignoreReply });
}
