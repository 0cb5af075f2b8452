/*
 * Checks how the login sheet, a searchable picker, a bottom sheet and the card checkout page make
 * way for the on-screen keyboard. The test renderer measures nothing and has no keyboard, so
 * layout and keyboard events are sent by hand and the resulting bottom padding is read from the
 * styles. The rule under test is that the 48-point bottom inset gives way while the keyboard is
 * up, since the keyboard's room already reaches the screen's edge; adding both would leave a gap.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginWithDarkPanel } from '@/account/screens/LoginWithDarkPanel';
import { i18n } from '@/i18n/i18n';
import { AppProviders } from '@/shell/providers/AppProviders';
import { AuthSheetShell } from '@/shell/shells/AuthSheetShell';
import { resetTestStore } from '@/test/renderWithProviders';
import { ChromeProvider } from '@/ui/chrome/ChromeContext';
import { SelectField } from '@/ui/controls/select/SelectField';
import { BottomSheetFrame } from '@/ui/controls/sheet/BottomSheetFrame';
import { CardamkoWebViewModal } from '@/wallet/components/CardamkoWebViewModal';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
jest.mock('@/core/platform/network', () => ({
  network: { fetch: () => Promise.resolve({ isConnected: true }), subscribe: () => () => undefined },
}));
jest.mock('@/core/platform/batteryOptimization', () => ({
  batteryOptimization: { getDeviceMaker: () => null },
}));
// Children pass straight through, so mounting the providers opens no push connection.
jest.mock('@/shell/PushConnectionHost', () => ({
  PushConnectionHost: ({ children }: { children: ReactNode }) => children,
}));

/**
 * The safe-area frame, the reported layout and the keyboard event share these sizes; the expected
 * paddings hold only while they agree.
 */
const PHONE = { width: 390, height: 844 };
const KEYBOARD = 320;

function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...PHONE },
        insets: { top: 24, right: 0, bottom: 48, left: 0 },
      }}
    >
      <AppProviders>
        <ChromeProvider>{children}</ChromeProvider>
      </AppProviders>
    </SafeAreaProvider>
  );
}

/** Lays a keyboard-avoiding container out at the top of the screen, at the phone's full size. */
function layOut(testID: string) {
  // React Native's avoiding view works out its padding from this frame, so it has to be reported
  // before the keyboard opens. The event carries a persist method because the layout handler may
  // call it.
  fireEvent(screen.getByTestId(testID), 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, ...PHONE } },
  });
}

/** The keyboard opens, as Android reports it to the container React Native's avoiding view listens to. */
async function openKeyboard() {
  await act(async () => {
    // The keyboard's top edge is at 844 - 320 = 524. A container laid out from 0 to 844 is
    // overlapped by 844 - 524 = 320, which becomes its bottom padding.
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: PHONE.height - KEYBOARD, width: PHONE.width, height: KEYBOARD },
    });
    // The avoiding view handles the event asynchronously; this turn lets its state update land
    // inside act.
    await Promise.resolve();
  });
}

/**
 * The style may be an array or nested, so it is flattened first; later entries win.
 */
const bottomPadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { paddingBottom?: number };

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  resetTestStore({ welcomeSeen: true });
});

describe('the keyboard on an edge-to-edge window', () => {
  it('lifts the login sheet, its fields and its button above the keyboard', async () => {
    renderRouter(
      {
        _layout: () => (
          <Frame>
            <Stack screenOptions={{ headerShown: false }} />
          </Frame>
        ),
        login: () => (
          <AuthSheetShell>
            <LoginWithDarkPanel />
          </AuthSheetShell>
        ),
      },
      { initialUrl: '/login' },
    );
    layOut('keyboard-room');
    // With the keyboard down, the panel pays the frame's whole bottom inset.
    expect(bottomPadding('auth-sheet-panel').paddingBottom).toBe(48);
    fireEvent(screen.getByTestId('login-password'), 'focus');
    await openKeyboard();
    expect(bottomPadding('keyboard-room').paddingBottom).toBe(KEYBOARD);
    // The keyboard room reaches the screen's edge, bar included: the sheet drops its own inset.
    expect(bottomPadding('auth-sheet-panel').paddingBottom).toBe(12);
    // The sheet gives way to the room left above the keyboard, and its content scrolls.
    expect(StyleSheet.flatten(screen.getByTestId('auth-sheet-panel').props.style as object)).toMatchObject({
      flexShrink: 1,
    });
    await act(async () => {
      // Hiding must undo both changes: the room falls back to 0 and the panel takes its 48 inset
      // again.
      DeviceEventEmitter.emit('keyboardDidHide', {});
      await Promise.resolve();
    });
    expect(bottomPadding('keyboard-room').paddingBottom).toBe(0);
    expect(bottomPadding('auth-sheet-panel').paddingBottom).toBe(48);
  });

  it('lifts a searchable picker, a modal of its own, above the keyboard', async () => {
    renderRouter(
      {
        _layout: () => (
          <Frame>
            <Stack screenOptions={{ headerShown: false }} />
          </Frame>
        ),
        index: () => (
          <SelectField
            searchable
            title="Country"
            options={[{ label: 'Iraq', value: 'IQ' }]}
            onChange={() => undefined}
          />
        ),
      },
      { initialUrl: '/' },
    );
    // The sheet has to be open first, as layOut throws when its container is not on the screen.
    fireEvent.press(screen.getByTestId('select-field'));
    layOut('select-sheet-keyboard-room');
    // A function, so the list is looked up afresh after the keyboard changes it. The inset sits on
    // the scrolled content, not on the list's own box, which lets the last row scroll clear of the
    // bar.
    const listEnd = () =>
      StyleSheet.flatten(
        (screen.UNSAFE_getByType(FlatList).props as { contentContainerStyle: object }).contentContainerStyle,
      ) as { paddingBottom?: number };
    expect(listEnd().paddingBottom).toBe(48);
    await openKeyboard();
    expect(bottomPadding('select-sheet-keyboard-room').paddingBottom).toBe(KEYBOARD);
    expect(listEnd().paddingBottom).toBe(0);
  });

  it('drops a bottom sheet\u2019s own inset while the keyboard is up, keeping its least padding', async () => {
    renderRouter(
      {
        _layout: () => (
          <Frame>
            <Stack screenOptions={{ headerShown: false }} />
          </Frame>
        ),
        index: () => (
          <BottomSheetFrame
            open
            onClose={() => undefined}
            testID="picker"
            backdropClassName="bg-black/60"
            minBottomPadding={16}
            headerClassName="items-center"
          >
            <Text>Providers</Text>
          </BottomSheetFrame>
        ),
      },
      { initialUrl: '/' },
    );
    expect(bottomPadding('picker').paddingBottom).toBe(48);
    // No container is laid out in this test: the sheet's own padding changes on the keyboard event
    // alone.
    await openKeyboard();
    // The larger of inset and minimum applies: 48 over 16 at rest, then 16 once the inset counts
    // as 0.
    expect(bottomPadding('picker').paddingBottom).toBe(16);
  });

  it('lifts the card checkout page, a modal of its own, above the keyboard', async () => {
    renderRouter(
      {
        _layout: () => (
          <Frame>
            <Stack screenOptions={{ headerShown: false }} />
          </Frame>
        ),
        index: () => <CardamkoWebViewModal url="https://pay.example/checkout/1" onClose={() => undefined} />,
      },
      { initialUrl: '/' },
    );
    // The page sits inside its own keyboard room, so the two paddings are read apart: the room
    // grows to 320 while the page's inset goes from 48 to 0. Unlike the login sheet, which keeps
    // 12, the page keeps no least padding.
    layOut('cardamko-checkout-keyboard-room');
    expect(bottomPadding('cardamko-checkout').paddingBottom).toBe(48);
    await openKeyboard();
    expect(bottomPadding('cardamko-checkout-keyboard-room').paddingBottom).toBe(KEYBOARD);
    expect(bottomPadding('cardamko-checkout').paddingBottom).toBe(0);
  });
});
