import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { drawDistanceFor, RECYCLE_POOL_LIMIT } from '@/casino/helpers/gridMetrics';

import { horizontalListDirection } from './horizontalListDirection';

type HorizontalRowListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Render window in screen widths. */
  windowSize?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A virtualised horizontal row without scroll bar, the same in both text directions. */
export function HorizontalRowList<T>({
  data,
  keyExtractor,
  renderItem,
  windowSize = 3,
  contentContainerStyle,
  testID,
}: HorizontalRowListProps<T>) {
  const { width } = useWindowDimensions();
  const direction = horizontalListDirection();
  return (
    <View testID={testID} style={direction.list}>
      <FlashList
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        drawDistance={drawDistanceFor(windowSize, width)}
        maxItemsInRecyclePool={RECYCLE_POOL_LIMIT}
        contentContainerStyle={contentContainerStyle}
        renderItem={({ item, index }) => <View style={direction.item}>{renderItem(item, index)}</View>}
      />
    </View>
  );
}
