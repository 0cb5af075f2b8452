import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SantaHat } from './SantaHat';
import { useChristmasTheme } from './useChristmasTheme';

type XmasLogoProps = { size?: number; children: ReactNode };

/** In the season the wrapped logo wears a Santa hat; outside it the logo stands alone, unwrapped. */
export function XmasLogo({ size = 40, children }: XmasLogoProps) {
  const isChristmas = useChristmasTheme();
  if (!isChristmas) return <>{children}</>;
  return (
    <View testID="xmas-logo" style={{ width: size, height: size }}>
      {children}
      <SantaHat
        width={0.64 * size}
        style={{
          position: 'absolute',
          left: -0.16 * size,
          top: -0.3 * size,
          transform: [{ rotate: '-22deg' }],
        }}
      />
    </View>
  );
}
