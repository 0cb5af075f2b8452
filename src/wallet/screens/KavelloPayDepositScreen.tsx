/*
 * Lists the payee accounts of the local-payment service as a grid of cards, with category tabs and
 * a method picker to narrow them. The category and method held in state feed the account
 * parameters, and those drive the accounts query. The route supplies the provider, a first method
 * and whether the visit is for a withdrawal. A gate, when one applies, takes the place of the
 * tabs, picker and grid together. Otherwise one block is chosen from skeleton, retry, empty note,
 * grid or provider notice.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { readIdText } from '@/core/http/replyReaders';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';
import { FONT_BODY } from '@/ui/controls/fonts';
import { CategoryTabs } from '@/ui/controls/views/CategoryTabs';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { LocalPaymentAccount } from '@/wallet/api/paymentTypes';
import BecomePaymentManagerBanner from '@/wallet/components/BecomePaymentManagerBanner';
import {
  BonusWalletGate,
  WithdrawDemoGate,
  WithdrawEmailVerificationGate,
} from '@/wallet/components/gates/WithdrawGates';
import KavelloCard, { getGridColumns } from '@/wallet/components/KavelloCard';
import WalletPickerSheet, { WalletSelectField } from '@/wallet/components/WalletPickerSheet';
import { WalletListSkeleton } from '@/wallet/components/WalletSkeletons';
import {
  filterActivePaymentCategories,
  filterPaymentMethodsByCategory,
  getName,
  PAYMENT_AGGREGATOR,
} from '@/wallet/helpers/paymentHelpers';
import { routeParam } from '@/wallet/helpers/routeParam';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import { useCurrentHref, useIsDemoUser, useWithdrawEmailVerification } from '@/wallet/helpers/withdrawGates';
import {
  useLocalPaymentAccountsQuery,
  usePaymentCategoriesQuery,
  usePaymentMethodsQuery,
} from '@/wallet/queries/paymentQueries';
import { useAggregatorProviderId } from '@/wallet/queries/useAggregatorProviderId';

/** The local-payment service's payee accounts, narrowed by category and method. */
export function KavelloPayDepositScreen() {
  useAppTheme();
  const translateOr = useTranslateOr();
  const params = useLocalSearchParams<{
    paymentProviderId?: string;
    paymentMethodId?: string;
    defaultTab?: string;
  }>();
  const routeProviderId = routeParam(params.paymentProviderId);
  const defaultTab = routeParam(params.defaultTab);
  // Only the exact value 'withdraw' counts. A missing or different tab is treated as a deposit and
  // skips the demo and email gates.
  const isWithdraw = defaultTab === 'withdraw';
  const language = useAppStore((s) => s.language);
  const { layoutWidth, insets } = useLayout();
  const onBack = useScreenBack(ROUTES.WALLET);
  const { isBonusSelected } = usePlayWallet();
  const isDemo = useIsDemoUser();
  const { needsEmailVerification, email } = useWithdrawEmailVerification();
  const returnTo = useCurrentHref();

  // 'all' is a marker and not a category id. It goes to the methods query as it is but is left out
  // of the account request below.
  const [categoryId, setCategoryId] = useState('all');
  // The route value is only the starting choice. useState ignores later changes of the parameter,
  // so from then on the picker and the tabs own it.
  const [chosenMethodId, setMethodId] = useState<string | null>(routeParam(params.paymentMethodId) ?? null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const providerId = useAggregatorProviderId(routeProviderId, PAYMENT_AGGREGATOR.KAVELLOPAY);
  const categoriesQuery = usePaymentCategoriesQuery(providerId);
  const methodsQuery = usePaymentMethodsQuery('kavellopay', categoryId);
  const methods = useMemo(
    () => filterPaymentMethodsByCategory(methodsQuery.data, categoryId),
    [methodsQuery.data, categoryId],
  );
  // A method that is not among the category's methods counts as none once they are known.
  const methodId =
    chosenMethodId && (methodsQuery.isLoading || methods.some((m) => readIdText(m.id) === chosenMethodId))
      ? chosenMethodId
      : null;
  // Unset filters are left out of the object rather than sent empty. With provider 1, category
  // 'all' and method 101 the request holds paymentProviderId and paymentMethodId only. The memo
  // keeps the same object until one of the three values changes.
  const accountParams = useMemo(
    () => ({
      paymentProviderId: providerId,
      ...(categoryId !== 'all' ? { paymentCategoryId: categoryId } : {}),
      ...(methodId ? { paymentMethodId: methodId } : {}),
    }),
    [providerId, categoryId, methodId],
  );
  const accountsQuery = useLocalPaymentAccountsQuery(accountParams);

  const getLocalizedName = useCallback((name: unknown) => getName(name, language), [language]);
  // Without a provider the categories are dropped even if the query holds some, which leaves 'All
  // Categories' as the single tab.
  const categories = useMemo(
    () => (providerId ? filterActivePaymentCategories(categoriesQuery.data) : []),
    [providerId, categoriesQuery.data],
  );
  const tabs = useMemo(
    () => [
      { id: 'all', label: translateOr('allCategories', 'All Categories') },
      ...categories.map((c) => ({ id: readIdText(c.id) ?? '', label: getLocalizedName(c.name) })),
    ],
    [categories, getLocalizedName, translateOr],
  );
  // A method without a readable id still gets a distinct value from its position, such as
  // method-0, so two of them do not collide in the picker. The label falls back from the localized
  // name to the id.
  const options = useMemo(
    () =>
      methods.map((m, index) => ({
        value: readIdText(m.id) ?? `method-${index}`,
        label: getLocalizedName(m.name) || (readIdText(m.id) ?? ''),
      })),
    [methods, getLocalizedName],
  );
  // With no method in force nothing matches and this is undefined, which makes the select field
  // show its placeholder.
  const selectedLabel = options.find((o) => o.value === methodId)?.label;
  // Covers the time before the first reply as well as a reply that is not a list; both count as no
  // accounts.
  const accounts: LocalPaymentAccount[] = Array.isArray(accountsQuery.data) ? accountsQuery.data : [];

  const { cardWidth } = getGridColumns(layoutWidth);

  // The first match wins. The bonus wallet blocks deposits and withdrawals alike, so it comes
  // before the two gates that apply to withdrawals only. Among those, a demo player is told so
  // before being asked to verify an email.
  let gate = null;
  if (isBonusSelected) gate = <BonusWalletGate />;
  else if (isWithdraw && isDemo) gate = <WithdrawDemoGate />;
  else if (isWithdraw && needsEmailVerification) {
    gate = <WithdrawEmailVerificationGate email={email} returnTo={returnTo} />;
  }

  let accountBlock;
  // The methods are waited for too. A method taken from the route is kept while they load and may
  // be dropped once they are known, which changes the account request; without this wait, accounts
  // for the dropped filter could flash up.
  if (accountsQuery.isLoading || methodsQuery.isLoading) accountBlock = <WalletListSkeleton leading="tile" />;
  else if (accountsQuery.isError) {
    accountBlock = (
      <RetryCard
        message={translateOr('noPaymentAccountsAvailable', 'Could not load payment accounts.')}
        onRetry={() => void accountsQuery.refetch()}
      />
    );
  } else if (providerId && accounts.length === 0) {
    // An empty list means 'no accounts' only when there is a provider to have asked. Without one,
    // control falls through to the last branch, which sends the player back to the deposit page.
    accountBlock = (
      <Text className="py-6 text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
        {translateOr('noPaymentAccountsAvailable', 'No payment accounts available at this moment')}
      </Text>
    );
  } else if (providerId) {
    // The cards receive the categories, the provider and the tab from here, so they need no
    // queries for these. A key falls back to the position when an account has no readable id.
    accountBlock = (
      <View testID="kavello-grid" className="flex-row flex-wrap" style={{ gap: 16 }}>
        {accounts.map((account, index) => (
          <KavelloCard
            key={`account-${readIdText(account.id) ?? index}`}
            account={account}
            categories={categories}
            paymentProviderId={providerId}
            getLocalizedName={getLocalizedName}
            defaultTab={defaultTab}
            style={{ width: cardWidth }}
          />
        ))}
      </View>
    );
  } else {
    accountBlock = (
      <Text className="py-6 text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
        {translateOr(
          'paymentProviderUnavailable',
          'Payment provider is not available. Please try again from deposit.',
        )}
      </Text>
    );
  }

  // The gate is chosen in the markup and not by an early return. All hooks above have run by now,
  // so their order stays the same whether or not a gate is shown.
  return (
    <View className="flex-1 bg-app">
      <ScreenBackHeader
        title={translateOr('kavelloPayments', 'Kavello Payments')}
        numberOfLines={1}
        onBack={onBack}
      />
      {gate ? (
        <ScrollView
          contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }}
          keyboardShouldPersistTaps="handled"
        >
          {gate}
        </ScrollView>
      ) : (
        <>
          <View className="gap-3 pt-3">
            <CategoryTabs
              tabs={tabs}
              activeId={categoryId}
              onChange={(id) => {
                setCategoryId(String(id));
                // The chosen method belongs to the category being left, so it is cleared with it.
                // React batches both updates, and the account request changes once instead of
                // passing through the new category with the old method.
                setMethodId(null);
              }}
            />
            {options.length > 0 ? (
              <View className="px-4">
                <WalletSelectField
                  value={selectedLabel}
                  placeholder={translateOr('selectPaymentMethod', 'Select payment method')}
                  onPress={() => setPickerOpen(true)}
                />
              </View>
            ) : null}
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ padding: 16, paddingBottom: insets.bottom + 24, gap: 16 }}
          >
            {accountBlock}
            <BecomePaymentManagerBanner />
          </ScrollView>
          <WalletPickerSheet
            open={pickerOpen}
            onClose={() => setPickerOpen(false)}
            title={translateOr('selectPaymentMethod', 'Select payment method')}
            options={options}
            selected={methodId}
            onSelect={(value) => setMethodId(String(value) || null)}
          />
        </>
      )}
    </View>
  );
}
