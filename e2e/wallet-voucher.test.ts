// The card-voucher road: card, checkout form, the gateway's checkout page in the sheet, home.
import { expect, test } from '@playwright/test';

import { API, collectErrors, signedInState, startWith } from './support/app';

// The header writes money after a left-to-right mark, its code isolated.
const LRM = '\u200E';
/**
 * The isolate pair keeps the currency code in its own direction. The characters are invisible, so
 * naming them here makes the expected header text readable.
 */
const FSI = '\u2068';
const PDI = '\u2069';

test.beforeEach(async ({ request }) => {
  // The paid voucher raises the balance and adds a history row, so a test that ran earlier would
  // change both.
  await request.post(`${API}/__control/reset`);
});

/**
 * Opens the checkout for two cards and returns a locator into the gateway's frame. Callers use
 * that locator for the gateway's page and the page itself for the sheet around it. It needs a
 * signed-in session already in place.
 */
async function openCheckout(page: import('@playwright/test').Page) {
  await page.goto('/wallet/deposit/cardamko/201');
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity-value')).toHaveText('2');
  // The address is typed with spaces around it, and the checkout must open all the same.
  await page.getByPlaceholder('Enter').fill('  layla@example.com ');
  await page.getByTestId('buy-now').click();
  await expect(page.getByTestId('cardamko-checkout')).toBeVisible();
  return page.frameLocator('[data-testid="cardamko-checkout-webview"]');
}

test('paying on the checkout page closes the sheet and lands home with the balance read again', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request));
  const frame = await openCheckout(page);
  // No denomination was picked, so the form's own choice of 25,000 applies: 2 × 25,000 = 50,000.
  await expect(frame.getByTestId('checkout-total')).toHaveText('50000.00 IQD');
  // The log is emptied after the sheet has opened, so wallet reads from the app's start cannot be
  // taken for the one that follows the payment.
  await request.delete(`${API}/__control/requests`);
  await frame.locator('#checkout-pay').click();
  await expect(page.getByTestId('cardamko-checkout')).toBeHidden();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('wallet-balance')).toHaveText(`${LRM}${FSI}IQD${PDI} 300,000.00`);
  // The app read the wallet again itself after the paid page, before it went home.
  const recorded = (await (await request.get(`${API}/__control/requests`)).json()) as {
    requests: { method: string; path: string }[];
  };
  // The log keeps the order of arrival, so positions can be compared: a payment at 0 and a wallet
  // read at 1 pass. A read that never came gives −1 and fails.
  const paths = recorded.requests.map((r) => `${r.method} ${r.path}`);
  expect(paths.indexOf('GET /api/v1/user/get-user')).toBeGreaterThan(
    paths.findIndex((p) => p.endsWith('/pay')),
  );

  // The paid voucher is a completed transaction in the history: the "Completed" filter finds it.
  await page.goto('/wallet/requests');
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('filter-status-completed').click();
  await page.getByTestId('filter-apply').click();
  // The request is recorded at its full value of 50,000, and the first row is checked for both
  // amount and status.
  await expect(page.getByTestId('payment-request-amount').first()).toContainText('50,000.00');
  await expect(page.getByTestId('payment-request-status').first()).toHaveText('Completed');
  expect(errors).toEqual([]);
});

test('a success-looking page on another host leaves the sheet open and the player on the card', async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request));
  const frame = await openCheckout(page);
  await frame.locator('#checkout-elsewhere').click();
  await expect(frame.locator('#checkout-done')).toBeVisible();
  // The right outcome is that nothing happens, so there is no event to wait for. The pause gives
  // the app time to react wrongly before the sheet is checked.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('cardamko-checkout')).toBeVisible();
  await expect(page).toHaveURL(/\/wallet\/deposit\/cardamko\/201$/);

  // A declined payment shows the gateway's failure page and is no success either.
  await frame.locator('#checkout-done').evaluate(() => history.back());
  await frame.locator('#checkout-fail').click();
  await expect(frame.locator('#checkout-failed')).toBeVisible();
  await expect(page.getByTestId('cardamko-checkout')).toBeVisible();

  await page.getByTestId('cardamko-checkout-close').click();
  await expect(page.getByTestId('cardamko-checkout')).toBeHidden();
  // Closing the sheet leads back to the form with its quantity kept, where a reset would show 1.
  await expect(page.getByTestId('quantity-value')).toHaveText('2');
});

test("a player in Iraq is offered the card in IQD alone: the lock is the app's, the backend would take any", async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request));
  await page.goto('/wallet/deposit/cardamko/201');
  // The IQD card is awaited first, since the absences below would also hold on a page still
  // loading.
  await expect(page.getByTestId('denomination-25000')).toBeVisible();
  // These values stand for denominations outside IQD, and none of them may be offered.
  for (const other of ['10', '25', '500'])
    await expect(page.getByTestId(`denomination-${other}`)).toHaveCount(0);
});
