/*
 * Shows the starred games of a signed-in player in a three-column grid and sends everyone else to
 * the home route. The reply passes through `favoriteGamesOf`, which accepts several shapes and
 * yields plain game records; the count, the keys and the cards all work from that array. Sign-in
 * state drives both the query's `enabled` flag and the redirect. Tapping a card requests a launch
 * with the game's id, its localized name and the record itself.
 */
import { type FlashListRef } from '@shopify/flash-list';
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CasinoGameCard } from '@/casino/components/CasinoGameCard';
import { GameShimmerBox } from '@/casino/components/GameShimmerBox';
import { useListingGrid } from '@/casino/components/listing/useListingGrid';
import type { CasinoGameRecord } from '@/casino/helpers/casinoGame';
import { CASINO_GRID_GAP, CASINO_GRID_IMAGE_ASPECT } from '@/casino/helpers/gridMetrics';
import { recordText } from '@/casino/helpers/recordText';
import { requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import { useFavoriteGamesQuery } from '@/casino/queries/useFavoriteGamesQuery';
import { useHomeHref } from '@/core/navigation/useGoHome';
import { useAppStore } from '@/core/store/appStore';
import { ltrIsolate } from '@/i18n/i18n';
import { type LocaleNameInput, useLocaleName } from '@/i18n/useLocaleName';
import { useScreenScrollToTop } from '@/ui/chrome/ChromeContext';
import { MaterialCommunityIcons } from '@/ui/controls/iconFonts';
import { ReadingSideFlashList } from '@/ui/layout/ReadingSideFlashList';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { useThemeColors } from '@/ui/theme/useAppTheme';

/**
 * Nine placeholders fill three rows of the three-column grid while the first load runs.
 */
const PLACEHOLDERS = Array.from({ length: 9 }, (_, index) => index);

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'. The guard proves only that
 * the value is a non-null object; none of the game's fields are checked.
 */
const isRecord = (value: unknown): value is CasinoGameRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The games of a favourites reply: each entry's `casinoGame`, else `game`, else itself, with an `id`. */
export function favoriteGamesOf(reply: unknown): CasinoGameRecord[] {
  // A reply that is undefined, as before the first load, or not an object ends as an empty list
  // instead of throwing.
  const data = isRecord(reply) ? reply.data : undefined;
  // `rows` wins whenever it is present, even with a wrong type: `{ data: { rows: 'x' } }` selects
  // 'x', which the array check then turns into []. Without `rows`, `data` itself must be the
  // array.
  const list = isRecord(data) && data.rows !== undefined ? data.rows : data;
  if (!Array.isArray(list)) return [];
  // The nesting level is chosen before the id is checked. `{ id: 7, casinoGame: { id: null } }`
  // picks the inner game and is then dropped; the outer 7 is not used as a substitute. An id of 0
  // passes, since only null and undefined are rejected.
  return list
    .map((entry: unknown) =>
      isRecord(entry)
        ? isRecord(entry.casinoGame)
          ? entry.casinoGame
          : isRecord(entry.game)
            ? entry.game
            : entry
        : null,
    )
    .filter((game): game is CasinoGameRecord => game !== null && game.id !== undefined && game.id !== null);
}

/** The games the signed-in player has starred. */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const colors = useThemeColors();
  const homeHref = useHomeHref();
  // Reduced to a boolean because the screen needs to know only whether a token exists, not its
  // value.
  const signedIn = useAppStore((state) => Boolean(state.authToken));
  const { cellWidth, back, listProps, placeCell } = useListingGrid(3, CASINO_GRID_GAP);
  const list = useRef<FlashListRef<CasinoGameRecord>>(null);
  const query = useFavoriteGamesQuery({ enabled: signedIn });
  // Memoized so that renders without a new reply hand the list the same array.
  const games = useMemo(() => favoriteGamesOf(query.data), [query.data]);
  // The callback can stay the same for the screen's whole life because it reads the ref when
  // called; `?.` covers the time when no list is mounted.
  useScreenScrollToTop(useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []));

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // and an earlier return would break that when the player signs in or out while the screen is
  // mounted.
  if (!signedIn) return <Redirect href={homeHref} />;

  const header = (
    <View style={{ paddingBottom: 12 }}>
      <ScreenBackHeader
        floating
        showBorder={false}
        numberOfLines={1}
        title={t('favorites')}
        onBack={back}
        right={
          <Text testID="favorites-count" className="text-muted" style={{ fontSize: 12 }}>
            {t('gamesCount', { count: ltrIsolate(games.length) })}
          </Text>
        }
      />
    </View>
  );

  // `isFavorite` is fixed to true because every game here comes from the favourites reply. The
  // right margin is zeroed since `placeCell` positions the card within its column.
  return (
    <View testID="favorites-screen" className="flex-1 bg-surface-sunken">
      <ReadingSideFlashList
        {...listProps}
        ref={list}
        data={games}
        keyExtractor={(game, index) => recordText(game.id) || `game-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={
          query.isLoading ? (
            <View className="flex-row flex-wrap" style={{ gap: 8 }}>
              {PLACEHOLDERS.map((index) => (
                <View key={index} style={{ width: cellWidth, marginBottom: 8 }}>
                  <GameShimmerBox width={cellWidth} aspectRatio={CASINO_GRID_IMAGE_ASPECT} />
                </View>
              ))}
            </View>
          ) : (
            <View testID="favorites-empty" className="items-center" style={{ paddingTop: 80, gap: 16 }}>
              <MaterialCommunityIcons name="star" size={40} color={colors.muted} />
              <Text className="text-center text-muted" style={{ fontSize: 14 }}>
                {t('noFavoritesYet')}
              </Text>
            </View>
          )
        }
        renderItem={({ item, index }) => (
          <View testID="grid-cell" style={placeCell(index)}>
            <CasinoGameCard
              variant="grid"
              gridPreset="casino"
              game={item}
              localeName={localeName}
              dense
              showTitle={false}
              showFavorite
              isFavorite
              gridImageAspectRatio={CASINO_GRID_IMAGE_ASPECT}
              style={{ width: cellWidth, marginRight: 0, marginBottom: 8 }}
              onPress={() =>
                requestGameLaunch(router, {
                  gameId: recordText(item.id),
                  gameName: localeName(item.name as LocaleNameInput),
                  game: item,
                })
              }
            />
          </View>
        )}
      />
    </View>
  );
}
