import { memo } from 'react';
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
  const artHeight = Math.round(height * 0.72);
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
        chip={<SlideChip label={t('pimboWelcomeChip')} />}
        headline={name ? t('pimboWelcomeTitleNamed', { name }) : t('pimboWelcomeTitle')}
        description={t('pimboWelcomeDescription')}
        action={<SlideButton label={t('pimboWelcomeButton')} onPress={onPress} testID="pimbo-slide-button" />}
      />
    </View>
  );
}

export const PimboBannerSlide = memo(PimboBannerSlideView);
