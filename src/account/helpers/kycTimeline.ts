/*
 * Turns a loosely typed verification status into what a status card shows: a look with icon and
 * texts, and a timeline of three rows. A raw status goes through normalizeStatus first, since its
 * result is the key into KYC_CARD_LOOK, and buildKycTimeline reads the reached number from that
 * same entry. A single document's chip is worked out separately, from that document's own status.
 */
import type { TranslationKey } from '@/i18n/catalogues/en';

export type KycCardState = 'none' | 'pending' | 'approved' | 'rejected';
export type TimelineState = 'done' | 'now' | 'failed' | 'todo';

/** Exact comparison: callers pass lower-case statuses. */
export function normalizeStatus(status: unknown): KycCardState {
  // Any other value, such as undefined or "Approved" with a capital, ends as 'none'.
  if (status === 'approved' || status === 'rejected') return status;
  if (status === 'pending' || status === 'submitted') return 'pending';
  return 'none';
}

export const KYC_CARD_LOOK = {
  none: { icon: 'shield', title: 'kycStatusNotVerified', note: 'kycStatusNotVerifiedNote', reached: 0 },
  pending: { icon: 'clock', title: 'kycStatusInReview', note: 'kycReviewTime', reached: 2 },
  approved: { icon: 'check-circle', title: 'kycStatusVerified', note: 'kycApprovedDescription', reached: 3 },
  rejected: { icon: 'alert-circle', title: 'kycStatusRejected', note: 'kycStatusRejectedNote', reached: 3 },
} as const satisfies Record<
  KycCardState,
  { icon: string; title: TranslationKey; note: TranslationKey; reached: number }
>;

export type TimelineRow = { label: TranslationKey; state: TimelineState };

export function buildKycTimeline(state: KycCardState): TimelineRow[] {
  const { reached } = KYC_CARD_LOOK[state];
  return [
    { label: 'kycStepSubmitted', state: reached >= 1 || state !== 'none' ? 'done' : 'todo' },
    { label: 'kycStepReview', state: state === 'pending' ? 'now' : reached >= 3 ? 'done' : 'todo' },
    {
      label: state === 'rejected' ? 'kycStepRejected' : 'kycStepApproved',
      state: state === 'approved' ? 'done' : state === 'rejected' ? 'failed' : 'todo',
    },
  ];
}

/** The chip of a submitted document by its own status. */
export function documentChip(status: unknown): {
  label: TranslationKey;
  tone: 'positive' | 'negative' | 'brand';
} {
  // Case is folded here, unlike in normalizeStatus; a non-string becomes '' and so gets the
  // pending chip.
  const value = typeof status === 'string' ? status.toLowerCase() : '';
  if (value === 'approved') return { label: 'verified', tone: 'positive' };
  if (value === 'rejected') return { label: 'statusRejected', tone: 'negative' };
  return { label: 'statusPending', tone: 'brand' };
}
