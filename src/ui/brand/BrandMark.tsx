/*
 * Draws the badge from the shared parts with no animation, so it needs no shared values or
 * effects. One set of ids goes to each part, the glow lies between frame and crest, and the
 * sparkles rest at fixed opacities.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BadgeCrest, BadgeDefs, BadgeFrame, BadgeMonogram } from './BadgeArt';
import { badgeIds, BRAND_GOLD, SMALL_SPARK_PATH, SPARK_PATH, SPARKLE_COLOR } from './brandArt';
import { useSvgId } from './svgId';

/**
 * `style` is applied after the size, so a width or height in it resizes the box but not the
 * drawing.
 */
type BrandMarkProps = { size?: number; style?: StyleProp<ViewStyle> };

/** The brand badge standing still: a fallback picture for tiles and feeds. */
function BrandMarkView({ size = 40, style }: BrandMarkProps) {
  // The `bm` prefix and the per-instance id keep its gradients apart from those of a logo or
  // another mark on the screen.
  const ids = badgeIds('bm', useSvgId());
  return (
    <View testID="brand-mark" style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <BadgeDefs ids={ids} />
        <BadgeFrame ids={ids} />
        <Circle cx={32} cy={33} r={21} fill={BRAND_GOLD.glow} />
        <BadgeCrest ids={ids} />
        <BadgeMonogram ids={ids} />
        <Path d={SPARK_PATH} fill={SPARKLE_COLOR} opacity={0.85} />
        <Path d={SMALL_SPARK_PATH} fill={SPARKLE_COLOR} opacity={0.6} />
      </Svg>
    </View>
  );
}

export const BrandMark = memo(BrandMarkView);
