export { FavoritesPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
