/*
 * Checks that two full-screen wallet views label their close buttons in the chosen language. Each
 * case renders first and switches the language afterwards, so the label also has to follow a
 * change made while the view is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LayoutProvider } from '@/ui/layout/LayoutProvider';

import { CardamkoWebViewModal } from './CardamkoWebViewModal';
import PaymentImagePreview from './PaymentImagePreview';

/**
 * `SafeAreaProvider` draws its children only once it knows the insets; no native side measures
 * them in a test, so they are given here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
};

// TalkBack reads the close buttons of the full-screen sheets in the player's language.
describe.each(['ar', 'ur', 'ku', 'de'])('the close buttons in %s', (code) => {
  // `i18n` is shared between tests, so the language is put back after each.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it("the card checkout's", async () => {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LayoutProvider>
          <CardamkoWebViewModal url="https://pay.cardamko.test/checkout/1" onClose={jest.fn()} />
        </LayoutProvider>
      </SafeAreaProvider>,
    );
    await act(() => i18n.changeLanguage(code));
    expect(screen.getByTestId('cardamko-checkout-close')).toHaveProp('accessibilityLabel', i18n.t('close'));
    // Without this, a missing translation would pass: both sides above would fall back to the same
    // English word or key.
    expect(i18n.t('close')).not.toMatch(/^close$/i);
  });

  it("the payee picture's", async () => {
    renderWithProviders(<PaymentImagePreview uri="https://cdn.test/payee.png" title="Payee" />);
    await act(() => i18n.changeLanguage(code));
    // The close button belongs to the opened preview, so the picture is pressed first.
    fireEvent.press(screen.getByRole('button', { name: 'Payee' }));
    expect(screen.getByRole('button', { name: i18n.t('close') })).toBeOnTheScreen();
  });
});
