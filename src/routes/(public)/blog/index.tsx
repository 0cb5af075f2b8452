export { BlogPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
