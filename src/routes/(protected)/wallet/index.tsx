export { DepositRoute as default } from '@/shell/composed/DepositRoute';
