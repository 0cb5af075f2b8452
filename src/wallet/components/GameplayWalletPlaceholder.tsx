/*
 * Shows a fading dot beside a short word in place of an amount. It holds no game or balance state,
 * so the caller decides when to mount it.
 */
import { Text, View } from 'react-native';
import { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { useTranslateOr } from '@/i18n/useTranslateOr';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { useLoopingValue } from '@/ui/controls/useLoopingValue';

const PULSE_MS = 900;
const EASE = Easing.inOut(Easing.ease);

/** Stands in for the balance while a casino game runs: a pulsing dot and "Playing". */
export function GameplayWalletPlaceholder({ compact = false }: { compact?: boolean }) {
  const translateOr = useTranslateOr();
  // Fades from fully opaque to 0.35 and back, so the dot dims but never vanishes. The screen
  // reader label below says that the balance is hidden, which the visible word alone does not
  // tell.
  const opacity = useLoopingValue(1, 0.35, PULSE_MS, EASE, { reverse: true });
  const dotStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // compact shrinks the dot from 8 to 6 and the text from 13 to 12.
  const dot = compact ? 6 : 8;
  return (
    <View
      testID="wallet-playing"
      accessibilityRole="text"
      accessibilityLabel={translateOr('balanceHiddenWhilePlaying', 'Balance hidden while playing')}
      className="flex-row items-center gap-1.5"
    >
      <AnimatedView
        testID="wallet-playing-dot"
        className="rounded-full bg-brand"
        style={{ width: dot, height: dot }}
        animatedStyle={dotStyle}
      />
      <Text
        numberOfLines={1}
        className="uppercase text-brand"
        style={{ fontFamily: FONT_HEADING, fontSize: compact ? 12 : 13 }}
      >
        {translateOr('playing', 'Playing')}
      </Text>
    </View>
  );
}
