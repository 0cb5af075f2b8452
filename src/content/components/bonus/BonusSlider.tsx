/*
 * Turns the cached bonus promotions and the fixed card art into a horizontal row of cards. The
 * query result and the app language go through the list builder, each entry becomes a card, and a
 * press hands the entry to the opener, which chooses the route. The opener is a hook of its own,
 * so other offer lists can follow the same sign-in rule.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import BONUS_CARDS from '@/content/helpers/bonusCards';
import { type BonusCardEntry, bonusOfferKey, buildBonusSliderList } from '@/content/helpers/bonusOffers';
import { useBonusPromotionsListQuery } from '@/content/queries/bonusQueries';
import { promotionDetailRoute, ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { SectionHeading } from '@/ui/controls/views/SectionHeading';

import BonusCard from './BonusCard';

/** Opens an offer's promotion page for a signed-in player, the login screen otherwise. */
export function useOpenOffer(): (offer: BonusCardEntry) => void {
  const router = useRouter();
  return (offer) => {
    // The token is read at the moment of the press, so a sign-in after the last render counts, and
    // the hook needs no subscription to it.
    router.push(useAppStore.getState().authToken ? promotionDetailRoute(offer.slug, offer.id) : ROUTES.LOGIN);
  };
}

/** A titled row of offer cards that lead to the promotion pages. */
export default function BonusSlider({ title, compact = false }: { title?: string; compact?: boolean }) {
  const { t } = useTranslation();
  const language = useAppStore((s) => s.language);
  const { data } = useBonusPromotionsListQuery();
  // The list is rebuilt only when the data or the language changes, not when the layout does.
  const items = useMemo(() => buildBonusSliderList(BONUS_CARDS, data, language), [data, language]);
  const openOffer = useOpenOffer();
  const scale = compact ? 0.6 : 1;
  // Scales the gap with the cards: compact gives 15 * 0.6 = 9. The last card gets none.
  const gap = Math.round(15 * scale);
  return (
    <View testID="bonus-slider">
      <SectionHeading textClassName={compact ? 'text-xs' : undefined}>{title || t('bonus')}</SectionHeading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: compact ? 9 : 12, paddingEnd: compact ? 3 : 4 }}
      >
        {items.map((item, index) => (
          <View key={bonusOfferKey(item)} style={{ marginEnd: index < items.length - 1 ? gap : 0 }}>
            <BonusCard
              image={item.image}
              title={item.title}
              subtitle={item.subtitle}
              scale={scale}
              onPress={() => openOffer(item)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
