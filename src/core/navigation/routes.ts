/** The fixed screen paths of the app. */
export const ROUTES = {
  HOME: '/home',
  WELCOME: '/welcome',
  SELECT_THEME: '/select-theme',
  LOGIN: '/login',
  SIGNUP: '/signup',
  QUICK_REGISTER: '/quick-register',
  FORGOT_PASSWORD: '/forgot-password',
  VERIFY_EMAIL: '/verify-email',
  CASINO: '/casino',
  CASINO_PROVIDERS: '/casino-providers',
  ALL_CATEGORIES: '/all-categories',
  TOP_GAMES: '/top-games',
  SPORTS: '/sports',
  FAVORITES: '/favorites',
  PROFILE: '/profile',
  PROFILE_DETAILS: '/profile/details',
  PROFILE_CHANGE_PASSWORD: '/profile/change-password',
  PROFILE_KYC: '/profile/kyc',
  PROFILE_ABOUT: '/profile/about',
  LOYALTY_LEVELS: '/loyalty-levels',
  TOURNAMENTS: '/tournaments/all',
  PROMOTIONS: '/promotions',
  BLOG: '/blog',
  ALL_GAMES: '/all-games',
  GAME_LAUNCH: '/gameLaunch',
  MAINTENANCE: '/maintenance',
  WALLET: '/wallet',
  WALLET_WITHDRAW: '/wallet/withdraw',
  WALLET_METHODS: '/wallet/methods',
  WALLET_REQUESTS: '/wallet/requests',
  WALLET_TRANSACTIONS: '/wallet/transactions',
  WALLET_DEPOSIT_KAVELLOPAY: '/wallet/deposit/kavellopay',
  WALLET_DEPOSIT_KAVELLOPAY_ACCOUNT: '/wallet/deposit/kavellopay/account',
  WALLET_DEPOSIT_CARDAMKO: '/wallet/deposit/cardamko',
  WALLET_DEPOSIT_DARARER: '/wallet/deposit/dararer',
} as const;

export type RouteKey = keyof typeof ROUTES;
export type RoutePath = (typeof ROUTES)[RouteKey];

/** A value that goes into one path segment of a built route. */
export type RouteSegmentValue = string | number;

// Each argument is encoded so that a "/", "?" or "#" inside an id or slug
// stays part of its own segment instead of changing the route.
const segment = (value: RouteSegmentValue): string => encodeURIComponent(String(value));

export const cmsPageRoute = (categoryId: RouteSegmentValue, pageId: RouteSegmentValue): string =>
  `/cms/${segment(categoryId)}/${segment(pageId)}`;

export const blogRoute = (id: RouteSegmentValue): string => `/blog/${segment(id)}`;

/** The tabs of the tournaments list, the last segment of its route. */
export const TOURNAMENT_TAB_KEYS = ['all', 'active', 'completed', 'my-tournament'] as const;

export const tournamentTabRoute = (tab: RouteSegmentValue): string => `/tournaments/${segment(tab)}`;

export const tournamentDetailRoute = (slug: RouteSegmentValue): string =>
  `/tournament-detail/${segment(slug)}`;

export const promotionDetailRoute = (slug: RouteSegmentValue, id?: RouteSegmentValue | null): string =>
  id === undefined || id === null
    ? `/promotions/${segment(slug)}`
    : `/promotions/${segment(slug)}?id=${segment(id)}`;

export const cardamkoCardRoute = (cardId: RouteSegmentValue): string =>
  `/wallet/deposit/cardamko/${segment(cardId)}`;
