export { PromotionDetailPage as default } from '@/content/screens/PromotionDetailPage';
