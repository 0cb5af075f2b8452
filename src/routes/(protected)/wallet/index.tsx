export { DepositScreen as default } from '@/wallet/screens/DepositScreen';
