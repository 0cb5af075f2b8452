import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppStore } from '@/core/store/appStore';
import { getInnerUser } from '@/core/store/userRecord';

import { MatadorArt, SceneArt } from './PimboArt';
import { SlideButton } from './SlideButton';
import { SlideChip } from './SlideChip';
import { SlideShade } from './SlideShade';
import { SlideTexts } from './SlideTexts';

/** Width to height of the matador pictures (500 : 311). */
const ART_ASPECT = 1.607717041800643;
/** Where the mascot's mouth lies in its art box, from the top: the texts stay below it. */
const MOUTH_LINE = 0.66;
/** The texts' distance from the slide's bottom edge (`bottom-4`). */
const TEXTS_BOTTOM = 16;
/** Below this height the chip, which only repeats the headline's welcome, gives its room to the face. */
const CHIP_MIN_HEIGHT = 200;

/**
 * The art box's height: 72 % of the slide, made smaller where the texts (their laid-out height)
 * would otherwise lie over the mascot's face, as on a narrow phone.
 */
export function pimboArtHeight(slideHeight: number, textsHeight: number): number {
  const full = Math.round(slideHeight * 0.72);
  if (textsHeight <= 0) return full;
  const clear = Math.floor((slideHeight - TEXTS_BOTTOM - textsHeight) / MOUTH_LINE);
  return Math.max(0, Math.min(full, clear));
}

type PimboBannerSlideProps = { width: number; height: number; variant?: string; onPress: () => void };

function greetingName(user: unknown): string {
  const inner = getInnerUser(user as never);
  for (const value of [inner?.username, inner?.firstName]) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return '';
}

/** The mascot's welcome, by name when signed in, over the art scene of the day. */
function PimboBannerSlideView({ width, height, variant, onPress }: PimboBannerSlideProps) {
  const { t } = useTranslation();
  const name = useAppStore((s) => greetingName(s.user));
  const [textsHeight, setTextsHeight] = useState(0);
  const artHeight = pimboArtHeight(height, textsHeight);
  const artWidth = Math.round(artHeight * ART_ASPECT);
  const Art = variant === 'scene' ? SceneArt : MatadorArt;
  return (
    <View testID="pimbo-slide" style={{ width, height }} className="overflow-hidden">
      <View
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, left: Math.round((width - artWidth) / 2) }}
      >
        <Art width={artWidth} height={artHeight} />
      </View>
      <SlideShade />
      <SlideTexts
        chip={height >= CHIP_MIN_HEIGHT ? <SlideChip label={t('pimboWelcomeChip')} /> : undefined}
        headline={name ? t('pimboWelcomeTitleNamed', { name }) : t('pimboWelcomeTitle')}
        description={t('pimboWelcomeDescription')}
        action={<SlideButton label={t('pimboWelcomeButton')} onPress={onPress} testID="pimbo-slide-button" />}
        onHeight={setTextsHeight}
      />
    </View>
  );
}

export const PimboBannerSlide = memo(PimboBannerSlideView);
