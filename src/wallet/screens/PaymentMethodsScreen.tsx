/*
 * Shows the payment methods open to the user for paying in or withdrawing, with the route's mode
 * parameter choosing between the two. A gate is worked out first, and while one stands no payment
 * query is enabled and the gate takes the place of the list. Once clear, the provider list loads,
 * and the providers found in it decide which method, account, category and wallet queries run.
 * Their results are merged into groups of tiles, narrowed by the search text, and a tapped tile
 * pushes its own route. Layout positions gathered as the page renders let the chips scroll to a
 * group.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useWithdrawKyc } from '@/account/queries/useWithdrawKyc';
import { useAppStore } from '@/core/store/appStore';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import BecomePaymentManagerBanner from '@/wallet/components/BecomePaymentManagerBanner';
import ExtraBonusBadge from '@/wallet/components/ExtraBonusBadge';
import { type KycGateComponent, WithdrawGateBody } from '@/wallet/components/gates/WithdrawGateBody';
import { CoinTile, GroupHeader, MethodTile } from '@/wallet/components/PaymentMethodTiles';
import WalletShell, { WalletTitle } from '@/wallet/components/WalletShell';
import { WalletListSkeleton } from '@/wallet/components/WalletSkeletons';
import {
  buildMethodGroups,
  type MethodItem,
  methodTileSizes,
  searchMethodGroups,
} from '@/wallet/helpers/methodGroups';
import {
  filterDepositPaymentProviders,
  filterWithdrawPaymentProviders,
  findProviderByAggregator,
  PAYMENT_AGGREGATOR,
} from '@/wallet/helpers/paymentHelpers';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import {
  resolveWithdrawGate,
  useCurrentHref,
  useIsDemoUser,
  useWithdrawEmailVerification,
} from '@/wallet/helpers/withdrawGates';
import {
  useDararerWalletsQuery,
  useLocalPaymentAccountsQuery,
  usePaymentCategoriesQuery,
  usePaymentMethodsQuery,
  usePaymentProvidersQuery,
} from '@/wallet/queries/paymentQueries';

type Mode = 'deposit' | 'withdraw';

/** The cashier's page of every way to pay in or out, in the mode of its route. */
export function PaymentMethodsScreen({ KycGate }: { KycGate: KycGateComponent }) {
  const { mode: modeParam } = useLocalSearchParams<{ mode?: string }>();
  // Anything other than exactly 'withdraw' falls back to deposit, including a missing parameter,
  // so the rest of the screen deals with just two modes.
  const mode: Mode = modeParam === 'withdraw' ? 'withdraw' : 'deposit';
  const translateOr = useTranslateOr();
  return (
    <WalletShell
      title={mode === 'withdraw' ? translateOr('withdraw', 'Withdraw') : translateOr('deposit', 'Deposit')}
    >
      <UnifiedPaymentMethods mode={mode} KycGate={KycGate} />
    </WalletShell>
  );
}

/**
 * Hooks here run on every render in a fixed order, as React requires, so gating and missing
 * providers are expressed through `enabled` flags rather than early returns.
 */
function UnifiedPaymentMethods({ mode = 'deposit', KycGate }: { mode?: Mode; KycGate: KycGateComponent }) {
  useAppTheme();
  const router = useRouter();
  const translateOr = useTranslateOr();
  const language = useAppStore((s) => s.language);
  const { layoutWidth, insets } = useLayout();
  const { isBonusSelected } = usePlayWallet();
  const isDemo = useIsDemoUser();
  const { needsEmailVerification } = useWithdrawEmailVerification();
  const kyc = useWithdrawKyc();
  const returnTo = useCurrentHref();
  const isWithdraw = mode === 'withdraw';

  // Deposits stop only at the bonus wallet; withdrawals at every gate, in order.
  const gate = isWithdraw
    ? resolveWithdrawGate({ isBonusSelected, isDemo, needsEmailVerification, kyc })
    : isBonusSelected
      ? 'bonus'
      : null;
  // Null is the one value that means the way is clear. This flag switches off the queries, the
  // chips and the search box together, so a new gate value needs no extra handling in those
  // places.
  const gated = gate !== null;

  const [search, setSearch] = useState('');
  // Holds the key of the last tile tapped. Nothing here clears it, so the tile stays marked if the
  // user comes back while this screen is still mounted.
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  // Vertical position of each group by its id, measured from the top of the list inside the body.
  // These positions live in refs because only a chip press reads them, so a layout pass causes no
  // extra render.
  const offsets = useRef<Record<string, number>>({});
  const scroll = useRef<ScrollView>(null);
  // The three measurements are each relative to their own parent, so a chip has to add them up.
  // With a column at 60, a body at 220 inside it and a group at 300 inside that, the chip scrolls
  // to 60 + 220 + 300 - 8 = 572, leaving 8 units of space above the heading. A negative sum is
  // raised to 0.
  const bodyTop = useRef(0);
  const columnTop = useRef(0);

  // The first link in the chain: the other queries wait for a provider that can only come from
  // this result.
  const providersQuery = usePaymentProvidersQuery({ enabled: !gated });
  const providers = useMemo(
    () =>
      isWithdraw
        ? filterWithdrawPaymentProviders(providersQuery.data)
        : filterDepositPaymentProviders(providersQuery.data),
    [isWithdraw, providersQuery.data],
  );
  // Cards are offered for deposits only. Leaving this undefined when withdrawing also keeps the
  // card query disabled and out of `found`.
  const cardProvider = isWithdraw
    ? undefined
    : findProviderByAggregator(providers, PAYMENT_AGGREGATOR.CARDAMKO);
  const localProvider = findProviderByAggregator(providers, PAYMENT_AGGREGATOR.KAVELLOPAY);
  const cryptoProvider = findProviderByAggregator(providers, PAYMENT_AGGREGATOR.DARARER);

  const cardQuery = usePaymentMethodsQuery(PAYMENT_AGGREGATOR.CARDAMKO, undefined, {
    enabled: !gated && !!cardProvider,
  });
  // The accounts and the categories both belong to the same local provider and depend on its id,
  // which is undefined until the provider list has arrived, hence the `enabled` check on each.
  const accountsQuery = useLocalPaymentAccountsQuery(
    { paymentProviderId: localProvider?.id },
    { enabled: !gated && !!localProvider },
  );
  const categoriesQuery = usePaymentCategoriesQuery(localProvider?.id, {
    enabled: !gated && !!localProvider,
  });
  const cryptoQuery = useDararerWalletsQuery({ enabled: !gated && !!cryptoProvider });

  // Collects just the queries whose provider exists, so one that is switched off for lack of a
  // provider has no say in the loading state, the error state or a retry.
  const found = [
    ...(cardProvider ? [cardQuery] : []),
    ...(localProvider ? [accountsQuery, categoriesQuery] : []),
    ...(cryptoProvider ? [cryptoQuery] : []),
  ];
  // A single pending query keeps the skeleton up, so groups appear together instead of one by one.
  const isLoading = providersQuery.isLoading || found.some((q) => q.isLoading);
  // One failure is enough to set this, but it does not hide what did load: if the crypto query
  // fails and the card query succeeds, the error banner appears above the card tiles.
  const isError = providersQuery.isError || found.some((q) => q.isError);
  const retry = () => {
    void providersQuery.refetch();
    // Refetches every query in use, including those that succeeded. The promises are dropped
    // because the outcome comes back through the query state.
    for (const q of found) void q.refetch();
  };

  // Built apart from the search so that typing filters the finished groups without assembling them
  // again.
  const groups = useMemo(
    () =>
      buildMethodGroups({
        mode,
        language,
        translateOr,
        cardProvider,
        localProvider,
        cryptoProvider,
        cardMethods: cardQuery.data,
        accounts: accountsQuery.data,
        categories: categoriesQuery.data,
        cryptoWallets: cryptoQuery.data?.result ?? null,
      }),
    [
      mode,
      language,
      translateOr,
      cardProvider,
      localProvider,
      cryptoProvider,
      cardQuery.data,
      accountsQuery.data,
      categoriesQuery.data,
      cryptoQuery.data,
    ],
  );
  const shown = useMemo(() => searchMethodGroups(groups, search), [groups, search]);
  // Taken from the unfiltered groups, so the chips and their counts stay the same while the user
  // types. It also lets the empty state tell a fruitless search from having no methods at all.
  const withTiles = groups.filter((g) => g.items.length > 0);
  // Chips are for jumping between groups, so one group alone gets none. Groups of 3, 0 and 5 items
  // give two chips, as the empty one is already dropped.
  const showChips = !isLoading && !gated && withTiles.length >= 2;
  const sizes = methodTileSizes(layoutWidth);

  // Takes the item as an argument so that one callback serves all the tiles and keeps its identity
  // for as long as the router does.
  const open = useCallback(
    (item: MethodItem) => {
      setSelectedKey(item.key);
      router.push(item.route);
    },
    [router],
  );

  let body: ReactNode;
  // The order of these branches matters. The gate comes first because its queries are disabled and
  // an empty list would otherwise be reported, and loading comes before the empty message so that
  // it does not flash up too early.
  if (gate !== null) body = <WithdrawGateBody gate={gate} kyc={kyc} KycGate={KycGate} returnTo={returnTo} />;
  else if (isLoading) body = <WalletListSkeleton count={5} />;
  else if (shown.length > 0 || isError) {
    // Also reached with no groups when something failed, in which case the banner with its retry
    // button stands alone instead of a claim that no methods are available.
    body = (
      <View className="gap-5">
        {isError ? (
          <View
            testID="methods-error"
            className="flex-row items-center gap-3 rounded-xl border border-negative/40 bg-negative/10 px-3 py-2.5"
          >
            <Text className="flex-1 text-xs text-negative" style={{ fontFamily: FONT_BODY }}>
              {translateOr('paymentMethodsLoadFailed', 'Some payment methods could not be loaded.')}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={retry}
              className="rounded-lg bg-brand px-3 py-1.5 active:opacity-80"
            >
              <Text className="text-xs text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
                {translateOr('retry', 'Retry')}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {shown.map((group) => (
          <View
            key={group.id}
            testID={`method-group-${group.id}`}
            onLayout={(event) => {
              offsets.current[group.id] = event.nativeEvent.layout.y;
            }}
          >
            <GroupHeader title={group.title} count={group.items.length} />
            {group.id === 'crypto' && !isWithdraw ? (
              <ExtraBonusBadge
                percentage={group.bonus as number}
                providerName={group.providerName}
                variant="banner"
                className="mb-3"
              />
            ) : null}
            {group.id === 'local' ? <BecomePaymentManagerBanner className="mb-3" /> : null}
            <View className="flex-row flex-wrap" style={{ gap: group.id === 'crypto' ? 8 : 12 }}>
              {group.items.map((item) =>
                group.id === 'crypto' ? (
                  <CoinTile
                    key={item.key}
                    item={item}
                    width={sizes.coin}
                    selected={selectedKey === item.key}
                    onPress={open}
                  />
                ) : (
                  <MethodTile
                    key={item.key}
                    item={item}
                    width={sizes.method}
                    selected={selectedKey === item.key}
                    showBonus={!isWithdraw}
                    showSubtitle={group.id === 'card'}
                    onPress={open}
                  />
                ),
              )}
            </View>
          </View>
        ))}
      </View>
    );
  } else {
    // Reached only when nothing failed and nothing is left to show. If groups with items exist,
    // the search text removed them all; otherwise there was nothing to offer.
    body = (
      <View
        testID="methods-empty"
        className="items-center rounded-2xl border border-line-3 bg-surface px-4 py-8"
      >
        <Text className="text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
          {withTiles.length > 0
            ? translateOr('noResultsFound', 'No results found.')
            : translateOr('noPaymentProvidersAvailable', 'No payment methods are available at the moment.')}
        </Text>
      </View>
    );
  }

  // With taps handled by the children, pressing a tile or chip while the search keyboard is open
  // acts at once instead of merely closing the keyboard.
  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom + 24, flexGrow: 1 }}
    >
      <WalletTitle />
      <View
        className="flex-1 gap-4 px-4"
        onLayout={(event) => {
          columnTop.current = event.nativeEvent.layout.y;
        }}
      >
        <View className="gap-2.5 rounded-2xl border border-line-3 bg-surface p-4">
          <View className="flex-row items-center gap-1.5 self-start rounded-full bg-brand/15 px-2.5 py-1">
            <View className="h-1.5 w-1.5 rounded-full bg-brand" />
            <Text
              className="text-[10px] uppercase tracking-widest text-brand"
              style={{ fontFamily: FONT_HEADING }}
            >
              {translateOr('cashier', 'Cashier')}
            </Text>
          </View>
          <Text className="text-xl text-content" style={{ fontFamily: FONT_HEADING }}>
            {isWithdraw ? translateOr('withdraw', 'Withdraw') : translateOr('deposit', 'Deposit')}
          </Text>
          <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {translateOr('selectPaymentMethod', 'Select payment method')}
          </Text>
          <View className="h-11 flex-row items-center gap-2 rounded-xl border border-line-4 bg-surface-2 px-3">
            <Feather name="search" size={16} color={themeColor.brand} />
            <TextInput
              testID="methods-search"
              value={search}
              onChangeText={setSearch}
              editable={!gated}
              placeholder={translateOr('searchMethods', 'Search methods')}
              accessibilityLabel={translateOr('searchMethods', 'Search methods')}
              placeholderTextColor={themeColor.muted2}
              autoCorrect={false}
              className="h-full flex-1 text-sm text-content"
              style={{ fontFamily: FONT_BODY, ...readingSideText() }}
            />
          </View>
          {showChips ? (
            <View className="flex-row flex-wrap gap-2">
              {withTiles.map((group) => (
                <Pressable
                  key={group.id}
                  testID={`methods-chip-${group.id}`}
                  accessibilityRole="button"
                  onPress={() =>
                    scroll.current?.scrollTo({
                      y: Math.max(
                        0,
                        columnTop.current + bodyTop.current + (offsets.current[group.id] ?? 0) - 8,
                      ),
                      animated: true,
                    })
                  }
                  className="flex-row items-center rounded-full border border-line-3 bg-surface-2 px-3 py-1.5 active:opacity-80"
                >
                  <Text className="text-xs text-content" style={{ fontFamily: FONT_BODY }}>
                    {`${group.title}  `}
                    <Text className="text-muted">{group.items.length}</Text>
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
        <View
          className="flex-1"
          onLayout={(event) => {
            // Measured from the column, not the page. It is updated on each layout, since the card
            // above grows when the chips appear or wrap onto another row.
            bodyTop.current = event.nativeEvent.layout.y;
          }}
        >
          {body}
        </View>
      </View>
    </ScrollView>
  );
}
