/*
 * Writes a provider's name between two short lines that stretch and brighten together.
 * ProviderWordmarkView owns the loop value and hands it to both Rule components, which turn it
 * into their own animated styles. The label shrinks from size 12 down to 7 to fit beside them.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { ShrinkToFitText } from '@/ui/controls/text/ShrinkToFitText';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { useFallbackLoop } from '../useFallbackLoop';
import { providerMarkPalette } from './providerMarkPalette';

function Rule({
  progress,
  color,
  anchor,
}: {
  progress: SharedValue<number>;
  color: string;
  /**
   * The edge that scaling leaves in place; the opposite end does the moving.
   */
  anchor: 'left' | 'right';
}) {
  // At progress 0 the line is at half opacity and 14 × 0.55 = 7.7 long; at 1 it has its full
  // colour and length.
  const style = useAnimatedStyle(() => ({
    opacity: 0.5 + 0.5 * progress.get(),
    transform: [{ scaleX: 0.55 + 0.45 * progress.get() }],
  }));
  return (
    <AnimatedView
      style={{ width: 14, height: 1, backgroundColor: color, transformOrigin: anchor }}
      animatedStyle={style}
    />
  );
}

/**
 * maxWidth bounds the whole mark, so both rules and the two gaps of 6 come out of it before the
 * label gets its share.
 */
type ProviderWordmarkProps = { label: string; maxWidth: number; height?: number };

/** The provider's name spelt between two breathing rules, in place of a missing logo. */
function ProviderWordmarkView({ label, maxWidth, height = 30 }: ProviderWordmarkProps) {
  const { scheme } = useAppTheme();
  const palette = providerMarkPalette(scheme);
  // One value for both rules keeps them in step; a loop in each Rule could drift apart.
  const progress = useFallbackLoop(2200);
  return (
    <View
      testID="provider-wordmark"
      pointerEvents="none"
      className="flex-row items-center justify-center self-center"
      style={{ height, maxWidth, gap: 6 }}
    >
      {/* Each rule is anchored at its end nearer the label. */}
      <Rule progress={progress} color={palette.rule} anchor="right" />
      <ShrinkToFitText
        fontSize={12}
        minFontSize={7}
        style={{
          fontFamily: FONT_HEADING,
          letterSpacing: 1.6,
          textTransform: 'uppercase',
          color: palette.ink,
        }}
      >
        {label}
      </ShrinkToFitText>
      <Rule progress={progress} color={palette.rule} anchor="left" />
    </View>
  );
}

export const ProviderWordmark = memo(ProviderWordmarkView);
