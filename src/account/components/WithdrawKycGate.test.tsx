/*
 * Draws the withdraw gate once for each listed KYC status and checks the card's title, then
 * presses its button where one is expected. An unknown status ('on_hold') and a missing one must
 * give the same card as 'none'.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { WithdrawKycGate } from './WithdrawKycGate';

describe('WithdrawKycGate', () => {
  it.each<[string | undefined, string, string | null]>([
    ['pending', 'Verification In Progress', null],
    ['submitted', 'Verification Required', 'Verify Identity'],
    ['rejected', 'Verification Rejected', 'Re-upload Documents'],
    ['none', 'Verification Required', 'Verify Identity'],
    [undefined, 'Verification Required', 'Verify Identity'],
    ['on_hold', 'Verification Required', 'Verify Identity'],
  ])('status %s shows "%s" with button %s', (status, title, action) => {
    const onVerify = jest.fn();
    renderWithProviders(<WithdrawKycGate status={status} onVerify={onVerify} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The pending card offers nothing to press, so its case ends here: getByRole would throw
    // without a button.
    if (action === null) {
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(onVerify).toHaveBeenCalledTimes(1);
  });
});
