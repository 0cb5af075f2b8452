/*
 * Tests the home carousel through what the player sees and does: the indicator, automatic advance,
 * swipes, and where each slide's button leads. Fake timers drive the advance, and a mocked focus
 * flag stands for leaving the screen. Most checks on movement read the active dot, because the
 * list adds a copy of the first slide at its end and page and slide numbers can differ. Presses
 * are checked on the mocked router's navigate function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CAROUSEL_ADVANCE_MS, HomeLandingBanner } from './HomeLandingBanner';

/**
 * The "mock" prefix lets the hoisted factory below refer to these variables. The focus flag is
 * read at each render, so changing it takes effect only after a rerender.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
let mockFocused = true;
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => mockFocused,
}));
// Reduced motion is reported as on for the whole suite, so the advance tests also show that slides
// still change under that setting.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));

const pimbo = { id: 'pimbo-welcome', isPimbo: true, variant: 'matador' };
const loyalty = { id: 'loyalty-levels', isLoyalty: true };
const football = { id: 'football-league', isFootball: true };
const banner = (id: number, extra: object = {}) => ({
  id,
  title: { EN: `Banner ${id}` },
  subtitle: 'Sub',
  ...extra,
});

/**
 * Finds the position of the active dot among all dots in render order, or -1 when none is active.
 * The anchored pattern leaves out the surrounding row, whose id is "carousel-dots".
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^carousel-dot(-active)?$/)
    .findIndex((dot) => dot.props.testID === 'carousel-dot-active');

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  jest.clearAllMocks();
});
// Fake timers are switched on before each test, so they are undone here even when a test fails.
afterEach(() => jest.useRealTimers());

describe('HomeLandingBanner', () => {
  it('shows a placeholder while loading without slides, and nothing once loaded empty', () => {
    const { rerender } = renderWithProviders(<HomeLandingBanner banners={[]} width={336} loading />);
    expect(screen.getByTestId('home-carousel-loading')).toBeTruthy();
    rerender(<HomeLandingBanner banners={[]} width={336} />);
    expect(screen.queryByTestId('home-carousel-loading')).toBeNull();
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });

  it('advances every 6 s, wraps the indicator over the copy of the first slide, and stops on blur', () => {
    const { rerender } = renderWithProviders(<HomeLandingBanner banners={[pimbo, loyalty]} width={336} />);
    // The starting position counts as the first entry, so three ticks give four: 0, 1, then 0 on
    // the copy of the first slide, then 1 again.
    const seen = [activeDot()];
    for (let tick = 0; tick < 3; tick += 1) {
      act(() => jest.advanceTimersByTime(CAROUSEL_ADVANCE_MS));
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 0, 1]);
    mockFocused = false;
    rerender(<HomeLandingBanner banners={[pimbo, loyalty]} width={336} />);
    // Three intervals are used because an odd number tells the cases apart: with two slides, a
    // carousel still running would go from 1 to 0, 1, 0 and end on the wrong dot.
    act(() => jest.advanceTimersByTime(CAROUSEL_ADVANCE_MS * 3));
    expect(activeDot()).toBe(1);
  });

  it('keeps its indicator on a slide that exists when the list shrinks', () => {
    const { rerender } = renderWithProviders(
      <HomeLandingBanner banners={[pimbo, football, loyalty, banner(1)]} width={336} />,
    );
    // Three ticks lead to the last of four slides, index 3, which no longer exists once the list
    // holds two.
    act(() => jest.advanceTimersByTime(CAROUSEL_ADVANCE_MS * 3));
    expect(activeDot()).toBe(3);
    rerender(<HomeLandingBanner banners={[pimbo, loyalty]} width={336} />);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(2);
    expect(activeDot()).toBe(1);
  });

  // Five pages of 336: the phone reports a settled offset from the left edge, and in a
  // right-to-left layout the first page sits at the right end.
  it.each([
    ['left to right', 336, 1, false],
    ['left to right', 1008, 3, false],
    ['right to left', 1008, 1, true],
    ['right to left', 336, 3, true],
    ['right to left', 0, 0, true],
  ])('%s, a swipe that settles at x = %d shows dot %d', (_dir, x, dot, rtl) => {
    // The direction is set before rendering, so the carousel is laid out and read under the same
    // one.
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(rtl);
    renderWithProviders(<HomeLandingBanner banners={[pimbo, football, loyalty, banner(1)]} width={336} />);
    // The content is 1680 wide: four slides and the copy. From the left, x = 1008 is page 3. From
    // the right, the page is (1680 - 336 - x) / 336, so 1008 gives 1 and 336 gives 3, while 0
    // gives page 4, the copy, shown as dot 0.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 336 * 5, height: 210 },
        layoutMeasurement: { width: 336, height: 210 },
      },
    });
    expect(activeDot()).toBe(dot);
    jest.restoreAllMocks();
  });

  it('has no indicator and no swiping with one slide', () => {
    renderWithProviders(<HomeLandingBanner banners={[pimbo]} width={336} />);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    // A single slide leaves nothing to swipe to, so the list itself must refuse scrolling as well
    // as hide the dots.
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  });

  it.each([
    ['mascot', pimbo, 'pimbo-slide-button', '/casino'],
    [
      'loyalty',
      loyalty,
      'loyalty-slide-button',
      { pathname: '/login', params: { redirectTo: '/loyalty-levels' } },
    ],
    ['football', football, 'bet-button', '/sports'],
    ['banner without a link', banner(1), 'landing-slide-button', '/casino'],
    [
      'banner with a link',
      banner(2, { redirectionUrl: '', link: '/promotions' }),
      'landing-slide-button',
      { pathname: '/promotions', params: {} },
    ],
  ])("routes a guest's press on the %s slide", (_, item, button, target) => {
    // Rendering the slide alone makes its button the only one with that id. The last row has a
    // blank first link field, which shows that the second field is used instead.
    renderWithProviders(<HomeLandingBanner banners={[item]} width={336} />);
    fireEvent.press(screen.getByTestId(button));
    expect(mockRouter.navigate).toHaveBeenCalledWith(target);
  });

  it("opens the levels page from a signed-in player's press on the loyalty slide", () => {
    // The same press takes a guest to the login screen with this page as the return target; only
    // the token in the store differs.
    renderWithProviders(<HomeLandingBanner banners={[loyalty]} width={336} />, {
      store: { authToken: 'tok' },
    });
    fireEvent.press(screen.getByTestId('loyalty-slide-button'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/loyalty-levels');
  });

  it('sends a banner whose link cannot be opened to the casino lobby', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderWithProviders(
      <HomeLandingBanner banners={[banner(3, { redirectionUrl: 'http://plain.example/x' })]} width={336} />,
    );
    fireEvent.press(screen.getByTestId('landing-slide-button'));
    // Both checks are needed: the link must not reach the system, and the press must still lead
    // somewhere, as it does for a banner with no link.
    expect(openURL).not.toHaveBeenCalled();
    expect(mockRouter.navigate).toHaveBeenCalledWith('/casino');
  });

  it('reads banner texts in the player language without markup, and the button label in order', () => {
    // The Arabic subtitle is chosen over the English one and loses its bold tags. The blank button
    // title is passed over, so the label comes from the button text.
    renderWithProviders(
      <HomeLandingBanner
        banners={[
          banner(4, {
            subtitle: { AR: '<b>عرض</b>', EN: 'Offer' },
            buttonTitle: '',
            buttonText: { AR: 'ادخل' },
          }),
        ]}
        width={336}
      />,
      { store: { language: 'ar' } },
    );
    expect(screen.getByText('عرض')).toBeTruthy();
    expect(screen.getByText('ادخل')).toBeTruthy();
  });
});
