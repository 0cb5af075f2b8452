export { BetTransactionsScreen as default } from '@/wallet/screens/BetTransactionsScreen';
