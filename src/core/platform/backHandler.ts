import { BackHandler, ToastAndroid } from 'react-native';

/** Returns true when it consumed the press; otherwise the router's own back handling runs. */
export type BackPressListener = () => boolean;

/** The hardware back button, leaving the app, and the system's short toast. */
export type BackHandlerAdapter = {
  /** Registers a listener; the result removes it. */
  subscribe: (listener: BackPressListener) => () => void;
  exitApp: () => void;
  showShortToast: (text: string) => void;
};

export const backHandler: BackHandlerAdapter = {
  subscribe: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  showShortToast: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
};
