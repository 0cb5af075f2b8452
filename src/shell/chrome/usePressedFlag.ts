import { useState } from 'react';

/**
 * Whether a finger is down on a pressable, for a pressed look. Kept in state because NativeWind's
 * Pressable wrapper drops a style function.
 */
export function usePressedFlag() {
  const [isPressed, setIsPressed] = useState(false);
  return {
    isPressed,
    pressHandlers: { onPressIn: () => setIsPressed(true), onPressOut: () => setIsPressed(false) },
  };
}
