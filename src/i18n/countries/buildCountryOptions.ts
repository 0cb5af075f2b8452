import { COUNTRY_ALIASES } from './countryAliases';
import { getCountryNames, lookupByCode } from './getCountryNames';

// The two fields of a server country record that the options read.
export type CountryNameRecord = { code: string; name: string };

// One row of a country select field (a select option with search keywords).
export type CountryOption = { value: string; label: string; keywords: string };

// Country select options in the server's order: the localised name when the language has a table,
// else the server's name; the server's name and the aliases stay searchable as keywords.
export function buildCountryOptions(
  countries: readonly CountryNameRecord[] = [],
  language?: string | null,
): CountryOption[] {
  const table = getCountryNames(language);
  return countries.map(({ code, name }) => {
    const localName = lookupByCode(table, String(code ?? '').toUpperCase());
    const alias = lookupByCode(COUNTRY_ALIASES, code) ?? '';
    return {
      value: code,
      label: localName ? localName : name,
      keywords: localName !== undefined ? `${name} ${alias}`.trim() : alias,
    };
  });
}
