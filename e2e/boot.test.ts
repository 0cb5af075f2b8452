import { expect, test } from '@playwright/test';

import { collectErrors, readStoredState, STORE_KEY } from './support/app';

test.describe('start-up', () => {
  test('boots into its first screen with no console errors', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('keeps its persisted state across a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY))
      .toContain('"version":0');
    const stored = await readStoredState(page);
    expect(stored.language).toBe('ar');

    const edited = JSON.stringify({
      state: { ...stored, themePreference: 'dark', welcomeStep: 2 },
      version: 0,
    });
    await page.evaluate(({ key, text }) => window.localStorage.setItem(key, text), {
      key: STORE_KEY,
      text: edited,
    });
    await page.reload();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(await readStoredState(page)).toMatchObject({ themePreference: 'dark', welcomeStep: 2 });
  });
});
