import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { CasinoGridSkeleton } from '@/casino/components/listing/CasinoGridSkeleton';
import { CasinoListEmpty } from '@/casino/components/listing/CasinoListEmpty';
import { ListingHeader } from '@/casino/components/listing/ListingHeader';
import { PROVIDER_TILE_HEIGHT, ProviderTile } from '@/casino/components/providers/ProviderTile';
import {
  type CasinoListRecord,
  casinoProviderLabel,
  normalizeProvidersPayload,
} from '@/casino/helpers/casinoPayloads';
import {
  drawDistanceFor,
  getCasinoGridFillCellWidth,
  GRID_LIST_PERF,
  RECYCLE_POOL_LIMIT,
} from '@/casino/helpers/gridMetrics';
import { resolveProviderGameCount, resolveProviderLogoUri } from '@/casino/helpers/providerLogo';
import { recordText } from '@/casino/helpers/recordText';
import { useCasinoProvidersQuery } from '@/casino/queries/useCasinoProvidersQuery';
import { ROUTES } from '@/core/navigation/routes';
import { ltrIsolate } from '@/i18n/i18n';
import { useLocaleName } from '@/i18n/useLocaleName';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { useScreenFooterInset, useScreenHeaderInset } from '@/ui/layout/screenInsets';
import { usePullToRefresh } from '@/ui/navigation/usePullToRefresh';
import { useScreenBack } from '@/ui/navigation/useScreenBack';

const GAP = 8;

type ProviderEntry = { provider: CasinoListRecord; label: string };

/** Every game provider in a searchable two-column grid. */
export function CasinoProvidersScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { layoutWidth } = useLayout();
  const { height } = useWindowDimensions();
  const headerInset = useScreenHeaderInset();
  const footerInset = useScreenFooterInset();
  const { refreshControl } = usePullToRefresh(headerInset);
  const back = useScreenBack(ROUTES.CASINO);
  const [search, setSearch] = useState('');
  const query = useCasinoProvidersQuery();
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, 2, 24, GAP);

  const entries = useMemo<ProviderEntry[]>(() => {
    const term = search.trim().toLowerCase();
    return normalizeProvidersPayload(query.data)
      .map((provider) => ({ provider, label: casinoProviderLabel(provider, localeName, t) }))
      .filter((entry) => term === '' || entry.label.toLowerCase().includes(term));
  }, [query.data, search, localeName, t]);

  const open = (entry: ProviderEntry) =>
    router.push({
      pathname: ROUTES.ALL_GAMES,
      params: { providerId: recordText(entry.provider.id), title: entry.label, hideFilters: '1' },
    });

  return (
    <View testID="casino-providers-screen" className="flex-1 bg-surface-sunken">
      <FlashList
        data={entries}
        numColumns={2}
        keyExtractor={(entry, index) => recordText(entry.provider.id) || `provider-${index}`}
        drawDistance={drawDistanceFor(GRID_LIST_PERF.windowSize, height)}
        maxItemsInRecyclePool={RECYCLE_POOL_LIMIT}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        ListHeaderComponent={
          <ListingHeader
            title={t('providers')}
            countLabel={t('providersCount', { count: ltrIsolate(query.isLoading ? 0 : entries.length) })}
            search={search}
            onSearchChange={setSearch}
            searchPlaceholder={t('searchProviders')}
            onBack={back}
          />
        }
        ListEmptyComponent={
          query.isLoading ? (
            <CasinoGridSkeleton
              count={10}
              tileWidth={cellWidth}
              tileHeight={PROVIDER_TILE_HEIGHT}
              gap={GAP}
              paddingHorizontal={0}
              rounded="rounded-xl"
            />
          ) : (
            <CasinoListEmpty message={t('noProvidersFound')} />
          )
        }
        contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: footerInset }}
        renderItem={({ item }) => (
          <ProviderTile
            label={item.label}
            uri={resolveProviderLogoUri(item.provider)}
            count={resolveProviderGameCount(item.provider)}
            tileWidth={cellWidth}
            style={{ marginBottom: GAP }}
            onPress={() => open(item)}
          />
        )}
      />
    </View>
  );
}
