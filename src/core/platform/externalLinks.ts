import { Linking } from 'react-native';

/**
 * Hands an address to the phone (browser, mail or phone app, system document viewer; a new tab
 * in the browser build). Resolves to whether it opened; a failure is not reported.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
