export { TournamentDetailRoute as default } from '@/shell/composed/TournamentDetailRoute';
