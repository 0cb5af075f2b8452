/*
 * Checks the crypto deposit screen, where a player picks a kind, asks for an address and gets it
 * as text and QR code, and the withdraw tab, which shows a contact notice instead. The deposit
 * test repeats the app's request directly against the backend with the same session to compare the
 * two addresses.
 */
import { expect, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a crypto deposit: the kind from the tile, an address from the backend, and another kind clears it', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  const session = await signedInState(request, 'layla');
  await startWith(page, session);
  await page.goto('/wallet/methods?mode=deposit');
  await page.getByTestId('method-tile-crypto-USDT_TRC20').click();
  await expect(page).toHaveURL(/\/wallet\/deposit\/dararer\?paymentProviderId=3&kind=USDT_TRC20$/);
  await expect(page.getByText(en.extraDepositBonus).last()).toBeVisible();
  // No address is requested on arrival; the screen stays empty until the player asks for one.
  await expect(page.getByTestId('deposit-address-empty')).toBeVisible();

  await page.getByTestId('generate-deposit-address').click();
  // A locator is looked up again at each use, so this one also serves the second address after the
  // kind changes.
  const address = page.getByTestId('deposit-address');
  // The shape tells the networks apart: T and 33 hex digits here, 0x and 40 for Ethereum below.
  await expect(address).toHaveText(/^T[0-9a-f]{33}$/);
  await expect(page.getByTestId('deposit-qr')).toBeVisible();
  await expect(page.getByText(`${en.depositAddress} · USDT (TRON)`)).toBeVisible();

  // The backend gives this player the same address for the kind.
  const reply = await request.post(`${API}/api/v1/payment/generatePaymentRequest`, {
    headers: { authorization: `AccessToken=${session.authToken}` },
    data: { type: 'dararer_deposit', paymentProviderId: '3', kind: 'USDT_TRC20' },
  });
  expect(((await reply.json()) as { data: { address: string } }).data.address).toBe(
    await address.textContent(),
  );

  await page.getByTestId('select-field').click();
  await page.getByText('ETH (Ethereum)').click();
  // The old address must go as soon as the kind changes, or a player could send ETH to a TRON
  // address.
  await expect(page.getByTestId('deposit-address-empty')).toBeVisible();
  await page.getByTestId('generate-deposit-address').click();
  await expect(address).toHaveText(/^0x[0-9a-f]{40}$/);
  await expect(page.getByText(`${en.depositAddress} · ETH (Ethereum)`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('crypto withdrawals go through the payment manager in this build', async ({ page, request }) => {
  await startWith(page, await signedInState(request, 'demo'));
  await page.goto('/wallet/deposit/dararer?defaultTab=withdraw&paymentProviderId=3');
  await expect(page.getByText(en.cryptoWithdrawContactTitle)).toBeVisible();
  // The notice belongs to the withdraw tab alone, so the deposit tab still offers an address to
  // the same player.
  await page.getByTestId('crypto-tab-deposit').click();
  await expect(page.getByTestId('generate-deposit-address')).toBeVisible();
});
