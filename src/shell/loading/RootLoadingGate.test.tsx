/*
 * Plays whole app starts against the loading gate on a faked clock and checks when the app
 * appears, what the splash says meanwhile, what is fetched and what is reported. `startGate` sets
 * up fonts, store and server from a `Scenario` and renders the gate; `advanceTo` then walks to a
 * moment counted from the start of the test. Splash, prefetch and font loading keep state outside
 * the React tree, so `beforeEach` resets each of them. Some tests also count commits, to prove the
 * order in which splash and app change places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { START_MARKS } from '@/core/monitoring/startMarks';
import { fonts } from '@/core/platform/fonts';
import { splashScreen } from '@/core/platform/splashScreen';
import { useAppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useIsUnderSplash } from '@/ui/layout/splashCover';

import { resetHomePrefetchAtStart } from './prefetchHome';
import { RootLoadingGate } from './RootLoadingGate';
import { resetSplashDone } from './splashProcessState';
import { resetAppFontLoad } from './useAppFonts';

const mockCaptureException = jest.fn<void, unknown[]>();
// Only the reporting function is replaced; the rest of the module stays real.
jest.mock('@/core/monitoring/crashMonitoring', () => ({
  ...jest.requireActual<object>('@/core/monitoring/crashMonitoring'),
  captureException: (...args: unknown[]) => {
    mockCaptureException(...args);
  },
}));
// The splash as it is, telling when it leaves the tree.
const mockSplashGone = jest.fn<void, []>();
jest.mock('./Splash', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const { Splash } = jest.requireActual<typeof import('./Splash')>('./Splash');
  return {
    Splash: (props: import('./Splash').SplashProps) => {
      // The effect has nothing but a cleanup and no dependencies, so it fires once, on unmount. A
      // layout cleanup runs inside the commit that removes the splash, so a commit number read
      // there belongs to that removal.
      react.useLayoutEffect(
        () => () => {
          mockSplashGone();
        },
        [],
      );
      return react.createElement(Splash, props);
    },
  };
});
jest.mock('@/core/platform/fonts', () => ({
  fonts: { areLoaded: jest.fn(), load: jest.fn() },
}));
jest.mock('@/core/platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(), hide: jest.fn() },
}));

const mockFonts = jest.mocked(fonts);
const mockSplash = jest.mocked(splashScreen);

type Scenario = {
  /** When the fonts finish loading; null: never; 'fail': the load rejects at once. */
  fontsAt?: number | null | 'fail';
  /** When the store reports itself restored; null: never. */
  storeAt?: number | null;
  /** How long each prefetch request takes, and whether it fails. */
  prefetchMs?: number;
  prefetchFails?: boolean;
};

/**
 * A delay of 0 needs no timer; any other waits on the faked clock and so keeps to `advanceTo`.
 */
function after(ms: number, reply: FakeReply): Promise<FakeReply> {
  if (ms === 0) return Promise.resolve(reply);
  return new Promise((resolve) => setTimeout(() => resolve(reply), ms));
}

/**
 * With null the promise never settles, which plays fonts that never arrive.
 */
function deferred(at: number | null): Promise<void> {
  return new Promise((resolve) => {
    if (at !== null) setTimeout(resolve, at);
  });
}

/**
 * Returns the fake server, so a test can count and inspect the requests. The defaults describe the
 * quickest start: fonts loaded, store restored and replies at once.
 */
function startGate({ fontsAt = 0, storeAt = 0, prefetchMs = 0, prefetchFails = false }: Scenario = {}) {
  const server = installFakeAdapter(apiClient, () =>
    after(prefetchMs, prefetchFails ? { fail: 'network' } : { status: 200, body: { data: {} } }),
  );
  // Only 0 counts as loaded from the first render; the other values have to go through `load`.
  mockFonts.areLoaded.mockReturnValue(fontsAt === 0);
  if (fontsAt === 'fail') mockFonts.load.mockRejectedValue(new Error('font file missing'));
  else mockFonts.load.mockImplementation(() => deferred(fontsAt));

  renderWithProviders(
    <RootLoadingGate>
      <Text>the app</Text>
    </RootLoadingGate>,
    { store: { hydrated: storeAt === 0 } },
  );
  // A store ready at 0 was already passed in as `hydrated`, and null sets no timer, so it is never
  // restored.
  if (storeAt !== null && storeAt > 0) setTimeout(() => useAppStore.getState().setHydrated(), storeAt);
  return server;
}

// React applies state set inside one act() only when it ends: step the clock in
// small acts so that renders and the effects they start happen on time.
// Small steps let each render land before the next timer; a busy machine makes the many
// steps slow, so these tests get more time than the default.
const STEP_MS = 25;
jest.setTimeout(30_000);
let clock = 0;
/**
 * The target is a moment, not a duration: `advanceTo(600)` after `advanceTo(100)` moves 500 ms.
 * The last step is cut to fit, so 939 is reached by 37 steps of 25 and one of 14.
 */
async function advanceTo(ms: number) {
  while (clock < ms) {
    const step = Math.min(STEP_MS, ms - clock);
    await act(() => jest.advanceTimersByTimeAsync(step));
    clock += step;
  }
}

/**
 * The query passes over hidden elements, so an app drawn under the splash does not count as shown
 * yet.
 */
const appShown = () => screen.queryByText('the app') !== null;
const status = () => screen.getByTestId('splash-status').props.children as string;

const report = mockCaptureException;
beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
  // Without these resets a test would start like a later mount in the same process, with no splash
  // and no requests.
  resetSplashDone();
  resetHomePrefetchAtStart();
  resetAppFontLoad();
  queryClient.clear();
  resetUserRegion();
  installFakeAdapter(regionClient, () => ({ status: 200, body: { country: 'IQ' } }));
  report.mockClear();
  // Some tests make `hide` reject or count its calls, so both the behaviour and the calls start
  // afresh.
  mockSplash.hide.mockReset().mockResolvedValue();
  mockFonts.load.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RootLoadingGate timing', () => {
  // In these rows the app appears 240 ms after the splash finishes: 700 + 240 = 940, 1000 + 200 +
  // 240 = 1440, 2000 + 200 + 240 = 2440 and, for the forced finish, 4000 + 240 = 4240. Fonts that
  // arrive at 5000 ms or are given up at 10,000 ms come after all that, so the app follows at
  // once.
  it.each<[string, Scenario, number]>([
    ['store and fonts ready at mount, quick prefetch', {}, 940],
    ['a prefetch slower than 700 ms finishes 200 ms after it settles', { prefetchMs: 1000 }, 1440],
    ['a store restored late starts the prefetch then', { storeAt: 2000 }, 2440],
    ['fonts after the forced finish show the app at once', { fontsAt: 5000 }, 5000],
    ['a failing prefetch finishes normally', { prefetchFails: true }, 940],
    ['fonts that fail open the app with system fonts', { fontsAt: 'fail' }, 940],
    ['a store never restored opens on defaults after the forced finish', { storeAt: null }, 4240],
    ['fonts that never load give up at 10 s', { fontsAt: null }, 10_000],
  ])('%s (app at %s ms)', async (_, scenario, shownAt) => {
    startGate(scenario);
    // Looking 1 ms early and again on time makes the test fail for an app that is too early as
    // well as too late.
    await advanceTo(shownAt - 1);
    expect(appShown()).toBe(false);
    await advanceTo(shownAt);
    expect(appShown()).toBe(true);
    expect(screen.queryByTestId('app-splash')).toBeNull();
  });

  it('names its moments on the performance timeline, in order', async () => {
    const marked: string[] = [];
    const mark = jest.spyOn(performance, 'mark').mockImplementation((name) => {
      marked.push(name);
      return undefined as never;
    });
    try {
      startGate();
      await advanceTo(940);
      expect(appShown()).toBe(true);
      // The prefix leaves out marks that other code puts on the same timeline.
      expect(marked.filter((name) => name.startsWith('kavello:'))).toEqual([
        START_MARKS.splashShown,
        START_MARKS.ready,
        START_MARKS.firstScreenDrawn,
        START_MARKS.splashToldToGo,
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the timeline mocked for
      // later tests.
      mark.mockRestore();
    }
  });

  it('walks the status line through its phases and prefetches both lists under their keys', async () => {
    // At 500 ms the replies fall between the two looks: the lists are still loading at 100 ms, and
    // at 600 ms they are in while the splash is still up.
    const server = startGate({ prefetchMs: 500 });
    await advanceTo(100);
    expect(status()).toBe('Loading games…');
    await advanceTo(600);
    expect(status()).toBe('Almost ready');
    const paths = server.requests.map((request) => request.url);
    expect(paths).toEqual(
      expect.arrayContaining([
        expect.stringContaining('/casino/categories'),
        expect.stringMatching(/\/common\/get-banners\?isActive=true&bannerType=lobbyBanner$/),
      ]),
    );
    // The cache is looked up by the whole key, so the undefined filter and the array around the
    // banner type are part of what is checked.
    expect(queryClient.getQueryState(['CASINO_CATEGORIES', undefined])?.status).toBe('success');
    expect(queryClient.getQueryState(['CASINO_BANNERS', { bannerType: ['lobbyBanner'] }])?.status).toBe(
      'success',
    );
  });

  it('late fonts keep "Getting ready…" with a full bar; the lists are fetched meanwhile', async () => {
    const server = startGate({ fontsAt: 5000 });
    await advanceTo(100);
    // The prefetch needs the restored store, not the fonts.
    expect(server.requests).toHaveLength(2);
    // This is past the forced finish at 4000 ms and before the fonts at 5000 ms, so only the fonts
    // are still awaited.
    await advanceTo(4500);
    expect(status()).toBe('Getting ready…');
    expect(screen.getByTestId('splash-bar')).toHaveAnimatedStyle({ width: 150 });
    await advanceTo(5000);
    expect(appShown()).toBe(true);
    // Still two: the arrival of the fonts does not start the prefetch again.
    expect(server.requests).toHaveLength(2);
  });

  it('asks for each list once when the prefetch started before the fonts failed', async () => {
    // The fonts arrive at 300 ms, after both requests have failed; the count shows that neither
    // list is asked for a second time.
    const server = startGate({ fontsAt: 300, prefetchFails: true });
    await advanceTo(1500);
    expect(appShown()).toBe(true);
    expect(server.requests).toHaveLength(2);
  });

  it('draws the app under the splash once ready, hidden until the splash closes, and keeps it', async () => {
    const mounts = jest.fn();
    function App() {
      useEffect(() => {
        mounts();
      }, []);
      return <Text>{useIsUnderSplash() ? 'covered' : 'uncovered'}</Text>;
    }
    installFakeAdapter(apiClient, () => ({ status: 200, body: { data: {} } }));
    mockFonts.areLoaded.mockReturnValue(true);
    renderWithProviders(
      <RootLoadingGate>
        <App />
      </RootLoadingGate>,
      { store: { hydrated: true } },
    );
    await advanceTo(100);
    // The two queries belong together: the text is found when hidden elements are included and not
    // found otherwise, so the app is mounted but hidden.
    expect(screen.getByText('covered', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('covered')).toBeNull();
    expect(screen.getByTestId('app-splash')).toBeOnTheScreen();
    await advanceTo(940);
    expect(screen.getByText('uncovered')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-splash')).toBeNull();
    // Uncovering must keep the same tree; a remount would throw away the state the app built up
    // under the splash.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('takes the splash away in a commit of its own; what waits for it hears in the next one', async () => {
    // The commit of the tree in which each event landed.
    let commit = 0;
    // NaN makes any comparison false, so an event that never happened fails the test instead of
    // passing by chance.
    let uncoveredAt = NaN;
    let splashGoneAt = NaN;
    mockSplashGone.mockImplementation(() => {
      splashGoneAt = commit;
    });
    function App() {
      const isUnderSplash = useIsUnderSplash();
      useLayoutEffect(() => {
        // The effect also runs on the first, covered mount, which must not be taken for the
        // uncovering.
        if (!isUnderSplash) uncoveredAt = commit;
      }, [isUnderSplash]);
      return <Text>the app</Text>;
    }
    installFakeAdapter(apiClient, () => ({ status: 200, body: { data: {} } }));
    mockFonts.areLoaded.mockReturnValue(true);
    renderWithProviders(
      <Profiler id="gate" onRender={() => void (commit += 1)}>
        <RootLoadingGate>
          <App />
        </RootLoadingGate>
      </Profiler>,
      { store: { hydrated: true } },
    );
    await advanceTo(940);
    expect(screen.queryByTestId('app-splash')).toBeNull();
    // Strictly less: splash removal and uncovering in one commit would fail.
    expect(splashGoneAt).toBeLessThan(uncoveredAt);
  });

  it('fonts after the forced finish: the splash stays until the app is drawn under it, never a blank commit', async () => {
    let commit = 0;
    let appDrawnAt = NaN;
    let splashGoneAt = NaN;
    mockSplashGone.mockImplementation(() => {
      splashGoneAt = commit;
    });
    function App() {
      useLayoutEffect(() => {
        appDrawnAt = commit;
      }, []);
      return <Text>the app</Text>;
    }
    installFakeAdapter(apiClient, () => ({ status: 200, body: { data: {} } }));
    mockFonts.areLoaded.mockReturnValue(false);
    // By 5000 ms the forced finish is over, so the arrival of the fonts is the one thing that lets
    // the app in.
    mockFonts.load.mockImplementation(() => deferred(5000));
    renderWithProviders(
      <Profiler id="gate" onRender={() => void (commit += 1)}>
        <RootLoadingGate>
          <App />
        </RootLoadingGate>
      </Profiler>,
      { store: { hydrated: true } },
    );
    await advanceTo(5000);
    expect(appShown()).toBe(true);
    expect(screen.queryByTestId('app-splash')).toBeNull();
    // The same commit is allowed here; a splash gone in an earlier one would leave a commit with
    // nothing on the screen.
    expect(splashGoneAt).toBeGreaterThanOrEqual(appDrawnAt);
  });

  it.each<[string, Scenario, string]>([
    ['fonts failing', { fontsAt: 'fail' }, 'font file missing'],
    ['fonts never loading', { fontsAt: null }, 'fonts did not load within 10000 ms'],
    ['a store never restored', { storeAt: null }, 'the stored state was not restored within 4000 ms'],
  ])('reports %s once', async (_, scenario, message) => {
    startGate(scenario);
    // Runs past both limits, 4000 ms for the store and 10,000 ms for the fonts, so a second report
    // would be counted too.
    await advanceTo(11_000);
    expect(report).toHaveBeenCalledTimes(1);
    expect((report.mock.calls[0]?.[0] as Error).message).toBe(message);
  });

  it('a later mount in the same process shows the app at once and releases the system splash', async () => {
    const first = startGate();
    await advanceTo(940);
    expect(appShown()).toBe(true);
    expect(first.requests).toHaveLength(2);
    screen.unmount();
    // Forgets the calls of the first mount, so the single call counted below belongs to the
    // second.
    mockSplash.hide.mockClear();

    const second = startGate();
    // Checked before the clock moves: the app must be in the very first render.
    expect(appShown()).toBe(true);
    // The clock already stands at 940, so this adds only 60 ms.
    await advanceTo(1000);
    expect(mockSplash.hide).toHaveBeenCalledTimes(1);
    expect(second.requests).toEqual([]);
  });

  it('releases the system splash once the splash is laid out, ignoring a failure', async () => {
    mockSplash.hide.mockRejectedValue(new Error('no splash'));
    // Fonts that never arrive keep the splash up, so it is still there to be checked after the
    // failed `hide`.
    startGate({ fontsAt: null });
    // The test renderer lays nothing out by itself, so the layout event is sent by hand.
    fireEvent(screen.getByTestId('app-splash'), 'layout', { nativeEvent: { layout: {} } });
    await advanceTo(50);
    expect(mockSplash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-splash')).toBeOnTheScreen();
  });

  it('starts loading the fonts as it first renders, before the start-up effects run', () => {
    let loadsAtFirstCommit = -1;
    function FirstCommit() {
      useLayoutEffect(() => {
        // Layout effects of the first commit run before passive ones, so a load counted here did
        // not wait for a `useEffect`.
        loadsAtFirstCommit = mockFonts.load.mock.calls.length;
      }, []);
      return null;
    }
    // This start only arranges the mocks. It is unmounted and its font load forgotten, so that the
    // render below has to ask for the fonts anew.
    startGate({ fontsAt: null });
    screen.unmount();
    resetAppFontLoad();
    // Clears the recorded calls but keeps the load that never settles.
    mockFonts.load.mockClear();
    renderWithProviders(
      <>
        <RootLoadingGate />
        <FirstCommit />
      </>,
      { store: { hydrated: true } },
    );
    expect(loadsAtFirstCommit).toBe(1);
  });
});
