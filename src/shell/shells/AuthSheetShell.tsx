import { useRouter } from 'expo-router';
import { type ReactNode, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useHomeHref } from '@/core/navigation/useGoHome';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { SheetHeaderGestureContext, useSheetDrag } from '@/ui/controls/select/useSheetDrag';
import { useSheetBottomInset } from '@/ui/layout/useSheetBottomInset';

import { useHideChromeOnFocus } from './useHideChromeOnFocus';

export const SHEET_ENTRANCE_MS = 280;
export const SHEET_OFFSET = 60;
const BACKDROP_OPACITY = 0.6;
const BACKDROP_FADE_DIVISOR = 500;
const BACKDROP_FADE_CAP = 0.6;
const MAX_HEIGHT_SHARE = 0.6;
/** What the login form needs to show whole; a screen whose share is less is a short one. */
export const SHORT_SCREEN_SHEET_HEIGHT = 480;
const MIN_BOTTOM_PADDING = 12;

/**
 * Shows its screen as a bottom sheet over the screen below. A tap on the backdrop, or a drag of
 * the handle (or of the screen's header) past the threshold, closes it. On a short screen the
 * sheet may grow up to the top inset; above the keyboard it shrinks to the room left, and its
 * content scrolls.
 */
export function AuthSheetShell({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const router = useRouter();
  const homeHref = useHomeHref();
  const paddingBottom = useSheetBottomInset(MIN_BOTTOM_PADDING);
  const { height } = useWindowDimensions();
  const progress = useSharedValue(0);
  const isShortScreen = height * MAX_HEIGHT_SHARE < SHORT_SCREEN_SHEET_HEIGHT;

  useHideChromeOnFocus();

  useEffect(() => {
    progress.value = withTiming(1, { duration: SHEET_ENTRANCE_MS, easing: Easing.out(Easing.cubic) });
  }, [progress]);

  const dismiss = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(homeHref);
  }, [router, homeHref]);

  const { dragY, handleGesture, headerGesture } = useSheetDrag(dismiss, 'auth-sheet');

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: progress.value * (1 - Math.min(dragY.value / BACKDROP_FADE_DIVISOR, BACKDROP_FADE_CAP)),
  }));
  const sheetStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * SHEET_OFFSET + dragY.value }],
  }));

  return (
    <View testID="auth-sheet-shell" style={StyleSheet.absoluteFill}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(0, 0, 0, ${BACKDROP_OPACITY})` },
          backdropStyle,
        ]}
      />
      <Pressable
        testID="auth-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={dismiss}
        style={StyleSheet.absoluteFill}
      />
      <KeyboardAvoidingView className="flex-1 justify-end" pointerEvents="box-none">
        <AnimatedView
          testID="auth-sheet-panel"
          className="rounded-t-3xl border-t border-line-3 bg-app"
          style={{
            flexShrink: 1,
            maxHeight: isShortScreen ? '100%' : height * MAX_HEIGHT_SHARE,
            paddingBottom,
          }}
          animatedStyle={sheetStyle}
        >
          <GestureDetector gesture={handleGesture}>
            <View testID="auth-sheet-handle" className="items-center py-2.5">
              <View className="h-1 w-10 rounded-full bg-line-4" />
            </View>
          </GestureDetector>
          <SheetHeaderGestureContext value={headerGesture}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 12 }}
            >
              {children}
            </ScrollView>
          </SheetHeaderGestureContext>
        </AnimatedView>
      </KeyboardAvoidingView>
    </View>
  );
}
