/*
 * Turns a list of loosely typed entries into a horizontal list of game cards. An entry may be a
 * game or an object holding one under casinoGame; the same unwrapping feeds the card, the press
 * callback and the list key, so the three agree on which game is meant.
 */
import { memo, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getCasinoGameId } from '@/casino/helpers/casinoGame';
import { isPlainObject } from '@/core/store/userRecord';
import type { LocaleNameInput } from '@/i18n/useLocaleName';
import { Feather } from '@/ui/controls/iconFonts';
import { ReadingSideFlashList } from '@/ui/layout/ReadingSideFlashList';
import { themeColor } from '@/ui/theme/themeColor';

import { CasinoGameCard } from './CasinoGameCard';

type GameEntry = Record<string, unknown>;

export type HorizontalGamesRowProps = {
  games: readonly unknown[];
  localeName: (value: LocaleNameInput) => string;
  onGamePress?: (game: GameEntry) => void;
  /**
   * Dims the cards and draws a lock, but does not block presses; the caller has to check the lock
   * in onGamePress.
   */
  locked?: boolean;
  /**
   * Left out, the row ends with 8 of padding; null asks for no container style at all, since a
   * default applies to undefined only.
   */
  contentContainerStyle?: StyleProp<ViewStyle> | null;
};

const END_SPACE = { paddingEnd: 8 };

/**
 * Anything that is not a plain object becomes an empty record, so a bad entry still yields a card,
 * and its press hands over that empty record.
 */
const unwrap = (entry: unknown): GameEntry => {
  const record = isPlainObject(entry) ? entry : {};
  return isPlainObject(record.casinoGame) ? record.casinoGame : record;
};

/** One sideways row of game cards; what a press does is the caller's. */
function HorizontalGamesRowView({
  games,
  localeName,
  onGamePress,
  locked = false,
  contentContainerStyle = END_SPACE,
}: HorizontalGamesRowProps) {
  // Kept stable between renders, so localeName and onGamePress should be stable too; a fresh
  // function from the parent rebuilds it.
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      const game = unwrap(item);
      return (
        <View>
          <CasinoGameCard
            game={game as never}
            variant="horizontal"
            localeName={localeName}
            onPress={() => onGamePress?.(game)}
          />
          {locked ? (
            <View
              pointerEvents="none"
              className="absolute items-center justify-center rounded-2xl bg-black/55"
              style={{ top: 0, left: 0, right: 8, bottom: 0 }}
            >
              <Feather name="lock" size={24} color={themeColor.content} />
            </View>
          ) : null}
        </View>
      );
    },
    [localeName, onGamePress, locked],
  );
  return (
    <ReadingSideFlashList
      testID="horizontal-games-row"
      horizontal
      data={games}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => {
        // The game's id comes first, then the entry's own id, then the word game. The index is
        // added because a game may occur twice: id 7 at positions 0 and 3 gives 7-0 and 7-3.
        const game = unwrap(item);
        const own = isPlainObject(item) ? item.id : undefined;
        const id =
          getCasinoGameId(game) ??
          (typeof own === 'string' || typeof own === 'number' ? String(own) : 'game');
        return `${id}-${index}`;
      }}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle ?? undefined}
    />
  );
}

export const HorizontalGamesRow = memo(HorizontalGamesRowView);
