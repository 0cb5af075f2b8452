/*
 * Shows the crypto deposit and withdraw tabs behind the checks that each needs. The deposit form
 * reports two things upward, the chosen kind and any finished deposit, and the screen keeps both
 * so that they outlive the form, which is unmounted on the withdraw tab. The address on display is
 * looked up by the chosen kind at render time. Withdrawals pass through a series of gates before
 * the form appears. The bonus wallet blocks both tabs.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useWithdrawKyc } from '@/account/queries/useWithdrawKyc';
import { FEATURE_FLAGS } from '@/core/config/featureFlags';
import { readIdText } from '@/core/http/replyReaders';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CryptoWithdrawContactNotice } from '@/wallet/components/dararer/CryptoWithdrawContactNotice';
import { DararerDepositDetails } from '@/wallet/components/dararer/DararerDepositDetails';
import { type DararerDeposit, DararerDepositForm } from '@/wallet/components/dararer/DararerDepositForm';
import { DararerInstructions } from '@/wallet/components/dararer/DararerInstructions';
import { DararerWithdrawForm } from '@/wallet/components/dararer/DararerWithdrawForm';
import ExtraBonusBadge from '@/wallet/components/ExtraBonusBadge';
import { type KycGateComponent } from '@/wallet/components/gates/WithdrawGateBody';
import {
  BonusWalletGate,
  WithdrawDemoGate,
  WithdrawEmailVerificationGate,
} from '@/wallet/components/gates/WithdrawGates';
import WalletShell, { WalletTitle } from '@/wallet/components/WalletShell';
import { WalletFormSkeleton } from '@/wallet/components/WalletSkeletons';
import { getName, PAYMENT_AGGREGATOR } from '@/wallet/helpers/paymentHelpers';
import { routeParam } from '@/wallet/helpers/routeParam';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import { getWalletsFromUser } from '@/wallet/helpers/walletModel';
import { useCurrentHref, useIsDemoUser, useWithdrawEmailVerification } from '@/wallet/helpers/withdrawGates';
import { useDararerWalletsQuery, usePaymentProvidersQuery } from '@/wallet/queries/paymentQueries';

type Tab = 'deposit' | 'withdraw';

/**
 * These are translation keys, not texts: they go through t during render, so they follow the
 * current language. The array order is the order of the steps on screen.
 */
const DEPOSIT_ITEMS = [
  'depositInstruction1',
  'depositInstruction2',
  'depositInstruction3',
  'depositInstruction4',
  'depositInstruction5',
];
const WITHDRAW_ITEMS = [
  'withdrawalInstruction1',
  'withdrawalInstruction2',
  'withdrawalInstruction3',
  'withdrawalInstruction4',
  'withdrawalInstruction5',
  'withdrawalInstruction6',
];

/** Crypto deposits by address, and crypto withdrawals where the build offers them. */
export function DararerScreen({ KycGate }: { KycGate: KycGateComponent }) {
  useAppTheme();
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<{ paymentProviderId?: string; kind?: string; defaultTab?: string }>();
  const paymentProviderId = routeParam(params.paymentProviderId);
  const routeKind = routeParam(params.kind) ?? '';
  // The route decides only the first tab. Anything but 'withdraw', including a missing value,
  // opens deposit, and later presses change just this state.
  const [tab, setTab] = useState<Tab>(routeParam(params.defaultTab) === 'withdraw' ? 'withdraw' : 'deposit');
  // Each address under the kind it was made for: a reply that lands after the player chose
  // another kind never shows under that one (coins sent on the wrong network are lost).
  const [deposits, setDeposits] = useState<ReadonlyMap<string, DararerDeposit>>(() => new Map());
  // Starts from the route and then follows the form. It has to hold the same kind of key that
  // deposits are stored under, or the lookup below finds nothing.
  const [chosenKind, setChosenKind] = useState(routeKind);
  const { insets } = useLayout();
  const language = useAppStore((s) => s.language);
  const user = useAppStore((s) => s.user);
  const { isBonusSelected } = usePlayWallet();
  const isDemo = useIsDemoUser();
  const { needsEmailVerification } = useWithdrawEmailVerification();
  const kyc = useWithdrawKyc();
  // Carries defaultTab=withdraw, so a player sent off to verify their e-mail comes back to the
  // withdraw tab instead of the default deposit one.
  const returnTo = useCurrentHref({ defaultTab: 'withdraw' });

  const walletsQuery = useDararerWalletsQuery();
  const providersQuery = usePaymentProvidersQuery();
  const currencies = walletsQuery.data?.result ?? [];
  const cashWallets = useMemo(() => getWalletsFromUser(user), [user]);
  // With a provider id in the route, only that id counts, and there is no fallback to the
  // aggregator if it is not found. Without one, the first provider with the matching aggregator is
  // taken, ignoring letter case. The result feeds just the bonus badge, so a missing provider does
  // not hold up the form.
  const provider = (Array.isArray(providersQuery.data) ? providersQuery.data : []).find((p) =>
    paymentProviderId
      ? readIdText(p?.id) === paymentProviderId
      : typeof p?.aggregator === 'string' && p.aggregator.toLowerCase() === PAYMENT_AGGREGATOR.DARARER,
  );

  // This return has to stay below the hooks above, because switching wallets would otherwise
  // change how many hooks run between two renders.
  if (isBonusSelected) {
    return (
      <WalletShell title={t('crypto')}>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <WalletTitle />
          <View className="flex-1 px-4">
            <BonusWalletGate />
          </View>
        </ScrollView>
      </WalletShell>
    );
  }

  // If a BTC reply lands while ETH is chosen, the map holds 'BTC' but the lookup for 'ETH' gives
  // null, so no address shows. Choosing BTC again finds the stored one.
  const shownDeposit = deposits.get(chosenKind) ?? null;

  // Each check returns early, so the order decides which obstacle the player sees first: the build
  // flag, then the demo account, then the e-mail, then identity. Loading and error are handled
  // before the approval is read, so an unknown status is not mistaken for a refusal. The identity
  // gate is what remains when the status is known but not approved.
  const renderWithdraw = () => {
    if (!FEATURE_FLAGS.CRYPTO_WITHDRAWAL_FORM_ENABLED) return <CryptoWithdrawContactNotice />;
    if (isDemo) return <WithdrawDemoGate />;
    if (needsEmailVerification) {
      return <WithdrawEmailVerificationGate returnTo={returnTo} />;
    }
    if (kyc.isLoading) return <WalletFormSkeleton />;
    if (kyc.isError) return <RetryCard message={t('kycLoadError')} onRetry={kyc.refetch} />;
    if (kyc.isKycApproved) {
      // Unlike the deposit form, this one starts from the route's kind, not from the coin last
      // chosen on the deposit tab.
      return (
        <View className="gap-4">
          <DararerWithdrawForm
            currencies={currencies}
            wallets={cashWallets}
            paymentProviderId={paymentProviderId}
            initialKind={routeKind}
          />
          <DararerInstructions
            title={t('withdrawalInstructions')}
            subtitle={t('withdrawalInstructionSubtitle')}
            items={WITHDRAW_ITEMS.map((key) => t(key))}
          />
        </View>
      );
    }
    return <KycGate status={kyc.kycStatus} onVerify={() => router.push(ROUTES.PROFILE_KYC)} />;
  };

  // Both tabs need the coin list, so its loading and error states come before the tab is looked
  // at; the withdraw gates therefore wait for it too.
  let body;
  if (walletsQuery.isLoading) body = <WalletFormSkeleton />;
  else if (walletsQuery.isError) body = <RetryCard onRetry={() => void walletsQuery.refetch()} />;
  else if (tab === 'withdraw') body = renderWithdraw();
  else {
    body = (
      <View className="gap-4">
        <ExtraBonusBadge
          percentage={provider?.extraDepositBonus}
          providerName={getName(provider?.name, language)}
          variant="banner"
        />
        <DararerDepositForm
          currencies={currencies}
          paymentProviderId={paymentProviderId}
          // Back from the withdraw tab, the form shows the kind whose address shows.
          initialKind={chosenKind}
          onDeposit={(next) => {
            // The key comes from the deposit itself, not from chosenKind, which may have moved on
            // while the request was out. A deposit without a kind is dropped, as it could not be
            // tied to a coin.
            const key = next.kind?.key;
            // Copies the map because React skips the update when it gets the same object back.
            // Building on the held value keeps both entries when two replies arrive close
            // together; a newer address for the same kind replaces the older one.
            if (key) setDeposits((held) => new Map(held).set(key, next));
          }}
          onKindChange={setChosenKind}
        />
        <DararerDepositDetails deposit={shownDeposit} />
        <DararerInstructions
          title={t('importantInstructions')}
          subtitle={t('depositInstructionSubtitle')}
          items={DEPOSIT_ITEMS.map((key) => t(key))}
        />
      </View>
    );
  }

  return (
    <WalletShell title={t('crypto')}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 24, flexGrow: 1 }}
      >
        <WalletTitle />
        <View className="flex-1 gap-4 px-4">
          <View className="flex-row gap-2">
            {(['deposit', 'withdraw'] as const).map((name) => (
              <Pressable
                key={name}
                testID={`crypto-tab-${name}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === name }}
                aria-selected={tab === name}
                onPress={() => setTab(name)}
                className={`flex-1 items-center rounded-full py-2.5 ${tab === name ? 'bg-brand' : 'border border-line-3 bg-surface'}`}
              >
                <Text
                  className={`text-sm ${tab === name ? 'text-brand-ink' : 'text-muted'}`}
                  style={{ fontFamily: FONT_HEADING }}
                >
                  {t(name)}
                </Text>
              </Pressable>
            ))}
          </View>
          {body}
        </View>
      </ScrollView>
    </WalletShell>
  );
}
