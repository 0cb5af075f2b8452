import type { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { themeColor } from '@/ui/theme/themeColor';

type AnyScreenOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
/** Options of one stack screen, as the router's stack takes them. */
export type StackScreenOptions = Exclude<AnyScreenOptions, (...args: never[]) => unknown>;

export type AnimationPresetName = 'fade' | 'slideUp' | 'slideRight' | 'sheet' | 'none';

export const ANIMATION_PRESETS = Object.freeze({
  fade: { animation: 'fade', gestureEnabled: false, animationDuration: 200 },
  slideUp: {
    animation: 'slide_from_bottom',
    gestureEnabled: true,
    gestureDirection: 'vertical',
    animationDuration: 280,
  },
  slideRight: {
    animation: 'slide_from_right',
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    animationDuration: 280,
    animationTypeForReplace: 'push',
  },
  sheet: {
    animation: 'fade',
    gestureEnabled: false,
    animationDuration: 200,
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: 'transparent' },
  },
  none: { animation: 'none', gestureEnabled: false, animationDuration: 0 },
} satisfies Record<AnimationPresetName, StackScreenOptions>);

export const SCREEN_TRANSITION: StackScreenOptions = ANIMATION_PRESETS.slideRight;

/** The app background of the active scheme, at the moment of the call. */
export function getAppBackground(): string {
  return themeColor.app;
}

/**
 * The stack's default options. The content background is read afresh each time the options
 * are read (spread), so a scheme change shows on the next read. (An object spread would
 * evaluate a getter once, so it is defined on the finished object.)
 */
export const STACK_SCREEN_OPTIONS: StackScreenOptions = Object.freeze(
  Object.defineProperty(
    { headerShown: false, ...ANIMATION_PRESETS.slideRight, freezeOnBlur: true },
    'contentStyle',
    {
      enumerable: true,
      get: () => ({ backgroundColor: getAppBackground() }),
    },
  ),
);
