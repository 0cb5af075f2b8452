import { useReducedMotion } from 'react-native-reanimated';

/** Whether the system asks apps to reduce motion (read once by the animation engine at start). */
export function useReduceMotion(): boolean {
  return useReducedMotion();
}
