/*
 * Checks the frame around the screens, that is header, drawer and footer, for a visitor and for a
 * signed-in player. The drawer tests are generated once per language: they start the app in that
 * language, open the drawer and find its rows by the catalogue's texts. The tests after them
 * compare measured boxes with scaled sizes, follow the footer's highlight, and make sure that a
 * right-to-left page has no sideways overflow.
 */
import { expect, type Page, test } from '@playwright/test';

import { arTranslation } from '../src/i18n/catalogues/ar';
import { enTranslation } from '../src/i18n/catalogues/en';
import {
  API,
  collectErrors,
  drawnRightToLeft,
  readStoredState,
  signedInState,
  startWith,
} from './support/app';

/**
 * The English catalogue sets the shape, so the helpers take either language's texts.
 */
type Texts = typeof enTranslation;

const drawer = (page: Page) => page.getByTestId('drawer-menu');

async function openDrawer(page: Page, t: Texts) {
  await page.getByRole('button', { name: t.menu, exact: true }).click();
  // The closed drawer stays in the DOM too, so its open state is read from aria-expanded.
  await expect(page.getByTestId('drawer-content')).toHaveAttribute('aria-expanded', 'true');
}

async function expectTexts(page: Page, texts: string[], present: boolean) {
  for (const text of texts) {
    // Searched within the drawer because the header shows some of the same words, such as sign-up
    // and login. A present text may occur more than once and the first match counts; an absent one
    // must have no match at all, not even a hidden one.
    const found = drawer(page).getByText(text, { exact: true });
    if (present) await expect(found.first()).toBeVisible();
    else await expect(found).toHaveCount(0);
  }
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

// The const assertion keeps each language as the literal 'en' or 'ar' beside its texts.
for (const [language, t] of [
  ['en', enTranslation],
  ['ar', drawnRightToLeft(arTranslation)],
] as const) {
  test(`a visitor's drawer in ${language}: sign-in buttons, games with the categories, rewards, language and theme`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await startWith(page, { language });
    await page.goto('/casino');
    await expect(page.getByTestId('casino-screen')).toBeVisible();
    // A left-to-right page may carry 'ltr' or no direction at all, so English is checked as not
    // being 'rtl'.
    const dir = await page.evaluate(() => document.documentElement.dir);
    if (language === 'ar') expect(dir).toBe('rtl');
    else expect(dir).not.toBe('rtl');
    const header = page.getByTestId('app-header');
    await expect(header.getByText(t.signUp, { exact: true })).toBeVisible();
    await expect(header.getByText(t.login, { exact: true })).toBeVisible();
    await expect(page.getByTestId('footer-item-login')).toBeVisible();

    await openDrawer(page, t);
    await expectTexts(
      page,
      [t.signUp, t.login, t.games, t.rewards, t.account, t.home, t.casino, t.liveCasino],
      true,
    );
    await expectTexts(page, [t.favorites, t.sports, t.tournaments, t.promotions, t.language, t.theme], true);
    await expectTexts(page, [t.transactions, t.loyaltyLevels, t.logOut, t.withdraw], false);
    await expect(drawer(page).getByText(language.toUpperCase(), { exact: true })).toBeVisible();
    // Opened on the casino lobby: the Casino row is lit and read as the current page (a browser
    // ignores `aria-selected` on a button); its categories come from the backend.
    await expect(page.getByTestId('drawer-casino')).toHaveAttribute('aria-current', 'page');
    await page.getByTestId('drawer-casino').click();
    const slots = page.getByTestId('drawer-category-1');
    await expect(slots).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/out/chrome-drawer-visitor-${language}.png` });
    await expect(slots).toHaveText(language === 'ar' ? 'سلوتس' : 'Slots');
    await slots.click();
    await expect(page).toHaveURL(/\/all-games\?/);
    // The id of the pressed row, drawer-category-1, must arrive in the address as categoryId=1.
    expect(new URL(page.url()).searchParams.get('categoryId')).toBe('1');
    await expect(page.getByTestId('drawer-content')).toHaveAttribute('aria-expanded', 'false');
    expect(errors).toEqual([]);
  });

  test(`a visitor switches the theme in the drawer in ${language}: the two choices are named radios, the row is no button`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await startWith(page, { language, themePreference: 'dark' });
    await page.goto('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('app-chrome')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await openDrawer(page, t);

    const themes = drawer(page).getByRole('radiogroup', { name: t.theme, exact: true });
    const dark = themes.getByRole('radio', { name: t.darkTheme, exact: true });
    const light = themes.getByRole('radio', { name: t.lightTheme, exact: true });
    await expect(dark).toBeChecked();
    await expect(light).not.toBeChecked();
    // If the row were itself a button, it would be a second control under the name the radio group
    // already has.
    await expect(drawer(page).getByRole('button', { name: t.theme })).toHaveCount(0);

    await light.click();
    await expect(light).toBeChecked();
    await expect(dark).not.toBeChecked();
    await expect(page.getByTestId('app-chrome')).toHaveCSS('background-color', 'rgb(239, 241, 251)');
    // The choice must reach the stored state too, not just the colours on show.
    expect((await readStoredState(page)).themePreference).toBe('light');
    expect(errors).toEqual([]);
  });

  test(`a player's drawer in ${language}: transactions, loyalty, profile and log-out; deposit opens the payment methods`, async ({
    page,
    request,
  }) => {
    const errors = collectErrors(page);
    await startWith(page, { language, ...(await signedInState(request)) });
    await page.goto('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toContainText('IQD');
    await expect(page.getByTestId('header-deposit')).toBeVisible();
    await expect(page.getByTestId('footer-item-profile')).toBeVisible();

    await openDrawer(page, t);
    await expectTexts(page, [t.games, t.rewards, t.transactions, t.account, t.loyaltyLevels], true);
    await expectTexts(page, [t.deposit, t.withdraw, t.banking, t.bets, t.profile, t.logOut], true);
    // The language and theme rows, like sign-up, are expected in the visitor's drawer but not in
    // the player's.
    await expectTexts(page, [t.signUp, t.language, t.theme], false);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/out/chrome-drawer-player-${language}.png` });

    await page.getByTestId('drawer-deposit').click();
    await expect(page).toHaveURL(/\/wallet\/methods\?mode=deposit$/);
    expect(errors).toEqual([]);
  });
}

for (const width of [325, 390]) {
  test(`header and footer sizes at width ${width}`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 800 });
    await startWith(page, await signedInState(request));
    await page.goto('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Sizes are given for a width of 325 and grow with the screen: at 390 the scale is 1.2, so 30
    // becomes 36, and 26 becomes 31.2, rounded to 31. Halves round up.
    const scale = width / 325;
    const round = (value: number) => Math.floor(value * scale + 0.5);
    // boundingBox gives null for an element that is not visible; the test then stops at the first
    // field read from it.
    const size = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;

    const menu = await size('header-menu');
    expect([menu.width, menu.height]).toEqual([round(30), round(30)]);
    const deposit = await size('header-deposit');
    expect([deposit.width, deposit.height]).toEqual([round(26), round(26)]);

    // Bar plus the least space kept under it (no bottom inset in the browser), and its top border.
    const footer = await size('footer-nav');
    // At width 325 this is 46 + 6 + 1 = 53, at 390 it is 55 + 7 + 1 = 63; the border is not
    // scaled.
    expect(footer.height).toBe(round(46) + round(6) + 1);
    expect(footer.width).toBe(width);
    const fab = await size('footer-fab');
    expect(fab.width).toBe(round(42));
    const homeItem = await size('footer-item-home');
    // The fab's top stands above the top of the items, by 16 at width 325 and by 19 at 390.
    expect(homeItem.y - fab.y).toBe(round(16));
  });
}

test('the footer moves its highlight at once and keeps it on the screen reached', async ({ page }) => {
  await startWith(page, {});
  await page.goto('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The lit item is read as the current page.
  await expect(page.getByTestId('footer-item-home')).toHaveAttribute('aria-current', 'page');
  await page.getByTestId('footer-item-games').click();
  await expect(page.getByTestId('casino-screen')).toBeVisible();
  await expect(page.getByTestId('footer-item-games')).toHaveAttribute('aria-current', 'page');
  // The pattern matches a value of at least one character, so an absent or empty attribute passes.
  await expect(page.getByTestId('footer-item-home')).not.toHaveAttribute('aria-current', /./);
});

test('a right-to-left page cannot scroll sideways onto the closed drawer', async ({ page }) => {
  await startWith(page, { language: 'ar' });
  await page.goto('/home');
  await expect(page.getByTestId('app-chrome-header-box')).toBeVisible();
  const { scrollWidth, viewport } = await page.evaluate(() => ({
    scrollWidth: document.scrollingElement?.scrollWidth ?? 0,
    viewport: window.innerWidth,
  }));
  // Content laid out past the edge that can be scrolled to would make scrollWidth larger than the
  // window.
  expect(scrollWidth).toBe(viewport);
  const header = await page.getByTestId('app-chrome-header-box').boundingBox();
  // A page already pushed or scrolled sideways would show here as a header that does not start at
  // 0.
  expect(header?.x).toBe(0);
});
