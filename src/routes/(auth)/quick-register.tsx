export { QuickRegisterPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
