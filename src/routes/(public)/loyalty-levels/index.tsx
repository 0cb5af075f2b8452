export { LoyaltyLevelsPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
