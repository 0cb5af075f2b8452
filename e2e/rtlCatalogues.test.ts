import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { arTranslation } from '../src/i18n/catalogues/ar';
import { kuTranslation } from '../src/i18n/catalogues/ku';
import { urTranslation } from '../src/i18n/catalogues/ur';
import { startWith as startWithState } from './support/app';

// The right-to-left catalogues as the browser lays them out: the start in Urdu or Kurdish, the
// bottom bar's labels at the narrowest layout, and values joined to texts with the isolate marks.

const CATALOGUES = [
  ['ar', arTranslation],
  ['ur', urTranslation],
  ['ku', kuTranslation],
] as const;

// What ltrIsolate wraps a value in while the layout is right to left.
const isolate = (value: string) => `\u2066${value}\u2069`;

/** A fresh install (welcome and theme not done) in the given language. */
const startWith = (page: Page, language: string) =>
  startWithState(page, { language, welcomeSeen: false, languageChosen: false, themeChosen: false });

/** A right-to-left page with the bar's label font, for measuring texts without the app around them. */
async function rtlPage(page: Page) {
  const font = readFileSync(
    'node_modules/@expo-google-fonts/lexend/400Regular/Lexend_400Regular.ttf',
  ).toString('base64');
  await page.setContent(
    `<html dir="rtl"><head><style>@font-face{font-family:Bar;src:url(data:font/ttf;base64,${font})}` +
      'body{margin:0;font-family:Bar}</style></head><body></body></html>',
  );
  await page.evaluate(() => document.fonts.ready);
}

for (const [code, catalogue] of CATALOGUES.filter(([c]) => c !== 'ar')) {
  test(`a start in "${code}" turns right to left with one reload and shows its texts`, async ({ page }) => {
    let loads = 0;
    page.on('load', () => (loads += 1));
    await startWith(page, code);
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByText(catalogue.welcomeTitle)).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(loads).toBe(2);
  });
}

test('the bottom bar labels fit one line of a fifth of the narrowest layout', async ({ page }) => {
  await rtlPage(page);
  // At layout width 325 each of the five items is 65 wide and its label 9 px high (the smallest size).
  const labels = CATALOGUES.flatMap(([code, c]) =>
    (['home', 'casino', 'deposit', 'sports', 'profile', 'login'] as const).map((key) => [
      `${code}.${key}`,
      c[key],
    ]),
  );
  const widths = await page.evaluate((items) => {
    return items.map(([name, text]) => {
      const label = document.createElement('span');
      label.style.cssText = 'font-size:9px;white-space:nowrap;display:inline-block';
      label.textContent = text ?? '';
      document.body.appendChild(label);
      return [name, label.getBoundingClientRect().width] as const;
    });
  }, labels);
  const tooWide = widths.filter(([, width]) => width > 65);
  expect(tooWide).toEqual([]);
});

test('an isolated value keeps its left-to-right order inside each right-to-left sentence', async ({
  page,
}) => {
  await rtlPage(page);
  // Whether the first character of a value stands on screen left of its last one.
  const readsLeftToRight = (sentence: string, value: string) =>
    page.evaluate(
      ({ text, first, last }) => {
        const line = document.createElement('div');
        line.style.cssText = 'font-size:16px;white-space:nowrap';
        line.textContent = text;
        document.body.appendChild(line);
        const node = line.firstChild as Text;
        const left = (index: number) => {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          return range.getBoundingClientRect().left;
        };
        const ordered = left(first) < left(last);
        line.remove();
        return ordered;
      },
      { text: sentence, first: sentence.indexOf(value), last: sentence.indexOf(value) + value.length - 1 },
    );

  for (const [, c] of CATALOGUES) {
    const xpLeft = (value: string) => `${c.loyaltyXpLeft}: ${value}`;
    const balance = (value: string) => `${c.availableBalance}: ${value}`;
    const badge = (value: string) => `${value} ${c.extraBonus}`;
    expect(await readsLeftToRight(xpLeft(isolate('1,250 XP')), '1,250 XP')).toBe(true);
    expect(await readsLeftToRight(balance(isolate('1,250 USD')), '1,250 USD')).toBe(true);
    expect(await readsLeftToRight(badge(isolate('+15%')), '+15%')).toBe(true);
    // Without the isolate the number and its unit trade places after a right-to-left label.
    expect(await readsLeftToRight(balance('1,250 USD'), '1,250 USD')).toBe(false);
  }
});
