import { useEffect, useState } from 'react';

import { captureException } from '@/core/monitoring/crashMonitoring';
import { fonts } from '@/core/platform/fonts';

import { FONT_GIVE_UP_MS } from './splashTimings';

// One load per process; later mounts of the gate wait on the same one.
let load: Promise<void> | null = null;
let settled = false;

/**
 * Starts loading the app's faces, once per process. The entry calls it as the bundle starts, so
 * the files load while the router and the root layout are still being set up.
 */
export function startFontLoad(): Promise<void> {
  load ??= fonts
    .load()
    .catch((error: unknown) => {
      // The texts fall back to the system fonts.
      captureException(error, { area: 'fonts' });
    })
    .finally(() => {
      settled = true;
    });
  return load;
}

/** Tests only: forget the process's font load. */
export function resetAppFontLoad(): void {
  load = null;
  settled = false;
}

/**
 * True once the app's two faces are loaded, or once loading failed or took
 * longer than `giveUpMs`; the app then opens with the system fonts.
 */
export function useAppFonts(giveUpMs: number = FONT_GIVE_UP_MS): boolean {
  const [isReady, setReady] = useState(() => {
    const loaded = settled || fonts.areLoaded();
    // Started by the entry already; a gate mounted without it (tests, a later mount) starts the
    // load as it first renders, not in its effect, so the effects before this one (the region,
    // the prefetch) do not hold it back.
    if (!loaded) void startFontLoad();
    return loaded;
  });
  useEffect(() => {
    if (isReady) return;
    let live = true;
    void startFontLoad().then(() => {
      if (live) setReady(true);
    });
    const timer = setTimeout(() => {
      if (!live) return;
      captureException(new Error(`fonts did not load within ${giveUpMs} ms`), { area: 'fonts' });
      setReady(true);
    }, giveUpMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [isReady, giveUpMs]);
  return isReady;
}
