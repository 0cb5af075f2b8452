/*
 * Renders a horizontal strip that shows which categories and providers are chosen and lets the
 * user drop them one at a time. The selection lives with the caller as two lists of ids; the
 * record lists serve only to turn those ids into labels and pictures. Removing a chip sends a
 * shortened id list back through onCategoryIds or onProviderIds, and the strip changes when the
 * caller passes that list down again.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { type CasinoListRecord, casinoProviderLabel } from '@/casino/helpers/casinoPayloads';
import { getCategoryHeaderIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { resolveProviderLogoUri } from '@/casino/helpers/providerLogo';
import { recordText } from '@/casino/helpers/recordText';
import type { LocaleNameInput } from '@/i18n/useLocaleName';

import { ActiveFilterChip } from '../filters/ActiveFilterChip';
import { FilterChip } from '../filters/FilterChip';

/**
 * The id lists are the source of truth for what is chosen. An id may have no record in categories
 * or providers, for example while they load, and its chip must still appear so it can be removed.
 */
type ListingFilterRowProps = {
  categories: readonly CasinoListRecord[];
  providers: readonly CasinoListRecord[];
  categoryIds: readonly string[];
  providerIds: readonly string[];
  categoriesLoading: boolean;
  providersLoading: boolean;
  localeName: (value: LocaleNameInput) => string;
  onOpenCategories: () => void;
  onOpenProviders: () => void;
  onCategoryIds: (ids: string[]) => void;
  onProviderIds: (ids: string[]) => void;
};

/**
 * Compares ids as text because the selection holds strings, and returns undefined when no record
 * matches, which the chips below have to handle.
 */
const byId = (list: readonly CasinoListRecord[], id: string) =>
  list.find((entry) => recordText(entry.id) === id);

/** The listing's filter strip: the two pickers and one removable chip per chosen option. */
export function ListingFilterRow({
  categories,
  providers,
  categoryIds,
  providerIds,
  categoriesLoading,
  providersLoading,
  localeName,
  onOpenCategories,
  onOpenProviders,
  onCategoryIds,
  onProviderIds,
}: ListingFilterRowProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      testID="listing-filter-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ gap: 8, paddingVertical: 4 }}
    >
      <FilterChip
        label={t('category')}
        count={categoryIds.length}
        loading={categoriesLoading}
        onPress={onOpenCategories}
      />
      <FilterChip
        label={t('provider')}
        count={providerIds.length}
        loading={providersLoading}
        onPress={onOpenProviders}
      />
      {categoryIds.map((id) => {
        const category = byId(categories, id);
        // Takes the first non-empty text of localized name, then title, then the bare id. With an
        // empty name and the title "Slots" the chip reads "Slots"; with both empty, id "7" reads
        // "7", so a chip is never blank for a non-empty id.
        const label =
          [localeName(category?.name as LocaleNameInput), recordText(category?.title)].find(
            (text) => text !== '',
          ) ?? id;
        // Removal builds a new array and leaves the prop untouched: taking "3" out of ["3", "7"]
        // reports ["7"]. The cat- and prov- key prefixes keep a category and a provider with the
        // same id apart.
        return (
          <ActiveFilterChip
            key={`cat-${id}`}
            label={label}
            icon={
              category
                ? getCategoryHeaderIcon(category as Parameters<typeof getCategoryHeaderIcon>[0])
                : undefined
            }
            removeLabel={t('searchRemove')}
            onRemove={() => onCategoryIds(categoryIds.filter((entry) => entry !== id))}
          />
        );
      })}
      {providerIds.map((id) => {
        // Without a matching record the chip falls back to the raw id and no logo, and picks up
        // both once the record arrives.
        const provider = byId(providers, id);
        return (
          <ActiveFilterChip
            key={`prov-${id}`}
            label={provider ? casinoProviderLabel(provider, localeName, t) : id}
            logoUri={provider ? resolveProviderLogoUri(provider) : null}
            removeLabel={t('searchRemove')}
            onRemove={() => onProviderIds(providerIds.filter((entry) => entry !== id))}
          />
        );
      })}
    </ScrollView>
  );
}
