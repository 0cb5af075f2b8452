import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CasinoGridSkeleton } from '@/casino/components/listing/CasinoGridSkeleton';
import { CasinoListEmpty } from '@/casino/components/listing/CasinoListEmpty';
import { ListingHeader } from '@/casino/components/listing/ListingHeader';
import { useListingGrid } from '@/casino/components/listing/useListingGrid';
import { PROVIDER_TILE_HEIGHT, ProviderTile } from '@/casino/components/providers/ProviderTile';
import { narrowedListingHref } from '@/casino/helpers/allGamesListing';
import {
  type CasinoListRecord,
  casinoProviderLabel,
  normalizeProvidersPayload,
} from '@/casino/helpers/casinoPayloads';
import { resolveProviderGameCount, resolveProviderLogoUri } from '@/casino/helpers/providerLogo';
import { recordText } from '@/casino/helpers/recordText';
import { labelHoldsSearch } from '@/casino/helpers/searchTerms';
import { useCasinoProvidersQuery } from '@/casino/queries/useCasinoProvidersQuery';
import { ltrIsolate } from '@/i18n/i18n';
import { useLocaleName } from '@/i18n/useLocaleName';
import { ReadingSideFlashList } from '@/ui/layout/ReadingSideFlashList';

const GAP = 8;

type ProviderEntry = { provider: CasinoListRecord; label: string };

/** Every game provider in a searchable two-column grid. */
export function CasinoProvidersScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { cellWidth, back, listProps } = useListingGrid(2, GAP);
  const [search, setSearch] = useState('');
  const query = useCasinoProvidersQuery();

  const entries = useMemo<ProviderEntry[]>(() => {
    return normalizeProvidersPayload(query.data)
      .map((provider) => ({ provider, label: casinoProviderLabel(provider, localeName, t) }))
      .filter((entry) => labelHoldsSearch(entry.label, search));
  }, [query.data, search, localeName, t]);

  const open = (entry: ProviderEntry) =>
    router.push(narrowedListingHref({ providerId: recordText(entry.provider.id) }, entry.label));

  return (
    <View testID="casino-providers-screen" className="flex-1 bg-surface-sunken">
      <ReadingSideFlashList
        {...listProps}
        data={entries}
        keyExtractor={(entry, index) => recordText(entry.provider.id) || `provider-${index}`}
        keyboardShouldPersistTaps="handled"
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
