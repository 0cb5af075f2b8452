import { renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ActiveFilterChip } from '@/casino/components/filters/ActiveFilterChip';
import { FilterChip } from '@/casino/components/filters/FilterChip';
import { ViewAllPill } from '@/casino/components/rows/ViewAllPill';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';
import { CategoryTabs } from '@/ui/controls/views/CategoryTabs';
import { getFooterNavMetrics } from '@/ui/layout/footerNavMetrics';
import { HistoryFilterBar } from '@/wallet/components/history/HistoryFilterBar';

import { chromeScreen, makeChromeLayout } from './testing/chromeTestTree';

const mockReduceMotion = { current: false };
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => mockReduceMotion.current }));
jest.mock('@/core/platform/haptics', () => ({ select: jest.fn(), light: jest.fn() }));

// The phone's font size at its largest step: every text follows it unless it says otherwise.
const FONT_SCALE = 2;
// A line's height for its font size (Lexend at Android's default spacing).
const LINE = 1.25;
// Beyond this a label no longer fits its share of the row, even shrunk to its smallest size.
const CHROME_SCALE = 1.3;

const initialWindow = Dimensions.get('window');
afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialWindow });
  mockReduceMotion.current = false;
});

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
          <View testID="controls">
            <View testID="chips" style={{ flexDirection: 'row' }}>
              <FilterChip label="Providers" count={3} onPress={jest.fn()} />
              <ActiveFilterChip label="Gems Studio" onRemove={jest.fn()} removeLabel="Remove" />
            </View>
            <CategoryTabs
              tabs={[
                { id: 'all', label: 'All bets' },
                { id: 'big', label: 'High rollers' },
              ]}
              activeId="all"
            />
            <ViewAllPill label="View all" />
            <HistoryFilterBar
              filters={{ startDate: null, endDate: null, status: 'done' }}
              statusOptions={[{ value: 'done', label: 'Paid' }]}
              onApply={jest.fn()}
            />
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

// Tailwind's sizes in points, for boxes and texts styled by class name (not resolved under test).
const CLASS_SIZES: Record<string, number> = { xs: 12, sm: 14, base: 16, lg: 18 };
const classHeight = (className?: string) => {
  const step = /(?:^|\s)h-(\d+(?:\.5)?)(?:\s|$)/.exec(className ?? '')?.[1];
  return step === undefined ? undefined : Number(step) * 4;
};
const classFontSize = (className?: string) => {
  const name = /(?:^|\s)text-(xs|sm|base|lg|\[(\d+)px\])(?:\s|$)/.exec(className ?? '');
  if (!name) return undefined;
  return name[2] === undefined ? CLASS_SIZES[name[1]!] : Number(name[2]);
};
const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as { fontSize?: number; height?: unknown };

/** The height of the nearest box around `node` whose height is fixed, if any. */
function fixedBoxHeight(node: ReactTestInstance): number | undefined {
  for (let at = node.parent; at; at = at.parent) {
    const height = styleOf(at).height;
    if (typeof height === 'number') return height;
    const fromClass = classHeight(at.props.className as string | undefined);
    if (fromClass !== undefined) return fromClass;
  }
  return undefined;
}

describe('fixed-height chrome at the largest system font size', () => {
  // Any control drawn in the gallery is held to it: a new chip or pill is one line away from it.
  // The moving pills draw their labels apart from the still ones shown with reduced motion.
  it.each([
    ['moving', false],
    ['held still', true],
  ])(
    'keeps every text of a fixed-height chip, tab or pill (%s) to the chrome scale and inside its box',
    (_case, still) => {
      mockReduceMotion.current = still;
      showChrome(325, false);
      const texts = screen.getByTestId('controls').findAll(isScaledText);
      const seen = texts.map((node) => {
        const box = fixedBoxHeight(node);
        const cap = node.props.maxFontSizeMultiplier as number | undefined;
        const scale = cap === undefined || cap <= 0 ? FONT_SCALE : Math.min(FONT_SCALE, cap);
        const fontSize =
          styleOf(node).fontSize ?? classFontSize(node.props.className as string | undefined) ?? 14;
        const fits = box !== undefined && scale <= CHROME_SCALE && fontSize * scale * LINE <= box - 2;
        return { [String(node.props.children)]: fits };
      });
      const labels = texts.map((node) => String(node.props.children));
      expect(labels).toEqual([
        expect.stringContaining('Providers'),
        'Gems Studio',
        'All bets',
        'High rollers',
        'View all',
        expect.stringContaining('Paid'),
        'Filters',
        '1',
      ]);
      expect(seen).toEqual(labels.map((label) => ({ [label]: true })));
    },
  );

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
