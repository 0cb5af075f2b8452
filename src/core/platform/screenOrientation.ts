import * as ScreenOrientation from 'expo-screen-orientation';

/** The app's orientation lock; a device or browser that refuses a call is left as it is. */
export type ScreenOrientationAdapter = {
  unlock: () => void;
  lockPortrait: () => void;
};

function quietly(start: () => Promise<void>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // The native module may be missing (tests, some browsers).
  }
}

export const screenOrientation: ScreenOrientationAdapter = {
  unlock: () => quietly(() => ScreenOrientation.unlockAsync()),
  lockPortrait: () =>
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
};
