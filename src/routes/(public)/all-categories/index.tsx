export { AllCategoriesScreen as default } from '@/casino/screens/AllCategoriesScreen';
