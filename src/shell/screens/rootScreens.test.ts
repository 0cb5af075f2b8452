/*
 * Holds the screen lists to the route files on disk and to the framing expected of each route. The
 * lists are checked for length and order, then against the routes directory in both directions,
 * then by shell, transition, freezing and shell options. Adding, moving or reframing a screen
 * therefore means updating the names and numbers expected here. The last group covers which paths
 * count as account routes and which footer item they light.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { screenOptionsFor } from '@/shell/RouteStack';

import { accountRootScreens, isAccountRoute, resolveFooterNavActiveKey } from './accountScreens';
import { authScreens } from './authScreens';
import { casinoScreens } from './casinoScreens';
import { protectedScreens } from './protectedScreens';
import { publicScreens } from './publicScreens';
import { rootScreens, screensByName } from './rootScreens';
import { walletScreens } from './walletScreens';

const ROUTES_DIR = join(__dirname, '..', '..', 'routes');

/**
 * Walks the directory tree and returns each path relative to the routes directory with a .tsx
 * ending cut off, which is the form entry names take: (public)/casino/index.tsx becomes
 * '(public)/casino/index'. A file with another ending keeps it, so it would turn up among the
 * unlisted ones.
 */
function routeFiles(dir: string = ROUTES_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(join(dir, entry.name))
      : [relative(ROUTES_DIR, join(dir, entry.name)).replace(/\.tsx$/, '')],
  );
}

const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);
/**
 * Throws on an unknown name, so a renamed route fails with that name and not with a read from
 * undefined.
 */
const entry = (name: string) => {
  const found = screensByName.get(name);
  if (!found) throw new Error(`no entry ${name}`);
  return found;
};

describe('screen lists', () => {
  it('declares 40 screens: index and not-found, then the six lists in order', () => {
    expect(
      [authScreens, publicScreens, casinoScreens, accountRootScreens, walletScreens, protectedScreens].map(
        (list) => list.length,
      ),
    ).toEqual([5, 14, 6, 1, 10, 2]);
    expect(names(rootScreens)).toEqual([
      'index',
      '+not-found',
      ...names(authScreens),
      ...names(publicScreens),
      ...names(casinoScreens),
      ...names(accountRootScreens),
      ...names(walletScreens),
      ...names(protectedScreens),
    ]);
    // The lists add up to 38, and index and not-found make it 40; a set of that size also shows
    // that no name is repeated.
    expect(new Set(names(rootScreens)).size).toBe(40);
  });

  it('has a route file for every entry, and an entry for every screen file', () => {
    for (const name of names(rootScreens)) {
      // The profile entry names a directory with a nested stack, so its file is the layout inside
      // that directory.
      const file = join(ROUTES_DIR, name === '(protected)/profile' ? `${name}/_layout.tsx` : `${name}.tsx`);
      // The name stands in both objects so that a failure tells which entry lacks its file.
      expect({ name, exists: existsSync(file) }).toEqual({ name, exists: true });
    }
    // Beside the screens: the root layout, the link hook and the profile stack's own pages.
    const unlisted = routeFiles().filter(
      (file) => !screensByName.has(file) && !file.startsWith('(protected)/profile/'),
    );
    expect(unlisted.sort()).toEqual(['+native-intent', '_layout']);
  });

  it('frames each screen with its shell', () => {
    const byShell = (shell: string | undefined) => names(rootScreens.filter((e) => e.shell === shell)).sort();
    expect(byShell(undefined)).toEqual(['(protected)/profile', 'index']);
    expect(byShell('authSheet')).toEqual(['(auth)/login', '(auth)/quick-register', '(auth)/signup']);
    expect(byShell('auth')).toEqual([
      '(auth)/forgot-password',
      '(auth)/verify-email',
      '(public)/maintenance/index',
      '(public)/select-theme',
    ]);
    // This is what remains of the 40 after 2 screens without a shell, 3 sheets and 4 in the auth
    // shell.
    expect(byShell('app')).toHaveLength(31);
  });

  it.each([
    [
      'none',
      [
        '(protected)/profile',
        '(public)/casino/index',
        '(public)/home/index',
        '(public)/sports/index',
        'index',
      ],
    ],
    ['sheet', ['(auth)/login', '(auth)/quick-register', '(auth)/signup']],
    ['slideUp', ['(auth)/forgot-password', '(auth)/verify-email']],
    ['fade', ['(public)/select-theme']],
  ])('uses the "%s" transition exactly for %j', (animation, expected) => {
    // The match is exact in both directions: a screen that gains one of these presets fails the
    // test just like one that loses it.
    expect(names(rootScreens.filter((e) => e.animation === animation)).sort()).toEqual(expected);
  });

  it('keeps only the game and the card checkout running while covered', () => {
    expect(names(rootScreens.filter((e) => e.options?.freezeOnBlur === false)).sort()).toEqual([
      '(protected)/wallet/deposit/cardamko/[cardId]',
      '(public)/gameLaunch/index',
    ]);
  });

  it('shows the header but no footer on the wallet screens and the game', () => {
    for (const screen of [...walletScreens, entry('(public)/gameLaunch/index')]) {
      // An undefined header means the entry leaves it to the shell, whose default is to show it,
      // while the footer has to be switched off explicitly.
      expect({
        name: screen.name,
        header: screen.shellOptions?.header,
        bottomMenu: screen.shellOptions?.bottomMenu,
      }).toEqual({
        name: screen.name,
        header: undefined,
        bottomMenu: false,
      });
    }
  });

  it.each([
    ['+not-found', { scrollable: false, footerNavActiveKey: 'none' }],
    ['(public)/home/index', { scrollable: false, floatUnderHeader: true, footerNavActiveKey: 'home' }],
    [
      '(public)/welcome/index',
      { scrollable: false, header: false, bottomMenu: false, contentClassName: 'flex-1' },
    ],
    ['(public)/blog/index', { scrollable: true, footerNavActiveKey: 'menu' }],
    ['(public)/sports/index', { scrollable: false, footerNavActiveKey: 'sports' }],
    [
      '(protected)/wallet/deposit/kavellopay/index',
      { scrollable: false, footerNavActiveKey: 'deposit', bottomMenu: false },
    ],
    [
      '(protected)/wallet/withdraw',
      { scrollable: false, floatUnderHeader: true, footerNavActiveKey: 'profile', bottomMenu: false },
    ],
    ['(protected)/settings/index', { scrollable: false, footerNavActiveKey: 'profile' }],
  ])('gives %s the shell options %j', (name, shellOptions) => {
    expect(entry(name).shellOptions).toEqual(shellOptions);
  });

  it('lays the entry options over the preset', () => {
    expect(screenOptionsFor(entry('(auth)/login'))).toMatchObject({
      presentation: 'transparentModal',
      animation: 'fade',
      gestureEnabled: false,
    });
    // Without a preset the result is just the entry's own options, hence the strict comparison;
    // the cases with a preset check only some of its values.
    expect(screenOptionsFor(entry('(public)/blog/index'))).toEqual({ title: 'All Blog Posts' });
    expect(screenOptionsFor(entry('(public)/gameLaunch/index'))).toEqual({ freezeOnBlur: false });
    expect(screenOptionsFor(entry('(public)/home/index'))).toMatchObject({
      animation: 'none',
      animationDuration: 0,
    });
  });
});

describe('account routes', () => {
  // The path is searched for '/profile' at any position, so '/my/profile' counts too. A value that
  // is not a string is no account route and takes the fallback.
  it.each([
    ['/profile', true, 'profile'],
    ['/profile/kyc', true, 'profile'],
    ['/my/profile', true, 'profile'],
    ['/wallet', false, 'deposit'],
    [undefined, false, 'deposit'],
  ])('%s is an account route: %s; footer key %s', (path, account, footerKey) => {
    expect(isAccountRoute(path)).toBe(account);
    expect(resolveFooterNavActiveKey(path, 'deposit')).toBe(footerKey);
  });

  it('falls back to "games"', () => {
    expect(resolveFooterNavActiveKey('/casino')).toBe('games');
  });
});
