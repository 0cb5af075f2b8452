import { use } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The system bars' insets for a modal drawn edge to edge (under the navigation bar and, in
 * landscape, beside the camera cut-out), or none where no safe-area provider is mounted.
 */
export function useWindowInsets(): EdgeInsets {
  return use(SafeAreaInsetsContext) ?? NO_INSETS;
}
