/*
 * Runs the hook with the real store and the real i18n instance against a faked device direction,
 * and checks the returned overlay flag, the forced directions and the reload. `mockDirection`
 * links the two sides: tests set the layout direction and the outcome of the reload, and the fake
 * records what was forced. The clock is faked because the reload comes after a delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/appStore';
import { i18n } from '@/i18n/i18n';

import { useLanguageDirectionSync } from './useLanguageDirectionSync';

// The device's layout direction: flags recorded, reload faked.
const mockDirection = {
  rtl: false,
  forced: [] as boolean[],
  reload: jest.fn(async () => {}),
};
jest.mock('@/core/platform/textDirection', () => ({
  textDirection: {
    // Read from the shared object at each call, so a test can change the direction without mocking
    // the module again.
    isRTL: () => mockDirection.rtl,
    allowRTL: () => {},
    // Only recorded: `rtl` stays as the test set it, like a layout that does not turn before the
    // restart.
    forceRTL: (force: boolean) => {
      mockDirection.forced.push(force);
    },
    reloadApp: () => mockDirection.reload(),
  },
}));

beforeEach(async () => {
  jest.useFakeTimers();
  mockDirection.rtl = false;
  mockDirection.forced = [];
  // One test makes the reload reject; the reset removes that before the next one.
  mockDirection.reload.mockReset().mockResolvedValue(undefined);
  // The i18n instance is shared by the tests, so it goes back to 'en' together with the store, and
  // each test starts with the two in step.
  await i18n.changeLanguage('en');
  useAppStore.setState({ language: 'en' });
});

afterEach(() => jest.useRealTimers());

describe('useLanguageDirectionSync', () => {
  it('switches the texts in place when the direction stays', async () => {
    const { result } = renderHook(() => useLanguageDirectionSync());
    act(() => useAppStore.getState().setLanguage('fr'));
    expect(result.current).toBe(false);
    expect(i18n.language).toBe('fr');
    // Runs well past the 400 ms delay, so an unwanted reload would have happened by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockDirection.forced).toEqual([]);
    expect(mockDirection.reload).not.toHaveBeenCalled();
  });

  it('shows the overlay at once, forces the direction and reloads about 400 ms later', async () => {
    const { result } = renderHook(() => useLanguageDirectionSync());
    act(() => useAppStore.getState().setLanguage('ar'));
    expect(result.current).toBe(true);
    expect(i18n.language).toBe('ar');
    expect(mockDirection.forced).toEqual([true]);
    // Stopping at 399 ms and then adding 1 pins the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(mockDirection.reload).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockDirection.reload).toHaveBeenCalledTimes(1);
  });

  it('starts a fresh install in Arabic: overlay and one reload', async () => {
    useAppStore.setState({ language: 'ar' });
    const { result } = renderHook(() => useLanguageDirectionSync());
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(mockDirection.reload).toHaveBeenCalledTimes(1);
  });

  it('after the reload the direction matches: no overlay, no second reload', async () => {
    // Arabic on a layout that is already right to left is the state after the restart, so no
    // switch is needed.
    mockDirection.rtl = true;
    useAppStore.setState({ language: 'ar' });
    const { result } = renderHook(() => useLanguageDirectionSync());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(false);
    expect(mockDirection.reload).not.toHaveBeenCalled();
  });

  it('takes the overlay down when the reload fails, and shows it again on the next attempt', async () => {
    // The rejection makes the hook remember this decision as the failed one, which turns the flag
    // off although the layout still differs from the language.
    mockDirection.reload.mockRejectedValue(new Error('reload failed'));
    const { result } = renderHook(() => useLanguageDirectionSync());
    act(() => useAppStore.getState().setLanguage('ur'));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(result.current).toBe(false);
    expect(i18n.language).toBe('ur');

    // The platform flag is only read at the next start, so the layout is still left to right.
    mockDirection.rtl = false;
    // Another language makes a new decision object, which is not the failed one, so the flag comes
    // on again.
    act(() => useAppStore.getState().setLanguage('ku'));
    expect(result.current).toBe(true);
  });
});
