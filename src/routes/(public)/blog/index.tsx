export { BlogScreen as default } from '@/home/screens/BlogScreen';
