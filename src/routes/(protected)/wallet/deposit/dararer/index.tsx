export { DararerPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
