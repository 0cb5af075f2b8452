export { BlogPostScreen as default } from '@/home/screens/BlogPostScreen';
