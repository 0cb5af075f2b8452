export { LoginPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
