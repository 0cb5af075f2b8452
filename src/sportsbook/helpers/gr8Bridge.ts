// The message bridge between the app and the sportsbook provider's pages, which run in an
// iframe of a host page the app writes: the message names of both directions, the frame
// address, the scripts the app injects, and the language and currency look-ups.

/** Frame-to-app message types, as the provider's page posts them to its parent window. */
export const GR8_EVENTS = {
  SDK_INIT: 'sdkInit',
  LOGIN_CLICK: 'login.click',
  REGISTER_CLICK: 'register.click',
  DEPOSIT_CLICK: 'deposit.click',
  OPEN_LINK: 'openLink',
  AUTH_FAIL: 'auth.fail',
  NAVIGATION: 'navigation',
  MULTI_CURRENCY_BALANCE: 'user.multiCurrencyBalance',
} as const;

/** App-to-frame message types; each reaches the frame as {type, value}. */
export const GR8_EMITS = {
  IFRAME: 'iframe',
  THEME: 'theme-mode-change',
  CLIENT_URL: 'client-url',
  BALANCE: 'get-user-balance',
  NAVIGATE: 'iframe-navigation',
  CURRENCY: 'currency-update',
} as const;

export type Gr8EmitType = (typeof GR8_EMITS)[keyof typeof GR8_EMITS];

/** The theme is sent again after each of these delays (ms), for pages that apply it late. */
export const GR8_THEME_RETRY_MS = [350, 1200] as const;

export type Gr8CurrencyMapping = { walletCurrency?: unknown; gr8Currency?: unknown };

const WEB_ADDRESS = /^https?:\/\//i;
const SECURE_ADDRESS = /^https:\/\//i;
const ORIGIN = /^https?:\/\/[^/?#]+/i;

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

export function isSecureWebAddress(value: unknown): value is string {
  return typeof value === 'string' && SECURE_ADDRESS.test(value);
}

/** Scheme, "://" and host (with port) of a web address, lower-cased; null for anything else. */
export function getOrigin(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = ORIGIN.exec(value);
  return match ? match[0].toLowerCase() : null;
}

/** JSON text that cannot close the script element it is written into. */
export function toScriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/</g, '\\u003c');
}

/** A colour with everything removed that could leave a CSS value or a script string. */
export function toCssColor(value: unknown): string {
  const textValue =
    typeof value === 'string' ? value : value === undefined || value === null ? '' : JSON.stringify(value);
  return textValue.replace(/[^#A-Za-z0-9(),.\s%]/g, '');
}

function stripTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

/**
 * The provider language for the app language: lower-cased and cut at "-" or "_", when the
 * provider serves it; "en" otherwise.
 */
export function toGr8Language(language: unknown, languages: readonly unknown[] = []): string {
  const code = (typeof language === 'string' ? language : '').toLowerCase().split(/[-_]/)[0];
  return code && Array.isArray(languages) && languages.includes(code) ? code : 'en';
}

/** The first mapping whose field equals the value exactly; null when there is none. */
export function findGr8Currency(
  list: unknown,
  field: 'walletCurrency' | 'gr8Currency',
  value: unknown,
): Gr8CurrencyMapping | null {
  if (!Array.isArray(list) || value === undefined || value === null || value === '') return null;
  const found: unknown = list.find(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && (entry as Gr8CurrencyMapping)[field] === value,
  );
  return (found as Gr8CurrencyMapping | undefined) ?? null;
}

export type Gr8SrcInput = {
  iframeHost: string;
  lang: string;
  path?: string;
  token?: string | null;
  query?: string;
};

/** The frame address: host, language and page, then the player token as "jwt" and any link query. */
export function buildGr8Src({ iframeHost, lang, path = '', token, query = '' }: Gr8SrcInput): string {
  const base = `${stripTrailingSlashes(String(iframeHost ?? ''))}/${lang}/${path}`;
  const parts: string[] = [];
  if (token) parts.push(`jwt=${encodeURIComponent(token)}`);
  if (query) parts.push(query);
  return parts.length > 0 ? `${base}?${parts.join('&')}` : base;
}

const QUERY_NAME = /^[A-Za-z][A-Za-z0-9_.-]{0,63}$/;

function decodeOrNull(value: string): string | null {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The query of an incoming sportsbook link as the frame address may carry it: only entries
 * whose names are plain parameter names (never "jwt", which is the app's own), each value
 * decoded and encoded again, so that the link cannot add or break address parts.
 */
export function cleanGr8LinkQuery(query: unknown): string {
  if (typeof query !== 'string') return '';
  const kept: string[] = [];
  for (const piece of query.replace(/^\?/, '').split('&')) {
    const at = piece.indexOf('=');
    if (at <= 0) continue;
    const name = decodeOrNull(piece.slice(0, at));
    const value = decodeOrNull(piece.slice(at + 1));
    if (name === null || value === null || !QUERY_NAME.test(name) || name.toLowerCase() === 'jwt') continue;
    kept.push(`${name}=${encodeURIComponent(value)}`);
  }
  return kept.join('&');
}

/** A script that hands one message to the frame through the host page's `__gr8Emit`. */
export function buildGr8EmitScript(type: Gr8EmitType, value: unknown = {}): string {
  return `(function () {
  if (typeof window.__gr8Emit === 'function') window.__gr8Emit(${toScriptLiteral(type)}, ${toScriptLiteral(value)});
})();
true;`;
}

/** A script that paints the host page in the colour and tells the frame the theme. */
export function buildGr8ThemeScript(mode: 'light' | 'dark', color: unknown): string {
  const background = toScriptLiteral(toCssColor(color));
  return `(function () {
  var background = ${background};
  // A page being torn down or replaced may have no document element left.
  if (document.documentElement) document.documentElement.style.background = background;
  if (document.body) document.body.style.background = background;
  if (typeof window.__gr8Emit === 'function') window.__gr8Emit(${toScriptLiteral(GR8_EMITS.THEME)}, { mode: ${toScriptLiteral(mode)} });
})();
true;`;
}

const LANGUAGE_SEGMENT = /^\/[A-Za-z]{2}(?:[-_][A-Za-z]{2})?(?=\/|$)/;

/**
 * The frame path of an address on the provider's origin (its language segment and any "jwt"
 * entry removed); null for an address elsewhere.
 */
export function toGr8FramePath(address: unknown, iframeHost: unknown): string | null {
  const origin = getOrigin(iframeHost);
  if (origin === null || typeof address !== 'string' || getOrigin(address) !== origin) return null;

  const rest = address.slice(origin.length).split('#')[0] ?? '';
  const [rawPath = '', rawQuery = ''] = rest.split('?');
  const path = stripTrailingSlashes(rawPath.replace(LANGUAGE_SEGMENT, '')) || '/';
  const query = rawQuery
    .split('&')
    .filter((item) => item !== '' && !/^jwt=/i.test(item))
    .join('&');
  return query ? `${path}?${query}` : path;
}
