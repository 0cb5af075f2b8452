import type { CasinoCategory } from '@/casino/api/casinoReplyTypes';

/** Where the drawer was opened: the path and two route parameters, frozen while it is closed. */
export type RouteSnapshot = { pathname: string; categoryId: string | null; tab: string | null };

export const CASINO_PATHS = [
  '/casino',
  '/all-games',
  '/all-categories',
  '/casino-providers',
  '/top-games',
] as const;

/** The first value of a route parameter that may come as a list. */
export function firstParam<T>(value: T | readonly T[] | null | undefined): T | undefined {
  if (Array.isArray(value)) return value[0] as T | undefined;
  return (value ?? undefined) as T | undefined;
}

/** The category's picture: its desktop picture, else its mobile one; an empty text is none. */
export function categoryImageUri(category: CasinoCategory | null | undefined): string | undefined {
  const desktop = category?.desktopImageUrl;
  if (typeof desktop === 'string' && desktop) return desktop;
  const mobile = category?.mobileImageUrl;
  if (typeof mobile === 'string' && mobile) return mobile;
  return undefined;
}

export type DrawerHighlights = {
  home: boolean;
  casino: boolean;
  liveCasino: boolean;
  favorites: boolean;
  sports: boolean;
  tournaments: boolean;
  promotions: boolean;
  loyaltyLevels: boolean;
  deposit: boolean;
  withdraw: boolean;
  banking: boolean;
  bets: boolean;
  profile: boolean;
  /** The category row to highlight, while on the all-games list of one category. */
  activeCategoryId: string | null;
};

/** Which rows light up for the screen on which the drawer was opened. */
export function getDrawerHighlights({ pathname: p, categoryId, tab }: RouteSnapshot): DrawerHighlights {
  const onAllGames = p.startsWith('/all-games');
  const liveCasino = onAllGames && tab === 'live';
  return {
    home: p === '/home',
    casino: !liveCasino && CASINO_PATHS.some((path) => p.startsWith(path)),
    liveCasino,
    favorites: p.startsWith('/favorites'),
    sports: p.startsWith('/sports'),
    tournaments: p.startsWith('/tournament'),
    promotions: p.startsWith('/promotions'),
    loyaltyLevels: p.startsWith('/loyalty-levels'),
    deposit: p === '/wallet' || p.startsWith('/wallet/deposit'),
    withdraw: p === '/wallet/withdraw',
    banking: p === '/wallet/requests',
    bets: p === '/wallet/transactions',
    profile: p.startsWith('/profile'),
    activeCategoryId: onAllGames && !liveCasino && categoryId ? categoryId : null,
  };
}
