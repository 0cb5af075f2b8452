import { openInBrowser } from '@/core/platform/browser';
import { isAllowedPackageUrl } from '@/core/update/packageSourcePolicy';

/**
 * Opens a package address in the system browser, as the fallback of a failed
 * download. Only an address the app itself would download from is opened.
 */
export async function openPackageInBrowser(url: string): Promise<void> {
  if (!isAllowedPackageUrl(url)) throw new Error('refused package address');
  // The package hosts include the operator's site, whose addresses the system gives to the app.
  if (!(await openInBrowser(url))) throw new Error('no browser opened the package address');
}
