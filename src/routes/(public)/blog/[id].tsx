export { BlogPostScreen as default } from '@/content/screens/BlogPostScreen';
