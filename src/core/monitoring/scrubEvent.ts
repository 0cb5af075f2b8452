// Strips what must never leave the device from crash reports, transactions, spans and
// breadcrumbs: session tokens in headers, cookies, addresses and route parameters, and
// request bodies (passwords, documents).

// Header names that carry a session; dropped from every header bag, in any letter case.
const SECRET_HEADERS = new Set(['authorization', 'access-token', 'cookie', 'set-cookie']);

// Query and parameter names whose values are secrets (the sportsbook's frame and links carry
// "jwt", the push connection "access-token", game launch addresses often a "token").
const SECRET_NAMES = ['jwt', 'token', 'access-token', 'access_token', 'accesstoken', 'password'];
const SECRET_NAME_SET = new Set(SECRET_NAMES);

// name=value after the start, "?", "&", "#" or ";" (so "notjwt" is not "jwt"); the value runs to
// the next separator or blank.
const SECRET_QUERY_VALUE = new RegExp(`(^|[?&#;])(${SECRET_NAMES.join('|')})=[^&#;\\s"']*`, 'gi');

const FILTERED = '[Filtered]';

// Span attributes name headers as "http.request.header.<name>".
const HEADER_ATTRIBUTE_PREFIX = /^http\.(request|response)\.header\./;

// Fields of a request or breadcrumb that hold a body.
const BODY_KEYS = new Set(['body', 'data', 'request_body']);

type Json = Record<string, unknown>;

/** Replaces the value of every secret query or fragment parameter in an address (or any text). */
export function scrubAddress(text: string): string {
  return text.replace(
    SECRET_QUERY_VALUE,
    (_match, lead: string, name: string) => `${lead}${name}=${FILTERED}`,
  );
}

function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(HEADER_ATTRIBUTE_PREFIX, '').replace(/_/g, '-');
  return SECRET_HEADERS.has(name) || SECRET_NAME_SET.has(key.toLowerCase()) || SECRET_NAME_SET.has(name);
}

function isPlainObject(value: unknown): value is Json {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Walks plain objects and lists: secret keys go, texts lose secret query values. Other objects
// (errors, dates) are left to the client's own serialiser.
function scrubDeep(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubAddress(value);
  if (Array.isArray(value)) {
    if (seen.has(value)) return value;
    seen.add(value);
    return value
      .filter((entry) => !(Array.isArray(entry) && typeof entry[0] === 'string' && isSecretKey(entry[0])))
      .map((entry) => scrubDeep(entry, seen));
  }
  if (!isPlainObject(value)) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  const clean: Json = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isSecretKey(key)) clean[key] = scrubDeep(entry, seen);
  }
  return clean;
}

function scrub<T>(value: T): T {
  return scrubDeep(value, new WeakSet()) as T;
}

type BreadcrumbLike = { category?: string; message?: string; data?: { [key: string]: unknown } };

function withoutBodies(data: Json): Json {
  return Object.fromEntries(Object.entries(data).filter(([key]) => !BODY_KEYS.has(key.toLowerCase())));
}

export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  if (
    !breadcrumb.data &&
    (breadcrumb.message === undefined || scrubAddress(breadcrumb.message) === breadcrumb.message)
  )
    return breadcrumb;
  const clean = scrub(breadcrumb);
  if (breadcrumb.data) clean.data = withoutBodies(clean.data ?? {});
  return clean;
}

/** For error events and transactions alike: headers, cookies, bodies and secret query values go. */
export function scrubEvent<T extends object>(event: T): T {
  const { breadcrumbs, ...rest } = event as { breadcrumbs?: unknown };
  const clean = scrub(rest) as Json;
  if (isPlainObject(clean.request)) {
    const { cookies: _cookies, data: _data, ...request } = clean.request;
    clean.request = request;
  }
  if (Array.isArray(breadcrumbs)) clean.breadcrumbs = (breadcrumbs as BreadcrumbLike[]).map(scrubBreadcrumb);
  return clean as T;
}

/** A span sent on its own, outside a transaction. */
export function scrubSpan<T extends object>(span: T): T {
  return scrub(span);
}
