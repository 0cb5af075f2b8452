export { PromotionsScreen as default } from '@/home/screens/PromotionsScreen';
