export { TournamentsIndexPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
