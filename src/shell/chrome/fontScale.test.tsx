import { renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ActiveFilterChip } from '@/casino/components/filters/ActiveFilterChip';
import { FilterChip } from '@/casino/components/filters/FilterChip';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';
import { getFooterNavMetrics } from '@/ui/layout/footerNavMetrics';

import { chromeScreen, makeChromeLayout } from './testing/chromeTestTree';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
jest.mock('@/core/platform/haptics', () => ({ select: jest.fn(), light: jest.fn() }));

// The phone's font size at its largest step: every text follows it unless it says otherwise.
const FONT_SCALE = 2;
// A line's height for its font size (Lexend at Android's default spacing).
const LINE = 1.25;
// Beyond this a label no longer fits its share of the row, even shrunk to its smallest size.
const CHROME_SCALE = 1.3;

const initialWindow = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

function showChrome(width: number, signedIn: boolean) {
  const window = { width, height: Math.round(width * 2.1), scale: 2, fontScale: FONT_SCALE };
  Dimensions.set({ window, screen: window });
  resetTestStore({ authToken: signedIn ? 'token' : null, welcomeSeen: true });
  renderRouter(
    {
      _layout: makeChromeLayout({ queryClient: createTestQueryClient(), width }),
      'home/index': () => {
        const Screen = chromeScreen(
          'home',
          { footerActiveKey: 'home' },
          <View testID="chips" style={{ flexDirection: 'row' }}>
            <FilterChip label="Providers" count={3} onPress={jest.fn()} />
            <ActiveFilterChip label="Gems Studio" onRemove={jest.fn()} removeLabel="Remove" />
          </View>,
        );
        return <Screen />;
      },
    },
    { initialUrl: '/home' },
  );
}

// Icon glyphs are texts that never scale; a shrinking line's hidden measuring copy is never seen.
const isScaledText = (node: ReactTestInstance) =>
  node.type === Text &&
  node.props.allowFontScaling !== false &&
  !String(node.props.testID ?? '').endsWith('-measure');

/** Each visible text under `root` with the size it is drawn at on a phone at the font scale above. */
function drawnTexts(root: ReactTestInstance) {
  return root.findAll(isScaledText).map((node) => {
    const style = StyleSheet.flatten(node.props.style as object) as { fontSize?: number };
    const cap = node.props.maxFontSizeMultiplier as number | undefined;
    const scale = cap === undefined || cap <= 0 ? FONT_SCALE : Math.min(FONT_SCALE, cap);
    return { text: String(node.props.children), scale, lineHeight: (style.fontSize ?? 14) * scale * LINE };
  });
}

describe('fixed-height chrome at the largest system font size', () => {
  it.each([325, 390])('keeps the footer labels whole inside the bar at %d', (width) => {
    showChrome(width, true);
    const m = getFooterNavMetrics(width);
    const labels = drawnTexts(screen.getByTestId('app-chrome-footer-box'));
    expect(labels.length).toBeGreaterThanOrEqual(5);
    for (const label of labels) {
      expect({
        [label.text]:
          label.scale <= CHROME_SCALE && m.iconSize + m.labelGap + label.lineHeight <= m.barHeight,
      }).toEqual({ [label.text]: true });
    }
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('keeps the header texts %s to the chrome scale', (_case, signedIn) => {
    showChrome(325, signedIn);
    const texts = screen.getByTestId('app-header').findAll(isScaledText);
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBeLessThanOrEqual(CHROME_SCALE);
  });

  it('keeps the filter chips\u2019 labels inside their 34-point pills', () => {
    showChrome(325, false);
    for (const label of drawnTexts(screen.getByTestId('chips'))) {
      expect({ [label.text]: label.scale <= CHROME_SCALE && label.lineHeight <= 34 - 2 }).toEqual({
        [label.text]: true,
      });
    }
  });
});
