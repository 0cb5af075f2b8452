/*
 * Drives the reload hook with simulated time and a replaced app-state source, so absences of a
 * minute or more run instantly. A test mounts the hook, reports a state such as "background",
 * advances the clock, then reports "active" and counts the reloads. The captured listeners are the
 * sole link to the hook, so reports must come after mounting.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundReload } from './useForegroundReload';

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  jest.useFakeTimers();
  // Keeps the registered listeners in a list instead of passing them to the platform. The returned
  // `remove` takes its listener out again, which lets a test see whether the hook unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const report = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

describe('useForegroundReload', () => {
  // The limit is inclusive: 60 seconds away reloads, 59 does not. Passing through "inactive"
  // before "background" still gives a single reload.
  it.each<[string, AppStateStatus[], number, number]>([
    ['59 s away', ['background'], 59_000, 0],
    ['60 s away', ['background'], 60_000, 1],
    ['through inactive to background, 61 s', ['inactive', 'background'], 61_000, 1],
  ])('%s reloads %p time(s)', (_case, away, ms, reloads) => {
    const reload = jest.fn();
    renderHook(() => useForegroundReload(true, reload));
    away.forEach(report);
    jest.advanceTimersByTime(ms);
    report('active');
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  // Elapsed time alone is not enough: two minutes pass here, but no departure was reported before
  // the "active" reports.
  it('does not reload on an "active" report without a recorded absence', () => {
    const reload = jest.fn();
    renderHook(() => useForegroundReload(true, reload));
    jest.advanceTimersByTime(120_000);
    report('active');
    report('active');
    expect(reload).not.toHaveBeenCalled();
  });

  // The 90 seconds away fall while the hook is disabled. Enabling it afterwards and reporting
  // "active" again must not bring that finished absence back.
  it('forgets the absence once back, and reloads nothing while disabled', () => {
    const reload = jest.fn();
    const { rerender } = renderHook(({ on }: { on: boolean }) => useForegroundReload(on, reload), {
      initialProps: { on: false },
    });
    report('background');
    jest.advanceTimersByTime(90_000);
    report('active');
    rerender({ on: true });
    report('active');
    expect(reload).not.toHaveBeenCalled();
  });

  // The callback is swapped before the absence begins, and the return must call the second one. A
  // hook holding on to the callback from its first render would fail here.
  it('runs the latest reload handed to it and stops listening when unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ reload }: { reload: () => void }) => useForegroundReload(true, reload),
      {
        initialProps: { reload: first },
      },
    );
    rerender({ reload: second });
    report('background');
    jest.advanceTimersByTime(60_000);
    report('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    // An empty list shows that unmounting called `remove` on the subscription.
    expect(listeners).toHaveLength(0);
  });
});
