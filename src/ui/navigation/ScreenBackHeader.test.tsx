/*
 * Renders the back header in both layout directions and checks which side its title is aligned to,
 * with the browser's alignment rule in place of the default one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';
import { renderInTheme } from '@/ui/controls/testing/renderInTheme';

import { ScreenBackHeader } from './ScreenBackHeader';

// The reading-side alignment is the browser's rule (Android aligns to the layout direction itself).
jest.mock('@/ui/layout/readingSideText', () =>
  jest.requireActual<typeof import('@/ui/layout/readingSideText')>('@/ui/layout/readingSideText.web'),
);

// Puts the real `isRTL` back, so the direction forced by one row does not leak into a later test.
afterEach(() => jest.restoreAllMocks());

describe('the back header', () => {
  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('right-to-left=%s: a title without letters of the page script starts at the %s', (isRTL, side) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
    renderInTheme(<ScreenBackHeader title="Daily Spins" onBack={jest.fn()} />);
    // Flattened first, because a style may be a nested array in which `textAlign` is not a
    // top-level key.
    expect(StyleSheet.flatten(screen.getByText('Daily Spins').props.style)).toMatchObject({
      textAlign: side,
    });
  });
});
