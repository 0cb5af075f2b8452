// The sportsbook host page in the browser with the sandbox's fake provider page in its frame:
// which messages it relays to the app, in what order, and what reaches the frame.
import { expect, type Frame, type Page, test } from '@playwright/test';

import { buildGr8EmitScript, buildGr8ThemeScript } from '../src/sportsbook/helpers/gr8Bridge';
import { buildGr8Html } from '../src/sportsbook/helpers/gr8HostPage';
import { API, signedInState } from './support/app';

const WEB = `http://127.0.0.1:${String(process.env.E2E_WEB_PORT ?? '') || '4011'}`;
const PROVIDER = WEB.replace('//127.0.0.1:', '//localhost:');
const KEY = 'page-key-1';

type Relayed = { __gr8?: string; message?: { type?: string } };

async function openHostPage(page: Page, src: string): Promise<Frame> {
  // The app loads the page as text under the operator's site address: here the sandbox site's
  // own document is replaced by it, with a stand-in for the web view's bridge to the app.
  await page.goto(`${WEB}/`);
  await page.evaluate(
    (html) => {
      const relayed: string[] = [];
      Object.assign(window, {
        __relayed: relayed,
        ReactNativeWebView: { postMessage: (d: string) => relayed.push(d) },
      });
      document.open();
      document.write(html);
      document.close();
    },
    buildGr8Html({ src, envelopeKey: KEY }),
  );
  const providerFrame = () => page.frames().find((f) => f.url().startsWith(PROVIDER));
  await expect.poll(() => providerFrame() !== undefined).toBe(true);
  const frame = providerFrame()!;
  await expect(frame.locator('#load-id')).not.toBeEmpty();
  return frame;
}

async function relayed(page: Page): Promise<Relayed[]> {
  const texts = await page.evaluate(() => (window as unknown as { __relayed: string[] }).__relayed);
  return texts.map((text) => JSON.parse(text) as Relayed);
}

const types = async (page: Page) => (await relayed(page)).map((r) => r.message?.type);

async function received(frame: Frame): Promise<unknown[]> {
  const items = await frame.locator('#received li').allTextContents();
  return items.map((text) => JSON.parse(text) as unknown);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('relays the frame start-up and player messages in order, each in the page key envelope', async ({
  page,
  request,
}) => {
  const { authToken } = await signedInState(request);
  const token = await request.get(`${API}/api/v1/gr8/token?currency=IQD`, {
    headers: { authorization: `AccessToken=${authToken}` },
  });
  const jwt = ((await token.json()) as { data: { token: string } }).data.token;
  const frame = await openHostPage(page, `${PROVIDER}/en/?jwt=${encodeURIComponent(jwt)}`);

  await expect.poll(() => types(page)).toEqual(['sdkInit', 'user.multiCurrencyBalance']);
  expect((await relayed(page)).every((r) => r.__gr8 === KEY)).toBe(true);
  await expect(frame.locator('#who')).toHaveText('Player 701001');

  await frame.locator('#login').click();
  await frame.locator('#go-football').click();
  await expect
    .poll(() => types(page))
    .toEqual(['sdkInit', 'user.multiCurrencyBalance', 'login.click', 'navigation']);
  expect((await relayed(page))[3]?.message).toEqual({
    type: 'navigation',
    path: '/football',
    previousPath: '/',
    query: {},
  });
});

test('hands the app messages to the frame in the order they are injected', async ({ page }) => {
  const frame = await openHostPage(page, `${PROVIDER}/en/`);
  await expect.poll(() => types(page)).toEqual(['sdkInit']);

  for (const script of [
    buildGr8EmitScript('client-url', { href: `${WEB}/sportsbook` }),
    buildGr8ThemeScript('light', '#eff1fb'),
    buildGr8EmitScript('iframe', { logout: true }),
    buildGr8EmitScript('iframe-navigation', { path: '/live' }),
  ]) {
    await page.evaluate(script);
  }
  await expect
    .poll(() => received(frame))
    .toEqual([
      { type: 'client-url', value: { href: `${WEB}/sportsbook` } },
      { type: 'theme-mode-change', value: { mode: 'light' } },
      { type: 'iframe', value: { logout: true } },
      { type: 'iframe-navigation', value: { path: '/live' } },
    ]);
  await expect(frame.locator('#theme')).toHaveText('light');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(239, 241, 251)',
  );
  // The frame answers the move with a navigation report, which comes back to the app.
  await expect.poll(() => types(page)).toEqual(['sdkInit', 'navigation']);
});

test('drops messages of other origins and messages that are not typed objects', async ({ page }) => {
  const frame = await openHostPage(page, `${PROVIDER}/en/`);
  await expect.poll(() => types(page)).toEqual(['sdkInit']);

  // The host page's own origin (the operator's site) and a frame of it.
  await page.evaluate(() => window.postMessage({ type: 'login.click' }, '*'));
  await page.evaluate((site) => {
    const other = document.createElement('iframe');
    other.id = 'site-frame';
    other.src = `${site}/`;
    document.body.appendChild(other);
  }, WEB);
  await expect.poll(() => page.frames().some((f) => f.url() === `${WEB}/`)).toBe(true);
  const site = page.frames().find((f) => f.url() === `${WEB}/`)!;
  await site.evaluate(() => parent.postMessage({ type: 'deposit.click' }, '*'));

  // The provider's own frame, with data the bridge does not carry.
  await frame.evaluate(() => {
    parent.postMessage('login.click', '*');
    parent.postMessage({ kind: 'login.click' }, '*');
    parent.postMessage({ type: '' }, '*');
    parent.postMessage(null, '*');
    parent.postMessage({ type: 'register.click' }, '*');
  });
  await expect.poll(() => types(page)).toEqual(['sdkInit', 'register.click']);
});
