import { decodeSegment } from '@/core/links/webToAppRoutes';
import { useAppStore } from '@/core/store/appStore';

import { ROUTES } from './routes';

type RouteParamScalar = string | number | boolean | null | undefined;
/** A route parameter as the router hands it over: one value or a list. */
export type RouteParamValue = RouteParamScalar | readonly RouteParamScalar[];
export type RouteParams = Readonly<Record<string, RouteParamValue>>;

export type RememberedLocation = { pathname: string | null; params: RouteParams };

const AUTH_PATHS: readonly string[] = [
  ROUTES.LOGIN,
  ROUTES.SIGNUP,
  ROUTES.QUICK_REGISTER,
  ROUTES.FORGOT_PASSWORD,
  ROUTES.VERIFY_EMAIL,
];
// Plain text prefixes: "/wallets" counts as protected too.
const PROTECTED_PREFIXES: readonly string[] = [ROUTES.PROFILE, ROUTES.WALLET, '/settings', ROUTES.FAVORITES];
const ROOT_EXIT_PATHS: readonly string[] = [ROUTES.HOME, ROUTES.WELCOME, ROUTES.CASINO, ROUTES.SPORTS];

let remembered: RememberedLocation = { pathname: null, params: {} };
let signingOut = false;

export function rememberLocation(pathname: string | null | undefined, params: RouteParams = {}): void {
  remembered = { pathname: pathname ?? null, params };
}

export function getRememberedLocation(): RememberedLocation {
  return remembered;
}

export function isAuthPath(path: string | null | undefined): boolean {
  return typeof path === 'string' && AUTH_PATHS.includes(path);
}

export function isOnAuthScreen(): boolean {
  return isAuthPath(remembered.pathname);
}

export function isProtectedPath(path: string | null | undefined): boolean {
  if (!path) return false;
  return PROTECTED_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export function isRootExitPath(path: string | null | undefined): boolean {
  return typeof path === 'string' && ROOT_EXIT_PATHS.includes(path);
}

/**
 * The path to return to after login: the pathname plus its non-empty
 * parameters that are not the route's own segments, as a query string.
 */
export function buildPostLoginTarget(
  pathname: string | null | undefined,
  params: RouteParams = {},
): string | undefined {
  if (!pathname) return undefined;
  const segments = new Set<string>();
  for (const part of pathname.split('/')) {
    if (part === '') continue;
    segments.add(part);
    segments.add(decodeSegment(part));
  }
  const pairs: string[] = [];
  for (const [name, raw] of Object.entries(params)) {
    const value = Array.isArray(raw) ? (raw as readonly RouteParamScalar[])[0] : (raw as RouteParamScalar);
    if (value === null || value === undefined || value === '') continue;
    const text = String(value);
    if (segments.has(text)) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return pairs.length > 0 ? `${pathname}?${pairs.join('&')}` : pathname;
}

export function getPostLoginTarget(): string | undefined {
  if (!remembered.pathname || isAuthPath(remembered.pathname)) return undefined;
  return buildPostLoginTarget(remembered.pathname, remembered.params);
}

// Anything the browser or the router could read as another origin, a scheme
// or a different path: control characters (stripped by URL parsers), a
// backslash (read as "/"), or "//" anywhere.
const UNSAFE_TARGET = /[\u0000-\u001f\u007f\\]|\/\//;

/** Whether a return target is a path inside the app. */
export function isSafeRedirectTarget(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/') && !UNSAFE_TARGET.test(value);
}

/**
 * A `redirectTo` value (or its first value when it came as a list) when it is
 * an in-app path, else the fallback. Return targets arrive through links, so
 * they must never lead outside the app.
 */
export function toSafeRedirectTarget(value: unknown, fallback: string = ROUTES.HOME): string {
  const first: unknown = Array.isArray(value) ? (value as readonly unknown[])[0] : value;
  return isSafeRedirectTarget(first) ? first : fallback;
}

export function beginSignOut(): void {
  signingOut = true;
}

export function endSignOut(): void {
  signingOut = false;
}

export function isSigningOut(): boolean {
  return signingOut;
}

export type EntryFlags = { authToken: string | null | undefined; welcomeSeen: boolean; themeChosen: boolean };

/** Where the index route sends the player. */
export function resolveEntryRoute({ authToken, welcomeSeen, themeChosen }: EntryFlags): string {
  if (!authToken && !welcomeSeen) return ROUTES.WELCOME;
  return themeChosen ? ROUTES.HOME : ROUTES.SELECT_THEME;
}

/** Where the bare start address leads for the store's current state. */
export function getEntryRoute(): string {
  const { authToken, welcomeSeen, themeChosen } = useAppStore.getState();
  return resolveEntryRoute({ authToken, welcomeSeen, themeChosen });
}

export type HomeFlags = Pick<EntryFlags, 'authToken' | 'welcomeSeen'>;

export function resolveHomeHref({ authToken, welcomeSeen }: HomeFlags): string {
  return authToken || welcomeSeen ? ROUTES.HOME : ROUTES.WELCOME;
}

/** The home route from the store's current state, for code outside components. */
export function getHomeHref(): string {
  const { authToken, welcomeSeen } = useAppStore.getState();
  return resolveHomeHref({ authToken, welcomeSeen });
}
