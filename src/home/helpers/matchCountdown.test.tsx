/*
 * Checks the countdown's split into parts, the hook that ticks it and the written kick-off time.
 * The hook runs on fake timers, whose clock moves Date.now along with the timeouts, so the
 * remaining milliseconds can be compared exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownParts, formatKickoff, useCountdown } from './matchCountdown';

describe('countdownParts', () => {
  const s = 1000;
  it.each([
    [
      '1 day, 2 h, 3 min, 4 s',
      (86_400 + 2 * 3600 + 3 * 60 + 4) * s,
      { days: 1, hours: '02', minutes: '03', seconds: '04' },
    ],
    ['23 hours: no days box', 23 * 3600 * s, { days: null, hours: '23', minutes: '00', seconds: '00' }],
    ['part of a second', 999, { days: null, hours: '00', minutes: '00', seconds: '00' }],
    ['past kick-off', -5000, { days: null, hours: '00', minutes: '00', seconds: '00' }],
    ['twelve days', 12 * 86_400 * s, { days: 12, hours: '00', minutes: '00', seconds: '00' }],
  ])('%s', (_, remaining, parts) => {
    // The first case is 93,784 s: one day leaves 7,384 s, which is 2 h, 3 min and 4 s. Part of a
    // second is cut to 0, and negative time is held at 0.
    expect(countdownParts(remaining)).toEqual(parts);
  });
});

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-10T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts down every second and goes negative after kick-off', () => {
    const { result } = renderHook(() => useCountdown('2027-01-10T12:00:03Z'));
    expect(result.current).toBe(3000);
    for (const expected of [2000, 1000, 0, -1000]) {
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe(expected);
    }
  });

  it.each([
    ['empty', ''],
    ['not a date', 'soon'],
    ['missing', undefined],
  ])('has nothing to count down to when the kick-off is %s', (_, kickoff) => {
    const { result } = renderHook(() => useCountdown(kickoff));
    act(() => jest.advanceTimersByTime(2000));
    // The timers still run here, but an unreadable kick-off parses to NaN and the hook returns
    // null whatever the clock says.
    expect(result.current).toBeNull();
  });

  it('counts from the current time when the kick-off changes', () => {
    const { result, rerender } = renderHook(({ kickoff }: { kickoff: string }) => useCountdown(kickoff), {
      initialProps: { kickoff: '2027-01-10T12:01:00Z' },
    });
    act(() => jest.advanceTimersByTime(1500));
    rerender({ kickoff: '2027-01-10T13:00:00Z' });
    // The last tick was at 1000 ms, so the hook's clock is 500 ms behind until the new kick-off's
    // zero-delay timeout runs; without it the result would be 3,599,000.
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(3600_000 - 1500);
  });
});

describe('formatKickoff', () => {
  const kickoff = '2027-01-12T20:00:00Z';
  it('writes the kick-off in the app language, Kurdish as Sorani', () => {
    expect(formatKickoff(kickoff, 'en')).toMatch(/Jan/);
    // The expected text is built in the same device zone, so the check holds wherever it runs.
    expect(formatKickoff(kickoff, 'ku')).toBe(
      new Intl.DateTimeFormat('ckb', {
        weekday: 'short',
        day: 'numeric',
        month: 'short',
        hour: '2-digit',
        minute: '2-digit',
      }).format(new Date(kickoff)),
    );
    expect(formatKickoff(kickoff, undefined)).toBe(formatKickoff(kickoff, 'en'));
  });

  it.each([
    ['not a date', 'en'],
    [kickoff, 'not a locale!!'],
  ])('gives nothing for %p in %p', (value, language) => {
    // An unreadable date is caught by its NaN time; a malformed locale makes Intl throw, and the
    // catch returns the empty text.
    expect(formatKickoff(value, language)).toBe('');
  });
});
