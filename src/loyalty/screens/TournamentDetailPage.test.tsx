/*
 * Mounts the tournament detail route at tournament 501 against fake HTTP replies and checks
 * loading, failure, paging and right-to-left layout. The tests share one pattern: serve installs
 * the replies and a new request log, the store is reset to a signed-in user, the route is mounted
 * and settle lets pending work finish. Store and replies must be ready before mounting, because
 * the page starts its calls then. Several tests go on by pressing controls or invalidating the
 * detail query, and then look at the screen or at the parameters that were sent.
 */
import '../../../global.css';

import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FEATURE_FLAGS } from '@/core/config/featureFlags';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { textDirection } from '@/core/platform/textDirection';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { TOURNAMENT_QUERY_KEYS } from '@/loyalty/queries/tournamentQueries';
import { mountAppRoutes } from '@/test/mountAppRoutes';
import { resetTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { TournamentDetailPage } from './TournamentDetailPage';

jest.mock('@/core/platform/reduceMotion', () => ({ useReducedMotion: () => false }));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));
// The browser's rule: there a text without Arabic letters does not follow the page by itself.
jest.mock('@/ui/layout/readingSideText', () => jest.requireActual<object>('@/ui/layout/readingSideText.web'));

/**
 * A handler receives the parsed URL, so the paging replies can be built from the page that was
 * asked for.
 */
type Routes = Record<string, (url: URL) => FakeReply>;
/**
 * Reassigned by serve, so a test sees the requests made since its latest call to it.
 */
let requests: SeenRequest[];

const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
/**
 * The pool prize comes as text and is expected on screen as $5,000. Dates are left out here and
 * added by the layout test, which needs them.
 */
const TOURNAMENT = {
  id: 501,
  name: { EN: 'New Year Slots Sprint' },
  status: 'active',
  tournamentCurrencies: [
    {
      tournamentId: 501,
      currencyId: 1,
      currency: { code: 'USD', symbol: '$' },
      poolPrize: '5000',
      entryFees: 10,
    },
  ],
};
/**
 * Enough for a full page load. The leaderboard row gives #1 player1, with $20 spent and a $100
 * prize, texts that later tests look up.
 */
const ROUTES: Routes = {
  '/common/get-currencies': () => ok({ currencies: [{ id: 1, code: 'USD', isDefault: true }] }),
  '/tournament/detail': () => ok({ tournament: TOURNAMENT }),
  '/tournament/leaderboard': () =>
    ok({
      leaderboard: [{ id: 1, user: { id: 9, username: 'player1' }, amountSpent: 20, winPrize: 100 }],
      page: 1,
      totalPages: 1,
    }),
};

function serve(routes: Routes) {
  requests = installFakeAdapter(apiClient, (request) => {
    const url = new URL(request.url);
    // Compares path endings, so the base path does not matter; a path without an entry is answered
    // with 404.
    const entry = Object.entries(routes).find(([path]) => url.pathname.endsWith(path));
    return entry ? entry[1](url) : { status: 404, body: {} };
  }).requests;
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The region client has its own adapter and remembered state, so both are set afresh before each
// test. Snackbars go to a function that ignores them, as no test here reads them.
beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(() => undefined);
});

describe('TournamentDetailPage', () => {
  it('opens by link with the tournaments list switched off and shows the leaderboard', async () => {
    // States the condition the test depends on: if the flag were on, opening by link would prove
    // nothing about a switched-off list.
    expect(FEATURE_FLAGS.TOURNAMENTS_ENABLED).toBe(false);
    serve(ROUTES);
    resetTestStore({ authToken: 'token', user: { id: 7, wallets: [] }, welcomeSeen: true });
    mountAppRoutes({ 'tournament-detail/[slug]': () => <TournamentDetailPage /> }, '/tournament-detail/501');
    await settle();
    expect(screen.queryByText('The arena opens soon')).toBeNull();
    expect(screen.getByText('#1 player1')).toBeOnTheScreen();
    expect(screen.getByTestId('tournament-prize-pool')).toHaveTextContent('$5,000');
    const detail = requests.find((request) => request.url.includes('/tournament/detail'));
    // The last part of the route address must arrive as the tournamentId parameter.
    expect(new URL(detail!.url).searchParams.get('tournamentId')).toBe('501');
  });

  it('shows the refresh spinner whenever the detail is fetched again, not only on a pull', async () => {
    // Set when the second detail request arrives; calling it lets that reply through.
    let release: (() => void) | null = null;
    let detailCalls = 0;
    serve({
      ...ROUTES,
      '/tournament/detail': () => {
        detailCalls += 1;
        // The first load is answered at once and later ones wait for release, which holds the page
        // in its fetching state long enough to look at it. The cast is needed because FakeReply
        // describes a finished reply, not a promise.
        return detailCalls === 1
          ? ok({ tournament: TOURNAMENT })
          : (new Promise((resolve) => {
              release = () => resolve(ok({ tournament: TOURNAMENT }));
            }) as unknown as FakeReply);
      },
    });
    resetTestStore({ authToken: 'token', user: { id: 7, wallets: [] }, welcomeSeen: true });
    const client = mountAppRoutes(
      { 'tournament-detail/[slug]': () => <TournamentDetailPage /> },
      '/tournament-detail/501',
    );
    await settle();
    // Looks the control up again on each call, so it gives the current value and not one from an
    // earlier render.
    const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    expect(spinning()).toBe(false);
    // As after a join or a recharge: the detail is fetched again.
    await act(async () => {
      // Not awaited: the promise lasts until the refetch ends, and that reply is held back, so
      // awaiting it here would block the test.
      void client.invalidateQueries({ queryKey: [TOURNAMENT_QUERY_KEYS.TOURNAMENT_DETAILS] });
    });
    await settle();
    // Makes sure a second request is really under way before its spinner is checked.
    expect(detailCalls).toBe(2);
    expect(spinning()).toBe(true);
    act(() => release?.());
    await settle();
    expect(spinning()).toBe(false);
  });

  describe('a detail that could not be loaded', () => {
    const failure: FakeReply = { status: 500, body: { errors: [{ name: 'X', description: 'boom' }] } };
    // Takes the routes as an argument so that a case can break one call and leave the others
    // working.
    const open = async (routes: Routes) => {
      serve(routes);
      resetTestStore({ authToken: 'token', user: { id: 7, wallets: [] }, welcomeSeen: true });
      mountAppRoutes(
        { 'tournament-detail/[slug]': () => <TournamentDetailPage /> },
        '/tournament-detail/501',
      );
      await settle();
    };

    it.each([
      ['the detail call', '/tournament/detail'],
      ['the currencies call', '/common/get-currencies'],
    ])('says so when %s fails, and Try again loads the tournament', async (_name, path) => {
      // The computed key replaces the handler of the path under test. Either failure must lead to
      // the same panel, since the page depends on both calls.
      await open({ ...ROUTES, [path]: () => failure });
      expect(screen.getByText('Unable to load tournament')).toBeOnTheScreen();
      // A failed call does not show that the tournament is missing, so the no-data text must stay
      // away.
      expect(screen.queryByText('The tournament detail API returned no data for this ID.')).toBeNull();
      // The backend works again from here, so the press on Try again is what has to bring the
      // tournament in.
      serve(ROUTES);
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByTestId('tournament-name')).toHaveTextContent('New Year Slots Sprint');
    });

    // A 404 and a null tournament are both answers rather than breakdowns: asking again would not
    // help, so the page offers the way back and no retry.
    it.each([
      [
        'answers 404',
        (): FakeReply => ({ status: 404, body: { errors: [{ name: 'TournamentNotFoundErrorType' }] } }),
      ],
      ['names no tournament', () => ok({ tournament: null })],
    ])('keeps the no-data panel when the backend %s', async (_name, reply) => {
      await open({ ...ROUTES, '/tournament/detail': reply });
      expect(screen.getByText('The tournament detail API returned no data for this ID.')).toBeOnTheScreen();
      expect(screen.getByText('Back to tournaments')).toBeOnTheScreen();
      expect(screen.queryByText('Try again')).toBeNull();
    });
  });

  describe('paging through replies that name no page', () => {
    // Ten row offsets, 0 to 9, making a full page.
    const TEN = Array.from({ length: 10 }, (_, i) => i);
    const pageOf = (url: URL) => Number(url.searchParams.get('page'));
    // Lists the requested pages in the order they were sent, repeats included.
    const asked = (path: string) =>
      requests.filter((r) => r.url.includes(path)).map((r) => new URL(r.url).searchParams.get('page'));

    // The replies give totalPages but leave out the current page, so the screen has to keep count
    // itself. If it fell back to page 1 after a reply, the second Next would ask for page 2 again.
    it.each([
      {
        tab: 'Leaderboard',
        path: '/tournament/leaderboard',
        reply: (url: URL) =>
          ok({
            leaderboard: TEN.map((i) => {
              // Places run on across pages: for page 2 and offset 0 this is (2 - 1) * 10 + 0 + 1 =
              // 11, hence the expected row #11 p11.
              const place = (pageOf(url) - 1) * 10 + i + 1;
              return { id: place, user: { id: place, username: `p${place}` }, amountSpent: 1 };
            }),
            totalPages: 5,
          }),
        firstOfPage2: '#11 p11',
      },
      {
        tab: 'Bet History',
        path: '/tournament/tournament-transactions',
        // Same numbering as the leaderboard, so the first row of page 2 is Bet 11.
        reply: (url: URL) =>
          ok({
            tournamentTransactions: TEN.map((i) => ({
              id: (pageOf(url) - 1) * 10 + i + 1,
              gameName: `Bet ${(pageOf(url) - 1) * 10 + i + 1}`,
            })),
            totalPages: 5,
          }),
        firstOfPage2: 'Bet 11',
      },
    ])(
      '$tab: Next shows page 2 (its first row $firstOfPage2), and Next again asks for page 3',
      async ({ tab, path, reply, firstOfPage2 }) => {
        serve({ ...ROUTES, [path]: reply });
        resetTestStore({ authToken: 'token', user: { id: 7, wallets: [] }, welcomeSeen: true });
        mountAppRoutes(
          { 'tournament-detail/[slug]': () => <TournamentDetailPage /> },
          '/tournament-detail/501',
        );
        await settle();
        // The leaderboard is already open after mounting; the other tab needs a press before its
        // rows are requested.
        if (tab !== 'Leaderboard') fireEvent.press(screen.getByText(tab));
        await settle();
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
        await settle();
        // The pattern leaves room around the numbers for invisible direction marks.
        expect(screen.getByText(/Page .*2.* of .*5/)).toBeOnTheScreen();
        expect(screen.getByText(firstOfPage2)).toBeOnTheScreen();
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
        await settle();
        // An exact match, so a page that was skipped, repeated or asked out of order fails the
        // test.
        expect(asked(path)).toEqual(['1', '2', '3']);
      },
    );
  });

  describe('in a right-to-left layout', () => {
    // Right-to-left is faked for this group alone and restored after each test, so the groups
    // above keep the normal direction.
    beforeEach(() => jest.spyOn(textDirection, 'isRTL').mockReturnValue(true));
    afterEach(() => jest.restoreAllMocks());

    // Wraps text in a left-to-right isolate and its closing mark, the form in which the page
    // prints dates and values here. The characters are invisible, but getByText compares them.
    const isolated = (text: string) => `\u2066${text}\u2069`;
    // Lists the children in render order, by test id or by their text. In a row that order decides
    // which side an element starts from, so it can stand in for a position on screen.
    const childIds = (view: ReactTestInstance): unknown[] =>
      view.children.map((child): unknown => (typeof child === 'string' ? child : child.props.testID));

    it('starts the facts, the name, the entry fee and the rows at the reading side', async () => {
      // The three dates fill the date tiles; the values that are still missing show as a dash.
      serve({
        ...ROUTES,
        '/tournament/detail': () =>
          ok({
            tournament: {
              ...TOURNAMENT,
              startDate: '2026-12-31T12:00:00Z',
              endDate: '2027-01-07T12:00:00Z',
              registrationEndDate: '2027-01-04T12:00:00Z',
            },
          }),
      });
      resetTestStore({ authToken: 'token', user: { id: 7, wallets: [] }, welcomeSeen: true });
      mountAppRoutes(
        { 'tournament-detail/[slug]': () => <TournamentDetailPage /> },
        '/tournament-detail/501',
      );
      await settle();

      const tiles = screen.getAllByTestId('tournament-stat');
      expect(tiles).toHaveLength(6);
      // Rows start at the reading side on the phone and in the browser; left and right do not.
      for (const tile of tiles) {
        // The accent has to be the first child of a row, not a left border: a row turns round with
        // the layout, while a left border stays on the left.
        expect(tile).toHaveStyle({ flexDirection: 'row' });
        expect(tile).not.toHaveStyle({ borderLeftWidth: 3 });
        expect(childIds(tile)[0]).toBe('tournament-stat-accent');
      }
      // Mixes labels, dates, a percentage, dashes, the name, the fee and a leaderboard row,
      // because text with and without isolates must end up on the same side.
      const texts = [
        screen.getByText('Start'),
        screen.getByText(isolated('Dec 31, 2026')),
        screen.getByText(isolated('Jan 4, 2027')),
        screen.getByText(isolated('0%')),
        ...screen.getAllByText(isolated('-')),
        screen.getByTestId('tournament-name'),
        screen.getByText('Entry Fee'),
        screen.getByTestId('tournament-entry-fee'),
        screen.getByText('#1 player1'),
        screen.getByText('Amount spent $20 • Prize $100'),
      ];
      // An explicit right alignment is required, since under the browser rule mocked above Latin
      // text would not move there by itself.
      for (const text of texts) expect(text).toHaveStyle({ textAlign: 'right' });
      // The status leads the picture's top row; the prize pool faces it.
      const top = screen.getByTestId('tournament-top-row');
      expect(top).toHaveStyle({ flexDirection: 'row' });
      // Checks the whole list, so an extra child or a swapped order fails as well.
      expect(childIds(top)).toEqual(['tournament-status-pill', 'tournament-hero-prize']);
    });
  });
});
