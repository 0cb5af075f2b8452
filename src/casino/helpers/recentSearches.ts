import { deviceStorage } from '@/core/store/deviceStorage';

import { foldText, normalizeQuery, SEARCH_MIN_CHARS } from './searchTerms';

export const RECENT_SEARCHES_KEY = 'casino-recent-searches';
const MAX_RECENT_SEARCHES = 6;

function write(list: string[]): string[] {
  deviceStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(list));
  return list;
}

/** The stored terms, newest first; anything unreadable counts as none. */
export function getRecentSearches(): string[] {
  const text = deviceStorage.getItem(RECENT_SEARCHES_KEY);
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** Puts the term first, replacing an entry that differs only in accents, capitals or spacing. */
export function addRecentSearch(term: unknown): string[] {
  const normalized = normalizeQuery(term);
  const stored = getRecentSearches();
  if (normalized.length < SEARCH_MIN_CHARS) return stored;
  const folded = foldText(normalized);
  return write(
    [normalized, ...stored.filter((entry) => foldText(entry) !== folded)].slice(0, MAX_RECENT_SEARCHES),
  );
}

/** Drops the entries exactly equal to `entry`. */
export function removeRecentSearch(entry: string): string[] {
  return write(getRecentSearches().filter((stored) => stored !== entry));
}

export function clearRecentSearches(): string[] {
  return write([]);
}
