/*
 * Draws one content banner as stacked layers: a picture or a gradient in its place, a dark fade
 * for legibility, then the texts and an optional button. Texts are resolved first in the player's
 * language, with translated fallbacks for whatever the banner lacks. A picture that fails to load
 * switches the component to the gradient through its local state.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppStore } from '@/core/store/appStore';
import { getBannerLink, resolveBannerImage } from '@/home/helpers/bannerLists';
import type { CmsBanner } from '@/home/helpers/bannerTypes';
import { getLocalizedText } from '@/home/helpers/getLocalizedText';
import { openBannerLink } from '@/home/helpers/openBannerLink';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';

export type CmsBannerVariant = 'hero' | 'strip';

export type CmsImageBannerProps = {
  banner?: CmsBanner | null;
  variant: CmsBannerVariant;
  fallbackTitle: string;
  fallbackSubtitle: string;
  loading?: boolean;
};

/**
 * The hero's height follows its width, so 330 wide gives 150 high. The strip has only a minimum
 * height and can grow with its texts. The text width is applied as a maximum, which keeps part of
 * the picture clear of text.
 */
const FRAMES = {
  hero: { frame: { aspectRatio: 2.2 }, textWidth: '62%' },
  strip: { frame: { minHeight: 131 }, textWidth: '80%' },
} as const;

/** A content banner: its picture (or built-in art), title, subtitle and, when it has a link, a button. */
function CmsImageBannerView({
  banner,
  variant,
  fallbackTitle,
  fallbackSubtitle,
  loading = false,
}: CmsImageBannerProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useAppStore((state) => state.language);
  const [failed, setFailed] = useState(false);
  const look = FRAMES[variant];
  // The skeleton shows only while there is no banner yet; a reload with one at hand keeps it on
  // screen. This return must stay below the hooks, which have to run in the same order on each
  // render.
  if (loading && !banner) {
    return <SkeletonBox className="rounded-2xl" style={look.frame} />;
  }

  // Takes the first value whose localized text is not blank, so an empty button title followed by
  // a button text of "Go" gives "Go". When all are blank the result is empty, which lets the ||
  // after each call reach its fallback.
  const pick = (...values: unknown[]) =>
    values.map((value) => getLocalizedText(value, language)).find((text) => text.trim() !== '') ?? '';
  const image = resolveBannerImage(banner);
  // The fallback props go through the translator, so callers pass translation keys and not
  // finished text.
  const title = pick(banner?.title, banner?.titleText) || t(fallbackTitle);
  const subtitle = pick(banner?.subtitle, banner?.description, banner?.subtitleText) || t(fallbackSubtitle);
  const link = getBannerLink(banner);
  const buttonLabel = pick(banner?.buttonTitle, banner?.buttonText) || t('playNow');

  return (
    <View
      testID={`cms-banner-${variant}`}
      className="overflow-hidden rounded-2xl bg-surface"
      style={look.frame}
    >
      {image && !failed ? (
        <Image
          testID="cms-banner-image"
          source={{ uri: image }}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={200}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onError={() => setFailed(true)}
        />
      ) : (
        <LinearGradient
          testID="cms-banner-fallback"
          colors={['#2a2110', '#0f0d08']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
      )}
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <View className="flex-1 justify-center p-4" style={{ maxWidth: look.textWidth, gap: 6 }}>
        <Text numberOfLines={2} style={{ fontFamily: FONT_HEADING, fontSize: 16, color: '#ffffff' }}>
          {title}
        </Text>
        <Text numberOfLines={2} style={{ fontSize: 12, color: 'rgba(255, 255, 255, 0.85)' }}>
          {subtitle}
        </Text>
        {link ? (
          <CustomButton
            value={buttonLabel}
            size="sm"
            buttonClassName="self-start px-4"
            onPress={() => openBannerLink(router, link)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a banner object rebuilt by the parent re-renders this even
 * when its content is equal.
 */
export const CmsImageBanner = memo(CmsImageBannerView);
