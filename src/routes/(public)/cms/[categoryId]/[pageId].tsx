export { CmsPageScreen as default } from '@/content/screens/CmsPageScreen';
