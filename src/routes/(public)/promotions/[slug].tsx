export { PromotionDetailPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
