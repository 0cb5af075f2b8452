export { FavoritesScreen as default } from '@/casino/screens/FavoritesScreen';
