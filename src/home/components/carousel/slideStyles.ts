import type { TextStyle } from 'react-native';

/** The shadow under every text the slides draw over pictures. */
export const SLIDE_TEXT_SHADOW: TextStyle = {
  textShadowColor: 'rgba(0,0,0,0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

export const SLIDE_SHADE_COLORS = ['transparent', 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.85)'] as const;

export const SLIDE_GOLD = '#f3d667';
