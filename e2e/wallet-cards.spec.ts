/*
 * Buys a card voucher as a signed-in player, from the list of cards through the form to the
 * checkout sheet, then asks the backend what it recorded. The same session serves the browser and
 * the direct API call, so both speak for one player. The backend is reset first, which lets the
 * test read the first pending row as its own purchase.
 */
import { expect, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a card voucher in the locked currency: face value, quantity, e-mail, and the checkout sheet', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  const session = await signedInState(request, 'layla');
  await startWith(page, session);
  await page.goto('/wallet/deposit/cardamko?paymentProviderId=2');
  await expect(page.getByTestId('cardamko-card-201')).toContainText('From 10 USD');
  await page.getByTestId('cardamko-card-201').click();
  await expect(page).toHaveURL(/\/wallet\/deposit\/cardamko\/201$/);

  // An Iraqi player buys in IQD.
  await expect(page.getByText(`${en.amount} (IQD)`)).toBeVisible();
  await page.getByTestId('denomination-50000').click();
  await page.getByTestId('quantity-plus').click();
  // The quantity starts at 1, so one press makes 2 × 50,000 = 100,000.
  await expect(page.getByTestId('card-total')).toHaveText('100000.00 IQD');
  await page.getByTestId('buy-now').click();
  await expect(page.getByText(en.emailRequired)).toBeVisible();
  // The spaces around the address are deliberate: the form has to accept it anyway and open the
  // checkout.
  await page.getByPlaceholder(en.enter).fill(' layla@kavello.test ');
  await page.getByTestId('buy-now').click();
  await expect(page.getByTestId('checkout-sheet')).toBeVisible();

  const rows = await request.get(`${API}/api/v1/payment/payment-requests?type=transaction&status=pending`, {
    headers: { authorization: `AccessToken=${session.authToken}` },
  });
  const data = ((await rows.json()) as { data: { rows: { amount: string; currency: string }[] } }).data;
  // The row was pending before any payment, so opening the checkout is what creates the
  // transaction.
  expect(data.rows[0]).toMatchObject({ amount: '100000.00', currency: 'IQD' });

  // Closing the sheet keeps the form as it was.
  await page.getByTestId('checkout-close').click();
  await expect(page.getByTestId('checkout-sheet')).toHaveCount(0);
  await expect(page.getByTestId('card-total')).toHaveText('100000.00 IQD');
  expect(errors).toEqual([]);
});
