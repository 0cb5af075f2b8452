export { BlogScreen as default } from '@/content/screens/BlogScreen';
