/*
 * Draws one content banner by picking a size set, a picture address, texts in the app language and
 * a link, each with its own fallback. The fallback art lies under the picture layer and stays
 * until the picture has loaded, so a slow or failed picture leaves no empty card. Load and error
 * events from the background feed a small state tied to the current address, and a new address
 * resets it. The link button appears only when the banner yields a link.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { getBannerLink, resolveBannerImage } from '@/content/helpers/bannerLists';
import type { CmsBanner } from '@/content/helpers/bannerTypes';
import { getLocalizedText } from '@/content/helpers/getLocalizedText';
import { openBannerLink } from '@/content/helpers/openBannerLink';
import { useAppStore } from '@/core/store/appStore';
import { HeroHostArt } from '@/ui/brand/HeroHostArt';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { readingSideText } from '@/ui/layout/readingSideText';

import BannerBackground from './BannerBackground';

/**
 * The title and subtitle pairs are font size first, then line height: [18, 24] is 18 high text on
 * a 24 high line.
 */
type Variant = {
  frame: ViewStyle;
  content: ViewStyle;
  title: [number, number];
  subtitle: [number, number];
};

/**
 * `frame` is also used as the skeleton's size, so the card keeps its place when loading ends. The
 * hero frame has a ratio instead of a height: at a width of 330 it is 150 high. The hero and strip
 * contents are limited in width, which leaves room for the art at the end side.
 */
const BANNER_VARIANTS: Readonly<Record<'single' | 'tournament' | 'hero' | 'strip', Variant>> = {
  single: {
    frame: { height: 273, padding: 12, justifyContent: 'center' },
    content: { gap: 12 },
    title: [18, 24],
    subtitle: [10, 14],
  },
  tournament: {
    frame: { height: 378, padding: 21, justifyContent: 'flex-start' },
    content: { gap: 16 },
    title: [20, 28],
    subtitle: [14, 20],
  },
  hero: {
    frame: { aspectRatio: 2.2, padding: 12, justifyContent: 'center' },
    content: { maxWidth: '62%', gap: 4 },
    title: [13, 16],
    subtitle: [9, 12],
  },
  strip: {
    frame: { minHeight: 131, padding: 13, justifyContent: 'center' },
    content: { maxWidth: '80%', gap: 4 },
    title: [16, 20],
    subtitle: [12, 16],
  },
};

/**
 * The variant is a plain text, so an unknown name falls back to the single look instead of leaving
 * `look` undefined.
 */
const variantOf = (name: string): Variant =>
  BANNER_VARIANTS[name as keyof typeof BANNER_VARIANTS] ?? BANNER_VARIANTS.single;

type CmsImageBannerProps = {
  banner?: CmsBanner | null;
  variant?: string;
  fallbackTitle?: string;
  fallbackSubtitle?: string;
  loading?: boolean;
};

/**
 * Takes no touches, so it cannot block the button. The glow and the figure are placed by `end`,
 * which moves them to the left side in a right-to-left layout.
 */
function BannerFallbackArt() {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}>
      <View style={{ position: 'absolute', top: -60, end: -90, width: 320, height: 320 }}>
        <Svg width={320} height={320}>
          <Defs>
            <RadialGradient id="bannerGlow" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor="rgb(236,197,81)" stopOpacity={0.32} />
              <Stop offset="0.65" stopColor="rgb(236,197,81)" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect width={320} height={320} fill="url(#bannerGlow)" />
        </Svg>
      </View>
      <View style={{ position: 'absolute', top: 0, bottom: 0, end: 0, width: '40%' }}>
        <HeroHostArt testID="banner-fallback-art" fit="xMidYMid meet" />
      </View>
    </View>
  );
}

/**
 * Returns the first value that has a non-empty text in the language, so the order of the list is
 * the order of preference. The fallback is returned as it is, without localising.
 */
function firstText(values: unknown[], language: string, fallback: string): string {
  for (const value of values) {
    const text = getLocalizedText(value, language);
    if (text) return text;
  }
  return fallback;
}

/** A content banner card: picture (or fallback art), localised texts and a link button. */
export default function CmsImageBanner({
  banner,
  variant = 'single',
  fallbackTitle = '',
  fallbackSubtitle = '',
  loading = false,
}: CmsImageBannerProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useAppStore((s) => s.language);
  const look = variantOf(variant);
  const uri = resolveBannerImage(banner);
  // Keeps the address together with its outcome, so a result can be told from that of an earlier
  // picture.
  const [state, setState] = useState({ uri, failed: false, loaded: false });
  // A new picture address tries again from the start.
  if (state.uri !== uri) setState({ uri, failed: false, loaded: false });

  // Stands after all the hooks, since React needs the same hooks in the same order on each render.
  // A refresh with a banner at hand goes on showing that banner.
  if (loading && !banner) {
    return (
      <View testID="cms-banner-loading">
        <SkeletonBox className="w-full rounded-lg" style={look.frame} />
      </View>
    );
  }
  // Only a failure or a missing address clears this; while loading it is true, so that the source
  // is set and the picture can load at all.
  const isPictureShown = Boolean(uri) && !state.failed;
  const title = firstText([banner?.title, banner?.titleText], language, fallbackTitle);
  // The description is tried before the plain subtitle text.
  const subtitle = firstText(
    [banner?.subtitle, banner?.description, banner?.subtitleText],
    language,
    fallbackSubtitle,
  );
  const link = getBannerLink(banner);
  const buttonLabel = firstText([banner?.buttonTitle, banner?.buttonText], language, t('playNow'));

  return (
    <View
      testID={`cms-banner-${variant}`}
      className="w-full overflow-hidden rounded-lg"
      style={{ backgroundColor: '#10131d' }}
    >
      {isPictureShown && state.loaded ? null : <BannerFallbackArt />}
      <BannerBackground
        source={isPictureShown && uri ? { uri } : undefined}
        resizeMode="cover"
        style={look.frame}
        onError={() => setState((current) => ({ ...current, failed: true }))}
        onLoad={() => setState((current) => ({ ...current, loaded: true }))}
      >
        <View style={look.content}>
          {title ? (
            <Text
              testID="cms-banner-title"
              className="uppercase text-white"
              style={[
                { fontFamily: FONT_HEADING, fontSize: look.title[0], lineHeight: look.title[1] },
                readingSideText(),
              ]}
            >
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text
              testID="cms-banner-subtitle"
              className="text-white"
              style={[{ fontSize: look.subtitle[0], lineHeight: look.subtitle[1] }, readingSideText()]}
            >
              {subtitle}
            </Text>
          ) : null}
          {link ? (
            <Pressable
              testID="cms-banner-button"
              accessibilityRole="button"
              onPress={() => openBannerLink(router, link)}
              className="self-start rounded-md bg-brand px-3 py-1.5 active:opacity-80"
            >
              <Text className="text-xs text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
                {buttonLabel}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </BannerBackground>
    </View>
  );
}
