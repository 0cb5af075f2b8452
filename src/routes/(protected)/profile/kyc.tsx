export { ProfileKycPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
