/*
 * Loads the top games from one of two queries, picked by `source`, and shows them under a header
 * as a compact list or as a self-scrolling marquee. Both forms share the loading skeleton, the
 * tile and the callback that opens a game. In the marquee form the header's arrows drive the row
 * through a ref. When loading has ended without games, the whole section disappears, header
 * included.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type CasinoGameRecord, getCasinoGameId } from '@/casino/helpers/casinoGame';
import { ROW_CARD_GAP } from '@/casino/helpers/gridMetrics';
import { normalizeTopGamesPayload } from '@/casino/helpers/lobbyPayloads';
import { recordText } from '@/casino/helpers/recordText';
import { useTopCasinoGamesQuery } from '@/casino/queries/useTopCasinoGamesQuery';
import { useTopFeaturedGamesQuery } from '@/casino/queries/useTopFeaturedGamesQuery';
import { ROUTES } from '@/core/navigation/routes';
import { useLocaleName } from '@/i18n/useLocaleName';
import { useLayout } from '@/ui/layout/LayoutProvider';

import { HorizontalRowList } from '../HorizontalRowList';
import { CasinoRowHeader } from '../rows/CasinoRowHeader';
import { useRowCardWidth } from '../useRowCardWidth';
import { AutoScrollMarquee, type AutoScrollMarqueeHandle } from './AutoScrollMarquee';
import { TopGamesSkeleton } from './TopGamesSkeleton';
import { TopGameTile } from './TopGameTile';
import { useOpenTopGame } from './useOpenTopGame';

/**
 * One object for all renders, so the queries don't get new params each time.
 */
const EMPTY_PARAMS = {};
/**
 * Set as each tile's right margin and added to `itemFullWidth`; the two have to agree for the loop
 * to close without a jump.
 */
const MARQUEE_GAP = 10;
// The pages around the compact row keep it mounted however far they scroll (the lobby's list
// header, the home page): it draws little more than the tiles it shows.
const COMPACT_ROW_WINDOW = 1.25;

/** Marquee tiles: about two and a half across, between 126 and 168 px. */
function marqueeTileWidthFor(layoutWidth: number): number {
  // A layout 390 wide gives 366 / 2.6, rounded to 141. One of 320 would give about 114 and is
  // raised to 126; one of 800 is held at 168.
  return Math.round(Math.min(168, Math.max(126, (layoutWidth - 24) / 2.6)));
}

/**
 * The marquee draws each game twice, so the id alone would give two tiles the same key; the index
 * tells them apart. A record without a game id uses its own `id`.
 */
const tileKey = (game: CasinoGameRecord, index: number) =>
  `${getCasinoGameId(game) ?? recordText(game.id)}-${index}`;

/**
 * Any `source` other than 'casino' means the featured games.
 */
type TopGamesSectionProps = { compact?: boolean; source?: string };

/** The top games row: a compact sliding list, or a row that scrolls by itself with arrows. */
function TopGamesSectionView({ compact = false, source = 'featured' }: TopGamesSectionProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { layoutWidth } = useLayout();
  const rowWidth = useRowCardWidth();
  // Empty until the marquee is mounted, so an arrow pressed while the skeleton shows does nothing.
  const marquee = useRef<AutoScrollMarqueeHandle>(null);
  const isCasino = source === 'casino';
  // Hooks can't be called conditionally, so both queries are set up on each render and `enabled`
  // turns on just the chosen one.
  const featured = useTopFeaturedGamesQuery(EMPTY_PARAMS, { enabled: !isCasino });
  const casino = useTopCasinoGamesQuery(EMPTY_PARAMS, { enabled: isCasino });
  const query = isCasino ? casino : featured;
  const games = normalizeTopGamesPayload(query.data);

  const openGame = useOpenTopGame();
  const viewAll = useCallback(() => {
    // The casino source travels as a route parameter; the featured list is opened without one.
    if (isCasino) router.push({ pathname: ROUTES.TOP_GAMES, params: { source: 'casino' } });
    else router.push(ROUTES.TOP_GAMES);
  }, [router, isCasino]);

  // While loading, the empty list is no reason to hide, as the skeleton has to show. The return
  // must stay below the hooks, or their number would change between renders.
  if (!query.isLoading && games.length === 0) return null;
  const title = t(isCasino ? 'topCasinoGames' : 'topGames');

  // Here the gap comes from a wrapper wider than the tile, so the tile's own `marginRight` is 0;
  // the marquee leaves the gap to the tile instead.
  if (compact) {
    return (
      <View testID="top-games-section">
        <CasinoRowHeader title={title} onViewAll={viewAll} showViewAllLink />
        {query.isLoading ? (
          <TopGamesSkeleton cardWidth={rowWidth} />
        ) : (
          <HorizontalRowList
            data={games}
            keyExtractor={tileKey}
            windowSize={COMPACT_ROW_WINDOW}
            contentContainerStyle={{ paddingHorizontal: 2, paddingVertical: 8 }}
            renderItem={(item) => (
              <View style={{ width: rowWidth + ROW_CARD_GAP }}>
                <TopGameTile
                  game={item}
                  width={rowWidth}
                  dense
                  marginRight={0}
                  localeName={localeName}
                  onPress={openGame}
                />
              </View>
            )}
          />
        )}
      </View>
    );
  }

  // The skeleton and the marquee share this width, so tiles don't change width when the games
  // arrive.
  const tileWidth = marqueeTileWidthFor(layoutWidth);
  return (
    <View testID="top-games-section">
      <CasinoRowHeader
        title={title}
        count={query.isLoading ? undefined : games.length}
        onViewAll={viewAll}
        onPrev={() => marquee.current?.prev()}
        onNext={() => marquee.current?.next()}
      />
      {query.isLoading ? (
        <TopGamesSkeleton cardWidth={tileWidth} />
      ) : (
        <AutoScrollMarquee
          ref={marquee}
          items={games}
          itemFullWidth={tileWidth + MARQUEE_GAP}
          renderItem={(game, index) => (
            <TopGameTile
              key={tileKey(game, index)}
              game={game}
              width={tileWidth}
              dense={false}
              marginRight={MARQUEE_GAP}
              localeName={localeName}
              onPress={openGame}
            />
          )}
        />
      )}
    </View>
  );
}

export const TopGamesSection = memo(TopGamesSectionView);
