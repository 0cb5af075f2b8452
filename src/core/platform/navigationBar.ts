import * as NavigationBar from 'expo-navigation-bar';

/**
 * Gives the navigation bar's buttons (and the scrim the system draws behind them) the app's theme:
 * light icons on a dark app. React Native sets them once from the phone's scheme when the window
 * is made, and the scheme the app hands to native views does not reach them.
 */
export function setNavigationBarIcons(isDark: boolean): void {
  try {
    NavigationBar.setStyle(isDark ? 'light' : 'dark');
  } catch {
    // A missing native module leaves the bar as the system drew it.
  }
}
