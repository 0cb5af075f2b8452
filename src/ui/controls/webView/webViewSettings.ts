import { WEB_SCHEME } from '@/core/links/parseAddress';
import { openInBrowser } from '@/core/platform/browser';
import { openExternalUrl } from '@/core/platform/externalLinks';

import {
  decideSecureNavigation,
  decideStaticNavigation,
  type NavigationDecision,
  type NavigationRequest,
} from './webViewPolicy';

/**
 * Carries out a decision: a web address leaves for the browser, a phone, mail or message link for
 * the system (a failure is ignored).
 */
export function applyNavigationDecision(decision: NavigationDecision): boolean {
  if (decision.kind === 'open') {
    void (WEB_SCHEME.test(decision.url) ? openInBrowser(decision.url) : openExternalUrl(decision.url));
  }
  return decision.kind === 'load';
}

export function allowSecureNavigation(request: NavigationRequest): boolean {
  return applyNavigationDecision(decideSecureNavigation(request));
}

export function allowStaticNavigation(request: NavigationRequest): boolean {
  return applyNavigationDecision(decideStaticNavigation(request));
}

// Only secure pages load: the navigation filter enforces it. The view's own origin list is
// left open on purpose: the web view library opens every address outside that list with the
// system by itself, before the filter is asked, which would start "intent:" links as given
// and send plain "http://" links to the browser.
const ORIGINS = ['*'];

export const secureWebViewProps = Object.freeze({
  originWhitelist: ORIGINS,
  mixedContentMode: 'never',
  onShouldStartLoadWithRequest: allowSecureNavigation,
} as const);

export const staticWebViewProps = Object.freeze({
  originWhitelist: ORIGINS,
  mixedContentMode: 'never',
  onShouldStartLoadWithRequest: allowStaticNavigation,
} as const);
