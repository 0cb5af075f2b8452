/*
 * Checks on which side the banner's decorative circle sits in each reading direction. The web
 * version of endInset is swapped in, so the expected sides are physical ones: right -32 in
 * left-to-right, left -32 in right-to-left.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';
import { renderInTheme } from '@/ui/controls/testing/renderInTheme';

import { KycBanner } from './KycBanner';

// The browser's rule: react-native-web keeps `end` at the right in either direction.
jest.mock('@/ui/layout/endInset', () =>
  jest.requireActual<typeof import('@/ui/layout/endInset')>('@/ui/layout/endInset.web'),
);

afterEach(() => jest.restoreAllMocks());

describe('KycBanner', () => {
  it.each([
    [false, { right: -32 }],
    [true, { left: -32 }],
  ])('with right-to-left=%s puts its circle at the end corner, away from the icon: %p', (isRTL, side) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
    renderInTheme(<KycBanner title="Verify your identity" />);
    const circle = StyleSheet.flatten(screen.getByTestId('kyc-banner-circle').props.style);
    expect(circle).toEqual(expect.objectContaining({ top: -32, ...side }));
    // The opposite side must stay unset, since having both would tie the circle to two edges.
    expect(circle[isRTL ? 'right' : 'left']).toBeUndefined();
    expect(screen.getByText('Verify your identity')).toBeOnTheScreen();
  });
});
