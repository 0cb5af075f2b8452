import { appConfig } from '@/core/platform/appConfig';
import type { WalletRecord } from '@/core/store/userRecord';

import { getWithdrawableBalance } from './amountRules';
import type { DararerKindOption, Translate } from './paymentHelpers';
import { getWalletCurrency } from './walletModel';

function setting(name: string, fallback: string): string {
  const value = appConfig.extra[name];
  return typeof value === 'string' && value.trim() ? value.trim() : fallback;
}

/** The payment manager who carries out crypto withdrawals (deployment settings). */
export const PAYMENT_MANAGER_TELEGRAM_HANDLE = setting('PAYMENT_MANAGER_TELEGRAM_HANDLE', 'KavelloPayments');
export const PAYMENT_MANAGER_TELEGRAM_URL = setting(
  'PAYMENT_MANAGER_TELEGRAM_URL',
  `https://t.me/${PAYMENT_MANAGER_TELEGRAM_HANDLE}`,
);

export type CryptoWithdrawOption = {
  value: string;
  label: string;
  minWithdraw: unknown;
  wallet: WalletRecord;
};

/** The kinds a player can withdraw: those whose key, else coin, is the code of a cash wallet. */
export function getCryptoWithdrawOptions(
  kinds: readonly DararerKindOption[],
  wallets: readonly WalletRecord[],
): CryptoWithdrawOption[] {
  const byCode = new Map<string, WalletRecord>();
  for (const wallet of wallets) {
    const code = getWalletCurrency(wallet).code;
    if (code) byCode.set(code, wallet);
  }
  const options: CryptoWithdrawOption[] = [];
  for (const kind of kinds) {
    const wallet = byCode.get(kind.key) ?? byCode.get(kind.coin);
    if (wallet) options.push({ value: kind.key, label: kind.label, minWithdraw: kind.minWithdraw, wallet });
  }
  return options;
}

/** What the amount field keeps of a typed text: digits and one decimal point. */
export function cleanCryptoAmount(text: string): string {
  let kept = text.replace(/[^\d.]/g, '');
  while (/(\..*)\./.test(kept)) kept = kept.replace(/(\..*)\./, '$1');
  return kept;
}

export type CryptoWithdrawErrors = { amount?: string; address?: string };

const DECIMAL = /^\d+(\.\d+)?$/;
const units = (value: number) => Math.round(value * 1e8);

export function validateCryptoWithdraw(
  { amount, address }: { amount: string; address: string },
  option: CryptoWithdrawOption | undefined,
  isAffiliate: boolean,
  t: Translate,
): CryptoWithdrawErrors {
  const errors: CryptoWithdrawErrors = {};
  const min = Number(option?.minWithdraw);
  const minimum = Number.isFinite(min) ? min : 0;
  const balance = option ? getWithdrawableBalance(option.wallet, isAffiliate) : 0;
  const value = Number(amount);
  if (!amount || !DECIMAL.test(amount)) errors.amount = t('invalidAmount');
  else if (value <= 0) errors.amount = t('amountMustBeGreaterThanZero');
  else if (minimum > 0 && units(value) < units(minimum)) {
    errors.amount = t('backendErrors.minWithdrawAmount', {
      minWithdraw: minimum,
      currency: option?.value ?? '',
    });
  } else if (units(value) > units(balance)) errors.amount = t('insufficientBalance');
  if (address.trim().length < 10) errors.address = t('invalidAddress');
  return errors;
}
