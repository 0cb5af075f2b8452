// What one row of the payment-request history shows.
import type { TFunction } from 'i18next';

import { mayOpenInBrowser } from '@/core/links/mayOpenInBrowser';

import { getPaymentMethodLabel } from './paymentHelpers';
import { formatWalletAmount, parseAmount } from './walletModel';
import { isolate } from './walletRows';

const STATUS_LABEL_KEYS: Readonly<Record<string, string>> = {
  approve: 'statusApproved',
  approved: 'statusApproved',
  accepted: 'statusApproved',
  completed: 'completed',
  pending: 'statusPending',
  reject: 'statusRejected',
  rejected: 'statusRejected',
  failed: 'statusFailed',
  cancelled: 'cancelled',
};

export type HistoryTone = 'positive' | 'negative' | 'brand';

/** How the amount reads: money out, money in that was credited, or money not (yet) moved. */
export type AmountTone = 'negative' | 'positive' | 'muted';

/** The row's arrow: money going out, coming in, or a request that moved no money at all. */
export type MoneyFlow = 'out' | 'in' | 'none';

const STATUS_COLOR_TOKENS: Readonly<Record<string, HistoryTone>> = {
  approve: 'positive',
  approved: 'positive',
  accepted: 'positive',
  completed: 'positive',
  complete: 'positive',
  pending: 'brand',
  reject: 'negative',
  rejected: 'negative',
  failed: 'negative',
  cancelled: 'negative',
};

// Bonus money reads as credited only once the request went through.
const CREDITED = new Set(['approve', 'approved', 'accepted', 'completed', 'complete']);

// A request in one of these states moved no money: it was refused or called off, or a
// withdrawal's money came back.
const NOT_PAID_OUT = new Set([
  'reject',
  'rejected',
  'failed',
  'cancelled',
  'canceled',
  'expired',
  'refunded',
]);

const GIVE_BACK = /refund|cancel/;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The translation of a run-time key (prefix and the value's Latin letters and digits), or the fallback. */
export function translateValue(t: TFunction, prefix: string, value: unknown, fallback: string): string {
  const raw = text(value);
  if (!raw) return fallback;
  const key = `${prefix}_${raw.toLowerCase().replace(/[^a-z0-9]/g, '')}`;
  const translated = t(key, { defaultValue: '' });
  return translated && translated !== key ? translated : fallback;
}

/** bonus_deposit → Bonus Deposit, withdrawRefund → Withdraw Refund; PENDING stays. */
export function startCase(value: unknown): string {
  return text(value)
    .replace(/_/g, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim()
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

type Obj = Record<string, unknown>;
const obj = (value: unknown): Obj =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Obj) : {};

/** Two-digit 24-hour time, or empty for a missing or invalid date. */
export function clockTime(value: unknown): string {
  if (!value) return '';
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', hour12: false });
}

export type PaymentRequestDisplay = {
  title: string;
  subtitle: string;
  statusLabel: string;
  statusTone: HistoryTone;
  isOutgoing: boolean;
  flow: MoneyFlow;
  isPending: boolean;
  amountText: string;
  amountTone: AmountTone;
  paymentUrl: string | null;
  note: string;
};

/** The row's texts and tones, from whatever fields the record has. */
export function readPaymentRequest(item: unknown, t: TFunction, language: string): PaymentRequestDisplay {
  const record = obj(item);
  const ledger = obj(record.ledger);
  const ledgerCurrency = obj(ledger.currency);
  const details = obj(record.moreDetails);
  const action = text(record.action).toLowerCase();
  const status = text(record.status).toLowerCase();
  const state = action || status;

  const title =
    getPaymentMethodLabel(obj(record.paymentProvider), language || 'EN', (key: string) => t(key)) || '-';
  const purposeValue = text(ledger.purpose);
  const purpose = purposeValue ? translateValue(t, 'txPurpose', purposeValue, startCase(purposeValue)) : '';
  const time = clockTime(record.updatedAt || record.created_at);
  const reference = text(details.reference) || text(record.ledgerId) || '-';
  const subtitle = [purpose, time, reference === '-' ? '' : isolate(`#${reference}`)]
    .filter(Boolean)
    .join(' \u00B7 ');

  const isBonus = purposeValue.toLowerCase().includes('bonus');
  const labelKey = STATUS_LABEL_KEYS[state];
  const statusLabel =
    isBonus && CREDITED.has(state)
      ? t('txStatus_bonuscredited', { defaultValue: 'Bonus Credited' })
      : labelKey
        ? t(labelKey)
        : translateValue(
            t,
            'txStatus',
            action || text(record.status),
            startCase(action) || startCase(record.status) || '-',
          );
  const statusTone = STATUS_COLOR_TOKENS[state] ?? 'brand';

  const direction = [record.type, ledger.purpose, record.transactionType].map((v) => text(v).toLowerCase());
  // A withdrawal's refund or cancellation gives the money back: it comes in.
  const isGivenBack = direction.some((v) => v.includes('withdraw') && GIVE_BACK.test(v));
  const isOutgoing = !isGivenBack && direction.some((v) => v.includes('withdraw'));

  const amountSource = [record.amount, ledger.amount, ledger.bonusAmount].find(
    (v) => v !== undefined && v !== null && v !== '' && v !== 0,
  );
  const amount = amountSource === undefined ? 0 : parseAmount(amountSource);
  const code = text(record.currency) || text(ledgerCurrency.code);
  // Only money that moved has a sign: a deposit or money given back once credited ("+"; a
  // give-back's ledger entry without a status is booked), a withdrawal unless it was refused,
  // failed or cancelled ("\u2212"; a pending one is already held).
  const isPaidIn =
    (isGivenBack && (state === '' || state === 'refunded')) || (!isOutgoing && CREDITED.has(state));
  const isPaidOut = isOutgoing && !NOT_PAID_OUT.has(state);
  // Still pending or of unknown state, the request shows which way its money would go.
  const flow: MoneyFlow = isPaidOut
    ? 'out'
    : isPaidIn
      ? 'in'
      : NOT_PAID_OUT.has(state)
        ? 'none'
        : isOutgoing
          ? 'out'
          : 'in';
  const sign = isPaidOut ? '\u2212' : isPaidIn ? '+' : '';
  const amountText =
    !Number.isFinite(amount) || amount === 0
      ? '-'
      : `${sign}${formatWalletAmount(Math.abs(amount), ledgerCurrency.type)}${code ? ` ${code}` : ''}`;
  const amountTone: AmountTone = isPaidOut ? 'negative' : isPaidIn ? 'positive' : 'muted';

  // A payment link opens only for a request still awaiting payment, and only over https (the
  // operator's own site also in its sandbox form).
  const url = text(obj(details.checkoutSessionResponse).payment_url);
  const awaitsPayment = (status || action) === 'pending' && state === 'pending';
  const paymentUrl = awaitsPayment && url && mayOpenInBrowser(url) ? url : null;

  return {
    title,
    subtitle,
    statusLabel,
    statusTone,
    isOutgoing,
    flow,
    isPending: state === 'pending',
    amountText,
    amountTone,
    paymentUrl,
    note: text(record.reason) || text(record.note),
  };
}
