/*
 * Draws elements with literal class names and compares the styles they end up with to the palette,
 * which exercises the whole way from class through colour variable to theme scope. A sheet of
 * swatches is mounted inside AppThemeScope or bare, and a table tells which style property should
 * hold which token at which opacity. Further cases check when the scope switches themeColor and
 * what sizes the spacing and text classes give. The store and the active scheme are shared, so
 * both are reset before each test.
 */
import '../../../global.css';

import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useAppStore } from '@/core/store/appStore';

import { AppThemeScope } from './AppThemeScope';
import { PALETTE, type ThemeScheme, type ThemeToken } from './palette';
import { getActiveScheme, setActiveScheme, themeColor } from './themeColor';
import { useAppTheme } from './useAppTheme';

// The device reports no scheme, so the outcome does not depend on the machine; after a reset of
// the store the scope then draws dark.
jest.mock('@/core/platform/colorScheme', () => ({ useDeviceColorScheme: () => null }));

type Rgba = [number, number, number, number];

/**
 * A colour without a fourth channel counts as fully opaque. Anything else, an undefined style
 * included, throws with the value in the message instead of turning into NaN further on.
 */
function parseColor(value: unknown): Rgba {
  const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(String(value));
  if (!match) throw new Error(`not an rgb colour: ${String(value)}`);
  return [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
    match[4] === undefined ? 1 : Number(match[4]),
  ];
}

/**
 * Drops the "#" and splits the number by bytes: "#ecc551" becomes 236, 197, 81. The opacity is
 * passed in, as the palette holds none.
 */
function tokenColor(scheme: ThemeScheme, token: ThemeToken, alpha = 1): Rgba {
  const n = parseInt(PALETTE[scheme][token].slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

function expectColor(actual: unknown, expected: Rgba) {
  const [r, g, b, a] = parseColor(actual);
  expect([r, g, b]).toEqual(expected.slice(0, 3));
  // Opacity comes back as a float32 (0.10000000149011612).
  expect(a).toBeCloseTo(expected[3], 5);
}

/**
 * Expects one flat style object; on an array the colour would read as undefined and parseColor
 * would throw.
 */
function styleOf(testID: string): Record<string, unknown> {
  return screen.getByTestId(testID).props.style as Record<string, unknown>;
}

// Class names must appear literally for the styling kit to generate them.
function Swatches() {
  return (
    <>
      <View testID="bg-app" className="bg-app" />
      <View testID="bg-surface-2" className="bg-surface-2" />
      <View testID="bg-brand/10" className="bg-brand/10" />
      <View testID="bg-negative/95" className="bg-negative/95" />
      <View testID="border-line-3" className="border border-line-3" />
      <View testID="border-overlay/15" className="border border-overlay/15" />
      <Text testID="text-content" className="text-content">
        a
      </Text>
      <Text testID="text-brand-ink/50" className="text-brand-ink/50">
        b
      </Text>
      <Text testID="text-muted-3" className="text-muted-3">
        c
      </Text>
    </>
  );
}

/**
 * Each testID is the colour class itself, and the number after its slash is the opacity in
 * hundredths: "/95" gives 0.95.
 */
const CASES: [testID: string, prop: string, token: ThemeToken, alpha: number][] = [
  ['bg-app', 'backgroundColor', 'app', 1],
  ['bg-surface-2', 'backgroundColor', 'surface-2', 1],
  ['bg-brand/10', 'backgroundColor', 'brand', 0.1],
  ['bg-negative/95', 'backgroundColor', 'negative', 0.95],
  ['border-line-3', 'borderColor', 'line-3', 1],
  ['border-overlay/15', 'borderColor', 'overlay', 0.15],
  ['text-content', 'color', 'content', 1],
  ['text-brand-ink/50', 'color', 'brand-ink', 0.5],
  ['text-muted-3', 'color', 'muted-3', 1],
];

beforeEach(() => {
  useAppStore.getState().resetThemeSlice();
  // Resetting the store does not touch this: the active scheme is module state of its own.
  setActiveScheme('dark');
});

describe('colour classes', () => {
  it.each(['light', 'dark'] as const)(
    'resolve to the token colours of the %s scheme inside the scope',
    (scheme) => {
      // Nothing is mounted yet, so this needs no act; the later switch on a mounted tree does.
      useAppStore.getState().setThemePreference(scheme);
      render(
        <AppThemeScope>
          <Swatches />
        </AppThemeScope>,
      );
      for (const [testID, prop, token, alpha] of CASES) {
        expectColor(styleOf(testID)[prop], tokenColor(scheme, token, alpha));
      }
    },
  );

  it('follow a change of preference', () => {
    render(
      <AppThemeScope>
        <Swatches />
      </AppThemeScope>,
    );
    expectColor(styleOf('bg-app').backgroundColor, tokenColor('dark', 'app'));
    act(() => useAppStore.getState().setThemePreference('light'));
    expectColor(styleOf('bg-app').backgroundColor, tokenColor('light', 'app'));
    expectColor(styleOf('border-overlay/15').borderColor, tokenColor('light', 'overlay', 0.15));
  });

  it('read the dark defaults outside any scope', () => {
    // With no scope above them the swatches find only the defaults from global.css, imported at
    // the top.
    render(<Swatches />);
    expectColor(styleOf('bg-app').backgroundColor, tokenColor('dark', 'app'));
    expectColor(styleOf('bg-brand/10').backgroundColor, tokenColor('dark', 'brand', 0.1));
  });
});

describe('AppThemeScope', () => {
  it('sets the active scheme before its children draw', () => {
    const seen: string[] = [];
    function Reader() {
      // Subscribes the reader to the scheme. themeColor notifies nobody, and the scope passes on
      // the same child element, so without this the reader would not draw again after the switch.
      useAppTheme();
      seen.push(themeColor.app);
      return null;
    }
    useAppStore.getState().setThemePreference('light');
    render(
      <AppThemeScope>
        <Reader />
      </AppThemeScope>,
    );
    expect(getActiveScheme()).toBe('light');
    act(() => useAppStore.getState().setThemePreference('dark'));
    // The first draw must already be light although the setup left dark active. Setting the scheme
    // in an effect would be too late, since effects run after the children have drawn.
    expect(seen[0]).toBe('#eff1fb');
    expect(seen.at(-1)).toBe('#000000');
  });
});

describe('sizes', () => {
  it('count 4 points per spacing step and 16 for the base text', () => {
    render(
      <View testID="box" className="p-4 mt-2 w-10">
        <Text testID="base" className="text-base">
          x
        </Text>
        <Text testID="small" className="text-sm">
          y
        </Text>
      </View>,
    );
    // p-4 is 4 * 4 = 16, mt-2 is 2 * 4 = 8 and w-10 is 10 * 4 = 40.
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 16, marginTop: 8, width: 40 });
    expect(screen.getByTestId('base')).toHaveStyle({ fontSize: 16, lineHeight: 24 });
    expect(screen.getByTestId('small')).toHaveStyle({ fontSize: 14 });
  });
});
