export { ProfileDetailsPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
