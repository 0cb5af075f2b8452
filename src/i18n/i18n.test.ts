import type { TextDirectionAdapter } from '@/core/platform/textDirection';

import type { TranslationCatalogue } from './catalogues/en';

/**
 * Only a type, so it loads nothing: the module is first evaluated inside loadRuntime, after the
 * mocks are in place.
 */
type I18nModule = typeof import('./i18n');

/**
 * The order counts, because the keys of LAZY_RESOURCES are compared with this list as an array.
 * English is absent since it is built in.
 */
const CODES = ['fr', 'de', 'es', 'it', 'ru', 'tr', 'pt', 'nl', 'fi', 'ja', 'zh', 'ar', 'ur', 'ku'];

// The device's layout direction, faked at the adapter seam.
const mockLayout = { rtl: false };
/**
 * Jest lets a hoisted mock factory use outer variables only when their names begin with "mock".
 */
const mockDirection = {
  isRTL: jest.fn(() => mockLayout.rtl),
  allowRTL: jest.fn<void, [boolean]>(),
  forceRTL: jest.fn<void, [boolean]>(),
  reloadApp: jest.fn<Promise<void>, []>(() => Promise.resolve()),
} satisfies TextDirectionAdapter;
// Jest moves this call to the top of the module, but the factory runs only when the runtime first
// requires the adapter, and by then mockDirection is set.
jest.mock('@/core/platform/textDirection', () => ({ textDirection: mockDirection }));

/**
 * A fresh runtime whose language modules count how often they are evaluated; each stands in
 * for its catalogue with English plus its own "home" text.
 */
function loadRuntime() {
  // A code appears here only once its module has been evaluated, so an empty object proves that no
  // catalogue was built.
  const evaluated: Record<string, number> = {};
  let runtime: I18nModule | undefined;
  // The isolated registry makes i18n.ts run again with a new i18next instance, instead of handing
  // back the one an earlier test has switched.
  jest.isolateModules(() => {
    const { enTranslation } = jest.requireActual<typeof import('./catalogues/en')>('./catalogues/en');
    for (const code of CODES) {
      // Unlike jest.mock, doMock is not hoisted, so the factory can close over code and evaluated.
      // It has to be registered before the runtime is required below.
      jest.doMock(`./catalogues/${code}`, () => {
        evaluated[code] = (evaluated[code] ?? 0) + 1;
        const catalogue: TranslationCatalogue = { ...enTranslation, home: `home-${code}` };
        return { [`${code}Translation`]: catalogue };
      });
    }
    runtime = jest.requireActual<I18nModule>('./i18n');
  });
  // TypeScript does not follow the assignment made in the callback; this check narrows the type.
  if (!runtime) throw new Error('runtime did not load');
  return { runtime, evaluated };
}

beforeEach(() => {
  mockLayout.rtl = false;
  // Clears the recorded calls but keeps the implementations given to jest.fn, so isRTL still
  // follows mockLayout.
  jest.clearAllMocks();
});

describe('language switching', () => {
  it('starts in English with no other catalogue built', () => {
    const { runtime, evaluated } = loadRuntime();
    expect(runtime.i18n.language).toBe('en');
    expect(runtime.i18n.t('home')).toBe('Home');
    expect(evaluated).toEqual({});
    expect(Object.keys(runtime.LAZY_RESOURCES)).toEqual(CODES);
  });

  // The second switch to "fr" finds its bundle already added, so its count stays at 1. Calling the
  // loader directly also has to give the same object both times.
  it('builds a catalogue on the first switch to its language, once per run', async () => {
    const { runtime, evaluated } = loadRuntime();
    await runtime.changeAppLanguage('fr');
    expect(runtime.i18n.t('home')).toBe('home-fr');
    await runtime.changeAppLanguage('ar');
    await runtime.changeAppLanguage('fr');
    expect(runtime.i18n.t('home')).toBe('home-fr');
    expect(runtime.LAZY_RESOURCES.fr?.()).toBe(runtime.LAZY_RESOURCES.fr?.());
    expect(evaluated).toEqual({ fr: 1, ar: 1 });
  });

  // The switch is deliberately not awaited: the "languageChanging" handler has to add the bundle
  // synchronously for the next line to read German.
  it('adds the catalogue before the first text of the new language is read', () => {
    const { runtime } = loadRuntime();
    void runtime.i18n.changeLanguage('de');
    expect(runtime.i18n.t('home')).toBe('home-de');
  });

  // "pt-BR" is looked up as "pt-br" and "pt", and only "pt" has a catalogue. The runtime still
  // reports the full code as its language.
  it('serves a region code from its base language', async () => {
    const { runtime, evaluated } = loadRuntime();
    await runtime.changeAppLanguage('pt-BR');
    expect(runtime.i18n.language).toBe('pt-BR');
    expect(runtime.i18n.t('home')).toBe('home-pt');
    expect(runtime.i18n.hasResourceBundle('pt', 'translation')).toBe(true);
    expect(evaluated).toEqual({ pt: 1 });
  });

  // "en-GB" yields "en-gb" and "en", neither of which is a lazy catalogue, so nothing is added and
  // the English fallback answers.
  it.each(['en-GB', 'xx'])('shows English for %s and adds nothing', async (code) => {
    const { runtime, evaluated } = loadRuntime();
    await runtime.changeAppLanguage(code);
    expect(runtime.i18n.language).toBe(code);
    expect(runtime.i18n.t('home')).toBe('Home');
    expect(runtime.i18n.exists('backendErrors.generic')).toBe(true);
    expect(evaluated).toEqual({});
    expect(runtime.willChangeRTL(code)).toBe(false);
  });

  it('lower-cases the code and ignores an empty one', () => {
    const { runtime, evaluated } = loadRuntime();
    runtime.ensureLanguageLoaded('');
    runtime.ensureLanguageLoaded(undefined);
    runtime.ensureLanguageLoaded('IT');
    expect(runtime.i18n.hasResourceBundle('it', 'translation')).toBe(true);
    expect(evaluated).toEqual({ it: 1 });
  });
});

describe('lookups', () => {
  it('inserts values as they are, without HTML escaping', () => {
    const { runtime } = loadRuntime();
    expect(runtime.i18n.t('writtenBy', { author: `Tom & Jerry <a> "b" 'c'` })).toBe(
      `Written by Tom & Jerry <a> "b" 'c'`,
    );
  });

  // The post-processor has to leave a missing key bare, as callers recognise it by comparing the
  // text with the key.
  it('gives the key itself for a key no catalogue holds, or the default text', () => {
    const { runtime } = loadRuntime();
    expect(runtime.i18n.t('extraBonusOnDeposit')).toBe('extraBonusOnDeposit');
    expect(runtime.i18n.t('extraBonusOnDeposit', { defaultValue: 'Extra bonus' })).toBe('Extra bonus');
  });
});

describe('text direction', () => {
  // "fa" is written right to left too, but counts as false because the list holds only ar, ur and
  // ku.
  it.each([
    ['ar', true],
    ['ur', true],
    ['ku', true],
    ['AR', false],
    ['ar-SA', false],
    ['Ku', false],
    ['en', false],
    ['fa', false],
    ['', false],
  ])('isRTLLanguage(%s) is %s', (code, expected) => {
    const { runtime } = loadRuntime();
    expect(runtime.isRTLLanguage(code)).toBe(expected);
  });

  it('tells whether a language needs the other layout direction', () => {
    const { runtime } = loadRuntime();
    expect(runtime.willChangeRTL('ar')).toBe(true);
    expect(runtime.willChangeRTL('en')).toBe(false);
    mockLayout.rtl = true;
    expect(runtime.willChangeRTL('ar')).toBe(false);
    expect(runtime.willChangeRTL('en')).toBe(true);
  });

  // The first value is the current layout, the second the language asked for; where the two agree,
  // the function returns before it touches the switches.
  it.each([
    [false, 'en'],
    [true, 'ku'],
  ])('completes at once without a reload when the layout already fits (rtl %s, %s)', async (rtl, code) => {
    const { runtime } = loadRuntime();
    mockLayout.rtl = rtl;
    await runtime.syncRTLDirection(code);
    expect(mockDirection.forceRTL).not.toHaveBeenCalled();
    expect(mockDirection.reloadApp).not.toHaveBeenCalled();
  });

  it('forces right to left and reloads once, without waiting when the delay is 0', async () => {
    const { runtime } = loadRuntime();
    await runtime.syncRTLDirection('ar', 0);
    expect(mockDirection.allowRTL).toHaveBeenCalledWith(true);
    expect(mockDirection.forceRTL).toHaveBeenCalledWith(true);
    expect(mockDirection.reloadApp).toHaveBeenCalledTimes(1);
  });

  it('waits 400 ms by default before reloading into left to right', async () => {
    // The fake clock has to be in place before syncRTLDirection sets its timer.
    jest.useFakeTimers();
    try {
      const { runtime } = loadRuntime();
      mockLayout.rtl = true;
      const done = runtime.syncRTLDirection('en');
      // The direction is forced before the first await, so this holds before any time has passed.
      expect(mockDirection.forceRTL).toHaveBeenCalledWith(false);
      // At 399 ms the timer is still pending; the one further millisecond fires it. The async form
      // also lets the promise steps behind the timer run.
      await jest.advanceTimersByTimeAsync(399);
      expect(mockDirection.reloadApp).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(mockDirection.reloadApp).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails when the reload fails, so the caller can take its overlay down', async () => {
    const { runtime } = loadRuntime();
    // Rejects a single call, then the resolving default applies again.
    mockDirection.reloadApp.mockRejectedValueOnce(new Error('no reload'));
    await expect(runtime.syncRTLDirection('ur', 0)).rejects.toThrow('no reload');
  });

  it('isolates values left to right only on a right-to-left layout', () => {
    const { runtime } = loadRuntime();
    expect(runtime.ltrIsolate(12.5)).toBe('12.5');
    mockLayout.rtl = true;
    expect(runtime.ltrIsolate(12.5)).toBe('\u206612.5\u2069');
  });
});
