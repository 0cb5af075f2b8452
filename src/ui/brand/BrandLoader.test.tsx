/*
 * Checks the timing of the loader and of the hook that keeps it on screen, using fake timers so
 * that exact milliseconds can be tested. The hook is tried first through a small probe component,
 * then the loader in its inline, embedded and modal forms. Time moves only through
 * `advanceTimersByTime` inside `act`, so the state changes that timers cause are rendered before
 * each assertion.
 */
import '@/i18n/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BrandLoader } from './BrandLoader';
import { useMinimumVisible } from './useMinimumVisible';

// The clock starts at a fixed moment and moves with the timers, so code that measures elapsed time
// by date agrees with code that waits on a timeout.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 1, 1, 12, 0, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Turns the hook's boolean into text, so a test can raise or lower the flag by rerendering and
 * read the result.
 */
function Held({ flag }: { flag: boolean }) {
  return <Text testID="held">{useMinimumVisible(flag) ? 'up' : 'down'}</Text>;
}

describe('useMinimumVisible', () => {
  // Tests both sides of the limit: 200 + 699 = 899 ms is still up, and one more millisecond brings
  // it down. The time counts from the raise, not from the lowering.
  it('holds a short raise up for 900 ms in all', () => {
    const { rerender } = render(<Held flag />);
    act(() => jest.advanceTimersByTime(200));
    rerender(<Held flag={false} />);
    expect(screen.getByTestId('held')).toHaveTextContent('up');
    act(() => jest.advanceTimersByTime(699));
    expect(screen.getByTestId('held')).toHaveTextContent('up');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('held')).toHaveTextContent('down');
  });

  // 2000 ms is already past the 900 ms minimum, so no timer is advanced after the lowering.
  it('drops a long raise the moment it is lowered', () => {
    const { rerender } = render(<Held flag />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Held flag={false} />);
    expect(screen.getByTestId('held')).toHaveTextContent('down');
  });

  // Raised at 0, lowered at 100 and raised again at 400 ms. The check at 1400 ms lies past the 900
  // ms mark, so a drop left pending from the first lowering would show up here.
  it('stays up without a flicker when raised again within the minimum', () => {
    const { rerender } = render(<Held flag />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<Held flag={false} />);
    act(() => jest.advanceTimersByTime(300));
    rerender(<Held flag />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('held')).toHaveTextContent('up');
  });

  it('starts down for a lowered flag', () => {
    render(<Held flag={false} />);
    expect(screen.getByTestId('held')).toHaveTextContent('down');
  });
});

describe('BrandLoader', () => {
  // Starts at message 1, reaches 2 at 1400 ms and 4 at 4200 ms, then returns to 1 at 5600 ms.
  it('rotates its four messages every 1400 ms and wraps', () => {
    render(<BrandLoader variant="register" embedded />);
    expect(screen.getByText('Creating your account')).toBeOnTheScreen();
    expect(screen.getByTestId('brand-loader-message')).toHaveTextContent('Setting up your profile...');
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByTestId('brand-loader-message')).toHaveTextContent('Securing your details...');
    act(() => jest.advanceTimersByTime(1400 * 2));
    expect(screen.getByTestId('brand-loader-message')).toHaveTextContent('Welcome to the Kavello family!');
    // Only the idle steps carry this id. The current one has its own, which leaves three of the
    // four.
    expect(screen.getAllByTestId('brand-loader-step')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByTestId('brand-loader-message')).toHaveTextContent('Setting up your profile...');
  });

  // 2800 ms brings the third message up. Hiding unmounts the body and its index, so showing it
  // again begins at the first and does not resume.
  it('starts again at the first message each time it shows', () => {
    const { rerender } = render(<BrandLoader variant="login" inline />);
    act(() => jest.advanceTimersByTime(1400 * 2));
    expect(screen.getByTestId('brand-loader-message')).toHaveTextContent('Getting your rewards ready');
    rerender(<BrandLoader variant="login" inline visible={false} />);
    expect(screen.queryByTestId('brand-loader')).toBeNull();
    rerender(<BrandLoader variant="login" inline />);
    expect(screen.getByTestId('brand-loader-message')).toHaveTextContent('Verifying your credentials...');
  });

  // Neither form has a minimum time: both are gone right after the rerender, with no timer
  // advanced.
  it.each([
    ['inline', { inline: true }],
    ['embedded', { embedded: true }],
  ])('the %s form follows visible directly', (_form, props) => {
    const { rerender } = render(<BrandLoader variant="sportsbook" {...props} />);
    expect(screen.getByText('Opening the sportsbook')).toBeOnTheScreen();
    expect(screen.getByTestId('brand-loader').props.accessibilityRole).toBe('progressbar');
    rerender(<BrandLoader variant="sportsbook" {...props} visible={false} />);
    expect(screen.queryByTestId('brand-loader')).toBeNull();
  });

  // Lowered at 200 ms, it is still drawn, and 700 ms more completes the 900 ms minimum.
  it('the modal form stays up for the minimum after being lowered', () => {
    const { rerender } = render(<BrandLoader variant="logout" />);
    expect(screen.getByText('Logging you out')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    rerender(<BrandLoader variant="logout" visible={false} />);
    expect(screen.getByText('Logging you out')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByText('Logging you out')).toBeNull();
  });

  // 550 ms is half of a 1100 ms turn, hence 180 degrees. A precision of -1 accepts a difference
  // below 5 degrees, which leaves room for frame steps.
  it('spins its ring one turn per 1100 ms', () => {
    render(<BrandLoader embedded />);
    const ring = screen.getByTestId('brand-loader-ring');
    act(() => jest.advanceTimersByTime(550));
    const rotate = (ring.props.jestAnimatedStyle as { value: { transform: { rotate: string }[] } }).value
      .transform[0]!.rotate;
    expect(parseFloat(rotate)).toBeCloseTo(180, -1);
  });
});
