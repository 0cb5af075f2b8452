import { useTranslation } from 'react-i18next';

import type { KycStatus } from '@/account/helpers/kycDocuments';
import { KYC_GATE_LOOKS, kycPromptFor } from '@/account/helpers/kycPrompt';
import { WalletGateCard } from '@/ui/controls/gate/WalletGateCard';

type WithdrawKycGateProps = { status: KycStatus; onVerify: () => void };

/** Shown in place of a withdraw form while KYC is not approved. */
export function WithdrawKycGate({ status, onVerify }: WithdrawKycGateProps) {
  const { t } = useTranslation();
  const prompt = kycPromptFor(status);
  // Callers show the gate only while KYC is not approved; a status that turns approved meanwhile
  // still shows a card rather than nothing.
  const look = KYC_GATE_LOOKS[prompt === 'verified' ? 'required' : prompt];
  return (
    <WalletGateCard
      icon={look.icon}
      title={t(look.title)}
      message={t(look.message)}
      {...(look.action ? { actionLabel: t(look.action), onAction: onVerify } : {})}
    />
  );
}
