/*
 * Loads the provider records through one query, turns them into labelled entries and narrows those
 * in memory by the typed text, so a search sends no request from here. The work is split into two
 * memo steps: the first depends on the reply and the language, the second also on the search text.
 * The header count and the grid both read the narrowed entries, so they agree. Tapping a tile
 * pushes the games listing narrowed to that provider.
 */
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

/**
 * Shared by the grid hook, the tiles' bottom margin and the loading skeleton, so the placeholders
 * keep the spacing of the real tiles.
 */
const GAP = 8;

/** `open` is made once per list, so that a tile keeps its props while the player types. */
type ProviderEntry = { provider: CasinoListRecord; label: string; open: () => void };

/**
 * Held outside the component so that each render passes the same object; an inline literal would
 * be a new prop every time.
 */
const TILE_STYLE = { marginBottom: GAP } as const;

/** Every game provider in a searchable two-column grid. */
export function CasinoProvidersScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { cellWidth, back, listProps, placeCell } = useListingGrid(2, GAP);
  const [search, setSearch] = useState('');
  const query = useCasinoProvidersQuery();

  // Typing leaves these dependencies alone, so labels and `open` closures are rebuilt only for a
  // new reply, language, translator or router.
  const allEntries = useMemo<ProviderEntry[]>(
    () =>
      normalizeProvidersPayload(query.data).map((provider) => {
        const label = casinoProviderLabel(provider, localeName, t);
        return {
          provider,
          label,
          // The label travels along with the id, so the listing is handed the name the player
          // tapped.
          open: () => router.push(narrowedListingHref({ providerId: recordText(provider.id) }, label)),
        };
      }),
    [query.data, localeName, t, router],
  );
  // Filtering keeps the entry objects themselves, so a tile that stays in view receives the same
  // `open` function after each keystroke.
  const entries = useMemo(
    () => allEntries.filter((entry) => labelHoldsSearch(entry.label, search)),
    [allEntries, search],
  );

  // A provider whose id gives empty text falls back to its position as key. The empty slot serves
  // two cases: the skeleton during the first load, and the message when no provider matches. The
  // count reads 0 while loading.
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
        renderItem={({ item, index }) => (
          <View testID="grid-cell" style={placeCell(index)}>
            <ProviderTile
              label={item.label}
              uri={resolveProviderLogoUri(item.provider)}
              count={resolveProviderGameCount(item.provider)}
              tileWidth={cellWidth}
              style={TILE_STYLE}
              onPress={item.open}
            />
          </View>
        )}
      />
    </View>
  );
}
