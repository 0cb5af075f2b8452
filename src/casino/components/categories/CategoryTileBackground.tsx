/*
 * Fills a container with a diagonal three-colour gradient chosen by the colour scheme and draws
 * the children on it; its size and padding come from the caller's style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Each list needs three colours, one for each gradient location; any scheme other than light takes
 * the dark list.
 */
const BACKGROUND = {
  light: ['#fff8e6', '#ffffff', '#fbe7b0'],
  dark: ['#2a2110', '#0d0d0e', '#3a2c0c'],
} as const;

type CategoryTileBackgroundProps = { style: StyleProp<ViewStyle>; children: ReactNode };

/** The gold wash behind the plain and compact category tiles, in the scheme's shade. */
export function CategoryTileBackground({ style, children }: CategoryTileBackgroundProps) {
  const { scheme } = useAppTheme();
  return (
    <LinearGradient
      colors={scheme === 'light' ? BACKGROUND.light : BACKGROUND.dark}
      locations={[0, 0.55, 1]}
      start={{ x: 0.15, y: 0 }}
      end={{ x: 0.85, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
