// Every address the app maps to a screen goes through this one parser (the
// platform's WHATWG URL), so the host we test is the host a web view or browser
// would actually open: "https://site\@evil" or "https://site@evil" cannot pass
// as the site.

export type ParsedAddress = {
  /** True for an "http:" / "https:" address written with its host. */
  isAbsolute: boolean;
  /** "http:" or "https:" for web addresses; the link's own scheme otherwise. */
  protocol: string;
  /** Lower-cased host without port; empty for site-relative paths. */
  hostname: string;
  /** Lower-cased host with the port when one other than the scheme's default was written. */
  host?: string;
  /** Percent-encoded path, "/" at least. */
  pathname: string;
  /** The query with its leading "?", or the empty text. The fragment is dropped. */
  search: string;
};

const WEB_ADDRESS = /^https?:\/\/[^/?#]/i;
export const WEB_SCHEME = /^https?:\/\//i;
const SCHEME_PREFIX = /^[a-z][a-z\d+.-]*:/i;

// A text that starts with two slashes (either way round) names a host without a scheme: it is
// never a site path. Relativity is decided on the text as the URL parser reads it (outer
// controls and spaces gone, tabs and line breaks dropped anywhere), before anything is resolved.
const NETWORK_PATH = /^[/\\]{2}/;
const OUTER_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;

// A site path is resolved against a fixed base only to normalise its dot segments and escapes.
const RELATIVE_BASE = 'https://relative.invalid';

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * Splits an address into its parts. Absolute web addresses keep their host;
 * any other scheme (mail, telephone, custom) is not usable here and gives null;
 * everything else is a path on the operator's site.
 */
export function parseWebAddress(value: unknown): ParsedAddress | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(OUTER_CONTROLS, '').replace(TABS_AND_BREAKS, '');
  if (!text) return null;

  if (WEB_ADDRESS.test(text)) {
    const url = parse(text);
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return null;
    return {
      isAbsolute: true,
      protocol: url.protocol,
      hostname: url.hostname,
      host: url.host,
      pathname: url.pathname || '/',
      search: url.search,
    };
  }
  if (SCHEME_PREFIX.test(text) || NETWORK_PATH.test(text)) return null;

  const url = parse(text, RELATIVE_BASE);
  if (!url) return null;
  return {
    isAbsolute: false,
    protocol: '',
    hostname: '',
    host: '',
    pathname: url.pathname || '/',
    search: url.search,
  };
}

/** Splits a link of any scheme (the app's own included) into scheme, host, path and query. */
export function parseAnyLink(value: string): URL | null {
  return parse(value.trim());
}

/** True when the text, trimmed, starts with "http://" or "https://". */
export function hasWebScheme(value: string): boolean {
  return WEB_SCHEME.test(value.trim());
}
