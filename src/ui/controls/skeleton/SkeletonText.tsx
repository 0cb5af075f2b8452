/*
 * Draws a column of SkeletonBox bars, one for each whole line asked for.
 */
import { View } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

type SkeletonTextProps = { lines?: number; lineHeight?: number; gap?: number; className?: string };

/** Placeholder lines; the last is 65 % wide when there are several. */
export function SkeletonText({ lines = 1, lineHeight = 14, gap = 8, className = '' }: SkeletonTextProps) {
  // A whole number lets the last index equal `count - 1`: 2.7 lines give two bars, the second at
  // 65%; a negative number gives none.
  const count = Math.max(0, Math.floor(lines));
  return (
    <View className={className} style={{ gap }}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBox
          key={i}
          style={{ height: lineHeight, width: count > 1 && i === count - 1 ? '65%' : '100%' }}
        />
      ))}
    </View>
  );
}
