/*
 * Renders sheets and full-screen modals with fixed safe-area insets and checks that their padding
 * keeps content out from under the system bars. The insets go in through `SafeAreaProvider` and
 * `LayoutProvider`, and the results are read from flattened styles found by test ID, or from the
 * props of the list itself. Controls that open a modal are pressed first, since their content is
 * looked up afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguagePickerSheet } from '@/i18n/languages/LanguagePickerSheet';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SelectField } from '@/ui/controls/select/SelectField';
import { LayoutProvider } from '@/ui/layout/LayoutProvider';
import { CardamkoWebViewModal } from '@/wallet/components/CardamkoWebViewModal';
import PaymentImagePreview from '@/wallet/components/PaymentImagePreview';
import { WalletSheet } from '@/wallet/components/WalletSheet';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

// Three-button navigation: a 48-point bar under every edge-to-edge modal, and a landscape cut-out.
function renderWithBars(ui: ReactElement, bottom = 48) {
  // The sides differ (24, 30, 48 and 0), so padding taken from the wrong edge shows up as a wrong
  // number.
  return renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, right: 30, bottom, left: 0 },
      }}
    >
      <LayoutProvider>{ui}</LayoutProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Flattened because a style may be a nested array, in which later entries override earlier ones.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

describe('modals drawn under the navigation bar', () => {
  // The two are not added: an inset of 48 wins over 32, and with no inset the sheet's own 32
  // remains.
  it.each([
    [48, 48],
    [0, 32],
  ])('the language picker pads the larger of a %i inset and its own 32', (bottom, padding) => {
    renderWithBars(
      <LanguagePickerSheet open title="Language" options={[]} onClose={jest.fn()} onSelect={jest.fn()} />,
      bottom,
    );
    expect(styleOf('language-picker-sheet').paddingBottom).toBe(padding);
  });

  it('the wallet sheet keeps its last row above the bar', () => {
    renderWithBars(
      <WalletSheet
        isOpen
        onClose={jest.fn()}
        cashWallets={[]}
        isRowSelected={() => false}
        bonusWallet={null}
        showBonusSection={false}
        isBonusSelected={false}
        isBusy={false}
        onChooseBonus={jest.fn()}
        onChooseCash={jest.fn()}
      />,
    );
    // The helper's default bottom inset, passed through in full.
    expect(styleOf('wallet-sheet').paddingBottom).toBe(48);
  });

  it('the select sheet ends its list above the bar', () => {
    renderWithBars(<SelectField options={[{ label: 'Iraq', value: 'IQ' }]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('select-field'));
    // The padding is expected on the list's content, not on its frame, so the space comes after
    // the last row when scrolled to the end.
    const list = screen.UNSAFE_getByType(FlatList).props as { contentContainerStyle: object };
    expect(StyleSheet.flatten(list.contentContainerStyle)).toMatchObject({ paddingBottom: 48 });
  });

  it('the card checkout ends its page above the bar and clear of the cut-out', () => {
    renderWithBars(<CardamkoWebViewModal url="https://pay.example/checkout/1" onClose={jest.fn()} />);
    // The right padding of 30 matches the cut-out given by the helper.
    expect(styleOf('cardamko-checkout')).toMatchObject({
      paddingTop: 24,
      paddingBottom: 48,
      paddingRight: 30,
    });
  });

  it('the payee picture viewer keeps its title and close button below the status bar', () => {
    renderWithBars(<PaymentImagePreview uri="https://cdn.test/payee.png" title="Payee" />);
    // The viewer opens from the picture, which is found by its title as accessibility label.
    fireEvent.press(screen.getByLabelText('Payee'));
    expect(styleOf('payment-image-viewer')).toMatchObject({
      paddingTop: 24,
      paddingBottom: 48,
      paddingRight: 30,
    });
  });
});
