/*
 * Composes the loyalty slide from shared parts: mountain art over the upper 60 % of the height, a
 * shade above it, then the texts with chip and button. The order of the children is the drawing
 * order, so the shade dims the art and leaves the texts clear. The art ignores touches, and only
 * the button is given the press handler.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MountainArt } from './MountainArt';
import { SlideButton } from './SlideButton';
import { SlideChip } from './SlideChip';
import { SlideShade } from './SlideShade';
import { SlideTexts } from './SlideTexts';

type LoyaltyBannerSlideProps = { width: number; height: number; onPress: () => void };

/** The carousel's invitation to the loyalty levels. */
function LoyaltyBannerSlideView({ width, height, onPress }: LoyaltyBannerSlideProps) {
  const { t } = useTranslation();
  return (
    <View testID="loyalty-slide" style={{ width, height }} className="overflow-hidden">
      <View pointerEvents="none" className="absolute left-0 top-0">
        <MountainArt width={width} height={Math.round(height * 0.6)} />
      </View>
      <SlideShade from={0.35} />
      <SlideTexts
        chip={<SlideChip label={t('loyaltyBannerChip')} />}
        headline={t('loyaltyBannerTitle')}
        description={t('loyaltyBannerDescription')}
        action={
          <SlideButton label={t('loyaltyBannerButton')} onPress={onPress} testID="loyalty-slide-button" />
        }
      />
    </View>
  );
}

export const LoyaltyBannerSlide = memo(LoyaltyBannerSlideView);
