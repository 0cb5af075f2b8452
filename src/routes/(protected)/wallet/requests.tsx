export { RequestsPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
