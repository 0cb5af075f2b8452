/*
 * Drives the game route in a browser against a fake backend, from the wallet choice through play
 * in the provider's frame to the return to the lobby. A test first seeds the stored state with
 * startWith, then navigates, then acts on the app page or inside the game frame. What the app sent
 * is judged afterwards from the backend's own request log, which ties the screen's behaviour to
 * the launch calls behind it. The signed-out tests use the same log to show that no launch left
 * the app.
 */
import { expect, type Page, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith, untilSplashGone } from './support/app';

// Thunder Galaxy takes any currency, so the launch goes straight to the game screen.
const GAME = { id: 2, name: 'Thunder Galaxy' };
const gameRoute = `/gameLaunch?gameId=${GAME.id}&gameName=${encodeURIComponent(GAME.name)}`;

// The tests compare whole launch lists and take the first entry as their own, so they need a
// backend that starts from the same state each time.
test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * Gives the query of each launch call in the order of the backend's log. Values are strings, so
 * game id 2 is compared as '2'.
 */
async function launches(page: Page): Promise<Record<string, string>[]> {
  const reply = await page.request.get(`${API}/__control/requests`);
  const body = (await reply.json()) as {
    requests: { method: string; path: string; query: Record<string, string> }[];
  };
  // Preflights are recorded too.
  return body.requests
    .filter((r) => r.method === 'GET' && r.path.endsWith('/casino/launch-game'))
    .map((r) => r.query);
}

async function openGameWithCash(page: Page) {
  await page.goto(gameRoute);
  // layla has a bonus balance and no remembered choice: she is asked once.
  await expect(page.getByText(en.walletChoiceTitle)).toBeVisible();
  await page.getByTestId('wallet-choice-cash').click();
  const game = page.frameLocator('[data-testid="game-webview"]');
  await expect(game.getByTestId('provider-game')).toHaveText(GAME.name);
  await expect(game.locator('body[data-ready="true"]')).toHaveCount(1);
  // The game loads under the splash when the app starts on its route: a press before the splash
  // closes lands on the splash.
  await untilSplashGone(page);
  // A frame locator finds the iframe anew at each use, so callers can keep it across redraws of
  // the game screen.
  return game;
}

test('a signed-in player plays a game and its return message brings her to the lobby', async ({
  page,
  request,
}) => {
  // Collecting starts before the first navigation, so errors during start-up count too.
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  const game = await openGameWithCash(page);

  const [launch] = await launches(page);
  expect(launch).toMatchObject({ gameId: '2', isDemo: 'false', device: 'mobile', lang: 'en' });
  // A cash launch is marked by the absence of walletType, not by a value.
  expect(launch).not.toHaveProperty('walletType');
  await expect(game.getByTestId('provider-wallet')).toHaveText('cash');

  // The provider moves the balance through the API.
  const before = await game.getByTestId('provider-balance').textContent();
  // The balance is read before the spin; read afterwards, it could already be the new one and the
  // comparison would wait in vain.
  await game.getByTestId('provider-spin').click();
  await expect(game.getByTestId('provider-balance')).not.toHaveText(before ?? '');

  await game.getByTestId('provider-lobby').click();
  await expect(page).toHaveURL(/\/casino$/);
  // The game is gone from the stack, not hidden under the lobby.
  await expect(page.locator('[data-testid="game-webview"]')).toHaveCount(0);
  await expect(page.getByTestId('casino-screen')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the return message from a foreign frame or window changes nothing', async ({ page, request }) => {
  await startWith(page, await signedInState(request, 'layla'));
  const game = await openGameWithCash(page);

  await game.getByTestId('provider-foreign').click();
  // This message comes from the app's own window with a same-origin address, so only its source
  // sets it apart from one sent by the game frame.
  await page.evaluate(() =>
    window.postMessage(
      JSON.stringify({ type: 'kavello:open-in-app', url: `${location.origin}/casino` }),
      '*',
    ),
  );
  // An absence cannot be polled for: the URL check would pass at once, so a wrong navigation first
  // gets time to happen.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/gameLaunch/);
  await expect(game.getByTestId('provider-game')).toBeVisible();
});

test('a bonus launch the game refuses offers cash play instead', async ({ page, request }) => {
  // The remembered choice is spread over the session, so the first launch goes out as bonus
  // without the wallet question.
  await startWith(page, {
    ...(await signedInState(request, 'layla')),
    playWalletByUser: { '1001': 'bonus' },
  });
  // Live tables take no bonus money.
  await page.goto('/gameLaunch?gameId=13&gameName=Live');
  await expect(page.getByText(en.bonusPlayUnavailableTitle)).toBeVisible();
  await page.getByTestId('game-error-action').click();
  const game = page.frameLocator('[data-testid="game-webview"]');
  await expect(game.getByTestId('provider-wallet')).toHaveText('cash');
  const sent = await launches(page);
  // A missing walletType is read as cash, so queries with walletType bonus and then none become
  // bonus, cash. The exact list also rules out a third launch.
  expect(sent.map((q) => q.walletType ?? 'cash')).toEqual(['bonus', 'cash']);
});

test('a signed-out tap on a game opens the log-in-to-play prompt', async ({ page }) => {
  await startWith(page);
  await page.goto('/casino');
  await page.getByTestId('casino-game-card').first().click();
  await expect(page.getByText(en.signInToPlay)).toBeVisible();
  await expect(page).toHaveURL(/\/casino$/);
  // Read only after the prompt shows, when the tap has been handled.
  expect(await launches(page)).toEqual([]);
});

test('a signed-out player opening a game by its route gets the same prompt', async ({ page }) => {
  await startWith(page);
  await page.goto('/casino');
  await page.goto(gameRoute);
  await expect(page.getByText(en.signInToPlay)).toBeVisible();
  expect(await launches(page)).toEqual([]);
});
