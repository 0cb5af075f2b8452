// One sportsbook bet of the bet history, read for display.
import type { TFunction } from 'i18next';

import { formatWalletAmount } from '@/wallet/helpers/walletModel';

export type SportsbookTxLeg = {
  id: string;
  fixture: string;
  tournament: string | null;
  market: string;
  outcome: string;
  odds: number | null;
  status: string | null;
};

export type SportsbookTxDisplay = {
  betId: string;
  sport: string;
  match: string;
  tournament: string | null;
  market: string;
  outcome: string;
  odds: number | null;
  amount: number;
  potentialWin: number | null;
  razavivozeWin: number | null;
  currency: string;
  status: string | null;
  legs: SportsbookTxLeg[];
};

type Obj = Record<string, unknown>;
const obj = (value: unknown): Obj =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Obj) : {};

/** The first value that is a non-empty text or a non-zero number, as text. */
function firstText(...values: unknown[]): string | null {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  }
  return null;
}

/** A number from a number or numeric text; none for missing, empty or not a number. */
export function toNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : null;
}

/** The first value that is present (not missing, not null), converted: a bad one gives none. */
function firstNumber(...values: unknown[]): number | null {
  const found = values.find((v) => v !== undefined && v !== null);
  return toNumber(found);
}

function fixtureOf(leg: Obj): string | null {
  const names = leg.competitor_name;
  if (Array.isArray(names) && names.length > 0) return names.map(String).join(' vs ');
  return firstText(leg.event_name);
}

const LEG_RESULTS: Readonly<Record<string, string>> = {
  win: 'won',
  deadheat: 'won',
  lose: 'lost',
  return: 'refund',
  return025: 'refund',
  return075: 'refund',
  technicalreturn: 'refund',
  cashout: 'cashout',
};

function legStatus(result: unknown): string | null {
  if (result === undefined || result === null || result === '') return null;
  const value = typeof result === 'string' ? result : typeof result === 'number' ? String(result) : '';
  return LEG_RESULTS[value.toLowerCase()] ?? 'open';
}

/** Reads one history row; never fails. */
export function mapSportsbookTx(tx: unknown): SportsbookTxDisplay {
  const row = obj(tx);
  const meta = obj(row.metaData);
  const betslip = obj(meta.betslip);
  const bets = Array.isArray(betslip.bets) ? betslip.bets.map(obj) : [];
  const first = bets[0] ?? {};
  const extra = bets.length >= 2 ? ` (+${bets.length - 1})` : '';
  return {
    betId: firstText(betslip.id) ?? '-',
    sport: firstText(row.sportName, first.sport_name) ?? '-',
    match: `${fixtureOf(first) ?? firstText(row.matchDisplayName) ?? '-'}${extra}`,
    tournament: firstText(first.tournament_name, row.tournamentName),
    market: firstText(first.market_name, row.marketName) ?? '-',
    outcome: firstText(first.outcome_name, row.outcomeName) ?? '-',
    odds: firstNumber(meta.betOdd, first.odds, row.odds),
    amount: firstNumber(meta.amount, row.ledgerAmount) ?? 0,
    potentialWin: toNumber(row.potentialWin),
    razavivozeWin: toNumber(row.potentialRazavivozeWin),
    currency: typeof row.currencyCode === 'string' ? row.currencyCode : '',
    status: firstText(row.settlementSummary),
    legs:
      bets.length >= 2
        ? bets.map((leg, index) => ({
            id: firstText(leg.id) ?? String(index),
            fixture: fixtureOf(leg) ?? '-',
            tournament: firstText(leg.tournament_name),
            market: firstText(leg.market_name) ?? '-',
            outcome: firstText(leg.outcome_name) ?? '-',
            odds: toNumber(leg.odds),
            status: legStatus(leg.result),
          }))
        : [],
  };
}

/** half_won → Half Won; "-" for nothing. */
export function formatSettlementStatus(status: unknown): string {
  const text = typeof status === 'string' ? status : '';
  const words = text
    .split('_')
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
  return words.length > 0 ? words.join(' ') : '-';
}

export function translateSettlementStatus(status: unknown, t: TFunction): string {
  const fallback = formatSettlementStatus(status);
  if (typeof status !== 'string' || status === '') return fallback;
  const key = `sbSettlement_${status.toLowerCase().replace(/[^a-z0-9]+/g, '_')}`;
  return t(key, { defaultValue: fallback });
}

/** The status's words: "bet_closed" is "bet" and "closed". */
function words(status: unknown): string[] {
  return (typeof status === 'string' ? status : '')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
}

const isWon = (w: string[]) => w.includes('won') || w.includes('win');
// A closed bet was settled without a win: the provider's history counts it as lost.
const isLost = (w: string[]) => w.includes('lost') || w.includes('lose') || w.includes('closed');
const isPartial = (w: string[]) => w.includes('half') || w.includes('partially') || w.includes('partly');

export type SettlementToneName = 'positive' | 'negative' | 'brand' | 'neutral';

export function settlementTone(status: unknown): SettlementToneName {
  const w = words(status);
  if (isWon(w)) return 'positive';
  if (isLost(w)) return 'negative';
  if (w.some((x) => x.includes('refund') || x.includes('cashout'))) return 'brand';
  return 'neutral';
}

export type BetDirection = 'won' | 'lost' | 'pending';

export function directionOf(status: unknown): BetDirection {
  const w = words(status);
  if (isWon(w)) return 'won';
  if (isLost(w)) return 'lost';
  return 'pending';
}

/** Money as the row writes it: grouped amount and the code, or "-". */
export function formatBetMoney(value: number | null, currency: string): string {
  if (value === null) return '-';
  const amount = formatWalletAmount(value);
  return currency ? `${amount} ${currency}` : amount;
}

export function formatOdds(odds: number | null): string {
  return odds === null ? '-' : odds.toFixed(2);
}

/**
 * The summary's amount: the potential win for a bet won outright, the stake otherwise. A half
 * or partly won bet did not pay the whole potential win, so it shows its stake without a sign.
 */
export function betAmountText(tx: SportsbookTxDisplay): {
  text: string;
  direction: BetDirection;
  signed: boolean;
} {
  const direction = directionOf(tx.status);
  const partial = direction === 'won' && isPartial(words(tx.status));
  if (direction === 'won' && !partial && tx.potentialWin !== null) {
    return { text: `+${formatBetMoney(tx.potentialWin, tx.currency)}`, direction, signed: true };
  }
  if (direction === 'won' && !partial)
    return { text: `+${formatBetMoney(tx.amount, tx.currency)}`, direction, signed: true };
  if (direction === 'lost')
    return { text: `\u2212${formatBetMoney(tx.amount, tx.currency)}`, direction, signed: true };
  return { text: formatBetMoney(tx.amount, tx.currency), direction, signed: false };
}
