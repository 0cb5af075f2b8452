/*
 * Lists the sign-in routes with their transition and shell: the sheets use 'authSheet', the
 * screens that slide up use 'auth'.
 */
import type { ScreenEntry } from './screenEntry';

export const authScreens: readonly ScreenEntry[] = [
  { name: '(auth)/login', animation: 'sheet', shell: 'authSheet' },
  { name: '(auth)/signup', animation: 'sheet', shell: 'authSheet' },
  { name: '(auth)/quick-register', animation: 'sheet', shell: 'authSheet' },
  { name: '(auth)/forgot-password', animation: 'slideUp', shell: 'auth' },
  { name: '(auth)/verify-email', animation: 'slideUp', shell: 'auth' },
];
