/*
 * Checks that typing in the search field of the categories and providers pages doesn't redraw
 * tiles that still match, and that a provider tile's spoken name carries its game count. Each test
 * mounts a screen on a route over a fake HTTP adapter and lets it settle. The redraw tests only
 * then spy on a helper that the tiles call while drawing, so zero calls means no tile was drawn
 * again.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as providerMarks from '@/casino/components/providers/providerMarkPalette';
import * as categoryArt from '@/casino/helpers/categoryArt';
import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { mountAppRoutes } from '@/test/mountAppRoutes';
import { resetTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { AllCategoriesScreen } from './AllCategoriesScreen';
import { CasinoProvidersScreen } from './CasinoProvidersScreen';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));

const CATEGORIES = [
  { id: 1, name: { EN: 'Slots' } },
  { id: 2, name: { EN: 'Live Slots' } },
];
/**
 * Both names hold an "r", and only the first has a game count, which gives the two label forms
 * tested below.
 */
const PROVIDERS = [
  { id: 11, name: 'Brasslane', gameCount: 24 },
  { id: 12, name: 'Cobalt Reels' },
];

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(jest.fn());
  resetTestStore();
  // A request that isn't for providers gets the categories, so one adapter serves both screens.
  installFakeAdapter(apiClient, (request) => ({
    status: 200,
    body: { data: { rows: request.url.includes('/casino/providers') ? PROVIDERS : CATEGORIES } },
  }));
});

// A spy left in place would go on counting draws in the next test.
afterEach(() => jest.restoreAllMocks());

// Each featured tile works out its height, and each provider tile its label, once per draw.
describe('the categories and providers pages while the player types', () => {
  it('the categories page draws none of its tiles again for a keystroke that keeps them', async () => {
    mountAppRoutes(
      { 'all-categories/index': AllCategoriesScreen, 'home/index': () => <Text>home</Text> },
      '/all-categories',
    );
    await settle();
    // The sports tile and the two categories: all three hold an "s".
    expect(screen.getAllByTestId('featured-category-tile')).toHaveLength(3);
    // Set after the first draw, so it counts only the draws the keystroke causes.
    const draws = jest.spyOn(categoryArt, 'featuredTileGeometry');
    fireEvent.changeText(screen.getByTestId('casino-search-input'), 's');
    await settle();
    expect(screen.getAllByTestId('featured-category-tile')).toHaveLength(3);
    // Filtering makes a new array but passes on the same entry objects, so each tile gets the same
    // label and callback as before.
    expect(draws).not.toHaveBeenCalled();
  });

  it('the providers page draws none of its tiles again for a keystroke that keeps them', async () => {
    mountAppRoutes({ 'casino-providers/index': CasinoProvidersScreen }, '/casino-providers');
    await settle();
    expect(screen.getAllByTestId('provider-tile')).toHaveLength(2);
    const draws = jest.spyOn(providerMarks, 'providerBrowseLabel');
    // A term that dropped Brasslane would also move the other tile to a new cell.
    fireEvent.changeText(screen.getByTestId('casino-search-input'), 'r');
    await settle();
    expect(screen.getAllByTestId('provider-tile')).toHaveLength(2);
    expect(draws).not.toHaveBeenCalled();
  });

  it('the providers page names a tile with the game count it shows', async () => {
    mountAppRoutes({ 'casino-providers/index': CasinoProvidersScreen }, '/casino-providers');
    await settle();
    const [counted, uncounted] = screen.getAllByTestId('provider-tile');
    expect(counted).toHaveAccessibleName('Browse Brasslane games, 24 games');
    expect(uncounted).toHaveAccessibleName('Browse Cobalt Reels games');
  });
});
