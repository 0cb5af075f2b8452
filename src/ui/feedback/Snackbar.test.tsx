/*
 * Drives the snackbar as the app does, by calling handleShowToast and reading what is drawn, with
 * fake timers in place of real waiting. A message lives for its duration (2500 ms unless given),
 * then takes 260 ms to slide out, and is removed only after that; waits of 300 ms are there to
 * outlast the slide. The theme store and the toast registration are shared by the whole file, so
 * the theme is reset before each test and the place of the first test counts.
 */
import '../../../global.css';

import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppStore } from '@/core/store/appStore';
import { handleShowToast, type ToastKind, type ToastMessage } from '@/core/toast/handleShowToast';
import { AppThemeScope } from '@/ui/theme/AppThemeScope';

import { Snackbar } from './Snackbar';

jest.mock('@/core/platform/colorScheme', () => ({ useDeviceColorScheme: () => null }));

/**
 * Given up front so that the insets are known on the first render; the top inset of 30 is what
 * makes the expected position 38.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 30, left: 0, right: 0, bottom: 0 },
};

function renderSnackbar() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppThemeScope>
        <Snackbar />
      </AppThemeScope>
    </SafeAreaProvider>,
  );
}

/**
 * A message sets React state, so the call sits in act to have the redraw done before the next
 * query.
 */
function toast(message?: ToastMessage) {
  act(() => handleShowToast(message));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Gives undefined when no message is drawn, which keeps that case apart from a message with an
 * empty title.
 */
const shownTitle = () => screen.queryByTestId('snackbar-title')?.props.children as string | undefined;
const glyph = (name: keyof typeof Feather.glyphMap) => String.fromCodePoint(Number(Feather.glyphMap[name]));

// Icons draw their glyph only once their font is loaded.
beforeAll(() => Feather.loadFont());

// Fake timers must be in place before a message is shown, or its hide timer would be a real one.
beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.getState().resetThemeSlice();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Runs first in this file: no snackbar has registered itself yet.
it('drops a message sent before the snackbar mounts', () => {
  handleShowToast({ title: 'too early' });
  renderSnackbar();
  // Leaves time for a message that had been queued to show up late.
  advance(100);
  expect(screen.queryByTestId('snackbar-message')).toBeNull();
});

describe('Snackbar', () => {
  it('shows nothing until a message arrives, then sits below the top inset', () => {
    renderSnackbar();
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
    toast({ title: 'Saved' });
    expect(shownTitle()).toBe('Saved');
    expect(screen.getByTestId('snackbar')).toHaveStyle({
      top: 38,
      left: 12,
      right: 12,
      position: 'absolute',
    });
  });

  it('shows an "info" toast with an empty title when called with nothing', () => {
    renderSnackbar();
    toast();
    expect(shownTitle()).toBe('');
    expect(screen.getByTestId('snackbar-icon', { includeHiddenElements: true })).toHaveTextContent(
      glyph('info'),
    );
  });

  // "danger" is not a known kind, hence the cast below; it falls back to the info icon and colour.
  it.each([
    ['success', 'check-circle', '#22c55e'],
    ['error', 'x-circle', '#ef4444'],
    ['warning', 'alert-circle', '#f59e0b'],
    ['info', 'info', '#3b82f6'],
    ['muted', 'bell', '#9ca3af'],
    ['danger', 'info', '#3b82f6'],
  ] as const)('draws the kind %s with the %s icon in %s', (kind, icon, color) => {
    renderSnackbar();
    toast({ title: 'x', action: kind as ToastKind });
    const iconView = screen.getByTestId('snackbar-icon', { includeHiddenElements: true });
    expect(iconView).toHaveTextContent(glyph(icon));
    expect(iconView).toHaveStyle({ color, fontSize: 22 });
  });

  it('takes the icon colours of the light scheme when it is in use', () => {
    useAppStore.getState().setThemePreference('light');
    renderSnackbar();
    toast({ title: 'x', action: 'success' });
    expect(screen.getByTestId('snackbar-icon', { includeHiddenElements: true })).toHaveStyle({
      color: '#16a34a',
    });
    expect(screen.getByTestId('snackbar-message')).toHaveStyle({ backgroundColor: 'rgba(248, 249, 252, 1)' });
  });

  it('hides a message after 2500 ms by default and clears it once slid out', () => {
    renderSnackbar();
    toast({ title: 'Hello' });
    advance(2499);
    expect(shownTitle()).toBe('Hello');
    advance(1);
    // Sliding out for 260 ms; the message stays until the movement ends.
    advance(200);
    expect(shownTitle()).toBe('Hello');
    advance(100);
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
  });

  it('keeps a message for its own duration', () => {
    renderSnackbar();
    // The timer fires at 6000 ms and the slide takes 260 more, so 5900 is before both and 6400
    // after both.
    toast({ title: 'Long', duration: 6000 });
    advance(5900);
    expect(shownTitle()).toBe('Long');
    advance(500);
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
  });

  it('replaces a shown message at once; the newer one gets its full duration', () => {
    renderSnackbar();
    toast({ title: 'first' });
    advance(100);
    // Shown at 100 ms, this one is due at 2600; the checks fall at 2599 and, past the slide, at
    // 2900.
    toast({ title: 'second' });
    expect(shownTitle()).toBe('second');
    // The first message's timer would have fired at 2500 ms.
    advance(2499);
    expect(shownTitle()).toBe('second');
    advance(1 + 300);
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
  });

  it('keeps a message that arrives while the previous one slides out', () => {
    renderSnackbar();
    toast({ title: 'old', duration: 1000 });
    // The old message starts to leave at 1000 ms and would be gone at 1260, so the new one arrives
    // mid-slide at 1100.
    advance(1100);
    toast({ title: 'new' });
    advance(500);
    expect(shownTitle()).toBe('new');
  });

  const noop = () => undefined;
  // The button needs both parts, and an empty label counts as none.
  it.each<[string, ToastMessage]>([
    ['a label without a handler', { actionLabel: 'Open' }],
    ['a handler without a label', { onPress: noop }],
    ['an empty label', { actionLabel: '', onPress: noop }],
  ])('shows no action button for %s', (_, extra) => {
    renderSnackbar();
    toast({ title: 'x', ...extra });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hides the message first, then runs the action', () => {
    renderSnackbar();
    // Calls back into the snackbar during the press itself, the case where a hide run after the
    // action would remove the new message.
    const onPress = jest.fn((): void => handleShowToast({ title: 'from the action' }));
    toast({ title: 'Update ready', actionLabel: 'Install', onPress, duration: 10_000 });
    fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A message shown by the action is not swept away by the hide before it.
    advance(1000);
    expect(shownTitle()).toBe('from the action');
    advance(2500 + 300);
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
  });

  it('pressing the action without a follow-up clears the message after the slide', () => {
    renderSnackbar();
    const onPress = jest.fn();
    toast({ title: 'Undo?', actionLabel: 'Undo', onPress, duration: 10_000 });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // Far short of the 10 s duration, so the press and not the timer must have hidden it.
    advance(300);
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cancels its hide timer when it unmounts', () => {
    const view = renderSnackbar();
    toast({ title: 'x', duration: 60_000 });
    // Let the slide-in settle so that only the hide timer is left pending.
    advance(1000);
    // Proves there is something to cancel; without a pending timer the checks after the unmount
    // would mean little.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(clearSpy).toHaveBeenCalled();
    clearSpy.mockRestore();
    advance(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('dims the action button while it is pressed', () => {
    renderSnackbar();
    toast({ title: 'Update ready', actionLabel: 'Install', onPress: jest.fn(), duration: 10_000 });
    // Looks the button up anew on each call, since a press event can redraw it with a new style;
    // no opacity at all counts as fully opaque.
    const opacity = () =>
      (screen.getByRole('button', { name: 'Install' }).props.style as { opacity?: number }).opacity ?? 1;
    expect(opacity()).toBe(1);
    fireEvent(screen.getByRole('button', { name: 'Install' }), 'pressIn');
    expect(opacity()).toBeLessThan(1);
    fireEvent(screen.getByRole('button', { name: 'Install' }), 'pressOut');
    expect(opacity()).toBe(1);
  });
});

it('is a polite live region that is there before its message, so the message is announced', () => {
  renderSnackbar();
  // Taken before the message is sent, so the last check shows the text landing in a region that
  // already existed.
  const region = screen.getByTestId('snackbar');
  expect(region.props.accessibilityLiveRegion).toBe('polite');
  expect(region.props['aria-live']).toBe('polite');
  toast({ title: 'Wallet switched', action: 'success' });
  expect(region).toContainElement(screen.getByText('Wallet switched'));
});
