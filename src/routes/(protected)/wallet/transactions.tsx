export { BetTransactionsScreen as default } from '@/shell/wallet/BetTransactionsScreen';
