export { PromotionDetailPage as default } from '@/home/screens/PromotionDetailPage';
