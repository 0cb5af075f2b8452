/** A screen to go to: a path and its route parameters. */
export type NavigationTarget = { pathname: string; params?: Record<string, string> };

/** The few router operations core needs; the shell wires them to the router at start. */
export type AppNavigator = {
  replace: (target: NavigationTarget) => void;
  push: (target: NavigationTarget) => void;
  /** The path on screen now, or null when unknown. */
  getPathname: () => string | null;
};

let navigator: AppNavigator | null = null;

export function registerNavigator(next: AppNavigator | null): void {
  navigator = next;
}

/** Replaces the current screen; a navigation failure must not turn into a request failure. */
export function replaceScreen(target: NavigationTarget): void {
  try {
    navigator?.replace(target);
  } catch (error) {
    console.warn('[http] navigation failed', error instanceof Error ? error.message : error);
  }
}

export function currentPathname(): string | null {
  try {
    return navigator?.getPathname() ?? null;
  } catch {
    return null;
  }
}
