/*
 * Tests the category tiles and the chip they fall back to, through the rendered tree. They cover
 * three concerns: the order of picture sources, the sizes derived from a width, and when the
 * featured tile starts animations or redraws its rays. Image failures are simulated by firing the
 * error event on the image, so no network is involved. Reduced motion is mocked as off, and the
 * repeat function of the animation library is wrapped so that its calls can be counted.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { withRepeat } from 'react-native-reanimated';

import { useReduceMotion } from '@/core/platform/reduceMotion';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SplashCoverContext } from '@/ui/layout/splashCover';

import { CategoryChipFallback } from './CategoryChipFallback';
import { CategoryTile } from './CategoryTile';
import { CompactCategoryTile } from './CompactCategoryTile';
import { FeaturedCategoryTile } from './FeaturedCategoryTile';
import * as featuredPalette from './featuredTilePalette';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));
// Keeps the real library and replaces only withRepeat with a mock that still calls the original,
// so animations are set up as usual while being counted.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...actual, withRepeat: jest.fn(actual.withRepeat) };
});
// The mock is shared by the whole module, so a test that turns reduced motion on would otherwise
// affect the ones after it.
afterEach(() => jest.mocked(useReduceMotion).mockReturnValue(false));

/**
 * Merges style arrays into one object, so a size can be checked wherever in the array it was set;
 * a missing style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('FeaturedCategoryTile', () => {
  it('starts its idle loops only once the splash no longer covers it', () => {
    const loops = jest.mocked(withRepeat);
    // Drops calls recorded by earlier renders but keeps the wrapped implementation; the counts
    // below start from zero.
    loops.mockClear();
    // Both renders use the same tree with only the context value changed, so the tile stays
    // mounted and the loops have to start through an update.
    const tile = (isCovered: boolean) => (
      <SplashCoverContext value={isCovered}>
        <FeaturedCategoryTile label="Slots" tileWidth={170} fallbackArt="slots" />
      </SplashCoverContext>
    );
    const { rerender } = renderWithProviders(tile(true));
    expect(loops).not.toHaveBeenCalled();
    rerender(tile(false));
    // The float, the ray disc and the two sparks.
    expect(loops).toHaveBeenCalledTimes(4);
  });

  it('keeps its ray disc through a press and a new label; a new width draws it again', () => {
    // Spying on the module's export works only as long as the tile calls rayWedgePath through that
    // module; a copy of the function inside the tile would go uncounted.
    const rays = jest.spyOn(featuredPalette, 'rayWedgePath');
    const { rerender } = renderWithProviders(
      <FeaturedCategoryTile label="Slots" tileWidth={170} fallbackArt="slots" />,
    );
    // The number of calls for one disc is not fixed here, just taken as the baseline; the check
    // for more than 0 keeps the later equality from passing with no rays at all.
    const drawn = rays.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    // A press changes the tile's state and the rerender its label; neither affects the disc's
    // geometry, so the count must stand still. Going from 170 to 200 does affect it.
    fireEvent(screen.getByTestId('featured-category-tile'), 'pressIn');
    rerender(<FeaturedCategoryTile label="Slots & more" tileWidth={170} fallbackArt="slots" />);
    expect(rays.mock.calls.length).toBe(drawn);
    rerender(<FeaturedCategoryTile label="Slots & more" tileWidth={200} fallbackArt="slots" />);
    expect(rays.mock.calls.length).toBeGreaterThan(drawn);
    rays.mockRestore();
  });

  // Both heights are whole numbers at roughly 0.91 of the width, so a change to the ratio or to
  // its rounding shows up here.
  it.each([
    [170, 155],
    [210, 192],
  ])('a tile %d wide is %d high', (width, height) => {
    renderWithProviders(<FeaturedCategoryTile label="Slots" tileWidth={width} fallbackArt="slots" />);
    expect(flat(screen.getByTestId('featured-category-tile'))).toMatchObject({ width, height });
  });

  it('a failed picture gives way to the drawn art, and a new address shows again', () => {
    const { rerender } = renderWithProviders(
      <FeaturedCategoryTile
        label="Slots"
        tileWidth={170}
        imageUri="https://img.test/a.png"
        fallbackArt="roulette"
      />,
    );
    // Calls the image's onError as a failed load would, after which the art must take its place.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('category-art-roulette')).toBeOnTheScreen();
    // Only the address changes, on the same mounted tile. A failure remembered for the tile as a
    // whole, and not for the address, would keep the art on screen and fail here.
    rerender(
      <FeaturedCategoryTile
        label="Slots"
        tileWidth={170}
        imageUri="https://img.test/b.png"
        fallbackArt="roulette"
      />,
    );
    expect(screen.getByTestId('featured-category-image')).toBeOnTheScreen();
  });

  it('with neither picture nor art draws the large chip', () => {
    renderWithProviders(<FeaturedCategoryTile label="Odd" tileWidth={170} />);
    expect(screen.getByTestId('category-chip-fallback')).toBeOnTheScreen();
  });

  it('reports its press and is labelled with its name', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FeaturedCategoryTile label="Jackpots" tileWidth={170} fallbackArt="crash" onPress={onPress} />,
    );
    // The featured tile is named by its bare label, unlike the plain and compact tiles, which are
    // announced as Browse … games.
    fireEvent.press(screen.getByRole('button', { name: 'Jackpots' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CategoryChipFallback', () => {
  it.each([
    [{}, 'package'],
    [{ iconName: 'video' as const }, 'video'],
  ])('without a line icon draws the glyph %#', (props, glyph) => {
    renderWithProviders(<CategoryChipFallback {...props} />);
    // Looks the glyph up by component type, so the Feather imported here must be the one the
    // chip's icon finally renders.
    expect(screen.UNSAFE_getByType(Feather).props.name).toBe(glyph);
  });

  it.each([
    ['large', 70],
    ['compact', 56],
    ['anything else', 70],
  ])('the %s size takes a box of %d', (size, box) => {
    // The expected boxes are the diameters times 1.4: 50 gives 70 and 40 gives 56. The third row
    // shows that an unknown size counts as large.
    renderWithProviders(<CategoryChipFallback size={size} />);
    expect(flat(screen.getByTestId('category-chip-fallback'))).toMatchObject({ width: box, height: box });
  });
});

describe('CategoryTile and CompactCategoryTile', () => {
  // One scenario for two components, as both promise the same fallback order and the same
  // accessible name.
  it.each([
    ['plain', CategoryTile, 'category-tile'],
    ['compact', CompactCategoryTile, 'compact-category-tile'],
  ] as const)(
    'the %s tile falls back from the address to the art, then to the chip',
    (_name, Tile, testID) => {
      const onPress = jest.fn();
      const { rerender } = renderWithProviders(
        <Tile
          label="Slots"
          tileWidth={120}
          imageUri="https://img.test/s.png"
          fallbackArt="slots"
          onPress={onPress}
        />,
      );
      // First step of the chain: the address fails while art is available. The rerender below then
      // leaves out both the address and the art, so only the chip remains.
      fireEvent(screen.UNSAFE_getByType(Image), 'error');
      expect(screen.getByTestId('category-art-slots')).toBeOnTheScreen();
      rerender(<Tile label="Slots" tileWidth={120} onPress={onPress} />);
      expect(screen.getByTestId('category-chip-fallback')).toBeOnTheScreen();
      // The press comes after the fallbacks, which shows that the tile stays usable when it has
      // only a chip to show.
      fireEvent.press(screen.getByRole('button', { name: 'Browse Slots games' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
    },
  );

  it('the compact tile is 1.12 times as high as it is wide', () => {
    renderWithProviders(<CompactCategoryTile label="Slots" tileWidth={100} fallbackArt="slots" />);
    const style = flat(screen.getByTestId('compact-category-tile'));
    expect(style.width).toBe(100);
    // Compared approximately, because 1.12 times 100 in floating point need not be exactly 112.
    expect(style.height).toBeCloseTo(112);
  });
});
