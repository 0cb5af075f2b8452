/*
 * Turns a promotion's loosely typed entries into a horizontal list of game cards. `gameOf` picks
 * the record out of each entry, and a press then ends in an error toast or in a launch request,
 * depending on `isGamePlayActive`. The same flag draws the lock over each card, so the look and
 * the behaviour change together.
 */
import { Feather } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { CasinoGameCardMemo } from '@/casino/components/CasinoGameCard';
import { type CasinoGameRecord, getCasinoGameId } from '@/casino/helpers/casinoGame';
import { requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import { handleShowToast } from '@/core/toast/handleShowToast';
import type { PromotionGamesProps } from '@/home/screens/PromotionDetailScreen';
import { type LocaleNameInput, useLocaleName } from '@/i18n/useLocaleName';
import { themeColor } from '@/ui/theme/themeColor';

/**
 * `typeof` also says 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is CasinoGameRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The game an entry stands for: its `casinoGame` when it has one. */
const gameOf = (entry: unknown): CasinoGameRecord | null =>
  isRecord(entry) ? (isRecord(entry.casinoGame) ? entry.casinoGame : entry) : null;

/** A free-spin offer's games: locked until the player's bonus runs, then each opens through the launch checks. */
export function PromotionGamesRow({ games, isGamePlayActive }: PromotionGamesProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const onPress = useCallback(
    (game: CasinoGameRecord) => {
      // The lock view has `pointerEvents="none"`, so a press on a locked card still arrives here
      // and the player is told why nothing opens.
      if (!isGamePlayActive) {
        handleShowToast({ title: t('fullfillBonusReq'), action: 'error' });
        return;
      }
      const gameId = getCasinoGameId(game);
      // Without an id there is nothing to launch, so the press ends silently.
      if (!gameId) return;
      // `||` also replaces an empty name, not just a missing one.
      const name = localeName(game.name as LocaleNameInput) || 'Game';
      requestGameLaunch(router, { gameId, gameName: name, game });
    },
    [isGamePlayActive, localeName, router, t],
  );
  // `{ casinoGame: { id: 5 } }` gives the inner record, `{ id: 5 }` gives itself, and null or a
  // string is dropped. The list therefore holds records only, and the keys count positions after
  // the dropping.
  const list = games.map(gameOf).filter((game): game is CasinoGameRecord => game !== null);
  return (
    <FlatList
      testID="promotion-games"
      horizontal
      data={list}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      contentContainerStyle={{ paddingEnd: 8 }}
      keyExtractor={(game, index) => `${getCasinoGameId(game) ?? 'game'}-${index}`}
      renderItem={({ item }) => (
        <View>
          <CasinoGameCardMemo
            game={item}
            localeName={localeName}
            variant="horizontal"
            onPress={() => onPress(item)}
          />
          {isGamePlayActive ? null : (
            <View
              pointerEvents="none"
              testID="promotion-game-lock"
              className="absolute bottom-0 left-0 top-0 items-center justify-center rounded-xl bg-black/55"
              style={{ width: 112 }}
            >
              <Feather name="lock" size={24} color={themeColor.content} />
            </View>
          )}
        </View>
      )}
    />
  );
}
