import { expect, type Locator, type Page, test } from '@playwright/test';

import { enTranslation as t } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith, untilSplashGone } from './support/app';

// What a screen reader meets, read from the browser's accessibility tree (react-native-web writes
// the app's accessibility props as ARIA, as TalkBack reads them on the phone).

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** The lines of a part of the tree, in reading order. */
async function treeLines(scope: Locator): Promise<string[]> {
  return (await scope.ariaSnapshot()).split('\n').map((line) => line.trim());
}

const lineOf = (lines: string[], start: string) => lines.findIndex((line) => line.startsWith(start));

async function openSplashFree(page: Page, path: string) {
  await page.goto(path);
  await untilSplashGone(page);
}

test('the login form: fields named by their captions, a named reveal switch, an empty submit announced', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await startWith(page);
  await openSplashFree(page, '/login');
  const sheet = page.getByTestId('login-screen');
  await expect(sheet.getByRole('textbox', { name: t.emailOrUsername, exact: true })).toBeVisible();
  const password = sheet.getByRole('textbox', { name: t.password, exact: true });
  await expect(password).toHaveAttribute('placeholder', t.enter);

  const reveal = sheet.getByRole('switch', { name: t.password, exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await expect(reveal).not.toBeChecked();
  await reveal.click();
  await expect(reveal).toBeChecked();
  await expect(password).not.toHaveAttribute('type', 'password');

  // The two error regions are in place, empty, before anything goes wrong.
  const regions = sheet.locator('[aria-live="polite"]');
  await expect(regions).toHaveCount(2);
  await expect(regions.first()).toHaveText('');
  await sheet.getByTestId('login-submit').click();
  await expect(regions.first()).toHaveText('Username is required');
  await expect(regions.nth(1)).toHaveText('Password is required');
  // Toasts are announced the same way.
  await expect(page.getByTestId('snackbar')).toHaveAttribute('aria-live', 'polite');
  expect(errors).toEqual([]);
});

test('signed in, the header is read first: menu, balance with its value, deposit, then the page', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  await openSplashFree(page, '/profile');
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  // A labelled button is read by its name alone: the name carries the balance and bonus it shows.
  const walletName = `${t.walletBalanceAccessibilityLabel}, \u200E\u2068IQD\u2069\u00A0250,000.00, ${t.bonus} +25`;
  await expect(page.getByRole('button', { name: walletName, exact: true })).toBeVisible();

  const lines = await treeLines(page.getByTestId('app-chrome-column'));
  const menu = lineOf(lines, `- button "${t.menu}"`);
  const balance = lineOf(lines, `- button "${t.walletBalanceAccessibilityLabel},`);
  const logOut = lineOf(lines, `- button "${t.logOut}"`);
  expect(menu).toBeGreaterThanOrEqual(0);
  expect(menu < balance && balance < logOut).toBe(true);
  // The profile rows are named by their titles and the values they show, after the header.
  for (const row of [`${t.language}, English`, `${t.theme}, `, `${t.appVersion}, v`]) {
    expect(lineOf(lines, `- button "${row}`)).toBeGreaterThan(balance);
  }
  expect(errors).toEqual([]);
});

test('signed in, no star is a button inside a game tile’s button: lobby, home and favourites', async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request, 'layla'));
  await openSplashFree(page, '/casino');
  const stars = page.getByTestId('casino-screen').getByTestId('game-favorite-button');
  await expect(stars.first()).toBeVisible();
  await expect(page.getByTestId('casino-game-card').getByTestId('game-favorite-button')).toHaveCount(0);
  await expect(page.getByRole('button').getByRole('button')).toHaveCount(0);
  for (const [path, screenId] of [
    ['/home', 'home-screen'],
    ['/favorites', 'favorites-screen'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByTestId(screenId)).toBeVisible();
    await expect(page.getByTestId('casino-game-card').first()).toBeVisible();
    await expect(page.getByRole('button').getByRole('button')).toHaveCount(0);
  }
});

// Icon glyphs are letters of the icon fonts' private-use areas.
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;

test('no icon glyph is read on a page, and the chosen chip or tab is heard as selected', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  await openSplashFree(page, '/home');
  const pages: [string, Locator][] = [
    ['/home', page.getByTestId('home-screen')],
    ['/casino', page.getByTestId('casino-game-card').first()],
    ['/all-games?search=20%20super%20hot', page.getByTestId('all-games-screen')],
    ['/profile', page.getByTestId('profile-screen')],
    ['/wallet', page.getByTestId(/^methods-chip-/).first()],
    ['/wallet/deposit/cardamko', page.getByRole('tab', { name: t.allCategories, exact: true })],
  ];
  for (const [path, ready] of pages) {
    await page.goto(path);
    await expect(ready).toBeVisible();
    const tree = await page.locator('body').ariaSnapshot();
    expect(
      tree.split('\n').filter((line) => PRIVATE_USE.test(line)),
      path,
    ).toEqual([]);
  }
  // The voucher's category chips: the first is chosen and heard so.
  const chips = await treeLines(page.getByTestId('category-tabs'));
  expect(chips).toContain(`- tab "${t.allCategories}" [selected]`);
  expect(chips.filter((line) => line.endsWith('[selected]'))).toHaveLength(1);
  expect(errors).toEqual([]);
});
