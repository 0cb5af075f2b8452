/*
 * Turns a KYC status into a small coloured chip. The status first goes through kycPromptFor, which
 * reduces it to one of four prompts, and the prompt picks a label key and colours from CHIP_LOOKS.
 * StatusChip then translates the key while rendering, so the table holds no finished text.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { KycStatus } from '@/account/helpers/kycDocuments';
import { type KycPrompt, kycPromptFor } from '@/account/helpers/kycPrompt';
import type { TranslationKey } from '@/i18n/catalogues/en';
import { FONT_HEADING } from '@/ui/controls/fonts';

/**
 * Being a Record over KycPrompt, the table stops compiling when a prompt is added without a look.
 */
const CHIP_LOOKS: Readonly<Record<KycPrompt, { label: TranslationKey; className: string }>> = {
  verified: { label: 'verified', className: 'bg-positive/15 text-positive' },
  pending: { label: 'statusPending', className: 'bg-brand/15 text-brand' },
  rejected: { label: 'statusRejected', className: 'bg-negative/15 text-negative' },
  required: { label: 'statusRequired', className: 'bg-surface-3 text-muted' },
};

// The same answer as the withdraw gate and the cashier: "submitted" still asks to verify.
export function statusChipLook(status: KycStatus): { label: TranslationKey; className: string } {
  return CHIP_LOOKS[kycPromptFor(status)];
}

export function StatusChip({ status }: { status: KycStatus }) {
  const { t } = useTranslation();
  const look = statusChipLook(status);
  return (
    <Text
      testID="kyc-status-chip"
      numberOfLines={1}
      className={`rounded-full px-2 py-0.5 text-[10px] ${look.className}`}
      style={{ fontFamily: FONT_HEADING }}
    >
      {t(look.label)}
    </Text>
  );
}
