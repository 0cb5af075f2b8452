/*
 * Draws one provider as a grid tile, with a logo area 30 high above the name and the game count.
 * useProviderLogo decides what fills that area: vector text goes to SvgXml, a raster address to
 * Image, and the wordmark stands in otherwise. A raster picture is mounted at opacity 0 under the
 * wordmark while it loads, because its own onLoad and onError calls are what move the state on.
 * The name line depends on the same state, so the name is not written twice.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ltrIsolate } from '@/i18n/i18n';
import { spokenName } from '@/ui/controls/text/spokenName';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { PROVIDER_FALLBACK_LABEL, providerBrowseLabel, providerMarkPalette } from './providerMarkPalette';
import { ProviderWordmark } from './ProviderWordmark';
import { useProviderLogo } from './useProviderLogo';

/** The tile height when no other is given. */
export const PROVIDER_TILE_HEIGHT = 86;

/** Width of a vector logo in a tile of the given width. */
function tileSvgLogoWidth(tileWidth: number): number {
  // Leaves 28 of side room but stays within 72 to 120: a tile 90 wide gives 72, one of 120 gives
  // 92 and one of 160 gives 120.
  return Math.min(120, Math.max(72, tileWidth - 28));
}

type ProviderTileProps = {
  label: string;
  uri: string | null | undefined;
  /**
   * Null, missing and zero all leave the count line out.
   */
  count?: number | null;
  /**
   * Needed as a number, not left to layout, because the logo, picture and wordmark widths are all
   * worked out from it.
   */
  tileWidth: number;
  tileHeight?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A provider's logo (or its wordmark), name and game count, in the providers grid. */
function ProviderTileView({ label, uri, count, tileWidth, tileHeight, onPress, style }: ProviderTileProps) {
  const { t } = useTranslation();
  const { scheme } = useAppTheme();
  const palette = providerMarkPalette(scheme);
  // Tied to the address: when uri changes, the loaded and failed marks of the previous picture are
  // dropped.
  const logo = useProviderLogo(uri);
  const [pressed, setPressed] = useState(false);
  // Takes off the padding of 8 on each side, so a tile 116 wide leaves 100 for the picture or
  // wordmark.
  const areaWidth = tileWidth - 16;
  const svgWidth = tileSvgLogoWidth(tileWidth);
  // The wordmark already spells the name, so the line below is hidden with it and appears once a
  // real logo is showing. For a raster picture that is after onLoad, not when loading starts.
  const showsWordmark = logo.status !== 'svg' && logo.showFallback;
  // The same text, or null, is used for the visible line and for the spoken name, so the two
  // agree.
  const countText =
    typeof count === 'number' && count > 0 ? t('gamesCount', { count: ltrIsolate(count) }) : null;

  return (
    <Pressable
      testID="provider-tile"
      accessibilityRole="button"
      accessibilityLabel={spokenName(providerBrowseLabel(t, label), countText)}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      className={`items-center justify-center rounded-xl border ${
        pressed ? 'border-brand/60 bg-brand/10' : 'border-line bg-surface'
      }`}
      style={[{ width: tileWidth, height: tileHeight ?? PROVIDER_TILE_HEIGHT, gap: 6, padding: 8 }, style]}
    >
      <View className="items-center justify-center" style={{ height: 30 }}>
        {logo.status === 'svg' && logo.svgXml ? (
          <View testID="provider-logo-svg" className="items-center" style={{ width: svgWidth + 8 }}>
            <SvgXml xml={logo.svgXml} width={svgWidth} height={26} />
          </View>
        ) : (
          <View className="items-center justify-center" style={{ width: areaWidth, height: 30 }}>
            {logo.status === 'image' && uri ? (
              <Image
                testID="provider-logo-image"
                source={{ uri }}
                contentFit="contain"
                tintColor={palette.rasterTint}
                accessibilityLabel={label || PROVIDER_FALLBACK_LABEL}
                style={{
                  position: 'absolute',
                  width: areaWidth,
                  height: 30,
                  opacity: logo.showFallback ? 0 : palette.rasterOpacity,
                }}
                onLoad={logo.onRasterLoad}
                onError={logo.onRasterError}
              />
            ) : null}
            {logo.showFallback ? <ProviderWordmark label={label} maxWidth={areaWidth} height={30} /> : null}
          </View>
        )}
      </View>
      {showsWordmark ? null : (
        <Text
          testID="provider-tile-name"
          numberOfLines={2}
          className="text-center font-bold text-content"
          style={{ fontSize: 11 }}
        >
          {label}
        </Text>
      )}
      {countText !== null ? (
        <Text className="text-muted" style={{ fontSize: 9 }}>
          {countText}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison of props is shallow: a style object or onPress built anew by the parent makes the
 * tile draw again.
 */
export const ProviderTile = memo(ProviderTileView);
