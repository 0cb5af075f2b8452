export { KavelloPaymentAccountPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
