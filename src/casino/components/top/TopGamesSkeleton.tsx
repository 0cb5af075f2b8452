/*
 * Draws a fixed line of five placeholder cards at the width the real tiles will have, with the
 * height worked out from the grid image's aspect ratio.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { CASINO_GRID_IMAGE_ASPECT } from '@/casino/helpers/gridMetrics';

import { GameCardSkeleton } from '../GameCardSkeleton';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The loading form of the top games row. */
function TopGamesSkeletonView({ cardWidth }: { cardWidth: number }) {
  // A horizontal ScrollView lets the cards run past the screen edge without shrinking, while
  // scrolling is switched off.
  return (
    <ScrollView
      testID="top-games-skeleton"
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: 10, paddingVertical: 2 }}
    >
      {PLACEHOLDERS.map((index) => (
        <GameCardSkeleton key={index} width={cardWidth} height={cardWidth / CASINO_GRID_IMAGE_ASPECT} />
      ))}
    </ScrollView>
  );
}

export const TopGamesSkeleton = memo(TopGamesSkeletonView);
