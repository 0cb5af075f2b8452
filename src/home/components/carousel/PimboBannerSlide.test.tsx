import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PimboBannerSlide } from './PimboBannerSlide';

let mockReduced = false;
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => mockReduced }));

const render = (user: unknown, variant?: string) =>
  renderWithProviders(<PimboBannerSlide width={336} height={210} variant={variant} onPress={jest.fn()} />, {
    store: { user: user as never },
  });

describe('PimboBannerSlide', () => {
  it.each([
    ['a user name', { user: { username: 'lucky7', firstName: 'Layla' } }, 'Welcome, lucky7!'],
    ['a first name without a user name', { firstName: 'Layla' }, 'Welcome, Layla!'],
    ['a guest', null, 'Welcome to Kavello!'],
  ])('greets %s', (_, user, headline) => {
    render(user);
    expect(screen.getByText(headline)).toBeTruthy();
  });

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

  it('draws no particles under reduced motion', () => {
    mockReduced = false;
    const moving = render(null, 'matador').toJSON();
    mockReduced = true;
    const still = render(null, 'matador').toJSON();
    const count = (tree: unknown): number => JSON.stringify(tree).split('"borderRadius":').length;
    expect(count(still)).toBeLessThan(count(moving));
  });
});
