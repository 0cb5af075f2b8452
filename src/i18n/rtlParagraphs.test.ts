import { enTranslation } from './catalogues/en';
import { ensureLanguageLoaded, i18n, RLM } from './i18n';

// Android lays each paragraph out in the direction of its first strong character (isolated runs
// skipped), so that is what decides how a drawn text reads.

const ISOLATE_START = new Set(['\u2066', '\u2067', '\u2068']);
const ISOLATE_END = '\u2069';
const RIGHT_TO_LEFT = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/u;

function firstStrong(paragraph: string): 'rtl' | 'ltr' | null {
  let isolated = 0;
  for (const char of paragraph) {
    if (ISOLATE_START.has(char)) isolated += 1;
    else if (char === ISOLATE_END) isolated = Math.max(0, isolated - 1);
    else if (isolated > 0) continue;
    else if (char === RLM || char === '\u061C') return 'rtl';
    else if (char === '\u200E') return 'ltr';
    else if (/\p{L}/u.test(char)) return RIGHT_TO_LEFT.test(char) ? 'rtl' : 'ltr';
  }
  return null;
}

/** Every text key of the English catalogue, with the placeholders it fills. */
function catalogueKeys(texts: Record<string, unknown>, prefix = ''): [string, string[]][] {
  return Object.entries(texts).flatMap(([key, value]): [string, string[]][] => {
    if (typeof value === 'string') {
      const names = Array.from(value.matchAll(/\{\{\s*(\w+)\s*\}\}/g), (m) => m[1] ?? '');
      return [[`${prefix}${key}`, names]];
    }
    return value && typeof value === 'object'
      ? catalogueKeys(value as Record<string, unknown>, `${prefix}${key}.`)
      : [];
  });
}

const KEYS = catalogueKeys(enTranslation);
// The hardest case: every filled-in value starts with Latin letters.
const fill = (names: string[]) => Object.fromEntries(names.map((name) => [name, 'KAVELLO 12.3 MB']));

describe.each(['ar', 'ur', 'ku'])('every text of %s as drawn', (code) => {
  ensureLanguageLoaded(code);
  const t = i18n.getFixedT(code);

  it('starts each of its lines right to left, the sentences that begin with Latin included', () => {
    const leftToRight = KEYS.filter(([key, names]) =>
      t(key, fill(names))
        .split('\n')
        .some((line) => line !== '' && firstStrong(line) !== 'rtl'),
    );
    expect(leftToRight).toEqual([]);
  });
});

describe('the right-to-left mark', () => {
  it.each([
    ['ur', 'codeSentTo', { email: 'layla@kavello.test' }, `${RLM}layla@kavello.test پر بھیجا گیا`],
    ['ar', 'loyaltyXpPerReference', { xp: '5', currency: '$' }, `${RLM}5 XP لكل $1 تراهن به`],
    ['ku', 'couldNotLoadSportsbookTransactions', {}, `${RLM}Danûstandinên werzişî nehatin barkirin.\u200E`],
    ['en', 'codeSentTo', { email: 'layla@kavello.test' }, 'Sent to layla@kavello.test'],
    ['fr', 'home', {}, 'Accueil'],
  ])('in %s, %s reads %j', (code, key, values, drawn) => {
    ensureLanguageLoaded(code);
    expect(i18n.getFixedT(code)(key, values)).toBe(drawn);
  });

  it('is added once, also to a text built from another text', () => {
    ensureLanguageLoaded('ar');
    const t = i18n.getFixedT('ar');
    const title = t('home');
    expect(title.startsWith(`${RLM}${RLM}`)).toBe(false);
    expect(t('pimboWelcomeTitleNamed', { name: title }).indexOf(RLM)).toBe(0);
  });

  it('leaves a missing key bare, so callers can tell it apart, and follows an explicit language', () => {
    ensureLanguageLoaded('ar');
    const t = i18n.getFixedT('ar');
    expect(t('no.such.key')).toBe('no.such.key');
    expect(t('home', { lng: 'en' })).toBe('Home');
  });
});
