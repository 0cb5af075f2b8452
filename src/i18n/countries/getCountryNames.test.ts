/*
 * Tests the country-name tables and the function that hands them out. The first half checks
 * content: complete codes, clean and unique names, and a set of exact names per language. The
 * second half checks selection: how a language tag is cut down to a table key, which inputs have
 * no table, and that a table is loaded once and shared frozen.
 */
import { COUNTRY_NAME_LOADERS, getCountryNames } from './getCountryNames';
import { ISO_COUNTRY_CODES } from './isoCountryCodes';

/**
 * Keep this list alphabetical: it is compared as it stands with the sorted loader keys. A new
 * loader needs its code added here too.
 */
const LANGUAGES = [
  'ar',
  'de',
  'es',
  'fi',
  'fr',
  'it',
  'ja',
  'ku',
  'nl',
  'pt',
  'ru',
  'tr',
  'ur',
  'zh',
] as const;

describe('country name tables', () => {
  it('has one loader per translated language and none for English', () => {
    expect(Object.keys(COUNTRY_NAME_LOADERS).sort()).toEqual([...LANGUAGES]);
  });

  it.each(LANGUAGES)('%s names every ISO code (Kurdish all but IO), once, trimmed and unique', (language) => {
    const table = getCountryNames(language)!;
    // Kurdish may not name IO at all: the codes are compared exactly, so adding that entry to the
    // table means changing this filter.
    const expected = ISO_COUNTRY_CODES.filter((code) => !(language === 'ku' && code === 'IO'));
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
    const names = Object.values(table);
    for (const name of names) {
      expect(name).toBe(name.trim());
      expect(name).not.toBe('');
    }
    // A Set drops repeats, so a smaller size means two codes share a name and a player could not
    // tell the two rows apart.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['ar', 'HK', 'هونغ كونغ الصينية (منطقة إدارية خاصة)'],
    ['ar', 'CD', 'الكونغو - كينشاسا'],
    ['ar', 'MM', 'ميانمار (بورما)'],
    ['es', 'HK', 'RAE de Hong Kong (China)'],
    ['es', 'UM', 'Islas menores alejadas de EE. UU.'],
    ['es', 'CG', 'Congo'],
    ['fi', 'HK', 'Hongkong – Kiinan erityishallintoalue'],
    ['fi', 'CC', 'Kookossaaret (Keelingsaaret)'],
    ['fi', 'TL', 'Itä-Timor'],
    ['fr', 'HK', 'R.A.S. chinoise de Hong Kong'],
    ['fr', 'SX', 'Saint-Martin (partie néerlandaise)'],
    ['fr', 'CI', 'Côte d’Ivoire'],
    ['fr', 'GB', 'Royaume-Uni'],
    ['it', 'HK', 'RAS di Hong Kong'],
    ['it', 'CD', 'Congo - Kinshasa'],
    ['it', 'CC', 'Isole Cocos (Keeling)'],
    ['ja', 'HK', '中華人民共和国香港特別行政区'],
    ['ja', 'CD', 'コンゴ民主共和国(キンシャサ)'],
    ['ja', 'MM', 'ミャンマー (ビルマ)'],
    ['ku', 'FK', 'دوورگەکانی مالڤیناس (دوورگەکانی فاڵکلاند)'],
    ['ku', 'SZ', 'سوازیلاند'],
    ['ku', 'HK', 'هۆنگ کۆنگ'],
    ['pt', 'HK', 'Hong Kong, RAE da China'],
    ['pt', 'MO', 'Macau, RAE da China'],
    ['pt', 'CG', 'República do Congo'],
    ['ru', 'AE', 'ОАЭ'],
    ['ru', 'KP', 'КНДР'],
    ['ru', 'VG', 'Виргинские о-ва (Великобритания)'],
    ['ru', 'BQ', 'Бонэйр, Синт-Эстатиус и Саба'],
    ['tr', 'TR', 'Türkiye'],
    ['tr', 'HK', 'Çin Hong Kong ÖİB'],
    ['tr', 'CC', 'Cocos (Keeling) Adaları'],
    ['ur', 'HK', 'ہانگ کانگ SAR چین'],
    ['ur', 'MM', 'میانمار (برما)'],
    ['ur', 'VG', 'برٹش ورجن آئلینڈز'],
    ['zh', 'CD', '刚果（金）'],
    ['zh', 'CG', '刚果（布）'],
    ['zh', 'HK', '中国香港特别行政区'],
  ])('%s %s is %s', (language, code, name) => {
    // Compared character for character, so brackets and spaces count: the Japanese name for CD has
    // no space before its bracket, while the one for MM has.
    expect(getCountryNames(language)?.[code]).toBe(name);
  });

  it('writes apostrophes as U+2019, never the plain one', () => {
    for (const language of LANGUAGES) {
      // Covers whole tables, where the exact names above are just samples. "Côte d’Ivoire" passes
      // with its U+2019.
      for (const name of Object.values(getCountryNames(language)!)) expect(name).not.toContain("'");
    }
  });

  it.each([
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt'],
    ['zh_TW', 'zh'],
    ['zh-Hant-HK', 'zh'],
    ['FR', 'fr'],
  ])('%s uses the %s table', (language, base) => {
    // The key is the lower-cased part before the first hyphen or underscore: "zh-Hant-HK" becomes
    // "zh". toBe compares identity, so both tags must give the same object, not an equal copy.
    expect(getCountryNames(language)).toBe(getCountryNames(base));
  });

  it.each([
    ['en'],
    ['en-GB'],
    [''],
    [undefined],
    [null],
    ['xx'],
    ['constructor'],
    ['__proto__'],
    ['hasOwnProperty'],
  ])('has no table for %p', (language) => {
    // "constructor" is the case that needs the own-key check: without it the inherited Object
    // function would be called as a loader and give an empty table. "__proto__" is cut at its
    // first underscore and becomes an empty key, and "hasOwnProperty" is lower-cased before the
    // lookup.
    expect(getCountryNames(language)).toBeUndefined();
  });

  it('returns one frozen table per language and loads it once', () => {
    // Earlier tests have already filled the module's cache with French. A fresh copy of the module
    // starts with an empty cache, so its loader calls can be counted from zero.
    jest.isolateModules(() => {
      const fresh = require('./getCountryNames') as typeof import('./getCountryNames');
      // The spy works because getCountryNames reads the loader from this object at call time. It
      // replaces the entry in the fresh copy, leaving the one imported above untouched.
      const loader = jest.spyOn(fresh.COUNTRY_NAME_LOADERS, 'fr');
      const first = fresh.getCountryNames('fr');
      // "fr-CA" shortens to "fr" and must hit the cache, which keeps the loader at one call.
      expect(fresh.getCountryNames('fr-CA')).toBe(first);
      expect(loader).toHaveBeenCalledTimes(1);
      // Callers share this one object, so a write by one of them would otherwise change the names
      // for the others.
      expect(Object.isFrozen(first)).toBe(true);
    });
  });
});
