import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PickerRow } from '@/casino/helpers/casinoPayloads';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SheetDrag } from '@/ui/controls/select/useSheetDrag';

import { MultiOptionPickerSheet } from './MultiOptionPickerSheet';

// The panel's offset lives in the sheet's drag value; a freshly mounted view under jest shows only
// the style's first frame, so the value itself is read.
const mockDrag: { current: SheetDrag | null } = { current: null };
jest.mock('@/ui/controls/select/useSheetDrag', () => {
  const actual = jest.requireActual<typeof import('@/ui/controls/select/useSheetDrag')>(
    '@/ui/controls/select/useSheetDrag',
  );
  return {
    ...actual,
    useSheetDrag: (...args: Parameters<typeof actual.useSheetDrag>) => {
      const drag = actual.useSheetDrag(...args);
      mockDrag.current = drag;
      return drag;
    },
  };
});

const ROWS: PickerRow[] = [
  { key: '__all', id: '', label: 'All' },
  { key: 'cat-1', id: '1', label: 'Slots', count: 12 },
  { key: 'cat-2', id: '2', label: 'Live Casino', count: 0 },
  { key: 'cat-3', id: '3', label: 'Crème Tables' },
];

function show(props: Partial<Parameters<typeof MultiOptionPickerSheet>[0]> = {}) {
  const onApply = jest.fn();
  const onReset = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <MultiOptionPickerSheet
      open
      heading="Categories"
      rows={ROWS}
      onApply={onApply}
      onReset={onReset}
      onClose={onClose}
      searchPlaceholder="Search categories"
      {...props}
    />,
  );
  return { onApply, onReset, onClose };
}

const row = (label: string) => screen.getByRole('checkbox', { name: new RegExp(label) });

describe('MultiOptionPickerSheet', () => {
  it('lists every row but the all row; applying nothing reports an empty list under the bare label', () => {
    const { onApply, onClose } = show();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.press(screen.getByText('Apply'));
    expect(onApply).toHaveBeenCalledWith([]);
    expect(onClose).toHaveBeenCalled();
  });

  it('reports a preselected id first, then the chosen ones in pressing order', () => {
    const { onApply } = show({ selectedIds: ['2'] });
    fireEvent.press(row('Crème'));
    fireEvent.press(row('Slots'));
    fireEvent.press(screen.getByText(/Apply \(.*3.*\)/));
    expect(onApply).toHaveBeenCalledWith(['2', '3', '1']);
  });

  it('keeps rows hidden by the search chosen, and keeps ids that match no row', () => {
    const { onApply } = show({ selectedIds: ['99'] });
    fireEvent.press(row('Slots'));
    fireEvent.changeText(screen.getByTestId('multi-option-search'), 'LIVE');
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(screen.getByText(/Apply/));
    expect(onApply).toHaveBeenCalledWith(['99', '1']);
  });

  it.each([
    ['capitals find small letters', 'SLOT', 1],
    ['a word in the middle', 'casino', 1],
    ['an accent is not folded', 'creme', 0],
  ])('search: %s', (_name, text, found) => {
    show();
    fireEvent.changeText(screen.getByTestId('multi-option-search'), text);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(found);
  });

  it('the header link empties the choice and stays open; the footer reset resets and closes', () => {
    const { onApply, onReset, onClose } = show({ selectedIds: ['1'] });
    const [headerReset] = screen.getAllByText('Reset');
    fireEvent.press(headerReset!);
    expect(onApply).not.toHaveBeenCalled();
    expect(onReset).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getAllByText('Reset')).toHaveLength(1);
    fireEvent.press(screen.getByText('Reset'));
    expect(onReset).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('while busy nothing but closing works', () => {
    const { onApply, onReset } = show({ busy: true });
    fireEvent.press(row('Slots'));
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Reset'));
    expect(onApply).not.toHaveBeenCalled();
    expect(onReset).not.toHaveBeenCalled();
  });

  it('shows a count only when it is not zero', () => {
    show();
    expect(screen.getByText(/12/)).toBeOnTheScreen();
    expect(screen.queryByText(/^\D*0\D*$/)).toBeNull();
  });
});

describe('MultiOptionPickerSheet after a drag-close', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Host() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable onPress={() => setOpen(true)}>
          <Text>open picker</Text>
        </Pressable>
        <MultiOptionPickerSheet
          open={open}
          heading="Categories"
          rows={ROWS}
          onApply={jest.fn()}
          onClose={() => setOpen(false)}
        />
      </>
    );
  }

  const panelOffset = () => mockDrag.current?.dragY.get();

  it('opens again at rest, not off screen where the drag left it', () => {
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByText('open picker'));
    fireGestureHandler(getByGestureTestId('multi-option-drag-header'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 200 },
      { state: State.END, translationY: 200, velocityY: 0 },
    ]);
    for (let i = 0; i < 5; i += 1) act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('multi-option-sheet')).toBeNull();
    expect(panelOffset()).toBe(900);
    fireEvent.press(screen.getByText('open picker'));
    expect(panelOffset()).toBe(0);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});
