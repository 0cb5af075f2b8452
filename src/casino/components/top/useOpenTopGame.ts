/*
 * Gives the top game tiles one shared press handler, which stays the same function while the
 * router and the locale function do.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { type CasinoGameRecord, getCasinoGameId } from '@/casino/helpers/casinoGame';
import { requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import { type LocaleNameInput, useLocaleName } from '@/i18n/useLocaleName';

/** Opens a top game by its game id; a record without one opens nothing. */
export function useOpenTopGame(): (game: CasinoGameRecord) => void {
  const router = useRouter();
  const localeName = useLocaleName();
  return useCallback(
    (game: CasinoGameRecord) => {
      const gameId = getCasinoGameId(game);
      if (gameId === null) return;
      // The name is resolved in the current language at the time of the press, and the full record
      // goes along with the id.
      requestGameLaunch(router, { gameId, gameName: localeName(game.name as LocaleNameInput), game });
    },
    [router, localeName],
  );
}
