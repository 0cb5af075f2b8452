/*
 * Grey placeholders in the outline of the tournament list, its cards and the detail page, built
 * from SkeletonBox. They take no data, only a row or card count, and the detail skeleton reuses
 * the rows one for its last panel.
 */
import { View } from 'react-native';

import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';

/**
 * Array.from builds the rows from a bare length, so a count of 0 leaves an empty container. Index
 * keys suffice because the rows hold no state and never change order.
 */
export function TournamentRowsSkeleton({ count = 3 }: { count?: number }) {
  return (
    <View className="gap-3">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} className="flex-row items-center justify-between">
          <View className="flex-1 gap-1.5">
            <SkeletonBox className="h-3 w-1/2" />
            <SkeletonBox className="h-3 w-4/5" />
          </View>
          <SkeletonBox className="h-3 w-12" />
        </View>
      ))}
    </View>
  );
}

function TournamentCardSkeleton() {
  return (
    <View className="gap-2 rounded-3xl border border-line-3 bg-surface p-3">
      <SkeletonBox className="h-32 w-full rounded-2xl" />
      <SkeletonBox className="h-4 w-3/5" />
      <SkeletonBox className="h-3 w-2/5" />
      <View className="flex-row gap-2">
        <SkeletonBox className="h-9 flex-1 rounded-xl" />
        <SkeletonBox className="h-9 flex-1 rounded-xl" />
      </View>
    </View>
  );
}

export function TournamentListSkeleton({ count = 3 }: { count?: number }) {
  return (
    <View testID="tournament-list-skeleton" className="gap-3">
      {Array.from({ length: count }, (_, i) => (
        <TournamentCardSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * The six tiles wrap two to a line: 2 × 48.8% is 97.6%, and justify-between turns the remaining
 * 2.4% into the gap. A third tile cannot fit, so they form three lines.
 */
export function TournamentDetailSkeleton() {
  return (
    <View testID="tournament-detail-skeleton" className="gap-3">
      <SkeletonBox className="w-full rounded-3xl" style={{ height: 230 }} />
      <View className="flex-row flex-wrap justify-between gap-y-2">
        {Array.from({ length: 6 }, (_, i) => (
          <SkeletonBox key={i} className="rounded-2xl" style={{ width: '48.8%', height: 58 }} />
        ))}
      </View>
      <SkeletonBox className="w-full rounded-2xl" style={{ height: 72 }} />
      <View className="gap-3 rounded-3xl border border-line-3 p-4">
        <SkeletonBox className="h-3 w-24" />
        <TournamentRowsSkeleton count={3} />
      </View>
    </View>
  );
}
