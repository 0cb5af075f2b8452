/*
 * Renders the theme picker in a small route tree with stub home and welcome routes, then checks it
 * through what the user sees, what the app store holds and which path is open. Each test goes
 * through openThemePage, which resets the store before rendering so that no choice leaks from one
 * test into the next. Pressing a card changes the preference at once, while the continue button
 * also sets themeChosen and navigates away.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { SelectThemeScreen } from '@/account/screens/SelectThemeScreen';
import { queryRouteTree } from '@/account/testing/queryRouteTree';
import { screenStub } from '@/account/testing/renderProfileRoute';
import { type AppStore, useAppStore } from '@/core/store/appStore';
import { i18n } from '@/i18n/i18n';
import { resetTestStore } from '@/test/renderWithProviders';
import { flatStyle, tokenRgb } from '@/ui/controls/testing/renderInTheme';

// renderRouter runs on reanimated's static mock, which has no reduce-motion hook.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

function openThemePage(store: Partial<AppStore> = {}) {
  resetTestStore({ language: 'en', ...store });
  renderRouter(
    queryRouteTree(
      {
        'select-theme': SelectThemeScreen,
        'home/index': screenStub('home'),
        'welcome/index': screenStub('welcome'),
      },
      { headerShown: false },
    ),
    { initialUrl: '/select-theme' },
  );
}

const card = (value: string) => screen.getByTestId(`theme-option-${value}`);
const isChecked = (value: string) => (card(value).props.accessibilityState as { checked: boolean }).checked;

// The hint text is matched in English below, so the language must be set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('theme selection screen', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
  ] as const)('with the stored preference %s, the %s card is selected', (themePreference, selected) => {
    openThemePage({ themePreference });
    // Filtering all three values by their checked state also catches a second selected card, which
    // a check of the expected card alone would miss.
    expect(['light', 'dark', 'system'].filter(isChecked)).toEqual([selected]);
  });

  it('lists the three options in order with their hints', () => {
    openThemePage();
    expect(screen.getAllByRole('radio').map((r) => r.props.testID as string)).toEqual([
      'theme-option-light',
      'theme-option-dark',
      'theme-option-system',
    ]);
    expect(card('dark')).toHaveTextContent(/Dark.*Easy on the eyes, great at night/);
  });

  it('previews a pick at once across the app, without marking the theme as chosen', () => {
    openThemePage({ themePreference: 'dark' });
    fireEvent.press(card('light'));
    // themeChosen must stay false here: a preview changes the look but does not count as the
    // player's decision.
    expect(useAppStore.getState()).toMatchObject({ themePreference: 'light', themeChosen: false });
    expect(isChecked('light')).toBe(true);
    expect(isChecked('dark')).toBe(false);
    // The ", 1" after the colour asks for an alpha that starts with 1, so a faded border such as
    // 0.3 does not pass.
    expect(String(flatStyle(card('light')).borderColor)).toMatch(
      new RegExp(`rgba\\(${tokenRgb('brand')}, 1`),
    );
    // No alpha is given here, so the brand colour fails at whatever opacity it has.
    expect(String(flatStyle(card('dark')).borderColor)).not.toMatch(
      new RegExp(`rgba\\(${tokenRgb('brand')}`),
    );
  });

  // The first row pairs a token with welcomeSeen false and still expects home, which shows that
  // being signed in outranks the welcome flag.
  it.each([
    ['a signed-in player', { authToken: 'tok', welcomeSeen: false }, '/home'],
    ['a signed-out player who has not seen the welcome flow', { welcomeSeen: false }, '/welcome'],
    ['a signed-out player who has seen it', { welcomeSeen: true }, '/home'],
  ])('continue stores the pick and takes %s to %s', (_case, store, path) => {
    // Starting from 'system' means that a stored 'dark' can only come from the press.
    openThemePage({ ...store, themePreference: 'system' });
    fireEvent.press(card('dark'));
    fireEvent.press(screen.getByTestId('select-theme-continue'));
    expect(useAppStore.getState()).toMatchObject({ themePreference: 'dark', themeChosen: true });
    expect(screen).toHavePathname(path);
  });
});
