/*
 * Runs the shared rules over English and the lazily loaded catalogues, then tests the rules
 * themselves on copies of English with one planted fault. The first half crosses languages with
 * rules, so a failing case names one language and one rule. The second half is needed because a
 * rule that always returned an empty list would pass the first half unnoticed.
 */
import { LAZY_RESOURCES, type LazyLanguageCode } from '@/i18n/i18n';

import {
  brandInItsEightTexts,
  type CatalogueRule,
  lineBreaksAsEnglish,
  noInvisibleCharacters,
  noMarkup,
  nonEmptyTexts,
  noOuterWhitespace,
  notAvailableIsDash,
  promotionNotesKeepAsterisks,
  sameKeySet,
  sameMarkers,
  SHARED_RULES,
  singleBraceMarkersAsEnglish,
} from './catalogueRules';
import { enTranslation } from './en';
import { editedCopy, type Plant } from './testing/languageSuite';

/**
 * Object.keys returns plain strings, so the cast restores the type that indexing LAZY_RESOURCES
 * needs.
 */
const codes = Object.keys(LAZY_RESOURCES) as LazyLanguageCode[];

/**
 * English is added by hand because it is not a lazy resource. The loaders run while tests are
 * being collected, since it.each needs its table before the first test starts.
 */
const catalogues = [
  { code: 'en', catalogue: enTranslation as unknown },
  ...codes.map((code) => ({ code, catalogue: LAZY_RESOURCES[code]() })),
];

// Each language's own rules run in its own test file.
const cases = catalogues.flatMap(({ code, catalogue }) =>
  SHARED_RULES.map((rule) => ({ code, rule: rule.name, check: rule.check, catalogue })),
);

describe('every catalogue present', () => {
  it('covers English and the fourteen lazily loaded languages', () => {
    // toEqual compares order too, so adding, removing or moving a language in LAZY_RESOURCES needs
    // the same change here. Without this list a dropped language would only lose its cases, and
    // nothing would fail.
    expect(catalogues.map((c) => c.code)).toEqual([
      'en',
      'fr',
      'de',
      'es',
      'it',
      'ru',
      'tr',
      'pt',
      'nl',
      'fi',
      'ja',
      'zh',
      'ar',
      'ur',
      'ku',
    ]);
  });

  it.each(cases)('$code $rule', ({ catalogue, check }) => {
    expect(check(catalogue, enTranslation)).toEqual([]);
  });
});

// Each rule must catch the fault it is there for: a copy of English with one planted fault.
type Fault = { rule: CatalogueRule; plant: Plant };

const plantedCopy = (plant: Plant) => editedCopy(enTranslation, plant);

/**
 * A deleted key is a job for sameKeySet alone, because perText skips entries that one side lacks.
 * "*Up to {{value}}*" gives no single-brace markers, as the pattern refuses doubled braces, so []
 * is compared with the [value] of English.
 */
const faults: [string, Fault][] = [
  ['a missing key', { rule: sameKeySet, plant: (c) => delete c.home }],
  ['a missing backend message', { rule: sameKeySet, plant: (_c, e) => delete e.generic }],
  ['an extra key', { rule: sameKeySet, plant: (c) => (c.homeTitle_other = 'Homes') }],
  ['a number instead of a text', { rule: sameKeySet, plant: (c) => (c.home = 1) }],
  ['a renamed marker', { rule: sameMarkers, plant: (c) => (c.writtenBy = 'By {{name}}') }],
  [
    'a marker dropped once',
    { rule: sameMarkers, plant: (c) => (c.sportsbookCurrencyNotice = '{{walletCurrency}} in {{currency}}') },
  ],
  ['a marker in a backend message', { rule: sameMarkers, plant: (_c, e) => (e.generic = 'Error {{code}}') }],
  ['an empty text', { rule: nonEmptyTexts, plant: (c) => (c.save = ' ') }],
  ['a trailing blank', { rule: noOuterWhitespace, plant: (c) => (c.save = 'Save ') }],
  ['a tab', { rule: noOuterWhitespace, plant: (c) => (c.save = 'Sa\tve') }],
  ['an added line break', { rule: lineBreaksAsEnglish, plant: (c) => (c.save = 'Sa\nve') }],
  [
    'a lost line break',
    { rule: lineBreaksAsEnglish, plant: (c) => (c.maintenanceDescription = 'Back soon.') },
  ],
  ['a right-to-left mark', { rule: noInvisibleCharacters, plant: (c) => (c.save = '\u200fSave') }],
  ['an isolate', { rule: noInvisibleCharacters, plant: (c) => (c.save = '\u2066Save\u2069') }],
  ['a zero-width space', { rule: noInvisibleCharacters, plant: (c) => (c.save = 'Sa\u200bve') }],
  ['a tag', { rule: noMarkup, plant: (c) => (c.save = '<b>Save</b>') }],
  ['an entity', { rule: noMarkup, plant: (c) => (c.termsAndConditions = 'Terms &amp; Conditions') }],
  [
    'a lost {value}',
    { rule: singleBraceMarkersAsEnglish, plant: (c) => (c.promotionMaxBonusNote = '*Up to 5 USD*') },
  ],
  [
    '{value} as a runtime marker',
    { rule: singleBraceMarkersAsEnglish, plant: (c) => (c.promotionMaxBonusNote = '*Up to {{value}}*') },
  ],
  [
    'a lost asterisk',
    { rule: promotionNotesKeepAsterisks, plant: (c) => (c.promotionCurrencyDisclaimer = 'In {currency}.') },
  ],
  ['a hyphen for the dash', { rule: notAvailableIsDash, plant: (c) => (c.notAvailable = '-') }],
  ['a translated brand', { rule: brandInItsEightTexts, plant: (c) => (c.aboutKavello = 'About us') }],
  ['the brand in another text', { rule: brandInItsEightTexts, plant: (c) => (c.home = 'Kavello home') }],
];

describe('catalogue rules', () => {
  it.each(faults)('catch %s', (_label, { rule, plant }) => {
    // One message of whatever wording is enough here; the next test pins the key and the exact
    // text.
    expect(rule.check(plantedCopy(plant), enTranslation)).not.toEqual([]);
  });

  it('name the key at fault', () => {
    expect(
      sameMarkers.check(
        plantedCopy((c) => (c.writtenBy = 'By {{name}}')),
        enTranslation,
      ),
    ).toEqual(['writtenBy: markers [name], English has [author]']);
  });
});
