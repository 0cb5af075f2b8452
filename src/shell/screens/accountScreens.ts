import type { FooterActiveKey } from '@/ui/chrome/ChromeContext';

import type { ScreenEntry } from './screenEntry';

// The profile stack has its own layout and chrome, so the root list gives it no shell.
export const accountRootScreens: readonly ScreenEntry[] = [
  { name: '(protected)/profile', animation: 'none' },
];

export function isAccountRoute(path: unknown): boolean {
  return typeof path === 'string' && path.includes('/profile');
}

/** Account routes light "profile"; every other path the fallback. */
export function resolveFooterNavActiveKey(
  path: unknown,
  fallback: FooterActiveKey = 'games',
): FooterActiveKey {
  return isAccountRoute(path) ? 'profile' : fallback;
}
