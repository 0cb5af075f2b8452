/*
 * Draws a small gold coin with a dollar sign as a vector picture, centred in a slightly larger
 * box.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

/** The header's coin: a gold disc in a round box. */
export function WalletCoin({ compact = false }: { compact?: boolean }) {
  // The box exceeds the coin by 4 when compact (22 and 18) and by 5 otherwise (25 and 20), leaving
  // a narrow margin around it.
  const box = compact ? 22 : 25;
  const size = compact ? 18 : 20;
  // All coordinates are in a 20 by 20 view box, so the compact coin is the same drawing scaled by
  // 0.9.
  return (
    <View style={{ width: box, height: box }} className="items-center justify-center">
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Defs>
          <LinearGradient id="walletCoin" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#ffe07a" />
            <Stop offset="1" stopColor="#c98a12" />
          </LinearGradient>
        </Defs>
        <Circle cx="10" cy="10" r="9.5" fill="url(#walletCoin)" />
        <Circle cx="10" cy="10" r="7" fill="none" stroke="#a86d05" strokeWidth="1" />
        <SvgText x="10" y="13.6" fontSize="10" fontWeight="700" fill="#7a4c00" textAnchor="middle">
          $
        </SvgText>
      </Svg>
    </View>
  );
}
