export { TopGamesPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
