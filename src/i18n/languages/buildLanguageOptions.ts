import { hasLazyCatalogue } from '@/i18n/i18n';
import type { LocaleNameInput } from '@/i18n/useLocaleName';

import type { LanguageOption } from './languageOption';
import { PINNED_LANGUAGES } from './languageTables';
import type { ServerLanguage } from './serverLanguage';
import { toOption } from './toOption';

export type ServerNameReader = (name: LocaleNameInput) => string;

const isPinned = (code: string) => (PINNED_LANGUAGES as readonly string[]).includes(code);

// English and Arabic first, then the server's languages that the app has a catalogue for, in the
// server's order. A code listed twice keeps its first place and its last name.
export function buildLanguageOptions(
  serverLanguages: readonly ServerLanguage[],
  readName: ServerNameReader,
): LanguageOption[] {
  const labels = new Map<string, string>();
  for (const record of serverLanguages) {
    const code = String(record.code ?? '').toLowerCase();
    if (!code || record.isActive === false || isPinned(code) || !hasLazyCatalogue(code)) continue;
    labels.set(code, readName(record.name));
  }
  return [
    ...PINNED_LANGUAGES.map((code) => toOption(code)),
    ...Array.from(labels, ([code, label]) => toOption(code, label)),
  ];
}
