export { AllCategoriesPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
