/*
 * Turns backend bonus replies into what the promotion screens show. For a detail page, a route
 * slug becomes a request, the request picks one record from the reply, and
 * `buildPromotionDetailFields` turns that record into ordered fields and notes. For the list,
 * `buildBonusSliderList` lays the active offers over the static cards, matching them by slug. The
 * functions keep no state and leave their inputs unchanged; replies are loosely typed, so values
 * are checked before they are shown.
 */
import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import { resolveCurrencySymbol } from '@/core/money/currencySymbol';
import { isPlainObject } from '@/core/store/userRecord';
import { ltrIsolate } from '@/i18n/i18n';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';

import type { BonusCurrencyRow, BonusRecord, BonusReply, UserBonusEntry } from './bannerTypes';
import { getLocalizedText } from './getLocalizedText';

/**
 * The "Freespin" ending carries meaning: the request helper strips it to get the kind, and the
 * list builder adds it to a kind to find the card.
 */
export const PROMOTION_SLUGS = [
  'joining',
  'deposit',
  'dailyFreespin',
  'weeklyFreespin',
  'monthlyFreespin',
] as const;
export type PromotionSlug = (typeof PROMOTION_SLUGS)[number];

export type BonusType = 'joining' | 'deposit' | 'freespins';

/** One entry of an offer list. */
export type BonusCardEntry = {
  /**
   * The backend's id where the offer has one, otherwise the static card's own.
   */
  id: number | string;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  slug: PromotionSlug;
};

/** A list key of an offer: a joining and a deposit offer may share an id, never a slug and an id. */
export function bonusOfferKey(offer: Pick<BonusCardEntry, 'id' | 'slug'>): string {
  // A joining and a deposit offer that both have id 1 give "joining-1" and "deposit-1".
  return `${offer.slug}-${String(offer.id)}`;
}

export type BonusPromotionsList = { joining: BonusReply; deposit: BonusReply; freespins: BonusReply };

/**
 * An empty `bonusType` stands for a slug that names no bonus, and `selectBonusRecord` answers it
 * with null.
 */
export type BonusRequest = { bonusType: BonusType | ''; freespinType: string; id?: string | null };

const PROMOTION_CARDS: readonly {
  id: PromotionSlug;
  slug: PromotionSlug;
  titleKey: string;
  subtitleKey: string;
}[] = [
  { id: 'joining', slug: 'joining', titleKey: 'joining', subtitleKey: 'bonus' },
  { id: 'deposit', slug: 'deposit', titleKey: 'deposit', subtitleKey: 'bonus' },
  { id: 'dailyFreespin', slug: 'dailyFreespin', titleKey: 'daily', subtitleKey: 'bonus' },
  { id: 'weeklyFreespin', slug: 'weeklyFreespin', titleKey: 'weekly', subtitleKey: 'bonus' },
  { id: 'monthlyFreespin', slug: 'monthlyFreespin', titleKey: 'monthly', subtitleKey: 'bonus' },
];

/** A route parameter: an array stands for its first element. */
export function slugText(slug: unknown): string {
  // An empty array gives undefined here and so ends as an empty text.
  const value: unknown = Array.isArray(slug) ? (slug as unknown[])[0] : slug;
  return typeof value === 'string' ? value : '';
}

export function resolveBonusRequestFromSlug(slug: unknown): BonusRequest {
  const text = slugText(slug).trim();
  if (text === 'joining') return { bonusType: 'joining', freespinType: '' };
  if (text === 'deposit' || text === 'welcome') return { bonusType: 'deposit', freespinType: '' };
  // For example, "dailyFreespin" gives the kind "daily". The match is case-sensitive, so
  // "dailyfreespin" falls through to the empty request.
  if (text.includes('Freespin'))
    return { bonusType: 'freespins', freespinType: text.replace('Freespin', '').toLowerCase() };
  return { bonusType: '', freespinType: '' };
}

export function resolvePromotionBonusType(slug: unknown, record?: BonusRecord | null): BonusType | null {
  // The record's own type is taken as it stands and beats the slug, which is only read when the
  // record has none.
  if (record?.bonusType) return record.bonusType as BonusType;
  const text = slugText(slug);
  if (text === 'joining') return 'joining';
  if (text === 'deposit' || text === 'welcome') return 'deposit';
  if (text.includes('Freespin') || text.includes('freespin')) return 'freespins';
  return null;
}

export function selectBonusRecord(reply: BonusReply, request: BonusRequest): BonusRecord | null {
  if (!reply || !request.bonusType) return null;
  // A single object is returned for any typed request, without comparing its kind or id.
  if (!Array.isArray(reply)) return reply as BonusRecord;
  const list = (reply as BonusRecord[]).filter(isPlainObject) as BonusRecord[];
  if (request.bonusType === 'freespins') {
    const kind = request.freespinType.toLowerCase();
    // There is no fallback to the first record here, as that could show a weekly offer on the
    // daily page.
    return list.find((record) => (record.freespinType ?? '').toLowerCase() === kind) ?? null;
  }
  const id = request.id;
  if (id === undefined || id === null || id === '') return list[0] ?? null;
  // Both ids are compared as text, so "2" from a route matches a numeric 2. An unknown id gives
  // the first record, and an empty list gives null.
  return list.find((record) => String(record.id) === String(id)) ?? list[0] ?? null;
}

/**
 * Compares the slug exactly as given, so an array or a padded text finds no card.
 */
export function getPromotionCardBySlug(slug: unknown) {
  return PROMOTION_CARDS.find((card) => card.slug === slug) ?? null;
}

/** "WelcomeBonus" reads as "Welcome Bonus". */
const splitWordBoundaries = (text: string) => text.replace(/([a-z0-9])([A-Z])/g, '$1 $2');

/**
 * Makes the list entry for one record: picture and slug from the static card, id and words from
 * the record where it has them.
 */
function cardFor(
  record: BonusRecord,
  slug: string,
  cards: readonly BonusCardEntry[],
  language: string,
): BonusCardEntry | null {
  const card = cards.find((entry) => entry.slug === slug);
  // A slug without a card has no picture to show, so its offer is dropped.
  if (!card) return null;
  // The card is copied because the static cards are shared and the words are overwritten below.
  const copy: BonusCardEntry = { ...card, id: record.id ?? card.id };
  const words = splitWordBoundaries(getLocalizedText(record.promotionTitle, language).trim())
    .split(/\s+/)
    .filter(Boolean);
  if (words.length > 0) {
    // The first word becomes the title and the rest the subtitle: "WelcomeBonus" gives "WELCOME"
    // and "BONUS". With a single word the card's subtitle stays.
    copy.title = (words[0] as string).toUpperCase();
    if (words.length > 1) copy.subtitle = words.slice(1).join(' ').toUpperCase();
  }
  return copy;
}

/**
 * Only an explicit false switches an offer off; a record without the flag counts as active.
 */
const isActiveRecord = (record: unknown): record is BonusRecord =>
  isPlainObject(record) && record.isActive !== false;

/**
 * The backend's offers laid over the static cards, in the cards' order; inactive
 * offers are left out, also inside lists. Without a usable offer, the cards.
 */
export function buildBonusSliderList(
  cards: readonly BonusCardEntry[],
  lists: BonusPromotionsList | null | undefined,
  language: string,
): readonly BonusCardEntry[] {
  if (!lists) return cards;
  const mapped: BonusCardEntry[] = [];
  const add = (record: BonusRecord, slug: string) => {
    const entry = cardFor(record, slug, cards, language);
    if (entry) mapped.push(entry);
  };
  // Brings the three reply shapes to one: a list stays, a single record becomes a list of one, and
  // nothing becomes an empty list.
  const listOf = (reply: BonusReply): unknown[] =>
    Array.isArray(reply) ? (reply as unknown[]) : reply ? [reply] : [];

  // Only the first active joining offer is listed, while the deposit loop below lists each active
  // one.
  const joining = listOf(lists.joining).find(isActiveRecord);
  if (joining) add(joining, 'joining');
  for (const record of listOf(lists.deposit)) if (isActiveRecord(record)) add(record, 'deposit');
  if (Array.isArray(lists.freespins)) {
    for (const record of lists.freespins as unknown[]) {
      // The kind goes into the slug unchanged, so "daily" finds the `dailyFreespin` card and
      // "Daily" finds none.
      if (isActiveRecord(record) && record.freespinType) add(record, `${record.freespinType}Freespin`);
    }
  }
  if (mapped.length === 0) return cards;
  // This cannot give -1, as `cardFor` has already dropped slugs that are missing from the same
  // cards.
  const order = (entry: BonusCardEntry) => cards.findIndex((card) => card.slug === entry.slug);
  // Offers of one slug compare equal, and the index then keeps them in reply order, so two
  // deposits do not swap places.
  return mapped
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => order(a.entry) - order(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

export type PromotionField = { id: string; value: string };
/**
 * The maximum comes as finished money text, while the disclaimer carries only the currency code,
 * so a reader must check `id` first.
 */
export type PromotionNote =
  { id: 'maxBonusClaimed'; value: string } | { id: 'currencyDisclaimer'; currencyCode: string };

export type PromotionDetailFields = {
  isActive: boolean;
  validFrom: string | null;
  validTo: string | null;
  currencyCode: string;
  fields: PromotionField[];
  notes: PromotionNote[];
};

/**
 * Decimals appear only when needed: 1500 gives "1,500" and 12.5 gives "12.5".
 */
const MONEY = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

/**
 * The amount in US English after its symbol, written as every screen writes money, or nothing for a
 * missing or non-numeric value.
 */
export function formatPromotionMoney(value: unknown, symbol: string): string | null {
  // The empty text has to be caught before the conversion, because `Number('')` is 0 and would
  // show as a real amount.
  if (value === undefined || value === null || value === '') return null;
  // Values that are neither number nor text become NaN and leave through the next check, as does
  // text that is no number.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) return null;
  return moneyLabel(symbol, MONEY.format(number));
}

/**
 * The position of a day is its index in the bit text below, so the order must stay Monday first.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** The English names of the marked weekdays: seven "0"/"1" from Monday, or a bit mask with Monday as bit 0. */
export function getActiveDays(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  // A number made of seven digits 0 and 1 is read as day flags, not as a mask. Otherwise 3 becomes
  // "11", is padded to "0000011" and reversed to "1100000", which marks Monday and Tuesday.
  // Masking with 127 keeps the text at seven places.
  const bits = /^[01]{7}$/.test(text)
    ? text
    : (Number(text) & 127).toString(2).padStart(7, '0').split('').reverse().join('');
  return WEEKDAYS.filter((_, index) => bits[index] === '1').join(', ');
}

/** English ordinal of a whole number (1st, 2nd, 3rd, 11th, 21st, 112th); the phone's engine has no PluralRules. */
export function englishOrdinal(value: number): string {
  const lastTwo = Math.abs(value) % 100;
  const last = lastTwo % 10;
  // The teens are checked first, so 112 gives "112th" while 22 gives "22nd". Last digits from 4 to
  // 9 lie past the end of the array and fall back to "th".
  const suffix = lastTwo >= 11 && lastTwo <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][last] ?? 'th');
  return `${value}${suffix}`;
}

/**
 * The ordinal text of the number from the catalogue ("First" ... "Twentieth"); past
 * them English follows its ordinal rules (21st, 22nd) and other languages show the number.
 */
export function getOrdinal(value: number, t: TFunction, language: string): string {
  const key = String(value);
  // The empty default tells a missing entry from a real one; a catalogue that echoes the key is
  // treated as missing too.
  const text = t(key, { defaultValue: '' });
  if (text && text !== key) return text;
  // The prefix test also covers regional codes such as "en-US".
  if (!language.toLowerCase().startsWith('en')) return key;
  return englishOrdinal(value);
}

const scalarText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Zero counts as present, which a plain truth test would get wrong for a `daysToClear` of 0.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Works from the first currency row and the first claim only. The order of the `add` calls is the
 * order of the fields in the result, and an empty value leaves its field out instead of showing a
 * blank.
 */
export function buildPromotionDetailFields(
  record: BonusRecord | null | undefined,
  bonusType: BonusType | null | undefined,
  t?: TFunction,
  language = 'en',
): PromotionDetailFields | null {
  if (!record || !bonusType) return null;
  const rows: readonly BonusCurrencyRow[] = Array.isArray(record.bonusCurrencies)
    ? record.bonusCurrencies
    : [];
  const row: BonusCurrencyRow = rows[0] ?? {};
  const code = typeof row.currency?.code === 'string' && row.currency.code ? row.currency.code : 'USD';
  // A currency without a symbol of its own shows its code, never another currency's "$".
  const symbol = resolveCurrencySymbol(row.currency, code === 'USD' ? '$' : code);
  const money = (value: unknown) => formatPromotionMoney(value, symbol);
  const claims: readonly UserBonusEntry[] = Array.isArray(record.userBonus) ? record.userBonus : [];
  const claim = claims[0];
  // The player's own claim goes before the offer's general figures. With `??` a claimed amount of
  // 0 is kept, and only a missing one falls back to the row.
  const wager = claim?.amountToWager ?? row.wageringAmount;
  const cash = claim?.cashAmount ?? row.joiningAmount;

  const fields: PromotionField[] = [];
  const notes: PromotionNote[] = [];
  // Takes the null of `formatPromotionMoney` and the empty text of `getActiveDays` as "no field",
  // so callers need not test for them.
  const add = (id: string, value: unknown) => {
    if (present(value)) fields.push({ id, value: String(value) });
  };

  if (bonusType === 'joining' || bonusType === 'deposit') {
    add('joiningAmount', money(cash));
    add('wageringAmount', money(wager));
  }
  if (bonusType === 'joining') add('daysToClear', record.daysToClear);
  if (bonusType === 'deposit') {
    // The test comes before the text is built, since "null%" would no longer look empty to `add`.
    if (present(record.bonusPercentage)) add('bonusPercentage', `${String(record.bonusPercentage)}%`);
    // Without a translate function the deposit number is left out altogether.
    if (present(record.depositNumber) && t)
      add('depositNumber', getOrdinal(Number(record.depositNumber), t, language));
    if (present(record.validOnDays)) add('validOnDays', getActiveDays(record.validOnDays));
    const max = money(row.maxBonusClaimed);
    if (max) notes.push({ id: 'maxBonusClaimed', value: max });
  }
  if (bonusType === 'freespins') {
    add('wageringAmount', money(wager));
    // The quantity on the offer itself goes before the one on the currency row.
    const quantity = record.freespinBonus?.freespinQuantity ?? row.freespinQuantity;
    add('freespinQuantity', quantity);
    if (present(quantity)) {
      // Without a claim, or with an unusable count, nothing remains: a quantity of 10 then shows
      // as "0 / 10".
      const remaining = scalarText(claim?.userBonusFreespinBonusMetum?.remainingFreespins) || '0';
      // Kept left to right: in Arabic the bare "0 / 10" would read as "10 / 0".
      add('freespinAvailable', ltrIsolate(`${remaining} / ${scalarText(quantity)}`));
    }
  }
  // Added last and for each bonus type, so `notes` is never empty.
  notes.push({ id: 'currencyDisclaimer', currencyCode: code });
  return {
    isActive: record.isActive !== false,
    validFrom: record.validFrom ?? null,
    validTo: record.validTo ?? null,
    currencyCode: code,
    fields,
    notes,
  };
}

/**
 * The maximum-bonus note with its value. The value carries its currency, so the template's own
 * "USD" after it is left out ("$ 500", never "$500 USD" nor "IQD 500 USD").
 */
export function fillMaxBonusNote(template: string, value: string): string {
  // The function form inserts the value literally; in a replacement text a "$" can start a special
  // pattern. The optional group swallows " USD" as a whole word and matches nothing in templates
  // without it.
  return template.replace(/\{value\}(?:\s*USD\b)?/, () => value);
}
