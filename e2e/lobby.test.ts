/*
 * Drives the casino lobby in a browser: its sections, the ways out of it into a game or a listing,
 * and its behaviour when a backend list fails. Each test starts from a reset backend, hands the
 * page its state through startWith and only then opens /casino. Faults are posted to the backend's
 * control endpoints before navigation, so the lobby's first load already meets them. The tests
 * then read the rendered sections, the URL and the browser's local storage.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { enTranslation as t } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith } from './support/app';

/**
 * The doubled backslash is an escape, so the storage key holds a single one. The search test reads
 * this entry straight from localStorage.
 */
const RECENT_KEY = 'mmkv.default\\casino-recent-searches';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** Scrolls the lobby until the locator shows (the list mounts its far items only when near). */
async function scrollTo(page: Page, target: Locator) {
  // isVisible answers at once instead of waiting, so the loop paces itself: at most 40 steps of
  // 700 pixels, 28,000 in all, with 120 ms after each for rows to mount.
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // the wheel turns.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  // Fails the test here when the 40 steps ran out without the target showing.
  await expect(target).toBeVisible();
}

test('the lobby shows its banners, top games, category cards and providers, and a tile opens its game', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  const logoRequests: string[] = [];
  // Listens before the page is opened, because requests sent earlier would not be recorded.
  page.on('request', (req) => {
    if (/\/logos\/|dunefox/.test(req.url())) logoRequests.push(req.url());
  });
  await startWith(page, await signedInState(request));
  await page.goto('/casino');
  const lobby = page.getByTestId('casino-screen');

  await expect(lobby.getByTestId('cms-banner-hero').getByText('Top games this week')).toBeVisible();
  await expect(lobby.getByPlaceholder(t.searchGamesEllipsis)).toBeVisible();
  const top = lobby.getByTestId('top-games-section');
  await expect(top.getByText(t.topGames)).toBeVisible();
  await expect(top.getByTestId('casino-game-card').first()).toBeVisible();
  await expect(lobby.getByTestId('cms-banner-strip').getByText('Jackpots are climbing')).toBeVisible();

  const slots = lobby.getByTestId('category-section').filter({ hasText: 'Slots' }).first();
  await expect(slots).toBeVisible();
  await expect(slots.getByTestId('casino-game-card')).toHaveCount(6);

  const providers = lobby.getByTestId('providers-row');
  await scrollTo(page, providers);
  await expect(providers.getByText(t.providersHeading)).toBeVisible();
  const pill = (name: string) => providers.getByRole('button', { name: `Browse ${name} games` });
  await expect(pill('Azurite Games').getByTestId('provider-logo-svg')).toBeVisible();
  // A logo that is an HTML page, one far too large and one over plain http: the text mark instead.
  for (const name of ['Brasslane', 'Cobalt Reels', 'Dunefox Studio']) {
    await scrollTo(page, pill(name));
    await expect(pill(name).getByTestId('provider-ring-initial')).toBeVisible();
    await expect(pill(name).getByTestId('provider-logo-svg')).toHaveCount(0);
  }
  // The text mark alone would not show that the plain http logo was left unfetched; the recorded
  // URLs do. The other two logos may be requested, so only this one is checked.
  expect(logoRequests.some((url) => url.includes('dunefox'))).toBe(false);

  // Goes back up because the Slots cards may have been unmounted while the providers were in view.
  await page.mouse.wheel(0, -20_000);
  // The second game takes any currency, so it opens straight away.
  await slots.getByTestId('casino-game-card').nth(1).click();
  // The word boundary keeps gameId=2 from also matching an id such as 20.
  await expect(page).toHaveURL(/\/gameLaunch\?.*gameId=2\b/);
  expect(errors).toEqual([]);
});

test('a provider pill and a category card open the listing for it with the filters hidden', async ({
  page,
}) => {
  await startWith(page);
  await page.goto('/casino');
  const lobby = page.getByTestId('casino-screen');
  await lobby
    .getByTestId('category-section')
    .first()
    .getByRole('button', { name: /^All Games / })
    .click();
  await expect(page).toHaveURL(/\/all-games\?.*categoryId=1/);
  expect(new URL(page.url()).searchParams.get('hideFilters')).toBe('1');
  // Returns to the lobby for the second half. The lobby locator is looked up afresh at each use,
  // so it still works after the navigation.
  await page.goBack();

  const providers = lobby.getByTestId('providers-row');
  await scrollTo(page, providers);
  await providers.getByRole('button', { name: 'Browse Azurite Games games' }).click();
  await expect(page).toHaveURL(/\/all-games\?.*providerId=1/);
  expect(new URL(page.url()).searchParams.get('title')).toBe('Azurite Games');
});

test('searching from the lobby normalises the term, remembers it and opens the listing', async ({ page }) => {
  await startWith(page);
  await page.goto('/casino');
  const input = page.getByTestId('casino-screen').getByPlaceholder(t.searchGamesEllipsis);
  // Three leading and two trailing spaces go and the four in the middle become one, which gives
  // "Book of".
  await input.fill('   Book    of  ');
  await input.press('Enter');
  await expect(page).toHaveURL(/\/all-games\?/);
  const params = new URL(page.url()).searchParams;
  expect(params.get('search')).toBe('Book of');
  expect(params.get('title')).toBe(t.searchResults);
  // The key is passed as an argument because the callback runs in the browser and cannot see this
  // module's constants. Comparing the whole JSON text also proves that the raw term was not stored
  // beside the normalised one.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), RECENT_KEY)).toBe('["Book of"]');
});

test('a failed category list shows the error panel, and trying again brings the cards', async ({
  page,
  request,
}) => {
  // The description comes back on screen in readable form: CATEGORIES_DOWN is expected as
  // "Categories down" in the panel.
  await request.post(`${API}/__control/fault`, {
    data: { mode: '500', path: '/casino/all-category-games', description: 'CATEGORIES_DOWN' },
  });
  await startWith(page);
  await page.goto('/casino');
  const panel = page.getByTestId('categories-error-panel');
  await expect(panel.getByText(t.gamesDidntLoad)).toBeVisible({ timeout: 15_000 });
  await expect(panel.getByText('Categories down')).toBeVisible();
  // The fault has to be lifted before the button is pressed, or the retry would fail like the
  // first load.
  await request.delete(`${API}/__control/fault`);
  await panel.getByRole('button', { name: t.tryAgain }).click();
  await expect(page.getByTestId('category-section').first()).toBeVisible();
});

test('without top games neither the top games row nor the middle banner shows', async ({ page, request }) => {
  await request.post(`${API}/__control/fault`, {
    data: { mode: '500', path: '/casino/top-featured-games' },
  });
  await startWith(page);
  await page.goto('/casino');
  const lobby = page.getByTestId('casino-screen');
  // Waits for loaded content first, since the zero counts below would pass at once on a page that
  // is still empty.
  await expect(lobby.getByTestId('category-section').first()).toBeVisible();
  await expect(lobby.getByTestId('cms-banner-hero')).toHaveCount(1);
  await expect(lobby.getByTestId('cms-banner-strip')).toHaveCount(0);
  await expect(lobby.getByText('Top games this week')).toBeVisible();
  await expect(lobby.getByTestId('top-games-section')).toHaveCount(0);
  await expect(lobby.getByText('Jackpots are climbing')).toHaveCount(0);
});
