import { usePathname, useRouter } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useWithdrawKyc } from '@/account/queries/useWithdrawKyc';
import { FEATURE_FLAGS } from '@/core/config/featureFlags';
import { ROUTES } from '@/core/navigation/routes';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { AppDialog } from '@/ui/controls/dialog/AppDialog';
import { CASHIER_NOTICES, resolveCashierNotice } from '@/wallet/cashier/cashierNotice';
import { toCashierMode, useCashierStore } from '@/wallet/cashier/cashierStore';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import { useIsDemoUser, useWithdrawEmailVerification } from '@/wallet/helpers/withdrawGates';

import { GatewayPicker } from './GatewayPicker';
import WalletSheetFrame from './WalletSheetFrame';

/**
 * Answers cashier requests from anywhere in the app: a notice when the request cannot go on
 * (bonus play wallet; for a withdrawal a demo account, an unverified e-mail or identity
 * verification not approved), otherwise the payment-methods page in the requested mode.
 */
export function CashierSheetHost() {
  const router = useRouter();
  const { t } = useTranslation();
  const isOpen = useCashierStore((s) => s.isOpen);
  const mode = useCashierStore((s) => s.mode);
  const close = useCashierStore((s) => s.close);
  const { isBonusSelected, setPlayWallet } = usePlayWallet();
  const isDemo = useIsDemoUser();
  const { needsEmailVerification } = useWithdrawEmailVerification();
  const kyc = useWithdrawKyc();
  const { pending, notice } = resolveCashierNotice({
    isOpen,
    mode,
    isBonusSelected,
    isDemo,
    needsEmailVerification,
    kyc,
  });
  const unified = FEATURE_FLAGS.ENABLE_UNIFIED_PAYMENT_PAGE;
  const cashierMode = toCashierMode(mode);

  // A request belongs to the screen it was raised on. One still waiting for the identity check when
  // the player moves on (opens a game) lapses: nothing opens over the screen they went to.
  const pathname = usePathname();
  const [askedOn, setAskedOn] = useState<string | null>(null);
  if (isOpen && askedOn === null) setAskedOn(pathname);
  if (!isOpen && askedOn !== null) setAskedOn(null);
  const hasMovedOn = isOpen && askedOn !== null && askedOn !== pathname;

  useEffect(() => {
    if (hasMovedOn) close();
  }, [close, hasMovedOn]);

  useEffect(() => {
    if (!unified || !isOpen || pending || notice || hasMovedOn) return;
    close();
    // eslint-disable-next-line kavello/reply-moves-in-front -- no screen: a request lapses above once the player leaves the screen it was raised on
    router.push({ pathname: ROUTES.WALLET_METHODS, params: { mode: cashierMode } });
  }, [cashierMode, close, hasMovedOn, isOpen, notice, pending, router, unified]);

  if (notice && !hasMovedOn) {
    const look = CASHIER_NOTICES[notice];
    const onMain = () => {
      if (notice === 'kycError') {
        kyc.refetch();
        return;
      }
      close();
      if (notice === 'bonus') setPlayWallet('cash');
      else if (look.route) router.push(look.route);
    };
    return (
      <AppDialog
        isOpen={isOpen}
        onClose={close}
        icon={look.icon}
        title={t(look.title)}
        message={t(look.message)}
        {...(look.action
          ? {
              secondary: { label: t('cancel'), onPress: close },
              primary: { label: t(look.action), onPress: onMain },
            }
          : { primary: { label: t('close'), onPress: close } })}
      />
    );
  }

  if (unified) return null;
  return <DepositProviderSheet open={isOpen && !pending} onClose={close} mode={cashierMode} />;
}

function SheetList({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={{ maxHeight: 380 }} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** The provider sheet of the switched-off build: the gateway picker in a bottom sheet. */
function DepositProviderSheet({
  open,
  onClose,
  mode = 'deposit',
}: {
  open: boolean;
  onClose: () => void;
  mode?: 'deposit' | 'withdraw';
}) {
  const translateOr = useTranslateOr();
  return (
    <WalletSheetFrame
      open={open}
      onClose={onClose}
      title={translateOr('choosePaymentMethod', 'Choose a payment method')}
      testID="deposit-provider-sheet"
    >
      <GatewayPicker mode={mode} enabled={open} onNavigate={onClose} ListWrapper={SheetList} />
    </WalletSheetFrame>
  );
}
