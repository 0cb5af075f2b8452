export { PromotionDetailScreen as default } from '@/home/screens/PromotionDetailScreen';
