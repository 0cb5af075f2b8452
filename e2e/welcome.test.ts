import { expect, type Page, test } from '@playwright/test';

import { arTranslation } from '../src/i18n/catalogues/ar';
import { enTranslation } from '../src/i18n/catalogues/en';
import { collectErrors, readStoredState } from './support/app';

// The first run from an empty device: the app starts in its default language, Arabic, walks the
// welcome flow, switches to English (a change of text direction, so the app reloads and comes
// back to the language step), picks the light theme and lands home. The next start goes straight
// home in English and light colours.

const LIGHT_APP_BACKGROUND = 'rgb(239, 241, 251)';
const DARK_APP_BACKGROUND = 'rgb(0, 0, 0)';

const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

test('a first run walks welcome, language and theme, and the next start goes straight home', async ({
  page,
}) => {
  const errors = collectErrors(page);
  let loads = 0;
  page.on('load', () => (loads += 1));

  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText(arTranslation.welcomeTitle)).toBeVisible();
  expect(await direction(page)).toBe('rtl');
  const loadsInArabic = loads;

  // Step 0 → 1; the stored step follows.
  await page.getByTestId('welcome-next').click();
  await expect(page.getByText(arTranslation.chooseYourLanguage)).toBeVisible();
  await expect.poll(async () => (await readStoredState(page)).welcomeStep).toBe(1);

  // English needs left to right: the app reloads and comes back to the language step.
  await page.getByTestId('welcome-language-en').click();
  await expect(page.getByText(enTranslation.chooseYourLanguage)).toBeVisible();
  await expect.poll(() => direction(page)).not.toBe('rtl');
  expect(loads).toBe(loadsInArabic + 1);
  await expect(page.getByTestId('welcome-language-en')).toHaveAttribute('aria-checked', 'true');
  expect(await readStoredState(page)).toMatchObject({ language: 'en', welcomeStep: 1, welcomeSeen: false });

  // Step 2: the light theme applies before the flow is finished.
  await page.getByTestId('welcome-next').click();
  await expect(page.getByText(enTranslation.chooseYourTheme)).toBeVisible();
  await page.getByTestId('welcome-theme-dark').click();
  await expect.poll(() => background(page, 'welcome-screen')).toBe(DARK_APP_BACKGROUND);
  await page.getByTestId('welcome-theme-light').click();
  await expect.poll(() => background(page, 'welcome-screen')).toBe(LIGHT_APP_BACKGROUND);
  await expect(page.getByTestId('welcome-theme-light')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('welcome-continue').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await readStoredState(page)).toMatchObject({
    language: 'en',
    themePreference: 'light',
    welcomeSeen: true,
    languageChosen: true,
    themeChosen: true,
  });

  // The next start: straight home, in English and light colours, without another reload.
  const loadsBeforeRestart = loads;
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(enTranslation.home).first()).toBeVisible();
  await expect.poll(() => background(page, 'app-chrome')).toBe(LIGHT_APP_BACKGROUND);
  expect(await direction(page)).not.toBe('rtl');
  expect(loads).toBe(loadsBeforeRestart + 1);
  expect(errors).toEqual([]);
});

test('the theme page previews a pick and continues to the entry rule', async ({ page }) => {
  // A returning player who finished the welcome flow before the theme step existed.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem(
      'mmkv.default\\app-storage',
      JSON.stringify({
        state: { language: 'en', welcomeSeen: true, themePreference: 'dark', themeChosen: false },
        version: 0,
      }),
    );
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-theme$/);
  await expect(page.getByTestId('theme-option-dark')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('theme-option-light').click();
  await expect.poll(() => background(page, 'auth-shell')).toBe(LIGHT_APP_BACKGROUND);
  await page.getByTestId('select-theme-continue').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await readStoredState(page)).toMatchObject({ themePreference: 'light', themeChosen: true });
});
