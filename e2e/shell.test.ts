import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { arTranslation } from '../src/i18n/catalogues/ar';
import { enTranslation } from '../src/i18n/catalogues/en';
import { API, signedInState, startWith } from './support/app';

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The distinct label colours of the footer's items (the centre deposit button aside). */
async function footerLabelColours(page: Page): Promise<string[]> {
  const colours = await page
    .locator('[data-testid^="footer-item-"]:not([data-testid="footer-item-deposit"]) div[dir="auto"]')
    .evaluateAll((labels) => labels.map((label) => getComputedStyle(label).color));
  expect(colours.length).toBeGreaterThan(2);
  return [...new Set(colours)];
}

/** The statuses of the sandbox's replies to a path since its record was cleared. */
async function replyStatuses(request: APIRequestContext, path: string): Promise<number[]> {
  const reply = await request.get(`${API}/__control/requests`);
  const { requests } = (await reply.json()) as { requests: { path: string; status: number }[] };
  return requests.filter((r) => r.path.endsWith(path)).map((r) => r.status);
}
const requestCount = async (request: APIRequestContext, path: string) =>
  (await replyStatuses(request, path)).length;

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a fresh start reloads once into right-to-left Arabic, and the next start does not reload', async ({
  page,
}) => {
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText(arTranslation.welcomeTitle)).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(loads).toBe(2);

  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(loads).toBe(3);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
});

test('signed out, a protected path opens the login screen with its return target', async ({ page }) => {
  await startWith(page, {});
  await page.goto('/wallet/withdraw?x=1');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const url = new URL(page.url());
  expect(url.pathname).toBe('/login');
  expect(url.searchParams.get('redirectTo')).toBe('/wallet/withdraw?x=1');
  await expect(page.getByTestId('withdraw-screen')).toHaveCount(0);
});

test('a maintenance reply to a background re-read leaves the screen, a start under maintenance shows it, and "Back To Home" returns', async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request));
  await page.clock.install();
  await page.goto('/casino');
  await expect(page.getByTestId('casino-screen')).toBeVisible();
  // On a slow start the lobby can show before the start-up's own profile read is answered.
  await expect.poll(() => replyStatuses(request, '/user/get-user'), { timeout: 15_000 }).toContain(200);

  await request.post(`${API}/__control/fault`, { data: { mode: '503', path: '/user/get-user', count: 1 } });
  await request.delete(`${API}/__control/requests`);
  // A minute in the background: back in front the profile is read again and meets maintenance. The
  // player did not ask for that read, so the screen stays.
  await setVisibility(page, 'hidden');
  await page.clock.fastForward('01:00');
  await setVisibility(page, 'visible');
  await expect.poll(() => replyStatuses(request, '/user/get-user')).toEqual([503]);
  await expect(page.getByTestId('casino-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/casino');

  // Opened again while the backend is still under maintenance: the first reply says so.
  await request.post(`${API}/__control/fault`, { data: { mode: '503' } });
  await request.delete(`${API}/__control/requests`);
  await page.goto('/casino');
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  // Once: the start-up requests do not start over while the maintenance reply is handled.
  await page.waitForTimeout(1000);
  expect(await requestCount(request, '/casino/categories')).toBe(1);
  await expect(page.getByText(enTranslation.hangTightUpdating)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/maintenance');
  // Framed without chrome.
  await expect(page.getByTestId('app-header')).toHaveCount(0);
  await expect(page.getByTestId('footer-nav')).toHaveCount(0);

  await request.delete(`${API}/__control/fault`);
  await page.getByText(enTranslation.backToHome).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home');
});

test('an unknown path shows the not-found screen', async ({ page }) => {
  await startWith(page, {});
  await page.goto('/no/such/page');
  await expect(page.getByTestId('not-found-screen')).toBeVisible();
  await expect(page.getByText(enTranslation.oopsNothingHereYet)).toBeVisible();
  // With the header and the footer, and no footer item lit.
  await expect(page.getByTestId('app-header')).toBeVisible();
  await expect(page.getByTestId('footer-nav')).toBeVisible();
  expect(await footerLabelColours(page)).toHaveLength(1);
  await page.getByText(enTranslation.backToHome).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
