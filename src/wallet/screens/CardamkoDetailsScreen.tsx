/*
 * Shows one card voucher with its amounts, quantity, currency and delivery email, and takes the
 * player through paying for it. The card is looked up by the route's id in the cached list of the
 * aggregator's methods, and the checkout hook built on it holds the form, the total and the
 * checkout URL. The URL is handed to a web view modal, which reports back either that the payment
 * went through or that it was closed. Both ways lead to a fresh read of the wallet, but only the
 * paid one waits for it and then leaves for home.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { useHomeHref } from '@/core/navigation/useGoHome';
import { useReplyRouter } from '@/core/navigation/useReplyRouter';
import { useAppStore } from '@/core/store/appStore';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { usePressHold } from '@/ui/controls/button/usePressHold';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { PaymentMethod } from '@/wallet/api/paymentTypes';
import { resyncWalletFromServer } from '@/wallet/api/resyncWalletFromServer';
import { MiniGiftCard } from '@/wallet/components/CardamkoCard';
import { CardamkoWebViewModal } from '@/wallet/components/CardamkoWebViewModal';
import { BonusWalletGate } from '@/wallet/components/gates/WithdrawGates';
import WalletPickerSheet, { WalletSelectField } from '@/wallet/components/WalletPickerSheet';
import { GiftCardSkeleton } from '@/wallet/components/WalletSkeletons';
import { formatFaceValue, stepQuantity } from '@/wallet/helpers/cardamkoCheckout';
import { getName, PAYMENT_AGGREGATOR, stripGatewayBrand } from '@/wallet/helpers/paymentHelpers';
import { routeParam } from '@/wallet/helpers/routeParam';
import { useCardamkoCheckoutForm } from '@/wallet/helpers/useCardamkoCheckoutForm';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import { usePaymentMethodsQuery } from '@/wallet/queries/paymentQueries';

/** One voucher product: face value, quantity, delivery, and its checkout. */
export function CardamkoDetailsScreen() {
  useAppTheme();
  const moves = useReplyRouter();
  const translateOr = useTranslateOr();
  // A missing route id becomes '', which the lookup below refuses to match.
  const cardId = routeParam(useLocalSearchParams<{ cardId?: string }>().cardId) ?? '';
  const language = useAppStore((s) => s.language);
  const { insets } = useLayout();
  const onBack = useScreenBack(ROUTES.WALLET);
  const homeHref = useHomeHref();
  const { isBonusSelected } = usePlayWallet();
  const [pickerOpen, setPickerOpen] = useState(false);
  // State for the modal to draw from; the hold on the next line is what stops a second run,
  // because a state change is not visible until the next render.
  const [isConfirming, setConfirming] = useState(false);
  const confirming = usePressHold();

  // Asked for without a category, so it shares the cache entry of the deposit screen's 'all' tab:
  // a player coming from that tab finds the card without another wait.
  const cardsQuery = usePaymentMethodsQuery(PAYMENT_AGGREGATOR.CARDAMKO);
  // Route params are text while ids may be numbers, so both sides are compared as text: id 7
  // matches '7'. The null checks keep a card without an id from matching a route that says 'null'
  // or 'undefined'.
  const card: PaymentMethod | undefined = (Array.isArray(cardsQuery.data) ? cardsQuery.data : []).find(
    (c) => cardId !== '' && c.id !== undefined && c.id !== null && String(c.id) === cardId,
  );
  // Runs before the card is known, and so with undefined at first, because hooks must be called in
  // the same order on every render.
  const checkout = useCardamkoCheckoutForm({ card });
  const { form, clearCheckoutUrl } = checkout;

  // The paid page is only the gateway's word: the wallet is read again before the player is
  // taken home, so the balance shown there is the backend's.
  // Home only from this screen: a player who left it while the wallet was read stays where they went.
  const onPaid = useCallback(() => {
    // The paid page may be reported more than once, for example by a redirect after it; while the
    // hold is taken, further reports end here, so there is one wallet read and one move home.
    if (!confirming.take()) return;
    // The checkout URL is left in place until the wallet has been read, so the modal keeps its
    // page together with the confirming mark instead of dropping back to the form.
    setConfirming(true);
    void resyncWalletFromServer().then(() => {
      confirming.release();
      setConfirming(false);
      clearCheckoutUrl();
      moves.dismissToOrReplace(homeHref);
    });
  }, [confirming, clearCheckoutUrl, homeHref, moves]);

  // Closed before the paid page showed (back, the close button, a slow redirect): the player may
  // have paid all the same, so the balance under the kept form is read again.
  const onCheckoutClosed = useCallback(() => {
    // The URL goes first and the read is not waited for, so the player is back at the form at
    // once. The form's values are not touched, which lets them try again without typing.
    clearCheckoutUrl();
    void resyncWalletFromServer();
  }, [clearCheckoutUrl]);

  const title = translateOr('visaMasterCard', 'Visa/Master Card');
  // Built once for all the branches below, so the way back is there in the loading and not-found
  // views too.
  const header = <ScreenBackHeader title={title} numberOfLines={1} onBack={onBack} />;

  // The order of the branches matters. The bonus gate wins over everything, whatever the query's
  // state. The skeleton shows only while there is no card to draw. What remains without a card is
  // the not-found text, which covers an unknown id as well as a load that failed with nothing
  // cached.
  let content;
  if (isBonusSelected) {
    content = (
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }}>
        <BonusWalletGate />
      </ScrollView>
    );
  } else if (cardsQuery.isLoading && !card) {
    content = (
      <View className="p-4">
        <GiftCardSkeleton />
      </View>
    );
  } else if (!card) {
    content = (
      <View className="flex-1 items-center justify-center p-6">
        <Text
          testID="cardamko-card-not-found"
          className="text-center text-sm text-muted"
          style={{ fontFamily: FONT_BODY }}
        >
          {translateOr('cardNotFound', 'Card not found. Please go back and select a card again.')}
        </Text>
      </View>
    );
  } else {
    // Stripping the gateway brand can leave an empty name, and then the general label is used.
    const subtitle = stripGatewayBrand(getName(card.name, language)) || translateOr('giftCard', 'Gift Card');
    // The chosen currency is held as text, so option values are turned into text before comparing.
    // Without a match the label is undefined and the field has its placeholder to show.
    const selectedLabel = checkout.currencyOptions.find(
      (o) => String(o.value) === checkout.currencyId,
    )?.label;
    // The form is the one source for amount, quantity and email; the controls below write to it
    // with setFieldValue and read their state back from it. Minus is disabled at 1, so a press
    // cannot ask for less than one voucher. The email error waits until the field was touched, so
    // an untouched form does not open with a complaint. The buy button is disabled while
    // submitting, which keeps a second press from starting another checkout.
    const { values } = form;
    // The total bar is positioned over the bottom of the scroll area, so the content needs padding
    // to scroll clear of it: with a bottom inset of 34 that is 34 + 96 = 130, while the bar itself
    // pads 34 + 12 = 46. Handled taps go through while the keyboard is open; without that setting,
    // the first press on an amount after typing the email would only close the keyboard.
    content = (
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
                {subtitle}
              </Text>
            </View>
          </View>
          <ProfileMenuGroup title={`${translateOr('amount', 'Amount')} (${checkout.currency})`}>
            <View className="gap-4 px-4 pb-4">
              <View
                className="flex-row flex-wrap justify-between gap-y-2"
                accessibilityRole="radiogroup"
                accessibilityLabel={translateOr('amount', 'Amount')}
              >
                {checkout.denominationOptions.map((option) => {
                  // The form keeps the amount as text, so the option is converted once and used
                  // for the key, the comparison and the value written back. A number compared with
                  // === to the stored text would never match, and no amount would look chosen.
                  const value = String(option);
                  const isChosen = value === values.denomination;
                  return (
                    <Pressable
                      key={value}
                      testID={`denomination-${value}`}
                      // One amount of the set is chosen: a radio, whose state the browser reads too.
                      accessibilityRole="radio"
                      accessibilityState={{ checked: isChosen }}
                      aria-checked={isChosen}
                      onPress={() => form.setFieldValue('denomination', value)}
                      className={`h-9 w-[31.5%] items-center justify-center rounded-xl border ${isChosen ? 'border-brand bg-brand' : 'border-line-3 bg-surface-2'}`}
                    >
                      <Text
                        className={`text-[13px] ${isChosen ? 'text-brand-ink' : 'text-content'}`}
                        style={{ fontFamily: FONT_HEADING }}
                      >
                        {formatFaceValue(option)}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <View className="flex-row items-center justify-between">
                <Text className="text-sm text-content" style={{ fontFamily: FONT_BODY }}>
                  {translateOr('quantity', 'Quantity')}
                </Text>
                <View className="flex-row items-center gap-3">
                  <Pressable
                    testID="quantity-minus"
                    accessibilityRole="button"
                    accessibilityLabel={translateOr('decreaseQuantity', 'Decrease quantity')}
                    disabled={values.quantity <= 1}
                    onPress={() => form.setFieldValue('quantity', stepQuantity(values.quantity, -1))}
                    className="h-9 w-9 items-center justify-center rounded-full bg-surface-2"
                  >
                    <Feather name="minus" size={16} color={themeColor.content} />
                  </Pressable>
                  <Text
                    testID="quantity-value"
                    className="min-w-6 text-center text-sm text-content"
                    style={{ fontFamily: FONT_HEADING }}
                  >
                    {values.quantity}
                  </Text>
                  <Pressable
                    testID="quantity-plus"
                    accessibilityRole="button"
                    accessibilityLabel={translateOr('increaseQuantity', 'Increase quantity')}
                    onPress={() => form.setFieldValue('quantity', stepQuantity(values.quantity, 1))}
                    className="h-9 w-9 items-center justify-center rounded-full bg-surface-2"
                  >
                    <Feather name="plus" size={16} color={themeColor.content} />
                  </Pressable>
                </View>
              </View>
            </View>
          </ProfileMenuGroup>
          <ProfileMenuGroup title={translateOr('delivery', 'Delivery')}>
            <View className="gap-3 px-4 pb-4">
              <WalletSelectField
                label={translateOr('currency', 'Currency')}
                value={selectedLabel}
                placeholder={translateOr('selectCurrency', 'Select currency')}
                disabled={checkout.currencyOptions.length === 0}
                onPress={() => setPickerOpen(true)}
              />
              <CustomInput
                size="sm"
                label={translateOr('deliveryEmail', 'Delivery Email')}
                placeholder={translateOr('enter', 'Enter')}
                value={values.email}
                onChange={(text) => form.setFieldValue('email', text)}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                error={form.touched.email ? form.errors.email : undefined}
              />
            </View>
          </ProfileMenuGroup>
        </ScrollView>
        <View
          className="absolute bottom-0 left-0 right-0 flex-row items-center justify-between border-t border-line-2 bg-app px-4 pt-3"
          style={{ paddingBottom: insets.bottom + 12 }}
        >
          <View>
            <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
              {translateOr('total', 'Total')}
            </Text>
            <Text
              testID="checkout-total"
              className="text-base text-content"
              style={{ fontFamily: FONT_HEADING }}
            >
              {checkout.total} <Text className="text-xs text-muted">{checkout.currency}</Text>
            </Text>
          </View>
          <CustomButton
            testID="buy-now"
            size="sm"
            // The button has no side padding of its own; a short label would touch its edges.
            buttonClassName="px-6"
            value={translateOr('buyNow', 'Buy Now')}
            isLoading={form.isSubmitting}
            isDisabled={form.isSubmitting}
            onPress={() => void form.submitForm()}
          />
        </View>
        <CardamkoWebViewModal
          url={checkout.checkoutUrl}
          onClose={onCheckoutClosed}
          onSuccess={onPaid}
          isConfirming={isConfirming}
        />
        <WalletPickerSheet
          open={pickerOpen}
          onClose={() => setPickerOpen(false)}
          title={translateOr('selectCurrency', 'Select currency')}
          options={checkout.currencyOptions}
          selected={checkout.currencyId}
          onSelect={(value) => {
            // An empty pick becomes '' here; without the fallback, String would store the word
            // 'null' or 'undefined' as a currency id. The sheet closes after any pick.
            checkout.setCurrencyId(String(value ?? ''));
            setPickerOpen(false);
          }}
        />
      </ProfileMenuProvider>
    );
  }

  // Header and content are siblings, so a change of branch swaps only the part under the header.
  return (
    <View className="flex-1 bg-app">
      {header}
      {content}
    </View>
  );
}
