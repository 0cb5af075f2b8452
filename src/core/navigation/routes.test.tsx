/*
 * Checks the path table and the route builders against a router built from a list of screen file
 * names. The same probe component stands behind each file, a path is opened as the initial URL,
 * and the probe's JSON shows which file matched and which params were parsed. The builder tables
 * call the builders while the file loads, so each row already holds a finished path beside the
 * file and params it must lead back to.
 */
import { useLocalSearchParams, useSegments } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  blogRoute,
  cardamkoCardRoute,
  cmsPageRoute,
  promotionDetailRoute,
  ROUTES,
  tournamentDetailRoute,
  tournamentTabRoute,
} from './routes';

// The screen files the paths must reach, as the route tree lays them out.
const SCREEN_FILES: Record<keyof typeof ROUTES, string> = {
  HOME: '(public)/home/index',
  WELCOME: '(public)/welcome/index',
  SELECT_THEME: '(public)/select-theme',
  LOGIN: '(auth)/login',
  SIGNUP: '(auth)/signup',
  QUICK_REGISTER: '(auth)/quick-register',
  FORGOT_PASSWORD: '(auth)/forgot-password',
  VERIFY_EMAIL: '(auth)/verify-email',
  CASINO: '(public)/casino/index',
  CASINO_PROVIDERS: '(public)/casino-providers/index',
  ALL_CATEGORIES: '(public)/all-categories/index',
  TOP_GAMES: '(public)/top-games/index',
  SPORTS: '(public)/sports/index',
  FAVORITES: '(protected)/favorites/index',
  PROFILE: '(protected)/profile/index',
  PROFILE_DETAILS: '(protected)/profile/details',
  PROFILE_CHANGE_PASSWORD: '(protected)/profile/change-password',
  PROFILE_KYC: '(protected)/profile/kyc',
  PROFILE_ABOUT: '(protected)/profile/about',
  LOYALTY_LEVELS: '(public)/loyalty-levels/index',
  TOURNAMENTS: '(public)/tournaments/[slug]',
  PROMOTIONS: '(public)/promotions/index',
  BLOG: '(public)/blog/index',
  ALL_GAMES: '(public)/all-games/index',
  GAME_LAUNCH: '(public)/gameLaunch/index',
  MAINTENANCE: '(public)/maintenance/index',
  WALLET: '(protected)/wallet/index',
  WALLET_WITHDRAW: '(protected)/wallet/withdraw',
  WALLET_METHODS: '(protected)/wallet/methods',
  WALLET_REQUESTS: '(protected)/wallet/requests',
  WALLET_TRANSACTIONS: '(protected)/wallet/transactions',
  WALLET_DEPOSIT_KAVELLOPAY: '(protected)/wallet/deposit/kavellopay/index',
  WALLET_DEPOSIT_KAVELLOPAY_ACCOUNT: '(protected)/wallet/deposit/kavellopay/account',
  WALLET_DEPOSIT_CARDAMKO: '(protected)/wallet/deposit/cardamko/index',
  WALLET_DEPOSIT_DARARER: '(protected)/wallet/deposit/dararer/index',
};
/**
 * Files with dynamic segments that the builders lead to. The tournaments one is absent because
 * SCREEN_FILES already lists it for TOURNAMENTS.
 */
const BUILDER_FILES = [
  '(public)/cms/[categoryId]/[pageId]',
  '(public)/blog/[id]',
  '(public)/tournament-detail/[slug]',
  '(public)/promotions/[slug]',
  '(protected)/wallet/deposit/cardamko/[cardId]',
];

// Shows which screen file the router chose and the params it parsed.
function Probe() {
  // The segments carry the file's own names, such as "[slug]", and the params carry the values put
  // in their place, so both are needed to tell a correct match.
  const params = useLocalSearchParams();
  return <Text testID="probe">{JSON.stringify({ segments: useSegments(), params })}</Text>;
}

/**
 * The whole tree is registered for each URL, so a path has to win against its neighbours:
 * "/promotions" must choose the index file and "/promotions/summer" the "[slug]" one. If no probe
 * is drawn, getByTestId throws and the case fails here.
 */
function openInRouter(url: string) {
  const files = [...Object.values(SCREEN_FILES), ...BUILDER_FILES];
  renderRouter(Object.fromEntries(files.map((file) => [file, Probe])), { initialUrl: url });
  return JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    segments: string[];
    params: Record<string, string | string[]>;
  };
}

// Segments of a screen file as the router reports them ("index" is not one).
const fileSegments = (file: string) => file.split('/').filter((s) => s !== 'index');

describe('ROUTES', () => {
  it('names 35 distinct paths, keyed by the path in upper case', () => {
    const entries = Object.entries(ROUTES);
    expect(entries).toHaveLength(35);
    // The set drops duplicates, so two keys sharing one path would make it smaller than 35.
    expect(new Set(Object.values(ROUTES)).size).toBe(35);
    for (const [key, path] of entries) {
      // These two break the naming rule: their paths would give TOURNAMENTS_ALL and GAMELAUNCH.
      if (key === 'TOURNAMENTS' || key === 'GAME_LAUNCH') continue;
      // For example, "/profile/change-password" loses its first slash, goes to upper case and has
      // "/" and "-" turned into "_", giving PROFILE_CHANGE_PASSWORD.
      expect(key).toBe(path.slice(1).toUpperCase().replace(/[/-]/g, '_'));
    }
    expect(ROUTES.TOURNAMENTS).toBe('/tournaments/all');
    expect(ROUTES.GAME_LAUNCH).toBe('/gameLaunch');
  });

  // SCREEN_FILES is typed by the keys of ROUTES, so a new route without a screen file fails type
  // checking, and one with a file gets its case here.
  it.each(Object.entries(SCREEN_FILES) as [keyof typeof ROUTES, string][])(
    '%s reaches the screen file %s',
    (key, file) => {
      const parsed = openInRouter(ROUTES[key]);
      expect(parsed.segments).toEqual(fileSegments(file));
      // This fixed path lands on a dynamic file, so its last segment must arrive as the slug.
      if (key === 'TOURNAMENTS') expect(parsed.params).toEqual({ slug: 'all' });
    },
  );
});

type BuilderCase = [name: string, path: string, file: string, params: Record<string, string>];

/**
 * Numbers go in but text comes out: the router parses params from the URL, so category 3 is
 * expected back as '3'.
 */
const ORDINARY: BuilderCase[] = [
  [
    'cmsPageRoute',
    cmsPageRoute(3, 'terms'),
    '(public)/cms/[categoryId]/[pageId]',
    { categoryId: '3', pageId: 'terms' },
  ],
  ['blogRoute', blogRoute(12), '(public)/blog/[id]', { id: '12' }],
  ['tournamentTabRoute', tournamentTabRoute('my'), '(public)/tournaments/[slug]', { slug: 'my' }],
  [
    'tournamentDetailRoute',
    tournamentDetailRoute('spring-cup'),
    '(public)/tournament-detail/[slug]',
    { slug: 'spring-cup' },
  ],
  [
    'promotionDetailRoute',
    promotionDetailRoute('summer', 12),
    '(public)/promotions/[slug]',
    { slug: 'summer', id: '12' },
  ],
  [
    'promotionDetailRoute without id',
    promotionDetailRoute('summer'),
    '(public)/promotions/[slug]',
    { slug: 'summer' },
  ],
  [
    'cardamkoCardRoute',
    cardamkoCardRoute('c-77'),
    '(protected)/wallet/deposit/cardamko/[cardId]',
    { cardId: 'c-77' },
  ],
];

/**
 * Holds "/", "?" and "#", each of which would end the segment if left bare; encoded it is
 * "a%2Fb%3Ftab%3Dlive%23top".
 */
const H1 = 'a/b?tab=live#top';
/**
 * Its "../" could climb to another path and its "&" could start another query parameter unless
 * both stay encoded.
 */
const H2 = '../wallet&x=1';
/**
 * Arguments made of URL syntax must come back unchanged as values. In the promotion row, a bare
 * '1&slug=z' would end the id at 1 and add a second slug.
 */
const HOSTILE: BuilderCase[] = [
  [
    'cmsPageRoute',
    cmsPageRoute(H1, H2),
    '(public)/cms/[categoryId]/[pageId]',
    { categoryId: H1, pageId: H2 },
  ],
  ['blogRoute', blogRoute('100% off/ü ñ'), '(public)/blog/[id]', { id: '100% off/ü ñ' }],
  ['tournamentTabRoute', tournamentTabRoute('all?x=1'), '(public)/tournaments/[slug]', { slug: 'all?x=1' }],
  [
    'tournamentDetailRoute',
    tournamentDetailRoute('//evil.example'),
    '(public)/tournament-detail/[slug]',
    { slug: '//evil.example' },
  ],
  [
    'promotionDetailRoute',
    promotionDetailRoute('x/y', '1&slug=z'),
    '(public)/promotions/[slug]',
    { slug: 'x/y', id: '1&slug=z' },
  ],
  [
    'cardamkoCardRoute',
    cardamkoCardRoute('#frag'),
    '(protected)/wallet/deposit/cardamko/[cardId]',
    { cardId: '#frag' },
  ],
];

describe('route builders', () => {
  // An id of 0 must stay in the query, since only null and undefined mean that there is no id; a
  // plain truthiness test would drop it.
  it.each([
    [cmsPageRoute('7', 'about'), '/cms/7/about'],
    [blogRoute('p1'), '/blog/p1'],
    [tournamentTabRoute('all'), '/tournaments/all'],
    [tournamentDetailRoute('cup'), '/tournament-detail/cup'],
    [promotionDetailRoute('x', 0), '/promotions/x?id=0'],
    [promotionDetailRoute('x'), '/promotions/x'],
    [promotionDetailRoute('x', null), '/promotions/x'],
    [cardamkoCardRoute(5), '/wallet/deposit/cardamko/5'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('encodes each argument so it stays within its own segment', () => {
    expect(blogRoute('a/b?c#d')).toBe('/blog/a%2Fb%3Fc%23d');
    expect(promotionDetailRoute('x?id=9', '1#2')).toBe('/promotions/x%3Fid%3D9?id=1%232');
  });

  // The same expectations serve both tables: encoding in the builder and decoding in the router
  // must cancel out exactly.
  it.each([...ORDINARY, ...HOSTILE])('%s round-trips through the router: %s', (_, path, file, params) => {
    const parsed = openInRouter(path);
    expect(parsed.segments).toEqual(fileSegments(file));
    expect(parsed.params).toEqual(params);
  });
});
