/*
 * Chooses what the wallet index shows for deposits. With the unified page on, it renders nothing
 * of its own and redirects to the payment-methods route in deposit mode. Otherwise it draws the
 * older page: balance, gateway list, help, steps, an optional bonus row and the bonus terms link.
 * Both switches are props that default to the feature flags, so a caller can force either page
 * without touching the configuration.
 */
import { Redirect, useRouter } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { FEATURE_FLAGS } from '@/core/config/featureFlags';
import { ROUTES } from '@/core/navigation/routes';
import { FONT_BODY } from '@/ui/controls/fonts';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { DepositHelpLink } from '@/wallet/components/DepositHelpLink';
import { GatewayPicker } from '@/wallet/components/GatewayPicker';
import { GatewaysGroup } from '@/wallet/components/GatewaysGroup';
import { WalletBalanceCard } from '@/wallet/components/WalletBalanceCard';
import WalletShell, { WalletTitle } from '@/wallet/components/WalletShell';
import { WalletSteps } from '@/wallet/components/WalletSteps';

/** The wallet index: the payment-methods page, or the legacy deposit page while that page is off. */
export type DepositBonusesProps = { title: string };

export function DepositScreen({
  Bonuses,
  isUnifiedPage = FEATURE_FLAGS.ENABLE_UNIFIED_PAYMENT_PAGE,
  bonusesEnabled = FEATURE_FLAGS.BONUSES_ENABLED,
}: {
  /** The bonus offers row, drawn under the steps while bonuses are on. */
  Bonuses?: ComponentType<DepositBonusesProps>;
  isUnifiedPage?: boolean;
  bonusesEnabled?: boolean;
}) {
  // The redirect is decided before the legacy page mounts. That page is a component of its own so
  // that its translation, router and layout hooks run only when it is really drawn.
  if (isUnifiedPage) {
    return <Redirect href={{ pathname: ROUTES.WALLET_METHODS, params: { mode: 'deposit' } }} />;
  }
  // The flag and the component are folded into one value here. With bonuses off, or with no
  // component passed, the page receives undefined and leaves the row out, so it needs no knowledge
  // of the flag.
  return <LegacyDepositPage Bonuses={bonusesEnabled ? Bonuses : undefined} />;
}

function LegacyDepositPage({ Bonuses }: { Bonuses?: ComponentType<DepositBonusesProps> }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { insets } = useLayout();
  return (
    <WalletShell title={t('deposit')}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <WalletTitle />
        <View className="gap-4 px-4">
          <WalletBalanceCard />
          <GatewayPicker mode="deposit" variant="card" ListWrapper={GatewaysGroup} />
          <DepositHelpLink />
          <WalletSteps
            title={t('howItWorks')}
            steps={[t('depositStep1'), t('depositStep2'), t('depositStep3'), t('depositStep4')]}
          />
          {Bonuses ? <Bonuses title={t('availableBonuses')} /> : null}
          <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {`${t('depositBonusDisclaimer')} `}
            <Text
              accessibilityRole="link"
              className="text-brand underline"
              onPress={() => router.push(ROUTES.PROMOTIONS)}
            >
              {t('bonusTermsAndConditions')}
            </Text>
          </Text>
        </View>
      </ScrollView>
    </WalletShell>
  );
}
