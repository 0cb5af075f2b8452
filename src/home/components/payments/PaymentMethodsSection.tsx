/*
 * Turns the providers query into a row of payment tiles under a heading. While the query is
 * loading with nothing to show a skeleton stands in, and once it is done without items the section
 * disappears. The number of items picks the layout: a few tiles share the width, while more get a
 * fixed width and scroll sideways. A press opens the item's deposit route, or the login screen
 * when there is no auth token.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { SectionHeading } from '@/ui/controls/views/SectionHeading';
import {
  buildPaymentDisplayItems,
  getName,
  getPaymentMethodLabel,
  type PaymentDisplayItem,
  stripGatewayBrand,
} from '@/wallet/helpers/paymentHelpers';
import { useProvidersWithMethodsQuery } from '@/wallet/queries/paymentQueries';

import { PaymentLogo } from './PaymentLogo';

/**
 * The largest number of tiles that share the row without scrolling, and also the number of
 * placeholders in the skeleton.
 */
const STRIP_FILL_LIMIT = 4;
const SCROLL_TILE_WIDTH = 72;
const GAP = 8;

type PaymentMethodsSectionProps = { horizontalPadding?: number; className?: string; variant?: 'strip' };

function StripTile({
  item,
  label,
  width,
  onPress,
}: {
  item: PaymentDisplayItem;
  label: string;
  /**
   * Given for tiles in the scrolling row. When it is left out the tile flexes to an equal share of
   * the fixed row.
   */
  width?: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`payment-tile-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={width ? { width } : { flex: 1 }}
    >
      <View className="h-12 w-full items-center justify-center rounded-lg border border-line-3 bg-surface-2 p-2">
        <PaymentLogo image={item.image} label={label} aggregator={item.aggregator} />
      </View>
      <Text numberOfLines={1} className="mt-1.5 text-center text-[10px] text-muted">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Repeats the real strip's frame, padding and gap with a tall box and a short bar per tile, so the
 * layout shifts little when the tiles arrive.
 */
function PaymentMethodsSkeleton() {
  return (
    <View
      testID="payment-methods-skeleton"
      className="flex-row rounded-2xl border border-white/5 bg-surface p-2.5"
      style={{ gap: GAP }}
    >
      {Array.from({ length: STRIP_FILL_LIMIT }, (_, index) => (
        <View key={index} className="flex-1 items-center" style={{ gap: 6 }}>
          <SkeletonBox className="w-full" style={{ height: 48 }} />
          <SkeletonBox style={{ height: 8, width: '60%' }} />
        </View>
      ))}
    </View>
  );
}

/** The accepted ways of depositing, each a shortcut to its deposit screen (or the login screen for a guest). */
export function PaymentMethodsSection({
  horizontalPadding = 12,
  className = '',
}: PaymentMethodsSectionProps) {
  const { t } = useTranslation();
  const translateOr = useTranslateOr();
  const router = useRouter();
  const language = useAppStore((s) => s.language);
  const query = useProvidersWithMethodsQuery();
  // The list is rebuilt only when the query's data changes, not on a render caused by the language
  // or the parent. The data may still be undefined here, and the builder is called with it as it
  // is.
  const items = useMemo(() => buildPaymentDisplayItems(query.data), [query.data]);
  const heading = (
    <SectionHeading>{translateOr('acceptedPaymentMethods', 'Accepted Payment Methods')}</SectionHeading>
  );

  // Emptiness is tested before loading, so items already at hand stay visible whatever the query
  // is doing. Only an empty list that is still loading shows the skeleton; otherwise the heading
  // goes away too.
  if (items.length === 0) {
    if (!query.isLoading) return null;
    return (
      <View className={className} style={{ paddingHorizontal: horizontalPadding }}>
        {heading}
        <PaymentMethodsSkeleton />
      </View>
    );
  }
  // Providers and the other items get their labels by different routes: the helper for a provider
  // also takes the translator, while the rest have the gateway's brand stripped from their name.
  // Both are given the language code in upper case.
  const labelOf = (item: PaymentDisplayItem) =>
    item.type === 'provider'
      ? getPaymentMethodLabel(item, language.toUpperCase(), t)
      : stripGatewayBrand(getName(item.name, language.toUpperCase()));
  // The token is read from the store at the moment of the press, so a login or logout since the
  // last render counts, and the section need not subscribe to it.
  const open = (item: PaymentDisplayItem) =>
    router.push(useAppStore.getState().authToken ? item.depositRoute : ROUTES.LOGIN);
  // Four items still share the row; the fifth switches it to scrolling.
  const isScrolling = items.length > STRIP_FILL_LIMIT;
  // The index is part of the React key so that two items with the same `key` remain distinct
  // siblings.
  const tiles = items.map((item, index) => (
    <StripTile
      key={`${item.key}-${index}`}
      item={item}
      label={labelOf(item)}
      width={isScrolling ? SCROLL_TILE_WIDTH : undefined}
      onPress={() => open(item)}
    />
  ));
  // Tiles need their fixed width inside the horizontal scroll view, because its content has no set
  // width to divide. In the plain row they flex instead.
  return (
    <View testID="payment-methods" className={className} style={{ paddingHorizontal: horizontalPadding }}>
      {heading}
      <View className="rounded-2xl border border-white/5 bg-surface p-2.5">
        {isScrolling ? (
          <ScrollView
            testID="payment-methods-scroll"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: GAP }}
          >
            {tiles}
          </ScrollView>
        ) : (
          <View className="flex-row" style={{ gap: GAP }}>
            {tiles}
          </View>
        )}
      </View>
    </View>
  );
}
