/*
 * Drives the three-step welcome flow (intro, language, theme) from entry to exit against fake HTTP
 * replies and stub home and login routes. The step lives in the app store, so a test can open the
 * flow in the middle by seeding welcomeStep, and checks compare the stored step with the one on
 * screen. Language and theme picks reach the store at once, but the flags that record them as
 * chosen change only when the flow is finished or skipped.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { WelcomeScreen } from '@/account/screens/WelcomeScreen';
import { queryRouteTree } from '@/account/testing/queryRouteTree';
import { screenStub } from '@/account/testing/renderProfileRoute';
import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { type AppStore, persistStorage, useAppStore } from '@/core/store/appStore';
import { deviceStorage } from '@/core/store/deviceStorage';
import { i18n } from '@/i18n/i18n';
import { resetTestStore } from '@/test/renderWithProviders';

/**
 * Resets the store before rendering, because the screen decides from the stored token, flag and
 * step whether to redirect and what to show first.
 */
function openWelcome(store: Partial<AppStore> = {}) {
  resetTestStore({ language: 'en', ...store });
  renderRouter(
    queryRouteTree(
      { 'welcome/index': WelcomeScreen, 'home/index': screenStub('home'), login: screenStub('login') },
      { headerShown: false },
    ),
    { initialUrl: '/welcome' },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const state = () => useAppStore.getState();
/**
 * Tells the step from an element that belongs to it, independently of the stored number: 0 for the
 * eyebrow, 1 for the language list, 2 for the dark theme card. It gives null when none of them is
 * rendered, as after leaving the flow.
 */
const stepShown = () =>
  screen.queryByTestId('welcome-eyebrow')
    ? 0
    : screen.queryByTestId('welcome-language-list')
      ? 1
      : screen.queryByTestId('welcome-theme-dark')
        ? 2
        : null;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// Both clients get their fakes again before each test, so the language list and the region lookup
// answer the same way every time. Italian is the one language the tests expect to have no flag.
beforeEach(() => {
  installFakeAdapter(apiClient, () => ({
    status: 200,
    body: { data: { languages: [{ code: 'en' }, { code: 'ar' }, { code: 'it', name: 'Italiano' }] } },
  }));
  installFakeAdapter(regionClient, () => ({ status: 200, body: { country: 'IQ' } }));
});

describe('welcome screen entry', () => {
  // Either condition is enough alone: the first row sets only a token, the second only the seen
  // flag.
  it.each([
    ['a signed-in player', { authToken: 'tok' }],
    ['a player who finished the flow before', { welcomeSeen: true }],
  ])('sends %s home at once', (_case, store) => {
    openWelcome(store);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/home');
  });

  // Valid steps run from 0 to 2, so 5 and -1 cover both sides of the range. The store is checked
  // as well as the screen, since the bad value must be replaced and not just ignored while
  // drawing.
  it.each([5, -1])('puts a stored step of %i back to 0 and shows the welcome step', (welcomeStep) => {
    openWelcome({ welcomeStep });
    expect(state().welcomeStep).toBe(0);
    expect(stepShown()).toBe(0);
  });
});

describe('welcome steps', () => {
  it('moves forward and back, with a back button only after the first step', () => {
    openWelcome();
    expect(stepShown()).toBe(0);
    expect(screen.queryByTestId('welcome-back')).toBeNull();
    // The anchored pattern matches dots with and without the "-current" suffix in render order, so
    // this checks both that there are three and that the first is the current one.
    expect(
      screen.getAllByTestId(/^welcome-step-dot(-current)?$/).map((d) => d.props.testID as string),
    ).toEqual(['welcome-step-dot-current', 'welcome-step-dot', 'welcome-step-dot']);

    press('welcome-next');
    expect(stepShown()).toBe(1);
    press('welcome-next');
    expect(stepShown()).toBe(2);
    expect(state().welcomeStep).toBe(2);

    press('welcome-back');
    expect(stepShown()).toBe(1);
    press('welcome-back');
    expect(stepShown()).toBe(0);
    expect(screen.queryByTestId('welcome-back')).toBeNull();
  });

  it('keeps the step on the device and resumes there on the next start', () => {
    openWelcome();
    press('welcome-next');
    // The device copy is read straight after the press, so the pending write has to be pushed out
    // first.
    persistStorage.flush();
    // A missing entry parses as an empty record, and the test then fails on the step comparison
    // instead of inside JSON.parse.
    const stored = JSON.parse(deviceStorage.getItem('app-storage') ?? '{}') as {
      state?: { welcomeStep?: number };
    };
    expect(stored.state?.welcomeStep).toBe(1);

    screen.unmount();
    // openWelcome resets the store, so the step read from the device is handed in as the starting
    // state of the second run.
    openWelcome({ welcomeStep: stored.state?.welcomeStep });
    expect(stepShown()).toBe(1);
    expect(screen.getByTestId('welcome-back')).toBeOnTheScreen();
  });

  it('shows the eyebrow without its trailing comma', () => {
    openWelcome();
    // The expected text comes from the translation itself, minus one final comma and the spaces
    // after it: "Hello, " would become "Hello".
    expect(screen.getByTestId('welcome-eyebrow')).toHaveTextContent(i18n.t('atKavello').replace(/,\s*$/, ''));
  });

  it('stores a picked language at once, marks the row and shows a globe for a language without a flag', async () => {
    openWelcome({ welcomeStep: 1 });
    // The rows come from an asynchronous reply, so the test waits for this one before querying the
    // others directly.
    expect(await screen.findByTestId('welcome-language-it')).toBeOnTheScreen();
    expect(
      screen.getByTestId('welcome-language-globe-it', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Hidden elements are included here too; without that, a globe hidden from accessibility would
    // go unnoticed and the null check would prove nothing.
    expect(screen.queryByTestId('welcome-language-globe-en', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('welcome-language-en').props.accessibilityState).toMatchObject({
      checked: true,
    });

    press('welcome-language-it');
    expect(state().language).toBe('it');
    // The pick is already in use, yet it is not marked as chosen until the flow ends.
    expect(state().languageChosen).toBe(false);
    expect(screen.getByTestId('welcome-language-it').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The check mark has the same test ID whatever the language, so the search is limited to the
    // picked row.
    expect(
      within(screen.getByTestId('welcome-language-it')).getByTestId('welcome-language-check', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });

  it('draws its hero in the app, over the gradient, with no picture file', () => {
    openWelcome();
    const hero = within(screen.getByTestId('welcome-hero'));
    expect(hero.getByTestId('welcome-hero-art')).toBeTruthy();
    expect(hero.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('applies a theme at once, hero gradient included, before the flow is finished', () => {
    openWelcome({ welcomeStep: 2, themePreference: 'dark' });
    // A function, so that the colours are queried again after the press. The query throws unless
    // exactly one gradient is on screen.
    const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors as string[];
    expect(gradient()).toEqual(['#1c1810', '#0a0a0c']);
    expect(screen.getByTestId('welcome-theme-dark').props.accessibilityState).toMatchObject({
      checked: true,
    });

    press('welcome-theme-light');
    expect(state()).toMatchObject({ themePreference: 'light', themeChosen: false, welcomeSeen: false });
    expect(gradient()).toEqual(['#fff6dc', '#f1e2b4']);
    expect(screen.getByTestId('welcome-theme-light').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('finishing the flow', () => {
  // Leaving early counts as accepting the current language and theme, so skipping at step 0 sets
  // the same flags as continuing from step 2. The stored step is not reset: leaving from step 1
  // keeps 1.
  it.each([
    ['skip on the welcome step', 0, 'welcome-skip'],
    ['skip on the language step', 1, 'welcome-skip'],
    ['continue on the theme step', 2, 'welcome-continue'],
  ])('%s marks all three flags, keeps the step and lands home', (_case, welcomeStep, button) => {
    openWelcome({ welcomeStep, language: 'en', themePreference: 'dark' });
    press(button);
    expect(state()).toMatchObject({
      welcomeSeen: true,
      languageChosen: true,
      themeChosen: true,
      welcomeStep,
      language: 'en',
      themePreference: 'dark',
    });
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/home');
  });

  // Going back from login must reach home and not the welcome flow, so home has to be beneath
  // login in the navigation history.
  it('login finishes the flow, then opens login over home', () => {
    openWelcome();
    press('welcome-login');
    expect(state().welcomeSeen).toBe(true);
    expect(screen).toHavePathname('/login');
    // Navigation called directly on the router updates React state outside fireEvent, so it needs
    // its own act.
    act(() => router.back());
    expect(screen).toHavePathname('/home');
  });
});
