export { ProfileChangePasswordPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
