import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isOwnWebUrl } from '@/core/links/ownWebHosts';
import { WEB_SCHEME } from '@/core/links/parseAddress';

import { readBuildInfo } from './deviceInfo';

/** A browser on the phone that can show the address in a tab of its own; never this app. */
async function browserPackage(): Promise<string | null> {
  const found = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  const self = readBuildInfo().androidPackage;
  const candidates = [found.preferredBrowserPackage, found.defaultBrowserPackage, ...found.browserPackages];
  return candidates.find((name): name is string => Boolean(name) && name !== self) ?? null;
}

/**
 * Opens a web address in the phone's browser (a custom tab of it) and resolves to whether it did.
 * The open is aimed at a browser by its package: the system's default handler would give an
 * address of the operator's site back to this app, whose verified link filter claims the site.
 * On a phone without such a browser an outside address goes to the default handler; the site's
 * own addresses are then not opened at all (they would land on the app's home screen).
 */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!WEB_SCHEME.test(url)) return false;
  try {
    const target = await browserPackage();
    if (target) {
      await WebBrowser.openBrowserAsync(url, { browserPackage: target, showTitle: true });
      return true;
    }
    if (isOwnWebUrl(url)) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
