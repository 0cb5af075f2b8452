/*
 * Layers a faded logo, the trophy, the swaying ball, a shade and the texts, in that order, so the
 * shade darkens the pictures but not the words. The pictures take their size from the slide's
 * height, while its width only moves them sideways. Just the button reacts to presses, through the
 * caller's onPress.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { SlideButton } from '../carousel/SlideButton';
import { SlideShade } from '../carousel/SlideShade';
import { SLIDE_TEXT_SHADOW } from '../carousel/slideStyles';
import { LOGO_ASPECT, SwayingBall, TROPHY_ASPECT, TrophyArt, UclLogoArt } from './FootballArt';

type FootballBannerSlideProps = { width: number; height: number; onPress: () => void };

/** The stand-in football slide while there is no match to show. */
function FootballBannerSlideView({ width, height, onPress }: FootballBannerSlideProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  // A height of 210 gives a trophy 189 high and 119 wide. On a slide 336 wide it spans 108.5 to
  // 227.5, and the ball, placed from the centre, starts at about 206 and so overlaps its right
  // edge.
  const trophyHeight = Math.round(height * 0.9);
  const trophyWidth = Math.round(trophyHeight * TROPHY_ASPECT);
  const markHeight = Math.round(height * 0.98);
  const markWidth = Math.round(markHeight * LOGO_ASPECT);
  return (
    <View testID="football-slide" style={{ width, height }} className="overflow-hidden">
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: (width - markWidth) / 2, top: (height - markHeight) / 2 }}
      >
        <UclLogoArt
          width={markWidth}
          height={markHeight}
          color={isDark ? '#f5c542' : '#0e1e6e'}
          opacity={isDark ? 0.28 : 0.4}
        />
      </View>
      <View style={{ position: 'absolute', top: 0, left: (width - trophyWidth) / 2 }}>
        <TrophyArt width={trophyWidth} height={trophyHeight} />
      </View>
      <SwayingBall
        size={Math.round(height * 0.24)}
        style={{ left: width / 2 + trophyWidth * 0.32, top: trophyHeight * 0.36 }}
      />
      <SlideShade />
      <View pointerEvents="box-none" className="absolute bottom-4 left-4 right-4 items-center">
        <Text
          numberOfLines={1}
          className="text-center text-lg uppercase text-white"
          style={[{ fontFamily: FONT_HEADING }, SLIDE_TEXT_SHADOW]}
        >
          {t('landingBannerFootballTitle')}
        </Text>
        <Text numberOfLines={2} className="text-center text-xs text-white/90" style={SLIDE_TEXT_SHADOW}>
          {t('landingBannerFootballDescription')}
        </Text>
        <SlideButton label={t('landingBannerSportsButtonText')} onPress={onPress} testID="bet-button" />
      </View>
    </View>
  );
}

/**
 * Props are compared one by one, so a caller that passes a new onPress on each render gets a new
 * drawing each time.
 */
export const FootballBannerSlide = memo(FootballBannerSlideView);
