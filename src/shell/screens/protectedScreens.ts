/*
 * Lists the favourites and settings routes; favourites names no footer key, so the footer falls
 * back to 'games'.
 */
import type { ScreenEntry } from './screenEntry';

export const protectedScreens: readonly ScreenEntry[] = [
  {
    name: '(protected)/favorites/index',
    shell: 'app',
    shellOptions: { scrollable: false, floatUnderHeader: true },
  },
  {
    name: '(protected)/settings/index',
    shell: 'app',
    shellOptions: { scrollable: false, footerNavActiveKey: 'profile' },
  },
];
