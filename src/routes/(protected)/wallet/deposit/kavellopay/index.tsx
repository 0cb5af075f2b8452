export { KavelloPayDepositPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
