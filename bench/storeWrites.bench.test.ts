// 10,000 store updates in one turn must cause exactly one device write.
import { deviceStorage } from '@/core/store/deviceStorage';

it('coalesces a burst of store updates into one device write', () => {
  // The clock used for updateMs stays real; under a faked hrtime the burst would seem to take no
  // time.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  // Loaded only after the timers are faked, so any timer the store sets while loading is a fake
  // one too.
  const { useAppStore } = require('@/core/store/appStore') as typeof import('@/core/store/appStore');
  // Flushes what loading left pending before the spy exists, so it cannot be counted as a write of
  // the burst.
  jest.runOnlyPendingTimers();
  const setItem = jest.spyOn(deviceStorage, 'setItem');
  const started = process.hrtime.bigint();
  for (let i = 0; i < 10_000; i += 1) useAppStore.getState().setWelcomeStep(i);
  const updateMs = Number(process.hrtime.bigint() - started) / 1e6;
  // Fires the timers still pending after the burst, so a deferred write happens before the calls
  // are counted.
  jest.runOnlyPendingTimers();
  const writes = setItem.mock.calls.length;
  console.log(
    `BENCH ${JSON.stringify({ name: 'store', updates: 10_000, writes, updateMs: Math.round(updateMs * 10) / 10 })}`,
  );
  expect(writes).toBe(1);
});
