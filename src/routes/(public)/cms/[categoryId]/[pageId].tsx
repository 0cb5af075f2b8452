export { CmsPageScreen as default } from '@/home/screens/CmsPageScreen';
