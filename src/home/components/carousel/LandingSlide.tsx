/*
 * Draws a content banner as a picture under a shade, with localized texts and a button on top. The
 * picture is optional: without a usable address, or after a failed load, the texts and the button
 * still stand on the shade. A press returns the item to the parent, which decides where it leads.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { CmsBanner } from '@/content/helpers/bannerTypes';
import { getLocalizedText } from '@/content/helpers/getLocalizedText';
import { useAppStore } from '@/core/store/appStore';
import { FONT_HEADING } from '@/ui/controls/fonts';

import { SlideButton } from './SlideButton';
import { SlideShade } from './SlideShade';
import { SLIDE_TEXT_SHADOW } from './slideStyles';

type LandingSlideProps = {
  item: CmsBanner;
  width: number;
  height: number;
  /**
   * Receives the item, so the parent can share one function between slides and the memo below can
   * take effect.
   */
  onPress: (item: CmsBanner) => void;
};

/**
 * The mobile picture comes first, then the desktop one, then the general one. Blank strings and
 * other types are passed over; null means that there is no picture.
 */
function pictureOf(item: CmsBanner): string | null {
  const uri = [item.mobileImageUrl, item.desktopImageUrl, item.bannerImage].find(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
  return typeof uri === 'string' ? uri : null;
}

/** A content banner of the carousel: its picture, texts in the player's language and a button. */
function LandingSlideView({ item, width, height, onPress }: LandingSlideProps) {
  const { t } = useTranslation();
  const language = useAppStore((s) => s.language);
  const [failed, setFailed] = useState(false);
  // A load error removes the picture; the remaining addresses are not tried.
  const picture = failed ? null : pictureOf(item);
  const subtitle = getLocalizedText(item.subtitle, language);
  const title = getLocalizedText(item.title, language);
  // Joined with || so that an empty text also moves on to the next choice, ending at the
  // translated default.
  const button =
    getLocalizedText(item.buttonTitle, language) ||
    getLocalizedText(item.buttonText, language) ||
    t('playNow');

  return (
    <View testID={`landing-slide-${String(item.id ?? 'lobby')}`} style={{ width, height }}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={200}
          accessibilityLabel="banner"
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <SlideShade />
      <View pointerEvents="box-none" className="absolute bottom-4 left-4 right-4 items-center">
        <Text
          className="text-[10px] uppercase text-white"
          style={[{ fontFamily: FONT_HEADING }, SLIDE_TEXT_SHADOW]}
        >
          {t('atKavello')}
        </Text>
        {subtitle ? (
          <Text
            numberOfLines={1}
            className="text-center text-xl uppercase text-white"
            style={[{ fontFamily: FONT_HEADING }, SLIDE_TEXT_SHADOW]}
          >
            {subtitle}
          </Text>
        ) : null}
        {title ? (
          <Text numberOfLines={1} className="text-center text-xs text-white/90" style={SLIDE_TEXT_SHADOW}>
            {title}
          </Text>
        ) : null}
        <SlideButton label={button} onPress={() => onPress(item)} testID="landing-slide-button" />
      </View>
    </View>
  );
}

export const LandingSlide = memo(LandingSlideView);
