import { useLocalSearchParams, usePathname } from 'expo-router';
import { useMemo } from 'react';

import { kycPromptFor } from '@/account/helpers/kycPrompt';
import { isEmailAddress } from '@/account/helpers/looksLikeEmail';
import { readYes } from '@/core/http/replyReaders';
import { useAppStore } from '@/core/store/appStore';
import { getInnerUser, type UserRecord } from '@/core/store/userRecord';

export type EmailVerificationState = {
  email: string | undefined;
  isEmailVerified: boolean | undefined;
  isEmailUnverified: boolean;
  needsEmailVerification: boolean;
};

export function isDemoUser(user: UserRecord | null | undefined): boolean {
  return Boolean(getInnerUser(user)?.isDemoUser);
}

/**
 * `isEmailVerified`, else `emailVerified`. Money leaves only on a plain yes: a flag that is
 * sent but says anything else ("false", 0, a record) reads as not verified.
 */
function readEmailVerified(inner: Record<string, unknown> | null | undefined): boolean | undefined {
  const primary = inner?.isEmailVerified;
  const value = primary === undefined || primary === null ? inner?.emailVerified : primary;
  return value === undefined || value === null ? undefined : readYes(value);
}

export function getEmailVerificationState(user: UserRecord | null | undefined): EmailVerificationState {
  const inner = getInnerUser(user);
  // A blank or malformed address is no address: no code can be sent to it.
  const email = isEmailAddress(inner?.email) ? inner.email : undefined;
  const isEmailVerified = readEmailVerified(inner);
  const isEmailUnverified = isEmailVerified === false;
  const identifiesPlayer =
    (inner?.id !== undefined && inner.id !== null && inner.id !== '') ||
    (typeof inner?.username === 'string' && inner.username !== '');
  return {
    email,
    isEmailVerified,
    isEmailUnverified,
    needsEmailVerification: isEmailUnverified || (identifiesPlayer && !email),
  };
}

export function useIsDemoUser(): boolean {
  return useAppStore((s) => isDemoUser(s.user));
}

export function useWithdrawEmailVerification(): EmailVerificationState {
  const user = useAppStore((s) => s.user);
  return useMemo(() => getEmailVerificationState(user), [user]);
}

export type KycState = { kycStatus: string | undefined; isLoading: boolean; isError: boolean };

/** The first withdraw gate that stops the player, in the fixed order; null lets them through. */
export type WithdrawGate =
  | 'bonus'
  | 'demo'
  | 'email'
  | 'kycLoading'
  | 'kycError'
  | 'kycPending'
  | 'kycRejected'
  | 'kycRequired'
  | null;

const KYC_GATES = {
  verified: null,
  pending: 'kycPending',
  rejected: 'kycRejected',
  required: 'kycRequired',
} as const;

/**
 * Bonus wallet, demo account, e-mail, then identity verification. A KYC state
 * that is still loading or could not be read stops the player too: the money
 * gates fail closed.
 */
export function resolveWithdrawGate({
  isBonusSelected,
  isDemo,
  needsEmailVerification,
  kyc,
}: {
  isBonusSelected: boolean;
  isDemo: boolean;
  needsEmailVerification: boolean;
  kyc: KycState;
}): WithdrawGate {
  if (isBonusSelected) return 'bonus';
  if (isDemo) return 'demo';
  if (needsEmailVerification) return 'email';
  if (kyc.isLoading) return 'kycLoading';
  if (kyc.isError) return 'kycError';
  return KYC_GATES[kycPromptFor(kyc.kycStatus)];
}

type HrefParams = Record<string, string | string[] | number | null | undefined>;

/** A path with its query in form encoding; list values give their first element, empty ones drop out. */
export function buildHref(path: string, params: HrefParams, extra: HrefParams = {}): string {
  const merged: HrefParams = { ...params, ...extra };
  const query = new URLSearchParams();
  for (const [name, raw] of Object.entries(merged)) {
    const value = Array.isArray(raw) ? raw[0] : raw;
    if (value === undefined || value === null || value === '') continue;
    query.append(name, String(value));
  }
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

/** The current screen's path and query, with `extra` laid over its parameters. */
export function useCurrentHref(extra?: HrefParams): string {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return buildHref(pathname, params, extra);
}
