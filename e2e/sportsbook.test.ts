// The sports route in the web build against the sandbox and its fake provider page: the
// sportsbook is loaded once and kept alive across screens, and the provider's messages lead
// where they should.
import { expect, type Frame, type Page, test } from '@playwright/test';

import { API, collectErrors, frameToPress, signedInState, startWith } from './support/app';

/**
 * An unset or empty E2E_WEB_PORT both fall back to 4011, because `||` also replaces the empty
 * string.
 */
const WEB = `http://127.0.0.1:${String(process.env.E2E_WEB_PORT ?? '') || '4011'}`;
const PROVIDER = WEB.replace('//127.0.0.1:', '//localhost:');

type Recorded = { path: string; query: Record<string, unknown>; origin: string };

/**
 * The filter is a ready-made query string, appended without escaping.
 */
async function requests(page: Page, filter: string): Promise<Recorded[]> {
  const reply = await page.request.get(`${API}/__control/requests?${filter}`);
  return ((await reply.json()) as { requests: Recorded[] }).requests;
}

/** The full sportsbook's frame (its start page), not a home-page mini page. */
const isSportsbookStart = (f: Frame) =>
  f.url().startsWith(PROVIDER) && /^\/[a-z]{2}\/$/.test(new URL(f.url()).pathname);
/**
 * Looked up afresh on every call and undefined while no frame matches. A path such as /en/
 * matches; one with anything after the language does not.
 */
const providerFrame = (page: Page) => page.frames().find(isSportsbookStart);

async function openSportsbook(page: Page): Promise<Frame> {
  const frame = await frameToPress(page, isSportsbookStart);
  await expect(frame.locator('#load-id')).not.toBeEmpty();
  // The player sees the page once the loader has gone.
  await expect(page.getByTestId('brand-loader')).toHaveCount(0, { timeout: 6000 });
  return frame;
}

/**
 * Takes one snapshot of the list without waiting for further messages, so checks on messages still
 * under way poll it.
 */
async function received(frame: Frame): Promise<{ type: string; value: Record<string, unknown> }[]> {
  const items = await frame.locator('#received li').allTextContents();
  return items.map((text) => JSON.parse(text) as { type: string; value: Record<string, unknown> });
}

const types = async (frame: Frame) => (await received(frame)).map((m) => m.type);

/** The host page inside the app, where the bridge to the app lives. */
function hostFrame(page: Page): Frame {
  // Works only once the provider's frame is there, so call it after openSportsbook.
  const frame = providerFrame(page)?.parentFrame();
  if (!frame) throw new Error('no host page');
  return frame;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a visitor gets a guest sportsbook that is told to log out; log-in and sign-up lead to the app', async ({
  page,
}) => {
  // Listening starts before the first navigation, so errors during start-up count too.
  const errors = collectErrors(page);
  await startWith(page);
  await page.goto('/sports');
  const frame = await openSportsbook(page);
  await expect(frame.locator('#who')).toHaveText('Guest');
  expect(frame.url()).toBe(`${PROVIDER}/en/`);

  // At the first start-up message: the client address, the theme, the log-out order, the theme again.
  // (A theme sent at the host page's load end may come first.)
  const fromStart = async () => {
    const all = await types(frame);
    // With client-url at index 1 this takes items 1 to 4. While it is missing, indexOf gives -1
    // and the slice holds at most one item, so the poll goes on.
    return all.slice(all.indexOf('client-url'), all.indexOf('client-url') + 4);
  };
  await expect.poll(fromStart).toEqual(['client-url', 'theme-mode-change', 'iframe', 'theme-mode-change']);
  const all = await received(frame);
  // Unlike fromStart this keeps everything after client-url, so the check for wallet messages also
  // covers later ones received by now.
  const first = all.slice(all.findIndex((m) => m.type === 'client-url'));
  expect(first[0]?.value).toEqual({ href: `${WEB}/sportsbook` });
  expect(first[2]?.value).toEqual({ logout: true });
  expect(first.some((m) => m.type === 'get-user-balance' || m.type === 'currency-update')).toBe(false);
  await frame.locator('#login').click();
  await expect(page).toHaveURL(/\/login\?/);
  const url = new URL(page.url());
  expect(url.searchParams.get('redirectTo')).toBe('/sports');
  expect(url.searchParams.get('reason')).toBe('bet');
  expect(errors).toEqual([]);
});

test('a player plays in the wallet currency, and the sportsbook survives other screens without reloading', async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request));
  await page.goto('/home');
  await expect(page.getByTestId('footer-item-sports')).toBeVisible();
  await page.getByTestId('footer-item-sports').click();
  const frame = await openSportsbook(page);
  await expect(frame.locator('#who')).toHaveText('Player 701001');
  await expect(frame.locator('#currency')).toHaveText('IQD');
  await expect.poll(() => types(frame)).toContain('get-user-balance');
  // The mark of this page load: finding the same text after the round trip shows that the document
  // was not loaded again.
  const loadId = await frame.locator('#load-id').textContent();

  await page.getByTestId('footer-item-home').click();
  await expect(page).toHaveURL(/\/home$/);
  // The overlay stays in the document and is only made transparent, so its opacity is checked and
  // not its absence.
  await expect(page.getByTestId('sportsbook-overlay')).toHaveCSS('opacity', '0');
  await page.getByTestId('footer-item-sports').click();
  await expect(page.getByTestId('sportsbook-overlay')).toHaveCSS('opacity', '1');
  expect(await providerFrame(page)!.locator('#load-id').textContent()).toBe(loadId);

  // Every token (the home page's mini pages hold their own) is asked for in the wallet currency.
  const tokens = await requests(page, 'method=GET&path=/api/v1/gr8/token');
  // The set folds repeated queries into one. A single request in another currency, or no request
  // at all, fails the comparison.
  expect(new Set(tokens.map((r) => JSON.stringify(r.query)))).toEqual(
    new Set([JSON.stringify({ currency: 'IQD' })]),
  );
  // Narrowed to the start page's exact path, so that other recorded pages do not count as a second
  // load.
  const pages = (await requests(page, 'method=GET&origin=web')).filter((r) => r.path === '/en/');
  expect(pages).toHaveLength(1);

  // The player picks another currency inside the sportsbook: the default wallet follows.
  await frame.locator('#currency-usd').click();
  await expect(page.getByTestId('wallet-balance')).toContainText('USD');
});

test('links from the sportsbook open inside the frame, in the app, or outside only over https', async ({
  page,
  context,
  request,
}) => {
  await startWith(page, await signedInState(request));
  await page.goto('/sports');
  const frame = await openSportsbook(page);
  // Set on the context because the popup is a page of its own, which a route on this page would
  // not cover.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'outside' }));

  await frame.locator('#link-own-sportsbook').click();
  await expect
    .poll(async () =>
      (await received(frame)).filter((m) => m.type === 'iframe-navigation').map((m) => m.value),
    )
    .toEqual([{ path: '/live?sport=1' }]);
  await expect(frame.locator('#path')).toHaveText('/live?sport=1');

  // Waiting starts before the clicks so that a quick popup is not missed. Running out of time is
  // the expected result, so the rejection becomes 'none'.
  const noPopup = page.waitForEvent('popup', { timeout: 1500 }).then(
    () => 'opened',
    () => 'none',
  );
  await frame.locator('#link-foreign-http').click();
  await frame.locator('#link-relative').click();
  expect(await noPopup).toBe('none');

  const popup = page.waitForEvent('popup');
  await frame.locator('#link-foreign-https').click();
  expect((await popup).url()).toBe('https://example.org/news');

  await frame.locator('#deposit').click();
  await expect(page).toHaveURL(/\/wallet\/methods\?mode=deposit$/);
});

test('a message without the page key changes nothing', async ({ page }) => {
  await startWith(page);
  await page.goto('/sports');
  await openSportsbook(page);
  // Runs in the host page, past its own relay, so the app receives exactly these texts: one
  // without an envelope, one with a wrong key.
  await hostFrame(page).evaluate(() => {
    const bridge = (window as unknown as { ReactNativeWebView: { postMessage: (d: string) => void } })
      .ReactNativeWebView;
    bridge.postMessage(JSON.stringify({ type: 'login.click' }));
    bridge.postMessage(JSON.stringify({ __gr8: 'guessed', message: { type: 'login.click' } }));
  });
  // The address is already right, so without this pause the check would pass before a wrongly
  // accepted message could move the app to the login screen.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/sports$/);
});
