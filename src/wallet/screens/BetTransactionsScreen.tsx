import { SportsbookTxRow } from '@/sportsbook/components/SportsbookTxRow';
import { TransactionsScreen } from '@/wallet/screens/TransactionsScreen';

/** The bet history with the sportsbook's own bet rows in its sports tab. */
export function BetTransactionsScreen() {
  return <TransactionsScreen SportsRow={SportsbookTxRow} />;
}
