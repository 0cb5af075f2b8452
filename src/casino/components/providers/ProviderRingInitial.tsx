/*
 * Draws a provider's first letter in a still ring, with a halo ring behind it that grows as it
 * fades. One loop value drives both the halo's opacity and its scale, so the two stay in step. The
 * colours follow the theme scheme through providerMarkPalette.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { useFallbackLoop } from '../useFallbackLoop';
import { providerMarkPalette } from './providerMarkPalette';

type ProviderRingInitialProps = { label: string; size?: number };

/** A ring with the provider's initial, in place of a missing logo in badges and pills. */
function ProviderRingInitialView({ label, size = 28 }: ProviderRingInitialProps) {
  const { scheme } = useAppTheme();
  const palette = providerMarkPalette(scheme);
  const progress = useFallbackLoop(2200);
  // At progress 0 the halo has opacity 0.6 and its own size; at 1 it is invisible at scale 1.18,
  // about 33 across for a size of 28.
  const haloStyle = useAnimatedStyle(() => ({
    opacity: 0.6 * (1 - progress.get()),
    transform: [{ scale: 1 + 0.18 * progress.get() }],
  }));
  // Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
  // half. A blank label leaves the ring empty.
  const initial = Array.from(label.trim())[0]?.toUpperCase() ?? '';
  // Absolute placement lets halo and ring lie on top of each other without pushing the letter off
  // centre.
  const ring = {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
  } as const;
  return (
    <View
      testID="provider-ring-initial"
      pointerEvents="none"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <AnimatedView style={{ ...ring, borderColor: palette.halo }} animatedStyle={haloStyle} />
      <View style={{ ...ring, borderColor: palette.ringEdge, backgroundColor: palette.ringFill }} />
      <Text style={{ fontFamily: FONT_HEADING, fontSize: Math.round(0.4 * size), color: palette.ink }}>
        {initial}
      </Text>
    </View>
  );
}

export const ProviderRingInitial = memo(ProviderRingInitialView);
