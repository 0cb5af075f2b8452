/*
 * Tests country search from the records to the matching codes, in English and in the languages
 * that have a name table. Records pass through buildCountryOptions and then filterSelectOptions,
 * and the tests look at the option values that remain. Two inputs are used: the sandbox seed, for
 * order and server names, and a made-up record per ISO code, for aliases and localised names.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { filterSelectOptions } from '@/ui/controls/select/filterSelectOptions';

import { buildCountryOptions, type CountryNameRecord } from '../buildCountryOptions';
import { COUNTRY_ALIASES } from '../countryAliases';
import { COUNTRY_NAME_LOADERS } from '../getCountryNames';
import { ISO_COUNTRY_CODES } from '../isoCountryCodes';

type SeedCountry = CountryNameRecord & { isActive?: boolean };

// The countries the sandbox serves, as a form receives them.
const SEED: SeedCountry[] = JSON.parse(
  readFileSync(join(__dirname, '../../../../sandbox/seed/countries.json'), 'utf8'),
) as SeedCountry[];
/**
 * A record without isActive counts as active; an explicit false is what drops it.
 */
const ACTIVE_SEED = SEED.filter((country) => country.isActive !== false);

// Every ISO code with a made-up server name, so aliases are tried for countries the seed lacks too.
const ALL_COUNTRIES: CountryNameRecord[] = ISO_COUNTRY_CODES.map((code) => ({
  code,
  name: `Server ${code}`,
}));

/**
 * English is added by hand because it has no loader of its own.
 */
const LANGUAGES = ['en', ...Object.keys(COUNTRY_NAME_LOADERS)];

const search = (language: string, text: string, countries = ALL_COUNTRIES) =>
  filterSelectOptions(buildCountryOptions(countries, language), text, true).map((o) => o.value);

describe('country options for the served countries', () => {
  it('reads a non-empty seed of ISO codes', () => {
    // Guards the loops below, which would pass without checking anything if the seed were empty.
    expect(SEED.length).toBeGreaterThan(0);
    for (const { code } of SEED) expect(ISO_COUNTRY_CODES).toContain(code);
  });

  it.each(LANGUAGES)('%s keeps the server order', (language) => {
    expect(buildCountryOptions(ACTIVE_SEED, language).map((o) => o.value)).toEqual(
      ACTIVE_SEED.map((c) => c.code),
    );
  });

  it.each(LANGUAGES)('%s finds a served country by its code and its server name', (language) => {
    for (const { code, name } of ACTIVE_SEED) {
      // Asks for containment and not equality, as a two-letter code may also occur inside the
      // names or aliases of other countries.
      expect(search(language, code, ACTIVE_SEED)).toContain(code);
      expect(search(language, name, ACTIVE_SEED)).toContain(code);
    }
  });
});

describe('country search by alias', () => {
  // Splits alias strings into single words, so "UK Britain Great Britain" gives ["GB", "UK"],
  // ["GB", "Britain"], ["GB", "Great"] and ["GB", "Britain"] again.
  const aliasWords = Object.entries(COUNTRY_ALIASES).flatMap(([code, aliases]) =>
    aliases.split(' ').map((word) => [code, word] as const),
  );

  it.each(LANGUAGES)('%s finds each country by every word of its aliases', (language) => {
    // Collecting the misses makes a failure show all the code and word pairs that were not found,
    // not just the first.
    const misses = aliasWords.filter(([code, word]) => !search(language, word).includes(code));
    expect(misses).toEqual([]);
  });

  it.each([
    ['UK', 'GB'],
    ['great britain', 'GB'],
    ['Holland', 'NL'],
    ['Burma', 'MM'],
    ['Ivory Coast', 'CI'],
    ['cote d', 'CI'],
    ['North Korea', 'KP'],
    ['DR Congo', 'CD'],
    ['zaire', 'CD'],
    ['Congo-Brazzaville', 'CG'],
    ['usa', 'US'],
    ['Turkey', 'TR'],
    ['Swaziland', 'SZ'],
    ['Keeling Islands', 'CC'],
  ])('"%s" finds %s in every language', (text, code) => {
    // The server names here are "Server GB" and the like, so a hit has to come from the aliases or
    // the localised name.
    for (const language of LANGUAGES) expect(search(language, text)).toContain(code);
  });

  it('finds a country by its localised name, with or without accents', () => {
    // Exact lists, so a search that also let in unrelated countries would fail.
    expect(search('fr', 'Royaume-Uni')).toEqual(['GB']);
    expect(search('fr', 'egypte')).toEqual(['EG']);
    expect(search('tr', 'Türkiye')).toEqual(['TR']);
    expect(search('ja', 'ミャンマー')).toEqual(['MM']);
    expect(search('de', 'vereinigtes konigreich')).toEqual(['GB']);
  });
});
