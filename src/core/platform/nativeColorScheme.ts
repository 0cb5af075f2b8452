import { Appearance } from 'react-native';

export type NativeColorSchemeChoice = 'system' | 'light' | 'dark';

/**
 * Gives native views (the system date picker, the navigation-bar icons) the app's scheme. The
 * "system" choice hands the scheme back to the phone, which the app then keeps following.
 */
export function setNativeColorScheme(choice: NativeColorSchemeChoice): void {
  try {
    Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
  } catch {
    // A missing native module leaves the phone's scheme in place.
  }
}
