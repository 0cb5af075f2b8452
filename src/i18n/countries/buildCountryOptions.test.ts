/*
 * Pins how one server record becomes one select option: which name is the label, what goes into
 * the keywords, and that the order stays the server's. Whole options are compared, so a stray
 * space in the keywords fails as well.
 */
import { buildCountryOptions } from './buildCountryOptions';

const GB = { code: 'GB', name: 'United Kingdom' };
const DE = { code: 'DE', name: 'Germany' };
/**
 * The Kurdish table has no entry for IO, which makes this record suitable for the fallback test.
 */
const IO = { code: 'IO', name: 'British Indian Ocean Territory' };
const GB_ALIASES = 'UK Britain Great Britain England Scotland Wales Northern Ireland';

describe('buildCountryOptions', () => {
  it.each([['en'], [undefined], [''], [null]])(
    'in %p labels by the server name, aliases as keywords',
    (language) => {
      // These languages lead to no table, so the server name is the label and is not repeated in
      // the keywords.
      expect(buildCountryOptions([GB, DE], language)).toEqual([
        { value: 'GB', label: 'United Kingdom', keywords: GB_ALIASES },
        { value: 'DE', label: 'Germany', keywords: '' },
      ]);
    },
  );

  it('in French labels by the French name and keeps the server name and aliases searchable', () => {
    // DE has no aliases: "Germany" plus a space plus an empty alias is trimmed to "Germany".
    expect(buildCountryOptions([GB, DE], 'fr')).toEqual([
      { value: 'GB', label: 'Royaume-Uni', keywords: `United Kingdom ${GB_ALIASES}` },
      { value: 'DE', label: 'Allemagne', keywords: 'Germany' },
    ]);
  });

  it('falls back to the server name for a code the table lacks', () => {
    // With no localised name, the keywords hold the aliases alone, here an empty string.
    expect(buildCountryOptions([IO, { code: 'XK', name: 'Kosovo' }], 'ku')).toEqual([
      { value: 'IO', label: 'British Indian Ocean Territory', keywords: '' },
      { value: 'XK', label: 'Kosovo', keywords: '' },
    ]);
  });

  it('finds the localised name of a lower-case code, but not its aliases', () => {
    // The code is upper-cased for the name table but looked up as given in the aliases, and the
    // option value keeps "gb".
    expect(buildCountryOptions([{ code: 'gb', name: 'United Kingdom' }], 'de')).toEqual([
      { value: 'gb', label: 'Vereinigtes Königreich', keywords: 'United Kingdom' },
    ]);
  });

  it('gives no prototype member for codes that look like object keys', () => {
    // A plain aliases["constructor"] would yield an inherited function as the keywords; the
    // own-key lookup gives undefined, which becomes "".
    const options = buildCountryOptions([{ code: 'constructor', name: 'Nowhere' }], 'en');
    expect(options).toEqual([{ value: 'constructor', label: 'Nowhere', keywords: '' }]);
  });

  it.each(['en', 'fr', 'ja', 'ar'])('keeps the server order in %s', (language) => {
    // Sorting by code or by English name would put AD first, so this input exposes any reordering.
    const options = buildCountryOptions(
      [
        { code: 'ZW', name: 'Zimbabwe' },
        { code: 'AD', name: 'Andorra' },
        { code: 'MM', name: 'Myanmar' },
      ],
      language,
    );
    expect(options.map((o) => o.value)).toEqual(['ZW', 'AD', 'MM']);
  });

  it('gives an empty list for an empty or omitted list', () => {
    expect(buildCountryOptions([], 'fr')).toEqual([]);
    // An omitted list takes the parameter's default, an empty array.
    expect(buildCountryOptions(undefined, 'fr')).toEqual([]);
  });
});
