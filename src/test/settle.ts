import { act } from '@testing-library/react-native';

/**
 * Lets queued promises and zero-delay timers run under fake timers, a few rounds, so a
 * query's reply and the renders it causes have landed before the test looks.
 */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(0);
    });
  }
}
