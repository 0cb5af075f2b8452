export { SportsPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
