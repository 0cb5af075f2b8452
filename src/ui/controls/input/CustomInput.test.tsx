/*
 * Drives the text field as a user would, by typing, focusing, leaving and pressing the password
 * toggle, and checks the callbacks, border colour and texts that follow. Colours are compared with
 * theme tokens through `tokenRgb`, so a changed palette does not break the cases. The alignment
 * cases use the browser's version of the reading-side rule, swapped in by the mock below.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';

import { flatStyle, renderInTheme, tokenRgb } from '../testing/renderInTheme';
import { CustomInput } from './CustomInput';

// The reading-side alignment is the browser's rule (Android aligns to the layout direction itself).
jest.mock('@/ui/layout/readingSideText', () =>
  jest.requireActual<typeof import('@/ui/layout/readingSideText')>('@/ui/layout/readingSideText.web'),
);

/**
 * Reads the colour afresh on each call, so it can be compared before and after a focus change.
 */
function borderColor() {
  return String(flatStyle(screen.getByTestId('input-box')).borderColor);
}

describe('CustomInput', () => {
  it('reports every change with the whole text', () => {
    const onChange = jest.fn();
    renderInTheme(<CustomInput label="Username" value="" onChange={onChange} />);
    // The entry is found by its current text, here the empty string. The field is controlled and
    // `value` never changes in this case, so only the callback can show what was typed.
    fireEvent.changeText(screen.getByDisplayValue(''), 'pimbo');
    expect(onChange).toHaveBeenCalledWith('pimbo');
    expect(screen.getByText('Username')).toBeOnTheScreen();
  });

  it('turns its border brand while focused and back to line-3 on leaving, calling the caller after', () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    renderInTheme(<CustomInput value="a" onFocus={onFocus} onBlur={onBlur} />);
    expect(borderColor()).toContain(tokenRgb('line-3'));
    fireEvent(screen.getByDisplayValue('a'), 'focus', {});
    expect(borderColor()).toContain(tokenRgb('brand'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByDisplayValue('a'), 'blur', {});
    expect(borderColor()).toContain(tokenRgb('line-3'));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps the red border of an error while focused and shows the error text', () => {
    renderInTheme(<CustomInput value="a" error="Username is required" />);
    fireEvent(screen.getByDisplayValue('a'), 'focus', {});
    // Focus alone would give the brand colour; the error has to win while both hold.
    expect(borderColor()).toContain(tokenRgb('negative'));
    expect(screen.getByText('Username is required')).toBeOnTheScreen();
  });

  it('a password field hides its text, reveals it on the toggle and shows no right element', () => {
    // Passes both on purpose: the toggle and the right element share one place, and the toggle
    // takes it.
    renderInTheme(<CustomInput value="secret" isPassword rightElement={<Text>extra</Text>} />);
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('extra')).toBeNull();
    fireEvent.press(screen.getByTestId('password-toggle'));
    // After one press the field is still a password field, but its text is no longer hidden.
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(false);
  });

  it('a plain field shows its right element', () => {
    renderInTheme(<CustomInput value="" rightElement={<Text>USD</Text>} />);
    expect(screen.getByText('USD')).toBeOnTheScreen();
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])(
    'right-to-left=%s: typed text and placeholder sit at the %s, and the entry yields room to a pill beside it',
    (isRTL, side) => {
      jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
      renderInTheme(
        <CustomInput value="layla@kavello.test" placeholder="Enter" rightElement={<Text>Verified</Text>} />,
      );
      // The styling layer hands the alignment to the text entry as its own property.
      const entry = screen.getByDisplayValue('layla@kavello.test');
      expect(entry.props.textAlign).toBe(side);
      // A zero minimum width lets the entry shrink below the width of its text, so a long address
      // does not push the "Verified" pill out of the box.
      expect(flatStyle(entry)).toMatchObject({ minWidth: 0 });
      // Puts the real direction back before the next case runs.
      jest.restoreAllMocks();
    },
  );

  it('hands its reference to the text entry', () => {
    const ref = createRef<TextInput>();
    renderInTheme(<CustomInput ref={ref} value="" />);
    // Having a `focus` method shows that the reference reached the text entry and not the box
    // around it.
    expect(typeof ref.current?.focus).toBe('function');
    expect(CustomInput.displayName).toBe('CustomInput');
  });
});
