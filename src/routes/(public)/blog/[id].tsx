export { BlogPostPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
