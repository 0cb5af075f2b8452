// Wallet roads at their edges: a late crypto address, a voucher accepted without a checkout page.
import { expect, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a crypto address that arrives after the player chose another coin never shows under that coin', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/wallet/deposit/dararer?paymentProviderId=3&kind=USDT_TRC20');
  const generate = page.getByTestId('generate-deposit-address');
  await expect(generate).toHaveText(en.generateDepositAddress);
  await request.post(`${API}/__control/fault`, {
    data: { mode: 'slow', delay: 3000, path: '/payment/generatePaymentRequest', count: 1 },
  });

  await generate.click();
  // The request runs: the button is busy and the coin can still be changed.
  await expect(generate).toBeDisabled();
  await page.getByTestId('select-field').click();
  await page.getByText('ETH (Ethereum)').click();
  // The late reply lands; the field reads ETH and no address shows under it.
  await expect(generate).toBeEnabled({ timeout: 15_000 });
  await expect(generate).toHaveText(en.generateDepositAddress);
  await expect(page.getByTestId('select-field')).toContainText('ETH (Ethereum)');
  await expect(page.getByTestId('deposit-address-empty')).toBeVisible();
  await expect(page.getByTestId('deposit-address')).toHaveCount(0);
  await expect(page.getByTestId('deposit-qr')).toHaveCount(0);

  // Back on the coin it was made for, its address shows.
  await page.getByTestId('select-field').click();
  await page.getByText('USDT (TRON)').click();
  await expect(page.getByTestId('deposit-address')).toHaveText(/^T[0-9a-f]{33}$/);
  await expect(page.getByText(`${en.depositAddress} · USDT (TRON)`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a voucher request accepted without a checkout page is reported as failed, and no sheet opens', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  await request.post(`${API}/__control/fault`, {
    data: { mode: 'without', fields: 'checkoutUrl', path: '/payment/generatePaymentRequest', count: 1 },
  });
  await page.goto('/wallet/deposit/cardamko/201');
  await page.getByPlaceholder('Enter').fill('layla@example.com');
  await page.getByTestId('buy-now').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.paymentRequestFailed);
  await expect(page.getByTestId('cardamko-checkout')).toHaveCount(0);
  await expect(page).toHaveURL(/\/wallet\/deposit\/cardamko\/201$/);

  // The next request, answered with its page, opens the checkout as before.
  await page.getByTestId('buy-now').click();
  await expect(page.getByTestId('cardamko-checkout')).toBeVisible();
  expect(errors).toEqual([]);
});
