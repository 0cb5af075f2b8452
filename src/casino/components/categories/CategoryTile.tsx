/*
 * Composes the plain category card from layers: a gradient ground, a glow, a ring in the corner,
 * the title, the picture and an arrow badge. Measurements come from tileWidth, which fixes the
 * height, and the picture takes whatever the title leaves over. Which picture appears is decided
 * in CategoryTilePicture; this component only passes the candidates on. Its own state is the
 * pressed flag, which brightens the border and shrinks the card a little.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import type { CategoryArtKind } from '@/casino/helpers/categoryArt';
import type { CategoryLineIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_HEADING } from '@/ui/controls/fonts';
import type { IconName } from '@/ui/controls/icons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { GlowOrb } from '../GlowOrb';
import { CategoryTileBackground } from './CategoryTileBackground';
import { CategoryTilePicture } from './CategoryTilePicture';
import { SeasonalHat } from './SeasonalHat';

/** Width over height of the plain tile's picture box. */
const CATEGORY_TILE_ASPECT = 328 / 259;

/**
 * The picture sources are all optional and are handed on unchanged; with none of them the tile
 * still shows a chip. tileWidth is the outer width, as the border is counted within it.
 */
export type CategoryTileProps = {
  label: string;
  imageUri?: string | null;
  fallbackArt?: CategoryArtKind | null;
  iconName?: IconName;
  icon?: CategoryLineIcon;
  tileWidth: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The resting border for each scheme; while pressed, a stronger gold replaces it in both.
 */
export const CATEGORY_TILE_BORDER = {
  light: 'rgba(168, 122, 0, 0.35)',
  dark: 'rgba(236, 197, 81, 0.32)',
} as const;
/**
 * Ends at opacity 0 like GlowOrb's defaults, so the orb's square stays invisible. On a tile 200
 * wide the orb is 150 with a radius of 75, and the glow is gone at 0.72 × 75 = 54.
 */
const GLOW_STOPS = [
  { offset: 0, color: '255, 203, 48', opacity: 0.5 },
  { offset: 0.5, color: '236, 197, 81', opacity: 0.12 },
  { offset: 0.72, color: '236, 197, 81', opacity: 0 },
];

/**
 * The tile's accessible name, so Slots is announced as Browse Slots games. Tests find the button
 * by this exact wording.
 */
export function browseCategoryLabel(label: string): string {
  return `Browse ${label} games`;
}

/** The plain category tile: a titled gold card with the picture and an arrow badge. */
function CategoryTileView({
  label,
  imageUri,
  fallbackArt,
  iconName,
  icon,
  tileWidth,
  onPress,
  style,
}: CategoryTileProps) {
  const { scheme, isDark } = useAppTheme();
  const light = scheme === 'light';
  // Held in state because the border colour and the scale both depend on it; it is cleared on
  // press out, whether or not the press counted.
  const [pressed, setPressed] = useState(false);
  // Width divided by the aspect: a tile 328 wide gets 259, one 120 wide about 94.8. The picture
  // box stretches into what remains, so this height must be definite.
  const height = tileWidth / CATEGORY_TILE_ASPECT;
  // The caller's style comes last and can override the width, border or transform. Clipping is
  // needed because the glow and the corner ring hang over the edges. The orb is three quarters of
  // the width and starts at one eighth, which centres it, while its negative bottom sinks it by a
  // quarter of the height. The hat is a child of the picture, so it is drawn above it and
  // positioned against the picture's box.
  return (
    <Pressable
      testID="category-tile"
      accessibilityRole="button"
      accessibilityLabel={browseCategoryLabel(label)}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      className="overflow-hidden rounded-2xl"
      style={[
        {
          width: tileWidth,
          borderWidth: 1,
          borderColor: pressed
            ? 'rgba(236, 197, 81, 0.85)'
            : light
              ? CATEGORY_TILE_BORDER.light
              : CATEGORY_TILE_BORDER.dark,
          transform: [{ scale: pressed ? 0.98 : 1 }],
        },
        style,
      ]}
    >
      <CategoryTileBackground style={{ height, padding: 12 }}>
        <GlowOrb
          size={tileWidth * 0.75}
          stops={GLOW_STOPS}
          style={{ position: 'absolute', left: tileWidth * 0.125, bottom: -0.25 * height }}
        />
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            width: 140,
            height: 140,
            borderRadius: 70,
            top: -46,
            right: -46,
            borderWidth: 1,
            borderColor: 'rgba(236, 197, 81, 0.18)',
          }}
        />
        <View className="items-center">
          <Text
            numberOfLines={1}
            style={{
              fontFamily: FONT_HEADING,
              fontSize: 15,
              letterSpacing: -0.2,
              textTransform: 'uppercase',
              color: isDark ? '#ffffff' : '#1a1a1a',
              textShadowColor: isDark ? 'rgba(0, 0, 0, 0.5)' : 'transparent',
              textShadowRadius: 4,
            }}
          >
            {label}
          </Text>
          <LinearGradient
            colors={['rgba(236, 197, 81, 0)', '#ecc551', 'rgba(236, 197, 81, 0)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{ width: 32, height: 3, marginTop: 6 }}
          />
        </View>
        <CategoryTilePicture
          imageUri={imageUri}
          fallbackArt={fallbackArt}
          icon={icon}
          iconName={iconName}
          compact={false}
        >
          <SeasonalHat width={0.26 * tileWidth} left="8%" top="2%" rotate="-24deg" />
        </CategoryTilePicture>
        <View
          className="items-center justify-center rounded-full"
          style={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            width: 28,
            height: 28,
            backgroundColor: '#ecc551',
          }}
        >
          <DirectionalIcon name="arrow-right" size={13} color="#3b2a00" />
        </View>
      </CategoryTileBackground>
    </Pressable>
  );
}

export const CategoryTile = memo(CategoryTileView);
