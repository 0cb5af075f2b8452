// A reply that comes late still does its work, but moves the player only while the screen that
// asked is still in front.
import { expect, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import {
  API,
  collectErrors,
  lastCode,
  openInApp,
  SANDBOX_PASSWORD,
  signedInState,
  startWith,
} from './support/app';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Names the payee and method outright, so the form opens without a walk through the method tiles.
 */
const ACCOUNT =
  '/wallet/deposit/kavellopay/account?accountId=301&paymentMethodId=101&paymentProviderId=1&paymentCategoryId=11';
/**
 * The name is encoded for the address: "Thunder Galaxy" becomes "Thunder%20Galaxy".
 */
const GAME_ROUTE = `/gameLaunch?gameId=2&gameName=${encodeURIComponent('Thunder Galaxy')}`;

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a slow deposit reply files the request and toasts, but leaves the player in the game they opened', async ({
  page,
  request,
}) => {
  // Triples the time limit, since the held reply alone uses up seven seconds.
  test.slow();
  const errors = collectErrors(page);
  const session = await signedInState(request, 'layla');
  // Seven seconds leave room to go back and open the game before the reply arrives.
  await request.post(`${API}/__control/fault`, {
    data: { mode: 'slow', delay: 7000, path: '/payment/generatePaymentRequest' },
  });
  await startWith(page, session);
  // Opened first so that goBack later has a screen of the app to return to.
  await page.goto('/wallet');
  await expect(page.getByText(en.selectPaymentMethod).last()).toBeVisible();
  await openInApp(page, ACCOUNT);
  await page.getByPlaceholder(en.amount).fill('13100');
  await page.getByPlaceholder('Enter Phone number').fill('+9647701234567');
  await page.getByTestId('upload-file').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(en.browseFiles).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  // The wait is set up before the submit so the reply cannot slip past, and its 20 seconds outlast
  // the delay of 7.
  const replied = page.waitForResponse((r) => r.url().endsWith('/payment/generatePaymentRequest'), {
    timeout: 20_000,
  });
  await page.getByTestId('payment-submit').click();

  await page.goBack();
  await expect(page).not.toHaveURL(/kavellopay\/account/);
  // Moves inside the app. A full page load would end the document that is waiting for the reply,
  // and nothing would be left to test.
  await openInApp(page, GAME_ROUTE);
  await expect(page).toHaveURL(/\/gameLaunch\?/);
  // Awaited only once the game is in front, so the reply finds the form already left.
  await replied;

  await expect(page.getByText(en.depositRequestSubmitted)).toBeVisible();
  const rows = await request.get(`${API}/api/v1/payment/payment-requests?type=deposit&status=pending`, {
    headers: { authorization: `AccessToken=${session.authToken}` },
  });
  const { data } = (await rows.json()) as { data: { rows: { amount: string }[] } };
  // With no row at all this compares undefined and fails as a plain mismatch instead of throwing.
  expect(data.rows[0]?.amount).toBe('13100');
  // Held a moment longer: no late move to the history.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/gameLaunch\?/);
  expect(errors).toEqual([]);
});

test('a slow login reply after the sheet was closed signs in where the player went', async ({
  page,
  request,
}) => {
  await request.post(`${API}/__control/fault`, {
    data: { mode: 'slow', delay: 6000, path: '/user/login' },
  });
  // Called without a state, so the player starts signed out.
  await startWith(page);
  await page.goto('/casino');
  await expect(page.getByTestId('category-section').first()).toBeVisible();
  await openInApp(page, '/login');
  const sheet = page.getByTestId('login-screen');
  await sheet.getByTestId('login-username').fill('layla');
  await sheet.getByTestId('login-password').fill(SANDBOX_PASSWORD);
  const replied = page.waitForResponse((r) => r.url().endsWith('/user/login'), { timeout: 20_000 });
  await sheet.getByTestId('login-submit').click();
  // Closes the sheet while its login is still on the way; the reply is held for six seconds.
  await page.goBack();
  await expect(page).toHaveURL(/\/casino$/);
  await replied;

  await expect(page.getByTestId('snackbar-title')).toHaveText(en.signInSuccessful);
  // The address check passes as soon as it matches, so without this pause a move that comes
  // shortly after the toast would go unnoticed.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/casino$/);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a slow code request at the withdraw gate mails the code, but leaves the player in the game they opened', async ({
  page,
  request,
}) => {
  test.slow();
  const errors = collectErrors(page);
  // The session is prepared before the fault is set, and the gate is opened after both.
  await startWith(page, await signedInState(request, 'omar'));
  await request.post(`${API}/__control/fault`, {
    data: { mode: 'slow', delay: 5000, path: '/user/resend-otp', count: 1 },
  });
  await page.goto('/wallet/withdraw');
  // Another copy of the title may be mounted, and last() settles on one.
  await expect(page.getByText(en.withdrawEmailVerificationRequiredTitle).last()).toBeVisible();
  const replied = page.waitForResponse((r) => r.url().endsWith('/user/resend-otp'), { timeout: 20_000 });
  await page.getByRole('button', { name: en.sendOtp }).click();
  await openInApp(page, GAME_ROUTE);
  await expect(page).toHaveURL(/\/gameLaunch\?/);
  await replied;

  await expect(page.getByTestId('snackbar-title')).toHaveText(en.newOtpSentToEmail);
  // The lookup may fail until the mail is there. The catch turns that into text that is not six
  // digits, so the poll tries again instead of ending.
  await expect.poll(() => lastCode(page, 'omar@kavello.test', 'signup').catch(() => '')).toMatch(/^\d{6}$/);
  // Held a moment longer: no late code screen over the game.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/gameLaunch\?/);
  // The address alone would not show a code screen laid over the game, so its absence is checked
  // too.
  await expect(page.getByTestId('verify-email-screen')).toHaveCount(0);
  // omar has no KYC documents: the backend answers that read with a 404, which the browser logs.
  expect(errors.filter((line) => !line.includes('status of 404'))).toEqual([]);
});
