export { PromotionsPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
