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

  const wallet = page.getByRole('button', { name: t.walletBalanceAccessibilityLabel, exact: true });
  await expect(wallet).toHaveAttribute('aria-valuetext', '\u200E\u2068IQD\u2069\u00A0250,000.00, Bonus +25');

  const lines = await treeLines(page.getByTestId('app-chrome-column'));
  const menu = lineOf(lines, `- button "${t.menu}"`);
  const balance = lineOf(lines, `- button "${t.walletBalanceAccessibilityLabel}"`);
  const logOut = lineOf(lines, `- button "${t.logOut}"`);
  expect(menu).toBeGreaterThanOrEqual(0);
  expect(menu < balance && balance < logOut).toBe(true);
  // The profile rows are named by their titles, in the page after the header.
  expect(lineOf(lines, `- button "${t.language}"`)).toBeGreaterThan(balance);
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
