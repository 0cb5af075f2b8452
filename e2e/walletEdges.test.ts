// Wallet roads at their edges: a late crypto address, a voucher accepted without a checkout page,
// amounts typed in a comma-decimal language and on an Arabic keyboard.
import { type APIRequestContext, expect, test } from '@playwright/test';

import { arTranslation as ar } from '../src/i18n/catalogues/ar';
import { deTranslation as de } from '../src/i18n/catalogues/de';
import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith } from './support/app';

const WITHDRAW =
  '/wallet/deposit/kavellopay/account?accountId=301&paymentMethodId=101&paymentProviderId=1&paymentCategoryId=11&defaultTab=withdraw';

/** The amounts of the player's pending withdrawals as the backend holds them. */
async function withdrawals(request: APIRequestContext, token: string): Promise<string[]> {
  const reply = await request.get(`${API}/api/v1/payment/payment-requests?type=withdraw&status=pending`, {
    headers: { authorization: `AccessToken=${token}` },
  });
  return ((await reply.json()) as { data: { rows: { amount: string }[] } }).data.rows.map((r) => r.amount);
}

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

test('a German player\'s "40.000" is refused as the thousands it may be, and "30000,5" goes out as 30000.5', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  const session = await signedInState(request, 'layla');
  await startWith(page, { ...session, language: 'de' });
  await page.goto(WITHDRAW);
  const amount = page.getByPlaceholder(de.amount);
  await amount.fill('40.000');
  // The refusal says what to change: no thousands marks, and the comma for the decimals.
  const refusal = page.getByText(de.amountWithoutThousandsSeparators.replace('{{example}}', '1000,50'));
  await expect(refusal).toBeVisible();
  await expect(page.getByTestId('payment-submit')).toBeDisabled();
  expect(await withdrawals(request, session.authToken)).toEqual([]);

  await amount.fill('30000,5');
  await expect(refusal).toHaveCount(0);
  await page.getByPlaceholder('Phone number eingeben').fill('+9647701234567');
  await page.getByTestId('payment-submit').click();
  await expect(page.getByText(de.withdrawalRequestedSuccessfully)).toBeVisible();
  expect(await withdrawals(request, session.authToken)).toEqual(['30000.5']);
  expect(errors).toEqual([]);
});

test('digits from an Arabic keyboard are read as the digits they are and sent as ASCII, its thousands mark refused', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  const session = await signedInState(request, 'layla');
  await startWith(page, { ...session, language: 'ar' });
  await page.goto(WITHDRAW);
  const amount = page.getByPlaceholder(ar.amount);
  // The Arabic thousands mark is never read as a decimal mark: the refusal asks for the amount
  // without it, its example isolated left to right.
  await amount.fill('\u0663\u0660\u066C\u0660\u0660\u0660');
  const refusal = page.getByText(ar.amountWithoutThousandsSeparators.replace(' {{example}}', ''));
  await expect(refusal).toContainText('\u20661000.50\u2069');
  await expect(page.getByTestId('payment-submit')).toBeDisabled();
  await amount.fill('\u0663\u0660\u0660\u0660\u0660\u066B\u0665');
  await expect(refusal).toHaveCount(0);
  const phone = page.getByPlaceholder('أدخل رقم الهاتف');
  await phone.fill('+\u0669\u0666\u0664\u0667\u0667\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667');
  await expect(phone).toHaveValue('+9647701234567');
  await page.getByTestId('payment-submit').click();
  await expect(page.getByText(ar.withdrawalRequestedSuccessfully)).toBeVisible();
  expect(await withdrawals(request, session.authToken)).toEqual(['30000.5']);
  expect(errors).toEqual([]);
});
