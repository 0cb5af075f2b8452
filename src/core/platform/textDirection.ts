import * as Updates from 'expo-updates';
import { I18nManager } from 'react-native';

/**
 * The device's layout direction. The flags take effect at the next start of the script runtime
 * and stay set across launches, so a change only shows after `reloadApp`.
 */
export type TextDirectionAdapter = {
  isRTL: () => boolean;
  allowRTL: (allow: boolean) => void;
  forceRTL: (force: boolean) => void;
  reloadApp: () => Promise<void>;
};

export const textDirection: TextDirectionAdapter = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  reloadApp: () => Updates.reloadAsync(),
};
