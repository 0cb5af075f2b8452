import { isOwnWebUrl } from '@/core/links/ownWebHosts';

/** Only secure addresses leave for the browser; the operator's own site also in its sandbox form. */
export function mayOpenInBrowser(address: string): boolean {
  return /^https:\/\//i.test(address) || isOwnWebUrl(address);
}
