import { useRouter } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { KycStatus } from '@/account/helpers/kycDocuments';
import type { WithdrawKyc } from '@/account/queries/useWithdrawKyc';
import { ROUTES } from '@/core/navigation/routes';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';

import type { WithdrawGate } from '../../helpers/withdrawGates';
import { WithdrawSkeleton } from '../WalletSkeletons';
import { BonusWalletGate, WithdrawDemoGate, WithdrawEmailVerificationGate } from './WithdrawGates';

/** The identity-verification gate card, given by the screen's composer. */
export type KycGateComponent = ComponentType<{ status: KycStatus; onVerify: () => void }>;

type WithdrawGateBodyProps = {
  gate: NonNullable<WithdrawGate>;
  kyc: Pick<WithdrawKyc, 'kycStatus' | 'refetch'>;
  KycGate: KycGateComponent;
  /** Where the e-mail verification sends the player back to. */
  returnTo: string;
};

/** What a withdraw page shows in place of its body while a gate stops the player. */
export function WithdrawGateBody({ gate, kyc, KycGate, returnTo }: WithdrawGateBodyProps) {
  const { t } = useTranslation();
  const router = useRouter();
  if (gate === 'bonus') return <BonusWalletGate />;
  if (gate === 'demo') return <WithdrawDemoGate />;
  if (gate === 'email') return <WithdrawEmailVerificationGate returnTo={returnTo} />;
  if (gate === 'kycLoading') return <WithdrawSkeleton />;
  if (gate === 'kycError') return <RetryCard message={t('kycLoadError')} onRetry={kyc.refetch} />;
  return <KycGate status={kyc.kycStatus} onVerify={() => router.push(ROUTES.PROFILE_KYC)} />;
}
