/*
 * Mounts the whole home page over faked transports and checks what it requests and what it draws.
 * Each test starts from an empty query cache and an adapter that answers with empty rows; `paths`
 * turns the recorded requests into short API paths for the assertions. `UnderSplash` covers the
 * page through `SplashCoverContext` and passes out a function that lifts the cover, so a test can
 * compare the page before and after. Tests that need category rows install their own adapter
 * before rendering.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';
import { renderHomeScreen } from '@/home/testing/renderHomeScreen';
import { SplashCoverContext } from '@/ui/layout/splashCover';

import { HomePage } from '../HomePage';

// Replies come through the faked transport; a loaded machine can take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory refer to outer names that
 * start with `mock`. `mockRouter` is read only when `useRouter` is called, by which time it has
 * its value.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
}));
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));

let requests: SeenRequest[];
/**
 * Drops everything up to and including `/api/v1`, so a pathname of `/x/api/v1/casino/categories`
 * reads as `/casino/categories`. It looks `requests` up at each call and so follows the list that
 * `beforeEach` assigns.
 */
const paths = () => requests.map((request) => new URL(request.url).pathname.replace(/.*\/api\/v1/, ''));

// The region client has an adapter of its own, so its calls stay out of `requests`. `fetch` builds
// a new `Response` per call because a response body can be read only once.
beforeEach(() => {
  queryClient.clear();
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  requests = installFakeAdapter(apiClient, () => ({ status: 200, body: { data: { rows: [] } } })).requests;
  global.fetch = jest.fn(async () => new Response('[]', { status: 200 })) as typeof fetch;
});

// The prefetches fill the shared cache; clearing it drops their timers too.
afterEach(() => queryClient.clear());

describe('HomePage', () => {
  it('warms the lobby for a guest, and the cashier too once the player logs in on top of it', async () => {
    renderHomeScreen(<HomePage />);
    await waitFor(() => expect(paths()).toContain('/casino/all-category-games'));
    // Checked after the lobby request has been seen: at that point the guest's prefetching has
    // begun, so the absence of the cashier paths means something.
    expect(paths()).not.toContain('/payment/getPaymentProviders');
    expect(paths()).not.toContain('/document/get-documents');

    // The token changes while the page stays mounted, so the cashier requests must come from
    // reacting to the store and not from a new mount.
    await act(async () => {
      useAppStore.setState({ authToken: 'token' });
    });
    await waitFor(() => expect(paths()).toContain('/payment/getPaymentProviders'));
    expect(paths()).toContain('/document/get-documents');
  });

  it('with empty replies keeps the built-in slides and drops the categories row once loaded', async () => {
    renderHomeScreen(<HomePage />);
    expect((await screen.findAllByTestId('pimbo-slide')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('loyalty-slide')).toBeTruthy();
    // The row shows its heading and placeholders while categories load, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('categories-slider-row')).toBeNull());
  });

  it('draws a tile for each category record with an id, and none for odd entries', async () => {
    // The rows mix null, a bare string and a record without an id with two usable records. One id
    // is the string '4' and the other the number 5; both must give a tile. This adapter's request
    // list is not kept, so `paths` does not read it.
    installFakeAdapter(apiClient, (request) =>
      request.url.includes('casino/categories')
        ? {
            status: 200,
            body: {
              data: {
                rows: [null, 'bent', { name: 'No id' }, { id: '4', name: 'Slots' }, { id: 5, name: 'Crash' }],
              },
            },
          }
        : { status: 200, body: { data: { rows: [] } } },
    );
    renderHomeScreen(<HomePage />);
    expect(await screen.findByText('Slots')).toBeTruthy();
    expect(screen.getByText('Crash')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    // The sportsbook tile and the two categories.
    expect(screen.getAllByTestId(/^featured-tile-\d$/)).toHaveLength(3);
  });

  // Sections 1-4 fill the first screenful of a phone; the rest lies below the fold.
  const BELOW_FOLD = [/^top-games-section$/, /^fake-bets$/, /^payment-methods/];
  // Gives one boolean per pattern, in the order of `BELOW_FOLD`. Hidden elements are included so
  // that a section that is mounted but concealed still counts as drawn.
  const drawnBelowFold = () =>
    BELOW_FOLD.map((id) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0);

  /** The page under a splash that the test takes away. */
  function UnderSplash({ onCover }: { onCover: (uncover: () => void) => void }) {
    // The setter lives inside the component, so an effect hands it to the test after mounting;
    // until then the test's `uncover` is a no-op.
    const [isCovered, setCovered] = useState(true);
    useEffect(() => onCover(() => setCovered(false)), [onCover]);
    return (
      <SplashCoverContext value={isCovered}>
        <HomePage />
      </SplashCoverContext>
    );
  }

  it('under the splash draws its first screenful only, and the sections below the fold once it has gone', async () => {
    let uncover = () => {};
    renderHomeScreen(<UnderSplash onCover={(done) => (uncover = done)} />);
    expect(await screen.findAllByTestId('pimbo-slide')).not.toHaveLength(0);
    expect(drawnBelowFold()).toEqual([false, false, false]);

    // The state change runs inside `act`, but the sections are still waited for, since they need
    // not all appear in the same update.
    act(() => uncover());
    await waitFor(() => expect(drawnBelowFold()).toEqual([true, true, true]));
  });

  it('under the splash draws the carousel page and the category tiles in view only, the rest once it has gone', async () => {
    // Twelve categories and the sportsbook tile make thirteen, with ids up to `featured-tile-12`;
    // the tile pattern therefore accepts more than one digit.
    const rows = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Category ${index + 1}` }));
    installFakeAdapter(apiClient, (request) => ({
      status: 200,
      body: { data: { rows: request.url.includes('casino/categories') ? rows : [] } },
    }));
    let uncover = () => {};
    renderHomeScreen(<UnderSplash onCover={(done) => (uncover = done)} />);
    const tiles = () => screen.queryAllByTestId(/^featured-tile-\d+$/, { includeHiddenElements: true });
    const pages = () => screen.queryAllByTestId(/^carousel-page-\d+$/, { includeHiddenElements: true });
    // Waits for tiles before testing the upper limit, which an empty row would also satisfy. At
    // 192 points from tile to tile, those starting at 0, 192 and 384 span the 390-point screen, so
    // five leaves some slack.
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // The sportsbook tile and the categories: far fewer than the thirteen fit a phone's width.
    expect(tiles().length).toBeLessThanOrEqual(5);
    expect(pages().map((page) => String(page.props.testID))).toEqual(['carousel-page-0']);

    act(() => uncover());
    await waitFor(() => expect(tiles()).toHaveLength(13));
    await waitFor(() => expect(pages().length).toBeGreaterThan(1));
  });

  it('draws every section at once when it opens with no splash over it', async () => {
    renderHomeScreen(<HomePage />);
    // Asserted straight after rendering, with no waiting, so sections that arrive in a later
    // update would fail here. The wait that follows lets the category request settle before the
    // test ends.
    expect(drawnBelowFold()).toEqual([true, true, true]);
    await waitFor(() => expect(screen.queryByTestId('categories-slider-row')).toBeNull());
  });

  it('refetches what it shows on a pull', async () => {
    renderHomeScreen(<HomePage />);
    await waitFor(() => expect(paths()).toContain('/casino/categories'));
    // The first load has already requested the categories, so the pull must push the count above
    // this one; finding the path alone would prove nothing.
    const before = paths().filter((path) => path === '/casino/categories').length;
    await act(async () => {
      // Calls the control's `onRefresh` directly, in place of a pull gesture.
      (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
    });
    await waitFor(() =>
      expect(paths().filter((path) => path === '/casino/categories').length).toBeGreaterThan(before),
    );
  });
});
