export { TopGamesScreen as default } from '@/casino/screens/TopGamesScreen';
