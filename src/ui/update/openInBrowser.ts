import { Linking } from 'react-native';

import { isAllowedPackageUrl } from '@/core/update/packageSourcePolicy';

/**
 * Opens a package address in the system browser, as the fallback of a failed
 * download. Only an address the app itself would download from is opened.
 */
export async function openPackageInBrowser(url: string): Promise<void> {
  if (!isAllowedPackageUrl(url)) throw new Error('refused package address');
  await Linking.openURL(url);
}
