/*
 * Renders the categories row and checks it from the outside: which tile ids are drawn, in which
 * order, and which handler a press reaches. `renderRow` mounts the row with three categories and
 * fresh mock handlers, and hands those handlers back for the press checks. The later cases vary
 * `firstScreenWidth`, which limits the drawn tiles to those that begin within that width, and then
 * remove the limit on a mounted row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getLocaleName } from '@/i18n/useLocaleName';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CategoriesSliderRow, tilesWithin } from '../CategoriesSliderRow';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));

/**
 * Names come in two shapes here, an object keyed by language code and a plain string; the cast
 * lets one resolver, fixed to English, take both.
 */
const localeName = (value: unknown) => getLocaleName(value as never, 'en');
const categories = [
  { id: 1, name: { EN: 'Slots' } },
  { id: 2, name: { EN: 'Live Casino' } },
  { id: 3, name: 'Crash' },
];

/**
 * `props` is spread after the handlers, so an explicit `onSportsbookPress: undefined` removes the
 * default mock instead of being ignored.
 */
function renderRow(props: Partial<Parameters<typeof CategoriesSliderRow>[0]> = {}) {
  const handlers = { onCategoryPress: jest.fn(), onSportsbookPress: jest.fn(), onViewAll: jest.fn() };
  renderWithProviders(
    <CategoriesSliderRow categories={categories} localeName={localeName} {...handlers} {...props} />,
  );
  return handlers;
}

describe('CategoriesSliderRow', () => {
  it('puts the sportsbook first, so the first category takes position 1', () => {
    const { onCategoryPress, onSportsbookPress } = renderRow();
    expect(screen.getAllByTestId(/^featured-tile-\d$/).map((tile) => String(tile.props.testID))).toEqual([
      'featured-tile-0',
      'featured-tile-1',
      'featured-tile-2',
      'featured-tile-3',
    ]);
    // 'Live Casino' is drawn at position 2 but is `categories[1]`: the sportsbook tile shifts the
    // positions, and the handler must still receive the right record.
    fireEvent.press(screen.getByText('Live Casino'));
    expect(onCategoryPress).toHaveBeenCalledWith(categories[1]);
    fireEvent.press(screen.getByText('Sports'));
    expect(onSportsbookPress).toHaveBeenCalled();
  });

  it('without a sportsbook handler starts with the first category at position 0', () => {
    renderRow({ onSportsbookPress: undefined });
    expect(screen.getAllByTestId(/^featured-tile-\d$/)).toHaveLength(3);
    expect(screen.queryByText('Sports')).toBeNull();
  });

  it('shows the heading and placeholders while loading, and nothing once loaded empty', () => {
    renderRow({ categories: [], isLoading: true });
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.queryAllByTestId(/^featured-tile-/)).toHaveLength(0);
    // The loading row is taken down first, so the two states are not mounted side by side.
    screen.unmount();
    renderRow({ categories: [] });
    expect(screen.queryByTestId('categories-slider-row')).toBeNull();
  });

  // Tiles are 182 wide with 10 between them: the second starts at 192, the third at 384.
  it.each([
    [150, true, ['featured-tile-0']],
    [293, true, ['featured-tile-0', 'featured-tile-1']],
    [375, true, ['featured-tile-0', 'featured-tile-1']],
    [385, true, ['featured-tile-0', 'featured-tile-1', 'featured-tile-2']],
    [293, false, ['featured-tile-0', 'featured-tile-1']],
  ])(
    'within a first screen %d wide (sportsbook: %s) draws only the tiles that show',
    (width, withSportsbook, drawn) => {
      // Width 293 takes the tiles starting at 0 and 192 but not the one at 384, whether or not the
      // first of them is the sportsbook.
      renderRow({ firstScreenWidth: width, ...(withSportsbook ? {} : { onSportsbookPress: undefined }) });
      expect(screen.getAllByTestId(/^featured-tile-\d$/).map((tile) => String(tile.props.testID))).toEqual(
        drawn,
      );
    },
  );

  it('draws every tile again once no first-screen width is given', () => {
    const handlers = { onCategoryPress: jest.fn(), onSportsbookPress: jest.fn(), onViewAll: jest.fn() };
    const row = (width?: number) => (
      <CategoriesSliderRow
        categories={categories}
        localeName={localeName}
        firstScreenWidth={width}
        {...handlers}
      />
    );
    const { rerender } = renderWithProviders(row(293));
    expect(screen.getAllByTestId(/^featured-tile-\d$/)).toHaveLength(tilesWithin(293));
    // Rerendering keeps the row mounted with the same handlers, so only the lifted width can bring
    // the count from two to four.
    rerender(row(undefined));
    expect(screen.getAllByTestId(/^featured-tile-\d$/)).toHaveLength(4);
  });
});
