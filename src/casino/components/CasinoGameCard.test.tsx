/*
 * Renders the game tile, its memoised form, the fallback art and the shimmer box, and checks what
 * they draw and what a press does. The tests fire loadEnd, error and layout events by hand to move
 * a component from one state to the next. Rerenders with changed props then show which state must
 * survive and which must start over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { useReduceMotion } from '@/core/platform/reduceMotion';
import { useAppStore } from '@/core/store/appStore';
import { getLocaleName, type LocaleNameInput } from '@/i18n/useLocaleName';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CasinoGameCard, CasinoGameCardMemo } from './CasinoGameCard';
import { GameCoinFallback } from './GameCoinFallback';
import { GameShimmerBox } from './GameShimmerBox';

// Jest hoists this call above the imports, so the components already receive the mocked hook when
// they load.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));
// mockReturnValue outlasts the test that calls it, so motion is switched back on here for the
// tests that follow.
afterEach(() => jest.mocked(useReduceMotion).mockReturnValue(false));

/**
 * Defined once so that it keeps its identity: CasinoGameCardMemo compares localeName by reference,
 * and a new function on each render would force a redraw.
 */
const localeName = (value: LocaleNameInput) => getLocaleName(value, 'en');
const GAME = {
  id: 31,
  name: { EN: 'Golden Gems' },
  casinoProvider: { name: 'Brasslane' },
  thumbnailUrl: { RATIO_3_4_WEBP: 'https://img.test/31.webp' },
};

/**
 * A style can be a nested array; flattening merges it with later entries winning, so tests can
 * compare single values.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('CasinoGameCard picture', () => {
  it('shows a placeholder while loading and the picture after', () => {
    renderWithProviders(<CasinoGameCard game={GAME} localeName={localeName} />);
    expect(screen.getByTestId('game-picture-placeholder')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(screen.queryByTestId('game-picture-placeholder')).toBeNull();
    expect(screen.queryByTestId('game-coin-fallback')).toBeNull();
  });

  it('falls back to the coin art with title and provider when the picture fails', () => {
    renderWithProviders(<CasinoGameCard game={GAME} localeName={localeName} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.queryByTestId('game-picture-placeholder')).toBeNull();
    // The fallback writes no text until it knows its size, so a layout event has to come before
    // the texts are looked up.
    fireEvent(screen.getByTestId('game-coin-fallback'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 160 } },
    });
    expect(screen.getByText('Golden Gems')).toBeOnTheScreen();
    expect(screen.getByText('Brasslane')).toBeOnTheScreen();
  });

  // The game id stays 31, so the picture keeps its key and is not remounted. The reset comes from
  // GamePicture comparing the address it last showed with the new one during render.
  it('starts over when the picture address changes', () => {
    const { rerender } = renderWithProviders(<CasinoGameCard game={GAME} localeName={localeName} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    rerender(
      <CasinoGameCard
        game={{ ...GAME, thumbnailUrl: { RATIO_3_4_WEBP: 'https://img.test/new.webp' } }}
        localeName={localeName}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/new.webp' });
    expect(screen.getByTestId('game-picture-placeholder')).toBeOnTheScreen();
  });

  // With '' the picture starts as neither loading nor present, so no image event is needed to
  // reach the fallback. A game without a name is labelled 'Game'.
  it('an empty picture address draws the fallback art at once', () => {
    renderWithProviders(<CasinoGameCard game={{ id: 1, mobileImageUrl: '' }} localeName={localeName} />);
    expect(screen.getByTestId('game-coin-fallback')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Game' })).toBeOnTheScreen();
  });
});

describe('CasinoGameCard tournament badge', () => {
  // An empty userTournaments list still gives a badge, just not the joined one. The text 'true'
  // gives none, because the card compares isTournament with the boolean.
  it.each([
    [
      'a joined tournament',
      { isTournament: true, userTournaments: [{ id: 4 }] },
      'tournament-badge-joined',
      'Joined',
    ],
    [
      'a tournament not joined',
      { isTournament: true, userTournaments: [] },
      'tournament-badge',
      'Tournament',
    ],
    ['a text flag', { isTournament: 'true' }, null, null],
    ['no tournament', {}, null, null],
  ])('%s', (_name, marks, testID, word) => {
    renderWithProviders(<CasinoGameCard game={{ ...GAME, ...marks }} localeName={localeName} />);
    expect(
      screen.queryByTestId('tournament-badge-joined') ?? screen.queryByTestId('tournament-badge'),
    ).toEqual(testID === null ? null : expect.anything());
    if (testID && word) expect(screen.getByTestId('tournament-badge-text')).toHaveTextContent(word);
  });
});

describe('CasinoGameCard tournament badge on a narrow tile', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });

  // The second value is the font size before any measuring: 7 on a dense tile, 8 otherwise.
  it.each([
    [true, 7],
    [false, 8],
  ])('dense=%s: the tag stays inside the art and its word shrinks to the room left', (dense, size) => {
    renderWithProviders(
      <CasinoGameCard game={{ ...GAME, isTournament: true }} localeName={localeName} dense={dense} />,
    );
    expect(screen.getByTestId('tournament-badge')).toHaveStyle({ maxWidth: '88%' });
    expect(screen.getByTestId('tournament-badge-text')).toHaveStyle({ fontSize: size });
    // The hidden copy reports that the word needs 60, and the visible text then reports only 48 of
    // room, so the size has to drop below its start. The copy is hidden from accessibility, hence
    // includeHiddenElements.
    fireEvent(
      screen.getByTestId('tournament-badge-text-measure', { includeHiddenElements: true }),
      'layout',
      layout(60),
    );
    fireEvent(screen.getByTestId('tournament-badge-text'), 'layout', layout(48));
    const shrunk = StyleSheet.flatten(screen.getByTestId('tournament-badge-text').props.style);
    expect(shrunk.fontSize).toBeLessThan(size);
    // Letter spacing starts at 1 and has to shrink along with the font size.
    expect(shrunk.letterSpacing).toBeLessThan(1);
  });
});

describe('CasinoGameCard press', () => {
  // The numeric id 31 reaches the draft as the text '31', and the title already resolved for the
  // tile becomes gameName.
  it('a horizontal tile without onPress launches its game (signed out: the log-in prompt)', () => {
    renderWithProviders(<CasinoGameCard variant="horizontal" game={GAME} localeName={localeName} />);
    fireEvent.press(screen.getByRole('button', { name: 'Golden Gems' }));
    expect(useAppStore.getState().loginToPlayDraft).toEqual({ gameId: '31', gameName: 'Golden Gems' });
  });

  // The two rows stop for different reasons: the first has no id to launch, while the second has
  // one but a grid tile leaves launching to its onPress.
  it.each([
    ['a horizontal tile without an id', 'horizontal', { name: 'No id' }],
    ['a grid tile without onPress', 'grid', GAME],
  ] as const)('%s does nothing', (_name, variant, game) => {
    renderWithProviders(<CasinoGameCard variant={variant} game={game} localeName={localeName} />);
    fireEvent.press(screen.getByTestId('casino-game-card'));
    expect(useAppStore.getState().loginToPlayDraft).toBeNull();
  });

  // The horizontal branch never reads `style`. On a grid tile the given style comes last in the
  // array, so there a width of 300 would win.
  it('a horizontal tile is 112 wide whatever style it is given', () => {
    renderWithProviders(
      <CasinoGameCard variant="horizontal" game={GAME} localeName={localeName} style={{ width: 300 }} />,
    );
    expect(flat(screen.getByTestId('casino-game-tile'))).toMatchObject({ width: 112, marginRight: 8 });
  });
});

describe('CasinoGameCardMemo', () => {
  // sameTile compares games by id alone, so a changed name by itself stays undrawn. The changed
  // star mark lets the next render through, and that render also picks up the waiting name.
  it('keeps its drawing for a new record of the same game, and redraws when the star mark changes', () => {
    const { rerender } = renderWithProviders(<CasinoGameCardMemo game={GAME} localeName={localeName} />);
    rerender(<CasinoGameCardMemo game={{ ...GAME, name: 'Renamed' }} localeName={localeName} />);
    expect(screen.getByRole('button', { name: 'Golden Gems' })).toBeOnTheScreen();
    rerender(<CasinoGameCardMemo game={{ ...GAME, name: 'Renamed' }} localeName={localeName} isFavorite />);
    expect(screen.getByRole('button', { name: 'Renamed' })).toBeOnTheScreen();
  });

  // Each draw names the game once through the given lookup.
  const names = jest.fn((value: LocaleNameInput) => getLocaleName(value, 'en'));
  // A second lookup with its own identity; the language row passes it in place of `names`, which
  // is what makes sameTile report a change.
  const germanNames = jest.fn((value: LocaleNameInput) => getLocaleName(value, 'de'));
  const press = () => undefined;
  // Each row changes one prop of the base tile. Styles are compared entry by entry after
  // flattening, so an equal copy causes no redraw, whereas handlers and lookups are compared by
  // reference, so a new function that does the same still causes one.
  it.each<[string, boolean, Partial<Parameters<typeof CasinoGameCardMemo>[0]>]>([
    ['an equal style in a new object', false, { style: { width: 116, marginRight: 0 } }],
    ['the same press handler', false, { onPress: press }],
    ['a new width', true, { style: { width: 130, marginRight: 0 } }],
    ['a new margin', true, { style: { width: 116, marginRight: 4 } }],
    ['a new picture ratio', true, { gridImageAspectRatio: 1 }],
    ['a new press handler', true, { onPress: () => undefined }],
    ['another language', true, { localeName: germanNames }],
  ])('given %s, redraws: %s', (_name, redraws, change) => {
    const base = { game: GAME, localeName: names, onPress: press, style: { width: 116, marginRight: 0 } };
    const { rerender } = renderWithProviders(<CasinoGameCardMemo {...base} />);
    // Both lookups are added up because after the language change the draw calls germanNames and
    // leaves `names` untouched.
    const draws = () => names.mock.calls.length + germanNames.mock.calls.length;
    // The rows share these mocks and their counts can carry over, so only the growth after the
    // rerender is judged.
    const before = draws();
    rerender(<CasinoGameCardMemo {...base} {...change} />);
    expect(draws() > before).toBe(redraws);
  });
});

describe('CasinoGameCard in a recycled cell', () => {
  beforeEach(() => {
    // The star's call never answers: the first game's star stays pending.
    installFakeAdapter(apiClient, () => ({ fail: 'hang' }));
  });

  // Gives the first game a pending star and a failed picture, then puts another game into the same
  // mounted card. The card keys its star and picture by game id, so both must start afresh.
  it('shows nothing of the game it drew before', () => {
    // Without its thumbnail this game shares its picture address with the second one. An address
    // change would reset the picture anyway; with equal addresses only the key by game id can do
    // it.
    const first = { ...GAME, id: 31, mobileImageUrl: 'https://img.test/broken.webp', thumbnailUrl: null };
    const second = { id: 32, name: { EN: 'Ruby Reels' }, mobileImageUrl: 'https://img.test/broken.webp' };
    const { rerender } = renderWithProviders(
      <CasinoGameCardMemo game={first} localeName={localeName} showFavorite />,
      { store: { authToken: 'token' } },
    );
    const star = () => screen.getByTestId('game-favorite-button');
    fireEvent.press(star());
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    // Confirms that the first star really is marked while its call hangs; otherwise the 'Add to
    // favorites' check after the rerender would prove nothing.
    expect(star()).toHaveAccessibleName('Remove from favorites');
    rerender(<CasinoGameCardMemo game={second} localeName={localeName} showFavorite />);
    expect(star()).toHaveAccessibleName('Add to favorites');
    expect(star()).toBeEnabled();
    // Same picture address, but a new game: it is tried again rather than shown as failed.
    expect(screen.getByTestId('game-picture-placeholder')).toBeOnTheScreen();
  });
});

describe('GameCoinFallback', () => {
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('game-coin-fallback'), 'layout', {
      nativeEvent: { layout: { width, height: width } },
    });

  // Pins both sides of the size step: at 99 the title is 8.5 and the provider 6.5, and from 100
  // they are 10 and 7.5.
  it.each([
    [99, 8.5],
    [100, 10],
  ])('a tile %d wide writes the title at %d px', (width, size) => {
    renderWithProviders(<GameCoinFallback title="Book" subtitle="Brass" />);
    layout(width);
    expect(flat(screen.getByText('Book')).fontSize).toBe(size);
    expect(flat(screen.getByText('Brass')).fontSize).toBe(size === 10 ? 7.5 : 6.5);
  });

  // The text sizes depend on the measured width, so before the first layout event there is no
  // title to find.
  it('draws nothing until measured and no provider line for an empty provider', () => {
    renderWithProviders(<GameCoinFallback title="Book" subtitle="" />);
    expect(screen.queryByText('Book')).toBeNull();
    layout(120);
    expect(screen.getByText('Book')).toBeOnTheScreen();
    expect(screen.getAllByTestId('fallback-ring')).toHaveLength(3);
  });
});

describe('GameShimmerBox', () => {
  // A height cannot be worked out from '50%', so the ratio is left to the layout and the band
  // takes a fixed width.
  it('without a numeric width keeps the aspect ratio and sweeps a 120 px band', () => {
    renderWithProviders(<GameShimmerBox width="50%" aspectRatio={0.75} />);
    expect(flat(screen.getByTestId('game-shimmer-box'))).toMatchObject({ width: '50%', aspectRatio: 0.75 });
    expect(flat(screen.getByTestId('shimmer-band'))).toMatchObject({ width: 120 });
  });

  // The ratio is width over height, so 90 / 0.75 gives a height of 120.
  it('computes the height from a numeric width and draws no band with reduced motion', () => {
    jest.mocked(useReduceMotion).mockReturnValue(true);
    renderWithProviders(<GameShimmerBox width={90} aspectRatio={0.75} />);
    expect(flat(screen.getByTestId('game-shimmer-box'))).toMatchObject({ width: 90, height: 120 });
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
  });
});
