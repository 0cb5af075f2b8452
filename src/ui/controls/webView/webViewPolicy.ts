/** What a web view reports about a navigation it is about to make. */
export type NavigationRequest = {
  url?: string | null;
  /** "click" when the view reports a tap on a link (some platforms report only "other"). */
  navigationType?: string;
  /** false for an inner frame; a view that does not say is taken to mean the top frame. */
  isTopFrame?: boolean;
  /** Set by our own page bridge when a trusted tap on a link asked for the address. */
  hasUserGesture?: boolean;
};

export type NavigationDecision = { kind: 'load' } | { kind: 'block' } | { kind: 'open'; url: string };

const LOAD: NavigationDecision = { kind: 'load' };
const BLOCK: NavigationDecision = { kind: 'block' };

/** Schemes that belong to the system rather than to a page. */
export const EXTERNAL_SCHEMES = ['tel:', 'mailto:', 'sms:', 'intent:', 'upi:'] as const;
/** Of those, the ones a page may hand to the system as they stand, after a tap. */
export const SYSTEM_HANDOFF_SCHEMES = ['tel:', 'mailto:', 'sms:'] as const;

const SECURE_PREFIX = 'https://';
const INLINE_ADDRESSES = ['about:blank', 'about:srcdoc'];

function startsWithAny(url: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => url.startsWith(prefix));
}

function isTap(request: NavigationRequest): boolean {
  return request.hasUserGesture === true || request.navigationType === 'click';
}

/**
 * Inline documents load as they are; a "data:" document only inside an inner frame,
 * never as the top page, where it could pose as any site.
 */
export function isInlineDocument(url: string, isTopFrame: boolean | undefined): boolean {
  if (url === '' || INLINE_ADDRESSES.includes(url)) return true;
  return url.startsWith('data:') && isTopFrame === false;
}

/**
 * The browser fallback of an Android "intent:" address ("S.browser_fallback_url=..."), when it
 * is a secure address; the intent itself is never started.
 */
export function intentFallbackUrl(url: string): string | null {
  const match = /[#;]S\.browser_fallback_url=([^;]*)/.exec(url);
  if (!match?.[1]) return null;
  let fallback: string;
  try {
    fallback = decodeURIComponent(match[1]);
  } catch {
    return null;
  }
  return fallback.startsWith(SECURE_PREFIX) ? fallback : null;
}

function decideExternal(url: string, request: NavigationRequest): NavigationDecision {
  if (!isTap(request)) return BLOCK;
  if (startsWithAny(url, SYSTEM_HANDOFF_SCHEMES)) return { kind: 'open', url };
  if (url.startsWith('intent:')) {
    const fallback = intentFallbackUrl(url);
    return fallback ? { kind: 'open', url: fallback } : BLOCK;
  }
  // "upi:" and anything else stays inside until a gateway's flow is checked against it.
  return BLOCK;
}

/** Pages from outside (games, the sportsbook, checkouts): only secure pages load inside. */
export function decideSecureNavigation(request: NavigationRequest): NavigationDecision {
  const url = request.url ?? '';
  if (isInlineDocument(url, request.isTopFrame)) return LOAD;
  if (url.startsWith(SECURE_PREFIX)) return LOAD;
  if (startsWithAny(url, EXTERNAL_SCHEMES)) return decideExternal(url, request);
  return BLOCK;
}

/** Pages the app supplies (content pages, document previews): a tapped secure link opens the browser. */
export function decideStaticNavigation(request: NavigationRequest): NavigationDecision {
  const url = request.url ?? '';
  if (isInlineDocument(url, request.isTopFrame)) return LOAD;
  if (!url.startsWith(SECURE_PREFIX)) return decideSecureNavigation(request);
  return isTap(request) ? { kind: 'open', url } : LOAD;
}
