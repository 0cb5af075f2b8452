/*
 * Draws one toast at a time, sliding it in from above and out again. On mount it registers its
 * show function, through which messages arrive; showing stores the message, springs the view into
 * place and starts a timer, and the timer or a press on the action starts the slide out. React
 * state holds what is drawn, a shared value holds the position, and a counter ties the late end of
 * a slide to the message it belongs to.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  DEFAULT_TOAST_DURATION,
  registerSnackbar,
  type SnackbarMessage,
  TOAST_KINDS,
  type ToastKind,
} from '@/core/toast/handleShowToast';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const HIDDEN_OFFSET = -100;

type FeatherName = keyof typeof Feather.glyphMap;

/**
 * Colours are functions because this table is built once at load; the theme's values are read at
 * each draw instead.
 */
const KIND_ICONS: Record<ToastKind, { name: FeatherName; color: () => string }> = {
  success: { name: 'check-circle', color: () => themeColor.positive },
  error: { name: 'x-circle', color: () => themeColor.negative },
  warning: { name: 'alert-circle', color: () => '#f59e0b' },
  info: { name: 'info', color: () => '#3b82f6' },
  muted: { name: 'bell', color: () => themeColor.muted },
};

/**
 * Accepts anything, so that an unknown kind draws the info icon instead of failing on a missing
 * entry.
 */
function kindIcon(kind: unknown) {
  return (TOAST_KINDS as readonly unknown[]).includes(kind) ? KIND_ICONS[kind as ToastKind] : KIND_ICONS.info;
}

/** The one-slot toast view; mounted once above the whole screen tree. */
export function Snackbar() {
  // Redraws on a scheme change so the icon colours follow it.
  useAppTheme();
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const messageRef = useRef<SnackbarMessage | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useSharedValue(HIDDEN_OFFSET);

  const cancelTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  // Counts shown messages. The end of a slide-out reaches this thread later
  // than a message shown meanwhile; it clears only the message it hid.
  const generation = useRef(0);

  // If message 1 is leaving and message 2 has raised the counter to 2, the late clear(1) returns
  // at once and message 2 stays.
  const clear = useCallback((hidden: number) => {
    if (hidden !== generation.current) return;
    messageRef.current = null;
    setMessage(null);
  }, []);

  // Only forgets the timer and does not stop it, so a caller acting before it fires must call
  // cancelTimer first.
  const hide = useCallback(() => {
    hideTimer.current = null;
    const hidden = generation.current;
    offset.set(
      withTiming(HIDDEN_OFFSET, { duration: 260 }, (finished) => {
        // The callback runs on the UI thread, so the state change is sent to the React Native one;
        // a slide cut short by a new message's spring ends with finished false and clears nothing.
        if (finished) scheduleOnRN(clear, hidden);
      }),
    );
  }, [clear, offset]);

  const show = useCallback(
    (next: SnackbarMessage) => {
      // Without this the earlier message's timer would fire and cut the new one short.
      cancelTimer();
      generation.current += 1;
      const shown = { ...next, action: next.action ?? 'info' };
      messageRef.current = shown;
      setMessage(shown);
      offset.set(withSpring(0, { damping: 18, stiffness: 220 }));
      hideTimer.current = setTimeout(hide, next.duration ?? DEFAULT_TOAST_DURATION);
    },
    [cancelTimer, hide, offset],
  );

  useEffect(() => {
    registerSnackbar(show);
    // As the effect's cleanup, this stops a pending hide on unmount.
    return cancelTimer;
  }, [cancelTimer, show]);

  // The action runs last: a message it shows then raises the counter and replaces the slide out
  // that hide has just begun. In the other order, hide would send the new message away.
  const onActionPress = () => {
    const onPress = messageRef.current?.onPress;
    cancelTimer();
    hide();
    onPress?.();
  };

  // Follows the shared value, so sliding moves the view without a React redraw.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const icon = message ? kindIcon(message.action) : null;

  return (
    <Animated.View
      testID="snackbar"
      // Always mounted, so each message is announced when it slides in.
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[
        {
          position: 'absolute',
          // Taps pass through the empty overlay to the screen below.
          pointerEvents: 'box-none',
          left: 12,
          right: 12,
          top: insets.top + 8,
          zIndex: 1000,
        },
        slide,
      ]}
    >
      {message && icon ? (
        <View
          testID="snackbar-message"
          className="flex-row items-center gap-3 rounded-xl border border-line-3 bg-surface-2 px-4 py-3"
          style={{ boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.35)' }}
        >
          <Feather testID="snackbar-icon" name={icon.name} size={22} color={icon.color()} />
          <Text
            testID="snackbar-title"
            numberOfLines={2}
            ellipsizeMode="tail"
            className="flex-1 text-sm text-content"
            style={{ fontFamily: FONT_BODY }}
          >
            {message.title}
          </Text>
          {message.actionLabel && message.onPress ? (
            <Pressable
              testID="snackbar-action"
              role="button"
              aria-label={message.actionLabel}
              hitSlop={8}
              onPress={onActionPress}
              className="rounded-full bg-brand px-3 py-1.5 active:opacity-70"
            >
              <Text className="text-xs text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
                {message.actionLabel}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}
