/*
 * Lists the public routes with their transition, stack options and shell. Two shared option sets
 * serve the pages that light 'menu' in the footer, and the remaining app-shell entries spell
 * theirs out.
 */
import type { ScreenEntry } from './screenEntry';

/**
 * For pages that scroll themselves: they start at the top edge and have to leave room for the
 * floating header.
 */
const MENU_PAGE = { scrollable: false, floatUnderHeader: true, footerNavActiveKey: 'menu' } as const;
/**
 * For pages the shell scrolls: it pads them by the header and footer insets and gives them
 * pull-to-refresh.
 */
const MENU_LIST = { scrollable: true, footerNavActiveKey: 'menu' } as const;

/**
 * Only the app shell reads shellOptions, so they would have no effect on the entries framed by
 * 'auth'.
 */
export const publicScreens: readonly ScreenEntry[] = [
  {
    name: '(public)/home/index',
    animation: 'none',
    shell: 'app',
    shellOptions: { scrollable: false, floatUnderHeader: true, footerNavActiveKey: 'home' },
  },
  { name: '(public)/select-theme', animation: 'fade', shell: 'auth' },
  {
    name: '(public)/welcome/index',
    shell: 'app',
    shellOptions: { scrollable: false, header: false, bottomMenu: false, contentClassName: 'flex-1' },
  },
  {
    name: '(public)/cms/[categoryId]/[pageId]',
    shell: 'app',
    shellOptions: { ...MENU_PAGE, contentClassName: 'flex-1' },
  },
  { name: '(public)/loyalty-levels/index', shell: 'app', shellOptions: MENU_PAGE },
  { name: '(public)/tournaments/index', shell: 'app', shellOptions: MENU_LIST },
  { name: '(public)/tournaments/[slug]', shell: 'app', shellOptions: MENU_PAGE },
  { name: '(public)/tournament-detail/[slug]', shell: 'app', shellOptions: MENU_PAGE },
  { name: '(public)/promotions/index', shell: 'app', shellOptions: MENU_LIST },
  { name: '(public)/promotions/[slug]', shell: 'app', shellOptions: MENU_PAGE },
  {
    name: '(public)/blog/index',
    options: { title: 'All Blog Posts' },
    shell: 'app',
    shellOptions: MENU_LIST,
  },
  { name: '(public)/blog/[id]', shell: 'app', shellOptions: MENU_LIST },
  {
    name: '(public)/sports/index',
    animation: 'none',
    shell: 'app',
    shellOptions: { scrollable: false, footerNavActiveKey: 'sports' },
  },
  { name: '(public)/maintenance/index', shell: 'auth' },
];
