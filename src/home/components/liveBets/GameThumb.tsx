/*
 * Shows a picture in a square of fixed size, with the brand mark in the same square as its
 * fallback, so a row's layout doesn't shift between the two.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { BrandMark } from '@/ui/brand/BrandMark';

type GameThumbProps = { imageUri: string | null; gameName: string; size: number };

/** A row's game picture, or the brand mark when there is none or it fails. */
export function GameThumb({ imageUri, gameName, size }: GameThumbProps) {
  // Keeps the address that failed instead of a flag: when the row gets another picture the two
  // differ, and the new one is tried without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const isShown = Boolean(imageUri) && failed !== imageUri;
  return (
    <View
      style={{ width: size, height: size }}
      className="items-center justify-center overflow-hidden rounded-lg bg-brand/15"
    >
      {isShown && imageUri ? (
        <Image
          testID="game-thumb"
          source={{ uri: imageUri }}
          contentFit="cover"
          accessibilityLabel={gameName}
          onError={() => setFailed(imageUri)}
          style={{ width: size, height: size }}
        />
      ) : (
        <BrandMark size={Math.round(size * 0.72)} />
      )}
    </View>
  );
}
