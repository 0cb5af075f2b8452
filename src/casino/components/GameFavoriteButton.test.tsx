/*
 * Exercises the favourite star through real presses, with fake adapters answering the HTTP clients
 * and a mock receiving the toasts. The favourite request stays open until a test calls `release`,
 * which lets each case check the star before and after the reply. `beforeEach` renews the request
 * log, the region state and the snackbar mock, so cases do not see each other's calls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { GameFavoriteButton } from './GameFavoriteButton';

/**
 * Registered as the toast receiver in `beforeEach`; `toasts` reads its recorded calls.
 */
const snackbar = jest.fn<void, [SnackbarMessage]>();
/**
 * Replaced by `serveFavorite` before each test, so the helpers must read it at call time.
 */
let requests: SeenRequest[];
/**
 * Assigned only when the favourite request reaches the adapter, so tests wait for that call before
 * using it.
 */
let release: (reply: FakeReply) => void;

// The favourite call waits until the test answers it; every other call gets an empty list.
function serveFavorite() {
  requests = installFakeAdapter(apiClient, (request) =>
    request.url.includes('add-favorite-game')
      ? new Promise<FakeReply>((resolve) => {
          // Hands the promise's resolver to the test, which keeps the request pending and the
          // optimistic state observable.
          release = resolve;
        })
      : { status: 200, body: { data: { rows: [] } } },
  ).requests;
}

/**
 * Leaves out other traffic on the same client, such as list requests, so the counts concern the
 * toggle alone.
 */
const favoriteCalls = () => requests.filter((r) => r.url.includes('add-favorite-game'));
/**
 * The icon name is the visible sign of the star's state: `star` when marked, `star-outline` when
 * not.
 */
const starName = () => screen.UNSAFE_getByType(Ionicons).props.name as string;
const toasts = () => snackbar.mock.calls.map(([m]) => `${m.action}: ${m.title}`);

/**
 * The last two names are controls that must stay untouched. `TOP_FEATURED_GAMES_INF` begins with
 * the name of a refreshed list, so it would expose matching by name prefix.
 */
const LIST_KEYS = [
  ['ALL_GAMES', { pageNo: 1 }],
  ['ALL_CATEGORY_GAMES', undefined],
  ['FAVORITE_GAMES'],
  ['TOP_FEATURED_GAMES', {}],
  ['TOP_CASINO_GAMES', {}],
  ['TOP_FEATURED_GAMES_INF', {}],
] as const;

/**
 * Invalidation can only mark entries that exist in the cache, so every list is seeded with an
 * empty result first.
 */
function seededClient() {
  const client = createTestQueryClient();
  for (const key of LIST_KEYS) client.setQueryData([...key], { data: { rows: [] } });
  return client;
}

/**
 * Matches on the first key element, whatever parameters follow. It gives undefined when no entry
 * exists, which is why the full comparison wraps it in `Boolean`.
 */
const isStale = (client: ReturnType<typeof createTestQueryClient>, name: string) =>
  client.getQueryCache().findAll({ queryKey: [name] })[0]?.state.isInvalidated;

beforeEach(() => {
  // The region client is separate from the API client and needs its own fake reply.
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  snackbar.mockReset();
  registerSnackbar(snackbar);
  serveFavorite();
});

describe('GameFavoriteButton', () => {
  // The two rows each remove one condition: the first has an id but no token, the second a token
  // but an empty id.
  it.each([
    ['a signed-out player', null, 12],
    ['a game without id', 'token', ''],
  ])('draws nothing for %s', (_case, authToken, casinoGameId) => {
    renderWithProviders(<GameFavoriteButton casinoGameId={casinoGameId} />, { store: { authToken } });
    expect(screen.queryByTestId('game-favorite-button')).toBeNull();
  });

  it('fills the star at once, sends one request, then toasts and refreshes the marked lists', async () => {
    const client = seededClient();
    renderWithProviders(<GameFavoriteButton casinoGameId={12} />, {
      store: { authToken: 'token' },
      queryClient: client,
    });
    expect(starName()).toBe('star-outline');
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();

    // Both presses land before any reply. If the second one counted, the star would flip back to
    // the outline and a second request could follow.
    fireEvent.press(screen.getByTestId('game-favorite-button'));
    fireEvent.press(screen.getByTestId('game-favorite-button'));
    expect(starName()).toBe('star');
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
    await waitFor(() => expect(favoriteCalls()).toHaveLength(1));
    // The id goes in as the number 12 and must leave as the string '12'.
    expect(JSON.parse(String(favoriteCalls()[0]?.data))).toEqual({ casinoGameId: '12' });

    // `act` lets the state updates that follow the reply settle before the next check.
    await act(async () => release({ status: 200, body: { data: { isFavorite: true } } }));
    await waitFor(() => expect(toasts()).toEqual(['success: Added to favorites']));
    expect(starName()).toBe('star');
    await waitFor(() => expect(isStale(client, 'FAVORITE_GAMES')).toBe(true));
    // Comparing the whole map checks both sides at once: four lists marked stale and two left
    // alone.
    expect(Object.fromEntries(LIST_KEYS.map(([name]) => [name, Boolean(isStale(client, name))]))).toEqual({
      ALL_GAMES: true,
      ALL_CATEGORY_GAMES: true,
      FAVORITE_GAMES: true,
      TOP_FEATURED_GAMES: true,
      TOP_CASINO_GAMES: false,
      TOP_FEATURED_GAMES_INF: false,
    });
  });

  it('unstarring says so', async () => {
    renderWithProviders(<GameFavoriteButton casinoGameId="7" isFavorite />, {
      store: { authToken: 'token' },
      queryClient: createTestQueryClient(),
    });
    expect(starName()).toBe('star');
    fireEvent.press(screen.getByTestId('game-favorite-button'));
    expect(starName()).toBe('star-outline');
    await waitFor(() => expect(favoriteCalls()).toHaveLength(1));
    // The reply carries no `isFavorite`, yet the toast must still say removed.
    await act(async () => release({ status: 200, body: { data: {} } }));
    await waitFor(() => expect(toasts()).toEqual(['success: Removed from favorites']));
  });

  it('restores the star and says it could not update when the request fails', async () => {
    renderWithProviders(<GameFavoriteButton casinoGameId={12} />, {
      store: { authToken: 'token' },
      queryClient: createTestQueryClient(),
    });
    fireEvent.press(screen.getByTestId('game-favorite-button'));
    expect(starName()).toBe('star');
    await waitFor(() => expect(favoriteCalls()).toHaveLength(1));
    // A 400 reply takes the failure path: the optimistic star is rolled back and an error toast
    // appears.
    await act(async () => release({ status: 400, body: { errors: [{ name: 'X', description: 'Nope' }] } }));
    await waitFor(() => expect(starName()).toBe('star-outline'));
    expect(toasts()).toContain('error: Could not update favorites');
    // The star takes a new toggle again.
    fireEvent.press(screen.getByTestId('game-favorite-button'));
    // A second request proves that the failure also ended the pending state, which would otherwise
    // block the press.
    await waitFor(() => expect(favoriteCalls()).toHaveLength(2));
  });

  it('follows the caller once the refreshed lists bring a new mark', () => {
    const { rerender } = renderWithProviders(<GameFavoriteButton casinoGameId={12} />, {
      store: { authToken: 'token' },
      queryClient: createTestQueryClient(),
    });
    // No press happens here, so the filled star can come only from the changed prop.
    rerender(<GameFavoriteButton casinoGameId={12} isFavorite />);
    expect(starName()).toBe('star');
  });

  it('a tap on the star never reaches the tile under it', async () => {
    const openGame = jest.fn();
    renderWithProviders(
      <Pressable testID="tile" onPress={openGame}>
        <View>
          <GameFavoriteButton casinoGameId={12} />
        </View>
      </Pressable>,
      { store: { authToken: 'token' }, queryClient: createTestQueryClient() },
    );
    fireEvent.press(screen.getByTestId('game-favorite-button'));
    // Waiting for the request first shows that the press was handled, so the untouched `openGame`
    // is not just a press that went nowhere.
    await waitFor(() => expect(favoriteCalls()).toHaveLength(1));
    expect(openGame).not.toHaveBeenCalled();
  });
});
