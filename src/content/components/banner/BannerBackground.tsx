import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** A text ending in ".svg" (any case), possibly followed by a query or a fragment. */
export function isSvgBannerUri(uri: unknown): uri is string {
  return typeof uri === 'string' && /\.svg(?:[?#].*)?$/i.test(uri);
}

type BannerBackgroundProps = {
  source?: ImageSourcePropType | { uri?: string } | null;
  resizeMode?: ImageResizeMode;
  className?: string;
  style?: StyleProp<ViewStyle>;
  onError?: () => void;
  onLoad?: () => void;
  children?: ReactNode;
};

/** The picture layer under a banner: vector pictures through the image view that draws them, others as a background. */
export default function BannerBackground({
  source,
  resizeMode = 'cover',
  className,
  style,
  onError,
  onLoad,
  children,
}: BannerBackgroundProps) {
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  if (isSvgBannerUri(uri)) {
    return (
      <View className={className} style={style}>
        <Image
          testID="banner-background-svg"
          source={{ uri }}
          contentFit="cover"
          pointerEvents="none"
          onError={onError}
          onLoad={onLoad}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
    );
  }
  return (
    <ImageBackground
      testID="banner-background"
      source={source ?? undefined}
      resizeMode={resizeMode}
      className={className}
      style={style}
      onError={onError}
      onLoad={onLoad}
    >
      {children}
    </ImageBackground>
  );
}
