import type { CountryNameTable } from './countryNameTable';

// Each table is a module of its own, required only when its language is first asked for, so
// languages the player never uses are never evaluated.
export const COUNTRY_NAME_LOADERS: Readonly<Record<string, () => CountryNameTable>> = {
  ar: () => (require('./names/ar') as typeof import('./names/ar')).arCountryNames,
  de: () => (require('./names/de') as typeof import('./names/de')).deCountryNames,
  es: () => (require('./names/es') as typeof import('./names/es')).esCountryNames,
  fi: () => (require('./names/fi') as typeof import('./names/fi')).fiCountryNames,
  fr: () => (require('./names/fr') as typeof import('./names/fr')).frCountryNames,
  it: () => (require('./names/it') as typeof import('./names/it')).itCountryNames,
  ja: () => (require('./names/ja') as typeof import('./names/ja')).jaCountryNames,
  ku: () => (require('./names/ku') as typeof import('./names/ku')).kuCountryNames,
  nl: () => (require('./names/nl') as typeof import('./names/nl')).nlCountryNames,
  pt: () => (require('./names/pt') as typeof import('./names/pt')).ptCountryNames,
  ru: () => (require('./names/ru') as typeof import('./names/ru')).ruCountryNames,
  tr: () => (require('./names/tr') as typeof import('./names/tr')).trCountryNames,
  ur: () => (require('./names/ur') as typeof import('./names/ur')).urCountryNames,
  zh: () => (require('./names/zh') as typeof import('./names/zh')).zhCountryNames,
};

const tableCache = new Map<string, CountryNameTable>();

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

// "pt-BR", "pt_BR" and "PT" all ask for the Portuguese table.
function countryNamesKey(language: string | null | undefined): string {
  return String(language ?? '')
    .toLowerCase()
    .split(/[-_]/, 1)[0]!;
}

// The shared, read-only name table of a language, or undefined when the app has none (English too).
export function getCountryNames(language: string | null | undefined): CountryNameTable | undefined {
  const key = countryNamesKey(language);
  // Own keys only: a language like "constructor" must not reach Object.prototype.
  if (!hasOwn(COUNTRY_NAME_LOADERS, key)) return undefined;
  const cached = tableCache.get(key);
  if (cached) return cached;
  const table = Object.freeze(COUNTRY_NAME_LOADERS[key]!());
  tableCache.set(key, table);
  return table;
}

// The entry of a table or of the alias table under a code, own keys only.
export function lookupByCode(
  table: Readonly<Record<string, string>> | undefined,
  code: string,
): string | undefined {
  return table && hasOwn(table, code) ? table[code] : undefined;
}
