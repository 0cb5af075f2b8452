/*
 * Fills its parent with a coin, a glow, three pulsing rings and the game's title, all sized from
 * the parent's measured width. The first render draws only the background; `onLayout` then stores
 * the width and the artwork appears. One looping progress value drives the rings and the coin
 * together, so their movements stay in step.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { BrandMark } from '@/ui/brand/BrandMark';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { GlowOrb } from './GlowOrb';
import { useFallbackLoop } from './useFallbackLoop';

/**
 * Ring colours run from the innermost ring to the outermost, in the order of `RING_SCALES`, and
 * fade outwards.
 */
const PALETTES = {
  dark: {
    background: '#120f09',
    rings: ['rgba(236, 197, 81, 0.26)', 'rgba(236, 197, 81, 0.15)', 'rgba(236, 197, 81, 0.08)'],
    glow: 0.24,
    name: '#f3ead2',
    provider: 'rgba(236, 197, 81, 0.78)',
    coinShadow: '0px 4px 14px rgba(0, 0, 0, 0.45)',
  },
  light: {
    background: '#fdf8ea',
    rings: ['rgba(168, 122, 0, 0.3)', 'rgba(168, 122, 0, 0.18)', 'rgba(168, 122, 0, 0.1)'],
    glow: 0.32,
    name: '#1a1a1a',
    provider: '#7a5700',
    coinShadow: '0px 4px 12px rgba(168, 122, 0, 0.3)',
  },
} as const;

/**
 * Only the colour channels, because each glow stop supplies its own opacity.
 */
const GOLD = '236, 197, 81';
/**
 * Ring diameters as fractions of the width. The values also serve as React keys, so they must stay
 * distinct.
 */
const RING_SCALES = [0.5, 0.74, 0.98] as const;

/**
 * One circle that brightens and grows with the shared progress. It takes the shared value itself,
 * not a number, so the animation needs no re-render.
 */
function Ring({
  size,
  color,
  progress,
  inverse,
}: {
  size: number;
  color: string;
  progress: SharedValue<number>;
  inverse: boolean;
}) {
  const style = useAnimatedStyle(() => {
    // An inverse ring runs the same loop backwards, shrinking while its neighbours grow.
    const v = inverse ? 1 - progress.get() : progress.get();
    // From v = 0 to v = 1 the opacity goes from 0.55 to 1 and the scale from 0.95 to 1.03, so a
    // ring never vanishes entirely.
    return { opacity: 0.55 + 0.45 * v, transform: [{ scale: 0.95 + 0.08 * v }] };
  });
  return (
    <AnimatedView
      testID="fallback-ring"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: color,
      }}
      animatedStyle={style}
    />
  );
}

type GameCoinFallbackProps = { title: string; subtitle?: string };

/** The art standing in for a missing or broken game picture: the coin among breathing rings. */
function GameCoinFallbackView({ title, subtitle = '' }: GameCoinFallbackProps) {
  const { scheme } = useAppTheme();
  const palette = scheme === 'light' ? PALETTES.light : PALETTES.dark;
  // Zero means not measured yet and holds back the artwork, which would otherwise be laid out at
  // size 0.
  const [width, setWidth] = useState(0);
  const progress = useFallbackLoop(2400);
  // Progress 0 puts the coin 1.5 below its resting place and progress 1 puts it 1.5 above, so the
  // drift is centred.
  const coinStyle = useAnimatedStyle(() => ({ transform: [{ translateY: (0.5 - progress.get()) * 3 }] }));
  // Rounding keeps sub-pixel layout changes from setting a new width and rendering again.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  // Tiles narrower than 100 get smaller type; a width of exactly 100 uses the regular sizes.
  const small = width < 100;
  // A width of 120 gives a coin of 50, rings of 60, 89 and 118, and a glow of 132 that reaches
  // past the tile's sides.
  const coin = Math.round(width * 0.42);
  return (
    <View
      testID="game-coin-fallback"
      pointerEvents="none"
      onLayout={onLayout}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: palette.background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {width > 0 ? (
        <>
          <View style={{ width, height: width * 0.98, alignItems: 'center', justifyContent: 'center' }}>
            <GlowOrb
              size={Math.round(width * 1.1)}
              stops={[
                { offset: 0, color: GOLD, opacity: palette.glow },
                { offset: 0.6, color: GOLD, opacity: 0 },
              ]}
              style={{ position: 'absolute' }}
            />
            {RING_SCALES.map((scale, index) => (
              <Ring
                key={scale}
                size={Math.round(width * scale)}
                color={palette.rings[index] ?? palette.rings[0]}
                progress={progress}
                inverse={index === 1}
              />
            ))}
            <AnimatedView
              style={{ borderRadius: 0.27 * coin, boxShadow: palette.coinShadow }}
              animatedStyle={coinStyle}
            >
              <BrandMark size={coin} />
            </AnimatedView>
          </View>
          <Text
            numberOfLines={2}
            style={{
              textAlign: 'center',
              textTransform: 'uppercase',
              paddingHorizontal: 6,
              fontFamily: FONT_HEADING,
              fontSize: small ? 8.5 : 10,
              lineHeight: small ? 11 : 13,
              color: palette.name,
            }}
          >
            {title}
          </Text>
          {subtitle !== '' ? (
            <Text
              numberOfLines={1}
              style={{
                textAlign: 'center',
                textTransform: 'uppercase',
                paddingHorizontal: 6,
                marginTop: 2,
                fontSize: small ? 6.5 : 7.5,
                letterSpacing: 1,
                color: palette.provider,
              }}
            >
              {subtitle}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export const GameCoinFallback = memo(GameCoinFallbackView);
