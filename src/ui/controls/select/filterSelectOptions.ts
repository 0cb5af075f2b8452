export type SelectOption = {
  value: string | number;
  label: string;
  /** Extra words the search also matches (country aliases and the like); never shown. */
  keywords?: string;
};

/** Lower-cased and stripped of accents, so "Côte" matches "cote" and "Égypte" matches "EGY". */
export function normalizeSearchText(value: string | number | null | undefined): string {
  return String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function filterSelectOptions(
  options: readonly SelectOption[],
  searchText: string,
  isSearchable: boolean,
): readonly SelectOption[] {
  const query = normalizeSearchText(searchText.trim());
  if (!isSearchable || query === '') return options;
  return options.filter(
    (option) =>
      normalizeSearchText(option.label).includes(query) ||
      normalizeSearchText(option.value).includes(query) ||
      normalizeSearchText(option.keywords).includes(query),
  );
}

export function findSelectedOption(
  options: readonly SelectOption[],
  value: string | number | null | undefined,
): SelectOption | undefined {
  if (value === null || value === undefined) return undefined;
  return options.find((option) => String(option.value) === String(value));
}
