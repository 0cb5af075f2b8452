export { WithdrawPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
