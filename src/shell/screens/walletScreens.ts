/*
 * Lists the wallet routes, all in the app shell with no footer navigation and a body the shell
 * does not scroll. A helper builds their options, so an entry only picks its footer key and
 * whether it lies under the floating header.
 */
import type { AppShellOptions, ScreenEntry } from './screenEntry';

/**
 * With false the floatUnderHeader key is left out altogether: wallet('deposit', false) gives
 * scrollable false, footer key 'deposit' and bottomMenu false, and the shell then pads the top by
 * the header inset.
 */
const wallet = (footerNavActiveKey: 'deposit' | 'profile', floatUnderHeader: boolean): AppShellOptions => ({
  scrollable: false,
  ...(floatUnderHeader ? { floatUnderHeader: true } : {}),
  footerNavActiveKey,
  bottomMenu: false,
});

export const walletScreens: readonly ScreenEntry[] = [
  { name: '(protected)/wallet/index', shell: 'app', shellOptions: wallet('deposit', true) },
  { name: '(protected)/wallet/withdraw', shell: 'app', shellOptions: wallet('profile', true) },
  { name: '(protected)/wallet/methods', shell: 'app', shellOptions: wallet('deposit', true) },
  { name: '(protected)/wallet/requests', shell: 'app', shellOptions: wallet('profile', true) },
  { name: '(protected)/wallet/transactions', shell: 'app', shellOptions: wallet('profile', true) },
  {
    name: '(protected)/wallet/deposit/kavellopay/index',
    shell: 'app',
    shellOptions: wallet('deposit', false),
  },
  {
    name: '(protected)/wallet/deposit/kavellopay/account',
    shell: 'app',
    shellOptions: wallet('deposit', false),
  },
  { name: '(protected)/wallet/deposit/cardamko/index', shell: 'app', shellOptions: wallet('deposit', false) },
  {
    // The card checkout keeps running while another screen covers it.
    name: '(protected)/wallet/deposit/cardamko/[cardId]',
    options: { freezeOnBlur: false },
    shell: 'app',
    shellOptions: wallet('deposit', false),
  },
  { name: '(protected)/wallet/deposit/dararer/index', shell: 'app', shellOptions: wallet('deposit', true) },
];
