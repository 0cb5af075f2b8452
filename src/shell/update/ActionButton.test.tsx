/*
 * Checks the update button in its two looks, with a progress fill and as a plain brand button, and
 * that disabling it cuts off its action. Colours are compared with the dark palette turned into
 * the text form that rendered styles use. The global stylesheet is imported so that class names
 * resolve to the styles the assertions read.
 */
import '../../../global.css';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { getThemeColors } from '@/ui/theme/palette';

import { ActionButton } from './ActionButton';

// Pins the device to dark, so the rendered colours come from the same palette as the expected
// ones.
jest.mock('@/core/platform/colorScheme', () => ({ useDeviceColorScheme: () => 'dark' }));

// The styling kit hands colours back as rgba texts.
const rgba = (hex: string) => {
  // Takes six hex digits after the sign: '#ff8000' splits into 255, 128 and 0 and gives 'rgba(255,
  // 128, 0, 1)'.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};
const palette = getThemeColors('dark');
const dark = Object.fromEntries(Object.entries(palette).map(([token, hex]) => [token, rgba(hex)])) as Record<
  keyof typeof palette,
  string
>;
const label = (text: string) => screen.getByText(text);

describe('ActionButton', () => {
  // 0.494 and 0.5 sit on either side of the label's colour change, and 0.494 also shows the width
  // rounding to 49 %. 1.7 shows that a share above 1 is cut to a full bar.
  it.each<[number, `${number}%`, string]>([
    [0, '0%', dark.content],
    [0.494, '49%', dark.content],
    [0.5, '50%', dark['brand-ink']],
    [1.7, '100%', dark['brand-ink']],
  ])('at progress %p fills %s and writes the label in %s', (progress, width, color) => {
    renderWithProviders(<ActionButton label="busy" progress={progress} disabled />);
    expect(screen.getByTestId('update-action-fill')).toHaveStyle({ width });
    expect(label('busy')).toHaveStyle({ color });
    expect(screen.getByTestId('update-action')).toHaveStyle({ backgroundColor: dark['surface-2'] });
  });

  it('without progress is brand-filled and dims while pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<ActionButton label="Update now" onPress={onPress} />);
    const button = screen.getByTestId('update-action');
    expect(screen.queryByTestId('update-action-fill')).toBeNull();
    expect(button).toHaveStyle({ backgroundColor: dark.brand });
    expect(label('Update now')).toHaveStyle({ color: dark['brand-ink'] });
    // Looks the button up on each call, because pressing renders it with a new style.
    const opacity = (): unknown =>
      StyleSheet.flatten(screen.getByTestId('update-action').props.style).opacity;
    expect(opacity()).toBeUndefined();
    fireEvent(button, 'pressIn');
    // Opacity comes back as a float32.
    expect(opacity()).toBeCloseTo(0.9, 5);
    fireEvent(button, 'pressOut');
    expect(opacity()).toBeUndefined();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button has no action', () => {
    const onPress = jest.fn();
    renderWithProviders(<ActionButton label="Update now" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('update-action'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
