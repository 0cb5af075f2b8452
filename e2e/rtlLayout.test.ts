import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { API, collectErrors, signedInState, startWith } from './support/app';

// A player on a small phone in Arabic: the balance is never cut, arrows point the reading way and
// grids start at the right.

const glyphs = JSON.parse(
  readFileSync(
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json',
    'utf8',
  ),
) as Record<string, number>;
const glyph = (name: string) => String.fromCodePoint(glyphs[name] ?? 0);

// An earlier file may have changed the seed player (a new password, a fault left on).
test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** Whether the element's text fits its own box (no ellipsis, nothing scrolled out of sight). */
const textFits = (locator: Locator) =>
  locator.evaluate((node) => node.scrollWidth <= node.clientWidth + 0.5 && node.clientWidth > 0);

async function signIn(page: Page, request: Parameters<typeof signedInState>[0]) {
  await page.setViewportSize({ width: 325, height: 720 });
  await startWith(page, { language: 'ar', ...(await signedInState(request)) });
}

test('at 325 px in Arabic the header shows the whole balance, back points right, the grid starts at the right', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await signIn(page, request);
  await page.goto('/all-games');
  const screen = page.getByTestId('all-games-screen');
  await expect(screen).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  // layla's IQD wallet holds 250,000.00: all of it shows, inside the label's box and the button's.
  const balance = page.getByTestId('wallet-balance');
  await expect(balance).toHaveText('\u200E\u2068IQD\u2069\u00A0250,000.00');
  await expect.poll(() => textFits(balance)).toBe(true);
  const label = await balance.boundingBox();
  const button = await page.getByTestId('wallet-dropdown').boundingBox();
  expect(label && button).toBeTruthy();
  if (!label || !button) return;
  expect(label.x).toBeGreaterThanOrEqual(button.x);
  expect(label.x + label.width).toBeLessThanOrEqual(button.x + button.width);

  // The round back button points to the right, the way back in right-to-left reading.
  await expect(page.getByTestId('listing-back')).toHaveText(glyph('chevron-right'));

  // The first tile of the grid is the rightmost one of its row.
  const cards = screen.getByTestId('casino-game-card');
  await expect(cards.nth(2)).toBeVisible();
  const boxes = await Promise.all([0, 1, 2].map(async (i) => cards.nth(i).boundingBox()));
  const [first, second, third] = boxes.map((box) => box?.x ?? Number.NaN);
  expect(first).toBeGreaterThan(second ?? Number.NaN);
  expect(second).toBeGreaterThan(third ?? Number.NaN);
  expect(errors).toEqual([]);
});

test('at 325 px in Arabic the bottom bar labels stay inside their items and the screen', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  for (const key of ['home', 'games', 'deposit', 'sports', 'profile']) {
    const item = page.getByTestId(`footer-item-${key}`);
    const text = page.getByTestId(`footer-label-${key}`);
    await expect.poll(() => textFits(text)).toBe(true);
    const [itemBox, textBox] = await Promise.all([item.boundingBox(), text.boundingBox()]);
    expect(itemBox && textBox, key).toBeTruthy();
    if (!itemBox || !textBox) return;
    expect(textBox.x, key).toBeGreaterThanOrEqual(4);
    expect(textBox.x + textBox.width, key).toBeLessThanOrEqual(321);
    expect(textBox.x, key).toBeGreaterThanOrEqual(itemBox.x);
    expect(textBox.x + textBox.width, key).toBeLessThanOrEqual(itemBox.x + itemBox.width);
  }
});

// The longest step labels of the app: Arabic (right to left) and Russian (left to right).
for (const language of ['ar', 'ru']) {
  test(`at 325 px in ${language} the forgot-password steps stay inside the screen's margins`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 325, height: 720 });
    await startWith(page, { language });
    await page.goto('/forgot-password');
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    const bar = await page.getByTestId('auth-step-bar').boundingBox();
    expect(bar).toBeTruthy();
    if (!bar) return;
    // The screen keeps 20 px on each side.
    expect(bar.x).toBeGreaterThanOrEqual(19.5);
    expect(bar.x + bar.width).toBeLessThanOrEqual(305.5);
    for (const index of [0, 1, 2]) {
      const step = await page.getByTestId(`auth-step-${index}`).boundingBox();
      expect(step, `step ${index}`).toBeTruthy();
      if (!step) return;
      expect(step.x, `step ${index}`).toBeGreaterThanOrEqual(bar.x - 0.5);
      expect(step.x + step.width, `step ${index}`).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
    }
    // The short middle label is never cut; the connectors keep a visible length.
    await expect.poll(() => textFits(page.getByTestId('auth-step-label-1'))).toBe(true);
    for (const index of [1, 2]) {
      const line = await page.getByTestId(`auth-step-connector-${index}`).boundingBox();
      expect(line?.width ?? 0, `connector ${index}`).toBeGreaterThanOrEqual(8);
    }
  });
}
