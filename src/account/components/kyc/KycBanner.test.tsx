import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/ui/controls/testing/renderInTheme';

import { KycBanner } from './KycBanner';

describe('KycBanner', () => {
  it('puts its circle at the end corner, so a right-to-left layout mirrors it away from the icon', () => {
    renderInTheme(<KycBanner title="Verify your identity" />);
    const circle = StyleSheet.flatten(screen.getByTestId('kyc-banner-circle').props.style);
    expect(circle).toMatchObject({ top: -32, end: -32 });
    expect(circle.right).toBeUndefined();
    expect(circle.left).toBeUndefined();
    expect(screen.getByText('Verify your identity')).toBeOnTheScreen();
  });
});
