/*
 * Draws one pressable tile whose height follows from the width it is given. The upper part shows
 * the picture, or the icon when there is no address or the picture failed to load, and the tile
 * remembers that failure in its own state.
 */
import { Feather } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import type { IconName } from '@/ui/controls/icons';
import { themeColor } from '@/ui/theme/themeColor';

/** The width-to-height ratio of featured category tiles (159 : 145). */
export const FEATURED_TILE_ASPECT = 159 / 145;

export type FeaturedTileProps = {
  label: string;
  imageUri?: string | null;
  iconName?: IconName;
  tileWidth: number;
  /**
   * The place in the row, with a sports tile counted; here it only goes into the test ID.
   */
  index: number;
  onPress: () => void;
};

/** A framed category card: its picture, or its icon when there is none, over the name. */
function CategoryTileStandInView({
  label,
  imageUri,
  iconName = 'package',
  tileWidth,
  index,
  onPress,
}: FeaturedTileProps) {
  // Set by the image's `onError`, so a broken address ends in the icon instead of an empty frame.
  const [failed, setFailed] = useState(false);
  // A width of 159 gives 145; a width of 100 gives about 91.19, rounded to 91.
  const height = Math.round(tileWidth / FEATURED_TILE_ASPECT);
  return (
    <Pressable
      testID={`featured-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: tileWidth, height }}
      className="overflow-hidden rounded-2xl border border-brand/40 bg-surface-2 active:opacity-80"
    >
      <View className="flex-1 items-center justify-center">
        {imageUri && !failed ? (
          <Image
            source={{ uri: imageUri }}
            contentFit="contain"
            onError={() => setFailed(true)}
            style={{ width: '70%', height: '70%' }}
          />
        ) : (
          <Feather name={iconName} size={42} color={themeColor.brand} />
        )}
      </View>
      <Text
        numberOfLines={1}
        className="px-2 pb-2 text-center text-xs uppercase text-content"
        style={{ fontFamily: FONT_HEADING }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export const CategoryTileStandIn = memo(CategoryTileStandInView);
