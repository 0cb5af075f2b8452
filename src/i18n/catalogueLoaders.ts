import type { TranslationCatalogue } from './catalogues/en';

export type CatalogueLoader = () => TranslationCatalogue;

// Each loader requires its module on the first call only, so a catalogue is evaluated the first
// time its language is chosen and never at start-up. The module registry keeps it afterwards.
function lazy(load: () => TranslationCatalogue): CatalogueLoader {
  let catalogue: TranslationCatalogue | undefined;
  return () => {
    catalogue ??= load();
    return catalogue;
  };
}

/** The catalogues that are not built in, by language code, in the order the app offers them. */
export const LAZY_RESOURCES = {
  fr: lazy(() => (require('./catalogues/fr') as typeof import('./catalogues/fr')).frTranslation),
  de: lazy(() => (require('./catalogues/de') as typeof import('./catalogues/de')).deTranslation),
  es: lazy(() => (require('./catalogues/es') as typeof import('./catalogues/es')).esTranslation),
  it: lazy(() => (require('./catalogues/it') as typeof import('./catalogues/it')).itTranslation),
  ru: lazy(() => (require('./catalogues/ru') as typeof import('./catalogues/ru')).ruTranslation),
  tr: lazy(() => (require('./catalogues/tr') as typeof import('./catalogues/tr')).trTranslation),
  pt: lazy(() => (require('./catalogues/pt') as typeof import('./catalogues/pt')).ptTranslation),
  nl: lazy(() => (require('./catalogues/nl') as typeof import('./catalogues/nl')).nlTranslation),
  fi: lazy(() => (require('./catalogues/fi') as typeof import('./catalogues/fi')).fiTranslation),
  ja: lazy(() => (require('./catalogues/ja') as typeof import('./catalogues/ja')).jaTranslation),
  zh: lazy(() => (require('./catalogues/zh') as typeof import('./catalogues/zh')).zhTranslation),
  ar: lazy(() => (require('./catalogues/ar') as typeof import('./catalogues/ar')).arTranslation),
  ur: lazy(() => (require('./catalogues/ur') as typeof import('./catalogues/ur')).urTranslation),
  ku: lazy(() => (require('./catalogues/ku') as typeof import('./catalogues/ku')).kuTranslation),
} as const satisfies Record<string, CatalogueLoader>;

export type LazyLanguageCode = keyof typeof LAZY_RESOURCES;

/** Whether `code`'s catalogue can be read at once: on the device every one is in the bundle. */
export const isCatalogueAtHand = (_code: LazyLanguageCode): boolean => true;

/** Fetches `code`'s catalogue where it comes apart from the bundle; null when there is nothing to wait for. */
export const fetchCatalogue = (_code: LazyLanguageCode): Promise<void> | null => null;
