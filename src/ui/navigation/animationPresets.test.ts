/*
 * Pins the values of the screen transition presets and of the stack's default options. The scheme
 * is module state shared by the tests, so the one that switches it to light relies on the reset
 * after each test.
 */
import { setActiveScheme } from '@/ui/theme/themeColor';

import { ANIMATION_PRESETS, SCREEN_TRANSITION, STACK_SCREEN_OPTIONS } from './animationPresets';

// Without this a test that runs after the light one would read the light background.
afterEach(() => setActiveScheme('dark'));

describe('screen transitions', () => {
  it.each([
    ['fade', 'fade', false, 200],
    ['slideUp', 'slide_from_bottom', true, 280],
    ['slideRight', 'slide_from_right', true, 280],
    ['sheet', 'fade', false, 200],
    ['none', 'none', false, 0],
  ] as const)(
    '%s animates %s, back gesture %s, %i ms',
    (name, animation, gestureEnabled, animationDuration) => {
      // Compares only the three listed keys, so extras such as `gestureDirection` do not fail a
      // row.
      expect(ANIMATION_PRESETS[name]).toMatchObject({ animation, gestureEnabled, animationDuration });
    },
  );

  it('the sheet shows the screen below through a transparent modal', () => {
    expect(ANIMATION_PRESETS.sheet).toMatchObject({
      presentation: 'transparentModal',
      contentStyle: { backgroundColor: 'transparent' },
    });
  });

  it('slides in from the right by default, a replace animating like a push', () => {
    // Checks identity, not just equal values: the default is the preset object itself.
    expect(SCREEN_TRANSITION).toBe(ANIMATION_PRESETS.slideRight);
    expect(SCREEN_TRANSITION).toMatchObject({
      gestureDirection: 'horizontal',
      animationTypeForReplace: 'push',
    });
  });
});

describe('STACK_SCREEN_OPTIONS', () => {
  it('reads the app background at the moment the options are read', () => {
    // The spread runs the `contentStyle` getter and copies its result, which is how a read at this
    // moment is captured.
    expect({ ...STACK_SCREEN_OPTIONS }.contentStyle).toEqual({ backgroundColor: '#000000' });
    setActiveScheme('light');
    // The same frozen object yields the light colour on a second spread, with nothing rebuilt in
    // between.
    expect({ ...STACK_SCREEN_OPTIONS }.contentStyle).toEqual({ backgroundColor: '#eff1fb' });
  });

  it('has no navigator header and freezes covered screens', () => {
    expect(STACK_SCREEN_OPTIONS).toMatchObject({
      headerShown: false,
      freezeOnBlur: true,
      animation: 'slide_from_right',
    });
  });
});
