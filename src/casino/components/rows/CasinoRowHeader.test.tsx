/*
 * Checks which parts of the row heading appear for which props, what a press on each part calls,
 * and how the underline turns with the reading direction. A second group checks the shine of
 * ViewAllPill, which depends on a measured width and on the reduced-motion setting. Both settings
 * are replaced by mocks, so the tests do not depend on the device.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { DEFAULT_CATEGORY_ICON } from '@/casino/helpers/getCategoryHeaderIcon';
import { useReduceMotion } from '@/core/platform/reduceMotion';
import { textDirection } from '@/core/platform/textDirection';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CasinoRowHeader } from './CasinoRowHeader';
import { ViewAllPill } from './ViewAllPill';

// Jest lifts this call above the imports, so the components already get the mocked hook when they
// load. Motion is allowed unless a test says otherwise.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

// A value set with mockReturnValue outlives its test, so it is put back after each one.
afterEach(() => jest.mocked(useReduceMotion).mockReturnValue(false));

const noop = () => undefined;

describe('CasinoRowHeader', () => {
  // A null count in the table means that no count element may exist, which differs from the text
  // "0".
  it.each([
    // [case, props, count shown, pill shown, arrows shown]
    ['count 0', { count: 0, onViewAll: noop }, '0', false, false],
    ['count null', { count: null, onViewAll: noop }, null, false, false],
    ['only onPrev', { onPrev: noop }, null, false, false],
    ['both arrows', { onPrev: noop, onNext: noop }, null, false, true],
    ['pill with onViewAll', { showViewAllLink: true, onViewAll: noop }, null, true, false],
    ['pill without onViewAll', { showViewAllLink: true }, null, false, false],
  ])('%s', (_name, props, count, pill, arrows) => {
    renderWithProviders(<CasinoRowHeader title="Slots" {...props} />);
    if (count === null) expect(screen.queryByTestId('row-header-count')).toBeNull();
    else expect(screen.getByTestId('row-header-count')).toHaveTextContent(count);
    // The query gives null when nothing matches, so comparing with null turns presence into the
    // boolean of the table.
    expect(screen.queryByTestId('view-all-pill') !== null).toBe(pill);
    // Both arrows are checked even in the case with onPrev alone, since one handler must not bring
    // up either arrow.
    expect(screen.queryByLabelText('Prev') !== null).toBe(arrows);
    expect(screen.queryByLabelText('Next') !== null).toBe(arrows);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with right-to-left=%s the underline is brightest under the title (starts at x=%s)', (isRTL, startX) => {
    // The direction has to be set before rendering, because the gradient's ends are worked out
    // while the heading draws.
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
    renderWithProviders(<CasinoRowHeader title="Slots" icon={DEFAULT_CATEGORY_ICON} />);
    // The underline has no test id, so it is picked out as the gradient with three colour stops.
    const underline = screen
      .UNSAFE_getAllByType(LinearGradient)
      .find((gradient) => (gradient.props as { locations?: number[] }).locations?.length === 3);
    // The ends mirror each other: a start at x=0 runs to 1, and a start at x=1 runs to 0.
    expect(underline?.props.start).toEqual({ x: startX, y: 0.5 });
    expect(underline?.props.end).toEqual({ x: 1 - startX, y: 0.5 });
    jest.restoreAllMocks();
  });

  it('the whole heading opens the list; the arrows do not', () => {
    const onViewAll = jest.fn();
    const onNext = jest.fn();
    renderWithProviders(
      <CasinoRowHeader title="Slots" onViewAll={onViewAll} onPrev={noop} onNext={onNext} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View all Slots' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    // Still one call after the arrow press, which shows that the press did not also reach the
    // heading around the arrow.
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('without onViewAll the heading does not react', () => {
    renderWithProviders(<CasinoRowHeader title="Slots" showViewAllLink />);
    // Asking for the pill is not enough: with no handler there is neither a pill nor a pressable
    // heading.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('labels the view-all control with its own label', () => {
    renderWithProviders(
      <CasinoRowHeader title="Slots" viewAllLabel="All Games" showViewAllLink onViewAll={noop} />,
    );
    // The spoken name is the control's label followed by the row title.
    expect(screen.getByRole('button', { name: 'All Games Slots' })).toBeOnTheScreen();
    expect(screen.getByText('All Games')).toBeOnTheScreen();
  });
});

describe('ViewAllPill', () => {
  it('has a shine band once measured, and none with reduced motion', () => {
    const { rerender } = renderWithProviders(<ViewAllPill label="View all" />);
    // Tests run no real layout, so the event is sent by hand; the band is drawn only for a width
    // above 0.
    fireEvent(screen.getByTestId('view-all-pill'), 'layout', {
      nativeEvent: { layout: { width: 90, height: 30 } },
    });
    expect(screen.getByTestId('view-all-shine')).toBeOnTheScreen();
    jest.mocked(useReduceMotion).mockReturnValue(true);
    // The changed pressed prop matters: the pill is memoised, and with equal props it would not
    // draw again and read the new mock value.
    rerender(<ViewAllPill label="View all" pressed />);
    expect(screen.queryByTestId('view-all-shine')).toBeNull();
  });
});
