import { useQuery } from '@tanstack/react-query';

import type { FavoriteGamesReply } from '@/casino/api/casinoReplyTypes';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { favoriteGamesQueryOptions } from './casinoQueryOptions';

/** The player's favourites; callers enable it only for a signed-in player. */
export function useFavoriteGamesQuery(options?: CasinoQueryOptions<FavoriteGamesReply>) {
  return useQuery({ ...favoriteGamesQueryOptions(), ...options });
}
