/*
 * Renders the small building blocks of the wallet screens and checks what a player would see and
 * tap. The badge, picker, field and skeleton tests draw one component inside the theme and look it
 * up by test id or text. The back-button test mounts a small router instead, because it depends on
 * real navigation history. Text direction and language are shared by the whole file, so a test
 * that changes one puts it back before it ends.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';
import { i18n } from '@/i18n/i18n';
import { renderInTheme } from '@/ui/controls/testing/renderInTheme';

import ExtraBonusBadge from './ExtraBonusBadge';
import WalletPickerSheet, { WalletSelectField } from './WalletPickerSheet';
import WalletShell, { WalletTitle } from './WalletShell';
import {
  GatewayListSkeleton,
  GiftCardSkeleton,
  PaymentAccountSkeleton,
  WalletFormSkeleton,
  WalletHistorySkeleton,
  WalletListSkeleton,
} from './WalletSkeletons';

// Reports fonts as loaded, so icons need not wait for a font file in the test; the rest of the
// module stays real through `requireActual`.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
// The browser's reading-side alignment, which the phone does by itself.
jest.mock('@/ui/layout/readingSideText', () =>
  jest.requireActual<typeof import('@/ui/layout/readingSideText')>('@/ui/layout/readingSideText.web'),
);

/**
 * One value is a number and the other a text on purpose: the picker tests rely on the mix to show
 * that values are matched by how they read, yet handed back in their own type.
 */
const OPTIONS = [
  { value: 5, label: 'USD — 10.00 available', walletId: 1 },
  { value: '7', label: 'IQD — 40000.00 available' },
];

describe('ExtraBonusBadge', () => {
  // Only a number above zero earns a badge. Both test ids are checked because the glow and the
  // banner are looked up separately, and neither may be left behind as an empty frame.
  it.each([0, -5, undefined, null, '', 'abc', Number.NaN])('draws nothing for %p', (percentage) => {
    renderInTheme(<ExtraBonusBadge percentage={percentage} variant="banner" />);
    expect(screen.queryByTestId('extra-bonus-glow')).toBeNull();
    expect(screen.queryByTestId('extra-bonus-banner')).toBeNull();
  });

  // The percentage may come as a number or a text. It is written as a number either way, so
  // "12.50" loses its last zero and reads "+12.5%".
  it.each([
    ['line', 10, '+10% Extra Bonus'],
    ['line', '10', '+10% Extra Bonus'],
    ['pill', 12.5, '+12.5% Extra Bonus'],
    ['pill', '12.50', '+12.5% Extra Bonus'],
  ])('writes the %s form of %p as %s', (variant, percentage, text) => {
    renderInTheme(<ExtraBonusBadge percentage={percentage} variant={variant} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // In a right-to-left page the plus and percent signs could move to the wrong side of the number.
  // The marks U+2066 and U+2069 isolate just "+10%", so the words after it still follow the page.
  it.each(['line', 'pill'])('keeps the %s form\'s "+p%" left to right in a right-to-left page', (variant) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    renderInTheme(<ExtraBonusBadge percentage={10} variant={variant} />);
    expect(screen.getByText('\u2066+10%\u2069 Extra Bonus')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  // The banner is also the fallback: a variant the badge does not know, here "other", draws the
  // same parts as "banner".
  it.each(['banner', 'other'])('draws the banner for the variant %p, with the provider line', (variant) => {
    renderInTheme(<ExtraBonusBadge percentage={12.5} variant={variant} providerName="Kavello Payments" />);
    expect(screen.getByTestId('extra-bonus-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('extra-bonus-value')).toHaveTextContent('+12.5%');
    expect(screen.getByText('Deposit with Kavello Payments')).toBeOnTheScreen();
  });

  // An empty provider name counts as none. The English words are expected while the language is
  // Arabic, so this line is fixed text and not a translation.
  it('says "Get extra on your deposit" without a provider name, in any language', async () => {
    await act(() => i18n.changeLanguage('ar'));
    renderInTheme(<ExtraBonusBadge percentage={5} variant="banner" providerName="" />);
    expect(screen.getByText('Get extra on your deposit')).toBeOnTheScreen();
    // The language lives in the shared `i18n` object; left in Arabic, it would carry over into the
    // tests below.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('WalletPickerSheet', () => {
  // The selected value is the number 7 while the option holds the text "7", so a strict comparison
  // would mark nothing.
  it('marks the option whose value reads as the selected one and hands back its own value', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderInTheme(
      <WalletPickerSheet
        open
        options={OPTIONS}
        selected={7}
        onSelect={onSelect}
        onClose={onClose}
        title="Wallet"
      />,
    );
    expect(screen.getByTestId('wallet-picker-option-7')).toBeSelected();
    expect(screen.getByTestId('wallet-picker-option-5')).not.toBeSelected();
    // Exactly one check icon shows that the mark belongs to the selected option alone.
    expect(screen.UNSAFE_getAllByType(Feather).filter((icon) => icon.props.name === 'check')).toHaveLength(1);

    // The mocked `onClose` leaves `open` true, so the sheet stays up and a second option can be
    // pressed in the same render.
    fireEvent.press(screen.getByTestId('wallet-picker-option-5'));
    expect(onSelect).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByTestId('wallet-picker-option-7'));
    // The option's own "7" comes back, not the number passed as `selected`. Pressing the option
    // already selected still reports it and closes the sheet, hence two closes in all.
    expect(onSelect).toHaveBeenLastCalledWith('7');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // `options` is left out altogether, so the sheet must cope with undefined and not just with an
  // empty list.
  it('shows the empty text without options', () => {
    renderInTheme(<WalletPickerSheet open onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText('No options available')).toBeOnTheScreen();
  });
});

describe('WalletSelectField', () => {
  // An empty text is treated as no choice and gives way to the placeholder. An error does not
  // block the field: it still takes the tap.
  it('shows the placeholder for an empty value and the error under the field', () => {
    const onPress = jest.fn();
    renderInTheme(
      <WalletSelectField label="Wallet" placeholder="Choose" value="" error="Pick one" onPress={onPress} />,
    );
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-select-field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A currency code is Latin text, which reads left to right even in a right-to-left page. Its
  // alignment therefore has to follow the page and not the letters.
  it.each<[boolean, 'left' | 'right']>([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %p: a currency code keeps to the reading side (%s)', (rtl, side) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(rtl);
    renderInTheme(<WalletSelectField value="IQD" onPress={jest.fn()} />);
    expect(screen.getByText('IQD')).toHaveStyle({ textAlign: side });
    jest.restoreAllMocks();
  });

  it('takes no taps while disabled', () => {
    const onPress = jest.fn();
    renderInTheme(<WalletSelectField value="USD" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('wallet-select-field'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('wallet-select-field')).toBeDisabled();
  });
});

describe('wallet skeletons', () => {
  // Each row gives the number of day blocks and the number of list rows in them all:
  // `groups={[2]}` makes 1 day with 2 rows, and the default makes 2 days with 7 rows together.
  it.each([
    [
      'a history of one day of 2 rows',
      <WalletHistorySkeleton groups={[2]} key="h" />,
      'wallet-skeleton-day',
      1,
      2,
    ],
    ['the default history', <WalletHistorySkeleton key="d" />, 'wallet-skeleton-day', 2, 7],
  ])('%s', (_case, element, part, parts, rows) => {
    renderInTheme(element);
    expect(screen.getAllByTestId(part)).toHaveLength(parts);
    expect(screen.getAllByTestId('skeleton-list-row')).toHaveLength(rows);
  });

  // A divider belongs between rows, so a single row has none. `className` may be absent, and the
  // empty text keeps the check working then.
  it('draws one list row without a divider for a count of 1, outside any shell', () => {
    renderInTheme(<WalletListSkeleton count={1} />);
    expect(screen.getAllByTestId('skeleton-list-row')).toHaveLength(1);
    expect(screen.getByTestId('skeleton-list-row').props.className ?? '').not.toContain('border-t');
  });

  // Only the gateway count is passed in; the 5 details and 6 chips are the defaults, which change
  // together with this table.
  it.each([
    ['gateways', <GatewayListSkeleton count={4} key="g" />, 'wallet-skeleton-gateway', 4],
    ['account details', <PaymentAccountSkeleton key="a" />, 'wallet-skeleton-detail', 5],
    ['gift card chips', <GiftCardSkeleton key="c" />, 'wallet-skeleton-chip', 6],
    ['the form tab switch', <WalletFormSkeleton tabs key="f" />, 'wallet-skeleton-tabs', 1],
  ])('draws the counted parts of %s', (_case, element, part, count) => {
    renderInTheme(element);
    expect(screen.getAllByTestId(part)).toHaveLength(count);
  });
});

describe('WalletShell', () => {
  it('draws no title outside a shell', () => {
    renderInTheme(<WalletTitle />);
    expect(screen.queryByTestId('screen-back-header')).toBeNull();
  });

  // The title is given to the shell alone. `WalletTitle` takes no props and picks it up from the
  // shell around it, which is why it draws nothing in the test above.
  function Screen() {
    return (
      <WalletShell title="Banking Transactions">
        <WalletTitle />
        <Text>content</Text>
      </WalletShell>
    );
  }

  // The app opens straight on the wallet screen, so the first Back has no history and falls to the
  // profile. The two pushes then put home below the wallet screen, and the same button returns to
  // home.
  it('goes back in the stack, and to the profile when nothing is below', () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        'home/index': () => <Text>home</Text>,
        'profile/index': () => <Text>profile</Text>,
        'wallet/requests': Screen,
      },
      { initialUrl: '/wallet/requests' },
    );
    expect(screen.getByText('Banking Transactions')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(routerScreen).toHavePathname('/profile');

    act(() => router.push('/home'));
    act(() => router.push('/wallet/requests'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(routerScreen).toHavePathname('/home');
  });
});
