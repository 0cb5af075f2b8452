import { useCallback } from 'react';

import { useAppStore } from '@/core/store/appStore';

/** A backend name: a plain text, or texts by language code ("EN", "en", "AR" ...). */
export type LocalizedName = string | Readonly<Record<string, unknown>>;

export type LocaleNameInput = LocalizedName | number | boolean | null | undefined;

const isPresent = (value: unknown) => value !== null && value !== undefined;

const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/**
 * Picks the text of `value` for `language`: the entry for the language upper-cased, then
 * lower-cased, then "EN", then "en" (a present entry wins even when empty), else the first entry
 * with non-blank text.
 */
export function getLocaleName(value: LocaleNameInput, language: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  const upper = language ? language.toUpperCase() : 'EN';
  for (const code of [upper, upper.toLowerCase(), 'EN', 'en']) {
    if (Object.prototype.hasOwnProperty.call(value, code) && isPresent(value[code]))
      return asText(value[code]);
  }
  for (const entry of Object.values(value)) {
    if (typeof entry === 'string' && entry.trim() !== '') return entry;
  }
  return '';
}

/** `getLocaleName` bound to the store's language; keeps its identity until the language changes. */
export function useLocaleName(): (value: LocaleNameInput) => string {
  const language = useAppStore((s) => s.language);
  return useCallback((value: LocaleNameInput) => getLocaleName(value, language), [language]);
}
