/*
 * Turns loosely shaped category and provider replies into rows for the filter pickers, and a
 * selection of ids into a chip label or a route parameter. A reply first goes through a
 * normaliser, which finds the list; a row builder then reads each record, puts an "all" row in
 * front and drops rows without an id. Ids are handled as text from there on, so they can be
 * compared with the ids parsed from a route. Nothing here keeps state, and malformed input mostly
 * leads to empty lists, nulls or fallback words.
 */
import type { TFunction } from 'i18next';

import type { LocaleNameInput } from '@/i18n/useLocaleName';

import { type CategoryLineIcon, getCategoryHeaderIcon } from './getCategoryHeaderIcon';
import { recordText } from './recordText';

/** A category or provider record as received; every field is optional to the reader. */
export type CasinoListRecord = Readonly<Record<string, unknown>>;

export type LocaleNameFn = (value: LocaleNameInput) => string;
type Translate = TFunction | ((key: string, options?: Record<string, unknown>) => string);

/** One row of the category or provider filter picker. */
export type PickerRow = {
  /**
   * For categories this is "cat-" plus the id, for providers the id alone.
   */
  key: string;
  /** The filter value; empty only in the first ("all") row. */
  id: string;
  label: string;
  icon?: CategoryLineIcon;
  /**
   * Null means the provider has no usable picture; the field is absent in category rows and in the
   * all row.
   */
  logoUri?: string | null;
  /**
   * Null when the record has no positive count, so a zero is not told apart from a missing count.
   */
  count?: number | null;
};

const ALL_ROW_KEY = '__all';

const isPresent = (value: unknown) => value !== null && value !== undefined;
const isRecord = (value: unknown): value is CasinoListRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Picks by presence, not usefulness: an empty text or 0 in an earlier field wins over a good value
 * in a later one.
 */
const firstPresent = (record: CasinoListRecord, fields: readonly string[]): unknown =>
  fields.map((field) => record[field]).find(isPresent);
const asText = recordText;
// An empty text, 0 and false count as empty.
const isNonEmpty = (value: unknown): boolean =>
  isPresent(value) && value !== '' && value !== 0 && value !== false;

/** The first present field that is a list, or undefined; a present non-list ends the search. */
function listUnder(body: CasinoListRecord, fields: readonly string[]): unknown[] | undefined {
  const value = firstPresent(body, fields);
  return Array.isArray(value) ? value : undefined;
}

/**
 * Unwraps at most two `data` levels. A list found directly at a level is returned at once;
 * otherwise the `outer` names are tried on the first body and the `inner` names on the `data`
 * inside it. Entries are not checked, so the callers' casts promise more than is verified.
 */
function normalizeList(reply: unknown, outer: readonly string[], inner: readonly string[]): unknown[] {
  if (!isPresent(reply)) return [];
  if (Array.isArray(reply)) return reply;
  // Replies without a `data` field serve as their own body, which lets `{ rows: [...] }` and `{
  // data: { rows: [...] } }` take the same path.
  const body: unknown = isRecord(reply) && reply.data !== undefined ? reply.data : reply;
  if (Array.isArray(body)) return body;
  if (!isRecord(body)) return [];
  const found = listUnder(body, outer);
  // An empty list is truthy, so it counts as found and the nested `data` is not searched.
  if (found) return found;
  const nested = body.data;
  if (Array.isArray(nested)) return nested;
  if (isRecord(nested)) return listUnder(nested, inner) ?? [];
  return [];
}

/** The category list of a "/casino/categories" reply in any of its shapes. */
export function normalizeCategoriesPayload(reply: unknown): CasinoListRecord[] {
  // The name `casinoCategories` is looked for on the outer level only.
  return normalizeList(
    reply,
    ['rows', 'categories', 'items', 'casinoCategories', 'list'],
    ['rows', 'categories', 'items', 'list'],
  ) as CasinoListRecord[];
}

/** The provider list of a "/casino/providers" reply in any of its shapes. */
export function normalizeProvidersPayload(reply: unknown): CasinoListRecord[] {
  // Both `casinoProviders` and `list` are looked for on the outer level only.
  return normalizeList(
    reply,
    ['rows', 'providers', 'items', 'casinoProviders', 'list'],
    ['rows', 'providers', 'items'],
  ) as CasinoListRecord[];
}

/** A provider's display label; never empty unless the record says so with a blank text name. */
export function casinoProviderLabel(
  provider: CasinoListRecord | null | undefined,
  localeName: LocaleNameFn,
  t?: Translate,
): string {
  const fallback = t ? t('provider') : 'Provider';
  const record = provider ?? {};
  // The title is used only when the name is null or undefined; an empty text name still hides it.
  const name = isPresent(record.name) ? record.name : record.title;
  if (isRecord(name)) {
    // For a name map, empty candidates are passed over, so `{ id: 7, name: { EN: '' } }` ends at
    // "7". The first value of the map serves names that have neither the wanted language nor
    // English.
    const candidates = [localeName(name), name.EN, name.en, Object.values(name)[0], record.id, fallback];
    return asText(candidates.find(isNonEmpty) ?? fallback);
  }
  // Here mere presence decides, so an empty or blank text name is returned instead of the slug or
  // id.
  return asText([name, record.slug, record.id, fallback].find(isPresent));
}

const IMAGE_FIELDS = ['mobileImageUrl', 'desktopImageUrl', 'iconUrl', 'logoUrl'] as const;
const COUNT_FIELDS = ['gameCount', 'gamesCount', 'totalGames', 'casinoGamesCount'] as const;

function resolveRowLogo(record: CasinoListRecord): string | null {
  // The first present field settles the matter: a blank `mobileImageUrl` gives null even if
  // `desktopImageUrl` holds an address.
  const value = firstPresent(record, IMAGE_FIELDS);
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

function resolveRowCount(record: CasinoListRecord): number | null {
  const value = firstPresent(record, COUNT_FIELDS);
  if (!isPresent(value) || value === '') return null;
  const count = Number(value);
  // Text counts are converted, so "41" gives 41, while "0", -2 and text that is no number give
  // null.
  return Number.isFinite(count) && count > 0 ? count : null;
}

function rowKeyPart(record: CasinoListRecord, index: number): string {
  // Slug and position only stand in while rows are being built; a row with no id is removed by
  // `withIds` afterwards.
  return asText([record.id, record.slug].find(isPresent) ?? index);
}

/**
 * An entry that is not a record becomes an empty one, which has no id and is therefore dropped
 * later instead of breaking the readers.
 */
const records = (list: unknown): CasinoListRecord[] =>
  Array.isArray(list) ? list.map((entry) => (isRecord(entry) ? entry : {})) : [];

// A row without an id cannot be chosen.
const withIds = (rows: PickerRow[]) => rows.filter((row, index) => index === 0 || row.id !== '');

export function buildCategoryPickerRows(
  categories: unknown,
  localeName: LocaleNameFn,
  t?: Translate,
): PickerRow[] {
  const all: PickerRow = { key: ALL_ROW_KEY, id: '', label: t ? t('allCategories') : 'All categories' };
  const fallback = t ? t('category') : 'Category';
  // The all row must come first, because `withIds` spares only position 0 from its check for an
  // empty id.
  return withIds([
    all,
    ...records(categories).map((category, index) => ({
      key: `cat-${rowKeyPart(category, index)}`,
      id: asText(category.id),
      label: asText(
        [localeName(category.name as LocaleNameInput), category.title, category.slug, category.id].find(
          isNonEmpty,
        ) ?? fallback,
      ),
      icon: getCategoryHeaderIcon(category as Parameters<typeof getCategoryHeaderIcon>[0], localeName),
      count: resolveRowCount(category),
    })),
  ]);
}

/**
 * Works like the category builder, but leaves the label to `casinoProviderLabel` and carries a
 * logo where categories carry an icon.
 */
export function buildProviderPickerRows(
  providers: unknown,
  localeName: LocaleNameFn,
  t?: Translate,
): PickerRow[] {
  const all: PickerRow = { key: ALL_ROW_KEY, id: '', label: t ? t('allProviders') : 'All providers' };
  return withIds([
    all,
    ...records(providers).map((provider, index) => ({
      key: rowKeyPart(provider, index),
      id: asText(provider.id),
      label: casinoProviderLabel(provider, localeName, t),
      logoUri: resolveRowLogo(provider),
      count: resolveRowCount(provider),
    })),
  ]);
}

type MultiFilterLabelInput<T> = {
  selectedIds: readonly string[] | null | undefined;
  allLabel: string;
  items: readonly T[] | null | undefined;
  /**
   * Must give the id in the same text form as `selectedIds`, since the two are compared strictly.
   */
  getItemId?: (item: T) => string;
  getItemLabel: (item: T) => string;
  t?: Translate;
};

/**
 * Converts the id to text so that a numeric 7 matches the selected "7".
 */
const defaultItemId = (item: unknown) => (isRecord(item) ? asText(item.id) : '');

/** The label of a multi-select filter chip. */
export function formatMultiFilterLabel<T>({
  selectedIds,
  allLabel,
  items,
  getItemId = defaultItemId,
  getItemLabel,
  t,
}: MultiFilterLabelInput<T>): string {
  const selected = selectedIds ?? [];
  if (selected.length === 0) return allLabel;
  if (selected.length > 1) {
    // Counts the selected ids themselves, including those no item carries.
    return t ? t('selectedCount', { count: selected.length }) : `${selected.length} selected`;
  }
  // One id is left at this point. If its item is not in `items`, for instance because the list is
  // still empty, the generic text for one selection is used.
  const item = (items ?? []).find((entry) => getItemId(entry) === selected[0]);
  if (item !== undefined) return getItemLabel(item);
  return t ? t('oneSelected') : '1 selected';
}

/** Several ids in one route parameter: "12,7". */
export function joinIdListParam(ids: unknown): string {
  // Ids are not escaped, so an id containing a comma would be read back as two.
  return Array.isArray(ids) && ids.length > 0 ? ids.map(asText).join(',') : '';
}

/** The ids of a route parameter, trimmed, without empty or repeated pieces, in first-seen order. */
export function parseIdListParam(value: unknown): string[] {
  if (!isPresent(value) || value === '') return [];
  // Joining a list before splitting lets its elements hold several ids each: `['1,2', '2']`
  // becomes "1,2,2" and then 1 and 2.
  const text = Array.isArray(value) ? value.map(asText).join(',') : asText(value);
  const ids: string[] = [];
  for (const piece of text.split(',')) {
    const id = piece.trim();
    if (id !== '' && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
