export { AllGamesPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
