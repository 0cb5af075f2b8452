/*
 * Checks the match slide through what it renders: the countdown, the switch to live, the labels
 * and the team cards. The clock is frozen at NOW and moved by hand, so kick-off times are written
 * as distances from NOW and the expected digits are exact. The match and side builders give a
 * complete upcoming match, and each test overrides just the fields it is about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FeaturedMatch } from '@/home/helpers/featuredMatch';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MatchBannerSlide } from './MatchBannerSlide';

// The hook is fixed to true for all the tests here, so animations that ask it stay off while the
// fake clock runs.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));

const NOW = Date.parse('2027-01-10T12:00:00Z');
/**
 * Only an Arabic local name is given, marked with a leading letter, so a test can tell it from the
 * plain name.
 */
const side = (name: string, extra: object = {}) => ({
  name,
  names: { AR: `ع ${name}` },
  star: null,
  colors: ['#000', '#fff'] as const,
  ...extra,
});
/**
 * By default kick-off is 1 day, 2 hours, 3 minutes and 4 seconds after NOW, a different number for
 * each box, so swapped units would show up.
 */
const match = (extra: Partial<FeaturedMatch> = {}): FeaturedMatch => ({
  id: 7,
  kickoff: new Date(NOW + (86_400 + 2 * 3600 + 3 * 60 + 4) * 1000).toISOString(),
  status: 'UPCOMING',
  roundKey: 'uclRoundLeaguePhase',
  home: side('Inter'),
  away: side('Porto'),
  ...extra,
});

/**
 * Reads the first child of each box, which is the value; the unit label comes second in
 * CountdownBox. Changing that order there breaks this helper.
 */
const boxes = () =>
  screen.getAllByTestId('countdown-box').map((box) => box.props.children[0].props.children as string);

// Sets the faked date as well as the timers, so advancing the timers also moves the time that the
// countdown is measured against.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('MatchBannerSlide', () => {
  it('counts down in day, hour, minute and second boxes under the competition and round', () => {
    renderWithProviders(<MatchBannerSlide match={match()} width={336} height={210} onPress={jest.fn()} />);
    // Too long for one line of the middle column: the competition and the round take a line each.
    expect(screen.getByTestId('match-label')).toHaveProp(
      'accessibilityLabel',
      'UEFA Champions League · League Phase',
    );
    expect(screen.getByText('UEFA Champions League')).toBeTruthy();
    expect(screen.getByText('League Phase')).toBeTruthy();
    expect(boxes()).toEqual(['1', '02', '03', '04']);
    act(() => jest.advanceTimersByTime(1000));
    expect(boxes()).toEqual(['1', '02', '03', '03']);
  });

  // A 325 px phone gives the slide about 301 px, a 390 px phone about 366.
  it.each([301, 366, 420])('keeps the countdown inside the middle column of a %i px slide', (width) => {
    renderWithProviders(<MatchBannerSlide match={match()} width={width} height={210} onPress={jest.fn()} />);
    // The middle column's width is worked out by hand here, so these figures must follow the
    // slide's layout. A 301 slide leaves 301 - 24 - 162 - 8 = 107, and a 366 slide leaves 136,
    // exactly four boxes of 30 with 2 on either side.
    const column = width - 24 - 2 * Math.round(width * 0.27) - 8;
    // Jest lays nothing out, so the room taken is summed from the styles: each box counts its
    // least width and both side margins. For a column of 107 countdownBoxWidth gives 24, and four
    // boxes with margins of 1 take 104.
    const taken = screen.getAllByTestId('countdown-box').reduce((sum, box) => {
      const style = StyleSheet.flatten(box.props.style) as { minWidth: number; marginHorizontal: number };
      return sum + style.minWidth + 2 * style.marginHorizontal;
    }, 0);
    expect(taken).toBeLessThanOrEqual(column);
  });

  it('turns live by itself once kick-off passes, though the feed still says upcoming', () => {
    renderWithProviders(
      <MatchBannerSlide
        match={match({ kickoff: new Date(NOW + 2000).toISOString(), roundKey: null })}
        width={336}
        height={210}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('UEFA Champions League')).toBeTruthy();
    expect(screen.queryByTestId('match-live')).toBeNull();
    // Lands exactly on kick-off, so the slide has to count zero seconds left as live. The status
    // is still UPCOMING, which leaves the clock as the only cause.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('match-live')).toBeTruthy();
    expect(screen.queryAllByTestId('countdown-box')).toHaveLength(0);
  });

  it.each([
    ['an empty', ''],
    ['an unreadable', 'tbd'],
  ])('shows no countdown and stays upcoming with %s kick-off time', (_, kickoff) => {
    renderWithProviders(
      <MatchBannerSlide match={match({ kickoff })} width={336} height={210} onPress={jest.fn()} />,
    );
    // Lets a few seconds pass, because a bad date could also do harm on a later tick. Both strings
    // parse to NaN, which must reach neither the text nor the live check.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryAllByTestId('countdown-box')).toHaveLength(0);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('match-live')).toBeNull();
  });

  it('shows live from the feed without a kick-off time', () => {
    // The kick-off is empty, so only the feed's status can make this slide live.
    renderWithProviders(
      <MatchBannerSlide
        match={match({ kickoff: '', status: 'LIVE' })}
        width={336}
        height={210}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('match-live')).toBeTruthy();
  });

  it('shows a fight label, the local names and calls back from the bet button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MatchBannerSlide
        match={match({ label: 'UFC · Main Event' })}
        width={336}
        height={210}
        onPress={onPress}
      />,
      {
        store: { language: 'ar' },
      },
    );
    // The label comes from the match itself, while the side's name follows the store's language.
    expect(screen.getByText('UFC · Main Event')).toBeTruthy();
    expect(screen.getByText('ع Inter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bet-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Kylian Mbappé', ['Kylian', 'Mbappé']],
    ['Erling Haaland', ['Erling', 'Haaland']],
    ['Real Madrid', ['Real Madrid']],
    ['Vinícius José Júnior', ['Vinícius José', 'Júnior']],
  ])('writes %s on the lines %j, each shrinking to fit the card', (name, lines) => {
    // The star's name varies while the side stays 'Real Madrid'. Names split before the last word,
    // so three words give two lines; the row where star and side share a name keeps it whole.
    const home = side('Real Madrid', { star: { name, names: {}, image: 'https://img.test/star.png' } });
    renderWithProviders(
      <MatchBannerSlide match={match({ home })} width={301} height={188} onPress={jest.fn()} />,
    );
    // The first card belongs to the home side. Searching inside it keeps the away card's lines out
    // of the result.
    const [card] = screen.getAllByTestId('team-card');
    const shown = within(card as ReactTestInstance)
      .getAllByTestId('team-card-name')
      .map((line) => line.props.children as string);
    expect(shown).toEqual(lines);
    expect(within(card as ReactTestInstance).getByTestId('team-card-side')).toHaveTextContent('Real Madrid');
  });

  it('falls back to the crest and the side name when the star picture fails', () => {
    const home = side('Real Madrid', {
      logo: 'https://img.test/crest.png',
      star: { name: 'Star Player', names: {}, image: 'https://img.test/star.png' },
    });
    renderWithProviders(
      <MatchBannerSlide match={match({ home })} width={336} height={210} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Star Player')).toBeTruthy();
    // No picture is really loaded in a test, so the failure is raised by hand.
    fireEvent(screen.getByTestId('team-card-star'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('team-card-star')).toBeNull();
    expect(screen.getByTestId('team-card-crest')).toBeTruthy();
    // The star's name has to go along with the picture, or it would caption the club's crest.
    expect(screen.queryByText('Star Player')).toBeNull();
    // The side's name may appear more than once on the slide, and getByText would throw on a
    // second match.
    expect(screen.getAllByText('Real Madrid').length).toBeGreaterThan(0);
  });
});
