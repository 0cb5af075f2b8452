import { Platform } from 'react-native';

/**
 * Marks the navigation button of the page on screen for the browser. TalkBack reads the button's
 * `selected` state, but a browser drops `aria-selected` on a button: there the page is `aria-current`.
 */
export function currentPageProps(isCurrent: boolean): { 'aria-current'?: 'page' } {
  return Platform.OS === 'web' && isCurrent ? { 'aria-current': 'page' } : {};
}
