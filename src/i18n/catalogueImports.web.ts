import type { LazyLanguageCode } from './catalogueLoaders';
import type { TranslationCatalogue } from './catalogues/en';

// In the browser each catalogue is a chunk of its own, fetched when its language is chosen: a
// page in English never downloads or parses the other fourteen.
export const CATALOGUE_IMPORTS: Record<LazyLanguageCode, () => Promise<TranslationCatalogue>> = {
  fr: () => import('./catalogues/fr').then((module) => module.frTranslation),
  de: () => import('./catalogues/de').then((module) => module.deTranslation),
  es: () => import('./catalogues/es').then((module) => module.esTranslation),
  it: () => import('./catalogues/it').then((module) => module.itTranslation),
  ru: () => import('./catalogues/ru').then((module) => module.ruTranslation),
  tr: () => import('./catalogues/tr').then((module) => module.trTranslation),
  pt: () => import('./catalogues/pt').then((module) => module.ptTranslation),
  nl: () => import('./catalogues/nl').then((module) => module.nlTranslation),
  fi: () => import('./catalogues/fi').then((module) => module.fiTranslation),
  ja: () => import('./catalogues/ja').then((module) => module.jaTranslation),
  zh: () => import('./catalogues/zh').then((module) => module.zhTranslation),
  ar: () => import('./catalogues/ar').then((module) => module.arTranslation),
  ur: () => import('./catalogues/ur').then((module) => module.urTranslation),
  ku: () => import('./catalogues/ku').then((module) => module.kuTranslation),
};
