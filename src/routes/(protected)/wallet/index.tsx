export { DepositPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
