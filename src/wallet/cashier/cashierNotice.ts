import { KYC_GATE_LOOKS, kycPromptFor } from '@/account/helpers/kycPrompt';
import { ROUTES } from '@/core/navigation/routes';
import type { IconName } from '@/ui/controls/icons';
import type { KycState } from '@/wallet/helpers/withdrawGates';

import { toCashierMode } from './cashierStore';

export type CashierNoticeKind =
  'bonus' | 'demo' | 'email' | 'kycError' | 'kycPending' | 'kycRejected' | 'kycRequired';

export type CashierNotice = {
  kind: CashierNoticeKind;
  icon: IconName;
  title: string;
  message: string;
  action?: string;
  /** Where the main button leads; the bonus notice switches to cash instead, the KYC error retries. */
  route?: string;
};

export const CASHIER_NOTICES: Readonly<Record<CashierNoticeKind, CashierNotice>> = {
  bonus: {
    kind: 'bonus',
    icon: 'gift',
    title: 'bonusWalletNoticeTitle',
    message: 'bonusWalletNoticeText',
    action: 'bonusWalletSwitchToCash',
  },
  demo: {
    kind: 'demo',
    icon: 'headphones',
    title: 'contactAdminToWithdraw',
    message: 'contactAdminToWithdrawDesc',
  },
  email: {
    kind: 'email',
    icon: 'mail',
    title: 'withdrawEmailVerificationRequiredTitle',
    message: 'withdrawEmailVerificationRequiredDescription',
    action: 'verifyEmail',
    route: ROUTES.WALLET_WITHDRAW,
  },
  kycError: {
    kind: 'kycError',
    icon: 'wifi-off',
    title: 'somethingWentWrong',
    message: 'kycLoadError',
    action: 'tryAgain',
  },
  // The withdraw gate's own texts: the cashier and the gate never word one status twice.
  kycPending: { kind: 'kycPending', ...KYC_GATE_LOOKS.pending },
  kycRejected: { kind: 'kycRejected', ...KYC_GATE_LOOKS.rejected, route: ROUTES.PROFILE_KYC },
  kycRequired: { kind: 'kycRequired', ...KYC_GATE_LOOKS.required, route: ROUTES.PROFILE_KYC },
};

const KYC_NOTICES = {
  verified: null,
  pending: 'kycPending',
  rejected: 'kycRejected',
  required: 'kycRequired',
} as const;

export type CashierRequestState = {
  isOpen: boolean;
  mode: string;
  isBonusSelected: boolean;
  isDemo: boolean;
  needsEmailVerification: boolean;
  kyc: KycState;
};

/**
 * What the host answers a request with: wait (`pending`), a notice, or neither (go ahead).
 * A KYC state that could not be read stops a withdrawal with a retry rather than letting it on.
 */
export function resolveCashierNotice(state: CashierRequestState): {
  pending: boolean;
  notice: CashierNoticeKind | null;
} {
  if (!state.isOpen) return { pending: false, notice: null };
  const withdraw = toCashierMode(state.mode) === 'withdraw';
  const gate = withdraw ? withdrawNotice(state) : { pending: false, notice: null };
  if (state.isBonusSelected) return { pending: gate.pending, notice: 'bonus' };
  return gate;
}

function withdrawNotice({ isDemo, needsEmailVerification, kyc }: CashierRequestState): {
  pending: boolean;
  notice: CashierNoticeKind | null;
} {
  if (isDemo) return { pending: false, notice: 'demo' };
  if (needsEmailVerification) return { pending: false, notice: 'email' };
  if (kyc.isLoading) return { pending: true, notice: null };
  if (kyc.isError) return { pending: false, notice: 'kycError' };
  return { pending: false, notice: KYC_NOTICES[kycPromptFor(kyc.kycStatus)] };
}
