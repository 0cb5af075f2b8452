/*
 * Tests two home sections, the made-up bets list and the payment methods, through the real HTTP
 * client with a faked transport. Each test fills a table of replies by path before it renders, and
 * the transport looks the path up when a request arrives. Focus, the router and the gap between
 * bets are mocked, so routes and timed rows can be checked exactly. The table, the request list
 * and the focus flag are shared and are set afresh before each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { ScrollView } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import { renderHomeScreen } from '@/home/testing/renderHomeScreen';

import FakeBets from '../liveBets/FakeBets';
import { PaymentMethodsSection } from '../payments/PaymentMethodsSection';

// Replies come through the faked transport; a loaded machine can take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Jest hoists the mock calls above these declarations and lets a factory name outer variables only
 * when they start with "mock". Both are read inside functions, so they have their values by the
 * time a component renders.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
let mockFocused = true;
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => mockFocused,
  useFocusEffect: () => undefined,
}));

// A fixed gap between made-up bets: with the random one, a fake-timer step could reach
// past later timers of the chain and make several rows at once.
// The mock factory is hoisted above module constants, so it repeats the figure.
const BET_DELAY_MS = 5000;
jest.mock('@/home/helpers/fakeBetsEngine', () => ({
  ...jest.requireActual<object>('@/home/helpers/fakeBetsEngine'),
  nextBetDelay: () => 5000,
}));

let replies: Record<string, unknown>;
let requests: SeenRequest[];

function serve() {
  // The region client is faked and its stored result reset before the API client is set up, so no
  // test starts with a region left by an earlier one.
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  requests = installFakeAdapter(apiClient, (request) => {
    // Cuts everything up to the version prefix, so a request ending in /api/v1/casino/all-games is
    // looked up as /casino/all-games. A path without an entry gets an empty list of rows instead
    // of an error.
    const path = new URL(request.url).pathname.replace(/.*\/api\/v1/, '');
    return { status: 200, body: { data: replies[path] ?? { rows: [] } } };
  }).requests;
}

const game = (id: number) => ({ id, name: { EN: `Game ${id}` }, availableCurrencies: [] });
const provider = (id: number, aggregator: string, methods: unknown[] = []) => ({
  provider: { id, name: `Provider ${id}`, aggregator, isActive: true, depositAllowed: true },
  methods,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks resets only their recorded calls, so the plain focus variable has to be put
  // back by hand after a test that blurred the screen.
  mockFocused = true;
  replies = {};
  serve();
});

describe('FakeBets', () => {
  it('pairs rows with lobby games and opens a row game for a signed-in player', async () => {
    replies['/casino/top-featured-games'] = { rows: [game(1), game(2), game(3)] };
    renderHomeScreen(<FakeBets variant="rows" limit={5} />, { store: { authToken: 't' } });
    // Three games serve five rows, so names must repeat for all five to match.
    expect(await screen.findAllByText(/^Game \d$/)).toHaveLength(5);
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(mockRouter.push).toHaveBeenCalledWith(
      expect.objectContaining({
        pathname: '/gameLaunch',
        params: expect.objectContaining({ gameName: expect.stringMatching(/^Game \d$/) }),
      }),
    );
  });

  it('falls back to the first page of all games, and without any game rows read "Game" and ignore taps', async () => {
    replies['/casino/top-featured-games'] = { rows: [] };
    replies['/casino/all-games'] = { rows: [] };
    renderHomeScreen(<FakeBets variant="rows" limit={5} />);
    // The empty featured list is what triggers this second request. Waiting for it shows that the
    // fallback was tried before the rows are read.
    await waitFor(() =>
      expect(requests.some((r) => r.url.includes('/casino/all-games') && r.url.includes('limit=16'))).toBe(
        true,
      ),
    );
    expect(screen.getAllByText('Game')).toHaveLength(5);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [true, 'adds rows'],
    [false, 'adds nothing'],
  ])('focused %p: a minute %s', (focused) => {
    jest.useFakeTimers();
    try {
      mockFocused = focused;
      renderHomeScreen(<FakeBets variant="rows" limit={10} />);
      // The newest row comes first in the list, so its key changes as soon as a row is added.
      // Reading the element's children gives the key, which is not visible in the rendered output.
      const newestKey = () =>
        (screen.getByTestId('fake-bets-list').props.children as { key: string }[])[0]?.key;
      const first = newestKey();
      // A minute spans twelve gaps of 5 seconds, ample for a focused list to gain a row.
      act(() => jest.advanceTimersByTime(60_000));
      expect(newestKey() !== first).toBe(focused);
    } finally {
      // Real timers must return even after a failed check, because the later tests wait for
      // replies in real time.
      jest.useRealTimers();
    }
  });

  it('numbers new rows one after another, also where React runs state updaters twice', () => {
    jest.useFakeTimers();
    try {
      renderHomeScreen(
        <StrictMode>
          <FakeBets variant="rows" limit={10} />
        </StrictMode>,
      );
      const keys = () =>
        (screen.getByTestId('fake-bets-list').props.children as { key: string }[]).map((row) =>
          Number(row.key),
        );
      const before = keys()[0]!;
      // Each gap makes one row.
      for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(BET_DELAY_MS));
      // Rows run from newest to oldest: if the top key was 7, the first four are now 10, 9, 8 and
      // 7. A number advanced inside a state updater would jump by 2 here, as strict mode runs
      // updaters twice.
      const [third, second, first, previous] = keys();
      expect(previous).toBe(before);
      expect([third! - second!, second! - first!]).toEqual([1, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PaymentMethodsSection', () => {
  it('shares one row among four items, and sends a guest to the login screen', async () => {
    replies['/payment/getProvidersWithMethods'] = [1, 2, 3, 4].map((id) => provider(id, 'kavellopay'));
    renderHomeScreen(<PaymentMethodsSection />);
    const tiles = await screen.findAllByRole('button');
    expect(tiles).toHaveLength(4);
    // Four is the largest count tested without scrolling; the next test covers five, on the other
    // side of the limit.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    fireEvent.press(tiles[0]!);
    expect(mockRouter.push).toHaveBeenCalledWith('/login');
  });

  it('scrolls five items and opens a method deposit route for a signed-in player', async () => {
    replies['/payment/getProvidersWithMethods'] = [1, 2, 3, 4, 5].map((id) => provider(id, 'kavellopay'));
    renderHomeScreen(<PaymentMethodsSection />, { store: { authToken: 't' } });
    const tiles = await screen.findAllByRole('button');
    expect(tiles).toHaveLength(5);
    expect(screen.getByTestId('payment-methods-scroll')).toBeTruthy();
    fireEvent.press(tiles[1]!);
    expect(mockRouter.push).toHaveBeenCalledWith(expect.stringMatching(/^\/wallet\/deposit\//));
  });

  it('takes no space once loaded with nothing to show', async () => {
    // An empty array is not nullish, so it is served as it stands and not replaced by the default
    // rows object.
    replies['/payment/getProvidersWithMethods'] = [];
    renderHomeScreen(<PaymentMethodsSection />);
    // The skeleton is checked first, since a section that never rendered would also pass the
    // absence checks below.
    expect(screen.getByTestId('payment-methods-skeleton')).toBeTruthy();
    // The reply's round through the query and a re-render can outlast the usual second on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('payment-methods-skeleton')).toBeNull(), {
      timeout: 10_000,
    });
    expect(screen.queryByTestId('payment-methods')).toBeNull();
    expect(useAppStore.getState().authToken).toBeNull();
  });
});
