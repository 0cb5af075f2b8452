/*
 * Renders one provider mark at a fixed size from whatever state useProviderLogo reports for the
 * uri. Vector logos are drawn from fetched markup, raster logos by the image component, and the
 * initial ring covers the time before a logo is ready or stands in when there is none.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/useAppTheme';

import { PROVIDER_FALLBACK_LABEL, providerMarkPalette } from './providerMarkPalette';
import { ProviderRingInitial } from './ProviderRingInitial';
import { useProviderLogo } from './useProviderLogo';

/**
 * The disc is 28 across and the logo box 22, which leaves 3 points on each side. The box's corners
 * reach past the circle, so a logo that fills them is clipped by overflow hidden.
 */
const SIZE = 28;
const LOGO = 22;

type ProviderLogoBadgeProps = { uri: string | null | undefined; label: string };

/** The provider's logo in a small disc, or a ring with its initial. */
function ProviderLogoBadgeView({ uri, label }: ProviderLogoBadgeProps) {
  const { scheme } = useAppTheme();
  const palette = providerMarkPalette(scheme);
  const logo = useProviderLogo(uri);
  const disc = { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' } as const;

  // The status alone is not enough: without markup in hand the code falls through to the raster
  // and ring branch.
  if (logo.status === 'svg' && logo.svgXml) {
    return (
      <View testID="provider-logo-svg" className="items-center justify-center bg-surface" style={disc}>
        <SvgXml xml={logo.svgXml} width={LOGO} height={LOGO} />
      </View>
    );
  }
  // The raster image is mounted at opacity 0 while the fallback shows, because it has to be
  // mounted to load and report through onLoad or onError. The ring is positioned absolutely over
  // it, so swapping the two does not move anything, and the outer box holds the size throughout.
  return (
    <View style={{ width: SIZE, height: SIZE }}>
      {logo.status === 'image' && uri ? (
        <View
          className="items-center justify-center bg-surface"
          style={[disc, { opacity: logo.showFallback ? 0 : 1 }]}
        >
          <Image
            testID="provider-logo-image"
            source={{ uri }}
            contentFit="contain"
            tintColor={palette.rasterTint}
            accessibilityLabel={label || PROVIDER_FALLBACK_LABEL}
            style={{ width: LOGO, height: LOGO, opacity: palette.rasterOpacity }}
            onLoad={logo.onRasterLoad}
            onError={logo.onRasterError}
          />
        </View>
      ) : null}
      {logo.showFallback ? (
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <ProviderRingInitial label={label} size={SIZE} />
        </View>
      ) : null}
    </View>
  );
}

export const ProviderLogoBadge = memo(ProviderLogoBadgeView);
