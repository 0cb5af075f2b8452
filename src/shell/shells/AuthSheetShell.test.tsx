/*
 * Mounts the sheet shell inside safe-area and chrome providers and checks the flattened style of
 * its panel. One test covers the look of the panel and that its children appear; a table then
 * resizes the window to reach both ways of choosing the height limit. The window size is global to
 * the test run, so the table puts the first size back after each case.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ChromeProvider } from '@/ui/chrome/ChromeContext';
import { flatStyle, tokenRgb } from '@/ui/controls/testing/renderInTheme';

import { AuthSheetShell } from './AuthSheetShell';

// Rendered outside the route tree: route tests swap in Reanimated's static mock, whose views take
// class names the real animated views ignore.
jest.mock('expo-router', () => ({
  // There is no navigator here to give focus, so the effect runs on mount, as if the screen were
  // focused at once.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(effect, [effect]);
  },
  useRouter: () => ({ canGoBack: () => true, back: jest.fn(), replace: jest.fn() }),
}));

/**
 * Without a native side to measure the insets, the provider needs these fixed metrics to render
 * its children at all.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('AuthSheetShell', () => {
  it('draws its panel with the background, top border and rounded top corners', () => {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ChromeProvider>
          <AuthSheetShell>
            <Text>form</Text>
          </AuthSheetShell>
        </ChromeProvider>
      </SafeAreaProvider>,
    );
    const panel = flatStyle(screen.getByTestId('auth-sheet-panel'));
    // The colour patterns leave off the closing bracket, so only the channels and the start of the
    // alpha have to match.
    expect(panel).toMatchObject({
      backgroundColor: expect.stringMatching(new RegExp(`rgba\\(${tokenRgb('app')}, 1`)),
      borderTopWidth: 1,
      borderColor: expect.stringMatching(new RegExp(`rgba\\(${tokenRgb('line-3')}, 1`)),
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingBottom: 12,
    });
    expect(screen.getByText('form')).toBeOnTheScreen();
  });

  describe('on short and tall screens', () => {
    const initialWindow = Dimensions.get('window');
    afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

    // The shell compares 60 % of the height with 480: 683 gives 409.8, so the limit becomes
    // '100%', while 819 gives 491.4, which is used as the limit itself.
    it.each([
      // 60 % of a short screen cannot hold the login form whole: the sheet may grow to the top inset.
      [325, 683, '100%'],
      [390, 819, 819 * 0.6],
      [390, 844, 844 * 0.6],
    ])(
      'at %i × %i the sheet is at most %s high, and shrinks to the room it has',
      (width, height, maxHeight) => {
        const window = { width, height, scale: 2, fontScale: 1 };
        Dimensions.set({ window, screen: window });
        renderWithProviders(
          <SafeAreaProvider initialMetrics={METRICS}>
            <ChromeProvider>
              <AuthSheetShell>
                <Text>form</Text>
              </AuthSheetShell>
            </ChromeProvider>
          </SafeAreaProvider>,
        );
        expect(flatStyle(screen.getByTestId('auth-sheet-panel'))).toMatchObject({ maxHeight, flexShrink: 1 });
      },
    );
  });
});
