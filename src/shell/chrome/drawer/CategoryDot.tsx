import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import type { CategoryLineIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import type { SidebarColors } from '@/ui/chrome/sidebar/sidebarColors';

type CategoryDotProps = { uri?: string | null; Icon: CategoryLineIcon; size: number; c: SidebarColors };

/** The category's picture in a light circle, or its line icon in a gold chip when it has none or fails. */
export function CategoryDot({ uri, Icon, size, c }: CategoryDotProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [seenUri, setSeenUri] = useState(uri);
  // Every change of address tries the picture again, also an address that failed before.
  if (seenUri !== uri) {
    setSeenUri(uri);
    setFailedUri(null);
  }
  const hasPicture = !!uri && failedUri !== uri;
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  if (hasPicture) {
    return (
      <View
        testID="category-dot-picture"
        style={[circle, { backgroundColor: c.categoryDot, overflow: 'hidden' }]}
      >
        <Image
          source={{ uri }}
          contentFit="contain"
          style={{ width: size * 0.7, height: size * 0.7 }}
          onError={() => setFailedUri(uri)}
        />
      </View>
    );
  }
  return (
    <View
      testID="category-dot-icon"
      style={[circle, { backgroundColor: c.categoryChip, borderWidth: 1, borderColor: c.categoryChipBorder }]}
    >
      <Icon size={size * 0.58} color={c.categoryIcon} strokeWidth={2} />
    </View>
  );
}
