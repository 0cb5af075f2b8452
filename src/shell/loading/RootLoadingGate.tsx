import { type ReactNode, useCallback, useEffect, useState } from 'react';

import { Splash } from './Splash';
import { isSplashDone, markSplashDone } from './splashProcessState';
import { releaseSystemSplash } from './systemSplash';
import { useAppFonts } from './useAppFonts';
import { useStoreRestored } from './useStoreRestored';

/**
 * Holds the app back behind the splash until the store is restored, the fonts
 * are loaded and the splash has run. Neither a failed font load nor a store
 * that never restores can keep the player here: both give up and open the app.
 */
export function RootLoadingGate({ children }: { children?: ReactNode }) {
  const [isFinished, setFinished] = useState(isSplashDone);
  const fontsReady = useAppFonts();
  const storeReady = useStoreRestored();
  const ready = fontsReady && storeReady;

  useEffect(() => {
    // A later mount in the same process draws no splash to release it.
    if (isSplashDone()) releaseSystemSplash();
  }, []);

  const onVisible = useCallback(() => {
    requestAnimationFrame(() => releaseSystemSplash());
  }, []);

  const onAnimationFinish = useCallback(() => {
    markSplashDone();
    setFinished(true);
  }, []);

  if (ready && isFinished) return <>{children}</>;
  return <Splash ready={ready} onVisible={onVisible} onAnimationFinish={onAnimationFinish} />;
}
