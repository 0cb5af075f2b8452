export { DepositRoute as default } from '@/screens/DepositRoute';
