import {
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { getUserRegion } from '@/core/http/userRegion';
import { markStartMoment, START_MARKS } from '@/core/monitoring/startMarks';
import { SplashCoverContext } from '@/ui/layout/splashCover';

import { prefetchHomeAtStart } from './prefetchHome';
import { Splash } from './Splash';
import { isSplashDone, markSplashDone } from './splashProcessState';
import { releaseSystemSplash } from './systemSplash';
import { useAppFonts } from './useAppFonts';
import { useStoreRestored } from './useStoreRestored';

/** A yes/no the gate reads as an external store: React renders its change at once, in any renderer. */
function createLeaveSignal() {
  let isSet = false;
  const listeners = new Set<() => void>();
  return {
    get: () => isSet,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: () => {
      isSet = true;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Holds the app back behind the splash until the store is restored, the fonts
 * are loaded and the splash has run. Neither a failed font load nor a store
 * that never restores can keep the player here: both give up and open the app.
 * Once ready, the app is drawn under the splash (hidden from assistive
 * technology), so the first screen is there the moment the splash closes.
 */
export function RootLoadingGate({ children }: { children?: ReactNode }) {
  const [isFinishedAtMount] = useState(isSplashDone);
  const [leave] = useState(createLeaveSignal);
  const isFinished = useSyncExternalStore(leave.subscribe, leave.get) || isFinishedAtMount;
  // Hides the splash's view at once, without waiting for a render to take it away.
  const isSplashHidden = useSharedValue(false);
  // The splash's time was up while the app's first draw was still under way.
  const isLeavePending = useRef(false);
  const fontsReady = useAppFonts();
  const storeReady = useStoreRestored();
  const ready = fontsReady && storeReady;
  // The first draw of the app is a long render: done in the background, in slices, so that the
  // splash's progress animation keeps its frames. A later mount draws it at once.
  const isTreeDrawn = useDeferredValue(ready, isFinished && ready);
  const isCovered = !(ready && isFinished);
  // What waits for the splash to go (overlays, the home page's lower sections) hears of it in the
  // render after the one that takes the splash away, so that one stays short.
  const isCoverShown = useDeferredValue(isCovered);
  const isTreeCommitted = useRef(isTreeDrawn);

  useEffect(() => {
    // A later mount in the same process draws no splash to release it.
    if (isSplashDone()) releaseSystemSplash();
  }, []);

  useEffect(() => {
    // Every API call waits for the player's region: the look-up starts with the splash, not with
    // the first request. The language overlay of a change of direction never gets here.
    void getUserRegion();
  }, []);

  useEffect(() => {
    // The first screens' lists need the restored session and language, not the fonts: start them
    // now. The splash's own prefetch then waits on these same requests.
    if (storeReady && !isSplashDone()) void prefetchHomeAtStart();
  }, [storeReady]);

  useEffect(() => {
    if (ready) markStartMoment(START_MARKS.ready);
  }, [ready]);

  const leaveNow = useCallback(() => {
    isSplashHidden.set(true);
    leave.set();
  }, [isSplashHidden, leave]);

  useLayoutEffect(() => {
    if (!isTreeDrawn) return;
    isTreeCommitted.current = true;
    markStartMoment(START_MARKS.firstScreenDrawn);
    // The render that takes the splash away can start only after this commit's effects (those of
    // the whole app) have run: the splash is hidden with the app's first paint instead. An update
    // sent from here would run those effects before that paint.
    if (isLeavePending.current) isSplashHidden.set(true);
  }, [isTreeDrawn, isSplashHidden]);
  useEffect(() => {
    if (isTreeDrawn && isLeavePending.current) leave.set();
  }, [isTreeDrawn, leave]);

  const onVisible = useCallback(() => {
    requestAnimationFrame(() => releaseSystemSplash());
  }, []);

  const onAnimationFinish = useCallback(() => {
    markStartMoment(START_MARKS.splashToldToGo);
    markSplashDone();
    if (isTreeCommitted.current) {
      // An ordinary update would wait behind any background render under way (React lets none
      // interrupt a transition) and behind queued tasks: a store's change renders in this task.
      leaveNow();
    } else {
      // The app's first draw is under way, and an urgent update would throw its progress away:
      // the splash goes as that draw commits.
      isLeavePending.current = true;
    }
  }, [leaveNow]);

  return (
    <SplashCoverContext value={isCoverShown}>
      <View
        style={{ flex: 1 }}
        aria-hidden={isCovered || undefined}
        importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
      >
        {isTreeDrawn ? children : null}
      </View>
      {isCovered ? (
        <Splash
          ready={ready}
          hidden={isSplashHidden}
          onVisible={onVisible}
          onAnimationFinish={onAnimationFinish}
        />
      ) : null}
    </SplashCoverContext>
  );
}
