import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { isKycUnderReview, type KycStatus } from '@/account/helpers/kycDocuments';
import type { TranslationKey } from '@/i18n/catalogues/en';
import { FONT_HEADING } from '@/ui/controls/fonts';

// "submitted" reads as under review here too, as on the KYC page and at the withdraw gate.
export function statusChipLook(status: KycStatus): { label: TranslationKey; className: string } {
  if (status === 'approved') return { label: 'verified', className: 'bg-positive/15 text-positive' };
  if (isKycUnderReview(status)) return { label: 'statusPending', className: 'bg-brand/15 text-brand' };
  if (status === 'rejected') return { label: 'statusRejected', className: 'bg-negative/15 text-negative' };
  return { label: 'statusRequired', className: 'bg-surface-3 text-muted' };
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
