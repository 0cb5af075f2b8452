export { CardamkoDepositPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
