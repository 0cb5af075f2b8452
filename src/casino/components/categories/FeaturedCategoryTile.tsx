/*
 * Draws a large category tile as stacked layers inside a gradient frame and keeps parts of it
 * moving. The tile takes its outer size from tileWidth, subtracts the frame, and sizes the rays,
 * backdrop and picture box from what is left. useLoop gives the ray disc, each spark and the
 * picture's float a shared value of their own, while one motion flag starts or rests them
 * together. A failed image load goes back to useCategoryPicture through onError, and the next
 * render shows the drawn art or the chip.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, Ellipse, G, Line, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { featuredFloatDelay, featuredTileGeometry } from '@/casino/helpers/categoryArt';
import { useSvgId } from '@/ui/brand/svgId';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { useIsMotionHeld } from '@/ui/layout/splashCover';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { CategoryArt } from './CategoryArt';
import { CategoryChipFallback } from './CategoryChipFallback';
import type { CategoryTileProps } from './CategoryTile';
import {
  type FeaturedTilePalette,
  featuredTilePalette,
  hatchPositions,
  rayWedgePath,
} from './featuredTilePalette';
import { SeasonalHat } from './SeasonalHat';
import { useCategoryPicture } from './useCategoryPicture';

/**
 * The outer gradient shows through this much padding, so it comes off both sides of the inner size
 * and off the inner corner radius.
 */
const FRAME = 1.5;
const SINE = Easing.inOut(Easing.sin);
const QUAD = Easing.inOut(Easing.quad);

/**
 * Returns a shared value that stays at `resting` or follows the loop that `run` starts. `run` is a
 * new function on each render, so it is left out of the effect's dependencies, where it would
 * restart the loop every time. Whatever it reads that can change must go in `deps`, as `delay` and
 * `index` do, and the length of `deps` must stay fixed.
 */
function useLoop(
  run: (value: SharedValue<number>) => void,
  resting: number,
  motion: boolean,
  deps: readonly unknown[],
): SharedValue<number> {
  const value = useSharedValue(resting);
  useEffect(() => {
    // The reset comes first because a repeat starts from the current value: a ray loop restarted
    // at 200 would run from 200 to 360 and jump back, not make full turns.
    value.set(resting);
    if (!motion) return undefined;
    run(value);
    // An endless repeat has to be stopped on unmount and before a rerun. Cancelling leaves the
    // value where it was; the reset above brings it back to rest.
    return () => cancelAnimation(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, motion, resting, ...deps]);
  return value;
}

function RaysView({
  size,
  palette,
  motion,
}: {
  size: number;
  palette: FeaturedTilePalette;
  motion: boolean;
}) {
  const id = `rays-${useSvgId()}`;
  // One turn takes 40 seconds. With linear easing and no reversal, the step from 360 back to 0
  // cannot be seen, as both angles look the same.
  const rotation = useLoop(
    (value) => value.set(withRepeat(withTiming(360, { duration: 40_000, easing: Easing.linear }), -1, false)),
    0,
    motion,
    [],
  );
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  // The gradient is in user space, so it is centred on the disc and not on each wedge's own box.
  // The wedges fade together and are gone at 0.62 of the radius, 74.4 for a size of 240.
  const radius = size / 2;
  return (
    <AnimatedView pointerEvents="none" style={{ width: size, height: size }} animatedStyle={style}>
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id={id} cx={radius} cy={radius} r={radius} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={palette.ray} stopOpacity={palette.rayOpacity} />
            <Stop offset="0.62" stopColor={palette.ray} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        {Array.from({ length: 16 }, (_, k) => (
          <Path key={k} d={rayWedgePath(k, radius)} fill={`url(#${id})`} />
        ))}
      </Svg>
    </AnimatedView>
  );
}

// The ray disc, the backdrop and the sparks are drawn again only when their size or palette
// changes: a press, or a new label or picture, leaves them as they are.
const Rays = memo(RaysView);

/**
 * Paints the corner glow, centre glow, floor glow and hatch lines in that order. The light
 * palette's cornerGlow is 0, so the first leaves no mark there.
 */
function TileBackdropView({ w, h, palette }: { w: number; h: number; palette: FeaturedTilePalette }) {
  const id = useSvgId();
  // At w 160 and h 200 this gives 40 lines, from -200 to 346. Each leans 94 to the right by the
  // top, so lines starting less than 94 left of the tile still cross it.
  const hatch = useMemo(() => hatchPositions(w, h), [w, h]);
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0 }}>
      <Svg width={w} height={h}>
        <Defs>
          <RadialGradient
            id={`corner-${id}`}
            cx={0}
            cy={0}
            rx={w * 1.2}
            ry={h * 0.9}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="rgb(236, 197, 81)" stopOpacity={palette.cornerGlow} />
            <Stop offset="0.55" stopColor="rgb(236, 197, 81)" stopOpacity={0} />
          </RadialGradient>
          <RadialGradient
            id={`centre-${id}`}
            cx={w * 0.5}
            cy={h * 0.42}
            rx={w * 0.7}
            ry={h * 0.55}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={palette.glow} stopOpacity={palette.glowOpacity} />
            <Stop offset="0.7" stopColor={palette.glow} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id={`floor-${id}`} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor="rgb(255, 203, 48)" stopOpacity={0.4} />
            <Stop offset="0.55" stopColor="rgb(236, 197, 81)" stopOpacity={0.1} />
            <Stop offset="0.72" stopColor="rgb(236, 197, 81)" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width={w} height={h} fill={`url(#corner-${id})`} />
        <Rect width={w} height={h} fill={`url(#centre-${id})`} />
        <Rect x={w * 0.11} y={h * 0.63} width={w * 0.78} height={h * 0.2} fill={`url(#floor-${id})`} />
        <G stroke={palette.hatch} strokeWidth={1}>
          {hatch.map((x) => (
            <Line key={x} x1={x} y1={h} x2={x + 0.47 * h} y2={0} />
          ))}
        </G>
      </Svg>
    </View>
  );
}

const TileBackdrop = memo(TileBackdropView);

function SparkView({
  size,
  delay,
  motion,
  style,
}: {
  size: number;
  /**
   * Milliseconds, spent once before the first swing, because the delay wraps the whole repeat and
   * not each pass.
   */
  delay: number;
  motion: boolean;
  style: ViewStyle;
}) {
  // Held still, a spark rests at 0.6, which gives opacity 0.7, scale 0.94 and a turn of 27
  // degrees, so it stays clearly visible. In motion it starts from 0, and a swing out and back
  // takes 2800 ms.
  const progress = useLoop(
    (value) =>
      value.set(withDelay(delay, withRepeat(withTiming(1, { duration: 1400, easing: QUAD }), -1, true))),
    motion ? 0 : 0.6,
    motion,
    [delay],
  );
  const animated = useAnimatedStyle(() => ({
    opacity: 0.25 + 0.75 * progress.get(),
    transform: [{ scale: 0.7 + 0.4 * progress.get() }, { rotate: `${45 * progress.get()}deg` }],
  }));
  return (
    <AnimatedView
      testID="featured-spark"
      pointerEvents="none"
      style={[{ position: 'absolute', width: size, height: size }, style]}
      animatedStyle={animated}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d="M50 0 L62 38 L100 50 L62 62 L50 100 L38 62 L0 50 L38 38 Z" fill="#ffe063" />
      </Svg>
    </AnimatedView>
  );
}

const Spark = memo(SparkView);
/**
 * These places live outside the component so that each render passes the same objects; inline ones
 * would defeat Spark's memo. `start` and `end` follow the layout direction.
 */
const FIRST_SPARK_PLACE: ViewStyle = { top: 12, start: 14 };
const SECOND_SPARK_PLACE: ViewStyle = { top: '38%', end: 12 };

/** `index` staggers the tile's float among its neighbours. */
type FeaturedCategoryTileProps = CategoryTileProps & { index?: number };

/** The framed gold category tile: turning rays, sparks, the floating picture and the name. */
function FeaturedCategoryTileView({
  label,
  imageUri,
  fallbackArt,
  iconName,
  icon,
  tileWidth,
  index = 0,
  onPress,
  style,
}: FeaturedCategoryTileProps) {
  const { scheme } = useAppTheme();
  const motion = !useIsMotionHeld();
  // Each scheme has one constant palette object, so its identity holds between renders and the
  // memos on Rays and TileBackdrop can skip work.
  const palette = featuredTilePalette(scheme);
  const { height, radius } = featuredTileGeometry(tileWidth);
  const w = tileWidth - 2 * FRAME;
  const h = height - 2 * FRAME;
  // The disc is wider than the tile: at w 160 it is 240, placed at left -40, and the inner view's
  // hidden overflow clips what sticks out.
  const rays = Math.round(1.5 * w);
  const [pressed, setPressed] = useState(false);
  const { picture, onError } = useCategoryPicture(imageUri, fallbackArt);

  // Goes from 0 to 1 in 2300 ms and back, after a delay taken from `index`. Both styles below read
  // it, so the picture and its shadow stay in step.
  const lift = useLoop(
    (value) =>
      value.set(
        withDelay(
          featuredFloatDelay(index),
          withRepeat(withTiming(1, { duration: 2300, easing: SINE }), -1, true),
        ),
      ),
    0,
    motion,
    [index],
  );
  const artStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -7 * lift.get() }] }));
  // With the picture at its highest, 7 up, the shadow is down to opacity 0.6 and 0.82 of its
  // width.
  const shadowStyle = useAnimatedStyle(() => ({
    opacity: 1 - 0.4 * lift.get(),
    transform: [{ scaleX: 1 - 0.18 * lift.get() }],
  }));
  const shadowId = `art-shadow-${useSvgId()}`;
  // The bottom share leaves room for the name: at h 200 it is 40, just what two lines of 15 and
  // their bottom offset of 10 take up.
  const artBox = { top: h * 0.06, bottom: h * 0.2, left: w * 0.07, right: w * 0.07 };
  // Drawn art needs a number, while the image fills the box by percentages. With w 160 and h 200
  // the box is 137.6 by 148, so the art gets 137.6.
  const artSize = Math.min(w - artBox.left - artBox.right, h - artBox.top - artBox.bottom);

  // Children paint in order, so the scrim and the name lie over the picture, but the hat's zIndex
  // of 2 lifts it above both. The caller's style comes last, and a transform in it would replace
  // the press shift.
  return (
    <Pressable
      testID="featured-category-tile"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[{ width: tileWidth, height, transform: [{ translateY: pressed ? 2 : 0 }] }, style]}
    >
      <LinearGradient
        colors={palette.frame}
        locations={[0, 0.35, 0.65, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ flex: 1, borderRadius: radius, padding: FRAME }}
      >
        <View style={{ flex: 1, borderRadius: radius - FRAME, overflow: 'hidden' }}>
          <LinearGradient
            colors={palette.background}
            locations={[0, 0.52, 1]}
            start={{ x: 0.33, y: 0 }}
            end={{ x: 0.67, y: 1 }}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
          <View
            pointerEvents="none"
            style={{ position: 'absolute', left: (w - rays) / 2, top: 0.4 * h - rays / 2 }}
          >
            <Rays size={rays} palette={palette} motion={motion} />
          </View>
          <TileBackdrop w={w} h={h} palette={palette} />
          <Spark size={10} delay={0} motion={motion} style={FIRST_SPARK_PLACE} />
          <Spark size={7} delay={1200} motion={motion} style={SECOND_SPARK_PLACE} />
          <View
            pointerEvents="none"
            style={{ position: 'absolute', ...artBox, alignItems: 'center', justifyContent: 'center' }}
          >
            <AnimatedView
              style={{ position: 'absolute', width: '56%', height: '9%', bottom: '-2%' }}
              animatedStyle={shadowStyle}
            >
              <Svg width="100%" height="100%">
                <Defs>
                  <RadialGradient id={shadowId} cx="50%" cy="50%" rx="50%" ry="50%">
                    <Stop offset="0" stopColor={palette.shadow} stopOpacity={1} />
                    <Stop offset="0.7" stopColor={palette.shadow} stopOpacity={0} />
                  </RadialGradient>
                </Defs>
                <Ellipse cx="50%" cy="50%" rx="50%" ry="50%" fill={`url(#${shadowId})`} />
              </Svg>
            </AnimatedView>
            <AnimatedView
              animatedStyle={artStyle}
              style={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
            >
              {picture.kind === 'uri' ? (
                <Image
                  testID="featured-category-image"
                  source={{ uri: picture.uri }}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                  transition={200}
                  style={{ width: '100%', height: '100%' }}
                  onError={onError}
                />
              ) : picture.kind === 'art' ? (
                <CategoryArt kind={picture.art} size={artSize} />
              ) : (
                <CategoryChipFallback Icon={icon} iconName={iconName} />
              )}
            </AnimatedView>
          </View>
          <SeasonalHat width={0.3 * w} left={0.1 * w} top={0.02 * h} rotate="-24deg" />
          <LinearGradient
            pointerEvents="none"
            colors={palette.scrim}
            locations={[0, 0.3, 0.75]}
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '42%' }}
          />
          <View pointerEvents="none" style={{ position: 'absolute', left: 12, right: 12, bottom: 10 }}>
            <Text
              numberOfLines={2}
              style={{
                fontFamily: FONT_HEADING,
                fontSize: 13,
                lineHeight: 15,
                letterSpacing: 1,
                textTransform: 'uppercase',
                color: palette.title,
              }}
            >
              {label}
            </Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export const FeaturedCategoryTile = memo(FeaturedCategoryTileView);
