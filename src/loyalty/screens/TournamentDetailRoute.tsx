import { HorizontalGamesRow } from '@/casino/components/HorizontalGamesRow';
import { TournamentDetailPage } from '@/loyalty/screens/TournamentDetailPage';

/** The tournament detail with the casino's row of game cards. */
export function TournamentDetailRoute() {
  return <TournamentDetailPage GamesRow={HorizontalGamesRow} />;
}
