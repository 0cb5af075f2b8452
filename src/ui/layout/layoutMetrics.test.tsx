/*
 * Covers the path from window size and insets to the space a screen leaves at its bottom. The pure
 * calculations are checked first with tables of numbers, then the provider and the hooks are
 * rendered with fixed safe-area metrics. Some tests replace `Dimensions.get` or change the global
 * window, and they put it back so later tests measure the real one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getFooterNavHeight, getFooterNavMetrics } from './footerNavMetrics';
import { computeLayoutInfo, type LayoutInfo } from './layoutMetrics';
import { LayoutProvider, useLayout } from './LayoutProvider';
import { getScreenFooterInset, useScreenFooterInset } from './screenInsets';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const withBottom = (bottom: number) => ({ ...noInsets, bottom });

describe('computeLayoutInfo', () => {
  // The rows sit on the thresholds: 380 is the first width that is not compact, and a shorter side
  // of 600 is the first to be capped at 430, while 599 keeps its full width. A phone on its side
  // (844 x 390) has a shorter side of 390, so it keeps 844.
  it.each([
    // width, height, layoutWidth, contentWidth, isCompact
    [390, 844, 390, 366, false],
    [325, 700, 325, 301, true],
    [360, 780, 360, 336, true],
    [380, 800, 380, 356, false],
    [800, 1280, 430, 406, false],
    [844, 390, 844, 820, false],
    [600, 600, 430, 406, false],
    [599, 1000, 599, 575, false],
  ])('a %i x %i window', (width, height, layoutWidth, contentWidth, isCompact) => {
    const info = computeLayoutInfo(width, height, noInsets);
    expect(info).toEqual({
      screenWidth: width,
      screenHeight: height,
      insets: noInsets,
      layoutWidth,
      contentWidth,
      isCompact,
    });
  });
});

describe('getFooterNavMetrics', () => {
  // The icon's 17.5 rounds up to 18, and the label's 8 is lifted to the floor of 9.
  it('at the base width 325 rounds halves up and keeps the label floor', () => {
    expect(getFooterNavMetrics(325)).toEqual({
      scale: 1,
      barHeight: 46,
      minBottom: 6,
      iconSize: 18,
      labelSize: 9,
      labelGap: 3,
      fabSize: 42,
      fabIconSize: 20,
      fabBorder: 4,
      fabRise: 16,
    });
  });

  // With scale 1.2 the label is 8 * 1.2 = 9.6, above its floor and kept to one decimal, while the
  // other sizes round to whole numbers: the gap's 3.6 becomes 4 and the button's 50.4 becomes 50.
  it('at 390 scales every size', () => {
    expect(getFooterNavMetrics(390)).toEqual({
      scale: 1.2,
      barHeight: 55,
      minBottom: 7,
      iconSize: 21,
      labelSize: 9.6,
      labelGap: 4,
      fabSize: 50,
      fabIconSize: 24,
      fabBorder: 5,
      fabRise: 19,
    });
  });

  // 430 / 325 is about 1.323: the bar's 60.86 rounds to 61 and the label's 10.58 to 10.6.
  it('at the tablet cap 430 has a 61 bar and 10.6 labels', () => {
    const m = getFooterNavMetrics(430);
    expect(m.barHeight).toBe(61);
    expect(m.labelSize).toBe(10.6);
  });

  // The inset and the minimum space of 7 do not add up; the larger counts. 55 + 7 = 62, and 55 +
  // 24 = 79. Null insets count as a bottom of 0.
  it.each([
    [noInsets, 62],
    [withBottom(24), 79],
    [null, 62],
  ])('footer height at 390 with insets %j is %i', (insets, height) => {
    expect(getFooterNavHeight(insets, 390)).toBe(height);
  });
});

describe('getScreenFooterInset', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [390, 844, noInsets, 78],
    [390, 844, withBottom(24), 95],
    // A tablet window keeps the footer at the capped width 430.
    [800, 1280, noInsets, 61 + 8 + 16],
  ])('with the footer in a %i x %i window, insets %j leave %i', (width, height, insets, inset) => {
    // `getScreenFooterInset` passes no width on, so the footer metrics read the window themselves;
    // the spy is how a case sets its size.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(getScreenFooterInset(insets)).toBe(inset);
  });

  // Without the footer the larger of the bottom inset and 12 is left, and the window size plays no
  // part.
  it.each([
    [noInsets, 12],
    [withBottom(34), 34],
    [undefined, 12],
  ])('without the footer, insets %j leave %i', (insets, inset) => {
    expect(getScreenFooterInset(insets, false)).toBe(inset);
  });
});

describe('useLayout', () => {
  function Probe() {
    const { layoutWidth, insets } = useLayout();
    return <Text testID="probe">{`${layoutWidth}/${insets.bottom}`}</Text>;
  }

  it('reads the window and the safe-area insets from the provider', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: withBottom(20) }}
      >
        <LayoutProvider>
          <Probe />
        </LayoutProvider>
      </SafeAreaProvider>,
    );
    // The pattern checks the inset alone: the width comes from `useWindowDimensions`, not from the
    // `frame` given to the safe-area provider.
    expect(screen.getByTestId('probe')).toHaveTextContent(/\/20$/);
  });

  it('hands out the same record until the window size changes', () => {
    const seen: LayoutInfo[] = [];
    function Collect() {
      seen.push(useLayout());
      return null;
    }
    // A function, because React may skip rendering when it is handed the very same element again;
    // each call builds a new tree.
    const tree = () => (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: withBottom(20) }}
      >
        <LayoutProvider>
          <Collect />
        </LayoutProvider>
      </SafeAreaProvider>
    );
    const window = Dimensions.get('window');
    try {
      const { rerender } = render(tree());
      rerender(tree());
      // Makes sure `Collect` really rendered again; otherwise the identity check below would
      // compare a record with itself.
      expect(seen.length).toBeGreaterThanOrEqual(2);
      expect(seen.at(-1)).toBe(seen[0]);

      act(() => Dimensions.set({ window: { ...window, width: 844, height: 390 } }));
      expect(seen.at(-1)).not.toBe(seen[0]);
      // The shorter side is now 390, so the layout width follows the window to 844 while the
      // insets stay as they were.
      expect(seen.at(-1)).toMatchObject({ screenWidth: 844, layoutWidth: 844, insets: withBottom(20) });
    } finally {
      // `Dimensions` is global, so the old window returns even when an expectation fails.
      act(() => Dimensions.set({ window }));
    }
  });

  it('throws outside a provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useLayout must be used within a LayoutProvider');
  });
});

describe('useScreenFooterInset', () => {
  afterEach(() => jest.restoreAllMocks());

  function Probe({ withFooter }: { withFooter?: boolean }) {
    return <Text testID="inset">{String(useScreenFooterInset(withFooter))}</Text>;
  }

  it('drops the footer while the keyboard is shown', () => {
    // Width 390 gives the bar of 55 that the expected numbers rest on.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: withBottom(24) }}
      >
        <LayoutProvider>
          <Probe />
        </LayoutProvider>
      </SafeAreaProvider>,
    );
    // 55 for the bar, 24 for the inset and 16 of clearance.
    expect(screen.getByTestId('inset')).toHaveTextContent('95');
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    // With the keyboard up the footer no longer counts, so the inset of 24 remains, being larger
    // than the minimum of 12.
    expect(screen.getByTestId('inset')).toHaveTextContent('24');
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('inset')).toHaveTextContent('95');
  });
});
