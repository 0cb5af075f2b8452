/*
 * Tests the offline dialog against a network adapter whose reads and events are settled by hand.
 * Each fetch leaves a pending promise in reads, settled by index through settleRead, and emit
 * plays a change from the subscription. That control makes the states in between visible, such as
 * the first read still running or Retry being busy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { network, type NetworkState } from '@/core/platform/network';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OfflineModal } from './OfflineModal';

jest.mock('@/core/platform/network', () => ({
  network: { fetch: jest.fn(), subscribe: jest.fn() },
}));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn() }));

const adapter = network as unknown as { fetch: jest.Mock; subscribe: jest.Mock };

/**
 * The two ends of one pending fetch, kept so that a test decides when and how it finishes.
 */
type Read = { resolve: (state: NetworkState) => void; reject: (error: Error) => void };
let reads: Read[];
/**
 * The listener the component passed to subscribe; it is set when the dialog mounts, so call it
 * after rendering.
 */
let emit: (state: NetworkState) => void;
let unsubscribe: jest.Mock;

beforeEach(() => {
  reads = [];
  // No read finishes by itself. Index 0 is the read made at mount, and each press of Retry adds
  // the next one.
  adapter.fetch
    .mockReset()
    .mockImplementation(
      () => new Promise<NetworkState>((resolve, reject) => reads.push({ resolve, reject })),
    );
  unsubscribe = jest.fn();
  adapter.subscribe.mockReset().mockImplementation((listener: (state: NetworkState) => void) => {
    emit = listener;
    return unsubscribe;
  });
});

const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Settles one read inside act; an Error as the outcome rejects it. If the expected fetch was never
 * made, reads[index] is undefined and the test fails here.
 */
const settleRead = (index: number, outcome: NetworkState | Error) =>
  act(async () => {
    const read = reads[index]!;
    if (outcome instanceof Error) read.reject(outcome);
    else read.resolve(outcome);
    // Gives the component's promise handlers a turn before act ends, so their state updates are
    // applied when the test goes on.
    await Promise.resolve();
  });

describe('OfflineModal', () => {
  it('does not flash while the first read runs, and opens when it finds no connection', async () => {
    renderWithProviders(<OfflineModal />);
    // The read is still pending, and not knowing must not count as being offline.
    expect(isOpen()).toBe(false);
    await settleRead(0, { isConnected: false });
    expect(isOpen()).toBe(true);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(
      screen.getByText("You're offline. Please turn on Wi-Fi or mobile data and try again."),
    ).toBeOnTheScreen();
  });

  // Each row starts connected and then receives one event; of false, null and true, just false
  // opens the dialog.
  it.each<[string, boolean | null, boolean]>([
    ['loss of network opens it', false, true],
    ['an unknown state counts as connected', null, false],
    ['a network without internet access is still connected', true, false],
  ])('%s', async (_, isConnected, expected) => {
    renderWithProviders(<OfflineModal />);
    await settleRead(0, { isConnected: true });
    act(() => emit({ isConnected }));
    expect(isOpen()).toBe(expected);
  });

  it('cannot be dismissed, and closes by itself when the network returns', async () => {
    renderWithProviders(<OfflineModal />);
    await settleRead(0, { isConnected: false });
    // The dialog closes on neither a backdrop tap nor the back key's requestClose, the two routes
    // that dismiss the other dialogs; a connected state is what ends it.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(true);
    act(() => emit({ isConnected: true }));
    expect(isOpen()).toBe(false);
  });

  it('Retry is busy while it reads; still offline, or a failed read, keeps the dialog', async () => {
    renderWithProviders(<OfflineModal />);
    await settleRead(0, { isConnected: false });

    fireEvent.press(screen.getByText('Retry'));
    // Read 1 is still pending, so the spinner shows; it has to go once that read settles, whatever
    // the outcome.
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    await settleRead(1, { isConnected: false });
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByText('Retry'));
    // A rejected read says nothing new about the network: the busy state ends and the dialog
    // stays, ready for another try.
    await settleRead(2, new Error('no network service'));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByText('Retry'));
    // The third press made read 3; finding a connection there closes the dialog without any event
    // from the subscription.
    await settleRead(3, { isConnected: true });
    expect(isOpen()).toBe(false);
  });

  // The function returned by subscribe has to be called exactly once, or the listener would
  // outlive the dialog.
  it('ends its watch on unmount', () => {
    const { unmount } = renderWithProviders(<OfflineModal />);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
