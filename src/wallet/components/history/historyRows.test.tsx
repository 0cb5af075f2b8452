/*
 * Renders the casino and payment request rows in the app's theme and checks what a reader would
 * see: uncut references, alignment, signs, colours and glyphs. The alignment helper is swapped for
 * its web variant for the whole suite, so the right-to-left case can look for an explicit
 * textAlign. Expected strings spell out the invisible direction marks, as these are part of the
 * text under test.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';
import { renderInTheme } from '@/ui/controls/testing/renderInTheme';
import { themeColor } from '@/ui/theme/themeColor';

import { CasinoTxRow } from './CasinoTxRow';
import { PaymentRequestRow } from './PaymentRequestRow';

// The reading-side alignment is the browser's rule (Android aligns to the layout direction itself).
jest.mock('@/ui/layout/readingSideText', () =>
  jest.requireActual<typeof import('@/ui/layout/readingSideText')>('@/ui/layout/readingSideText.web'),
);

/**
 * Finds a Text whose only child is exactly this string and returns its props, or undefined when
 * there's none.
 */
const textProps = (content: string) =>
  screen.UNSAFE_getAllByType(Text).find((node) => node.props.children === content)?.props as
    { numberOfLines?: number } | undefined;

describe('history rows on a narrow screen', () => {
  it('never cuts the request reference and lets the method title take a second line', () => {
    renderInTheme(
      <PaymentRequestRow
        language="EN"
        item={{
          status: 'pending',
          paymentProvider: { name: 'Northern Rivers Instant Bank Transfer' },
          ledger: { purpose: 'Deposit', amount: 40, currency: 'IQD' },
          updatedAt: '2026-03-05T14:05:00',
          moreDetails: { reference: 'KV7100' },
        }}
      />,
    );
    // The reference sits between a first strong isolate (U+2068) and its closing mark (U+2069),
    // which keep its order apart from the text around it. The time has no offset, which JavaScript
    // reads as local, so 14:05 doesn't depend on the machine's zone.
    const subtitle = 'Deposit · 14:05 · \u2068#KV7100\u2069';
    // Has to hold before the next check, which would also pass if no such text were found.
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(textProps(subtitle)?.numberOfLines).toBeUndefined();
    expect(textProps('Northern Rivers Instant Bank Transfer')?.numberOfLines).toBe(2);
  });

  it('aligns a request to the reading side even when its texts hold no Arabic letters', () => {
    // Forces right-to-left for this case; the restore at the end puts the real value back for the
    // cases that follow.
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    renderInTheme(
      <PaymentRequestRow
        language="AR"
        item={{ status: 'failed', updatedAt: '2026-03-05T10:01:00', moreDetails: { reference: 'KV7101' } }}
      />,
    );
    expect(screen.getByText('10:01 · \u2068#KV7101\u2069')).toHaveStyle({ textAlign: 'right' });
    jest.restoreAllMocks();
  });

  // The first and last rows share a purpose and differ only in status: completed gives the 60 back
  // as incoming money, cancelled shows it unsigned and muted.
  it.each([
    ['withdrawCancel', 'completed', '+60.00 USD', 'positive', 'arrow-down-left'],
    ['withdrawRefund', undefined, '+60.00 USD', 'positive', 'arrow-down-left'],
    // Called off before any money left: neither in nor out.
    ['withdrawCancel', 'cancelled', '60.00 USD', 'muted', 'minus'],
  ] as const)(
    'shows what a %s (%s) gave back: %s in %s, glyph %s',
    (purpose, status, amount, tone, glyph) => {
      renderInTheme(
        <PaymentRequestRow
          language="EN"
          item={{
            type: 'transaction',
            transactionType: 'withdraw',
            status,
            amount: '60',
            currency: 'USD',
            ledger: { purpose, amount: 60, currency: { code: 'USD', type: 'fiat' } },
            moreDetails: { reference: 'KV7104' },
          }}
        />,
      );
      expect(screen.getByTestId('payment-request-amount')).toHaveTextContent(amount);
      expect(screen.getByTestId('payment-request-amount')).toHaveStyle({ color: themeColor[tone] });
      // Collects the names of all the icons in the row, so the direction glyph is found wherever
      // it's drawn.
      expect(
        screen.UNSAFE_getAllByType(Feather).map((icon) => (icon.props as { name: string }).name),
      ).toContain(glyph);
    },
  );

  // With a symbol the text opens with a left-to-right mark (U+200E), then the sign, the isolated
  // symbol, a no-break space and the number. With no currency code only the sign and number
  // remain: 3 becomes +3.00.
  it.each([
    [40, 'IQD', '\u200E+\u2068د.ع\u2069\u00A040.00'],
    [-12.5, 'USD', '\u200E\u2212\u2068USD\u2069\u00A012.50'],
    [3, undefined, '+3.00'],
  ])('writes a casino result of %p %p as %p: sign first, then the isolated symbol', (value, code, text) => {
    renderInTheme(
      <CasinoTxRow
        language="EN"
        tx={{ profit_loss: value, currencySymbol: code, name: { EN: 'Golden Gems' } }}
      />,
    );
    expect(screen.getByTestId('casino-tx-amount')).toHaveTextContent(text);
  });
});
