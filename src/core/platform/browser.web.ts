import { Linking } from 'react-native';

import { WEB_SCHEME } from '@/core/links/parseAddress';

/** The browser build opens the address in a new tab; resolves to whether it did. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!WEB_SCHEME.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
