/*
 * Drives the all-games screen through a mounted route, with a fake HTTP adapter as the server and
 * the test's own clock for the search debounce. The store, region, catalogue and request log start
 * afresh before each test. A test alters catalogue, slow or the adapter before open() mounts the
 * screen, since the first request goes out on mounting. Then type() takes a term past the debounce
 * and settle() lets replies arrive. Results are read from the drawn tiles, the list's props and
 * the logged requests.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { GridLoadMore } from '@/casino/components/listing/GridLoadMore';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { textDirection } from '@/core/platform/textDirection';
import { useAppStore } from '@/core/store/appStore';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { drawLine } from '@/test/drawnText';
import { mountAppRoutes, setTestLayoutSize } from '@/test/mountAppRoutes';
import { resetTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { AllGamesScreen } from './AllGamesScreen';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));
// A phone-sized window and tall tiles: the grid reaches its end only when the test says so.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // The sizes agree with each other: a tile 116 wide is what the screen works out for a 390-wide
  // window, so three of them fit in a row.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 116, height: 200 }),
}));

/**
 * The two names differ so that a test can tell which language was used: game(1, 'Book of Ra')
 * reads "Book of Ra (de)" in German.
 */
const game = (id: number, name: string) => ({ id, name: { EN: name, DE: `${name} (de)` } });

/** The catalogue searched by name; a search in `slow` never answers. */
let catalogue: ReturnType<typeof game>[];
let slow: Set<string>;
/**
 * Points at the log of the adapter installed last, so a test that installs its own must assign
 * this again or it would read the earlier log.
 */
let requests: SeenRequest[];

/**
 * Reads catalogue and slow when a request comes in, not when it is installed, so a test may change
 * both after beforeEach has run. The match ignores case: "gems" finds Golden Gems. Other paths,
 * such as the providers, get an empty list.
 */
function serve() {
  requests = installFakeAdapter(apiClient, (request): FakeReply => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/casino/all-games')) {
      const search = url.searchParams.get('search') ?? '';
      // Neither a reply nor an error, so the query stays in flight until the test ends.
      if (slow.has(search)) return { fail: 'hang' };
      const rows = catalogue.filter((g) => g.name.EN.toLowerCase().includes(search.toLowerCase()));
      // All matches come at once and the count equals them, so page 1 is the whole result.
      return { status: 200, body: { data: { rows, count: rows.length } } };
    }
    return { status: 200, body: { data: { rows: [], count: 0 } } };
  }).requests;
}

/** Every list call gets this body. */
function serveBody(body: unknown) {
  requests = installFakeAdapter(apiClient, () => ({ status: 200, body })).requests;
}

/**
 * The search terms of the one-row requests. That limit is what tells a relaxed probe from a
 * request for a page of the listing.
 */
const probes = () =>
  requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.endsWith('/casino/all-games') && u.searchParams.get('limit') === '1')
    .map((u) => u.searchParams.get('search'));

/**
 * The change alone only fills the field. Moving the clock by 400 ms lets the debounce fire and the
 * term settle, and settle() then lets the reply come in.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('casino-search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  await settle();
}

// Recycled cells come in any order.
const tileNames = () =>
  screen
    .queryAllByTestId('casino-game-card')
    .map((tile) => String(tile.props.accessibilityLabel))
    .sort();

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(jest.fn());
  resetTestStore();
  // With these names "book" finds two games and "gems" finds one.
  catalogue = [game(1, 'Book of Ra'), game(2, 'Book of Dead'), game(3, 'Golden Gems')];
  slow = new Set();
  serve();
});

/**
 * The client's other query defaults are spread back in, because setDefaultOptions replaces the old
 * set instead of merging with it.
 */
function open(url = '/all-games') {
  const client = mountAppRoutes({ 'all-games/index': AllGamesScreen }, url);
  // As in the app: a reply stays fresh for 30 s, so a term met again is served from the cache.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, staleTime: 30_000 } });
}

describe('AllGamesScreen: the search road', () => {
  it('shows a term’s cached results again after a narrower term was left pending', async () => {
    // Two titles would match "book o", but its request hangs, so the player leaves that search
    // while it is still pending.
    slow.add('book o');
    open();
    await settle();
    await type('book');
    expect(tileNames()).toEqual(['Book of Dead', 'Book of Ra']);
    await type('book o');
    await type('book');
    // The reply for "book" was merged once already. The listing that starts again for this term
    // has to take the same reply in a second time, or the grid would stay empty.
    expect(tileNames()).toEqual(['Book of Dead', 'Book of Ra']);
    expect(screen.queryByText(/No results/) === null).toBe(true);
    // No relaxed probe (a one-row request) switched the player's term.
    expect(screen.queryByTestId('relaxed-notice') === null).toBe(true);
    expect(probes()).toEqual([]);
  });

  it('returns to the whole list after a search is cleared', async () => {
    open();
    await settle();
    await type('gems');
    expect(tileNames()).toEqual(['Golden Gems']);
    // The empty term leads back to the first request, whose reply is still fresh in the cache.
    await type('');
    expect(tileNames()).toEqual(['Book of Dead', 'Book of Ra', 'Golden Gems']);
  });
});

describe('AllGamesScreen: a term in an Arabic sentence', () => {
  afterEach(async () => {
    // The spy and the language are shared by the whole file and would turn later tests
    // right-to-left.
    jest.restoreAllMocks();
    await i18n.changeLanguage('en');
  });

  it('keeps a term that starts with a number whole in the no-results message', async () => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    await i18n.changeLanguage('ar');
    open();
    await settle();
    // No game matches, so the empty view quotes the term. Digits have no strong direction of their
    // own: inside a right-to-left sentence, the 20 could be drawn away from the Latin words that
    // follow it.
    await type('20 super hot');
    const empty = within(screen.getByTestId('casino-list-empty'));
    const message = String(empty.getByText(/super/).props.children);
    expect(drawLine(message).readsWhole('20 super hot')).toBe(true);
  });
});

describe('AllGamesScreen: a keystroke', () => {
  it('draws the search field, not the whole list, until the term settles', async () => {
    open();
    await settle();
    // Kept by reference. React gets a new props object whenever the element is created again, so
    // comparing identity shows whether the list was drawn.
    const listProps = screen.UNSAFE_getByType(FlashList).props as object;
    // The clock is not moved here, so the settled term is still empty while the field already
    // holds "b".
    fireEvent.changeText(screen.getByTestId('casino-search-input'), 'b');
    expect(screen.getByTestId('casino-search-input').props.value).toBe('b');
    // The same props: the list (which measures every cell it draws) was not drawn again.
    expect(screen.UNSAFE_getByType(FlashList).props === listProps).toBe(true);
  });
});

describe('AllGamesScreen: fields heard by name', () => {
  it('names the search field and the provider sheet’s search, whatever is typed in them', async () => {
    open();
    await settle();
    await type('book');
    // A name taken from the field's value would read "book" at this point.
    expect(screen.getByTestId('casino-search-input').props.accessibilityLabel).toBe('Search');
    fireEvent.press(screen.getByText('Provider'));
    await settle();
    expect(screen.getByTestId('multi-option-search').props.accessibilityLabel).toBe('Search providers');
  });
});

describe('AllGamesScreen: stars beside the tiles', () => {
  it('puts each star beside its tile’s button, never inside it, drawn over the picture', async () => {
    resetTestStore({ authToken: 'token' });
    open();
    await settle();
    const tiles = screen.getAllByTestId('casino-game-tile');
    expect(tiles).toHaveLength(3);
    for (const tile of tiles) {
      const button = within(tile).getByTestId('casino-game-card');
      const star = within(tile).getByRole('button', { name: 'Add to favorites' });
      // A button inside another button is hard to reach with a screen reader, so the star must be
      // a sibling. Its absolute layer with zIndex 2 then places it over the picture.
      expect(within(button).queryByTestId('game-favorite-button')).toBeNull();
      expect(within(tile).getByTestId('game-star-layer')).toHaveStyle({ position: 'absolute', zIndex: 2 });
      expect(star).toBeOnTheScreen();
    }
  });
});

describe('AllGamesScreen: a reply with odd entries', () => {
  it('draws the games it could read and drops the rest', async () => {
    // Three of the five entries can't be used: null, a bare string and a game without an id. The
    // body has no count either, so the 2 in the header has to come from the rows that were read.
    serveBody({
      data: {
        rows: [null, 'game', game(1, 'Book of Ra'), { name: { EN: 'No id' } }, game(2, 'Book of Dead')],
      },
    });
    open();
    await settle();
    expect(tileNames()).toEqual(['Book of Dead', 'Book of Ra']);
    expect(screen.getByTestId('all-games-count')).toHaveTextContent(/2/);
  });
});

describe('AllGamesScreen: one tile per game', () => {
  it('draws a game that page 1 repeats once', async () => {
    catalogue = [game(1, 'Book of Ra'), game(2, 'Book of Dead'), game(1, 'Book of Ra')];
    open();
    await settle();
    expect(tileNames()).toEqual(['Book of Dead', 'Book of Ra']);
    // The grid is keyed by game id: a repeated row would leave a hole where its second cell goes.
    const rows = screen.UNSAFE_getByType(FlashList).props.data as { id: number }[];
    // Three rows come in and two are kept, in the order in which each id was first met.
    expect(rows.map((row) => row.id)).toEqual([1, 2]);
  });
});

describe('AllGamesScreen: even side paddings', () => {
  it("puts the first column's tile at the start, the middle one's in the middle and the last one's at the end", async () => {
    catalogue = [game(1, 'Book of Ra'), game(2, 'Book of Dead'), game(3, 'Lucky Line')];
    open();
    await settle();
    const places = screen
      .getAllByTestId('grid-cell')
      .map((cell) => (StyleSheet.flatten(cell.props.style) as { alignItems?: string }).alignItems);
    // Three games fill one row, so the cells at index 0, 1 and 2 stand for the three columns.
    expect(places).toEqual(['flex-start', 'center', 'flex-end']);
  });
});

describe('AllGamesScreen: tiles follow the screen', () => {
  // Reads the width from the flattened style, as a style may be an array of objects.
  const tileWidths = () =>
    screen
      .queryAllByTestId('casino-game-tile')
      .map((tile) => (StyleSheet.flatten(tile.props.style) as { width?: unknown }).width);

  it('resizes its tiles when the window width changes', async () => {
    open();
    await settle();
    expect(tileWidths()).toEqual([116, 116, 116]);
    // A wider window (the layout stops growing at 430).
    act(() => setTestLayoutSize(600, 844));
    await settle();
    // The width is capped at 430, so a 600-wide window doesn't give still wider tiles. Taking off
    // 24 for the sides leaves 406 for three tiles of 130 and the gaps between them.
    expect(tileWidths()).toEqual([130, 130, 130]);
  });

  it('launches a game under its name in the language chosen since', async () => {
    catalogue = [game(1, 'Book of Ra')];
    open();
    await settle();
    act(() => {
      // Changed after the tiles are on screen: a tile that held on to the name from its first draw
      // would pass on "Book of Ra".
      useAppStore.setState({ language: 'de' });
    });
    await settle();
    fireEvent.press(screen.getByTestId('casino-game-card'));
    // Signed out: the log-in prompt keeps the game to open after the log-in.
    expect(useAppStore.getState().loginToPlayDraft).toEqual({ gameId: '1', gameName: 'Book of Ra (de)' });
  });
});

describe('AllGamesScreen: paging after a favourite toggle', () => {
  // Read anew on each call, since onEndReached is replaced whenever the paging changes; a handler
  // kept from page 1 would work with old paging.
  const grid = () =>
    screen.UNSAFE_getByType(FlashList).props as {
      data: { id: number }[];
      onEndReached: () => void;
    };
  const footerHasMore = () => (screen.UNSAFE_getByType(GridLoadMore).props as { hasMore: boolean }).hasMore;
  const loadMore = async () => {
    // Calls the handler itself, as the mocked layout doesn't bring the list to its end.
    await act(async () => {
      grid().onEndReached();
    });
    await settle();
  };

  it('keeps load more when a star pressed on page 2 fetches that page again', async () => {
    // 60 games, 24 a page: page 2 holds 48, page 3 the last 12.
    catalogue = Array.from({ length: 60 }, (_, i) => game(i + 1, `Game ${i + 1}`));
    requests = installFakeAdapter(apiClient, (request): FakeReply => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/casino/add-favorite-game')) return { status: 200, body: { data: {} } };
      if (url.pathname.endsWith('/casino/all-games')) {
        const pageNo = Number(url.searchParams.get('pageNo'));
        // Page 2 is slice(24, 48), so games 25 to 48. Page 3 asks for slice(48, 72) and gets the
        // 12 that are left.
        const rows = catalogue.slice((pageNo - 1) * 24, pageNo * 24);
        return { status: 200, body: { data: { rows, count: catalogue.length } } };
      }
      return { status: 200, body: { data: { rows: [], count: 0 } } };
    }).requests;
    const pagesAsked = () =>
      requests
        .map((r) => new URL(r.url))
        .filter((u) => u.pathname.endsWith('/casino/all-games'))
        .map((u) => u.searchParams.get('pageNo'));
    useAppStore.setState({ authToken: 'tok' });
    open();
    await settle();
    await loadMore();
    expect(grid().data).toHaveLength(48);

    // A while later the toggle invalidates the listing: page 2, the one asked for now, comes again.
    act(() => jest.advanceTimersByTime(5_000));
    fireEvent.press(screen.getAllByTestId('game-favorite-button')[0]!);
    await settle();
    // Five seconds is well within the 30 s for which a reply stays fresh, so the second "2" comes
    // from the toggle and not from age.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    // The page fetched again takes the place of its earlier copy; adding it as new rows would make
    // 72.
    expect(grid().data).toHaveLength(48);
    // 48 of 60 games are loaded, so the footer must still offer more.
    expect(footerHasMore()).toBe(true);

    await loadMore();
    expect(pagesAsked()).toEqual(['1', '2', '2', '3']);
    // Compares the order too: page 3 follows page 2 with no row lost or repeated.
    expect(grid().data.map((row) => row.id)).toEqual(catalogue.map((row) => row.id));
    expect(footerHasMore()).toBe(false);
  });
});
