/*
 * Runs language switching against the browser loaders with a mocked import table, covering a
 * single fetch, a delayed switch and a retry after failure. Fetched catalogues stay in the loader
 * module between tests, so each test uses a language of its own: fr, ar, then de. The expectations
 * hold only where './catalogueLoaders' resolves to its web variant.
 */
import type { TranslationCatalogue } from './catalogues/en';

// The browser build fetches each catalogue as its own chunk; here the chunk loads are stand-ins
// that resolve to the real catalogues, counted, and fail on demand.
const mockFetches: string[] = [];
const mockFailing = new Set<string>();
jest.mock('./catalogueImports.web', () => {
  // The outer call fixes the code and reader; the inner one runs per fetch, so it records every
  // attempt, failed ones included, and consults `mockFailing` at that moment.
  const load = (code: string, read: () => TranslationCatalogue) => () => {
    mockFetches.push(code);
    return mockFailing.has(code) ? Promise.reject(new Error('chunk failed')) : Promise.resolve(read());
  };
  return {
    CATALOGUE_IMPORTS: {
      fr: load(
        'fr',
        () => jest.requireActual<typeof import('./catalogues/fr')>('./catalogues/fr').frTranslation,
      ),
      de: load(
        'de',
        () => jest.requireActual<typeof import('./catalogues/de')>('./catalogues/de').deTranslation,
      ),
      ar: load(
        'ar',
        () => jest.requireActual<typeof import('./catalogues/ar')>('./catalogues/ar').arTranslation,
      ),
    },
  };
});

// eslint-disable-next-line import/first
import { fetchCatalogue, isCatalogueAtHand, LAZY_RESOURCES } from './catalogueLoaders';
// eslint-disable-next-line import/first
import { changeAppLanguage, i18n, RLM } from './i18n';

beforeEach(async () => {
  // Each test starts in English, whichever test switched the language before it.
  await changeAppLanguage('en');
  // Emptied in place because the mock pushes into this same array, and after the switch to English
  // so that nothing earlier is counted.
  mockFetches.length = 0;
  mockFailing.clear();
});

describe('catalogues in the browser build', () => {
  it('fetches a catalogue once, and reads it at once after', async () => {
    expect(isCatalogueAtHand('fr')).toBe(false);
    expect(() => LAZY_RESOURCES.fr()).toThrow('has not been fetched');
    const first = fetchCatalogue('fr');
    // The second call arrives while the first is pending and must share its promise, not start
    // another import.
    expect(fetchCatalogue('fr')).toBe(first);
    await first;
    expect(fetchCatalogue('fr')).toBeNull();
    expect(LAZY_RESOURCES.fr().home).toBe('Accueil');
    expect(mockFetches).toEqual(['fr']);
  });

  it('switches the texts only once the language catalogue is in', async () => {
    const switching = changeAppLanguage('ar');
    // Read before awaiting: the old language must stay active while the chunk is on its way.
    expect(i18n.language).toBe('en');
    await switching;
    expect(i18n.language).toBe('ar');
    // Drawn after the right-to-left mark.
    expect(i18n.t('home')).toBe(`${RLM}${LAZY_RESOURCES.ar().home}`);
    expect(i18n.t('home')).not.toBe('Home');
  });

  it('a catalogue that cannot be fetched leaves English in place, and the next switch tries again', async () => {
    mockFailing.add('de');
    await changeAppLanguage('de');
    // The language code changes even though the fetch failed; the texts fall back to English.
    expect(i18n.language).toBe('de');
    expect(i18n.t('home')).toBe('Home');
    mockFailing.clear();
    await changeAppLanguage('en');
    await changeAppLanguage('de');
    expect(i18n.t('home')).toBe('Startseite');
    // One entry for the failed attempt and one for the retry; the switch to English between them
    // fetches nothing.
    expect(mockFetches).toEqual(['de', 'de']);
  });
});
