import * as SplashScreen from 'expo-splash-screen';

/** The system splash screen: held from start-up until the app's own splash is drawn. */
export type SplashScreenAdapter = {
  /** Keeps the system splash up until `hide`. */
  preventAutoHide: () => Promise<void>;
  hide: () => Promise<void>;
};

export const splashScreen: SplashScreenAdapter = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await SplashScreen.hideAsync();
  },
};
