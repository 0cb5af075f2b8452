import { TransactionsScreen } from '@/screens/TransactionsScreen';
import { SportsbookTxRow } from '@/sportsbook/components/SportsbookTxRow';

/** The bet history with the sportsbook's own bet rows in its sports tab. */
export function BetTransactionsScreen() {
  return <TransactionsScreen SportsRow={SportsbookTxRow} />;
}
