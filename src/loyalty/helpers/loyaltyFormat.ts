import { readNumber } from '@/core/http/replyReaders';
import { resolveCurrencySymbol } from '@/core/money/currencySymbol';
import type { UserRecord } from '@/core/store/userRecord';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';
import { getDefaultWallet } from '@/wallet/helpers/walletModel';

import type { CurrentLoyaltyLevel } from '../api/loyaltyReplies';

// Every figure is written the en-US way whatever the app language.
const EN_US = 'en-US';

function roundHalfAway(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = Math.abs(value) * factor;
  // The epsilon keeps 1.005 from reading as 1.00499999.
  return (Math.sign(value) * Math.round(scaled + 1e-9)) / factor;
}

function truncate(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.trunc(value * factor + 1e-9) / factor;
}

function grouped(value: number, maxDecimals: number): string {
  return value.toLocaleString(EN_US, { maximumFractionDigits: maxDecimals, minimumFractionDigits: 0 });
}

/** XP and rates: "-" for no number, else two decimals at most, halves away from zero. */
export function formatXp(value: unknown): string {
  const number = readNumber(value);
  return number === undefined ? '-' : grouped(roundHalfAway(number, 2), 2);
}

/**
 * A level's money as the header writes it: the symbol, a blank, the amount with exactly two
 * decimals; without a symbol the amount alone.
 */
export function formatLoyaltyAmount(value: unknown, symbol = ''): string {
  const amount = roundHalfAway(readNumber(value) ?? 0, 2).toLocaleString(EN_US, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return moneyLabel(symbol, amount);
}

/** The player's money as the header writes it, in dollars when no symbol is given. */
export function formatLoyaltyMoney(value: unknown, symbol = '$'): string {
  return formatLoyaltyAmount(value, symbol);
}

/** Percent reached: never rounded up, so 99.999 % does not read as done. */
export function formatLoyaltyPercent(value: unknown): string {
  const number = readNumber(value);
  if (number === undefined || number <= 0) return '0';
  if (number >= 100) return '100';
  return grouped(truncate(number, number < 1 ? 4 : 2), 4);
}

export function getCurrentTotalBet(current: CurrentLoyaltyLevel | null | undefined): number {
  return readNumber(current?.totalBet?.totalBets?.[0]?.bets) ?? 0;
}

export function calculateLoyaltyProgress(current: CurrentLoyaltyLevel | null | undefined): number {
  const target = readNumber(current?.nextLevel?.levelUpPoints);
  if (!current?.nextLevel || target === undefined || target <= 0) return 100;
  return Math.min(100, Math.max(0, (getCurrentTotalBet(current) / target) * 100));
}

/** Level names are read in English first, whatever the app language. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}

export function getLocalizedLoyaltyName(name: unknown): string {
  if (name === null || name === undefined || name === '') return '';
  if (typeof name === 'object' && !Array.isArray(name)) {
    const record = name as Record<string, unknown>;
    const present = (value: unknown) => value !== null && value !== undefined;
    const pick = [record.EN, record.en, Object.values(record)[0]].find(present);
    return pick === undefined ? '' : textOf(pick);
  }
  return textOf(name);
}

export function getWalletCurrencySymbol(user: UserRecord | null | undefined): string | null {
  const wallet = getDefaultWallet(user);
  if (!wallet) return null;
  const symbol = resolveCurrencySymbol(wallet.currency, null);
  return symbol || null;
}

/** Each word's first letter upper-cased. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** Level numbers read with two digits at least: 1 → "01". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
