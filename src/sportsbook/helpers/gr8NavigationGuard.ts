import { isOwnWebUrl } from '@/core/links/ownWebHosts';
import { isInlineDocument } from '@/ui/controls/webView/webViewPolicy';

import { isSecureWebAddress, isWebAddress, toGr8FramePath } from './gr8Bridge';

export type Gr8NavigationRequest = { url?: string | null; isTopFrame?: boolean };

export type Gr8GuardInput = {
  baseUrl?: string;
  iframeHost?: string;
  onExternal?: (url: string) => void;
  onSite?: (url: string) => void;
  onFrame?: (path: string) => void;
};

/**
 * The sportsbook web view's navigation filter: the host page and the provider's frame load; a
 * top-level move anywhere else is refused and handed on: to the frame (the provider's own
 * pages), to the app (the operator's site) or outside.
 */
export function createGr8NavigationGuard({
  baseUrl,
  iframeHost,
  onExternal,
  onSite,
  onFrame,
}: Gr8GuardInput) {
  const base = String(baseUrl ?? '').replace(/\/+$/, '');
  return (request: Gr8NavigationRequest): boolean => {
    const url = String(request.url ?? '');
    if (request.isTopFrame === false) return isInlineDocument(url, false) || isSecureWebAddress(url);
    // A "data:" top page could pose as any site: the app's secure policy refuses it everywhere.
    if (isInlineDocument(url, true)) return true;
    if (base !== '' && url.replace(/\/+$/, '') === base) return true;
    if (!isWebAddress(url)) return false;

    const framePath = toGr8FramePath(url, iframeHost);
    if (framePath !== null) onFrame?.(framePath);
    else if (isOwnWebUrl(url)) onSite?.(url);
    else onExternal?.(url);
    return false;
  };
}
