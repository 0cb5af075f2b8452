export { DepositRoute as default } from '@/wallet/screens/DepositRoute';
