import type { PickerRow } from '@/casino/helpers/casinoPayloads';
import { labelHoldsSearch } from '@/casino/helpers/searchTerms';

/** The rows a picker lists: not the "all" row, and only labels holding the search text (no folding). */
export function listedPickerRows(rows: readonly PickerRow[], search: string): PickerRow[] {
  return rows.filter((row) => row.id !== '' && labelHoldsSearch(row.label, search));
}

/** The pending choice with an id taken out when present, else put at the end. */
export function togglePickerId(pending: readonly string[], id: string): string[] {
  return pending.includes(id) ? pending.filter((entry) => entry !== id) : [...pending, id];
}
