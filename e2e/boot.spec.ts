/*
 * Starts the app with no state prepared and checks its first screen and its persistence. One test
 * gathers console and page errors until the welcome screen shows. The other waits for the store to
 * appear in localStorage, rewrites two fields under the same key and reloads, so the edited values
 * must outlive the app's own start-up.
 */
import { expect, test } from '@playwright/test';

import { STORE_KEY } from './support/app';

test.describe('start-up', () => {
  test('boots into its first screen with no console errors', async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are attached before the page opens, so errors raised while it loads are
    // caught too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('keeps its persisted state across a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // The store may be written a little after the screen shows, so this polls instead of reading
    // once.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY))
      .toContain('"version":0');
    const stored = JSON.parse(
      (await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY)) ?? '{}',
    ) as {
      state: Record<string, unknown>;
    };
    expect(stored.state.language).toBe('ar');

    const edited = JSON.stringify({
      state: { ...stored.state, themePreference: 'dark', welcomeStep: 2 },
      version: 0,
    });
    await page.evaluate(({ key, text }) => window.localStorage.setItem(key, text), {
      key: STORE_KEY,
      text: edited,
    });
    await page.reload();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    const after = JSON.parse(
      (await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY)) ?? '{}',
    ) as {
      state: Record<string, unknown>;
    };
    expect(after.state).toMatchObject({ themePreference: 'dark', welcomeStep: 2 });
  });
});
