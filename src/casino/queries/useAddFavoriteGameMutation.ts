/*
 * Wraps the favourite request in a mutation and passes its outcome to optional callbacks, together
 * with the game it was for.
 */
import { useMutation } from '@tanstack/react-query';

import type { FavoriteGameInput } from '@/casino/api/addFavoriteGame';
import { addFavoriteGame } from '@/casino/api/addFavoriteGame';
import type { ApiEnvelope } from '@/core/http/httpClient';

import { CASINO_QUERY_KEYS } from './casinoQueryKeys';

export type AddFavoriteGameCallbacks = {
  onSuccess?: (reply: ApiEnvelope, game: FavoriteGameInput) => void;
  onError?: (error: Error, game: FavoriteGameInput) => void;
};

/** Flips a game's favourite mark; the caller refreshes the lists (it invalidates nothing itself). */
export function useAddFavoriteGameMutation({ onSuccess, onError }: AddFavoriteGameCallbacks = {}) {
  return useMutation<ApiEnvelope, Error, FavoriteGameInput>({
    mutationKey: [CASINO_QUERY_KEYS.ADD_FAVORITE_GAME],
    mutationFn: addFavoriteGame,
    // Only the reply and the game are passed on; the library's further arguments stay hidden from
    // callers. Without a callback, nothing happens here.
    onSuccess: (reply, game) => onSuccess?.(reply, game),
    onError: (error, game) => onError?.(error, game),
  });
}
