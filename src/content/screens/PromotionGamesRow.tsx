/*
 * Hands an offer's games to the casino's horizontal row and decides what a press does. The same
 * flag draws the row as locked and guards the press handler, so the look and the behaviour change
 * together when the bonus starts running.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { HorizontalGamesRow } from '@/casino/components/HorizontalGamesRow';
import { getCasinoGameId } from '@/casino/helpers/casinoGame';
import { requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import type { PromotionGamesProps } from '@/content/screens/PromotionDetailScreen';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { type LocaleNameInput, useLocaleName } from '@/i18n/useLocaleName';

/** A free-spin offer's games: locked until the player's bonus runs, then each opens through the launch checks. */
export function PromotionGamesRow({ games, isGamePlayActive }: PromotionGamesProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const onGamePress = useCallback(
    (game: Record<string, unknown>) => {
      // While locked, a press explains the unmet bonus requirement in a toast and goes no further.
      if (!isGamePlayActive) {
        handleShowToast({ title: t('fullfillBonusReq'), action: 'error' });
        return;
      }
      // A game without a usable id is ignored silently, since there is nothing to launch.
      const gameId = getCasinoGameId(game);
      if (!gameId) return;
      // An empty localised name falls back to 'Game', so the launch request carries a readable
      // name.
      const name = localeName(game.name as LocaleNameInput) || 'Game';
      requestGameLaunch(router, { gameId, gameName: name, game });
    },
    [isGamePlayActive, localeName, router, t],
  );
  return (
    <View testID="promotion-games">
      <HorizontalGamesRow
        games={games}
        localeName={localeName}
        locked={!isGamePlayActive}
        onGamePress={onGamePress}
      />
    </View>
  );
}
