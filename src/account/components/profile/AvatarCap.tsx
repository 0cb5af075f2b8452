/*
 * Lays a tilted hat over an avatar in the Christmas theme and draws nothing otherwise.
 */
import { View } from 'react-native';

import { SantaHat } from '@/ui/seasonal/SantaHat';
import { useChristmasTheme } from '@/ui/seasonal/useChristmasTheme';

/** The seasonal hat over the picture's upper left corner. */
export function AvatarCap({ size }: { size: number }) {
  const isChristmas = useChristmasTheme();
  if (!isChristmas) return null;
  // Offsets and width scale with `size`: 70 gives left -8.4, top -21 and a hat 43.4 wide. Touches
  // pass through to the picture.
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: -0.12 * size,
        top: -0.3 * size,
        transform: [{ rotate: '-28deg' }],
        zIndex: 2,
      }}
    >
      <SantaHat width={0.62 * size} />
    </View>
  );
}
