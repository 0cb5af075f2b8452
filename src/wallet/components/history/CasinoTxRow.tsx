/*
 * Turns one casino transaction, an untyped record, into a history row. All reading and formatting
 * happens in a plain function that returns finished strings and a loss flag. The memoised
 * component only picks the icon and colour from that flag and lays the pieces out.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { resolveCurrencySymbol } from '@/core/money/currencySymbol';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { getName } from '../../helpers/paymentHelpers';
import { clockTime } from '../../helpers/paymentRequestRow';
import { formatWalletAmount, parseAmount } from '../../helpers/walletModel';
import { HistoryRowLead } from './HistoryRowLead';

type Obj = Record<string, unknown>;

/** A casino round's text: game, category and time, and the signed result. */
function readCasinoTx(tx: Obj, language: string) {
  // An amount that doesn't parse to a finite number counts as 0. Zero isn't a loss, so such a row
  // shows a plus and the positive colour, never NaN.
  const result = parseAmount(tx.profit_loss);
  const value = Number.isFinite(result) ? result : 0;
  const isLoss = value < 0;
  const gameId = typeof tx.game_id === 'string' || typeof tx.game_id === 'number' ? String(tx.game_id) : '';
  const symbol = resolveCurrencySymbol(tx.currencySymbol, '');
  // The sign travels apart from the number: -12.5 gives isLoss true, is formatted as 12.5 and gets
  // the minus from the last argument. Dropping Math.abs could bring in a second sign.
  return {
    isLoss,
    title: getName(tx.name, language) || gameId || '-',
    subtitle: [getName(tx.category_name, language), clockTime(tx.created_at)]
      .filter(Boolean)
      .join(' \u00B7 '),
    // The sign first, then the symbol and the amount as the header writes money.
    amount: moneyLabel(symbol, formatWalletAmount(Math.abs(value)), isLoss ? '\u2212' : '+'),
  };
}

export const CasinoTxRow = memo(function CasinoTxRow({ tx, language }: { tx: Obj; language: string }) {
  useAppTheme();
  const row = readCasinoTx(tx, language);
  const color = row.isLoss ? themeColor.negative : themeColor.positive;
  return (
    <View testID="casino-tx-row" className="flex-row items-center gap-3 py-3">
      <HistoryRowLead
        icon={row.isLoss ? 'minus' : 'plus'}
        color={color}
        title={row.title}
        subtitle={row.subtitle}
      />
      <Text testID="casino-tx-amount" className="text-sm" style={{ fontFamily: FONT_HEADING, color }}>
        {row.amount}
      </Text>
    </View>
  );
});
