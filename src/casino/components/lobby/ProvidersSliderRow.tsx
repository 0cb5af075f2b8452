/*
 * Shows the lobby's game providers in one of two layouts under a shared heading. The outer
 * component decides whether the section appears at all and which layout it uses; the grid then
 * measures itself before it draws tiles. Labels, logos and game counts are derived from each raw
 * record at render time, and a tap passes the whole record back to the caller.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { type CasinoListRecord, casinoProviderLabel } from '@/casino/helpers/casinoPayloads';
import { resolveProviderGameCount, resolveProviderLogoUri } from '@/casino/helpers/providerLogo';
import { recordText } from '@/casino/helpers/recordText';
import type { LocaleNameInput } from '@/i18n/useLocaleName';
import { Skeleton } from '@/ui/controls/skeleton/Skeleton';

import { HorizontalRowList } from '../HorizontalRowList';
import { ProviderPill } from '../providers/ProviderPill';
import { PROVIDER_TILE_HEIGHT, ProviderTile } from '../providers/ProviderTile';
import { CasinoRowHeader } from '../rows/CasinoRowHeader';

/**
 * While isLoading is true the skeletons show even if providers already has entries.
 */
type ProvidersSliderRowProps = {
  providers: readonly CasinoListRecord[];
  localeName: (value: LocaleNameInput) => string;
  onProviderPress: (provider: CasinoListRecord) => void;
  onViewAll: () => void;
  isLoading?: boolean;
  variant?: 'pills' | 'grid';
};

const SKELETON_PILLS = [0, 1, 2];
/**
 * Two full rows of three, used for both skeletons and tiles so the grid keeps its shape when the
 * data arrives.
 */
const GRID_TILES = 6;

/**
 * The index keeps keys unique when ids are missing or repeated: id "12" at position 3 gives
 * "12-3", and no id gives "provider-3". In return, a provider that moves to another position gets
 * a new key and is mounted afresh.
 */
const providerKey = (provider: CasinoListRecord, index: number) =>
  `${recordText(provider.id) || 'provider'}-${index}`;

function ProvidersGrid({
  providers,
  localeName,
  onProviderPress,
  isLoading,
}: Omit<ProvidersSliderRowProps, 'onViewAll'>) {
  const { t } = useTranslation();
  // Zero means the grid has not been laid out yet.
  const [measured, setMeasured] = useState(0);
  // Three columns have two gaps of 8, hence the 16. A width of 360 gives 344 / 3, rounded down to
  // 114, and 3 * 114 + 16 = 358 still fits. Rounding up to 115 would need 361 and push the third
  // tile onto the next row. The result is negative before the first layout, which the measured > 0
  // test below keeps from being used.
  const cell = Math.floor((measured - 16) / 3);
  // Fires again when the width changes, for instance on rotation, so the tiles are resized.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // This wrapper is rendered even while it has no children, because its own layout event supplies
  // the width the tiles wait for.
  return (
    <View onLayout={onLayout} className="flex-row flex-wrap" style={{ gap: 8 }}>
      {measured > 0
        ? isLoading
          ? Array.from({ length: GRID_TILES }, (_, index) => (
              <Skeleton
                key={index}
                startColor="bg-surface-3"
                speed={3.5}
                className="rounded-xl"
                style={{ width: cell, height: PROVIDER_TILE_HEIGHT }}
              />
            ))
          : providers
              .slice(0, GRID_TILES)
              .map((provider, index) => (
                <ProviderTile
                  key={providerKey(provider, index)}
                  label={casinoProviderLabel(provider, localeName, t)}
                  uri={resolveProviderLogoUri(provider)}
                  count={resolveProviderGameCount(provider)}
                  tileWidth={cell}
                  onPress={() => onProviderPress(provider)}
                />
              ))
        : null}
    </View>
  );
}

/** The lobby's providers: a sliding row of pills, or a grid of the first six tiles. */
function ProvidersSliderRowView({
  providers,
  localeName,
  onProviderPress,
  onViewAll,
  isLoading = false,
  variant = 'grid',
}: ProvidersSliderRowProps) {
  const { t } = useTranslation();
  // An empty list hides the whole section, heading included, but only once loading is over;
  // otherwise the skeletons could never show.
  if (!isLoading && providers.length === 0) return null;

  // The heading counts all providers, so with 40 of them it gets 40 above six tiles. While loading
  // it gets no count, since the length would not be final.
  if (variant === 'grid') {
    return (
      <View testID="providers-row" style={{ gap: 12 }}>
        <CasinoRowHeader
          title={t('providersHeading')}
          count={isLoading ? undefined : providers.length}
          onViewAll={onViewAll}
        />
        <ProvidersGrid
          providers={providers}
          localeName={localeName}
          onProviderPress={onProviderPress}
          isLoading={isLoading}
        />
      </View>
    );
  }

  // The loading pills sit in a ScrollView with scrolling off, so they run in a row like the real
  // ones without reacting to a drag. The real pills carry their 8-point gap as a right margin on
  // each item instead of a container gap.
  return (
    <View testID="providers-row" style={{ gap: 12 }}>
      <CasinoRowHeader title={t('providersHeading')} onViewAll={onViewAll} showViewAllLink />
      {isLoading ? (
        <ScrollView horizontal scrollEnabled={false} contentContainerStyle={{ gap: 8 }}>
          {SKELETON_PILLS.map((index) => (
            <Skeleton
              key={index}
              startColor="bg-surface-3"
              speed={3.5}
              className="rounded-full"
              style={{ width: 110, height: 40 }}
            />
          ))}
        </ScrollView>
      ) : (
        <HorizontalRowList
          data={providers}
          keyExtractor={providerKey}
          renderItem={(item) => (
            <View style={{ marginRight: 8 }}>
              <ProviderPill
                label={casinoProviderLabel(item, localeName, t)}
                uri={resolveProviderLogoUri(item)}
                onPress={() => onProviderPress(item)}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * Effective only if the caller keeps localeName and both callbacks stable between renders.
 */
export const ProvidersSliderRow = memo(ProvidersSliderRowView);
