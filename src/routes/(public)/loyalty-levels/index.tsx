export { LoyaltyLevelsPage as default } from '@/loyalty/screens/LoyaltyLevelsPage';
