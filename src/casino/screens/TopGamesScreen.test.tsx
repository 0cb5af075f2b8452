/*
 * Mounts the top games route against fake HTTP adapters and checks two things a player would see:
 * overlapping pages give no repeated game, and the tiles of a row sit at the start, centre and end
 * of their cells. The last block checks the placement rule alone, without rendering. Setup runs
 * before each test, so every mount begins with a reset store and an empty request record.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';

import { cellPlace } from '@/casino/components/listing/useListingGrid';
import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { mountAppRoutes } from '@/test/mountAppRoutes';
import { resetTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { TopGamesScreen } from './TopGamesScreen';

// Jest hoists these mocks above the imports, so the screen's modules load with reduced motion on
// and with haptics that do nothing.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));

/**
 * Reassigned before each test; it holds the requests seen by the API client's current adapter.
 */
let requests: SeenRequest[];
const game = (id: number) => ({ id, name: { EN: `Game ${id}` } });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(jest.fn());
  resetTestStore();
  // The list moved between the two fetches: page 2 starts with the last game of page 1.
  requests = installFakeAdapter(apiClient, (request) => {
    // Any page other than 2 gets games 1 to 3, so game 3 is in both replies: five rows served,
    // four distinct games.
    const pageNo = new URL(request.url).searchParams.get('pageNo');
    const rows = pageNo === '2' ? [game(3), game(4)] : [game(1), game(2), game(3)];
    return { status: 200, body: { data: { rows, count: 5 } } };
  }).requests;
});

describe('TopGamesScreen', () => {
  it('draws a game that two pages both hold once', async () => {
    mountAppRoutes({ 'top-games/index': TopGamesScreen }, '/top-games');
    await settle();
    // A short first page reaches the list's end at once, which asks for page 2 by itself.
    const more = screen.queryByTestId('load-more');
    // The button may be absent by now, so the press is conditional; either way page 2 must have
    // been requested exactly once.
    if (more) fireEvent.press(more);
    await settle();
    expect(requests.map((r) => new URL(r.url).searchParams.get('pageNo'))).toEqual(['1', '2']);
    // The grid is keyed by game id: a repeated row would leave a hole where its second cell goes.
    const rows = screen.UNSAFE_getByType(FlashList).props.data as { id: number }[];
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });

  it("keeps the side paddings even: the first column's tile at the start, the last one's at the end", async () => {
    mountAppRoutes({ 'top-games/index': TopGamesScreen }, '/top-games');
    await settle();
    // Three cells make up one full row of this grid, which covers each column position once.
    const places = screen
      .getAllByTestId('grid-cell')
      .slice(0, 3)
      .map((cell) => StyleSheet.flatten(cell.props.style as ViewStyle).alignItems);
    expect(places).toEqual(['flex-start', 'center', 'flex-end']);
  });
});

describe('grid cell place', () => {
  // Index 3 of 3 columns wraps to the first column of the second row. With two columns there is no
  // centre: index 1 is already the last.
  it.each([
    [0, 3, 'flex-start'],
    [1, 3, 'center'],
    [2, 3, 'flex-end'],
    [3, 3, 'flex-start'],
    [0, 2, 'flex-start'],
    [1, 2, 'flex-end'],
  ])('cell %i of a %i-column grid sits at %s', (index, columns, align) => {
    expect(cellPlace(index, columns)).toEqual({ alignItems: align });
  });
});
