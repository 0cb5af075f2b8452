import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fittedFontSize, ShrinkToFitText } from './ShrinkToFitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
const shown = () => screen.getByTestId('label');
const measure = () => screen.getByTestId('label-measure', { includeHiddenElements: true });
const fontSizeOf = () => (StyleSheet.flatten(shown().props.style) as { fontSize?: number }).fontSize;

describe('fittedFontSize', () => {
  it.each([
    // size, smallest, full width, room, drawn at
    [13, 8, 100, 120, 13],
    [13, 8, 120, 120, 13],
    [13, 8, 120.4, 120, 13],
    // A pixel is kept to spare.
    [13, 8, 150, 100, 8.5],
    [12, 8, 200, 100, 8],
    [13, 8, 0, 100, 13],
    [13, 8, 100, 0, 13],
  ])('%d px (at least %d) with a width of %d in %d is drawn at %d', (size, min, natural, box, drawn) => {
    expect(fittedFontSize(size, min, natural, box)).toBe(drawn);
  });
});

describe('ShrinkToFitText', () => {
  function show(text: string) {
    render(
      <ShrinkToFitText testID="label" fontSize={13} minFontSize={8}>
        {text}
      </ShrinkToFitText>,
    );
  }

  it('keeps its size when the whole text fits, and shrinks so that it fits when it would be cut', () => {
    show('IQD 250,000.00');
    fireEvent(measure(), 'layout', layout(100));
    fireEvent(shown(), 'layout', layout(100));
    expect(fontSizeOf()).toBe(13);
    fireEvent(shown(), 'layout', layout(80));
    expect(fontSizeOf()).toBe(10.2);
    expect(shown()).toHaveTextContent('IQD 250,000.00');
    expect(shown().props.numberOfLines).toBe(1);
  });

  it('starts over at full size when the text changes, and shrinks again when its row narrows', () => {
    show('IQD 250,000.00');
    fireEvent(measure(), 'layout', layout(150));
    fireEvent(shown(), 'layout', layout(100));
    expect(fontSizeOf()).toBe(8.5);
    screen.rerender(
      <ShrinkToFitText testID="label" fontSize={13} minFontSize={8}>
        IQD 5.00
      </ShrinkToFitText>,
    );
    expect(fontSizeOf()).toBe(13);
    fireEvent(measure(), 'layout', layout(60));
    fireEvent(shown(), 'layout', layout(60));
    expect(fontSizeOf()).toBe(13);

    // The font comes in wider: the line is measured again at full size, where it is cut at 60, and
    // shrinks to that room. Then the row narrows and cuts the shrunk line: its box is the new room
    // and the line shrinks again; a pixel of rounding changes nothing.
    fireEvent(measure(), 'layout', layout(80));
    expect(fontSizeOf()).toBe(13);
    fireEvent(shown(), 'layout', layout(60));
    expect(fontSizeOf()).toBe(9.5);
    fireEvent(shown(), 'layout', layout(55));
    expect(fontSizeOf()).toBe(8.7);
    fireEvent(shown(), 'layout', layout(53));
    expect(fontSizeOf()).toBe(8.7);
  });

  // The font file lands after the first layout: both copies report again, in either order.
  it.each<[string, number, [number, number], number, ('measure' | 'shown')[], number]>([
    ['fits, measure first', 100, [40, 40], 45, ['measure', 'shown'], 13],
    ['fits, line first', 100, [40, 40], 45, ['shown', 'measure'], 13],
    ['cut at 50', 50, [60, 50], 70, ['measure', 'shown'], 9.1],
  ])(
    'a font that comes in after the fit (%s) is fitted to the room, not to the old width',
    (_case, room, [natural, box], later, order, drawn) => {
      show('Home');
      fireEvent(measure(), 'layout', layout(natural));
      fireEvent(shown(), 'layout', layout(box));
      for (const copy of order) {
        if (copy === 'measure') fireEvent(measure(), 'layout', layout(later));
        // Drawn at full size, the line is its own width or, when cut, the room.
        else fireEvent(shown(), 'layout', layout(Math.min(room, later)));
      }
      if (order[0] === 'shown') fireEvent(shown(), 'layout', layout(Math.min(room, later)));
      expect(fontSizeOf()).toBe(drawn);
      // The shrunk line then reports its own, smaller width: the size holds.
      fireEvent(shown(), 'layout', layout(Math.floor((later * drawn) / 13)));
      expect(fontSizeOf()).toBe(drawn);
    },
  );

  it('holds its fit when the browser hands the shrunk line to the handler of the full-size render', () => {
    show('الصفحة الرئيسية');
    fireEvent(measure(), 'layout', layout(62));
    const fullSizeHandler = shown().props.onLayout as (event: ReturnType<typeof layout>) => void;
    act(() => fullSizeHandler(layout(57)));
    expect(fontSizeOf()).toBe(11.7);
    // The box read once the line was drawn at 11.7 px, given to the earlier render's handler.
    act(() => fullSizeHandler(layout(56)));
    act(() => fullSizeHandler(layout(55)));
    expect(fontSizeOf()).toBe(11.7);
  });

  it('in the browser believes the element on whether its line is cut', () => {
    // The element's own widths, as the browser gives them with the layout.
    const drawnLine = (width: number, full: number) => ({
      nativeEvent: {
        layout: { x: 0, y: 0, width, height: 16 },
        target: { offsetWidth: width, clientWidth: width, scrollWidth: full },
      },
    });
    show('Home');
    // The hidden copy is measured once the font is in; the line was read whole just before.
    fireEvent(measure(), 'layout', layout(26));
    fireEvent(shown(), 'layout', drawnLine(22, 22));
    expect(fontSizeOf()).toBe(13);
    // The row narrows and the browser cuts the line: its box is the room.
    fireEvent(shown(), 'layout', drawnLine(20, 26));
    expect(fontSizeOf()).toBe(9.5);
  });

  it('stays at its fitted size when the browser reports the shrunk line a pixel narrower', () => {
    show('الملف الشخصي');
    fireEvent(measure(), 'layout', layout(60));
    fireEvent(shown(), 'layout', layout(57));
    expect(fontSizeOf()).toBe(12.1);
    fireEvent(shown(), 'layout', layout(55));
    expect(fontSizeOf()).toBe(12.1);
  });

  it('shrinks its letter spacing with the font, so that a spaced wordmark fits as well', () => {
    render(
      <ShrinkToFitText testID="label" fontSize={12} style={{ letterSpacing: 1.6 }}>
        DUNEFOX STUDIO
      </ShrinkToFitText>,
    );
    fireEvent(measure(), 'layout', layout(135));
    fireEvent(shown(), 'layout', layout(123));
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ fontSize: 10.8 });
    expect((StyleSheet.flatten(shown().props.style) as { letterSpacing: number }).letterSpacing).toBeCloseTo(
      1.6 * (10.8 / 12),
    );
  });

  it('shows the text once to assistive technologies', () => {
    show('Home');
    expect(screen.getAllByText('Home')).toHaveLength(1);
  });
});
