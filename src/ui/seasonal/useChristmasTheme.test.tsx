/*
 * Tests the season hook through a tiny component that prints its result as text. The clock is
 * faked, and the tests move it either by advancing timers, which also fires the periodic check, or
 * by setting the time alone, which does not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { useChristmasTheme } from './useChristmasTheme';

function Probe() {
  return <Text testID="season">{useChristmasTheme() ? 'on' : 'off'}</Text>;
}

/**
 * The clock must be set first, because the hook reads the date during its first render.
 */
function renderAt(date: Date) {
  jest.useFakeTimers({ now: date });
  render(<Probe />);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useChristmasTheme', () => {
  it('is on at the last second of the season and off at the next check', () => {
    renderAt(new Date(2027, 0, 6, 23, 59, 59, 0));
    expect(screen.getByTestId('season')).toHaveTextContent('on');
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('season')).toHaveTextContent('off');
  });

  it('turns on at the first check after midnight opening 1 December', () => {
    renderAt(new Date(2026, 10, 30, 23, 59, 50));
    expect(screen.getByTestId('season')).toHaveTextContent('off');
    // The check falls 30 s after mounting, at 00:00:20 on 1 December.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('season')).toHaveTextContent('on');
  });

  it('is on today, 1 January 2027', () => {
    renderAt(new Date(2027, 0, 1, 9, 0, 0));
    expect(screen.getByTestId('season')).toHaveTextContent('on');
  });

  it('rechecks when the app returns to the foreground', () => {
    // Captures the listeners so the test can send the `active` state itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    renderAt(new Date(2027, 0, 6, 23, 59, 50));
    expect(screen.getByTestId('season')).toHaveTextContent('on');
    // Moves the date without running the interval, so only the foreground event can cause the
    // change to `off`.
    jest.setSystemTime(new Date(2027, 0, 7, 8, 0, 0));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('season')).toHaveTextContent('off');
  });

  it('shown after the season sets up no timer and no listener', () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    jest.useFakeTimers({ now: new Date(2027, 0, 7, 0, 0, 0) });
    // The first render of a file subscribes the renderer itself; warm it up first.
    render(<Text>plain</Text>).unmount();
    // Drops the calls made by the warm-up render, leaving only those of the hook.
    listen.mockClear();
    render(<Probe />);
    expect(screen.getByTestId('season')).toHaveTextContent('off');
    expect(jest.getTimerCount()).toBe(0);
    expect(listen).not.toHaveBeenCalled();
  });

  // The early exit is decided at mount, so a hook mounted in the season still has its one interval
  // after the end.
  it('a caller shown before the end keeps checking after it', () => {
    renderAt(new Date(2027, 0, 6, 23, 59, 50));
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('season')).toHaveTextContent('off');
    expect(jest.getTimerCount()).toBe(1);
  });
});
