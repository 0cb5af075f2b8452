/*
 * Lays out a small category button whose sizes are shares of tileWidth: a background, then the
 * picture with the seasonal hat as its child, then a one-line name. Which picture to show is left
 * to CategoryTilePicture, which gets the address, drawn art and icon unchanged. The only state
 * kept here is the press, which dims the card.
 */
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { browseCategoryLabel, CATEGORY_TILE_BORDER, type CategoryTileProps } from './CategoryTile';
import { CategoryTileBackground } from './CategoryTileBackground';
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
  // True from press-in to press-out; a finger that slides off ends it too.
  const [pressed, setPressed] = useState(false);
  // At tileWidth 100 the card is 112 high, the picture gets a limit of 82 and the hat is 30 wide.
  // The caller's style comes last and wins, so an opacity in it would replace the press dimming.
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
      <CategoryTileBackground style={{ flex: 1, padding: 6 }}>
        <CategoryTilePicture
          imageUri={imageUri}
          fallbackArt={fallbackArt}
          icon={icon}
          iconName={iconName}
          compact
          maxSize={0.82 * tileWidth}
        >
          <SeasonalHat width={0.3 * tileWidth} left="10%" top="0%" rotate="-24deg" />
        </CategoryTilePicture>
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
      </CategoryTileBackground>
    </Pressable>
  );
}

/**
 * An onPress or style made anew on each render of the parent defeats this memo.
 */
export const CompactCategoryTile = memo(CompactCategoryTileView);
