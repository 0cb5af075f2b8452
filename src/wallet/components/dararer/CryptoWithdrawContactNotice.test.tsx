/*
 * Checks the contact line in English and in three right-to-left languages, where the handle must
 * still read from left to right.
 */
import { act, screen } from '@testing-library/react-native';

import { textDirection } from '@/core/platform/textDirection';
import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CryptoWithdrawContactNotice } from './CryptoWithdrawContactNotice';

// Undoes the `isRTL` spy, which would otherwise stay in force for later tests.
afterEach(() => jest.restoreAllMocks());

describe('CryptoWithdrawContactNotice', () => {
  it('names the payment manager after the call to action', () => {
    renderWithProviders(<CryptoWithdrawContactNotice />);
    expect(screen.getByText('Contact us on Telegram @KavelloPayments')).toBeOnTheScreen();
  });

  it.each(['ar', 'ur', 'ku'])('in %s keeps the "@" at the start of the handle', async (code) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    renderWithProviders(<CryptoWithdrawContactNotice />);
    try {
      await act(() => i18n.changeLanguage(code));
      // U+2066 and U+2069 isolate the handle as left-to-right text. "@" has no strong direction,
      // so in a right-to-left line without them it would be drawn at the other end of the name.
      const label = `${i18n.t('cryptoWithdrawContactCta')} \u2066@KavelloPayments\u2069`;
      expect(screen.getByText(label)).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed check does not leave the next test in another language.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
