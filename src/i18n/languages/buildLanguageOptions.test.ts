/*
 * Checks how server language records become picker options: which are kept, in what order, and
 * under which label and flag. The records go through buildLanguageOptions together with the real
 * getLocaleName, bound to a chosen language, so name maps are resolved as well.
 */
import { getLocaleName, type LocaleNameInput } from '@/i18n/useLocaleName';

import { buildLanguageOptions } from './buildLanguageOptions';
import { LANGUAGE_FLAGS } from './languageFlags';
import type { ServerLanguage } from './serverLanguage';

/**
 * Fixes the language first and returns the one-argument reader that the builder expects.
 */
const readIn = (language: string) => (name: LocaleNameInput) => getLocaleName(name, language);
const build = (records: ServerLanguage[], language = 'en') => buildLanguageOptions(records, readIn(language));
/**
 * Drops the flags, so the tests of order and naming do not depend on images.
 */
const labels = (records: ServerLanguage[], language = 'en') =>
  build(records, language).map(({ value, label }) => [value, label]);

describe('buildLanguageOptions', () => {
  it('offers only English and Arabic, with their flags, before the server answers', () => {
    expect(build([])).toEqual([
      { value: 'en', label: 'English', flag: LANGUAGE_FLAGS.en },
      { value: 'ar', label: 'العربية', flag: LANGUAGE_FLAGS.ar },
    ]);
  });

  // "FR" is lower-cased, "xx" has no catalogue and "it" is inactive, while "ur" stays because a
  // missing isActive counts as active. The server's name for "en" does not replace the pinned
  // label.
  it('keeps catalogued, active server languages after the pinned two, without doubling them', () => {
    const reply: ServerLanguage[] = [
      { code: 'FR', name: 'French', isActive: true },
      { code: 'en', name: 'English (server)', isActive: true },
      { code: 'xx', name: 'No catalogue', isActive: true },
      { code: 'it', name: 'Italian', isActive: false },
      { code: 'ur', name: 'Urdu' },
    ];
    expect(labels(reply)).toEqual([
      ['en', 'English'],
      ['ar', 'العربية'],
      ['fr', 'Français'],
      ['ur', 'Urdu'],
    ]);
  });

  it.each([
    ['an empty name', ''],
    ['a blank name', '  '],
    ['no name', undefined],
    ['a name map with no text', { EN: null, FR: '  ' }],
  ])('labels a language without native name and with %s by its code in capitals', (_, name) => {
    // The pinned two come first, so the only server language is the last entry.
    expect(labels([{ code: 'ur', name }]).at(-1)).toEqual(['ur', 'UR']);
  });

  // "nl" keeps its place before "ja" but takes the later name "Nederlands". The inactive second
  // "ja" is skipped and so renames nothing. "constructor" exists on every plain object, so it
  // stays out only if the catalogue check looks at own keys.
  it('leaves out region-coded, empty and unknown codes, and keeps a duplicate at its first place with its last name', () => {
    const reply: ServerLanguage[] = [
      { code: 'pt-BR', name: 'Brazilian', isActive: true },
      { code: 'zh_TW', name: 'Taiwanese' },
      { code: '', name: 'Empty' },
      { code: null, name: 'Null' },
      { name: 'Missing' },
      { code: 'constructor', name: 'Object key' },
      { code: 'nl', name: 'Dutch' },
      { code: 'ja', name: 'Japanese' },
      { code: 'NL', name: 'Nederlands' },
      { code: 'ja', name: 'Hidden twice', isActive: false },
      { code: 'ar', name: 'Arabic again' },
    ];
    expect(labels(reply)).toEqual([
      ['en', 'English'],
      ['ar', 'العربية'],
      ['nl', 'Nederlands'],
      ['ja', 'Japanese'],
    ]);
  });

  // Read in Arabic, "de" still shows its native "Deutsch", "fi" has none and takes the AR text,
  // and "zh" falls back to its English entry, although that key is in lower case.
  it('prefers the native name to the server name and reads name maps in the current language', () => {
    const reply: ServerLanguage[] = [
      { code: 'de', name: { EN: 'German', AR: 'الألمانية' } },
      { code: 'fi', name: { EN: 'Finnish', AR: 'الفنلندية' } },
      { code: 'zh', name: { en: 'Chinese' } },
    ];
    expect(labels(reply, 'ar').slice(2)).toEqual([
      ['de', 'Deutsch'],
      ['fi', 'الفنلندية'],
      ['zh', 'Chinese'],
    ]);
  });

  it('gives flags only to the languages that have one', () => {
    const options = build([{ code: 'tr' }, { code: 'ur' }, { code: 'it' }, { code: 'ku' }]);
    expect(options.map((o) => [o.value, o.flag !== undefined])).toEqual([
      ['en', true],
      ['ar', true],
      ['tr', true],
      ['ur', false],
      ['it', false],
      ['ku', true],
    ]);
    // The key itself must be absent; the comparison above would also pass with flag set to
    // undefined.
    expect(options.find((o) => o.value === 'ur')).not.toHaveProperty('flag');
  });
});
