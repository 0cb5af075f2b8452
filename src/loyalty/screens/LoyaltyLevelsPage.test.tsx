/*
 * Drives the loyalty levels screen through a mounted router against a fake HTTP adapter and checks
 * what it shows and which calls it sends. A test picks its replies with serve, mounts with start,
 * lets pending work finish with settle, then reads the screen, the request log or the snackbar
 * mock. Replies must be in place before mounting, since mounting sends the first requests. The
 * route tables stand for the screen's two modes, wager and XP, and a test overrides one path to
 * bring in a failure or an odd reply. Calling serve again in mid-test changes the backend's
 * answers under a screen that stays mounted.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { appState } from '@/core/platform/appState';
import { storeReview } from '@/core/platform/storeReview';
import { useAppStore } from '@/core/store/appStore';
import { deviceStorage } from '@/core/store/deviceStorage';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { mountAppRoutes } from '@/test/mountAppRoutes';
import { resetTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { REVIEW_PROMPTED_KEY } from '../helpers/maybePromptReview';
import { LoyaltyLevelsPage } from './LoyaltyLevelsPage';

// Fixed to false, so the tests do not depend on a device motion setting.
jest.mock('@/core/platform/reduceMotion', () => ({ useReducedMotion: () => false }));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));

/**
 * Keys are path endings; the handler gets the full URL, so a reply can depend on its query, as the
 * XP history's does on page.
 */
type Routes = Record<string, (url: URL) => FakeReply>;
/**
 * Points at the log of the latest serve call, so counts taken after a second serve do not include
 * the first one's requests.
 */
let requests: SeenRequest[];
const snackbar = jest.fn<void, [SnackbarMessage]>();

/**
 * Payloads sit under a data key in the reply body, which is where the screen's queries find them.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
const failure: FakeReply = { status: 500, body: { errors: [{ name: 'X', description: 'boom' }] } };

/**
 * One level for each marker state: a claimed user record, an active one that can be claimed, and
 * an empty list that reads as locked. The labels test relies on this order.
 */
const LEVELS = [
  {
    id: 301,
    name: { EN: 'bronze' },
    loyaltyBonusAmount: 5,
    levelUpPoints: 500,
    loyaltyLevelUsers: [{ status: 'claimed' }],
  },
  {
    id: 302,
    name: { EN: 'silver' },
    loyaltyBonusAmount: 15,
    levelUpPoints: 2000,
    loyaltyLevelUsers: [{ status: 'active' }],
  },
  { id: 303, name: { EN: 'gold' }, loyaltyBonusAmount: 50, levelUpPoints: 5000, loyaltyLevelUsers: [] },
];
/**
 * The bets come as text. 1,200 of gold's 5,000 points gives 24% progress and leaves 3,800, the
 * figures the wager tests look for.
 */
const CURRENT = {
  currentLevelData: LEVELS[1],
  nextLevel: LEVELS[2],
  totalBet: { totalBets: [{ bets: '1200' }] },
};
/**
 * An overview with enabled false is what puts the screen in wager mode and lets the two level
 * calls run.
 */
const WAGER: Routes = {
  '/loyalty/overview': () => ok({ enabled: false }),
  '/user/get-loyalty-level': () => ok({ loyaltyLevels: LEVELS }),
  '/user/current-loyalty-level': () => ok(CURRENT),
  '/bonus/avail-loyalty': () => ok({}),
};
/**
 * 400 of the 1,000 XP that climber requires gives 40% and leaves 600. The history row takes its id
 * from the requested page, so pages differ, and the reply names three pages.
 */
const XP: Routes = {
  '/loyalty/overview': () =>
    ok({
      enabled: true,
      levels: [
        { id: 'a', name: 'rookie', order: 1, requiredXp: 0, earnsXp: true, xpPerReferenceUnit: 1 },
        { id: 'b', name: 'climber', order: 2, requiredXp: 1000 },
      ],
      player: {
        currentLevelId: 'a',
        nextLevelId: 'b',
        totalXp: 400,
        progressPercent: 40,
        xpToNextLevel: 600,
      },
      referenceCurrency: { symbol: '$' },
    }),
  '/loyalty/xp-history': (url) =>
    ok({ history: [{ id: Number(url.searchParams.get('page')), game: 'Gems', xp: 5 }], totalPages: 3 }),
  '/bonus/loyalty-cashback': () => ok({ cashbackHistory: [], totalPages: 1 }),
};

function serve(routes: Routes) {
  requests = installFakeAdapter(apiClient, (request) => {
    const url = new URL(request.url);
    // Matching on the ending leaves the client's base path out of the keys. The first entry that
    // fits wins, so no key should be the ending of another.
    const entry = Object.entries(routes).find(([path]) => url.pathname.endsWith(path));
    // A path missing from the table gets a 404 rather than a hang, so a forgotten route shows up
    // as a failed call.
    return entry ? entry[1](url) : { status: 404, body: {} };
  }).requests;
}

/**
 * Reads the log when called, so a count taken before an action can be compared with one taken
 * after it.
 */
const asked = (path: string) => requests.filter((r) => new URL(r.url).pathname.endsWith(path));

/**
 * Starts signed in with no wallet, which makes the screen fall back to the $ symbol. The store
 * argument is spread last and so overrides these defaults. The returned query client lets a test
 * invalidate queries as a push refresh would.
 */
function start(store: Partial<ReturnType<typeof useAppStore.getState>> = {}, loyaltyEnabled = true) {
  resetTestStore({ authToken: 'token', user: { id: 7, wallets: [] }, welcomeSeen: true, ...store });
  return mountAppRoutes(
    {
      'home/index': () => <Text>home</Text>,
      'welcome/index': () => <Text>welcome</Text>,
      'loyalty-levels/index': () => <LoyaltyLevelsPage loyaltyEnabled={loyaltyEnabled} />,
    },
    '/loyalty-levels',
  );
}

// The assertions compare English texts, so the language is set before the first mount.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // The region client is separate from apiClient and needs its own fake, or its calls would miss
  // the adapter that serve installs.
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  snackbar.mockReset();
  registerSnackbar(snackbar);
  // The prompt mark is kept in device storage; left over from an earlier test it would stop the
  // store review that the claim test expects.
  deviceStorage.removeItem(REVIEW_PROMPTED_KEY);
});

// Puts back the spies on storeReview and appState so that they do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('LoyaltyLevelsPage', () => {
  // Signed out and switched off together: the flag is checked before the sign-in, so the panel
  // shows instead of a redirect.
  it('shows the coming-soon panel and asks nothing while the feature is off, signed out too', async () => {
    serve(WAGER);
    start({ authToken: null }, false);
    await settle();
    expect(screen.getByText('Rewards that grow with you')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  it.each([
    [true, '/home'],
    [false, '/welcome'],
  ])('sends a signed-out visitor (welcome seen: %p) to %s', async (welcomeSeen, path) => {
    serve(WAGER);
    start({ authToken: null, welcomeSeen });
    await settle();
    expect(screen).toHavePathname(path);
  });

  it('in wager mode asks the overview first, then the levels, and shows the figures', async () => {
    serve(WAGER);
    start({ user: { id: 7, wallets: [{ id: 1, isDefault: true, currency: { code: 'USD', symbol: '$' } }] } });
    await settle();
    // Keeps the last two path segments, so a path ending in /user/get-loyalty-level becomes
    // user/get-loyalty-level whatever comes before it.
    const order = requests.map((r) => new URL(r.url).pathname.split('/').slice(-2).join('/'));
    expect(order[0]).toBe('loyalty/overview');
    // No order is asked of these two, because both are released by the same overview reply.
    expect(order).toEqual(expect.arrayContaining(['user/get-loyalty-level', 'user/current-loyalty-level']));
    // The exact text includes invisible characters: a left-to-right mark, an isolate around the
    // symbol and a no-break space before the amount. Without them getByText finds nothing.
    expect(screen.getByText('\u200E\u2068$\u2069\u00A01,200.00')).toBeOnTheScreen();
    expect(screen.getByText('\u200E\u2068$\u2069\u00A05,000.00')).toBeOnTheScreen();
    expect(screen.getByText('\u200E\u2068$\u2069\u00A03,800.00')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-progress-percent')).toHaveTextContent('24%');
    expect(asked('/loyalty/xp-history')).toHaveLength(0);
  });

  it('names each level marker with its reward and state, and the player marker with its progress', async () => {
    serve(WAGER);
    start({ user: { id: 7, wallets: [{ id: 1, isDefault: true, currency: { code: 'USD', symbol: '$' } }] } });
    await settle();
    // Reads the label a screen reader would speak, not the text drawn in the marker.
    const spoken = (id: string) => String(screen.getByTestId(id).props.accessibilityLabel);
    // Each marker as it looks: claimed, to claim, locked.
    expect([1, 2, 3].map((n) => spoken(`loyalty-marker-${n}`))).toEqual([
      'Level 01 Bronze, 5.00, Claimed',
      'Level 02 Silver, 15.00, Claim',
      'Level 03 Gold, 50.00, Locked',
    ]);
    expect(spoken('loyalty-player-marker')).toBe(
      'You are here, 24%, Left to wager: \u200E\u2068$\u2069\u00A03,800.00',
    );
  });

  it('in XP mode never asks the wager calls and shows the XP terms and histories', async () => {
    serve(XP);
    start();
    await settle();
    expect(asked('/user/get-loyalty-level')).toHaveLength(0);
    expect(asked('/user/current-loyalty-level')).toHaveLength(0);
    expect(screen.getByText('XP history')).toBeOnTheScreen();
    expect(screen.getByText('1 XP for every $1 you bet')).toBeOnTheScreen();
    // The same figure may stand in more than one place, so one match or more is enough; getByText
    // would throw on a second one.
    expect(screen.getAllByText('600 XP').length).toBeGreaterThan(0);
  });

  it('shows the levels it can read from a list with a null entry, a text and a record without id', async () => {
    // Six entries, three of them usable: a fourth marker would mean that a broken entry was drawn
    // as a level.
    serve({
      ...WAGER,
      '/user/get-loyalty-level': () => ok({ loyaltyLevels: [null, ...LEVELS, 'gold', { name: 'x' }] }),
    });
    start();
    await settle();
    expect(screen.getByTestId('loyalty-mountain')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-marker-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty-marker-4')).toBeNull();
  });

  it('stays in wager mode when the overview fails: the wager calls run and the figures show', async () => {
    // A failed overview is no longer pending and has no data, so XP mode stays off and the wager
    // calls are released. Exactly one call to each path is expected.
    serve({ ...WAGER, '/loyalty/overview': () => failure });
    start();
    await settle();
    expect(asked('/user/get-loyalty-level')).toHaveLength(1);
    expect(asked('/user/current-loyalty-level')).toHaveLength(1);
    expect(screen.getByTestId('loyalty-mountain')).toBeOnTheScreen();
    expect(screen.getByText('\u200E\u2068$\u2069\u00A03,800.00')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the no-levels state when the level list fails, and its Refresh reads them again', async () => {
    serve({ ...WAGER, '/user/get-loyalty-level': () => failure });
    start();
    await settle();
    expect(screen.getByText('No loyalty levels')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty-mountain')).toBeNull();
    // The backend recovers while the screen stays mounted, so the mountain can come back only
    // through the Refresh press.
    serve(WAGER);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByTestId('loyalty-mountain')).toBeOnTheScreen();
  });

  it('says the standing failed to load when the current level fails, with a retry and no summit', async () => {
    serve({ ...WAGER, '/user/current-loyalty-level': () => failure });
    start();
    await settle();
    // A missing next level normally means the top was reached; after a failed call that message
    // would be untrue.
    expect(screen.queryByText("You've reached the highest loyalty level currently available.")).toBeNull();
    expect(screen.getByText('Failed to load this section.')).toBeOnTheScreen();
    // The climber stands where the levels put it, without a made-up percentage.
    const marker = screen.getByTestId('loyalty-player-marker');
    expect(marker).not.toHaveTextContent(/%/);
    // Without a next level the marker gets no press handler, so the progress card cannot be opened
    // from it.
    expect(marker).toBeDisabled();

    serve(WAGER);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText('Failed to load this section.')).toBeNull();
    expect(screen.getByText('\u200E\u2068$\u2069\u00A03,800.00')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-player-marker')).toHaveTextContent(/%/);
  });

  it.each([
    ['a number', 3],
    ['numeric text', '3'],
  ])('pages the XP history when its page count comes as %s', async (_, totalPages) => {
    // Both forms of the count must give three pages; the pager text and the page parameter of the
    // second request show that paging works.
    serve({
      ...XP,
      '/loyalty/xp-history': (url) =>
        ok({ history: [{ id: Number(url.searchParams.get('page')), game: 'Gems', xp: 5 }], totalPages }),
    });
    start();
    await settle();
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    expect(asked('/loyalty/xp-history').map((r) => new URL(r.url).searchParams.get('page'))).toContain('2');
  });

  it('claims a level: marks it, says so, reads the levels again and asks for a review once', async () => {
    serve(WAGER);
    // The store's native side is stubbed as available, so whether the prompt appears depends on
    // the screen's own path and the stored mark.
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    jest.spyOn(storeReview, 'hasAction').mockResolvedValue(true);
    const review = jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
    start();
    await settle();
    // Counted before the claim, because mounting has already read the levels once.
    const levelsBefore = asked('/user/get-loyalty-level').length;
    // Pressing the marker opens the detail card, and the card's action button sends the claim.
    // Marker 2 is silver, hence id 302 in the request body.
    fireEvent.press(screen.getByTestId('loyalty-marker-2'));
    fireEvent.press(screen.getByTestId('loyalty-level-action'));
    await settle();
    expect(JSON.parse(String(asked('/bonus/avail-loyalty')[0]?.data))).toEqual({ loyaltyBonusId: 302 });
    expect(snackbar.mock.calls.map(([m]) => m.title)).toContain('Loyalty level claimed successfully');
    expect(asked('/user/get-loyalty-level').length).toBeGreaterThan(levelsBefore);
    expect(screen.queryByTestId('loyalty-level-detail')).toBeNull();
    expect(review).toHaveBeenCalledTimes(1);
    // The stored mark is what keeps the prompt from coming a second time.
    expect(deviceStorage.getItem(REVIEW_PROMPTED_KEY)).toBe('1');
  });

  it('keeps the card open and says the claim failed', async () => {
    serve({
      ...WAGER,
      '/bonus/avail-loyalty': () => ({ status: 400, body: { errors: [{ description: '' }] } }),
    });
    start();
    await settle();
    fireEvent.press(screen.getByTestId('loyalty-marker-2'));
    fireEvent.press(screen.getByTestId('loyalty-level-action'));
    await settle();
    expect(snackbar.mock.calls.at(-1)?.[0].title).toBe('Failed to claim loyalty level');
    expect(screen.getByTestId('loyalty-level-detail')).toBeOnTheScreen();
  });

  it('polls the overview every 15 s while in front', async () => {
    // Polling runs while the screen counts as active, which includes the app state, so that is
    // pinned to active.
    jest.spyOn(appState, 'current').mockReturnValue('active');
    serve(WAGER);
    start();
    await settle();
    const before = asked('/loyalty/overview').length;
    // Exactly one interval passes, so exactly one more overview call is expected.
    act(() => jest.advanceTimersByTime(15_000));
    await settle();
    expect(asked('/loyalty/overview').length).toBe(before + 1);
  });

  it('pulls a history page back into a list that shrank', async () => {
    // The handler reads this variable at reply time, so changing it later shrinks the list without
    // another serve.
    let totalPages = 3;
    serve({
      ...XP,
      '/loyalty/xp-history': (url) =>
        ok({ history: [{ id: Number(url.searchParams.get('page')), game: 'Gems', xp: 5 }], totalPages }),
    });
    const client = start();
    await settle();
    // Page 2 must have settled before the second press, so that the pager moves on from 2 to 3.
    fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    totalPages = 2;
    // New XP arrives (a push refresh) and the list now has two pages.
    await act(() => client.invalidateQueries({ queryKey: ['LOYALTY_XP_HISTORY'] }));
    await settle();
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    // Page 2 is now the last page, so there is nothing further to ask for.
    expect(screen.getByLabelText('Next')).toBeDisabled();
  });
});
