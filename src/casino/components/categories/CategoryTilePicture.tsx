import { Image } from 'expo-image';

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
  size: number;
  compact: boolean;
};

/** A plain or compact category tile's picture, by the shared picture rule. */
export function CategoryTilePicture({
  imageUri,
  fallbackArt,
  icon,
  iconName,
  size,
  compact,
}: CategoryTilePictureProps) {
  const { picture, onError } = useCategoryPicture(imageUri, fallbackArt);
  if (picture.kind === 'uri') {
    return (
      <Image
        testID="category-tile-image"
        source={{ uri: picture.uri }}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={200}
        style={{ width: compact ? '82%' : '100%', height: '100%' }}
        onError={onError}
      />
    );
  }
  if (picture.kind === 'art') return <CategoryArt kind={picture.art} size={size} />;
  return <CategoryChipFallback Icon={icon} iconName={iconName} size={compact ? 'compact' : 'large'} />;
}
