// Every screen a signed-in player can open, against a backend whose replies come bent (nulls and
// texts inside lists, numbers as texts, fields left out, records sent as lists): the screen shows
// what it could read, or its own empty or error state, and never an error boundary, the root
// error view or an uncaught error. The screen list is read from the route files, so a new screen
// is walked too.
import { expect, test } from '@playwright/test';

import { enTranslation as t } from '../src/i18n/catalogues/en';
import { API, collectErrors, readStoredState, signedInState, startWith } from './support/app';
import { screenAddresses } from './support/screenAddresses';

const ADDRESSES = screenAddresses();

// The browser's own line for a request that failed, and the line a section logs when its read
// failed (a bent reply may fail a call that needs a whole record).
const EXPECTED_LOGS = [/^Failed to load resource/, /^\[[A-Za-z]+\] [A-Z_]+ failed/];

function unexpected(errors: string[]): string[] {
  return errors.filter((e) => !EXPECTED_LOGS.some((pattern) => pattern.test(e)));
}

test('the route list holds every screen the app has', () => {
  for (const address of ['/home', '/casino', '/profile/kyc', '/wallet/transactions', '/loyalty-levels']) {
    expect(ADDRESSES.some((a) => a === address || a.startsWith(`${address}?`))).toBe(true);
  }
});

// Each seed bends every reply its own way: two of them leave out and keep different fields.
const SEEDS = [1, 2];

for (const address of ADDRESSES) {
  test(`${address} stands on bent replies`, async ({ browser, request }) => {
    test.setTimeout(SEEDS.length * 40_000);
    for (const seed of SEEDS) {
      await test.step(`seed ${seed}`, async () => {
        await request.post(`${API}/__control/reset`);
        const session = await signedInState(request);
        const { baseURL, viewport } = test.info().project.use;
        const context = await browser.newContext({ baseURL, viewport });
        try {
          const page = await context.newPage();
          const errors = collectErrors(page);
          await startWith(page, { ...session, playWalletByUser: { '1001': 'cash' } });
          await request.post(`${API}/__control/fault`, { data: { mode: 'bent', seed } });

          await page.goto(address);
          // Let the start-up and the screen's reads come back and draw.
          await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
          await expect(page.getByTestId('app-splash')).toHaveCount(0, { timeout: 20_000 });
          await page.waitForTimeout(1_000);

          expect.soft(unexpected(errors)).toEqual([]);
          await expect.soft(page.getByTestId('root-error-view')).toHaveCount(0);
          await expect.soft(page.getByText(t.failedToLoadSection)).toHaveCount(0);
          expect.soft((await page.locator('body').innerText()).trim()).not.toBe('');
          // The bent replies still carry the session: the player stays signed in.
          expect((await readStoredState(page)).authToken).toBe(session.authToken);
        } finally {
          await context.close();
        }
      });
    }
  });
}
