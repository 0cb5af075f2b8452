export { BetTransactionsScreen as default } from '@/screens/BetTransactionsScreen';
