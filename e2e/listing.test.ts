/*
 * Covers the pages that list games, providers and categories: paging, filters, search, favourites
 * and counts. Each test resets the sandbox, starts the app signed out or as a player, and acts on
 * the real screen. Where the screen alone cannot prove the point, the test reads back the requests
 * the sandbox recorded and compares their query parameters. That record starts afresh for each
 * test through the reset, which the exact request lists rely on.
 */
import { expect, type Page, test } from '@playwright/test';

import { enTranslation as t } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith } from './support/app';

/**
 * Values are unknown because a parameter sent once comes back as a string, such as "1", and a
 * repeated one as an array, such as ["1","5"].
 */
type Recorded = { path: string; query?: Record<string, unknown> };

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * Gives the recorded calls to one API path, in the order the sandbox returns them. The path is
 * encoded because it travels as a query value itself, and a reply without a list counts as no
 * requests.
 */
async function listRequests(page: Page, path: string): Promise<Recorded[]> {
  // GET only: the browser's preflight requests are recorded too.
  const reply = await page.request.get(
    `${API}/__control/requests?origin=api&method=GET&path=${encodeURIComponent(path)}`,
  );
  return ((await reply.json()) as { requests?: Recorded[] }).requests ?? [];
}

/**
 * Limited to the listing's own screen, so game cards on another mounted screen are not counted.
 */
const tiles = (page: Page) => page.getByTestId('all-games-screen').getByTestId('casino-game-card');

test('the listing pages to its end', async ({ page }) => {
  const errors = collectErrors(page);
  await startWith(page);
  // Live games: 32 in the seed, so two pages.
  await page.goto('/all-games?tab=live');
  const screen = page.getByTestId('all-games-screen');
  await expect(screen.getByTestId('all-games-heading')).toHaveText(t.liveCasino);
  await expect(screen.getByTestId('all-games-count')).toContainText('32');
  await expect(tiles(page).first()).toBeVisible();
  // The grid reaching its end asks for page 2; after it the list has ended and the button is gone.
  const more = screen.getByTestId('load-more');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the grid before the
  // scrolling starts.
  await page.mouse.move(195, 500);
  // Scroll until the button is gone, however long the second page takes on a busy machine.
  await expect
    .poll(
      async () => {
        // Each try scrolls another 1500 pixels and then counts the button, so the scrolling goes
        // on until the count is 0.
        await page.mouse.wheel(0, 1500);
        return more.count();
      },
      { timeout: 20_000 },
    )
    .toBe(0);
  const pages = (await listRequests(page, '/api/v1/casino/get-all-live-games')).map((r) =>
    String(r.query?.pageNo),
  );
  // The exact list rules out a page asked for twice as well as a third page after the end.
  expect(pages).toEqual(['1', '2']);
  expect(errors).toEqual([]);
});

test('filtering by two categories and a provider sends repeated parameters and shows the chips', async ({
  page,
}) => {
  await startWith(page);
  await page.goto('/all-games');
  const screen = page.getByTestId('all-games-screen');
  await screen.getByRole('button', { name: `${t.category}` }).click();
  const sheet = page.getByTestId('multi-option-sheet');
  await sheet.getByRole('checkbox', { name: /Slots/ }).click();
  await sheet.getByRole('checkbox', { name: /Roulette/ }).click();
  await sheet.getByRole('button', { name: /Show games/ }).click();
  // The comma between the two ids may stand in the address encoded or plain; both forms pass.
  await expect(page).toHaveURL(/categoryId=1%2C5|categoryId=1,5/);

  await screen.getByRole('button', { name: `${t.provider}` }).click();
  await page
    .getByTestId('multi-option-sheet')
    .getByRole('checkbox', { name: /Azurite Games/ })
    .click();
  await page
    .getByTestId('multi-option-sheet')
    .getByRole('button', { name: /Show games/ })
    .click();
  await expect(screen.getByRole('button', { name: 'Remove Slots' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Remove Roulette' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Remove Azurite Games' })).toBeVisible();

  // Polled because the chips can show before the request is recorded. Earlier calls with fewer
  // filters are in the record too, so one call that carries both categories and the provider is
  // enough.
  await expect
    .poll(async () =>
      (await listRequests(page, '/api/v1/casino/all-games')).some(
        (r) => JSON.stringify(r.query?.category) === '["1","5"]' && r.query?.provider === '1',
      ),
    )
    .toBe(true);

  await screen.getByRole('button', { name: 'Remove Roulette' }).click();
  // The id has to be followed by another parameter or the end, so "categoryId=1,5" no longer
  // passes once Roulette is removed.
  await expect(page).toHaveURL(/categoryId=1(&|$)/);
});

test('a search narrowed and taken back shows its games again', async ({ page }) => {
  const errors = collectErrors(page);
  await startWith(page);
  // The narrower search's reply is held until the player has gone back to the first term.
  let releaseNarrower: () => void = () => undefined;
  // The promise runs its function at once, so releaseNarrower already holds the real resolver when
  // the route is set up.
  const narrowerHeld = new Promise<void>((resolve) => {
    releaseNarrower = resolve;
  });
  // Catches only the narrower term, its space written as "+" or "%20". The request for plain
  // "book" does not match and goes through undelayed.
  await page.route(/\/casino\/all-games\?.*search=book(\+|%20)o/, async (route) => {
    await narrowerHeld;
    await route.continue();
  });
  await page.goto('/all-games');
  const screen = page.getByTestId('all-games-screen');
  const input = screen.getByTestId('casino-search-input');
  await input.fill('book');
  await expect(tiles(page)).toHaveCount(1);
  await input.fill('book o');
  // Gives the narrower search time to be sent. If the term went back at once, that request might
  // never go out and there would be no pending reply to test against.
  await page.waitForTimeout(600);
  await input.fill('book');
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toHaveAccessibleName('Sportsbook');
  // With the narrower reply still held, the first term must show neither an empty result nor a
  // shortened search.
  await expect(screen.getByText(/No results/)).toHaveCount(0);
  await expect(screen.getByTestId('relaxed-notice')).toHaveCount(0);
  // Let go only after the checks, so the held reply cannot affect them and the route handler can
  // finish.
  releaseNarrower();
  await page.unroute(/\/casino\/all-games/);
  expect(errors).toEqual([]);
});

test('the search field keeps its focus when the list moves by itself', async ({ page }) => {
  await startWith(page);
  await page.goto('/all-games');
  const screen = page.getByTestId('all-games-screen');
  const input = screen.getByTestId('casino-search-input');
  await expect(tiles(page).first()).toBeVisible();
  await input.click();
  await page.keyboard.type('b');
  // The list scrolls without a drag (as when new results replace the old ones).
  await input.evaluate((field) => {
    let node = field.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box, which is the one that
    // scrolls. Without such an ancestor node ends as null and the two calls below do nothing.
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    node?.scrollTo({ top: 40 });
    // The browser raises its own scroll event later, and only if the position changed; this one
    // reaches the listeners in any case.
    node?.dispatchEvent(new Event('scroll'));
  });
  await page.waitForTimeout(100);
  // Keys go to the focused element. Had the scroll taken the focus away, the field would still
  // read "b".
  await page.keyboard.type('o');
  await expect(input).toBeFocused();
  await expect(input).toHaveValue('bo');
});

test('the filter picker closed by dragging opens again', async ({ page }) => {
  await startWith(page);
  await page.goto('/all-games');
  const screen = page.getByTestId('all-games-screen');
  await screen.getByRole('button', { name: `${t.category}` }).click();
  const sheet = page.getByTestId('multi-option-sheet');
  // Being visible is not enough here: a sheet below the screen's edge would count as visible too.
  await expect(sheet.getByRole('checkbox', { name: /Slots/ })).toBeInViewport();
  // Drag the sheet down by its heading, well past the closing distance, once it has slid in.
  const heading = sheet.getByText(t.categories, { exact: true });
  // The box read next is a snapshot. Taken while the sheet still slides, it would put the press
  // beside the heading.
  await page.waitForTimeout(600);
  const box = await heading.boundingBox();
  if (!box) throw new Error('the sheet heading has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Fifteen moves of 20 pixels each make up the 300, so the sheet sees a drag and not a single
  // jump.
  await page.mouse.move(x, y + 300, { steps: 15 });
  await page.mouse.up();
  // The sheet has to be gone from the page, not just out of sight, before it is opened a second
  // time.
  await expect(sheet).toHaveCount(0);
  await screen.getByRole('button', { name: `${t.category}` }).click();
  await expect(sheet.getByRole('checkbox', { name: /Slots/ })).toBeInViewport();
  // Choosing and applying a filter shows that the reopened sheet also works.
  await sheet.getByRole('checkbox', { name: /Slots/ }).click();
  await sheet.getByRole('button', { name: /Show games/ }).click();
  await expect(page).toHaveURL(/categoryId=1(&|$)/);
});

test('a search that finds nothing is relaxed to a shorter term', async ({ page }) => {
  await startWith(page);
  await page.goto('/all-games');
  const screen = page.getByTestId('all-games-screen');
  const input = screen.getByTestId('casino-search-input');
  await input.fill('book of');
  await input.press('Enter');
  await expect(screen.getByTestId('relaxed-notice')).toHaveText('Showing results for “book”');
  // The heading keeps the words the player typed, while the notice names the term that was really
  // used.
  await expect(screen.getByTestId('all-games-heading')).toHaveText('book of');
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toHaveAccessibleName('Sportsbook');
  // The trial searches are told from the normal listing calls by their limit of 1. A single one is
  // expected: "book of" loses its last word and "book" already finds a game.
  const probes = (await listRequests(page, '/api/v1/casino/all-games')).filter((r) => r.query?.limit === '1');
  expect(probes.map((r) => r.query?.search)).toEqual(['book']);
});

test('a starred game shows on the favourites page', async ({ page, request }) => {
  await startWith(page, await signedInState(request, 'omar'));
  await page.goto('/all-games?search=Golden%20Gems');
  // The star sits beside the tile's button, in the same cell.
  const cell = page.getByTestId('all-games-screen').getByTestId('casino-game-tile').first();
  await expect(cell.getByTestId('casino-game-card')).toHaveAccessibleName('Golden Gems');
  await cell.getByRole('button', { name: t.addToFavorites }).click();
  // The button changes its name once the star is set; waiting for that keeps the next navigation
  // from coming too early.
  await expect(cell.getByRole('button', { name: t.removeFromFavorites })).toBeVisible();
  // A full page load, so the star has to outlast the page it was set on.
  await page.goto('/favorites');
  const favourites = page.getByTestId('favorites-screen');
  await expect(favourites.getByTestId('casino-game-card')).toHaveCount(1);
  await expect(favourites.getByTestId('casino-game-card').first()).toHaveAccessibleName('Golden Gems');
  await expect(favourites.getByTestId('favorites-count')).toContainText('1');
});

test('the providers page searches its tiles and opens a provider; broken logos show the wordmark', async ({
  page,
}) => {
  await startWith(page);
  await page.goto('/casino-providers');
  const screen = page.getByTestId('casino-providers-screen');
  // Each of these three must fall back to its written name.
  for (const name of ['Brasslane', 'Cobalt Reels', 'Dunefox Studio']) {
    await expect(
      screen.getByRole('button', { name: `Browse ${name} games` }).getByTestId('provider-wordmark'),
    ).toBeVisible();
  }
  await screen.getByTestId('casino-search-input').fill('kest');
  // A part of the name is enough: "kest" leaves only Kestrel Live.
  await expect(screen.getByTestId('provider-tile')).toHaveCount(1);
  await screen.getByRole('button', { name: 'Browse Kestrel Live games' }).click();
  // Other parameters may stand before the provider's id in the address.
  await expect(page).toHaveURL(/\/all-games\?.*providerId=11/);
});

test('the categories page lists a sports tile first and opens a category', async ({ page }) => {
  await startWith(page);
  await page.goto('/all-categories');
  const screen = page.getByTestId('all-categories-screen');
  // Sports is no casino category, yet it has to come first among the tiles.
  await expect(screen.getByTestId('featured-category-tile').first()).toHaveAccessibleName(t.sports);
  await screen.getByTestId('casino-search-input').fill('jack');
  // The search leaves two tiles, so the next click picks one by its name and not by its position.
  await expect(screen.getByTestId('featured-category-tile')).toHaveCount(2);
  await screen.getByRole('button', { name: 'Jackpots' }).click();
  await expect(page).toHaveURL(/\/all-games\?.*categoryId=7/);
});

test('the top games page lists the featured games with their count', async ({ page }) => {
  await startWith(page);
  await page.goto('/top-games');
  const screen = page.getByTestId('top-games-screen');
  await expect(screen.getByText(t.topGames)).toBeVisible();
  await expect(screen.getByTestId('casino-game-card').first()).toBeVisible();
  // The pattern is anchored and ends in a space, so a count of "0 " fails while one starting with
  // "10 " passes.
  await expect(screen.getByTestId('top-games-count')).not.toContainText(/^0 /);
});
