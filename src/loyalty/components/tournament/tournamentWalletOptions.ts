import { readNumber } from '@/core/http/replyReaders';
import { resolveCurrencySymbol } from '@/core/money/currencySymbol';
import type { UserRecord } from '@/core/store/userRecord';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';
import { walletDecimals } from '@/wallet/helpers/amountRules';
import { getWalletCurrency, getWalletsFromUser } from '@/wallet/helpers/walletModel';

export type TournamentWalletOption = {
  value: string | number;
  label: string;
  symbol: string;
  exchangeRate: unknown;
  amount: unknown;
  /** Decimals a typed amount may have: 2 for fiat money, 8 for any other. */
  decimals: number;
};

/** One option per cash wallet: its symbol and balance, and its rate to the base currency. */
export function buildTournamentWalletOptions(user: UserRecord | null | undefined): TournamentWalletOption[] {
  return getWalletsFromUser(user).flatMap((wallet) => {
    if (wallet.id === undefined || wallet.id === null) return [];
    const currency = getWalletCurrency(wallet);
    const symbol =
      resolveCurrencySymbol(currency, null) ?? (typeof currency.code === 'string' ? currency.code : '');
    const amount = readNumber(wallet.amount) ?? 0;
    return [
      {
        value: wallet.id,
        label: moneyLabel(symbol, amount.toFixed(2)),
        symbol,
        exchangeRate: currency.exchangeRate,
        amount: wallet.amount,
        decimals: walletDecimals(wallet),
      },
    ];
  });
}
