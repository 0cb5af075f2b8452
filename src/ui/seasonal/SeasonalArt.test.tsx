/*
 * Checks the seasonal decorations by rendering them at a faked date, since the season is decided
 * from the clock. Tests that depend on the date install the fake timers before rendering, because
 * the first render already reads the time. The pure builders for flakes and ribbon bands are also
 * tested directly, and the overlay test reuses the flake builder to work out its expected
 * positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useReduceMotion } from '@/core/platform/reduceMotion';
import { SplashCoverContext } from '@/ui/layout/splashCover';

import { SantaHat } from './SantaHat';
import { buildSnowflakes, SNOWFLAKE_COUNT } from './snowflakes';
import { SnowOverlay } from './SnowOverlay';
import { XmasLogo } from './XmasLogo';
import { buildRibbonShapes, XmasRibbon } from './XmasRibbon';

// Motion is allowed by default; a single test can override the mock's return value.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

/**
 * Month 0 is January. The second date lies just past midnight on 7 January, when the season is
 * over.
 */
const IN_SEASON = new Date(2027, 0, 1, 12, 0, 0);
const AFTER_SEASON = new Date(2027, 0, 7, 0, 0, 1);

afterEach(() => {
  jest.useRealTimers();
  // Puts back the default, so the reduce motion case does not leak into later tests.
  jest.mocked(useReduceMotion).mockReturnValue(false);
});

describe('snowflakes', () => {
  // The second call must equal the first, which rules out a random source. The upper bounds are
  // strict because each fraction stays below 1, while `sway` is rounded and can reach 3.
  it('are the same 22 flakes for the same width', () => {
    const a = buildSnowflakes(390);
    expect(a).toHaveLength(SNOWFLAKE_COUNT);
    expect(buildSnowflakes(390)).toEqual(a);
    for (const flake of a) {
      expect(flake.left).toBeGreaterThanOrEqual(0);
      expect(flake.left).toBeLessThan(390);
      expect(flake.size).toBeGreaterThanOrEqual(2);
      expect(flake.size).toBeLessThan(5);
      expect(flake.duration).toBeGreaterThanOrEqual(9000);
      expect(flake.duration).toBeLessThan(18000);
      expect([1, 2, 3]).toContain(flake.sway);
    }
  });

  // Repeats the arithmetic instead of calling the builder's helper, so a changed constant shows up
  // here. Flake 0 uses the seed factor k + 1 = 1, which leaves a plain 12.9898.
  it('follow the first flake formula', () => {
    const r = (n: number) => {
      const v = Math.sin(12.9898 + n * 78.233) * 43758.5453;
      return v - Math.floor(v);
    };
    expect(buildSnowflakes(100)[0]).toEqual({
      key: 0,
      left: r(1) * 100,
      size: 2 + 3 * r(2),
      opacity: 0.45 + 0.45 * r(3),
      duration: 9000 + 9000 * r(4),
      start: r(5),
      drift: 6 + 14 * r(6),
      sway: Math.round(1 + r(7) * 2),
    });
  });
});

describe('SnowOverlay', () => {
  it('falls in the season', () => {
    jest.useFakeTimers({ now: IN_SEASON });
    render(<SnowOverlay />);
    expect(screen.getAllByTestId('snowflake')).toHaveLength(22);
    expect(screen.getByTestId('snow-overlay').props.pointerEvents).toBe('none');
  });

  it('shows nothing under reduce motion', () => {
    jest.useFakeTimers({ now: IN_SEASON });
    jest.mocked(useReduceMotion).mockReturnValue(true);
    render(<SnowOverlay />);
    expect(screen.queryByTestId('snow-overlay')).toBeNull();
  });

  it('lets no flake fall while the splash covers the app', () => {
    jest.useFakeTimers({ now: IN_SEASON });
    // Both renders keep the same tree shape, so only the context value changes between them.
    const overlay = (isCovered: boolean) => (
      <SplashCoverContext value={isCovered}>
        <SnowOverlay />
      </SplashCoverContext>
    );
    const { rerender } = render(overlay(true));
    expect(screen.queryByTestId('snow-overlay')).toBeNull();
    rerender(overlay(false));
    expect(screen.getAllByTestId('snowflake')).toHaveLength(22);
  });

  it('shows nothing outside the season', () => {
    jest.useFakeTimers({ now: AFTER_SEASON });
    render(<SnowOverlay />);
    expect(screen.queryByTestId('snow-overlay')).toBeNull();
  });

  // No real layout pass happens here, so the event supplies the size by hand. The 120 must replace
  // the window width as the base for every flake's position.
  it('a contained overlay spreads its flakes over its measured width', () => {
    jest.useFakeTimers({ now: IN_SEASON });
    render(<SnowOverlay contained />);
    fireEvent(screen.getByTestId('snow-overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 300 } },
    });
    // The flake's fixed style comes first in its style array and the animated one second, so index
    // 0 holds `left`. The -1 makes a missing value fail the comparison.
    const lefts = screen
      .getAllByTestId('snowflake')
      .map((flake) => (flake.props.style as { left: number }[])[0]?.left ?? -1);
    expect(lefts).toEqual(buildSnowflakes(120).map((flake) => flake.left));
  });

  it('moves each flake down over time', () => {
    jest.useFakeTimers({ now: IN_SEASON });
    render(<SnowOverlay />);
    const flake = screen.getAllByTestId('snowflake')[0]!;
    // Read again on each call, as the animated value changes without a new render.
    const y = () =>
      (flake.props.jestAnimatedStyle as { value: { transform: { translateY: number }[] } }).value
        .transform[0]!.translateY;
    const before = y();
    // Half a second is at most 1/18 of a fall, since the shortest lasts 9000 ms. The start is
    // fixed by the flake's seed, so this step gives the same result on each run.
    act(() => jest.advanceTimersByTime(500));
    expect(y()).toBeGreaterThan(before);
  });
});

describe('XmasRibbon', () => {
  // Repeats -1 to 13 make 15, times four bands gives 60. The first band runs from -20 to -13 along
  // the bottom, and its top edge is shifted right by 5 to -15 and -8.
  it('draws 15 repeats of four slanted bands', () => {
    const shapes = buildRibbonShapes(5);
    expect(shapes).toHaveLength(60);
    expect(shapes[0]).toEqual({ key: '-1-0', points: '-20,5 -15,0 -8,0 -13,5', color: '#d71f2f' });
    expect(shapes.at(-1)).toEqual({ key: '13-17', points: '277,5 282,0 285,0 280,5', color: '#ffffff' });
  });

  it('shows only in the season', () => {
    jest.useFakeTimers({ now: IN_SEASON });
    const { rerender } = render(<XmasRibbon />);
    expect(screen.getByTestId('xmas-ribbon')).toBeOnTheScreen();
    jest.useFakeTimers({ now: AFTER_SEASON });
    // Unmounts the first ribbon, so the next render mounts a fresh one that reads the later date.
    rerender(<></>);
    render(<XmasRibbon />);
    expect(screen.queryByTestId('xmas-ribbon')).toBeNull();
  });
});

describe('XmasLogo', () => {
  it('puts a tilted hat over the logo in the season', () => {
    jest.useFakeTimers({ now: IN_SEASON });
    render(
      <XmasLogo size={50}>
        <Text>logo</Text>
      </XmasLogo>,
    );
    expect(screen.getByTestId('xmas-logo')).toBeOnTheScreen();
    // At size 50 the factors give 0.64 * 50 = 32, -0.16 * 50 = -8 and -0.3 * 50 = -15.
    expect(screen.getByTestId('santa-hat')).toHaveStyle({
      position: 'absolute',
      width: 32,
      left: -8,
      top: -15,
      transform: [{ rotate: '-22deg' }],
    });
  });

  it('adds no view around the logo outside the season', () => {
    jest.useFakeTimers({ now: AFTER_SEASON });
    render(
      <XmasLogo size={50}>
        <Text>logo</Text>
      </XmasLogo>,
    );
    expect(screen.queryByTestId('xmas-logo')).toBeNull();
    expect(screen.getByText('logo')).toBeOnTheScreen();
  });
});

describe('SantaHat', () => {
  it('gives every drawn hat its own gradient ids', () => {
    render(
      <>
        <SantaHat />
        <SantaHat flip />
      </>,
    );
    // Looks only at host nodes, whose type is a string, so a gradient's wrapping component is not
    // counted as well. Two hats with two gradients each give four names, and the set proves them
    // distinct.
    const names = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /Gradient$/.test(node.type),
    ).map((node) => String(node.props.name));
    expect(names).toHaveLength(4);
    expect(new Set(names).size).toBe(4);
  });
});
