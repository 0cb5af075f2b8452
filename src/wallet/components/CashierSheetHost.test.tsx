import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useCashierStore } from '@/wallet/cashier/cashierStore';

import { CashierSheetHost } from './CashierSheetHost';

function Layout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <CashierSheetHost />
    </>
  );
}

const show = () =>
  renderRouter(
    { _layout: Layout, 'home/index': () => <Text>home</Text>, 'wallet/methods': () => <Text>methods</Text> },
    { initialUrl: '/home' },
  );

afterEach(() => act(() => useCashierStore.setState({ mode: 'deposit', isOpen: false })));

describe('CashierSheetHost with the unified payment page', () => {
  it.each([
    ['withdraw', 'withdraw'],
    ['deposit', 'deposit'],
    ['anything else', 'deposit'],
  ])('a request in mode %s closes and opens the methods page in mode %s, once', (mode, expected) => {
    show();
    const push = jest.spyOn(router, 'push');
    act(() => useCashierStore.getState().open(mode));
    expect(useCashierStore.getState().isOpen).toBe(false);
    expect(screen).toHavePathname('/wallet/methods');
    expect(screen).toHaveSearchParams({ mode: expected });
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });
});
