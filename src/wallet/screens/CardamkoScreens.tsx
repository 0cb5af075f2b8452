/*
 * Lets the player pick a card voucher and buy it through the gateway's web checkout. The list
 * screen finds the provider, loads its categories and cards, and hands over to the one-card screen
 * by card id in the route. That screen loads the cards again by itself, finds the one with that id
 * and gives it to the checkout form hook, which holds the form values, the total and the checkout
 * url. The url drives the web view modal, and success there leads home. Both screens show a gate
 * instead of their content while the bonus wallet is selected.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { cardamkoCardRoute, ROUTES } from '@/core/navigation/routes';
import { useHomeHref } from '@/core/navigation/useGoHome';
import { useAppStore } from '@/core/store/appStore';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { CategoryTabs } from '@/ui/controls/views/CategoryTabs';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { PaymentMethod } from '@/wallet/api/paymentTypes';
import CardamkoCard, { MiniGiftCard } from '@/wallet/components/CardamkoCard';
import { CardamkoWebViewModal } from '@/wallet/components/CardamkoWebViewModal';
import { BonusWalletGate } from '@/wallet/components/gates/WithdrawGates';
import WalletPickerSheet, { WalletSelectField } from '@/wallet/components/WalletPickerSheet';
import { GiftCardSkeleton, WalletListSkeleton } from '@/wallet/components/WalletSkeletons';
import { MAX_CARD_QUANTITY } from '@/wallet/helpers/cardCheckout';
import { filterActivePaymentCategories, getName, stripGatewayBrand } from '@/wallet/helpers/paymentHelpers';
import { useCardamkoCheckoutForm } from '@/wallet/helpers/useCardamkoCheckoutForm';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import {
  usePaymentCategoriesQuery,
  usePaymentMethodsQuery,
  usePaymentProvidersQuery,
} from '@/wallet/queries/paymentQueries';

/**
 * Turns an id or amount into text so that a number from the backend compares equal to a string
 * from the route: 201 and '201' both give '201'. Anything else, such as null or an object, gives
 * '', which callers treat as "no value". The number 0 gives '0', which is still truthy.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * A route parameter can arrive as an array when it is repeated; the first entry is used. An empty
 * string becomes undefined, so callers have a single "missing" case to handle.
 */
const param = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) || undefined;

/** The card-voucher products by category; a single card opens at once. */
export function CardamkoDepositScreen() {
  useAppTheme();
  const router = useRouter();
  const translateOr = useTranslateOr();
  const language = useAppStore((s) => s.language);
  const { insets } = useLayout();
  const onBack = useScreenBack(ROUTES.WALLET);
  const { isBonusSelected } = usePlayWallet();
  const routeProviderId = param(useLocalSearchParams<{ paymentProviderId?: string }>().paymentProviderId);
  const [categoryId, setCategoryId] = useState('all');
  // Remembers that the automatic jump has been made. It is a ref because changing it should not
  // cause a render, and it lasts as long as this mounted screen.
  const jumped = useRef(false);

  // The provider list is needed only to find the id, so the request is skipped when the route
  // already carries one.
  const providersQuery = usePaymentProvidersQuery({ enabled: !routeProviderId });
  // The route's id wins. Otherwise the first provider whose aggregator equals 'cardamko' in any
  // letter case is used, so 'Cardamko' with id 2 gives '2'. No match, or an id that is neither
  // string nor number, yields '' and then undefined. The brackets are required, as JavaScript does
  // not allow ?? and || to be mixed without them.
  const providerId =
    routeProviderId ??
    (textOf(
      (Array.isArray(providersQuery.data) ? providersQuery.data : []).find(
        (p) => typeof p?.aggregator === 'string' && p.aggregator.toLowerCase() === 'cardamko',
      )?.id,
    ) ||
      undefined);
  const categoriesQuery = usePaymentCategoriesQuery(providerId);
  // The chosen category is an argument of the query, so switching tabs asks for that category's
  // cards rather than filtering the ones already loaded.
  const cardsQuery = usePaymentMethodsQuery('cardamko', categoryId);
  // A reply that is not an array counts as no cards, which keeps the length check and the map
  // below from failing.
  const cards: PaymentMethod[] = Array.isArray(cardsQuery.data) ? cardsQuery.data : [];
  const getLocalizedName = useCallback((name: unknown) => getName(name, language), [language]);
  // The 'all' tab is put first by hand and matches the initial categoryId, so a tab is active
  // before the categories arrive. A category whose name is empty once the brand is removed borrows
  // the "all" label instead of showing a blank tab.
  const tabs = useMemo(
    () => [
      { id: 'all', label: translateOr('allCategories', 'All Categories') },
      ...filterActivePaymentCategories(categoriesQuery.data).map((c) => ({
        id: textOf(c.id),
        label: stripGatewayBrand(getLocalizedName(c.name)) || translateOr('allCategories', 'All Categories'),
      })),
    ],
    [categoriesQuery.data, getLocalizedName, translateOr],
  );
  // Set only for a lone card under the 'all' tab: a category that happens to hold one card is a
  // filter result and must stay a list. A card without a usable id also gives '', so no route is
  // built from an empty id.
  const singleId = categoryId === 'all' && cards.length === 1 ? textOf(cards[0]?.id) : '';

  useEffect(() => {
    // The ref is set before navigating, so a later run of this effect, for example after a refetch
    // changes the id, cannot navigate a second time.
    if (!singleId || jumped.current) return;
    jumped.current = true;
    // Replaces the list instead of pushing on top of it, so that going back from the card does not
    // land on a list with just that one card.
    router.replace(cardamkoCardRoute(singleId));
  }, [router, singleId]);

  let body;
  // The order matters: while loading or after a failure the cards array is empty too, so testing
  // the length first would claim there are no cards.
  if (cardsQuery.isLoading) body = <WalletListSkeleton leading="card" />;
  else if (cardsQuery.isError) {
    body = (
      <RetryCard
        message={translateOr('noPaymentAccountsAvailable', 'Could not load cards.')}
        onRetry={() => void cardsQuery.refetch()}
      />
    );
  } else if (cards.length === 0) {
    body = (
      <Text className="py-6 text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
        {translateOr('noPaymentAccountsAvailable', 'No cards available at this moment')}
      </Text>
    );
  } else {
    // The key uses the card's id and falls back to its index, so cards without an id still get
    // distinct keys instead of sharing an empty one.
    body = (
      <ProfileMenuGroup title={translateOr('giftCards', 'Gift cards')}>
        {cards.map((card, index) => (
          <CardamkoCard
            key={`card-${textOf(card.id) || index}`}
            card={card}
            getLocalizedName={getLocalizedName}
            t={translateOr}
            isFirst={index === 0}
          />
        ))}
      </ProfileMenuGroup>
    );
  }

  // The header stays outside the bonus check, so the player can still go back when the gate
  // replaces the tabs and cards. The list's bottom padding grows with the device inset: an inset
  // of 34 gives 58.
  return (
    <View className="flex-1 bg-app">
      <ScreenBackHeader
        title={translateOr('visaMasterCard', 'Visa/Master Card')}
        numberOfLines={1}
        onBack={onBack}
      />
      {isBonusSelected ? (
        <View className="flex-1 px-4">
          <BonusWalletGate />
        </View>
      ) : (
        <ProfileMenuProvider>
          <View className="pt-3">
            <CategoryTabs tabs={tabs} activeId={categoryId} onChange={(id) => setCategoryId(String(id))} />
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ padding: 16, paddingBottom: insets.bottom + 24 }}
          >
            {body}
          </ScrollView>
        </ProfileMenuProvider>
      )}
    </View>
  );
}

/** One card voucher: face value, quantity, currency and delivery e-mail, then the gateway's checkout. */
export function CardamkoDetailsScreen() {
  useAppTheme();
  const router = useRouter();
  const translateOr = useTranslateOr();
  const language = useAppStore((s) => s.language);
  const { insets } = useLayout();
  const onBack = useScreenBack(ROUTES.WALLET);
  const homeHref = useHomeHref();
  const { isBonusSelected } = usePlayWallet();
  const cardId = param(useLocalSearchParams<{ cardId?: string }>().cardId);
  const [currencySheetOpen, setCurrencySheetOpen] = useState(false);
  // No category is passed, so the search below is not narrowed by the tab that was active on the
  // list.
  const cardsQuery = usePaymentMethodsQuery('cardamko');
  // Both sides are text, so the numeric id 201 matches the route's '201'. When the route has no
  // id, cardId is undefined and matches nothing, because textOf gives '' at the least; a card
  // lacking an id therefore cannot be picked by accident.
  const card = (Array.isArray(cardsQuery.data) ? cardsQuery.data : []).find((c) => textOf(c?.id) === cardId);
  // Called even while card is still undefined, because hooks have to run in the same order on each
  // render and the returns come further down.
  const checkout = useCardamkoCheckoutForm({ card });
  const { form } = checkout;
  const title = translateOr('visaMasterCard', 'Visa/Master Card');

  let content;
  // The bonus gate comes first and hides the form even when the card is found. The skeleton shows
  // only when there is no card and the first load is running. Content stays undefined just when
  // there is a card and no gate, which is the signal to draw the form.
  if (isBonusSelected) content = <BonusWalletGate />;
  else if (!card && cardsQuery.isLoading) content = <GiftCardSkeleton />;
  else if (!card) {
    content = (
      <Text className="py-10 text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
        {translateOr('cardNotFound', 'Card not found. Please go back and select a card again.')}
      </Text>
    );
  }
  // A missing card always has content by now, so the second test adds no new case at run time; it
  // tells TypeScript that card is defined from here on.
  if (content || !card) {
    return (
      <View className="flex-1 bg-app">
        <ScreenBackHeader title={title} numberOfLines={1} onBack={onBack} />
        <ProfileMenuProvider>
          <View className="flex-1 px-4 pt-3">{content}</View>
        </ProfileMenuProvider>
      </View>
    );
  }

  // Undefined when the current id matches no option, which leaves the field without a value beside
  // its placeholder.
  const selectedLabel = checkout.currencyOptions.find((o) => o.value === checkout.currencyId)?.label;
  // The total bar is positioned over the bottom of the screen, so the scroll content ends with the
  // inset plus 96 to let the last field move clear of it; an inset of 34 gives 130. Taps are
  // marked as handled so that a chip or button reacts while the keyboard is open, where the first
  // tap would otherwise just close it. The plus button is disabled once the quantity reaches
  // MAX_CARD_QUANTITY. The e-mail error is held back until the field has been touched.
  return (
    <View className="flex-1 bg-app">
      <ScreenBackHeader title={title} numberOfLines={1} onBack={onBack} />
      <ProfileMenuProvider>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: 16,
            paddingTop: 4,
            paddingBottom: insets.bottom + 96,
            gap: 16,
          }}
        >
          <View className="flex-row items-center gap-3">
            <MiniGiftCard />
            <View className="flex-1">
              <Text numberOfLines={1} className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
                {title}
              </Text>
              <Text numberOfLines={1} className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
                {stripGatewayBrand(getName(card.name, language)) || translateOr('giftCard', 'Gift Card')}
              </Text>
            </View>
          </View>
          <ProfileMenuGroup title={`${translateOr('amount', 'Amount')} (${checkout.currency})`}>
            <View className="flex-row flex-wrap justify-between gap-y-2">
              {checkout.denominationOptions.map((value) => {
                // The form keeps the face value as text, so the option is turned into text before
                // it is compared and stored. Comparing the number 10000 with '10000' directly
                // would mark no chip as chosen.
                const text = textOf(value);
                const chosen = text === form.values.denomination;
                // Grouping is for the label alone: 10000 reads as 10,000, while the key, the test
                // id and the form value stay '10000'. The locale is fixed to en-US, so the digits
                // look the same in each app language, with at most three decimals.
                return (
                  <Pressable
                    key={text}
                    testID={`denomination-${text}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    aria-selected={chosen}
                    onPress={() => form.setFieldValue('denomination', text)}
                    className={`h-9 w-[31.5%] items-center justify-center rounded-xl border ${chosen ? 'border-brand bg-brand' : 'border-line-3 bg-surface-2'}`}
                  >
                    <Text
                      className={`text-sm ${chosen ? 'text-brand-ink' : 'text-content'}`}
                      style={{ fontFamily: FONT_HEADING }}
                    >
                      {Number(value).toLocaleString('en-US', { maximumFractionDigits: 3 })}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View className="mt-3 flex-row items-center justify-between">
              <Text className="text-sm text-content" style={{ fontFamily: FONT_BODY }}>
                {translateOr('quantity', 'Quantity')}
              </Text>
              <View className="flex-row items-center gap-3">
                <Pressable
                  testID="quantity-minus"
                  accessibilityRole="button"
                  onPress={() => form.setFieldValue('quantity', form.values.quantity - 1)}
                  className="h-8 w-8 items-center justify-center rounded-full bg-surface-2"
                >
                  <Feather name="minus" size={14} color={themeColor.content} />
                </Pressable>
                <Text testID="quantity" className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
                  {form.values.quantity}
                </Text>
                <Pressable
                  testID="quantity-plus"
                  accessibilityRole="button"
                  disabled={form.values.quantity >= MAX_CARD_QUANTITY}
                  onPress={() => form.setFieldValue('quantity', form.values.quantity + 1)}
                  className="h-8 w-8 items-center justify-center rounded-full bg-surface-2"
                >
                  <Feather name="plus" size={14} color={themeColor.content} />
                </Pressable>
              </View>
            </View>
          </ProfileMenuGroup>
          <ProfileMenuGroup title={translateOr('delivery', 'Delivery')}>
            <View className="gap-3">
              <WalletSelectField
                label={translateOr('currency', 'Currency')}
                value={selectedLabel}
                placeholder={translateOr('selectCurrency', 'Select currency')}
                onPress={() => setCurrencySheetOpen(true)}
                disabled={checkout.currencyOptions.length === 0}
              />
              <CustomInput
                size="sm"
                label={translateOr('deliveryEmail', 'Delivery Email')}
                placeholder={translateOr('enter', 'Enter')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                value={form.values.email}
                onChange={(text) => form.setFieldValue('email', text)}
                error={form.touched.email ? form.errors.email : undefined}
              />
            </View>
          </ProfileMenuGroup>
        </ScrollView>
      </ProfileMenuProvider>
      <View
        className="absolute bottom-0 left-0 right-0 flex-row items-center justify-between border-t border-line bg-app px-4 pt-3"
        style={{ paddingBottom: insets.bottom + 12 }}
      >
        <View>
          <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {translateOr('total', 'Total')}
          </Text>
          <Text testID="card-total" className="text-base text-content" style={{ fontFamily: FONT_HEADING }}>
            {checkout.total} <Text className="text-xs text-muted">{checkout.currency}</Text>
          </Text>
        </View>
        <CustomButton
          size="sm"
          testID="buy-now"
          value={translateOr('buyNow', 'Buy Now')}
          isLoading={form.isSubmitting}
          isDisabled={form.isSubmitting}
          onPress={() => void form.submit()}
        />
      </View>
      <CardamkoWebViewModal
        url={checkout.checkoutUrl}
        onClose={checkout.clearCheckoutUrl}
        onSuccess={() => {
          // The url is cleared before navigating, so the finished checkout is not left in the form
          // state if this screen stays mounted.
          checkout.clearCheckoutUrl();
          // Goes back to the home route and drops the screens above it, so back does not return to
          // a voucher that is already paid.
          router.dismissTo(homeHref);
        }}
      />
      <WalletPickerSheet
        open={currencySheetOpen}
        onClose={() => setCurrencySheetOpen(false)}
        title={translateOr('selectCurrency', 'Select currency')}
        options={checkout.currencyOptions}
        selected={checkout.currencyId}
        onSelect={(value) => checkout.setCurrencyId(String(value ?? ''))}
      />
    </View>
  );
}
