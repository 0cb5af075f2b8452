export { TransactionsPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
