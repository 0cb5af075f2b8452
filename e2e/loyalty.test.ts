/*
 * Follows the loyalty levels screen through polling, claiming, failing calls, a change of player
 * and a guest's way in. The backend's control endpoints supply the faults, end a session and
 * report the requests received, which calls counts. Page-side doubles and the fake clock go in
 * before the first navigation, so the app starts with them in place. Where the tests prove that
 * something is absent, they first wait for a state in which it could have shown.
 */
import { expect, type Page, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import {
  API,
  collectErrors,
  SANDBOX_PASSWORD,
  signedInState,
  startWith,
  untilPrivatePushOpen,
  untilSplashGone,
} from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * Counts the requests the backend has recorded whose path ends in the given text. OPTIONS is left
 * out because a CORS preflight would otherwise count as a second call.
 */
async function calls(page: Page, path: string): Promise<number> {
  const reply = await page.request.get(`${API}/__control/requests`);
  const body = (await reply.json()) as { requests: { method: string; path: string }[] };
  return body.requests.filter((r) => r.method !== 'OPTIONS' && r.path.endsWith(path)).length;
}

test('the levels screen polls the overview and a claim ends in the one-time review prompt', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  // Runs in the page before the app's own scripts, so the double is there when the app looks for
  // it. It runs again on a full page load, which would set the counter back to zero.
  await page.addInitScript(() => {
    // One object is shared by window.__reviews and the requestReview closure, so the test can read
    // what the double counted.
    const reviews = { count: 0 };
    Object.assign(window, {
      __reviews: reviews,
      __storeReviewDouble: {
        isAvailable: () => true,
        hasAction: () => true,
        requestReview: () => {
          reviews.count += 1;
        },
      },
    });
  });
  // Timers have to be created under the installed clock to be moved by it, so this comes before
  // the page is opened.
  await page.clock.install();
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/loyalty-levels');

  const panel = page.getByTestId('loyalty-progress-panel');
  await expect(panel.getByText(en.loyaltyWageredSoFar)).toBeVisible();
  await expect(page.getByTestId('loyalty-mountain')).toBeVisible();
  const before = await calls(page, '/loyalty/overview');
  // Jumps 15.5 seconds ahead without waiting for them; timers that fall due fire at most once. The
  // count is therefore only expected to grow, not to reach an exact number.
  await page.clock.fastForward(15_500);
  await expect.poll(() => calls(page, '/loyalty/overview')).toBeGreaterThan(before);

  // Silver is reached and waits to be claimed.
  await page.getByTestId('loyalty-marker-2').click();
  await page.getByTestId('loyalty-level-action').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.loyaltyLevelClaimedSuccessfully);
  await expect(page.getByTestId('loyalty-level-detail')).toBeHidden();
  // Polled because the review may be requested a moment after the detail closes. The cast is
  // needed since window's type knows nothing of __reviews.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __reviews: { count: number } }).__reviews.count))
    .toBe(1);

  // The marker now shows the level claimed; the prompt never comes twice.
  await page.getByTestId('loyalty-marker-2').click();
  // The i flag accepts the catalogue's word in whatever case the button writes it.
  await expect(page.getByTestId('loyalty-level-action')).toHaveText(new RegExp(en.claimed, 'i'));
  expect(errors).toEqual([]);
});

test('a failing levels call shows the no-levels state, whose Refresh reads them again', async ({
  page,
  request,
}) => {
  // No DELETE follows: the fault ends by its count, so the three failures have to be used up
  // before Refresh is pressed for the second read to succeed.
  await request.post(`${API}/__control/fault`, {
    data: { mode: '500', path: '/user/get-loyalty-level', count: 3 },
  });
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/loyalty-levels');
  await expect(page.getByText(en.noLoyaltyLevels)).toBeVisible();
  // The screen is to offer Refresh here, not the general Try again button.
  await expect(page.getByRole('button', { name: en.tryAgain })).toHaveCount(0);

  await page.getByRole('button', { name: en.refresh }).click();
  await expect(page.getByTestId('loyalty-mountain')).toBeVisible();
});

test('a failing overview leaves the screen in wager mode', async ({ page, request }) => {
  // Only the overview fails; the levels are still served, so the mountain is expected along with
  // the wager text.
  await request.post(`${API}/__control/fault`, {
    data: { mode: '500', path: '/loyalty/overview', count: 3 },
  });
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/loyalty-levels');
  await expect(page.getByTestId('loyalty-progress-panel').getByText(en.loyaltyWageredSoFar)).toBeVisible();
  await expect(page.getByTestId('loyalty-mountain')).toBeVisible();
});

test('after the session ends and another player logs in, none of the first player’s loyalty shows', async ({
  page,
  request,
}) => {
  // Kept in a variable because its token is needed again below to end this very session.
  const layla = await signedInState(request, 'layla');
  await startWith(page, layla);
  await page.goto('/loyalty-levels');
  // Layla's figure has to be seen once, or its absence later on would prove nothing.
  await expect(page.getByText('3,200.5', { exact: false }).first()).toBeVisible();

  // The session ends inside the running app: its cache lives on unless the reset drops it.
  await untilPrivatePushOpen(request);
  await request.post(`${API}/__control/expire-session`, { data: { token: layla.authToken } });
  await expect(page).toHaveURL(/\/login/);
  // Sara's levels and standing arrive slowly: nothing of Layla's may fill the wait.
  for (const path of ['/user/get-loyalty-level', '/user/current-loyalty-level']) {
    // Each path is delayed once, by 2.5 seconds. That holds the loading state open long enough to
    // look into it.
    await request.post(`${API}/__control/fault`, { data: { mode: 'slow', delay: 2500, path, count: 1 } });
  }
  const sheet = page.getByTestId('login-screen');
  await sheet.getByTestId('login-username').fill('sara');
  await sheet.getByTestId('login-password').fill(SANDBOX_PASSWORD);
  await sheet.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home$/);
  // Back to the levels inside the app, through the menu.
  await page.getByTestId('header-menu').click();
  // A page.goto would load the app anew and empty its memory, and with it the leftovers this test
  // is looking for.
  await page.getByText(en.loyaltyLevels, { exact: true }).first().click();
  await expect(page).toHaveURL(/\/loyalty-levels/);
  await expect(page.getByTestId('loyalty-loading')).toBeVisible();
  await expect(page.getByTestId('loyalty-mountain')).toHaveCount(0);
  await expect(page.getByText('3,200.5', { exact: false })).toHaveCount(0);
  await expect(page.getByText(en.reachedHighestLoyaltyLevel)).toBeVisible();
  // Checked a second time, now that Sara's own data has arrived; the check above covered the
  // loading state.
  await expect(page.getByText('3,200.5', { exact: false })).toHaveCount(0);
  // Sara holds every level: Layla's claimable Silver is nowhere.
  await expect(page.getByTestId('loyalty-marker-2').getByTestId('loyalty-check-badge')).toBeVisible();
});

test("a guest's Start Climbing opens the login, which returns to the levels page", async ({ page }) => {
  const errors = collectErrors(page);
  await startWith(page);
  await page.goto('/home');
  // The slide button is pressed only after the splash is gone.
  await untilSplashGone(page);
  await page.getByTestId('loyalty-slide-button').click();

  // This matches the raw URL, so the slash of the return path appears as %2F.
  await expect(page).toHaveURL(/\/login\?redirectTo=%2Floyalty-levels$/);
  const sheet = page.getByTestId('login-screen');
  await sheet.getByTestId('login-username').fill('layla');
  await sheet.getByTestId('login-password').fill(SANDBOX_PASSWORD);
  await sheet.getByTestId('login-submit').click();

  await expect(page).toHaveURL(/\/loyalty-levels$/);
  await expect(page.getByTestId('loyalty-progress-panel').getByText(en.loyaltyWageredSoFar)).toBeVisible();
  expect(errors).toEqual([]);
});
