import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { markStartMoment, START_MARKS } from '@/core/monitoring/startMarks';
import { BrandLogo } from '@/ui/brand/BrandLogo';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { prefetchHomeAtStart } from './prefetchHome';
import { BAR_WIDTH, SPLASH, SPLASH_BAR_COLOR, SPLASH_STATUS_KEYS, type SplashPhase } from './splashTimings';

// The logo takes no props that change: the splash's own renders (ready, each status line) leave its
// drawing as it is, and on a slower phone the app's first draw starts that much sooner.
const SplashLogo = memo(BrandLogo);

export type SplashProps = {
  ready?: boolean;
  /** Set to hide the splash at once, ahead of the render that takes it away. */
  hidden?: SharedValue<boolean>;
  /** Called each time the splash's view is laid out. */
  onVisible?: () => void;
  /** Called once, when the splash has finished. */
  onAnimationFinish?: () => void;
};

// Latest callback in a ref, so timers started earlier call what the parent passes now.
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The app's own splash: logo, brand word, progress bar and status line. */
export function Splash({ ready = false, hidden, onVisible, onAnimationFinish }: SplashProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [phase, setPhase] = useState<SplashPhase>(0);
  const progress = useSharedValue<number>(SPLASH.INITIAL_PROGRESS);
  const columnOpacity = useSharedValue(0);
  const mountedAt = useRef(0);
  const isFinished = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onFinishRef = useLatest(onAnimationFinish);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const finish = useCallback(() => {
    if (isFinished.current) return;
    isFinished.current = true;
    progress.set(withTiming(1, { duration: SPLASH.FINISH_PROGRESS_MS }));
    later(() => onFinishRef.current?.(), SPLASH.FINISH_NOTIFY_DELAY_MS);
  }, [later, onFinishRef, progress]);

  useEffect(() => {
    const pending = timers.current;
    mountedAt.current = Date.now();
    markStartMoment(START_MARKS.splashShown);
    columnOpacity.set(withTiming(1, { duration: SPLASH.FADE_IN_MS }));
    later(finish, SPLASH.FORCED_FINISH_MS);
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [columnOpacity, finish, later]);

  useEffect(() => {
    // Ready only after the forced finish: the app shows as soon as the gate sees it, without a prefetch.
    if (!ready || isFinished.current) return;
    let isCurrent = true;
    setPhase(1);
    progress.set(withTiming(SPLASH.READY_PROGRESS, { duration: SPLASH.READY_PROGRESS_MS }));
    void prefetchHomeAtStart().then(() => {
      if (!isCurrent || isFinished.current) return;
      setPhase(2);
      progress.set(withTiming(SPLASH.PREFETCHED_PROGRESS, { duration: SPLASH.PREFETCHED_PROGRESS_MS }));
      const rest = Math.max(0, SPLASH.MIN_VISIBLE_MS - (Date.now() - mountedAt.current));
      later(finish, Math.max(rest, SPLASH.MIN_AFTER_PREFETCH_MS));
    });
    return () => {
      isCurrent = false;
    };
  }, [ready, finish, later, progress]);

  const fillStyle = useAnimatedStyle(() => ({ width: progress.get() * BAR_WIDTH }));
  const columnStyle = useAnimatedStyle(() => ({ opacity: columnOpacity.get() }));
  const hiddenStyle = useAnimatedStyle(() => ({ display: hidden?.get() ? 'none' : 'flex' }));

  return (
    <Animated.View style={[StyleSheet.absoluteFill, hiddenStyle]}>
      <View testID="app-splash" style={StyleSheet.absoluteFill} className="bg-app" onLayout={onVisible}>
        <View className="flex-1 items-center justify-center">
          <SplashLogo size={SPLASH.LOGO_SIZE} animated={false} />
        </View>
        <Animated.View style={[styles.column, columnStyle]}>
          <Text
            className="text-content"
            style={[styles.brandWord, { fontFamily: FONT_HEADING }]}
            accessibilityRole="header"
          >
            KAVELLO
          </Text>
          <View
            testID="splash-track"
            style={[styles.track, { backgroundColor: colors['line-3'] ?? colors.line }]}
          >
            <Animated.View testID="splash-bar" style={[styles.fill, fillStyle]} />
          </View>
          <Text testID="splash-status" className="text-center text-muted" style={styles.status}>
            {t(SPLASH_STATUS_KEYS[phase])}
          </Text>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: 87,
    alignItems: 'center',
    gap: 12,
  },
  brandWord: { fontSize: 15, letterSpacing: 6, width: 140, textAlign: 'center' },
  track: { width: BAR_WIDTH, height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 2, backgroundColor: SPLASH_BAR_COLOR },
  status: { fontFamily: FONT_BODY, fontSize: 12 },
});
