/** A browser has no navigation bar of the app's. */
export function setNavigationBarIcons(_isDark: boolean): void {}
