/*
 * Holds the small building blocks of tournament screens: cards, tiles, rows and a pager for loaded
 * data, and skeletons for the time before it arrives. All of them draw from their props alone and
 * keep no state. The skeletons build on each other: the list repeats the card skeleton, and the
 * detail skeleton ends in the rows skeleton. Their sizes follow the real pieces, so a change to a
 * tile's size belongs in both places.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ltrIsolate } from '@/i18n/i18n';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { readingSideText } from '@/ui/layout/readingSideText';

import { PagerButton } from '../PagerButton';

/**
 * Title alone is enough. The description is skipped when missing or empty, and the button needs
 * both onPress and a non-empty actionLabel, so a label without a handler does not leave a dead
 * button.
 */
export function EmptyState({
  title,
  description,
  actionLabel,
  onPress,
}: {
  title: string;
  description?: string;
  actionLabel?: string;
  onPress?: () => void;
}) {
  return (
    <View
      testID="tournament-empty"
      className="items-center gap-2 rounded-3xl border border-line-3 bg-surface p-6"
    >
      <Text className="text-center text-content" style={{ fontFamily: FONT_HEADING, fontSize: 16 }}>
        {title}
      </Text>
      {description ? (
        <Text className="text-center text-content-2" style={{ fontFamily: FONT_BODY, fontSize: 13 }}>
          {description}
        </Text>
      ) : null}
      {onPress && actionLabel ? <CustomButton size="sm" value={actionLabel} onPress={onPress} /> : null}
    </View>
  );
}

/**
 * The title aligns itself through readingSideText, but the children are placed as they are and
 * must handle their own text direction.
 */
export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2 rounded-3xl border border-line-3 bg-surface p-4">
      <Text
        className="text-brand uppercase tracking-widest"
        style={[{ fontFamily: FONT_HEADING, fontSize: 11 }, readingSideText()]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * At 48.8% of the parent's width two tiles fit in a row and leave 2.4% between them; a third would
 * need 146.4% and wraps if the parent allows wrapping. minHeight lets a tile grow with larger
 * text. The value is isolated as left-to-right, the label is not.
 */
export function StatTile({ label, value }: { label: string; value: string }) {
  return (
    <View
      testID="tournament-stat"
      className="flex-row overflow-hidden rounded-2xl border border-line-3 bg-surface"
      style={{ width: '48.8%', minHeight: 58 }}
    >
      {/* First in the row, so the accent sits on the side the tile is read from. */}
      <View testID="tournament-stat-accent" style={{ width: 3, backgroundColor: '#ecc551' }} />
      <View className="flex-1 px-3 py-2">
        <Text
          className="text-muted uppercase"
          style={[{ fontFamily: FONT_HEADING, fontSize: 9 }, readingSideText()]}
        >
          {label}
        </Text>
        <Text
          numberOfLines={1}
          className="text-content"
          style={[{ fontFamily: FONT_HEADING, fontSize: 14 }, readingSideText()]}
        >
          {ltrIsolate(value)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The left column has flex-1 and one-line texts, so a long title is cut while the trailing figure
 * keeps its place. An empty subtitle draws nothing and the row becomes lower.
 */
export function TableLikeRow({
  title,
  subtitle,
  trailing,
}: {
  title: string;
  subtitle?: string;
  trailing: string;
}) {
  return (
    <View
      testID="tournament-row"
      className="flex-row items-center justify-between gap-3 border-t border-line-2 py-2"
    >
      <View className="flex-1">
        <Text
          numberOfLines={1}
          className="text-content"
          style={[{ fontFamily: FONT_HEADING, fontSize: 13 }, readingSideText()]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            numberOfLines={1}
            className="text-muted"
            style={[{ fontFamily: FONT_BODY, fontSize: 11 }, readingSideText()]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Text className="text-brand" style={{ fontFamily: FONT_HEADING, fontSize: 13 }}>
        {ltrIsolate(trailing)}
      </Text>
    </View>
  );
}

/**
 * Keeps no page of its own: the parent must change page in onPrev and onNext. For page 1 of 3 only
 * next is enabled, for page 3 of 3 only previous.
 */
export function PaginationRow({
  page,
  total,
  onPrev,
  onNext,
}: {
  page: number;
  total: number;
  onPrev: () => void;
  onNext: () => void;
}) {
  const { t } = useTranslation();
  // With one page or none there is nowhere to go. Moving this above useTranslation would change
  // the number of hooks between renders when total changes.
  if (total <= 1) return null;
  return (
    <View className="flex-row items-center justify-between pt-2">
      <PagerButton label={t('prev')} disabled={page <= 1} onPress={onPrev} />
      <Text className="text-content-2" style={{ fontFamily: FONT_BODY, fontSize: 12 }}>
        {t('pageOfTotal', { page: ltrIsolate(page), total: ltrIsolate(total) })}
      </Text>
      <PagerButton label={t('next')} disabled={page >= total} onPress={onNext} />
    </View>
  );
}

/**
 * Each placeholder row copies the shape of a table row: two lines of text and a short figure at
 * the end. Index keys are enough here, because the rows hold no state and do not change order.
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

/**
 * Stands in for a tournament card: a block for the picture, two lines of text and two equal boxes
 * below.
 */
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

/**
 * A count of 0 draws the empty container, which can still be found by its testID.
 */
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
 * Reserves the space of a hero block, six tiles, a bar and a section of rows. The tiles use the
 * width and height of StatTile, 48.8% by 58, so the six make three rows of two and the layout
 * shifts less when real tiles replace them.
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
