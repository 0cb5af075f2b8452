/*
 * Places a tilted Santa hat at a given spot in its parent, or renders nothing when
 * useChristmasTheme reports false.
 */
import { memo } from 'react';
import { type DimensionValue, View } from 'react-native';

import { SantaHat } from '@/ui/seasonal/SantaHat';
import { useChristmasTheme } from '@/ui/seasonal/useChristmasTheme';

type SeasonalHatProps = {
  width: number;
  left: DimensionValue;
  top: DimensionValue;
  rotate?: string;
  flip?: boolean;
  /**
   * Left out, it is 2, which keeps the hat above siblings without a zIndex, even ones that come
   * later.
   */
  zIndex?: number;
};

/** The festive hat laid over a tile while the Christmas season runs. */
function SeasonalHatView({ width, left, top, rotate = '0deg', flip = false, zIndex = 2 }: SeasonalHatProps) {
  const isChristmas = useChristmasTheme();
  if (!isChristmas) return null;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left, top, zIndex, transform: [{ rotate }] }}>
      <SantaHat width={width} flip={flip} />
    </View>
  );
}

export const SeasonalHat = memo(SeasonalHatView);
