// The user record of a reply (login, sign-up, e-mail verification, "/user/get-user"), read once
// into what the store keeps. Fields the app does not read stay as sent; the ones it reads are
// typed here, and those that open money or a gate read "no" when unreadable.

import {
  isPlainObject,
  readFlag,
  readId,
  readList,
  readNumber,
  readRecord,
  readText,
  readYes,
} from '@/core/http/replyReaders';
import type { UserFields, UserRecord, WalletRecord } from '@/core/store/userRecord';

type Fields = Record<string, unknown>;

const TEXT_FIELDS = [
  'username',
  'email',
  'firstName',
  'lastName',
  'fullName',
  'countryCode',
  'languageCode',
  'imageUrl',
];
// Each opens something (withdrawing, the whole balance as withdrawable): only a plain yes does.
const YES_FIELDS = ['emailVerified', 'isEmailVerified', 'isAffiliateAccount'];
const WALLET_AMOUNTS = ['amount', 'winningAmount', 'wageringAmount', 'bonusAmount'];
const CURRENCY_TEXTS = ['code', 'symbol', 'type'];

// Writes the read value, or drops the field when it is unreadable: a missing field, never a bad one.
function put(out: Fields, key: string, value: unknown): void {
  if (value === undefined) delete out[key];
  else out[key] = value;
}

/** A currency record (of a wallet or the currency list); the rate is left out when it is no number. */
export function readCurrencyRecord(value: unknown): Fields | null {
  const source = readRecord(value);
  if (!source) return null;
  const out: Fields = { ...source };
  put(out, 'id', readId(source.id) ?? undefined);
  for (const key of CURRENCY_TEXTS) if (key in source) put(out, key, readText(source[key]));
  // A rate that is no number is left out, so no amount is converted with it.
  if ('exchangeRate' in source) put(out, 'exchangeRate', readNumber(source.exchangeRate));
  return out;
}

/** One wallet of the user; a wallet without an id is none. Unreadable amounts are left out (read as 0). */
export function readWallet(entry: Fields): WalletRecord | null {
  const id = readId(entry.id);
  if (id === null) return null;
  const out: WalletRecord = { ...entry, id };
  for (const key of WALLET_AMOUNTS) if (key in entry) put(out, key, readNumber(entry[key]));
  if ('currencyId' in entry) put(out, 'currencyId', readId(entry.currencyId) ?? undefined);
  if ('currency' in entry) out.currency = readCurrencyRecord(entry.currency);
  if ('isDefault' in entry) out.isDefault = readFlag(entry.isDefault, false);
  return out;
}

function readUserFields(source: Fields): UserFields | null {
  const id = readId(source.id);
  if (id === null) return null;
  const out: UserFields = { ...source, id };
  for (const key of TEXT_FIELDS) if (key in source) put(out, key, readText(source[key]));
  for (const key of YES_FIELDS) {
    if (source[key] !== undefined && source[key] !== null) out[key] = readYes(source[key]);
  }
  // A demo account may not withdraw: a mark that is there but unreadable keeps the restriction.
  if (source.isDemoUser !== undefined && source.isDemoUser !== null) {
    out.isDemoUser = readFlag(source.isDemoUser, true);
  }
  // A wallets field that is no list is left out, so a stored list is not wiped by it.
  if (Array.isArray(source.wallets)) out.wallets = readList(source.wallets, readWallet);
  else delete out.wallets;
  if ('bonusWallet' in source) put(out, 'bonusWallet', readNumber(source.bonusWallet));
  if ('bonusCurrencyId' in source) put(out, 'bonusCurrencyId', readId(source.bonusCurrencyId) ?? undefined);
  if ('country' in source) out.country = readRecord(source.country);
  return out;
}

/**
 * The user record, flat or wrapped one level under `user` (kept as it came); null when it is no
 * record or names no player by id.
 */
export function readUserRecord(value: unknown): UserRecord | null {
  const source = readRecord(value);
  if (!source) return null;
  if (isPlainObject(source.user)) {
    const inner = readUserFields(source.user);
    return inner ? { ...source, user: inner } : null;
  }
  return readUserFields(source);
}
