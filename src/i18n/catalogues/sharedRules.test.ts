/*
 * Tests the shared rule builders and reading helpers, for the most part on edited copies of the
 * English catalogue. Each row of the cases table gives a rule, a catalogue that must yield no
 * faults and one that must yield some, and a single test body runs them all. The mascot rule is
 * also run on every catalogue in LAZY_RESOURCES. The English catalogue is both the source of the
 * copies and the reference handed to each check, so no test may change it.
 */
import { LAZY_RESOURCES } from '@/i18n/i18n';

import { noInvisibleCharacters } from './catalogueRules';
import { enTranslation } from './en';
import {
  atKavelloReads,
  atMostIn,
  charactersWithin,
  containsTexts,
  equalToEnglishOnly,
  exactTexts,
  faultsOf,
  markAsEnglish,
  mascotName,
  mascotRuleFor,
  never,
  noSpaceBefore,
  oneSpaceAfter,
  onlyIn,
  ordinals,
  textsEqualToEnglish,
  textsOf,
  welcomeEyebrowOf,
  withoutMarkers,
} from './rules/shared.rules';

/**
 * Values are unknown because a catalogue mixes plain texts with the nested backendErrors group,
 * which has to be cast before it can be edited.
 */
type Catalogue = Record<string, unknown>;

/** A copy of English with some texts replaced ("backendErrors.<id>" for the nested group). */
function englishWith(texts: Record<string, string>): Catalogue {
  // The clone has to be deep. A shallow copy would share the backendErrors object, and a text
  // planted there would end up in the English reference that later tests compare against.
  const copy: Catalogue = structuredClone(enTranslation);
  const errors = copy.backendErrors as Catalogue;
  for (const [key, text] of Object.entries(texts)) {
    // 14 is the length of "backendErrors.", so "backendErrors.generic" sets errors.generic. A key
    // that English lacks is added without complaint, so a mistyped key plants its text where no
    // rule expects it.
    if (key.startsWith('backendErrors.')) errors[key.slice(14)] = text;
    else copy[key] = text;
  }
  return copy;
}

/** A copy of English with every text changed but the listed ones. */
function everyTextChangedBut(keep: readonly string[]): Catalogue {
  const changed = [...textsOf(enTranslation).keys()].filter((key) => !keep.includes(key));
  // The key after a tilde makes a text unlike the English one: "home" turns into "~home". Nested
  // errors change as well, since their keys carry the prefix that englishWith looks for.
  return englishWith(Object.fromEntries(changed.map((key) => [key, `~${key}`])));
}

/**
 * Loaded while the module is evaluated, because it.each needs its rows when the tests are
 * registered, before any hook could run.
 */
const translated = Object.entries(LAZY_RESOURCES).map(([code, load]) => ({ code, catalogue: load() }));

describe('shared rules on every translated catalogue', () => {
  it.each(translated.map((c) => [c.code, c.catalogue] as const))(
    '%s keeps the mascot rule',
    (code, catalogue) => {
      // The rule depends on the language code: the cases below use "it" for the Latin spelling and
      // "ru" for a name in its own script.
      expect(mascotRuleFor(code).check(catalogue, enTranslation)).toEqual([]);
    },
  );
});

describe('reading helpers', () => {
  it('leaves markers out of a text', () => {
    // Single and double braces both count as markers, while asterisks are kept. The spaces around
    // a removed marker stay, hence the two in a row.
    expect(withoutMarkers('*Up to {value} for {{name}}*')).toBe('*Up to  for *');
    // Adjacent markers are replaced one by one, so two of them give "XX" and not "X".
    expect(withoutMarkers('{{amount}}{{currency}}', 'X')).toBe('XX');
  });

  it('lists the texts equal to English', () => {
    const copy = englishWith({ home: 'Accueil' });
    expect(textsEqualToEnglish(copy, enTranslation)).toContain('save');
    expect(textsEqualToEnglish(copy, enTranslation)).not.toContain('home');
  });

  // One closing comma goes, Latin or Arabic, together with any space after it. Only one is taken,
  // so "KAVELLO,," keeps a comma, and other closing marks stay.
  it.each([
    ['AT KAVELLO,', 'AT KAVELLO'],
    ['في KAVELLO،', 'في KAVELLO'],
    ['BEI KAVELLO, ', 'BEI KAVELLO'],
    ['KAVELLO!', 'KAVELLO!'],
    ['KAVELLO,,', 'KAVELLO,'],
  ])('shows %j on the welcome step as %j', (text, eyebrow) => {
    expect(welcomeEyebrowOf(text)).toBe(eyebrow);
  });
});

// Each builder must pass a sound catalogue and catch the fault planted for it.
const cases: [string, ReturnType<typeof exactTexts>, Catalogue, Catalogue][] = [
  ['exact texts', exactTexts('x', { home: 'Home' }), englishWith({}), englishWith({ home: 'Homepage' })],
  [
    'contained wording',
    containsTexts('x', [['signInToPlay', 'Sign in']]),
    englishWith({}),
    englishWith({ signInToPlay: 'Log in' }),
  ],
  [
    'texts equal to English',
    equalToEnglishOnly(['notAvailable']),
    everyTextChangedBut(['notAvailable']),
    englishWith({}),
  ],
  [
    'the mascot in its own script',
    mascotName({ latin: false, name: 'Пимбо' }),
    englishWith({ pimboGreeting: 'Привет, я Пимбо!', pimboWelcomeDescription: 'Я Пимбо.' }),
    englishWith({
      pimboGreeting: 'Привет, я Пимбо!',
      pimboWelcomeDescription: 'Я Пимбо.',
      pimboHint: 'Пимбо?',
    }),
  ],
  [
    'the mascot in Latin letters',
    mascotName({ latin: true }),
    englishWith({}),
    englishWith({ pimboWelcomeDescription: 'A lion.' }),
  ],
  ['the Latin mascot group', mascotRuleFor('it'), englishWith({}), englishWith({ pimboGreeting: 'Ciao!' })],
  [
    'the own-script mascot group',
    mascotRuleFor('ru'),
    englishWith({ pimboGreeting: 'Привет, я Пимбо!', pimboWelcomeDescription: 'Я Пимбо.' }),
    englishWith({}),
  ],
  [
    'the eyebrow text',
    atKavelloReads('AT KAVELLO,', 'AT KAVELLO'),
    englishWith({}),
    englishWith({ atKavello: 'AT KAVELLO' }),
  ],
  [
    'the ordinals',
    ordinals(Array.from({ length: 21 }, (_, n) => String(enTranslation[String(n) as '0']))),
    englishWith({}),
    englishWith({ '7': '7th' }),
  ],
  [
    'the character set',
    charactersWithin('x', /[\p{L}\p{N}\p{P}\p{S} \n]/u),
    englishWith({}),
    englishWith({ home: 'Ho\u00a0me' }),
  ],
  [
    'a mark in listed texts only',
    onlyIn('x', /%/, ['loyaltyXpCashbackNetLoss']),
    englishWith({}),
    englishWith({ home: '100% Home' }),
  ],
  [
    'a mark missing from a listed text',
    onlyIn('x', /%/, ['loyaltyXpCashbackNetLoss']),
    englishWith({}),
    englishWith({ loyaltyXpCashbackNetLoss: '{{percentage}} back, {{frequency}}' }),
  ],
  [
    'a mark at most in listed texts',
    atMostIn('x', /—/, [
      'notAvailable',
      'hangTightUpdating',
      'maintenanceDescription',
      'kycHowToStep1Desc',
      'kycHowToRejectedDesc',
    ]),
    englishWith({ hangTightUpdating: 'HANG TIGHT!' }),
    englishWith({ home: 'Home — now' }),
  ],
  ['a forbidden pattern', never('x', /;/), englishWith({}), englishWith({ home: 'Home; away' })],
  [
    'a mark as in English',
    markAsEnglish('x', /!/, /!/),
    englishWith({}),
    englishWith({ signInSuccessful: 'Signed in successfully' }),
  ],
  [
    'a mark added against English',
    markAsEnglish('x', /!/, /!/),
    englishWith({}),
    englishWith({ home: 'Home!' }),
  ],
  [
    'no space before a mark',
    noSpaceBefore('!?'),
    englishWith({ somethingWentWrong: 'Something Went Wrong!' }),
    englishWith({}),
  ],
  [
    'one space after a mark',
    oneSpaceAfter(','),
    englishWith({}),
    englishWith({ loyaltyXpCashbackNetLoss: '{{percentage}}% back,{{frequency}}' }),
  ],
];

describe('rule builders', () => {
  // In some rows the roles look reversed: plain English is the faulty catalogue for the texts
  // equal to English, the own-script mascot and the space before a mark, because there the
  // unedited text is itself the fault.
  it.each(cases)('%s: pass a sound catalogue, catch the fault', (_label, rule, sound, faulty) => {
    expect(rule.check(sound, enTranslation)).toEqual([]);
    // Asks only for some fault, not a particular one, so a faulty catalogue should differ from a
    // passing one in nothing but the planted text.
    expect(rule.check(faulty, enTranslation)).not.toEqual([]);
  });

  it('name the key and the rule at fault', () => {
    const rules = [onlyIn('uses the percent sign in one text', /%/, ['loyaltyXpCashbackNetLoss'])];
    // The full list is compared. The listed text keeps its percent sign, so home is the only
    // fault, written as rule name, dash, key and reason.
    expect(faultsOf(rules, englishWith({ home: '100% Home' }), enTranslation)).toEqual([
      'uses the percent sign in one text — home: holds %, and must not',
    ]);
  });

  it('refuse an ordinal table of the wrong length', () => {
    // The length is checked when the rule is built, not when it runs, so the call is wrapped in a
    // function for toThrow to catch. "21" need only occur somewhere in the message.
    expect(() => ordinals(['First'])).toThrow('21');
  });
});

describe('the zero-width non-joiner', () => {
  // The first two rows hold the same word under different keys, which shows that the key decides
  // as well as the position. The character is written as an escape because it cannot be seen in
  // the source.
  it.each([
    ['inside a word of its two texts', { bonusesSoonPerk3: 'زیادکردنی کاش\u200cباک' }, true],
    ['in another text', { loyaltyXpCashback: 'کاش\u200cباک' }, false],
    ['at the edge of a word', { bonusesSoonPerk3: 'زیادکردنی \u200cکاشباک' }, false],
    ['beside Latin letters', { bonusesSoonDesc: 'cash\u200cback' }, false],
  ])('is allowed %s: %p', (_label, texts, allowed) => {
    // The rule reads the whole copy, so an allowed row also relies on the rest of the English
    // texts yielding no fault.
    expect(noInvisibleCharacters.check(englishWith(texts), enTranslation).length === 0).toBe(allowed);
  });
});
