/*
 * Exercises the select field from the closed field to the open sheet: matching the value,
 * searching, choosing, closing in different ways and dragging. The helpers come in a fixed order:
 * `showField` renders and returns the change mock, `openSheet` presses the field, and `drag` needs
 * an open sheet to act on. Time is faked throughout, so the sheet's animations move only when a
 * test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { textDirection } from '@/core/platform/textDirection';

import { flatStyle, renderInTheme, tokenRgb } from '../testing/renderInTheme';
import type { SelectOption } from './filterSelectOptions';
import { SelectField } from './SelectField';

// Icon sets ask this module whether their font is loaded; answering yes lets them draw their
// glyphs from the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
// The browser's reading-side alignment, which the phone does by itself.
jest.mock('@/ui/layout/readingSideText', () =>
  jest.requireActual<typeof import('@/ui/layout/readingSideText')>('@/ui/layout/readingSideText.web'),
);

/**
 * One value is made of digits, for the case that passes a number, and two labels carry accents,
 * for the search cases.
 */
const OPTIONS: SelectOption[] = [
  { value: '12', label: 'Twelve' },
  { value: 'CI', label: "Côte d'Ivoire", keywords: 'Ivory Coast' },
  { value: 'EG', label: 'Égypte' },
];

beforeEach(() => jest.useFakeTimers());
// Goes back to real timers after each case, so the faked clock does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a case can override any default, including `options`. The returned
 * mock is the one the field calls only as long as the case does not pass its own `onChange`.
 */
function showField(props: Partial<Parameters<typeof SelectField>[0]> = {}) {
  const onChange = jest.fn();
  renderInTheme(<SelectField options={OPTIONS} onChange={onChange} searchable title="Country" {...props} />);
  return onChange;
}

function openSheet() {
  fireEvent.press(screen.getByTestId('select-field'));
}

/**
 * Plays a whole gesture on the sheet's header: touch down, half the way, the full way, release.
 * For `drag(100, 50)` the vertical offsets are 0, 50, 100 and 100, and the release carries the
 * speed of 50.
 */
function drag(translationY: number, velocityY: number, translationX = 0) {
  fireGestureHandler(getByGestureTestId('select-sheet-drag-header'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY, translationX },
    { state: State.ACTIVE, translationY, velocityY, translationX },
    { state: State.END, translationY, velocityY, translationX },
  ]);
  // Runs one second of fake time in ten steps of 100 ms. Each step has its own `act`, so state
  // changes caused by an animation are applied before the next step.
  for (let i = 0; i < 10; i += 1) act(() => jest.advanceTimersByTime(100));
}

describe('SelectField', () => {
  it('shows the option whose value matches as text and marks its row', () => {
    // The number 12 has to find the option whose value is the string '12', which a strict
    // comparison without conversion would miss.
    showField({ value: 12 });
    expect(within(screen.getByTestId('select-field')).getByText('Twelve')).toBeOnTheScreen();
    openSheet();
    // Hidden elements are included, so the mark is found even where screen readers skip it; the
    // next check covers the selected state that they are told about.
    expect(screen.getByTestId('select-check', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %p: a Latin value keeps to the reading side (%s)', (rtl, side) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(rtl);
    // The text is Latin in both directions, so a change of side can come only from the layout
    // direction and not from the script.
    showField({ options: [{ value: 'IQD', label: 'IQD' }], value: 'IQD' });
    expect(flatStyle(within(screen.getByTestId('select-field')).getByText('IQD'))).toMatchObject({
      textAlign: side,
    });
    jest.restoreAllMocks();
  });

  it('shows the translated "Select" while nothing matches', () => {
    showField({ value: 'XX' });
    expect(within(screen.getByTestId('select-field')).getByText('Select')).toBeOnTheScreen();
  });

  it('searches without accents and shows the empty text when nothing matches', () => {
    showField();
    openSheet();
    // Typed without capital or accent, "cote" must still find "Côte d'Ivoire", so both are ignored
    // in the match. "Égypte" does not contain it and drops out.
    fireEvent.changeText(screen.getByTestId('select-search'), 'cote');
    expect(screen.getByText("Côte d'Ivoire")).toBeOnTheScreen();
    expect(screen.queryByText('Égypte')).toBeNull();
    fireEvent.changeText(screen.getByTestId('select-search'), 'nowhere');
    expect(screen.getByText('No options found')).toBeOnTheScreen();
  });

  it('choosing a row reports its value and closes the sheet', () => {
    const onChange = showField();
    openSheet();
    // With no value set, the closed field shows "Select", so this label occurs only once, in the
    // sheet.
    fireEvent.press(screen.getByText('Égypte'));
    expect(onChange).toHaveBeenCalledWith('EG');
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  it('choosing the chosen row again reports it again', () => {
    const onChange = showField({ value: 'EG' });
    openSheet();
    // The label is now on the closed field as well as in the list, so the query is limited to the
    // sheet; a search of the whole screen would find two.
    fireEvent.press(within(screen.getByTestId('select-sheet')).getByText('Égypte'));
    // The field does not filter out an unchanged choice, so callers must expect `onChange` with
    // the value they already hold.
    expect(onChange).toHaveBeenCalledWith('EG');
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  it('an error turns the border negative and shows its text under the field', () => {
    showField({ error: 'Choose a country' });
    expect(String(flatStyle(screen.getByTestId('select-field')).borderColor)).toContain(tokenRgb('negative'));
    expect(screen.getByText('Choose a country')).toBeOnTheScreen();
  });

  it('the system back button closes the sheet and clears the search', () => {
    showField();
    openSheet();
    fireEvent.changeText(screen.getByTestId('select-search'), 'egy');
    // On Android the system back button reaches a `Modal` as its request to close, so firing that
    // event stands for the press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    openSheet();
    expect(screen.getByTestId('select-search').props.value).toBe('');
  });

  it('a disabled field does not open', () => {
    showField({ disabled: true });
    // The helper still presses the field; being disabled, it must ignore that.
    openSheet();
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  it('closing by the backdrop clears the search for the next opening', () => {
    showField();
    openSheet();
    fireEvent.changeText(screen.getByTestId('select-search'), 'egy');
    fireEvent.press(screen.getByTestId('select-sheet-backdrop'));
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    openSheet();
    expect(screen.getByTestId('select-search').props.value).toBe('');
    // "Twelve" does not match "egy", so seeing it proves that the list is unfiltered again and not
    // just that the search box is empty.
    expect(screen.getByText('Twelve')).toBeOnTheScreen();
  });

  describe('dragging the sheet', () => {
    // The first two rows share a speed of 50, so distance alone decides between them: 100 stays
    // open and 120 closes. The third travels only 40, less than the drag that sprang back, so its
    // speed of 1200 has to be what closes it.
    it.each([
      ['a slow drag of 100 springs back', 100, 50, true],
      ['a slow drag of 120 closes', 120, 50, false],
      ['a short fast flick closes', 40, 1200, false],
    ])('%s', (_case, distance, velocity, staysOpen) => {
      showField();
      openSheet();
      drag(distance, velocity);
      if (staysOpen) {
        // Being present is not enough here: the sheet must also have returned to offset 0 once the
        // clock has run.
        expect(screen.getByTestId('select-sheet')).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
      } else {
        expect(screen.queryByTestId('select-sheet')).toBeNull();
      }
    });

    it('opens again at rest after a drag-close', () => {
      showField();
      openSheet();
      drag(200, 0);
      // The drag left the sheet moved down, so this second opening shows that the offset is reset
      // and not carried over.
      openSheet();
      expect(screen.getByTestId('select-sheet')).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    });
  });
});
