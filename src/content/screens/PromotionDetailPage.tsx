import { PromotionDetailScreen } from '@/content/screens/PromotionDetailScreen';

import { PromotionGamesRow } from './PromotionGamesRow';

/** The promotion route: the offer page with the casino's game cards for its free-spin games. */
export function PromotionDetailPage() {
  return <PromotionDetailScreen PromotionGames={PromotionGamesRow} />;
}
