export { PromotionsScreen as default } from '@/content/screens/PromotionsScreen';
