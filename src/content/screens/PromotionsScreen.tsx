/*
 * Draws the promotions page: one hero banner, then either a group of offer rows or a coming-soon
 * panel. The banner query runs whatever the bonus switch says, while the bonus lists are asked for
 * only when it is on. Their data joins the static bonus cards in one offer list, and the length of
 * that list alone picks between the rows and the panel. Pressing a row hands its offer to the
 * shared opener.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { resolvePromotionBannerList } from '@/content/helpers/bannerLists';
import BONUS_CARDS from '@/content/helpers/bonusCards';
import { bonusOfferKey, buildBonusSliderList } from '@/content/helpers/bonusOffers';
import { useBonusPromotionsListQuery, usePromotionBannersQuery } from '@/content/queries/bonusQueries';
import { FEATURE_FLAGS } from '@/core/config/featureFlags';
import { useHomeHref } from '@/core/navigation/useGoHome';
import { useAppStore } from '@/core/store/appStore';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { COMING_SOON_ART } from '@/ui/controls/views/comingSoonArt';
import { ComingSoonSections } from '@/ui/controls/views/ComingSoonSections';
import type { ComingSoonPerk } from '@/ui/controls/views/PerkRow';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { useScreenBack } from '@/ui/navigation/useScreenBack';

import CmsImageBanner from '../components/banner/CmsImageBanner';
import { useOpenOffer } from '../components/bonus/BonusSlider';
import { OfferRow } from '../components/promotions/OfferRow';

/**
 * Kept outside the component so that every render passes the same object to the banner query.
 */
const PROMOTION_BANNER_PARAMS = { bannerType: ['promotion'] };

/** The promotions list: the promotion banner, then the offers, or a coming-soon panel while offers are off. */
export function PromotionsScreen({
  bonusesEnabled = FEATURE_FLAGS.BONUSES_ENABLED,
}: {
  bonusesEnabled?: boolean;
}) {
  const { t } = useTranslation();
  const language = useAppStore((s) => s.language);
  const back = useScreenBack(useHomeHref());
  const openOffer = useOpenOffer();
  const banners = usePromotionBannersQuery(PROMOTION_BANNER_PARAMS);
  const lists = useBonusPromotionsListQuery({ enabled: bonusesEnabled });
  // With bonuses off the list is empty whatever lists.data holds, so the panel shows. With them
  // on, the static cards are passed in even while lists.data is undefined, so a failed call still
  // leaves rows to draw.
  const offers = useMemo(
    () => (bonusesEnabled ? buildBonusSliderList(BONUS_CARDS, lists.data, language) : []),
    [bonusesEnabled, lists.data, language],
  );
  // Depends on t alone, so the texts are rebuilt when the translation function changes and the
  // array otherwise keeps its identity between renders.
  const perks = useMemo<ComingSoonPerk[]>(
    () => [
      { icon: 'gift', title: t('bonusesSoonPerk1'), subtitle: t('bonusesSoonPerk1Sub') },
      { icon: 'refresh-cw', title: t('bonusesSoonPerk2'), subtitle: t('bonusesSoonPerk2Sub') },
      { icon: 'percent', title: t('bonusesSoonPerk3'), subtitle: t('bonusesSoonPerk3Sub') },
    ],
    [t],
  );

  return (
    <View testID="promotions-screen">
      <ScreenBackHeader title={t('promotions')} numberOfLines={1} showBorder={false} onBack={back} />
      <View className="gap-4 px-3">
        <CmsImageBanner
          banner={resolvePromotionBannerList(banners.data)[0] ?? null}
          variant="hero"
          loading={banners.isPending}
          fallbackTitle={t('heroSingleBannerTitle')}
          fallbackSubtitle={t('heroSingleBannerSubtitle')}
        />
        {offers.length > 0 ? (
          <ProfileMenuProvider>
            <ProfileMenuGroup title={t('availableOffers')}>
              {offers.map((offer, index) => (
                <OfferRow
                  key={bonusOfferKey(offer)}
                  offer={offer}
                  isFirst={index === 0}
                  onPress={openOffer}
                />
              ))}
            </ProfileMenuGroup>
          </ProfileMenuProvider>
        ) : (
          <ComingSoonSections
            art={COMING_SOON_ART.bonuses}
            title={t('bonusesSoonTagline')}
            description={t('bonusesSoonDesc')}
            perks={perks}
          />
        )}
      </View>
    </View>
  );
}
