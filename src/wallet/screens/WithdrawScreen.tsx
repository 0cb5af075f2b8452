/*
 * Decides whether the player may withdraw and shows either the gate that stops them or the way on.
 * Hooks gather the wallet choice, demo status, e-mail state and KYC state, and one resolver
 * reduces them to a single gate or null. A gate is drawn in a scrollable frame; null mounts the
 * body, which redirects to the payment-methods page or, with the feature flag off, lists the
 * gateways here.
 */
import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useWithdrawKyc } from '@/account/queries/useWithdrawKyc';
import { FEATURE_FLAGS } from '@/core/config/featureFlags';
import { ROUTES } from '@/core/navigation/routes';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { FONT_BODY } from '@/ui/controls/fonts';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { DepositHelpLink } from '@/wallet/components/DepositHelpLink';
import { type KycGateComponent, WithdrawGateBody } from '@/wallet/components/gates/WithdrawGateBody';
import { GatewayPicker } from '@/wallet/components/GatewayPicker';
import { WalletBalanceCard } from '@/wallet/components/WalletBalanceCard';
import WalletShell, { WalletTitle } from '@/wallet/components/WalletShell';
import { WalletSteps } from '@/wallet/components/WalletSteps';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import {
  resolveWithdrawGate,
  useIsDemoUser,
  useWithdrawEmailVerification,
} from '@/wallet/helpers/withdrawGates';

type WithdrawScreenProps = { KycGate: KycGateComponent };

/**
 * flexGrow lets a short gate fill the height while a tall one can still scroll. With taps set to
 * "handled", a button pressed while the keyboard is open reacts to the first tap instead of merely
 * closing the keyboard.
 */
function Gated({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
      <WalletTitle />
      <View className="flex-1 px-4">{children}</View>
    </ScrollView>
  );
}

/** Applies the withdraw gates in order, then hands over to the payment-methods page. */
export function WithdrawScreen({ KycGate }: WithdrawScreenProps) {
  const { t } = useTranslation();
  const { isBonusSelected } = usePlayWallet();
  const isDemo = useIsDemoUser();
  const { needsEmailVerification } = useWithdrawEmailVerification();
  const kyc = useWithdrawKyc();
  // Worked out anew on each render, so clearing one gate reveals the next in place: a demo player
  // who switches from bonus to cash goes straight to the demo gate.
  const gate = resolveWithdrawGate({ isBonusSelected, isDemo, needsEmailVerification, kyc });

  return (
    <WalletShell title={t('withdraw')} testID="withdraw-screen">
      {gate !== null ? (
        <Gated>
          <WithdrawGateBody gate={gate} kyc={kyc} KycGate={KycGate} returnTo={ROUTES.WALLET_WITHDRAW} />
        </Gated>
      ) : (
        <WithdrawBody />
      )}
    </WalletShell>
  );
}

/**
 * Mounted only when no gate applies, so the redirect cannot fire for a stopped player. Keep the
 * flag check below the hooks, which must run in the same order on each render.
 */
function WithdrawBody() {
  const { t } = useTranslation();
  const { insets } = useLayout();
  if (FEATURE_FLAGS.ENABLE_UNIFIED_PAYMENT_PAGE) {
    return <Redirect href={{ pathname: ROUTES.WALLET_METHODS, params: { mode: 'withdraw' } }} />;
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
    >
      <WalletTitle />
      <View className="gap-4 px-4">
        <WalletBalanceCard labelKey="withdraw" />
        <GatewayPicker mode="withdraw" variant="card" ListWrapper={WithdrawToGroup} />
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {t('withdrawalInfo')}
        </Text>
        <DepositHelpLink />
        <WalletSteps
          title={t('howToWithdraw')}
          steps={[t('withdrawStep1'), t('withdrawStep2'), t('withdrawStep3'), t('withdrawStep4')]}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Handed to the picker as a component, so it lives at module level: one created during render
 * would be a new type each time, and React would remount the list inside it.
 */
function WithdrawToGroup({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return <ProfileMenuGroup title={t('withdrawTo')}>{children}</ProfileMenuGroup>;
}
