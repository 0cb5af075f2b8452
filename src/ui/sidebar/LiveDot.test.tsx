/*
 * Steps the live dot through two pulse lengths on fake timers and checks that halo and core follow
 * one shared progress value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LIVE_PULSE_MS, LiveDot } from './LiveDot';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

type PulseStyle = { opacity: number; transform?: { scale: number }[] };

/**
 * Reads the animated styles as they stand now; a missing scale becomes NaN and fails the range
 * checks.
 */
function pulse() {
  const halo = getAnimatedStyle(screen.getByTestId('sidebar-live-halo')) as PulseStyle;
  const core = getAnimatedStyle(screen.getByTestId('sidebar-live-core')) as PulseStyle;
  return { haloOpacity: halo.opacity, haloScale: halo.transform?.[0]?.scale ?? NaN, core: core.opacity };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LiveDot', () => {
  it('grows its halo while it fades, dims the core mid-run, and starts over without running back', () => {
    render(<LiveDot color="#ff3b3b" />);
    expect(screen.getByTestId('sidebar-live-dot')).toHaveProp('pointerEvents', 'none');
    expect(pulse()).toEqual({ haloOpacity: 0.55, haloScale: 0.45, core: 1 });

    const seen: number[] = [];
    for (let t = 0; t < LIVE_PULSE_MS * 2; t += 50) {
      act(() => jest.advanceTimersByTime(50));
      const { haloOpacity, haloScale, core } = pulse();
      // Recovers the progress from the scale: 0.725 gives 0.5, for which the halo opacity should
      // be 0.275 and the core 0.55.
      const p = (haloScale - 0.45) / 0.55;
      // The small margin allows for floating-point error.
      expect(p).toBeGreaterThanOrEqual(-1e-6);
      expect(p).toBeLessThanOrEqual(1 + 1e-6);
      expect(haloOpacity).toBeCloseTo(0.55 * (1 - p), 5);
      expect(core).toBeCloseTo(1 - 0.45 * Math.sin(Math.PI * p), 5);
      seen.push(p);
    }
    // Each run climbs to the end and then jumps back near the start: no backward run.
    const drops = seen.filter((p, i) => i > 0 && p < seen[i - 1]!);
    expect(drops.length).toBeGreaterThanOrEqual(1);
    for (let i = 1; i < seen.length; i += 1) {
      // Any fall between samples must be a jump of more than half the range, which a loop running
      // backwards in 50 ms steps would not show.
      if (seen[i]! < seen[i - 1]!) expect(seen[i - 1]! - seen[i]!).toBeGreaterThan(0.5);
    }
    expect(Math.max(...seen)).toBeGreaterThan(0.9);
  });
});
