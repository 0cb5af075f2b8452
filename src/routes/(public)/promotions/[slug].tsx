export { PromotionDetailPage as default } from '@/shell/home/PromotionDetailPage';
