import { AppState } from 'react-native';

/** "active" while the app is in the foreground; any other value means it is not. */
export type AppStateValue = string;

/** The app's foreground state. */
export type AppStateAdapter = {
  current: () => AppStateValue;
  /** Calls the listener on every change; the result ends the subscription. */
  subscribe: (listener: (state: AppStateValue) => void) => () => void;
};

export const appState: AppStateAdapter = {
  current: () => String(AppState.currentState),
  subscribe: (listener) => {
    // The browser build gives no subscription where page visibility is unavailable.
    const subscription = AppState.addEventListener('change', (state) => listener(String(state))) as
      { remove: () => void } | undefined;
    return () => subscription?.remove();
  },
};
