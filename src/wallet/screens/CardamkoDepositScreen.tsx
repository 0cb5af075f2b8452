/*
 * Lists the card vouchers under category tabs and opens the details of the one pressed or, when
 * there is just one, goes there by itself. The cards are fetched by aggregator and chosen
 * category, while the provider id is needed only for the category tabs, so cards can show before
 * the provider is known. The chosen tab is local state: changing it changes the key of the cards
 * query, and the body then follows that query through loading, failure, empty and filled. While a
 * bonus wallet is selected, a gate takes the place of tabs and cards.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { readIdText } from '@/core/http/replyReaders';
import { cardamkoCardRoute, ROUTES } from '@/core/navigation/routes';
import { useReplyRouter } from '@/core/navigation/useReplyRouter';
import { useAppStore } from '@/core/store/appStore';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';
import { FONT_BODY } from '@/ui/controls/fonts';
import { CategoryTabs } from '@/ui/controls/views/CategoryTabs';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { PaymentMethod } from '@/wallet/api/paymentTypes';
import CardamkoCard from '@/wallet/components/CardamkoCard';
import { BonusWalletGate } from '@/wallet/components/gates/WithdrawGates';
import { WalletListSkeleton } from '@/wallet/components/WalletSkeletons';
import {
  filterActivePaymentCategories,
  getName,
  PAYMENT_AGGREGATOR,
  stripGatewayBrand,
} from '@/wallet/helpers/paymentHelpers';
import { routeParam } from '@/wallet/helpers/routeParam';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import { usePaymentCategoriesQuery, usePaymentMethodsQuery } from '@/wallet/queries/paymentQueries';
import { useAggregatorProviderId } from '@/wallet/queries/useAggregatorProviderId';

/** The card-voucher products by category. */
export function CardamkoDepositScreen() {
  useAppTheme();
  const moves = useReplyRouter();
  const translateOr = useTranslateOr();
  const params = useLocalSearchParams<{ paymentProviderId?: string }>();
  const routeProviderId = routeParam(params.paymentProviderId);
  const language = useAppStore((s) => s.language);
  const { insets } = useLayout();
  const onBack = useScreenBack(ROUTES.WALLET);
  const { isBonusSelected } = usePlayWallet();
  const [categoryId, setCategoryId] = useState('all');
  const jumped = useRef(false);

  // Null until the provider is known, which keeps the categories query below switched off.
  const providerId = useAggregatorProviderId(routeProviderId, PAYMENT_AGGREGATOR.CARDAMKO);
  const categoriesQuery = usePaymentCategoriesQuery(providerId);
  // The 'all' tab is this screen's own id and not a category, so it is turned into undefined
  // before it reaches the query.
  const cardsQuery = usePaymentMethodsQuery(
    PAYMENT_AGGREGATOR.CARDAMKO,
    categoryId === 'all' ? undefined : categoryId,
  );
  // Anything but an array, such as the undefined of a load in progress, counts as no cards.
  const cards: PaymentMethod[] = useMemo(
    () => (Array.isArray(cardsQuery.data) ? cardsQuery.data : []),
    [cardsQuery.data],
  );
  // Only the unfiltered list may trigger the jump: a category that happens to hold one card stays
  // a list, so the player can still change tabs. A card without a readable id gives null and no
  // jump.
  const singleCardId = categoryId === 'all' && cards.length === 1 ? readIdText(cards[0]?.id) : null;

  // Straight to the only card, while this screen is in front: a list that loads after the player
  // went on leaves them where they are.
  useEffect(() => {
    // The ref keeps what the move answered. Once it went through, the effect does not move again;
    // a move that was not made leaves the ref false, so a later run of the effect can try again.
    if (singleCardId === null || jumped.current) return;
    jumped.current = moves.replace(cardamkoCardRoute(singleCardId));
  }, [moves, singleCardId]);

  // Kept stable per language, because the tabs are rebuilt whenever this function changes.
  const getLocalizedName = useCallback((name: unknown) => getName(name, language), [language]);
  // The 'all' tab comes first and is there even before the categories load. A category whose name
  // is empty once the gateway brand is stripped borrows the 'all' label, so no tab is blank.
  const tabs = useMemo(() => {
    const all = translateOr('allCategories', 'All Categories');
    const categories = providerId ? filterActivePaymentCategories(categoriesQuery.data) : [];
    return [
      { id: 'all', label: all },
      ...categories.map((c) => ({
        id: readIdText(c.id) ?? '',
        label: stripGatewayBrand(getLocalizedName(c.name)) || all,
      })),
    ];
  }, [providerId, categoriesQuery.data, getLocalizedName, translateOr]);

  let body;
  // The loading flag is true only for a first load without data, so a refetch in the background
  // leaves the cards in view. A failure is tested before emptiness; otherwise a failed first load
  // would read as a list with no cards.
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
    // The index serves as key only for a card without a readable id.
    body = (
      <ProfileMenuGroup title={translateOr('giftCards', 'Gift cards')}>
        <View className="px-4">
          {cards.map((card, index) => (
            <CardamkoCard
              key={`card-${readIdText(card.id) ?? index}`}
              card={card}
              getLocalizedName={getLocalizedName}
              t={translateOr}
              isFirst={index === 0}
            />
          ))}
        </View>
      </ProfileMenuGroup>
    );
  }

  // The gate replaces only what is drawn; the queries above run either way, as hooks may not be
  // skipped.
  return (
    <View className="flex-1 bg-app">
      <ScreenBackHeader
        title={translateOr('visaMasterCard', 'Visa/Master Card')}
        numberOfLines={1}
        onBack={onBack}
      />
      {isBonusSelected ? (
        <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }}>
          <BonusWalletGate />
        </ScrollView>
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
