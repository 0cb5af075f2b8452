import { BRAND_TEXTS, type CatalogueRule } from '../catalogueRules';
import {
  atKavelloReads,
  containsTexts,
  equalToEnglishOnly,
  exactTexts,
  markAsEnglish,
  mascotName,
  namesLabels,
  never,
  onlyIn,
  ordinals,
  textsOf,
} from './shared.rules';

/*
 * Groups of keys that many languages' rules name alike, rule builders for what several languages
 * check the same way (settled texts, identity, quotation, sentence marks, label naming), and rules
 * several catalogues keep word for word, so a language's rules file lists only what is its own.
 */

type Keys = readonly string[];

/** The eight texts that name the brand. */
export const BRAND_KEYS: Keys = Object.keys(BRAND_TEXTS);

/** The texts that say "OTP". */
export const OTP_KEYS = [
  'otp',
  'sendOtp',
  'resendOtp',
  'enterEmailToReceiveOtp',
  'enterOtpAndSetPassword',
  'otpMustBe6Digits',
  'accountCreatedEnterOtp',
  'invalidOrExpiredOtp',
  'newOtpSentToEmail',
  'failedToResendOtp',
  'otpSentToEmail',
  'failedToSendOtp',
] as const;

/** The texts that say "XP". */
export const XP_KEYS = [
  'loyaltyXpPerReference',
  'loyaltyXpNoXpLevel',
  'loyaltyXpRequiredXp',
  'loyaltyXpEarnRate',
  'loyaltyXpRefunded',
  'loyaltyXpHistory',
  'loyaltyXpNoHistory',
  'loyaltyXpLeft',
  'loyaltyXpCollected',
] as const;

/** The texts that name an outside service or card scheme (Telegram, Instagram, Visa, Mastercard). */
export const OUTSIDE_NAME_KEYS = [
  'depositWithdrawalTelegram',
  'telegram',
  'becomePaymentManagerTelegram',
  'contactOnTelegram',
  'cryptoWithdrawContactDesc',
  'cryptoWithdrawContactCta',
  'instagram',
  'updateInstallingMessage',
  'visaMasterCard',
  'visaAndMaster',
] as const;

/** The five headings and the file-format line, whose halves English joins with a middle dot. */
export const MIDDLE_DOT_KEYS = [
  'fakeBetsHeading',
  'providersHeading',
  'topTournamentsHeading',
  'topPrematchesHeading',
  'topSportsHeading',
  'kycFileFormatInfo',
] as const;

/** The two sentences English breaks with an em dash, and the missing value. */
export const EM_DASH_KEYS = ['hangTightUpdating', 'maintenanceDescription', 'notAvailable'] as const;

/** The backend errors about a tournament. */
export const TOURNAMENT_ERROR_KEYS = [
  'backendErrors.tournamentNotFound',
  'backendErrors.tournamentNotActive',
  'backendErrors.registrationClosed',
  'backendErrors.tournamentJoined',
  'backendErrors.tournamentNotJoined',
  'backendErrors.tournamentFull',
  'backendErrors.rebuyLimit',
  'backendErrors.tournamentNotRunning',
] as const;

/** The two texts that quote the search term. */
export const SEARCH_TERM_KEYS = ['searchShowingFor', 'searchNoResults'] as const;

/** The texts English writes with straight double quotes around a label. */
export const QUOTED_LABEL_KEYS = ['kycRequiredField', 'depositStep1', 'withdrawStep1'] as const;

/** How a catalogue writes what every language states of itself. */
export type Identity = {
  /** `atKavello` as the carousel shows it, and as the welcome step shows it. */
  atKavello: readonly [whole: string, eyebrow: string];
  mascot: Parameters<typeof mascotName>[0];
  sameAsEnglish: Keys;
  ordinals: readonly string[];
};

/** The brand eyebrow, the mascot's name, the texts equal to English and the ordinals. */
export function identityRules(identity: Identity): CatalogueRule[] {
  return [
    atKavelloReads(...identity.atKavello),
    mascotName(identity.mascot),
    equalToEnglishOnly(identity.sameAsEnglish),
    ordinals(identity.ordinals),
  ];
}

/** A pattern for the word (or alternation) `w` standing whole, in any case. */
export const word = (w: string) => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, 'iu');

const MARKS_AS_ENGLISH = {
  ellipsis: ['writes the ellipsis character where English does', /…/],
  threeDots: ['writes three full stops where English does', /\.\.\./],
  question: ['asks a question where English does', /\?/],
  exclamation: ['exclaims where English does', /!/],
  middleDot: ['splits headings with a spaced middle dot as English does', / · /],
} as const satisfies Record<string, readonly [string, RegExp]>;

/** Each given mark stands where English has it, as many times. */
export function marksAsEnglish(...marks: readonly (keyof typeof MARKS_AS_ENGLISH)[]): CatalogueRule[] {
  return marks.map((mark) => {
    const [name, pattern] = MARKS_AS_ENGLISH[mark];
    return markAsEnglish(name, pattern, pattern);
  });
}

/**
 * The search term stands in guillemets or in curly double quotes, a label in straight double
 * quotes where English has them, and the other kind of quotation mark nowhere.
 */
export function searchTermAndLabelQuotes(searchTerm: 'guillemets' | 'curly double quotes'): CatalogueRule[] {
  const [ours, other] = searchTerm === 'guillemets' ? [/[«»]/, /[“”]/] : [/[“”]/, /[«»]/];
  return [
    onlyIn(`quotes a search term in ${searchTerm}`, ours, SEARCH_TERM_KEYS),
    onlyIn('quotes a label in straight double quotes', /"/, QUOTED_LABEL_KEYS),
    never(searchTerm === 'guillemets' ? 'has no curly double quotes' : 'has no guillemets', other),
  ];
}

/** The texts that name a button or tab, and the label each names: [text key, label key]. */
export const LABEL_NAMING_TEXTS = [
  ['updateDownloadStoppedMessage', 'updateRetry'],
  ['updateInstallNotFinishedMessage', 'updateInstallAction'],
  ['themeStepHint', 'systemTheme'],
  ['kycHowToStep2Desc', 'submit'],
  ['kycHowToRejectedDesc', 'submit'],
  ['withdrawStep1', 'withdrawFunds'],
  ['withdrawStep3', 'withdraw'],
  ['withdrawalInfo', 'withdraw'],
] as const;

type LabelQuoting = {
  /** The opening and closing mark around every label, as two characters ("«»"); none by default. */
  quotes?: string;
  /** Texts that name their label without quotes all the same. */
  unquoted?: Keys;
  /** Texts whose label stands in other marks than `quotes`. */
  quotedAs?: Readonly<Record<string, string>>;
  /** Texts of the list that this catalogue does not hold to it. */
  without?: Keys;
  /** Further [text key, label key] pairs, named without quotes. */
  also?: readonly (readonly [string, string])[];
};

/** Each text of LABEL_NAMING_TEXTS holds its label's text, in the marks given. */
export function labelsNamed(quoting: LabelQuoting = {}): CatalogueRule {
  const { quotes = '', unquoted = [], quotedAs = {}, without = [], also = [] } = quoting;
  const marksFor = (key: string) => [...(quotedAs[key] ?? (unquoted.includes(key) ? '' : quotes))];
  return namesLabels([
    ...LABEL_NAMING_TEXTS.filter(([key]) => !without.includes(key)).map(([key, label]) => {
      const [open, close] = marksFor(key);
      return open && close ? ([key, label, open, close] as const) : ([key, label] as const);
    }),
    ...also,
  ]);
}

/** Where a settled part stands in its text, and its words. */
export type QuotedPart = readonly [key: string, at: 'start' | 'end' | 'within', text: string];

const PLACES = { start: 'begin with', end: 'end with', within: 'contain' } as const;

/** Each settled part stands where it must in its text. */
export function quotedParts(parts: readonly QuotedPart[]): CatalogueRule {
  return {
    name: 'holds the settled parts of its longer texts',
    check: (catalogue) => {
      const texts = textsOf(catalogue);
      return parts.flatMap(([key, at, part]) => {
        const text = texts.get(key) ?? '';
        const ok =
          at === 'start' ? text.startsWith(part) : at === 'end' ? text.endsWith(part) : text.includes(part);
        return ok ? [] : [`${key}: must ${PLACES[at]} ${JSON.stringify(part)}`];
      });
    },
  };
}

/**
 * The settled texts word for word, and the settled wording of the longer ones: as parts that stand
 * at a given place, or as wording each text contains.
 */
export function settledRules(
  language: string,
  texts: Readonly<Record<string, string>>,
  longer: { parts: readonly QuotedPart[] } | { wording: readonly (readonly [string, string])[] },
): CatalogueRule[] {
  return [
    exactTexts(`holds the settled ${language} texts as written`, texts),
    'parts' in longer
      ? quotedParts(longer.parts)
      : containsTexts('holds the settled wording of its longer texts', longer.wording),
  ];
}

/*
 * Rules that several catalogues keep word for word.
 */

/** The ellipsis character and three full stops stand where English has them, as often. */
export const ellipsesAsEnglish: readonly CatalogueRule[] = [
  markAsEnglish('has the ellipsis character where English has it', /…/, /…/),
  markAsEnglish('has three full stops where English has them', /\.\.\./, /\.\.\./),
];

export const exclamationsAsEnglish = markAsEnglish('has "!" exactly where English has it', /!/, /!/);

export const questionsAsEnglish = markAsEnglish('has "?" exactly where English has it', /\?/, /\?/);

export const emDashBetweenSpaces = never(
  'sets the em dash inside a sentence between spaces',
  /[^ \n]—|—[^ \n]/,
);

/** The spaced middle dot joins the halves of the six texts that English joins with it, and no other. */
export const spacedMiddleDotHalves = onlyIn(
  'joins the two halves of six texts with a spaced middle dot',
  / · /,
  MIDDLE_DOT_KEYS,
);

export const middleDotBetweenSpaces = never('sets the middle dot between spaces only', /[^ ]·|·[^ ]/);

/** The middle dot, spaced or not, stands in the six texts that English writes it in, and no other. */
export const middleDotInHeadings = onlyIn(
  'uses the middle dot in the five headings and the file-format line',
  /·/,
  MIDDLE_DOT_KEYS,
);

export const percentOnlyInCashback = onlyIn('uses the percent sign only after the cashback percentage', /%/, [
  'loyaltyXpCashbackNetLoss',
]);

export const spacedEmDashInFourTexts = onlyIn(
  'sets a spaced em dash in four texts and alone as the missing value',
  /—/,
  [
    'hangTightUpdating',
    'maintenanceDescription',
    'kycHowToStep1Desc',
    'kycHowToRejectedDesc',
    'notAvailable',
  ],
);
