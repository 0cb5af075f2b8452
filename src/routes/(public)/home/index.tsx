export { HomePlaceholder as default } from '@/shell/placeholders/placeholderScreens';
