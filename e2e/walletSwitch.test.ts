// The header's wallet sheet and the default-wallet switch, against the sandbox.
import { expect, test } from '@playwright/test';

import { API, signedInState, startWith } from './support/app';

// The header writes money after a left-to-right mark, its code isolated.
const LRM = '\u200E';
/**
 * FSI opens a bidirectional isolate and PDI closes it. They are invisible, but toHaveText with a
 * string compares the whole text, so the expected balances must include them.
 */
const FSI = '\u2068';
const PDI = '\u2069';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a refused switch puts the old wallet back with one error toast; an accepted one shows the new wallet', async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request));
  await page.goto('/home');
  const balance = page.getByTestId('wallet-balance');
  await expect(balance).toHaveText(`${LRM}${FSI}IQD${PDI} 250,000.00`);

  // Set only after the page has loaded, and with a count of 1, so the first switch uses it up and
  // the second goes through.
  await request.post(`${API}/__control/fault`, {
    data: { mode: '500', path: '/user/wallet/set-default', description: 'WALLET_LOCKED', count: 1 },
  });
  await page.getByTestId('wallet-dropdown').click();
  await expect(page.getByTestId('wallet-sheet')).toBeVisible();
  await page.getByTestId('wallet-row-5002').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText('Wallet locked');
  // Checked after the toast: the balance read the same before the click, so an earlier check could
  // pass before the refusal arrived.
  await expect(balance).toHaveText(`${LRM}${FSI}IQD${PDI} 250,000.00`);
  await expect(page.getByTestId('snackbar')).toHaveCount(1);

  await page.getByTestId('wallet-dropdown').click();
  await page.getByTestId('wallet-row-5002').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText('Default wallet updated');
  await expect(balance).toHaveText(`${LRM}${FSI}USD${PDI} 120.50`);
});
