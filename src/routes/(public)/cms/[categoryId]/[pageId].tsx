export { CmsPagePlaceholder as default } from '@/shell/placeholders/placeholderScreens';
