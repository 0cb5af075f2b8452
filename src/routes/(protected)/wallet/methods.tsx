export { PaymentMethodsPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
