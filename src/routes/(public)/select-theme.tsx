export { SelectThemePlaceholder as default } from '@/shell/placeholders/placeholderScreens';
