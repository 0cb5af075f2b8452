import type { BackHandlerAdapter } from './backHandler';

// A browser has no hardware back button to take over, no app to leave and no system toast.
export const backHandler: BackHandlerAdapter = {
  subscribe: () => () => {},
  exitApp: () => {},
  showShortToast: () => {},
};
