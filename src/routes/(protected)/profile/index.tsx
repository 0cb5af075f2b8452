export { ProfilePlaceholder as default } from '@/shell/placeholders/placeholderScreens';
