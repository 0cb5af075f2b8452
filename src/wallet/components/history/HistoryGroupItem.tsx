import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

type HistoryGroupItemProps = { first: boolean; last: boolean; children: ReactNode };

/** One segment of a day's card: rows of one day read as one card with dividers. */
export const HistoryGroupItem = memo(function HistoryGroupItem({
  first,
  last,
  children,
}: HistoryGroupItemProps) {
  return (
    <View
      className={`mx-4 border-x border-line-2 bg-surface px-3 ${first ? 'rounded-t-2xl border-t pt-1' : ''} ${last ? 'mb-1 rounded-b-2xl border-b pb-1' : ''}`}
    >
      {first ? null : <View className="h-px bg-line-2" />}
      {children}
    </View>
  );
});
