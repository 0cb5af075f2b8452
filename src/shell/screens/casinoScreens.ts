/*
 * Lists the casino routes, all in the app shell with a body the shell does not scroll. Entries
 * that name no footer key still light 'games', the fallback of resolveFooterNavActiveKey.
 */
import type { ScreenEntry } from './screenEntry';

/**
 * The shell adds no top padding here, so such a screen must keep its own content clear of the
 * header.
 */
const UNDER_HEADER = { scrollable: false, floatUnderHeader: true } as const;

export const casinoScreens: readonly ScreenEntry[] = [
  {
    name: '(public)/casino/index',
    animation: 'none',
    shell: 'app',
    shellOptions: { ...UNDER_HEADER, footerNavActiveKey: 'games' },
  },
  { name: '(public)/all-games/index', shell: 'app', shellOptions: UNDER_HEADER },
  { name: '(public)/casino-providers/index', shell: 'app', shellOptions: UNDER_HEADER },
  { name: '(public)/all-categories/index', shell: 'app', shellOptions: UNDER_HEADER },
  { name: '(public)/top-games/index', shell: 'app', shellOptions: UNDER_HEADER },
  {
    // The game keeps running while another screen covers it.
    name: '(public)/gameLaunch/index',
    options: { freezeOnBlur: false },
    shell: 'app',
    shellOptions: { scrollable: false, bottomMenu: false, footerNavActiveKey: 'games' },
  },
];
