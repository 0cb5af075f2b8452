/*
 * Layers the host art over a gradient in an absolutely placed box that takes no touches. Only the
 * gradient is given `scheme`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { heroGradient } from '@/account/helpers/welcomeFlow';
import { HeroHostArt } from '@/ui/brand/HeroHostArt';
import type { ThemeScheme } from '@/ui/theme/palette';

/** The picture behind the flow: the upper 70 % of the screen, in the scheme's gradient. */
export function WelcomeHero({ scheme }: { scheme: ThemeScheme }) {
  return (
    <View testID="welcome-hero" pointerEvents="none" style={styles.hero}>
      <LinearGradient
        testID="welcome-hero-gradient"
        colors={heroGradient(scheme)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.picture}>
        <HeroHostArt testID="welcome-hero-art" />
      </View>
    </View>
  );
}

/**
 * Percentages are of the parent's height: on a 1000-point screen the hero is 700 high and the
 * picture 644, anchored at the bottom, which leaves 56 points of bare gradient above it.
 */
const styles = StyleSheet.create({
  hero: { position: 'absolute', top: 0, left: 0, right: 0, bottom: '30%' },
  picture: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '92%' },
});
