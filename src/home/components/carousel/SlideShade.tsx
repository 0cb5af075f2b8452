import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { SLIDE_SHADE_COLORS } from './slideStyles';

/** Darkens a slide from `from` (a share of its height) down, under its texts. */
export function SlideShade({ from = 0.4 }: { from?: number }) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={SLIDE_SHADE_COLORS}
      style={[StyleSheet.absoluteFill, { top: `${from * 100}%` }]}
    />
  );
}
