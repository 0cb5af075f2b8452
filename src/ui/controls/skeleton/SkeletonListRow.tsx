/*
 * Draws a placeholder list row from pulsing `SkeletonBox` blocks: an optional leading box, two
 * text bars and optional boxes at the end.
 */
import { View } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

/**
 * A `leading` string that is not a key here is used directly as classes, so 'h-5 w-5' sizes the
 * box itself.
 */
const LEADING_SHAPES: Record<string, string> = {
  circle: 'h-8 w-8 rounded-full',
  square: 'h-7 w-7 rounded-lg',
  tile: 'h-11 w-11 rounded-lg',
  card: 'h-9 w-[54px] rounded-md',
};

type SkeletonListRowProps = {
  /** "circle", "square", "tile", "card", the leading box's own classes, or false for none. */
  leading?: string | false;
  /**
   * Independent of `trailingPill`; with both set, the bar comes before the pill.
   */
  trailing?: boolean;
  trailingPill?: boolean;
  /**
   * Draws the line on the row's top edge.
   */
  divider?: boolean;
  /** Replaces the row's default spacing. */
  className?: string;
};

export function SkeletonListRow({
  leading = 'circle',
  trailing = false,
  trailingPill = false,
  divider = false,
  className,
}: SkeletonListRowProps) {
  return (
    <View
      testID="skeleton-list-row"
      className={`flex-row items-center gap-3 ${className ?? 'px-2 py-2.5'} ${divider ? 'border-t border-line' : ''}`}
    >
      {leading ? <SkeletonBox className={LEADING_SHAPES[leading] ?? leading} /> : null}
      <View className="flex-1 gap-1.5">
        <SkeletonBox className="h-3 w-3/5" />
        <SkeletonBox className="h-2.5 w-2/5" />
      </View>
      {trailing ? <SkeletonBox className="h-3 w-16" /> : null}
      {trailingPill ? <SkeletonBox className="h-3.5 w-12 rounded-full" /> : null}
    </View>
  );
}
