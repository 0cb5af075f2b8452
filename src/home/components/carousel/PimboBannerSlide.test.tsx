/*
 * Checks the mascot slide through what it renders: the greeting, the choice of art, the chip, the
 * room left for the face and the effect of reduced motion. Most cases render with a store holding
 * only the user under test. Text heights are sent in as layout events, since the test renderer
 * does no layout of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { pimboArtHeight, PimboBannerSlide } from './PimboBannerSlide';

/**
 * Jest lifts the mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The value is read at each hook call, so a test can switch it between
 * renders.
 */
let mockReduced = false;
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => mockReduced }));

const render = (user: unknown, variant?: string) =>
  renderWithProviders(<PimboBannerSlide width={336} height={210} variant={variant} onPress={jest.fn()} />, {
    store: { user: user as never },
  });

describe('PimboBannerSlide', () => {
  // Covers a nested and a flat user record; the user name wins over the first name.
  it.each([
    ['a user name', { user: { username: 'lucky7', firstName: 'Layla' } }, 'Welcome, lucky7!'],
    ['a first name without a user name', { firstName: 'Layla' }, 'Welcome, Layla!'],
    ['a guest', null, 'Welcome to Kavello!'],
  ])('greets %s', (_, user, headline) => {
    render(user);
    expect(screen.getByText(headline)).toBeTruthy();
  });

  // Only 'scene' selects the storm; a missing or unknown variant falls back to the matador.
  it.each([
    ['scene', 'pimbo-scene'],
    ['matador', 'pimbo-matador'],
    [undefined, 'pimbo-matador'],
    ['other', 'pimbo-matador'],
  ])('variant %p draws %s', (variant, art) => {
    render(null, variant);
    expect(screen.getByTestId(art)).toBeTruthy();
  });

  it("keeps the welcome chip's dot off its text on either side (a gap, no one-sided margin)", () => {
    render(null);
    const chip = screen.getByTestId('slide-chip');
    expect(chip).toHaveStyle({ gap: 6 });
    const dot = StyleSheet.flatten(screen.getByTestId('slide-chip-dot').props.style as ViewStyle);
    expect(dot).toEqual(expect.not.objectContaining({ marginEnd: expect.anything() }));
  });

  it.each([
    // A narrow phone (325 wide): no chip, and the mascot made smaller so its face clears the texts.
    [301, 188, 101, false],
    // A 390-wide phone: the chip stays, the art nearly whole.
    [366, 229, 112, true],
  ])('on a %p × %p slide with %p of texts keeps the face clear (chip: %p)', (width, height, texts, chip) => {
    renderWithProviders(<PimboBannerSlide width={width} height={height} onPress={jest.fn()} />);
    // Stands in for the measurement on a device. On the 301 by 188 slide, 101 of texts leave 71
    // above them; 71 / 0.66 rounds down to an art height of 107, below the usual 135.
    fireEvent(screen.getByTestId('slide-texts'), 'layout', { nativeEvent: { layout: { height: texts } } });
    const art = StyleSheet.flatten(screen.getByTestId('pimbo-matador').props.style as ViewStyle);
    const textsTop = height - 16 - texts;
    // 0.66 is the mouth line: 107 × 0.66 = 70.62 stays within the 71 that are free.
    expect(Number(art.height) * 0.66).toBeLessThanOrEqual(textsTop);
    expect(Number(art.height)).toBeGreaterThan(height * 0.5);
    expect(screen.queryByTestId('slide-chip') !== null).toBe(chip);
  });

  it('draws the art at 72 % of the slide until the texts are measured, and never over them', () => {
    // 210 × 0.72 is 151.2, rounded to 151. Texts of 40 would allow 233, so the usual height
    // stands; texts taller than the slide give a negative room, which is held at 0.
    expect(pimboArtHeight(210, 0)).toBe(151);
    expect(pimboArtHeight(210, 40)).toBe(151);
    expect(pimboArtHeight(100, 200)).toBe(0);
  });

  it('draws no particles under reduced motion', () => {
    mockReduced = false;
    const moving = render(null, 'matador').toJSON();
    mockReduced = true;
    const still = render(null, 'matador').toJSON();
    // Splitting yields one piece more than there are matches, the same surplus on both sides, so
    // the comparison holds. Each particle carries a borderRadius, hence the lower count without
    // them.
    const count = (tree: unknown): number => JSON.stringify(tree).split('"borderRadius":').length;
    expect(count(still)).toBeLessThan(count(moving));
  });
});
