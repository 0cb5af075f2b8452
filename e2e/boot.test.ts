/*
 * Checks start-up in the browser: a clean first screen, the loading of the fonts, and state that
 * outlives a reload. The font tests work on the network, one recording the font files as they
 * arrive and the other holding them back to see what is drawn meanwhile. The reload test edits the
 * stored state directly in localStorage and reads it back after the app has started again.
 */
import { expect, test } from '@playwright/test';

import { collectErrors, readStoredState, startWith, STORE_KEY, untilSplashGone } from './support/app';

test.describe('start-up', () => {
  test('boots into its first screen with no console errors', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('downloads each text face once, though the icon font loads after them', async ({ page }) => {
    const fontFiles: string[] = [];
    page.on('response', (response) => {
      // Takes the face's name from a hashed file name: '/Lexend_400Regular.0a1b.ttf' gives
      // 'Lexend_400Regular'. Other responses give undefined and are skipped.
      const name = /\/([^/]+)\.[0-9a-f]+\.ttf$/.exec(new URL(response.url()).pathname)?.[1];
      if (name) fontFiles.push(name);
    });
    await startWith(page);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await untilSplashGone(page);
    await expect.poll(() => fontFiles).toContain('Feather');
    await page.waitForLoadState('networkidle');
    // Repeats are kept in the list, so a face fetched twice would make a third entry and fail the
    // comparison.
    const lexend = fontFiles.filter((name) => name.startsWith('Lexend_')).sort();
    expect(lexend).toEqual(['Lexend_400Regular', 'Lexend_600SemiBold']);
  });

  test('draws the splash in a sans-serif while the text faces are still on their way', async ({ page }) => {
    // Each matching font request waits on this one promise until release is called, so the style
    // below is read while the text faces are still missing.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/Lexend_[^/]+\.ttf$/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's load waits for the held files.
    await page.goto('/', { waitUntil: 'commit' });
    const word = page.getByTestId('app-splash').getByText('KAVELLO');
    await expect(word).toBeVisible();
    const family = await word.evaluate((node) => getComputedStyle(node).fontFamily);
    release();
    expect(family).toMatch(/^Lexend_600SemiBold, .*sans-serif$/);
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
