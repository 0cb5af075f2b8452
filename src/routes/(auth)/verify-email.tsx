export { VerifyEmailPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
