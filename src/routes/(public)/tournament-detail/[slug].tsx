export { TournamentDetailRoute as default } from '@/loyalty/screens/TournamentDetailRoute';
