import '@/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useReduceMotion } from '@/core/platform/reduceMotion';

import { showMascot } from './testing/showMascot';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));
jest.mock('@/core/config/featureFlags', () => {
  const actual = jest.requireActual<typeof import('@/core/config/featureFlags')>(
    '@/core/config/featureFlags',
  );
  return { ...actual, FEATURE_FLAGS: { ...actual.FEATURE_FLAGS, PIMBO_MASCOT_ENABLED: true } };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(useReduceMotion).mockReturnValue(false);
});

describe('PimboMascot', () => {
  it('greets after 1500 ms and closes the bubble 5 s later', () => {
    showMascot();
    expect(screen.queryByTestId('pimbo-bubble')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText("Hi, I'm Pimbo!")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('pimbo-bubble')).toBeNull();
  });

  it('goes on with the next line on each tap, each bubble closing 5 s after the last tap', () => {
    showMascot();
    act(() => jest.advanceTimersByTime(1500));
    const lines: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Pimbo' }));
      lines.push(String(screen.getByTestId('pimbo-bubble').props.children.props.children));
      act(() => jest.advanceTimersByTime(4000));
    }
    expect(lines).toEqual(['Ready to play?', 'Good luck out there!', "Hi, I'm Pimbo!"]);
    expect(screen.getByTestId('pimbo-bubble')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('pimbo-bubble')).toBeNull();
  });

  it('stands 4 above the screen footer inset', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    showMascot();
    // Footer 62 at width 390 with no bottom inset, plus 16, plus 4.
    expect(screen.getByTestId('pimbo-mascot')).toHaveStyle({ left: 8, width: 96, bottom: 82 });
    jest.restoreAllMocks();
  });

  function bobbed() {
    const style = screen.getByTestId('pimbo-picture').props.jestAnimatedStyle as {
      value: { transform: [{ translateY: number }, { rotate: string }] };
    };
    const [{ translateY }, { rotate }] = style.value.transform;
    return { rise: -translateY, tilt: parseFloat(rotate) };
  }

  it('bobs up by 5 at most and rocks between 1.2 and -1.2 degrees', () => {
    showMascot();
    expect(bobbed().rise).toBeCloseTo(0, 5);
    expect(bobbed().tilt).toBeCloseTo(1.2, 5);
    act(() => jest.advanceTimersByTime(2100));
    expect(bobbed().rise).toBeCloseTo(5, 1);
    expect(bobbed().tilt).toBeCloseTo(-1.2, 1);
    act(() => jest.advanceTimersByTime(2100));
    expect(bobbed().rise).toBeCloseTo(0, 1);
  });

  it('stands still under reduce motion but still speaks', () => {
    jest.mocked(useReduceMotion).mockReturnValue(true);
    showMascot();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText("Hi, I'm Pimbo!")).toBeOnTheScreen();
    expect(bobbed().rise).toBeCloseTo(0, 5);
    act(() => jest.advanceTimersByTime(600));
    expect(bobbed().rise).toBeCloseTo(0, 5);
  });
});
