import { Linking } from 'react-native';

import { isOwnWebUrl } from '@/core/links/ownWebHosts';

import { openInBrowser } from './browser';

/**
 * Hands an address to the phone (browser, mail or phone app, messenger, system document viewer;
 * a new tab in the browser build). Resolves to whether it opened; a failure is not reported.
 * An address of the operator's site goes to the browser: its default handler is this app.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (isOwnWebUrl(url)) return openInBrowser(url);
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
