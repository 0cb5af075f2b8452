/*
 * Drives both game prompts through the real store and an in-memory router, then checks where the
 * player lands and which params travel along. A draft in the store opens a dialog, a press clears
 * it, and the pathname and search params show the outcome. The last block tests buildResumeParams
 * alone, as a table of drafts and results.
 */
import Feather from '@expo/vector-icons/Feather';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Modal, Text } from 'react-native';

import { useAppStore } from '@/core/store/appStore';
import { i18n } from '@/i18n/i18n';
import { resetTestStore } from '@/test/renderWithProviders';

import { buildResumeParams } from './buildResumeParams';
import { CasinoCurrencyFallbackDialog } from './CasinoCurrencyFallbackDialog';
import { LoginToPlayDialog } from './LoginToPlayDialog';

// Stubbed so that the presses in these tests reach no native haptics code.
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn() }));

// The prompts hang beside the stack, as the route stack mounts them.
const ROUTE_TREE = {
  // The dialogs are siblings of the stack, so they stay mounted across navigation and can open
  // over whichever route is current.
  _layout: () => (
    <>
      <Stack />
      <LoginToPlayDialog />
      <CasinoCurrencyFallbackDialog />
    </>
  ),
  'casino/index': () => <Text>lobby</Text>,
  login: () => <Text>login screen</Text>,
  'quick-register': () => <Text>quick register</Text>,
  'gameLaunch/index': () => <Text>game screen</Text>,
};

/**
 * The store is filled before the router renders, so a draft passed here has its dialog open from
 * the first draw; without one both dialogs start closed.
 */
function start(store: Partial<ReturnType<typeof useAppStore.getState>> = {}) {
  resetTestStore(store);
  renderRouter(ROUTE_TREE, { initialUrl: '/casino' });
}

/**
 * Closed dialogs keep their Modal mounted with visible false, so the filter is what tells open
 * from closed. getAllByType throws when it finds no Modal, so an empty result also proves the
 * dialogs are mounted.
 */
const openDialogs = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
const iconNames = () => screen.UNSAFE_getAllByType(Feather).map((icon) => icon.props.name as string);

// The assertions look texts up by their English wording.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('LoginToPlayDialog', () => {
  it('opens with the play icon for a game; Login hands the game on to the login screen', () => {
    start();
    expect(openDialogs()).toHaveLength(0);
    // The id goes in as the number 42 and is expected as the string '42' in the login params
    // below, as search params are text.
    act(() => useAppStore.getState().openLoginToPlayPrompt({ gameId: 42, gameName: 'Aviator' }));
    expect(screen.getByText('Sign in to play')).toBeOnTheScreen();
    expect(screen.getByText('Log in or create an account to play this game.')).toBeOnTheScreen();
    expect(iconNames()).toContain('play-circle');

    fireEvent.press(screen.getByText('Login'));
    expect(useAppStore.getState().loginToPlayDraft).toBeNull();
    expect(screen).toHavePathname('/login');
    expect(screen).toHaveSearchParams({ resumeGameId: '42', resumeGameName: 'Aviator' });
  });

  it('without a game shows the lock and opens the login screen with no resume target', () => {
    // A name without an id is not a game to resume: buildResumeParams returns {} and the name is
    // dropped.
    start({ loginToPlayDraft: { gameId: null, gameName: 'Game' } });
    expect(iconNames()).toContain('lock');
    fireEvent.press(screen.getByText('Login'));
    expect(screen).toHavePathname('/login');
    expect(screen).toHaveSearchParams({});
  });

  it('Register opens quick registration with the game; a tap beside the dialog only closes it', () => {
    // The empty name is falsy, so the default name 'Game' takes its place in the params.
    start({ loginToPlayDraft: { gameId: '7', gameName: '' } });
    fireEvent.press(screen.getByText('Register'));
    expect(screen).toHavePathname('/quick-register');
    expect(screen).toHaveSearchParams({ resumeGameId: '7', resumeGameName: 'Game' });

    // The prompt is raised again on the registration route, so an unchanged pathname afterwards
    // shows that the backdrop closed the dialog without navigating.
    act(() => useAppStore.getState().openLoginToPlayPrompt({ gameId: 8, gameName: 'Slots' }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(useAppStore.getState().loginToPlayDraft).toBeNull();
    expect(screen).toHavePathname('/quick-register');
  });
});

describe('CasinoCurrencyFallbackDialog', () => {
  // The same object goes into the draft and is expected back in recentGames after the launch.
  const game = { id: 42, availableCurrencies: [{ code: 'EUR' }] };
  const usdUser = { wallets: [{ id: 1, isDefault: true, currency: { id: 5, code: 'USD' } }] };

  it('names the wallet currency; Continue opens the game in the base currency and records it', () => {
    start({
      authToken: 't',
      user: usdUser,
      casinoCurrencyFallbackDraft: {
        gameId: '42',
        gameName: 'Aviator',
        tournamentId: 3,
        game,
        walletCurrencyCode: 'USD',
      },
    });
    expect(screen.getByText('Play in USD')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your USD wallet is not supported by the provider. You can still continue and play in USD.',
      ),
    ).toBeOnTheScreen();
    expect(iconNames()).toContain('dollar-sign');

    fireEvent.press(screen.getByText('Continue'));
    expect(useAppStore.getState().casinoCurrencyFallbackDraft).toBeNull();
    expect(screen).toHavePathname('/gameLaunch');
    // The number 3 and the boolean true come back as '3' and 'true'. The game object is not among
    // the params; it is checked in the store instead.
    expect(screen).toHaveSearchParams({
      gameId: '42',
      gameName: 'Aviator',
      tournamentId: '3',
      baseCurrency: 'true',
    });
    expect(useAppStore.getState().recentGames).toEqual([game]);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('%s leaves the player where they were', (_, close) => {
    // A null currency code becomes an empty string in the message, which is why the expected text
    // has two spaces between "Your" and "wallet".
    start({
      authToken: 't',
      casinoCurrencyFallbackDraft: { gameId: '42', gameName: 'Aviator', game, walletCurrencyCode: null },
    });
    expect(
      screen.getByText(
        'Your  wallet is not supported by the provider. You can still continue and play in USD.',
      ),
    ).toBeOnTheScreen();
    close();
    expect(useAppStore.getState().casinoCurrencyFallbackDraft).toBeNull();
    expect(openDialogs()).toHaveLength(0);
    // The starting route is still current, so closing launched nothing.
    expect(screen).toHavePathname('/casino');
  });
});

describe('buildResumeParams', () => {
  // The rows cover no draft, a draft without an id, an id with an empty name (which gets the
  // default), and an id with its own name.
  it.each([
    [null, {}],
    [{ gameId: null, gameName: 'Game' }, {}],
    [
      { gameId: '5', gameName: '' },
      { resumeGameId: '5', resumeGameName: 'Game' },
    ],
    [
      { gameId: '5', gameName: 'Crash' },
      { resumeGameId: '5', resumeGameName: 'Crash' },
    ],
  ])('%p gives %p', (draft, expected) => {
    expect(buildResumeParams(draft)).toEqual(expected);
  });
});
