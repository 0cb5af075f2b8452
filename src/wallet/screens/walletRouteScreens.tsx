// Wallet screens that show the account feature's identity-verification gate.
import { WithdrawKycGate } from '@/account/components/WithdrawKycGate';
import { DararerScreen } from '@/wallet/screens/DararerScreen';
import { KavelloPaymentAccountScreen } from '@/wallet/screens/KavelloPaymentAccountScreen';
import { PaymentMethodsScreen } from '@/wallet/screens/PaymentMethodsScreen';
import { WithdrawScreen } from '@/wallet/screens/WithdrawScreen';

/**
 * WithdrawScreen knows the gate only by its component type and gets the real one here. Each
 * wrapper in this file fills the same prop and takes none of its own, so giving one screen a
 * different gate means changing just its wrapper.
 */
export function WithdrawRouteScreen() {
  return <WithdrawScreen KycGate={WithdrawKycGate} />;
}

export function PaymentMethodsRouteScreen() {
  return <PaymentMethodsScreen KycGate={WithdrawKycGate} />;
}

export function KavelloPaymentAccountRouteScreen() {
  return <KavelloPaymentAccountScreen KycGate={WithdrawKycGate} />;
}

export function DararerRouteScreen() {
  return <DararerScreen KycGate={WithdrawKycGate} />;
}
