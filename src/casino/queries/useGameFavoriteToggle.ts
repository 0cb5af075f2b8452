import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import * as haptics from '@/core/platform/haptics';
import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';

import { invalidateGameFavoriteQueries } from './invalidateGameFavoriteQueries';
import { useAddFavoriteGameMutation } from './useAddFavoriteGameMutation';

export type GameFavoriteToggleArgs = {
  casinoGameId?: string | number | null;
  isFavorite?: boolean;
  showToast?: boolean;
};

/**
 * One star's favourite state: flips at once, asks the backend to flip it too, and goes back to
 * the caller's value if that fails. The refreshed lists bring the caller's `isFavorite` in line.
 */
export function useGameFavoriteToggle({
  casinoGameId,
  isFavorite = false,
  showToast = true,
}: GameFavoriteToggleArgs) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const isSignedIn = useAppStore((s) => Boolean(s.authToken));
  const id = casinoGameId === undefined || casinoGameId === null ? '' : String(casinoGameId);

  const [shown, setShown] = useState({ caller: isFavorite, value: isFavorite });
  // A new value from the caller (refreshed lists) replaces the shown state.
  if (shown.caller !== isFavorite) setShown({ caller: isFavorite, value: isFavorite });
  const requested = useRef(isFavorite);
  const pending = useRef(false);

  const mutation = useAddFavoriteGameMutation({
    onSuccess: () => {
      pending.current = false;
      haptics.success();
      if (showToast) {
        handleShowToast({
          title: t(requested.current ? 'addedToFavorites' : 'removedFromFavorites'),
          action: 'success',
        });
      }
      void invalidateGameFavoriteQueries(queryClient);
    },
    onError: () => {
      pending.current = false;
      haptics.error();
      setShown({ caller: isFavorite, value: isFavorite });
      if (showToast) handleShowToast({ title: t('couldNotUpdateFavorites'), action: 'error' });
    },
  });
  const { mutate } = mutation;

  const toggle = useCallback(() => {
    // The ref closes the gap between a tap and the pending flag's re-render.
    if (!id || pending.current || !useAppStore.getState().authToken) return;
    const next = !shown.value;
    pending.current = true;
    requested.current = next;
    setShown((current) => ({ ...current, value: next }));
    mutate({ casinoGameId: id });
  }, [id, shown.value, mutate]);

  return {
    toggle,
    isPending: mutation.isPending,
    optimisticIsFavorite: shown.value,
    isVisible: isSignedIn && id !== '',
  };
}
