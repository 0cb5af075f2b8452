/*
 * Checks that badge drawings don't share SVG definition ids, and that the logo's entrance and
 * sparkle outline keep to their limits. The helpers read the rendered tree directly, since neither
 * ids nor animated values are visible as text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { badgeIds, SPARK_PATH } from './brandArt';
import { BrandLogo } from './BrandLogo';
import { BrandMark } from './BrandMark';

afterEach(() => jest.useRealTimers());

/**
 * A string type marks a host node, so a gradient is not counted a second time through its wrapper
 * component. The id is read from the `name` prop that react-native-svg sets on it.
 */
function definitionIds(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /(Gradient|ClipPath)$/.test(node.type),
  ).map((node) => String(node.props.name));
}

/**
 * Reads the style Reanimated keeps for Jest, which holds the current animated values.
 */
function entranceStyle() {
  return (screen.getByTestId('brand-logo').props.jestAnimatedStyle as { value: { opacity: number } }).value;
}

describe('badge ids', () => {
  // React's `useId` values can contain colons, so ":r1:" has to come out as "r1" in each name.
  it('name each part by prefix and instance, without colons', () => {
    expect(badgeIds('bl', ':r1:')).toEqual({
      ring: 'bl-ring-r1',
      badge: 'bl-badge-r1',
      front: 'bl-front-r1',
      back: 'bl-back-r1',
      shine: 'bl-shine-r1',
      clip: 'bl-clip-r1',
    });
  });

  it('two logos and a mark on one screen share no definition', () => {
    render(
      <>
        <BrandLogo />
        <BrandLogo size={40} />
        <BrandMark />
      </>,
    );
    const ids = definitionIds();
    // 6 per logo (4 gradients, shine, clip), 4 per mark.
    expect(ids).toHaveLength(16);
    // A set drops duplicates, so 16 here means no two definitions share an id.
    expect(new Set(ids).size).toBe(16);
    expect(ids.filter((id) => id.startsWith('bm-'))).toHaveLength(4);
  });
});

describe('BrandLogo', () => {
  // 600 ms is a little past the 550 ms entrance, which allows for the last frame.
  it('pops in over 550 ms', () => {
    jest.useFakeTimers();
    render(<BrandLogo />);
    expect(entranceStyle().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(600));
    expect(entranceStyle().opacity).toBeCloseTo(1, 2);
  });

  it('without the entrance stands at full size at once', () => {
    jest.useFakeTimers();
    render(<BrandLogo animated={false} />);
    expect(entranceStyle()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  });

  // Takes the numbers in the path as x, y pairs: even positions are x, odd ones y. This holds only
  // while the path uses absolute commands made of full pairs.
  it('keeps the sparkle outline inside its box', () => {
    const numbers = SPARK_PATH.match(/-?\d+(\.\d+)?/g)!.map(Number);
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(40);
    expect(Math.max(...xs)).toBeLessThanOrEqual(58);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(37);
    expect(Math.max(...ys)).toBeLessThanOrEqual(55);
  });
});
