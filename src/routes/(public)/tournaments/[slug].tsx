export { TournamentsPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
