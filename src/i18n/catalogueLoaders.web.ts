/*
 * Splits catalogue loading into an asynchronous fetch and a synchronous read that share the
 * `fetched` table. `fetchCatalogue` must have resolved for a language before its `LAZY_RESOURCES`
 * loader is called; otherwise the loader throws.
 */
import { CATALOGUE_IMPORTS } from './catalogueImports.web';
import type {
  CatalogueLoader,
  fetchCatalogue as FetchCatalogue,
  isCatalogueAtHand as IsCatalogueAtHand,
  LAZY_RESOURCES as NativeResources,
  LazyLanguageCode,
} from './catalogueLoaders';
import type { TranslationCatalogue } from './catalogues/en';

const fetched: Partial<Record<LazyLanguageCode, TranslationCatalogue>> = {};
const fetching: Partial<Record<LazyLanguageCode, Promise<void>>> = {};

function loaderOf(code: LazyLanguageCode): CatalogueLoader {
  return () => {
    const catalogue = fetched[code];
    // Throwing exposes a read made too early, where returning undefined would break the loader's
    // return type.
    if (!catalogue) throw new Error(`the "${code}" catalogue has not been fetched`);
    return catalogue;
  };
}

export const LAZY_RESOURCES: typeof NativeResources = {
  fr: loaderOf('fr'),
  de: loaderOf('de'),
  es: loaderOf('es'),
  it: loaderOf('it'),
  ru: loaderOf('ru'),
  tr: loaderOf('tr'),
  pt: loaderOf('pt'),
  nl: loaderOf('nl'),
  fi: loaderOf('fi'),
  ja: loaderOf('ja'),
  zh: loaderOf('zh'),
  ar: loaderOf('ar'),
  ur: loaderOf('ur'),
  ku: loaderOf('ku'),
};

export const isCatalogueAtHand: typeof IsCatalogueAtHand = (code) => fetched[code] !== undefined;

export const fetchCatalogue: typeof FetchCatalogue = (code) => {
  if (fetched[code]) return null;
  // Concurrent callers share one promise. After success its entry remains, but the check above
  // returns null first.
  fetching[code] ??= CATALOGUE_IMPORTS[code]().then(
    (catalogue) => {
      fetched[code] = catalogue;
    },
    (error: unknown) => {
      // A failed fetch may be tried again with the next switch.
      delete fetching[code];
      // Rethrown so that callers awaiting the shared promise still see the failure.
      throw error;
    },
  );
  return fetching[code];
};
