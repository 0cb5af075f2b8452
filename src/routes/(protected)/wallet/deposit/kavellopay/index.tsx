export { KavelloPayDepositScreen as default } from '@/wallet/screens/KavelloPayDepositScreen';
