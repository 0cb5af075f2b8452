/*
 * Draws a gold banner with an icon, a title and a pale circle cut off by the corner. The gradient
 * is the first child and fills the banner, so everything after it is drawn on top. The circle's
 * negative insets push it past the edges, and the banner's hidden overflow trims it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { endInset } from '@/ui/layout/endInset';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Each list is one gold at full, 75% and 40% opacity, fading from left to right; '#ecc551' is the
 * same colour as 236, 197, 81. A changed shade has to be changed in all three stops.
 */
const GOLD = {
  dark: ['#ecc551', 'rgba(236, 197, 81, 0.75)', 'rgba(236, 197, 81, 0.4)'],
  light: ['#d4a72c', 'rgba(212, 167, 44, 0.75)', 'rgba(212, 167, 44, 0.4)'],
} as const;

export function KycBanner({ title }: { title: string }) {
  const { scheme } = useAppTheme();
  return (
    <View className="mb-4 min-h-20 flex-row items-center gap-3 overflow-hidden rounded-3xl px-4 py-4">
      <LinearGradient
        colors={scheme === 'light' ? GOLD.light : GOLD.dark}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      {/* At the end corner, away from the icon, in either direction. */}
      <View
        testID="kyc-banner-circle"
        className="absolute h-24 w-24 rounded-full bg-white/20"
        style={{ top: -32, ...endInset(-32) }}
      />
      <View className="h-11 w-11 items-center justify-center rounded-xl bg-white/30">
        <Feather name="user-check" size={22} color="#000000" />
      </View>
      <Text className="flex-1 text-base text-black" style={{ fontFamily: FONT_HEADING }}>
        {title}
      </Text>
    </View>
  );
}
