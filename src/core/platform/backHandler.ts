import { BackHandler, ToastAndroid } from 'react-native';

import { type BackPressListener, type BackPriority, createBackPressRegistry } from './backPressRegistry';

export type { BackPressListener, BackPriority } from './backPressRegistry';

/** The hardware back button, leaving the app, and the system's short toast. */
export type BackHandlerAdapter = {
  /** Registers a listener at a priority ("screen" unless told); the result removes it. */
  subscribe: (listener: BackPressListener, priority?: BackPriority) => () => void;
  exitApp: () => void;
  showShortToast: (text: string) => void;
};

const registry = createBackPressRegistry((listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
});

export const backHandler: BackHandlerAdapter = {
  subscribe: registry.subscribe,
  exitApp: () => BackHandler.exitApp(),
  showShortToast: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
};
