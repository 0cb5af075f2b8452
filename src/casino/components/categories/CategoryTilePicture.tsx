import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { CategoryArtKind } from '@/casino/helpers/categoryArt';
import type { CategoryLineIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import type { IconName } from '@/ui/controls/icons';

import { CategoryArt } from './CategoryArt';
import { CategoryChipFallback } from './CategoryChipFallback';
import { useCategoryPicture } from './useCategoryPicture';

type CategoryTilePictureProps = {
  imageUri?: string | null;
  fallbackArt?: CategoryArtKind | null;
  iconName?: IconName;
  icon?: CategoryLineIcon;
  compact: boolean;
  /** The drawn art's largest size; without it the art fills the box's height. */
  maxSize?: number;
  /** Laid over the picture (the seasonal hat). */
  children?: ReactNode;
};

/** A plain or compact category tile's picture, by the shared picture rule, in the box it measures. */
export function CategoryTilePicture({
  imageUri,
  fallbackArt,
  icon,
  iconName,
  compact,
  maxSize,
  children,
}: CategoryTilePictureProps) {
  const { picture, onError } = useCategoryPicture(imageUri, fallbackArt);
  const [box, setBox] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.height);
  return (
    <View onLayout={onLayout} className="flex-1 items-center justify-center">
      {picture.kind === 'uri' ? (
        <Image
          testID="category-tile-image"
          source={{ uri: picture.uri }}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={200}
          style={{ width: compact ? '82%' : '100%', height: '100%' }}
          onError={onError}
        />
      ) : picture.kind === 'art' ? (
        <CategoryArt kind={picture.art} size={maxSize === undefined ? box : Math.min(box, maxSize)} />
      ) : (
        <CategoryChipFallback Icon={icon} iconName={iconName} size={compact ? 'compact' : 'large'} />
      )}
      {children}
    </View>
  );
}
