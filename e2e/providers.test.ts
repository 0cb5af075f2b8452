/*
 * Drives the app in a browser through start-up, a 426 reply and a lost connection. Each test seeds
 * the page with startWith before its first navigation, and the conditions are changed from outside
 * the app: a fault posted to the sandbox's control API, or the browser context's offline switch.
 * Results are read from the visible elements, the URL and the requests the sandbox recorded.
 */
import { expect, type Page, test } from '@playwright/test';

import { enTranslation } from '../src/i18n/catalogues/en';
import { API, collectErrors, startWith, untilSplashGone } from './support/app';

const startAsReturningPlayer = (page: Page) => startWith(page);

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('the splash gives way to the app after warming the casino categories and lobby banners', async ({
  page,
  request,
}) => {
  // Attached before the first navigation, so errors raised while the app loads are collected too.
  const errors = collectErrors(page);
  await startAsReturningPlayer(page);
  await page.goto('/home');
  await expect(page.getByText('KAVELLO', { exact: true })).toBeVisible();
  await untilSplashGone(page, 10_000);
  await expect(page).toHaveURL(/\/home$/);

  const seen = (await (await request.get(`${API}/__control/requests?origin=api`)).json()) as {
    requests?: { path: string; query?: Record<string, unknown> }[];
  };
  const paths = (seen.requests ?? []).map((entry) => entry.path);
  // Order and extra requests don't matter here, and each path need only contain the given part.
  expect(paths).toEqual(
    expect.arrayContaining([
      expect.stringContaining('/casino/categories'),
      expect.stringContaining('/common/get-banners'),
    ]),
  );
  expect(errors).toEqual([]);
});

test('a 426 reply brings up the forced-update screen, which neither Escape nor the back key closes', async ({
  page,
  request,
}) => {
  await request.post(`${API}/__control/fault`, { data: { mode: '426' } });
  await startAsReturningPlayer(page);
  await page.goto('/home');

  const screen = page.getByTestId('app-update-screen');
  await expect(screen).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByText(enTranslation.updateRequiredBadge, { exact: false })).toBeVisible();
  await expect(screen.getByText('v2.1.0')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(screen).toBeVisible();
  // A same-page history entry, so that the browser's back stays inside the app.
  await page.evaluate(() => window.history.pushState(null, '', '/casino'));
  await page.goBack();
  // Proves the step back from /casino took place before the screen is checked again.
  await expect(page).toHaveURL(/\/home$/);
  await expect(screen).toBeVisible();
  await expect(screen.getByText(enTranslation.updateRequiredHint)).toBeVisible();
});

test('losing the network brings up the offline dialog, which only a connection closes', async ({
  page,
  context,
}) => {
  await startAsReturningPlayer(page);
  await page.goto('/home');
  await untilSplashGone(page, 10_000);

  await context.setOffline(true);
  // The home screen's own loads cut off by the drop may toast the same words: look in the dialog.
  const title = page.getByTestId('dialog-card').getByText(enTranslation.noInternetConnection);
  await expect(title).toBeVisible();
  await page.keyboard.press('Escape');
  // Clicks near the backdrop's corner instead of Playwright's default centre point; force skips
  // the check that nothing else would receive the click.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 }, force: true });
  await expect(title).toBeVisible();

  await context.setOffline(false);
  await expect(title).toBeHidden();
});
