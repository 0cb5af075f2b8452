// Reads the "/payment/" replies into the cashier's records. Lists drop what is not a record of
// their kind; limits and flags that let money move fail closed.
import {
  isPlainObject,
  readBody,
  readId,
  readList,
  readNumber,
  readRecord,
  readText,
  readYes,
  ReplyShapeError,
} from '@/core/http/replyReaders';

import type { CurrencyRecord } from '../helpers/walletModel';
import type {
  CardDenominationGroup,
  CurrencyConversion,
  DararerBalance,
  DararerTokenBalance,
  DararerWallet,
  DararerWalletList,
  Id,
  LocalizedName,
  LocalPaymentAccount,
  PaymentCategory,
  PaymentMethod,
  PaymentProvider,
  PaymentRequestPage,
  PaymentRequestRecord,
  ProviderWithMethods,
} from './paymentTypes';

const textOrNull = (value: unknown): string | null => readText(value) ?? null;

function readName(value: unknown): LocalizedName {
  if (typeof value === 'string' || isPlainObject(value)) return value;
  return readText(value) ?? null;
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

type Limit = { value: number | undefined; readable: boolean };

/** A money limit: missing reads as none, a value that is there but no number as unreadable. */
function readLimit(value: unknown): Limit {
  if (!given(value)) return { value: undefined, readable: true };
  const number = readNumber(value);
  return { value: number, readable: number !== undefined };
}

/** A percentage shown as a bonus: a number, else none. */
const readPercent = (value: unknown): number | undefined => readNumber(value);

export function readPaymentProvider(raw: Record<string, unknown>): PaymentProvider {
  return {
    id: readId(raw.id),
    name: readName(raw.name),
    aggregator: textOrNull(raw.aggregator),
    isActive: readYes(raw.isActive),
    depositAllowed: readYes(raw.depositAllowed),
    withdrawAllowed: readYes(raw.withdrawAllowed),
    image: textOrNull(raw.image),
    logo: textOrNull(raw.logo),
    extraDepositBonus: readPercent(raw.extraDepositBonus),
  };
}

const nestedProvider = (value: unknown): PaymentProvider | null => {
  const record = readRecord(value);
  return record ? readPaymentProvider(record) : null;
};

export function readPaymentCategory(raw: Record<string, unknown>): PaymentCategory {
  return {
    id: readId(raw.id),
    name: readName(raw.name),
    isActive: readYes(raw.isActive),
    image: textOrNull(raw.image),
    paymentProvider: nestedProvider(raw.paymentProvider),
  };
}

/** A face value the request can send: a number or numeric text, kept as it came. */
function readFaceValue(value: unknown): number | string | null {
  if (readNumber(value) === undefined) return null;
  return typeof value === 'number' ? value : (value as string).trim();
}

function readDenominationGroups(value: unknown): CardDenominationGroup[] {
  return readList(value, (group) => {
    const name = readText(group.name);
    if (name === undefined || name.trim() === '') return null;
    const values = Array.isArray(group.denominations) ? (group.denominations as unknown[]) : [];
    return {
      name,
      denominations: values.map(readFaceValue).filter((v): v is number | string => v !== null),
    };
  });
}

/** A method hides only when it says so; a flag it sends that cannot be read hides it too. */
const readMethodActive = (value: unknown): boolean =>
  value === undefined || value === null ? true : readYes(value);

/** Dynamic fields come as a list or as a JSON text of one; anything else has none. */
function readFieldList(value: unknown): unknown[] | string | null {
  if (Array.isArray(value)) return value.filter(isPlainObject);
  return typeof value === 'string' ? value : null;
}

export function readPaymentMethod(raw: Record<string, unknown>): PaymentMethod {
  const category = readRecord(raw.paymentCategory);
  return {
    id: readId(raw.id),
    name: readName(raw.name),
    isActive: readMethodActive(raw.isActive),
    paymentCategoryId: readId(raw.paymentCategoryId),
    paymentCategory: category ? readPaymentCategory(category) : null,
    image: textOrNull(raw.image),
    logo: textOrNull(raw.logo),
    paymentProviderId: readId(raw.paymentProviderId),
    paymentProvider: nestedProvider(raw.paymentProvider),
    providerId: readId(raw.providerId),
    paymentProviderAggregator: textOrNull(raw.paymentProviderAggregator),
    aggregator: textOrNull(raw.aggregator),
    fields: readFieldList(raw.fields),
    constant: textOrNull(raw.constant),
    slug: textOrNull(raw.slug),
    currencyCode: textOrNull(raw.currencyCode),
    denominations: readDenominationGroups(raw.denominations),
  };
}

/** A list entry keyed by its id: without one it is dropped. */
function keyed<T extends { id?: Id | null }>(read: (raw: Record<string, unknown>) => T) {
  return (raw: Record<string, unknown>): T | null => {
    const record = read(raw);
    return record.id === null || record.id === undefined ? null : record;
  };
}

export const readPaymentProviders = (data: unknown) => readList(data, keyed(readPaymentProvider));
export const readPaymentCategories = (data: unknown) => readList(data, keyed(readPaymentCategory));
export const readPaymentMethods = (data: unknown) => readList(data, keyed(readPaymentMethod));

export function readProvidersWithMethods(data: unknown): ProviderWithMethods[] {
  return readList(data, (entry) => {
    const provider = readRecord(entry.provider);
    if (!provider) return null;
    return { provider: readPaymentProvider(provider), methods: readPaymentMethods(entry.methods) };
  });
}

/**
 * A payee account. Its limits decide what may be paid in or out: an account whose limit is
 * there but cannot be read is not offered at all.
 */
export function readLocalPaymentAccount(raw: Record<string, unknown>): LocalPaymentAccount | null {
  const id = readId(raw.id);
  if (id === null) return null;
  const limits = [raw.minDeposit, raw.maxDeposit, raw.minWithdraw, raw.maxWithdraw].map(readLimit);
  if (limits.some((limit) => !limit.readable)) return null;
  const [minDeposit, maxDeposit, minWithdraw, maxWithdraw] = limits.map((limit) => limit.value);
  const method = readRecord(raw.paymentMethod);
  const currency = readRecord(raw.toCurrency);
  return {
    id,
    paymentMethodId: readId(raw.paymentMethodId),
    paymentMethod: method ? readPaymentMethod(method) : null,
    image: textOrNull(raw.image),
    accountNumber: textOrNull(raw.accountNumber),
    phoneNumber: textOrNull(raw.phoneNumber),
    receiverFullName: textOrNull(raw.receiverFullName),
    merchantCode: textOrNull(raw.merchantCode),
    redirectUrl: textOrNull(raw.redirectUrl),
    minDeposit,
    maxDeposit,
    minWithdraw,
    maxWithdraw,
    toCurrency: currency ? { code: textOrNull(currency.code) } : null,
  };
}

export const readLocalPaymentAccounts = (data: unknown) => readList(data, readLocalPaymentAccount);

function readBalance(value: unknown): DararerBalance | null {
  const record = readRecord(value);
  if (!record) return null;
  return {
    currency: textOrNull(record.currency),
    kind: textOrNull(record.kind),
    network: textOrNull(record.network),
  };
}

/** A crypto wallet or token whose smallest withdrawal is there but unreadable is not offered. */
function readToken(raw: Record<string, unknown>): DararerTokenBalance | null {
  const min = readLimit(raw.minWithdraw);
  if (!min.readable) return null;
  return { kind: textOrNull(raw.kind), currency: textOrNull(raw.currency), minWithdraw: min.value ?? null };
}

export function readDararerWallet(raw: Record<string, unknown>): DararerWallet | null {
  const min = readLimit(raw.minWithdraw);
  if (!min.readable) return null;
  return {
    name: textOrNull(raw.name),
    minWithdraw: min.value ?? null,
    balances: readBalance(raw.balances),
    token_balances: readList(raw.token_balances, readToken),
  };
}

export function readDararerWalletList(data: unknown): DararerWalletList {
  const record = readRecord(data);
  if (!record) throw new ReplyShapeError('crypto wallet list is not a record');
  return { result: readList(record.result, readDararerWallet) };
}

/**
 * A currency of the list the local-payment form converts with. Its rate turns limits into the
 * wallet's currency: a currency whose rate is there but cannot be read is left out.
 */
export function readCurrency(raw: Record<string, unknown>): CurrencyRecord | null {
  const id = readId(raw.id);
  const rate = readLimit(raw.exchangeRate);
  if (id === null || !rate.readable) return null;
  return {
    id,
    code: textOrNull(raw.code),
    symbol: textOrNull(raw.symbol),
    name: readName(raw.name),
    type: textOrNull(raw.type),
    exchangeRate: rate.value ?? null,
    playCurrencyId: readId(raw.playCurrencyId),
  };
}

export const readCurrencies = (list: unknown) => readList(list, readCurrency);

/** A currency conversion; one whose result cannot be read is none, so no limit is guessed from it. */
export function readConversion(data: unknown): CurrencyConversion | null {
  const record = readRecord(data);
  const convertedAmount = readNumber(record?.convertedAmount);
  if (!record || convertedAmount === undefined) return null;
  return {
    amount: readText(record.amount) ?? null,
    fromCurrency: textOrNull(record.fromCurrency),
    toCurrency: textOrNull(record.toCurrency),
    convertedAmount,
  };
}

/** History rows are drawn by their own tolerant reader; here only what is no record drops. */
export function readPaymentRequestPage(data: unknown): PaymentRequestPage {
  const record = readRecord(data);
  if (!record) throw new ReplyShapeError('payment-request page is not a record');
  const rows: PaymentRequestRecord[] = readList(record.rows, (row) => row);
  return { rows, count: readNumber(record.count) ?? null };
}

/** The reply envelope's `data`, read by `read`, or null when it carries none. */
export function readEnvelope<T>(read: (data: unknown) => T) {
  return (body: unknown): T | null => {
    const { data } = readBody(body);
    return data === undefined || data === null ? null : read(data);
  };
}
