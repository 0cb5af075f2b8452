import { useMemo } from 'react';

import { useLocaleName } from '@/i18n/useLocaleName';

import { buildLanguageOptions } from './buildLanguageOptions';
import type { LanguageOption } from './languageOption';
import { useLanguagesQuery } from './useLanguagesQuery';

const NO_LANGUAGES: never[] = [];

// The languages the player may pick; server names are read in the store's current language.
export function useLanguageOptions(): LanguageOption[] {
  const { data } = useLanguagesQuery();
  const localeName = useLocaleName();
  const serverLanguages = data ?? NO_LANGUAGES;
  return useMemo(() => buildLanguageOptions(serverLanguages, localeName), [serverLanguages, localeName]);
}
