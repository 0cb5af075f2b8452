/*
 * Draws a mascot with speech bubbles that greets once after a delay and then speaks one line per
 * tap. Every spoken line goes through `say`, which shows it and restarts the timer that hides it,
 * so the greeting and the taps share one bubble. Closing works on two levels: component state
 * removes the mounted mascot and stops its timers, while a module variable keeps later mounts
 * hidden.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import pimboMascot from '@/assets/images/pimbo-mascot.png';
import { FEATURE_FLAGS } from '@/core/config/featureFlags';
import { useReduceMotion } from '@/core/platform/reduceMotion';
import { useLoopingValue } from '@/ui/controls/useLoopingValue';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { getScreenFooterInset } from '@/ui/layout/screenInsets';

/**
 * Order matters: the timed greeting speaks index 0, and taps walk on from there. `key` is looked
 * up as a translation, and `fallback` is shown when none is found.
 */
export const PIMBO_LINES = [
  { key: 'pimboGreeting', fallback: "Hi, I'm Pimbo!" },
  { key: 'pimboHint', fallback: 'Ready to play?' },
  { key: 'pimboHint2', fallback: 'Good luck out there!' },
] as const;

const GREETING_DELAY_MS = 1500;
const BUBBLE_MS = 5000;
const PICTURE_WIDTH = 96;
const PICTURE_HEIGHT = 81.43;
const BOB_EASING = Easing.inOut(Easing.ease);

// Closing the mascot holds until the app restarts, whatever screen draws it next.
let dismissedThisRun = false;

function useIdleMotion(isStill: boolean) {
  // Over 2100 ms `bob` runs from 0 to 1 and then back, lifting the picture from 0 to 5 points and
  // tilting it from 1.2 to -1.2 degrees.
  const bob = useLoopingValue(0, 1, 2100, BOB_EASING, { reverse: true, paused: isStill });
  return useAnimatedStyle(() => ({
    transform: [{ translateY: -5 * bob.value }, { rotate: `${(bob.value - 0.5) * -2.4}deg` }],
  }));
}

/** The lion that greets the player from the lower left with short speech bubbles. */
export function PimboMascot() {
  const { t } = useTranslation();
  const { insets } = useLayout();
  const reduceMotion = useReduceMotion();
  const [isShown, setIsShown] = useState(() => FEATURE_FLAGS.PIMBO_MASCOT_ENABLED && !dismissedThisRun);
  const [lineIndex, setLineIndex] = useState<number | null>(null);
  const saidCount = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The hook runs even when nothing is drawn, so a hidden mascot has to pause the loop explicitly.
  const idleStyle = useIdleMotion(reduceMotion || !isShown);

  const say = useCallback((index: number) => {
    setLineIndex(index);
    // Without this, a tap 4 s after the previous line would have its bubble closed 1 s later by
    // the older timer.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setLineIndex(null), BUBBLE_MS);
  }, []);

  useEffect(() => {
    if (!isShown) return undefined;
    const greeting = setTimeout(() => {
      say(0);
      // The greeting counts as the first line said, so the next tap shows index 1.
      saidCount.current = 1;
    }, GREETING_DELAY_MS);
    // Runs on unmount and also when closing flips `isShown`, so neither timer sets state
    // afterwards.
    return () => {
      clearTimeout(greeting);
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [isShown, say]);

  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (!isShown) return null;

  const onTap = () => {
    // The remainder wraps the list: with three lines, a count of 3 gives index 0 again.
    say(saidCount.current % PIMBO_LINES.length);
    saidCount.current += 1;
  };
  const onDismiss = () => {
    dismissedThisRun = true;
    setIsShown(false);
  };

  const line = lineIndex === null ? undefined : PIMBO_LINES[lineIndex];
  const translated = line ? t(line.key) : '';
  // i18next returns the key itself when a translation is missing, so that result is treated like
  // an empty one.
  const text = line && (translated === '' || translated === line.key) ? line.fallback : translated;
  const closeLabel = t('close');

  return (
    <View
      testID="pimbo-mascot"
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 8,
        bottom: getScreenFooterInset(insets, true) + 4,
        width: PICTURE_WIDTH,
        zIndex: 40,
        elevation: 40,
      }}
    >
      {line ? (
        <View
          testID="pimbo-bubble"
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 57.6,
            bottom: PICTURE_HEIGHT + 4,
            minWidth: 96,
            maxWidth: 170,
            backgroundColor: '#ffffff',
            borderRadius: 14,
            paddingHorizontal: 12,
            paddingVertical: 8,
          }}
        >
          <Text style={{ color: '#1a1a1a', fontSize: 12, lineHeight: 15, fontWeight: '700' }}>{text}</Text>
        </View>
      ) : null}
      <Animated.View testID="pimbo-picture" style={idleStyle}>
        <Pressable accessibilityRole="button" accessibilityLabel="Pimbo" onPress={onTap}>
          <Image
            source={pimboMascot}
            resizeMode="contain"
            style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}
          />
        </Pressable>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel === 'close' ? 'Close' : closeLabel}
        hitSlop={8}
        onPress={onDismiss}
        style={{
          position: 'absolute',
          top: 4,
          right: -4,
          width: 24,
          height: 24,
          borderRadius: 12,
          backgroundColor: 'rgba(0, 0, 0, 0.55)',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        }}
      >
        <Text style={{ color: '#ffffff', fontSize: 14, lineHeight: 16 }}>×</Text>
      </Pressable>
    </View>
  );
}
