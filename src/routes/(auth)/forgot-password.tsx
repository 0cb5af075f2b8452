export { ForgotPasswordPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
