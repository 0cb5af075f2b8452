/*
 * Prepares and checks a crypto withdrawal. Payment kinds are first paired with the player's
 * wallets to form the options; the chosen option then supplies the decimals, minimum and balance
 * against which the typed amount is judged. The check returns translated errors together with the
 * amount to send, which is null unless both fields pass. The manager's contact details are read
 * from the deployment settings once, when the module loads.
 */
import { readNumber } from '@/core/http/replyReaders';
import { appConfig } from '@/core/platform/appConfig';
import type { WalletRecord } from '@/core/store/userRecord';
import { ltrIsolatePair } from '@/i18n/i18n';

import { getWithdrawableBalance, unreadableAmountMessage, walletDecimals } from './amountRules';
import type { DararerKindOption, Translate } from './paymentHelpers';
import { type DecimalSeparator, limitUnits, readTypedAmount } from './typedAmount';
import { getWalletCurrency } from './walletModel';

/**
 * A missing, non-text or blank setting yields the fallback; other values are trimmed.
 */
function setting(name: string, fallback: string): string {
  const value = appConfig.extra[name];
  return typeof value === 'string' && value.trim() ? value.trim() : fallback;
}

/** The payment manager who carries out crypto withdrawals (deployment settings). */
export const PAYMENT_MANAGER_TELEGRAM_HANDLE = setting('PAYMENT_MANAGER_TELEGRAM_HANDLE', 'KavelloPayments');
/**
 * The fallback link is built from the resolved handle, so configuring the handle alone also moves
 * the link. The handle must therefore be declared first.
 */
export const PAYMENT_MANAGER_TELEGRAM_URL = setting(
  'PAYMENT_MANAGER_TELEGRAM_URL',
  `https://t.me/${PAYMENT_MANAGER_TELEGRAM_HANDLE}`,
);

export type CryptoWithdrawOption = {
  value: string;
  label: string;
  /**
   * Kept as it comes from the kind; validation turns it into a number, and an unreadable value
   * means no minimum.
   */
  minWithdraw: unknown;
  wallet: WalletRecord;
};

/** The kinds a player can withdraw: those whose key, else coin, is the code of a cash wallet. */
export function getCryptoWithdrawOptions(
  kinds: readonly DararerKindOption[],
  wallets: readonly WalletRecord[],
): CryptoWithdrawOption[] {
  // When two wallets share a code, the later one replaces the earlier.
  const byCode = new Map<string, WalletRecord>();
  for (const wallet of wallets) {
    const code = getWalletCurrency(wallet).code;
    if (code) byCode.set(code, wallet);
  }
  const options: CryptoWithdrawOption[] = [];
  for (const kind of kinds) {
    // The key wins over the coin, and a kind with neither match is left out. The option's value
    // stays the key even when the wallet was found by coin.
    const wallet = byCode.get(kind.key) ?? byCode.get(kind.coin);
    if (wallet) options.push({ value: kind.key, label: kind.label, minWithdraw: kind.minWithdraw, wallet });
  }
  return options;
}

export type CryptoWithdrawErrors = { amount?: string; address?: string };

export type CryptoWithdrawCheck = { errors: CryptoWithdrawErrors; amount: string | null };

/** The form's errors, and the amount to send (with "." for the decimal point) when it passes. */
export function validateCryptoWithdraw(
  { amount, address }: { amount: string; address: string },
  option: CryptoWithdrawOption | undefined,
  isAffiliate: boolean,
  t: Translate,
  decimalSeparator: DecimalSeparator = '.',
): CryptoWithdrawCheck {
  const errors: CryptoWithdrawErrors = {};
  // Without an option the balance is 0, so a positive amount ends in an insufficient balance
  // error.
  const decimals = option ? walletDecimals(option.wallet) : 8;
  const minimum = readNumber(option?.minWithdraw) ?? 0;
  const balance = option ? getWithdrawableBalance(option.wallet, isAffiliate) : 0;
  const typed = readTypedAmount(amount, { decimals, decimalSeparator });
  const unreadable = unreadableAmountMessage(typed, t, decimalSeparator);
  // The first failing rule sets the message, so order matters: readability, sign, zero, minimum,
  // then balance. An amount that is both under the minimum and over the balance reports the
  // minimum. Limits are converted with the same decimals as the typed amount, so both sides of a
  // comparison share one scale.
  if (unreadable) errors.amount = unreadable;
  else if (!typed.ok || typed.units < 0) errors.amount = t('invalidAmount');
  else if (typed.units === 0) errors.amount = t('amountMustBeGreaterThanZero');
  else if (minimum > 0 && typed.units < limitUnits(minimum, decimals, 'min')) {
    // Both values are isolated as one pair, because isolating them separately would let
    // right-to-left text show "USDT 10".
    const [minWithdraw, currency] = ltrIsolatePair(minimum, option?.value ?? '');
    errors.amount = t('backendErrors.minWithdrawAmount', { minWithdraw, currency });
  } else if (typed.units > limitUnits(balance, decimals, 'max')) errors.amount = t('insufficientBalance');
  // Checked apart from the amount, so both errors can appear at once. Only the trimmed length is
  // tested, with 10 characters the shortest accepted.
  if (address.trim().length < 10) errors.address = t('invalidAddress');
  const passed = typed.ok && !errors.amount && !errors.address;
  return { errors, amount: passed ? typed.text : null };
}
