import { splashScreen } from '@/core/platform/splashScreen';

function quietly(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // The system splash may already be gone, or never have been held.
  }
}

/** Keeps the system splash up until the app's splash is drawn; call once when the root loads. */
export function holdSystemSplash(): void {
  quietly(splashScreen.preventAutoHide);
}

/** Releases the system splash; a failure is ignored. */
export function releaseSystemSplash(): void {
  quietly(splashScreen.hide);
}
