import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ReadingSideFlashList } from './ReadingSideFlashList';
import { readingSideList } from './readingSideList';

// The list itself reaches for native modules under jsdom: a stand-in keeps the props it is given.
jest.mock('@shopify/flash-list', () => ({ FlashList: () => null }));

type ListProps = {
  style?: unknown;
  renderItem: (info: ListRenderItemInfo<string>) => ReactElement;
  ListHeaderComponent: ReactElement;
  ListFooterComponent?: ReactElement;
};

/**
 * Looks the list up again on each call, so it has to follow `show()`.
 */
const list = () => screen.UNSAFE_getByType(FlashList).props as ListProps;
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const transformOf = (style: unknown) => flat(style).transform;
const styleOf = (element: ReactElement) => (element.props as { style?: unknown }).style;
const info = { item: 'a', index: 0 } as ListRenderItemInfo<string>;

function show() {
  render(
    <ReadingSideFlashList
      data={['a', 'b', 'c']}
      numColumns={3}
      style={{ flex: 1 }}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>Head</Text>}
    />,
  );
}

// The direction sits on the shared document and would carry over into the next test.
afterEach(() => {
  document.documentElement.dir = '';
});

describe('lists in the browser start at the reading side', () => {
  it('leaves a left-to-right page alone', () => {
    show();
    expect(readingSideList()).toEqual({});
    expect(transformOf(list().style)).toBeUndefined();
    // A bare Text, not a View around it, shows that the header was passed on unwrapped.
    expect(list().ListHeaderComponent.type).toBe(Text);
  });

  it('mirrors the list in a right-to-left page and its cells and header back', () => {
    document.documentElement.dir = 'rtl';
    show();
    // `flex: 1` comes from the caller: the mirror styles are merged with it, not put in its place.
    expect(flat(list().style)).toMatchObject({
      flex: 1,
      direction: 'ltr',
      transform: [{ scaleX: -1 }],
    });
    expect(flat(styleOf(list().renderItem(info)))).toMatchObject({
      direction: 'rtl',
      transform: [{ scaleX: -1 }],
    });
    expect(transformOf(styleOf(list().ListHeaderComponent))).toEqual([{ scaleX: -1 }]);
    // The omitted footer must stay undefined instead of turning into an empty wrapper.
    expect(list().ListFooterComponent).toBeUndefined();
  });
});
