/*
 * Checks the shared views by rendering them in the app theme and reading the drawn tree: tab
 * selection, heading styles, coming-soon groups and the loading strip. Reading direction is set by
 * spying on `textDirection.isRTL`, which has to happen before the render that reads it. The
 * loading strip also needs fake timers and a hand-fired layout event, because its position depends
 * on both elapsed time and measured width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';

import { renderInTheme } from '../testing/renderInTheme';
import { CategoryTabs } from './CategoryTabs';
import { COMING_SOON_ART } from './comingSoonArt';
import { ComingSoonSections } from './ComingSoonSections';
import { LoadingBar } from './LoadingBar';
import { SectionHeading } from './SectionHeading';
import { SectionHeadingVariantContext } from './SectionHeadingVariantContext';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

describe('CategoryTabs', () => {
  const TABS = [
    { id: '1', label: 'Cards' },
    { id: '3', label: 'Crypto' },
  ];

  // The active id is the number 3 while the tab's id is the string "3", so a strict comparison
  // without conversion would select nothing.
  it('marks the tab whose id equals the active id as text', () => {
    renderInTheme(<CategoryTabs tabs={TABS} activeId={3} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Crypto');
  });

  it('reports a press, also on the active tab', () => {
    const onChange = jest.fn();
    renderInTheme(<CategoryTabs tabs={TABS} activeId="3" onChange={onChange} />);
    fireEvent.press(screen.getByText('Crypto'));
    fireEvent.press(screen.getByText('Cards'));
    // Ids come back as the tabs' own strings and in press order; the press on the already active
    // tab "3" is reported too.
    expect(onChange.mock.calls).toEqual([['3'], ['1']]);
  });

  it('draws an empty row without tabs', () => {
    renderInTheme(<CategoryTabs />);
    expect(screen.getByTestId('category-tabs')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('SectionHeading', () => {
  // Each row gives the expected heading, the region's variant and the heading's own variant. The
  // last two rows show that the heading's own variant beats the region in both directions.
  it.each([
    ['no region and no variant', 'section-heading', 'default', undefined],
    ['a gold region', 'gold-heading', 'gold', undefined],
    ['a gold region with its own default variant', 'section-heading', 'gold', 'default'],
    ['a default region with a gold variant', 'gold-heading', 'default', 'gold'],
  ] as const)('with %s draws %s', (_case, testID, region, variant) => {
    renderInTheme(
      <SectionHeadingVariantContext value={region}>
        <SectionHeading variant={variant} action={<Text>See all</Text>}>
          top games
        </SectionHeading>
      </SectionHeadingVariantContext>,
    );
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('See all')).toBeOnTheScreen();
  });

  // The rule is brightest beside the title and fades towards the end of the line.
  it.each([
    ['default', false, 0],
    ['default', true, 1],
    ['gold', false, 0],
    ['gold', true, 1],
  ] as const)('the %s rule with right-to-left=%s starts at x=%s', (variant, isRTL, startX) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
    renderInTheme(<SectionHeading variant={variant}>top games</SectionHeading>);
    // The default heading draws the gradient of its bar before that of the rule, so the rule is
    // the last match.
    const rule = screen.UNSAFE_getAllByType(LinearGradient).at(-1)!;
    expect(rule.props.start).toEqual({ x: startX, y: 0.5 });
    // The gradient ends on the opposite side: a start at 0 ends at 1, and a start at 1 ends at 0.
    expect(rule.props.end).toEqual({ x: 1 - startX, y: 0.5 });
    jest.restoreAllMocks();
  });
});

describe('ComingSoonSections', () => {
  const PERKS = [
    { icon: 'gift', title: 'Welcome offers', subtitle: 'On your first deposits' },
    { icon: 'zap', title: 'Daily drops', subtitle: 'Every day' },
  ] as const;

  it('shows the badge group and, with perks, one row per perk', () => {
    renderInTheme(
      <ComingSoonSections
        art={COMING_SOON_ART.bonuses}
        title="Bonuses"
        description="Soon here"
        perks={PERKS}
      />,
    );
    expect(screen.getAllByText('Coming soon')).toHaveLength(2);
    expect(screen.getByText('Getting things ready…')).toBeOnTheScreen();
    expect(screen.getByText("What's coming")).toBeOnTheScreen();
    expect(screen.getAllByTestId('perk-row')).toHaveLength(2);
    expect(screen.getByTestId('coming-soon-art')).toBeOnTheScreen();
  });

  // With no perks the second group is left out altogether, heading included, rather than drawn
  // empty.
  it('without perks shows only the first group', () => {
    renderInTheme(<ComingSoonSections title="Tournaments" description="Soon" />);
    expect(screen.queryByText("What's coming")).toBeNull();
    expect(screen.getAllByTestId('sidebar-group-card')).toHaveLength(1);
  });
});

describe('LoadingBar', () => {
  // Both the clock and the direction spy are shared by the whole file, so they are put back after
  // each case.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Reads the strip's current horizontal offset from the animated style that Reanimated exposes to
  // Jest, since the plain `style` prop need not hold the animated value.
  function stripX() {
    const style = screen.getByTestId('loading-bar-strip').props.jestAnimatedStyle as {
      value: { transform: { translateX: number }[] };
    };
    return style.value.transform[0]!.translateX;
  }

  // The strip moves away from the reading side.
  it.each([
    [false, 1, { x: 0, y: 0.5 }],
    [true, -1, { x: 1, y: 0.5 }],
  ] as const)(
    'with right-to-left=%s stays at the reading side until measured, then sweeps away from it',
    (isRTL, away, gradientStart) => {
      // The direction is read while the bar renders and the loop starts with it, so the spy and
      // the fake clock both come before the render.
      jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
      jest.useFakeTimers();
      renderInTheme(<LoadingBar />);
      // In the track's row, which starts at the reading side; never pinned to a physical side.
      expect(screen.getByTestId('loading-bar')).toHaveStyle({ flexDirection: 'row' });
      expect(screen.getByTestId('loading-bar-strip')).not.toHaveStyle({ position: 'absolute' });
      // The bright end of the strip leads.
      expect(screen.UNSAFE_getByType(LinearGradient).props.start).toEqual(gradientStart);
      // Half of the 1800 ms sweep has passed, yet the width is still 0, and the offset is a
      // product with the width, so it stays 0 whatever the progress.
      act(() => jest.advanceTimersByTime(900));
      expect(stripX()).toBeCloseTo(0, 5);
      fireEvent(screen.getByTestId('loading-bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 4 } },
      });
      // At the end of a sweep (p = 1) the strip stands just past the far end...
      act(() => jest.advanceTimersByTime(900));
      // 900 + 900 ms completes the sweep: (1 × 1.45 − 0.45) × 200 = 200. Multiplying by `away`
      // undoes the right-to-left sign, so both directions share one expectation.
      expect(away * stripX()).toBeCloseTo(200, 0);
      // ...and the next sweep starts 45 per cent of the track outside the reading side.
      act(() => jest.advanceTimersByTime(16));
      // At progress 0 the offset is −0.45 × 200 = −90. One 16 ms frame into the eased start moves
      // it very little, hence the bound of −85.
      expect(away * stripX()).toBeLessThan(-85);
    },
  );
});
