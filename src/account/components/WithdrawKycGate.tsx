import { useTranslation } from 'react-i18next';

import { isKycUnderReview, type KycStatus } from '@/account/helpers/kycDocuments';
import type { TranslationKey } from '@/i18n/catalogues/en';
import { WalletGateCard } from '@/ui/controls/gate/WalletGateCard';
import type { IconName } from '@/ui/controls/icons';

type GateLook = {
  icon: IconName;
  title: TranslationKey;
  message: TranslationKey;
  action: TranslationKey | null;
};

const PENDING: GateLook = {
  icon: 'clock',
  title: 'kycPendingTitle',
  message: 'kycPendingDescription',
  action: null,
};
const REJECTED: GateLook = {
  icon: 'shield',
  title: 'withdrawKycRejectedTitle',
  message: 'withdrawKycRejectedDescription',
  action: 'kycRejectedReuploadTitle',
};
const REQUIRED: GateLook = {
  icon: 'shield',
  title: 'withdrawKycRequiredTitle',
  message: 'withdrawKycRequiredDescription',
  action: 'withdrawKycVerifyAction',
};

// "submitted" is under review, as the KYC page shows it: asking to verify again would send the
// player to a page with nothing left to do.
function getWithdrawKycGateLook(status: KycStatus): GateLook {
  if (isKycUnderReview(status)) return PENDING;
  if (status === 'rejected') return REJECTED;
  return REQUIRED;
}

type WithdrawKycGateProps = { status: KycStatus; onVerify: () => void };

/** Shown in place of a withdraw form while KYC is not approved. */
export function WithdrawKycGate({ status, onVerify }: WithdrawKycGateProps) {
  const { t } = useTranslation();
  const look = getWithdrawKycGateLook(status);
  return (
    <WalletGateCard
      icon={look.icon}
      title={t(look.title)}
      message={t(look.message)}
      {...(look.action ? { actionLabel: t(look.action), onAction: onVerify } : {})}
    />
  );
}
