import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import {
  browseCategoryLabel,
  CATEGORY_TILE_BACKGROUND,
  CATEGORY_TILE_BORDER,
  type CategoryTileProps,
} from './CategoryTile';
import { CategoryTilePicture } from './CategoryTilePicture';
import { SeasonalHat } from './SeasonalHat';

/** The small category tile: the picture above the name in a square-ish card. */
function CompactCategoryTileView({
  label,
  imageUri,
  fallbackArt,
  iconName,
  icon,
  tileWidth,
  onPress,
  style,
}: CategoryTileProps) {
  const { scheme } = useAppTheme();
  const light = scheme === 'light';
  const [pressed, setPressed] = useState(false);
  const [box, setBox] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.height);
  return (
    <Pressable
      testID="compact-category-tile"
      accessibilityRole="button"
      accessibilityLabel={browseCategoryLabel(label)}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      className="overflow-hidden rounded-xl"
      style={[
        {
          width: tileWidth,
          height: 1.12 * tileWidth,
          borderWidth: 1,
          borderColor: light ? CATEGORY_TILE_BORDER.light : CATEGORY_TILE_BORDER.dark,
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
    >
      <LinearGradient
        colors={light ? CATEGORY_TILE_BACKGROUND.light : CATEGORY_TILE_BACKGROUND.dark}
        locations={[0, 0.55, 1]}
        start={{ x: 0.15, y: 0 }}
        end={{ x: 0.85, y: 1 }}
        style={{ flex: 1, padding: 6 }}
      >
        <View onLayout={onLayout} className="flex-1 items-center justify-center">
          <CategoryTilePicture
            imageUri={imageUri}
            fallbackArt={fallbackArt}
            icon={icon}
            iconName={iconName}
            size={Math.min(box, 0.82 * tileWidth)}
            compact
          />
          <SeasonalHat width={0.3 * tileWidth} left="10%" top="0%" rotate="-24deg" />
        </View>
        <Text
          numberOfLines={1}
          className="text-center"
          style={{
            fontFamily: FONT_HEADING,
            fontSize: 9.5,
            letterSpacing: 1,
            textTransform: 'uppercase',
            color: light ? '#1a1a1a' : '#ffffff',
          }}
        >
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

export const CompactCategoryTile = memo(CompactCategoryTileView);
