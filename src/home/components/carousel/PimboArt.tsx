/*
 * Draws the two animated scenes of the mascot slide, the matador and the storm plane, at whatever
 * size the parent gives. Positions are mostly shares of that box, so the scenes scale, while
 * drifts and particle sizes are fixed distances. Movement comes from shared values read in
 * animated styles, which run without rendering React again. One motion-held flag, read at the top
 * of each scene, pauses the loops, stops the lightning and leaves the particles out.
 */
import { Image } from 'expo-image';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { useLoopingValue } from '@/ui/controls/useLoopingValue';
import { useIsMotionHeld } from '@/ui/layout/splashCover';
import { SantaHat } from '@/ui/seasonal/SantaHat';
import { useChristmasTheme } from '@/ui/seasonal/useChristmasTheme';

/**
 * A bundled picture is required as a numeric asset id, hence the cast.
 */
const mascot = require('@/assets/images/pimbo-mascot.png') as number;

const EASE = Easing.inOut(Easing.ease);
const EASE_OUT = Easing.out(Easing.quad);

/** Width to height of the storm scene's plane. */
const PLANE_ASPECT = 1.8484288354898337;

type Box = { width: number; height: number };

/**
 * x and y are percentages of the box, dx and dy the distance travelled by the end of a round, and
 * delay and duration are milliseconds.
 */
type ParticleShape = {
  x: number;
  y: number;
  dx: number;
  dy: number;
  delay: number;
  duration: number;
  size: number;
  color: string;
  glow?: string;
};

/**
 * Columns are x, y, dx, dy, delay and size; the duration is shared. The rows are typed as plain
 * number arrays, so the assertions rely on each having six entries.
 */
const DUST = [
  [10, 92, -14, -16, 0, 16],
  [22, 95, 10, -18, 700, 18],
  [34, 92, 16, -14, 1400, 16],
  [76, 83, -12, -18, 400, 22],
  [85, 82, 26, -16, 1200, 24],
  [92, 84, 22, -18, 1900, 22],
].map(([x, y, dx, dy, delay, size]) => ({
  x: x!,
  y: y!,
  dx: dx!,
  dy: dy!,
  delay: delay!,
  duration: 2600,
  size: size!,
  color: 'rgba(227,200,140,0.75)',
}));

/**
 * The last column is the duration here, not the size as in the dust rows. The large negative dy
 * makes embers climb far higher than dust.
 */
const EMBERS = [
  [20, 80, 14, -70, 0, 5000],
  [38, 88, -10, -60, 1200, 4400],
  [55, 84, 18, -76, 2100, 5200],
  [70, 86, -16, -64, 600, 4800],
  [84, 80, 20, -72, 1800, 4600],
  [92, 88, -8, -58, 3000, 5000],
].map(([x, y, dx, dy, delay, duration]) => ({
  x: x!,
  y: y!,
  dx: dx!,
  dy: dy!,
  delay: delay!,
  duration: duration!,
  size: 4,
  color: '#ffb347',
  glow: '#ff8c28',
}));

const PARTICLES: readonly ParticleShape[] = [...DUST, ...EMBERS];

function Particle({ particle, box }: { particle: ParticleShape; box: Box }) {
  // -1 marks a particle whose delay has not yet passed; the style below keeps it invisible until
  // then.
  const progress = useSharedValue(-1);
  useEffect(() => {
    // The delay stands outside the repeat, so it staggers the start once and does not lengthen
    // later rounds. Inside, the step of zero duration puts the value back to 0 before each rise to
    // 1, and -1 repeats without end.
    progress.set(
      withDelay(
        particle.delay,
        withRepeat(
          withSequence(
            withTiming(0, { duration: 0 }),
            withTiming(1, { duration: particle.duration, easing: EASE_OUT }),
          ),
          -1,
        ),
      ),
    );
    // The loop has no end of its own, so it must be cancelled on unmount or when the timing
    // changes.
    return () => cancelAnimation(progress);
  }, [progress, particle.delay, particle.duration]);
  const style = useAnimatedStyle(() => {
    const p = progress.get();
    if (p < 0) return { opacity: 0 };
    // Halfway through, the first dust grain has moved by -7 and -8, is at scale 1 and has an
    // opacity of about 0.67. Both ends of a round have opacity 0, which hides the jump back to the
    // start. The shifts come before the scale, so the growth does not stretch the path.
    return {
      opacity: interpolate(p, [0, 0.15, 0.6, 1], [0, 0.9, 0.6, 0]),
      transform: [{ translateX: p * particle.dx }, { translateY: p * particle.dy }, { scale: 0.6 + 0.8 * p }],
    };
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          left: (particle.x / 100) * box.width,
          top: (particle.y / 100) * box.height,
          width: particle.size,
          height: particle.size,
          borderRadius: particle.size / 2,
          backgroundColor: particle.color,
        },
        particle.glow
          ? {
              shadowColor: particle.glow,
              shadowOpacity: 0.9,
              shadowRadius: 4,
              shadowOffset: { width: 0, height: 0 },
            }
          : null,
        style,
      ]}
    />
  );
}

function SeasonalHat({
  width,
  left,
  top,
  rotate,
  flip = false,
}: {
  width: number;
  left: number;
  top: number;
  rotate: string;
  flip?: boolean;
}) {
  const isChristmas = useChristmasTheme();
  // Outside the Christmas theme nothing is drawn, so the scenes can place the hat unconditionally.
  if (!isChristmas) return null;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left, top, zIndex: 2, transform: [{ rotate }] }}
    >
      <SantaHat width={width} flip={flip} />
    </View>
  );
}

/**
 * Shares its 500 by 311 viewBox with the bull, so the two drawings line up when laid over the same
 * box.
 */
function CapeLayer() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 500 311" preserveAspectRatio="xMidYMid meet">
      <Path d="M150 120 C110 170 90 230 120 300 L230 300 C215 240 210 180 200 125 Z" fill="#c1121f" />
      <Path d="M150 120 C135 160 130 220 150 300 L175 300 C165 240 165 180 170 125 Z" fill="#8b0d17" />
    </Svg>
  );
}

function BullLayer() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 500 311" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={390} cy={235} rx={80} ry={42} fill="#2b1d14" />
      <Circle cx={315} cy={215} r={30} fill="#3a271a" />
      <Path
        d="M295 195 C280 175 285 160 300 158 M335 195 C350 175 345 160 330 158"
        stroke="#f3e6c8"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M340 270 L335 305 M380 272 L378 305 M420 270 L424 305 M450 262 L458 300"
        stroke="#2b1d14"
        strokeWidth={12}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Fills the whole art box, so a rotation turns around the centre of the box, not of the shape
 * drawn in it.
 */
function Layer({ children, style }: { children: ReactNode; style?: object }) {
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
}

/** The matador: mascot, swaying cape, nudging bull, dust and embers. */
export function MatadorArt({ width, height }: Box) {
  // When motion is held the cape and bull loops are paused and the particles are not mounted at
  // all.
  const reduced = useIsMotionHeld();
  const sway = useLoopingValue(0, 1, 1800, EASE, { reverse: true, paused: reduced });
  const nudge = useLoopingValue(0, 1, 2600, EASE, { reverse: true, paused: reduced });
  // Centres the 0 to 1 value on zero: the cape swings between -1.5 and 1.5 degrees.
  const capeStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${(sway.get() - 0.5) * 3}deg` }] }));
  // Moves the bull up to 6 to the left, towards the cape, and back.
  const bullStyle = useAnimatedStyle(() => ({ transform: [{ translateX: nudge.get() * -6 }] }));
  return (
    <View testID="pimbo-matador" style={{ width, height }}>
      <Image source={mascot} contentFit="contain" style={StyleSheet.absoluteFill} />
      <SeasonalHat
        width={Math.round(width * 0.18)}
        left={Math.round(width * 0.14)}
        top={-Math.round(height * 0.07)}
        rotate="-14deg"
        flip
      />
      <Layer style={capeStyle}>
        <CapeLayer />
      </Layer>
      <Layer style={bullStyle}>
        <BullLayer />
      </Layer>
      {reduced
        ? null
        : PARTICLES.map((particle, index) => (
            <Particle key={index} particle={particle} box={{ width, height }} />
          ))}
    </View>
  );
}

/**
 * Position and size are percentages of the box; drift is a fixed distance, negative to the left,
 * and period is in milliseconds. The scene picks these entries by index, so their order matters.
 */
const CLOUDS = [
  { x: -6, y: 8, w: 38, h: 16, drift: 18, period: 7000, opacity: 0.35 },
  { x: 64, y: 14, w: 40, h: 18, drift: -20, period: 8000, opacity: 0.3 },
  { x: 18, y: 78, w: 46, h: 14, drift: 22, period: 9000, opacity: 0.4 },
] as const;

function Cloud({ cloud, box, reduced }: { cloud: (typeof CLOUDS)[number]; box: Box; reduced: boolean }) {
  const drift = useLoopingValue(0, 1, cloud.period, EASE, { reverse: true, paused: reduced });
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: drift.get() * cloud.drift }] }));
  // Kept in a variable because half of it is the corner radius, which rounds the ends fully: 16 %
  // of a box 150 high is 24, with a radius of 12.
  const height = (cloud.h / 100) * box.height;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          left: (cloud.x / 100) * box.width,
          top: (cloud.y / 100) * box.height,
          width: (cloud.w / 100) * box.width,
          height,
          borderRadius: height / 2,
          backgroundColor: `rgba(220,230,255,${cloud.opacity})`,
        },
        style,
      ]}
    />
  );
}

function Lightning({ reduced }: { reduced: boolean }) {
  const flash = useSharedValue(0);
  useEffect(() => {
    // Stopping the loop alone could leave the scene lit in the middle of a flash, so the value is
    // also put back to 0.
    if (reduced) {
      cancelAnimation(flash);
      flash.set(0);
      return undefined;
    }
    // One round takes 3680 ms: 3200 dark, a flash to 0.55, a short fade, a weaker flash to 0.35
    // and a longer fade. The first step runs from 0 to 0 and so serves as the pause.
    flash.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: 3200 }),
          withTiming(0.55, { duration: 60 }),
          withTiming(0, { duration: 140 }),
          withTiming(0.35, { duration: 60 }),
          withTiming(0, { duration: 220 }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(flash);
  }, [flash, reduced]);
  const style = useAnimatedStyle(() => ({ opacity: flash.get() }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: '#dbe7ff' }, style]}
    />
  );
}

/**
 * The 1000 by 541 viewBox has the ratio of PLANE_ASPECT, so the drawing fills a box of that shape
 * without empty margins. The mascot is placed by shares of the same box and reaches a little above
 * its top.
 */
function PlaneArt({ width, height }: Box) {
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 1000 541">
        <Path
          d="M120 300 C300 240 700 240 900 280 C940 290 940 320 900 330 C700 370 300 370 120 330 Z"
          fill="#e8ecf5"
        />
        <Path d="M430 300 L300 90 L380 90 L560 300 Z M430 320 L320 500 L390 500 L560 320 Z" fill="#c8d0e0" />
        <Path d="M140 300 L80 180 L140 180 L220 300 Z" fill="#c8d0e0" />
        <Circle cx={820} cy={300} r={22} fill="#7da2d6" />
      </Svg>
      <Image
        source={mascot}
        contentFit="contain"
        style={{
          position: 'absolute',
          left: width * 0.42,
          top: -height * 0.08,
          width: width * 0.3,
          height: height * 0.55,
        }}
      />
    </View>
  );
}

/** The storm: lightning, clouds and the mascot's bobbing plane. */
export function SceneArt({ width, height }: Box) {
  const reduced = useIsMotionHeld();
  const bob = useLoopingValue(0, 1, 2600, EASE, { reverse: true, paused: reduced });
  // Lifts the plane by up to 8 while tilting it from -1 to 1 degree. The hat sits inside the same
  // animated view and so follows the mascot.
  const planeStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: bob.get() * -8 }, { rotate: `${(bob.get() - 0.5) * 2}deg` }],
  }));
  // The plane takes the full width and is centred vertically: a box of 243 by 151 gives a height
  // of 131 and a top of 10. The third cloud is drawn after it and passes in front.
  const planeHeight = Math.round(width / PLANE_ASPECT);
  const box = { width, height };
  return (
    <View testID="pimbo-scene" style={{ width, height }}>
      <Lightning reduced={reduced} />
      <Cloud cloud={CLOUDS[0]} box={box} reduced={reduced} />
      <Cloud cloud={CLOUDS[1]} box={box} reduced={reduced} />
      <Animated.View
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            left: 0,
            top: Math.round((height - planeHeight) / 2),
            width,
            height: planeHeight,
          },
          planeStyle,
        ]}
      >
        <PlaneArt width={width} height={planeHeight} />
        <SeasonalHat
          width={Math.round(width * 0.14)}
          left={Math.round(width * 0.443)}
          top={-Math.round(planeHeight * 0.046)}
          rotate="4deg"
        />
      </Animated.View>
      <Cloud cloud={CLOUDS[2]} box={box} reduced={reduced} />
    </View>
  );
}
