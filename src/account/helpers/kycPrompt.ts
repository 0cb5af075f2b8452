import type { TranslationKey } from '@/i18n/catalogues/en';
import type { IconName } from '@/ui/controls/icons';

import type { KycStatus } from './kycDocuments';

/**
 * What the player is asked to do about identity verification. The profile chip, the withdraw
 * gate and the cashier all read it, so one status never gets two answers. Only a plain "pending"
 * is under review: "submitted" and any status we do not know ask the player to verify.
 */
export type KycPrompt = 'verified' | 'pending' | 'rejected' | 'required';

export function kycPromptFor(status: KycStatus): KycPrompt {
  if (status === 'approved') return 'verified';
  if (status === 'pending') return 'pending';
  if (status === 'rejected') return 'rejected';
  return 'required';
}

export type KycGateLook = {
  icon: IconName;
  title: TranslationKey;
  message: TranslationKey;
  /** The button that leads to the KYC page; none while the documents are under review. */
  action?: TranslationKey;
};

/** The card a withdrawal meets while KYC is not approved, in the gate and in the cashier alike. */
export const KYC_GATE_LOOKS: Readonly<Record<Exclude<KycPrompt, 'verified'>, KycGateLook>> = {
  pending: { icon: 'clock', title: 'kycPendingTitle', message: 'kycPendingDescription' },
  rejected: {
    icon: 'shield',
    title: 'withdrawKycRejectedTitle',
    message: 'withdrawKycRejectedDescription',
    action: 'kycRejectedReuploadTitle',
  },
  required: {
    icon: 'shield',
    title: 'withdrawKycRequiredTitle',
    message: 'withdrawKycRequiredDescription',
    action: 'withdrawKycVerifyAction',
  },
};
