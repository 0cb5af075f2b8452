/*
 * Starts the sandbox as a separate process and compares what it serves with the app's own name
 * tables and language options. The countries are fetched once and shared by the tests, while the
 * languages are fetched in the one test that needs them.
 */
import { buildLanguageOptions } from '@/i18n/languages/buildLanguageOptions';
import { readServerLanguages } from '@/i18n/languages/serverLanguage';
import { getLocaleName, type LocaleNameInput } from '@/i18n/useLocaleName';
import { type SandboxProcess, startSandboxProcess } from '@/test/sandbox';

import { buildCountryOptions, type CountryNameRecord } from '../buildCountryOptions';
import { COUNTRY_NAME_LOADERS, getCountryNames } from '../getCountryNames';

type ServedCountry = CountryNameRecord & { isActive?: boolean };

/**
 * Both variables are filled in beforeAll, so they can be read inside tests but not while tests are
 * being registered; that is why the table below runs over languages and not over served countries.
 */
let sandbox: SandboxProcess;
let served: ServedCountry[];

// The process must be up before the request. Starting it may outlast Jest's default limit, hence
// the hook's own limit of 60 seconds.
beforeAll(async () => {
  sandbox = await startSandboxProcess();
  const reply = await sandbox.api('GET', '/common/get-countries');
  served = (reply.body as { data: ServedCountry[] }).data;
}, 60_000);

// Returns the result of stop, so Jest waits for it if it is a promise.
afterAll(() => sandbox.stop());

describe('countries and languages the sandbox serves', () => {
  it('serves countries', () => {
    expect(served.length).toBeGreaterThan(0);
  });

  it.each(Object.keys(COUNTRY_NAME_LOADERS))(
    '%s names every served country, in the served order',
    (language) => {
      const table = getCountryNames(language)!;
      // Comparing the missing codes with an empty list names them in the failure message.
      expect(served.filter(({ code }) => !table[code]).map(({ code }) => code)).toEqual([]);
      const options = buildCountryOptions(served, language);
      expect(options.map((o) => o.value)).toEqual(served.map((c) => c.code));
      // Options and served records are paired by index, which relies on the order check just
      // above.
      expect(options.every((o, i) => o.label === table[served[i]!.code])).toBe(true);
    },
  );

  it('offers the served languages that have a catalogue, after English and Arabic', async () => {
    const reply = await sandbox.api('GET', '/common/get-languages');
    const readName = (name: LocaleNameInput) => getLocaleName(name, 'en');
    const options = buildLanguageOptions(readServerLanguages(reply.body), readName);
    expect(options.slice(0, 2).map((o) => o.label)).toEqual(['English', 'العربية']);
    const values = options.map((o) => o.value);
    expect(new Set(values).size).toBe(values.length);
    // The order after the first two is not fixed here, so the rest is sorted first. slice makes a
    // copy, which leaves values as it was.
    expect(values.slice(2).sort()).toEqual([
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
    ]);
  });
});
