export { ProfileAboutPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
