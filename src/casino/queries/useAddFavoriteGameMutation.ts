import { useMutation } from '@tanstack/react-query';

import { addFavoriteGame } from '@/casino/api/addFavoriteGame';
import type { CasinoGame } from '@/casino/api/casinoApi';
import type { ApiEnvelope } from '@/core/http/httpClient';

import { CASINO_QUERY_KEYS } from './casinoQueryKeys';

export type AddFavoriteGameCallbacks = {
  onSuccess?: (reply: ApiEnvelope, game: CasinoGame) => void;
  onError?: (error: Error, game: CasinoGame) => void;
};

/** Flips a game's favourite mark; the caller refreshes the lists (it invalidates nothing itself). */
export function useAddFavoriteGameMutation({ onSuccess, onError }: AddFavoriteGameCallbacks = {}) {
  return useMutation<ApiEnvelope, Error, CasinoGame>({
    mutationKey: [CASINO_QUERY_KEYS.ADD_FAVORITE_GAME],
    mutationFn: addFavoriteGame,
    onSuccess: (reply, game) => onSuccess?.(reply, game),
    onError: (error, game) => onError?.(error, game),
  });
}
