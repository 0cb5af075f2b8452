/*
 * Wraps FlashList so that its cells start at the reading side. `readingSideList` decides the
 * branch: without a list style the props pass straight through, with one the list takes that style
 * and its cells, header, footer and empty part get the counter style.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { type ComponentType, createElement, isValidElement, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { readingSideList } from './readingSideList';

type ListPart = ComponentType<object> | ReactElement | null | undefined;

function unmirrored(part: ListPart, style: ViewStyle | undefined): ListPart {
  // An absent part stays absent, so the list is not given an empty wrapper to lay out.
  if (!style || part === null || part === undefined) return part;
  // A part may be an element or a component type; only the latter still has to be instantiated.
  return <View style={style}>{isValidElement(part) ? part : createElement(part)}</View>;
}

export type ReadingSideFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** The recycling list (grid or rail) whose first cell sits at the reading side in both directions. */
export function ReadingSideFlashList<T>({
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  style,
  ...rest
}: ReadingSideFlashListProps<T>) {
  const { list, item } = readingSideList();
  if (!list) {
    return (
      <FlashList
        {...rest}
        style={style}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
      />
    );
  }
  // A mirrored list draws its contents mirrored too, so whatever it renders needs the item style
  // to read normally.
  return (
    <FlashList
      {...rest}
      style={StyleSheet.flatten([style, list])}
      renderItem={renderItem ? (info) => <View style={item}>{renderItem(info)}</View> : renderItem}
      ListHeaderComponent={unmirrored(ListHeaderComponent, item)}
      ListFooterComponent={unmirrored(ListFooterComponent, item)}
      ListEmptyComponent={unmirrored(ListEmptyComponent, item)}
    />
  );
}
