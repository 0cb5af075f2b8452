/*
 * Exercises signing in through the login sheet: what is sent, what a refusal shows, where the
 * player lands afterwards and how the sheet fits the window. Tests start signed out on a reset
 * backend, and those that submit the form share fillLogin. The return target and the game to
 * resume travel in the login URL's query, so the tests check that query before logging in and the
 * final address after it.
 */
import { expect, type Page, test } from '@playwright/test';

import { enTranslation as t } from '../src/i18n/catalogues/en';
import { API, collectErrors, SANDBOX_PASSWORD, startWith } from './support/app';

/**
 * Turns each character into one byte before encoding, so "ab" gives "YWI=". It rebuilds the
 * password in the form the login request is expected to carry.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

async function fillLogin(page: Page, username: string, password: string) {
  const sheet = page.getByTestId('login-screen');
  // Waits for the sheet, so the helper can be called right after a navigation or a redirect. It
  // returns once submit is clicked; the outcome is for the caller to await.
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('login-username').fill(username);
  await sheet.getByTestId('login-password').fill(password);
  await sheet.getByTestId('login-submit').click();
}

test('a login typed with spaces and capitals is sent trimmed and lower-cased, without a token, and lands home', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await startWith(page);
  await page.goto('/login');
  // The wait starts before the form is submitted and is awaited later, otherwise the request could
  // pass unseen. Checking for POST leaves out a CORS preflight to the same address.
  const sent = page.waitForRequest((req) => req.url().endsWith('/user/login') && req.method() === 'POST');
  await fillLogin(page, '  Layla@Kavello.TEST ', SANDBOX_PASSWORD);

  const request = await sent;
  // Compares the whole body, so an additional field fails the test as well as a missing one.
  expect(request.postDataJSON()).toEqual({
    emailUsername: 'layla@kavello.test',
    password: base64(SANDBOX_PASSWORD),
    isMobile: true,
    device: 'ANDROID',
    deviceInfo: 'MOBILE,ANDROID',
  });
  // Playwright gives header names in lower case, hence this spelling.
  expect(request.headers().authorization).toBeUndefined();

  await expect(page.getByTestId('snackbar-title')).toHaveText(t.signInSuccessful);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a wrong password shows one translated message and keeps what was typed', async ({ page }) => {
  await startWith(page);
  await page.goto('/login');
  await fillLogin(page, 'layla', 'not-the-password');

  await expect(page.getByTestId('snackbar-title')).toHaveText(t.backendErrors.wrongPassword);
  // A second snackbar for the same failure would make this count two.
  await expect(page.getByTestId('snackbar-title')).toHaveCount(1);
  const sheet = page.getByTestId('login-screen');
  // The loader gives the form back after its minimum time, with the values typed.
  await expect(sheet.getByTestId('login-username')).toBeVisible();
  await expect(sheet.getByTestId('login-username')).toHaveValue('layla');
  await expect(sheet.getByTestId('login-password')).toHaveValue('not-the-password');
  // A refused login must not navigate away.
  expect(new URL(page.url()).pathname).toBe('/login');
});

test('signed out, the favourites open the login with its return target, and the login goes there', async ({
  page,
}) => {
  await startWith(page);
  await page.goto('/favorites');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // searchParams decodes the value, so the plain path is compared whatever escaping the URL uses.
  expect(new URL(page.url()).searchParams.get('redirectTo')).toBe('/favorites');

  await fillLogin(page, 'layla', SANDBOX_PASSWORD);
  await expect(page).toHaveURL(/\/favorites$/);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test("the log-in-to-play prompt's login resumes its game", async ({ page }) => {
  await startWith(page);
  await page.goto('/casino');
  const slots = page.getByTestId('category-section').filter({ hasText: 'Slots' }).first();
  await expect(slots.getByTestId('casino-game-card').nth(1)).toBeVisible();
  // Index 1 is the second card, the game with id 2. That id is followed through the whole test:
  // resumeGameId=2 in the login URL, then gameId=2 in the launch URL.
  await slots.getByTestId('casino-game-card').nth(1).click();

  const prompt = page.getByTestId('dialog-card');
  await expect(prompt.getByText(t.signInToPlay)).toBeVisible();
  await prompt.getByRole('button', { name: t.login }).click();
  await expect(page).toHaveURL(/\/login\?.*resumeGameId=2\b/);

  await fillLogin(page, 'layla', SANDBOX_PASSWORD);
  await expect(page).toHaveURL(/\/gameLaunch\?.*gameId=2\b/);
});

test('the second factor and an unverified address lead to the code screen', async ({ page }) => {
  await startWith(page);
  await page.goto('/login');
  await fillLogin(page, 'karim', SANDBOX_PASSWORD);
  await expect(page).toHaveURL(/\/verify-email\?/);
  const url = new URL(page.url());
  expect(url.searchParams.get('otpType')).toBe('login');
  // Only the user name "karim" was typed, so the address in the URL cannot be a copy of the input.
  expect(url.searchParams.get('email')).toBe('karim@kavello.test');
});

test('on a short phone the login sheet shows every control, its register link included; on a tall one it keeps to 60 %', async ({
  page,
}) => {
  await startWith(page);
  for (const [width, height, isShort] of [
    [325, 683, true],
    [390, 844, false],
  ] as const) {
    // The size is set before the page is opened, so the sheet is laid out for it from the start.
    await page.setViewportSize({ width, height });
    await page.goto('/login');
    const sheet = page.getByTestId('login-screen');
    // The whole link inside the window, once the sheet has slid in, without scrolling the sheet.
    await expect(sheet.getByTestId('auth-switch-link')).toBeInViewport({ ratio: 1 });
    await expect(sheet.getByTestId('login-submit')).toBeInViewport({ ratio: 1 });
    // The 60 % limit applies to the tall window only: 844 × 0.6 is 506.4, rounded up to 507
    // pixels. The height is polled because the panel may still be settling when the link is first
    // in view.
    if (!isShort) {
      await expect
        .poll(async () => (await page.getByTestId('auth-sheet-panel').boundingBox())?.height ?? 0)
        .toBeLessThanOrEqual(Math.ceil(height * 0.6));
    }
  }
});
