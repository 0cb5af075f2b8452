/*
 * Checks the promotion pages, the HTML content pages and the blog placeholders as guests and
 * players meet them. Pages are mostly opened by direct link, so the tests also show that each
 * address works without coming from another screen. Content pages render inside an iframe and are
 * examined through a frame locator. What the app asked of the backend is read from its request
 * record through apiRequests, which lets a test prove that a call was not made.
 */
import { expect, test } from '@playwright/test';

import { enTranslation as t } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * Names only the two fields of a recorded request that are needed here.
 */
type Recorded = { path: string; query: Record<string, unknown> };

/**
 * Returns the backend's record for one path. The path is encoded because its slashes travel inside
 * a query value.
 */
async function apiRequests(request: import('@playwright/test').APIRequestContext, path: string) {
  const reply = await request.get(`${API}/__control/requests?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { requests: Recorded[] }).requests;
}

test('promotions show the banner and the coming-soon panel while bonuses are off, and ask for no offers', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page);
  await page.goto('/promotions');
  await expect(page.getByTestId('promotions-screen')).toBeVisible();
  await expect(page.getByText(t.bonusesSoonTagline)).toBeVisible();
  await expect(page.getByText(t.bonusesSoonPerk1, { exact: true })).toBeVisible();
  await expect(page.getByText('Promotions', { exact: true }).first()).toBeVisible();
  const banners = await apiRequests(request, '/common/get-banners');
  expect(banners.some((r) => r.query.bannerType === 'promotion')).toBe(true);
  // Read after the panel and the banner request have been seen; at an earlier moment an empty list
  // would prove nothing.
  expect(await apiRequests(request, '/bonus')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a promotion link opens its offer with details, notes and the deposit bar', async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request));
  // The link holds both a slug and an id, and the offer expected from it is the Weekend Reload.
  await page.goto('/promotions/welcome?id=202');
  await expect(page.getByTestId('promotion-detail')).toBeVisible();
  await expect(page.getByText('WEEKEND RELOAD').first()).toBeVisible();
  await expect(page.getByText(t.promotionOfferDetails)).toBeVisible();
  await expect(page.getByText('21st')).toBeVisible();
  await expect(page.getByText('Saturday, Sunday')).toBeVisible();
  // The amount carries its currency, written as every screen writes money: no second code after it.
  await expect(page.getByText('*Maximum bonus claimable is up to: \u200E\u2068$\u2069 500*')).toBeVisible();
  await expect(page.getByTestId('promotion-bar-value')).toHaveText('50%');
  // The word can occur more than once on the page; last() takes the final one in document order.
  await page.getByText(t.deposit, { exact: true }).last().click();
  // Either the cashier sheet or the payment-method text counts as the deposit having opened.
  await expect(
    page.getByTestId('cashier-sheet').or(page.getByText(t.selectPaymentMethod).first()),
  ).toBeVisible();
});

test('an unknown promotion slug says so and leads back to the list', async ({ page }) => {
  await startWith(page);
  await page.goto('/promotions/summer');
  await expect(page.getByText(t.promotionNotFound)).toBeVisible();
  await page.getByText(t.backToPromotions).click();
  await expect(page).toHaveURL(/\/promotions$/);
});

test('a content page shows its HTML themed and sized, and its script, handler and frame do not run', async ({
  page,
}) => {
  await startWith(page);
  await page.goto('/cms/2/203');
  await expect(page.getByTestId('cms-page')).toBeVisible();
  const frameElement = page.locator('iframe').first();
  await expect(frameElement).toBeVisible();
  const frame = page.frameLocator('iframe').first();
  // The frame's document loads on its own. Seeing its heading first gives the zero counts below
  // something to be measured against.
  await expect(frame.getByRole('heading', { name: 'Responsible Gaming' })).toBeVisible();
  await expect(frame.getByText('Take a break whenever you need one.')).toBeVisible();
  await expect(frame.locator('iframe')).toHaveCount(0);
  // Scripts with a nonce are allowed to stay, as the app's height script is needed; one without a
  // nonce must not be in the document.
  await expect(frame.locator('script:not([nonce])')).toHaveCount(0);
  // Gives an inline click handler its chance to run; without the click, a missing data-clicked
  // would say nothing.
  await frame.getByText('Call us at').click();
  const body = frame.locator('body');
  // The pattern matches any value, so the attribute must not be there at all.
  await expect(body).not.toHaveAttribute('data-hacked', /.*/);
  await expect(body).not.toHaveAttribute('data-clicked', /.*/);
  // Sized by the app's own height script: tall enough for the text, far from the forged 99999.
  await expect.poll(async () => (await frameElement.boundingBox())?.height ?? 0).toBeGreaterThan(150);
  // The upper bound shows that the forged height was not taken over. It is read once, since the
  // poll above has already seen the frame grow.
  expect((await frameElement.boundingBox())?.height ?? 0).toBeLessThan(2000);
  // Themed with the dark palette.
  await expect(frame.getByRole('heading', { name: 'Responsible Gaming' })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});

test('an unknown content page offers the way home', async ({ page }) => {
  await startWith(page);
  await page.goto('/cms/2/999');
  await expect(page.getByText(t.couldNotFindCmsPage)).toBeVisible();
  await page.getByText(t.goHome).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a content page whose pages fail to load says so, and Try again shows it', async ({ page, request }) => {
  // The pages call fails before the first visit, so no page list has been loaded that could be
  // shown instead.
  await request.post(`${API}/__control/fault`, { data: { mode: '500', path: '/common/get-pages' } });
  await startWith(page);
  await page.goto('/cms/2/201');
  await expect(page.getByTestId('cms-page-failed')).toBeVisible();
  // A failed load must not be reported as a page that does not exist, which is the message the
  // unknown page gets.
  await expect(page.getByText(t.couldNotFindCmsPage)).toHaveCount(0);
  // Lifted before Try again is pressed, so that the second read can succeed.
  await request.delete(`${API}/__control/fault`);
  await page.getByRole('button', { name: t.tryAgain }).click();
  await expect(page.getByTestId('cms-page')).toBeVisible();
  await expect(
    page.frameLocator('iframe').first().getByRole('heading', { name: 'Terms and Conditions' }),
  ).toBeVisible();
});

test('an Arabic content page reads from the right', async ({ page }) => {
  await startWith(page, { language: 'ar' });
  await page.goto('/cms/2/201');
  const frame = page.frameLocator('iframe').first();
  await expect(frame.getByRole('heading', { name: 'الشروط والأحكام' })).toBeVisible();
  // The direction is checked twice: as an attribute on the frame's root, and further down as the
  // computed style of the heading, which would reveal a rule overriding it.
  await expect(frame.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(frame.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(frame.getByRole('heading', { name: 'الشروط والأحكام' })).toHaveCSS('direction', 'rtl');
});

test('the blog placeholders link to their posts and back', async ({ page }) => {
  await startWith(page);
  // Opened directly, so the history holds no earlier app page. Go back is still expected to reach
  // the blog list.
  await page.goto('/blog/2');
  await expect(page.getByText('Blog Post Details 2')).toBeVisible();
  await page.getByText(t.goBack).click();
  await expect(page).toHaveURL(/\/blog$/);
  await expect(page.getByText(t.blogPage)).toBeVisible();
  await page.getByText('Go To Blog 3').click();
  await expect(page.getByText('Blog Post Details 3')).toBeVisible();
  await expect(page.getByText(/^Written by \w+/)).toBeVisible();
});

test("a free-spin offer's games are locked for a guest and open for a player whose bonus runs", async ({
  page,
  request,
}) => {
  await startWith(page);
  await page.goto('/promotions/dailyFreespin');
  await expect(page.getByTestId('promotion-games')).toBeVisible();
  // As a guest the tile answers with the bonus requirement message instead of a launch.
  await page.getByTestId('promotion-games').getByRole('button').first().click();
  await expect(page.getByText(t.fullfillBonusReq)).toBeVisible();

  // A second page leaves the guest's one as it is; startWith gives it the signed-in state before
  // its first navigation.
  const player = await page.context().newPage();
  await startWith(player, await signedInState(request));
  await player.goto('/promotions/dailyFreespin');
  await expect(player.getByTestId('promotion-games')).toBeVisible();
  await player.getByTestId('promotion-games').getByRole('button').first().click();
  // The same first tile now leads to the launch screen, so the player's state is what makes the
  // difference.
  await expect(player).toHaveURL(/\/gameLaunch\?/);
});
