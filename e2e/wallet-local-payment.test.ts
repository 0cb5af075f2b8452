/*
 * Walks deposits and withdrawals through a local payee's form, from the limits and method fields
 * to the request recorded by the backend. Two sources are read beside the screen: the control log
 * of requests that left the app, and the player's payment history. Together they tell a refusal by
 * the app, which sends nothing, from a refusal by the backend, which comes after a request was
 * sent. The log and the history both start fresh with the reset before each test, so the counts
 * and the first rows belong to the running test.
 */
import { expect, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith, untilSplashGone } from './support/app';

/**
 * Held in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The address already has a query, so tests that want the withdraw tab append to it with an
 * ampersand.
 */
const ACCOUNT =
  '/wallet/deposit/kavellopay/account?accountId=301&paymentMethodId=101&paymentProviderId=1&paymentCategoryId=11';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** The payment requests that left the app since the last reset (preflights aside). */
async function paymentRequestsSent(request: import('@playwright/test').APIRequestContext): Promise<number> {
  // The log is filtered by method and path on the backend, so the length of the reply is the count
  // itself.
  const reply = await request.get(
    `${API}/__control/requests?method=POST&path=/payment/generatePaymentRequest`,
  );
  return ((await reply.json()) as { requests: unknown[] }).requests.length;
}

/**
 * Leaves the form with a receipt attached. The field name picks the upload, since methods key
 * theirs differently: "file" for most tests here, "receipt" for account 302.
 */
async function attachReceipt(page: import('@playwright/test').Page, field = 'file') {
  await page.getByTestId(`upload-${field}`).click();
  // The wait is set up before the press that opens the chooser and awaited after it; started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(en.browseFiles).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('receipt.png')).toBeVisible();
}

/**
 * Reads the history as the backend holds it, past the app. The list is limited to pending
 * requests, which is the state of a request just submitted.
 */
async function history(request: import('@playwright/test').APIRequestContext, token: string, type: string) {
  const reply = await request.get(
    `${API}/api/v1/payment/payment-requests?type=${type}&status=pending&limit=50`,
    {
      headers: { authorization: `AccessToken=${token}` },
    },
  );
  return (
    (await reply.json()) as { data: { rows: { amount: string; currency: string; details?: unknown }[] } }
  ).data.rows;
}

test('a deposit to a local payee: limits in the wallet currency, method fields, proof, and the request in the history', async ({
  page,
  request,
}) => {
  // A long walk through several screens.
  test.slow();
  const errors = collectErrors(page);
  const session = await signedInState(request, 'layla');
  await startWith(page, session);
  await page.goto(ACCOUNT);

  await expect(page.getByText('+9647700000001')).toBeVisible();
  await expect(page.getByText('Kavello Payments LLC')).toBeVisible();
  // 10 to 1,000 USD at 1,310 IQD a dollar.
  await expect(page.getByTestId('amount-limits')).toHaveText('Min: 13,100 · Max: 1,310,000');

  // One dinar under the minimum of 13,100, with the phone and receipt left empty, so three
  // messages have to show from a single press.
  await page.getByPlaceholder(en.amount).fill('13099');
  await page.getByTestId('payment-submit').click();
  await expect(page.getByText('Minimum amount is 13100')).toBeVisible();
  await expect(page.getByText(en.uploadReceiptRequired)).toBeVisible();
  await expect(page.getByText(en.invalidPhoneNumber)).toBeVisible();
  // The app's own checks refused it: nothing was sent.
  expect(await paymentRequestsSent(request)).toBe(0);

  // The minimum itself is accepted, so the lower limit is inclusive.
  await page.getByPlaceholder(en.amount).fill('13100');
  await page.getByPlaceholder('Enter Phone number').fill('+964 770 123-4567');
  // The field drops spaces and dashes as they are typed and keeps the leading plus, and this
  // cleaned form is what the history must show below.
  await expect(page.getByPlaceholder('Enter Phone number')).toHaveValue('+9647701234567');
  await page.getByTestId('upload-file').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(en.browseFiles).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('receipt.png')).toBeVisible();
  await page.getByTestId('payment-submit').click();

  await expect(page.getByText(en.depositRequestSubmitted)).toBeVisible();
  await expect(page).toHaveURL(/\/wallet\/requests$/);
  const rows = await history(request, session.authToken, 'deposit');
  // The amount is compared as text and in the wallet currency: the backend keeps 13100 IQD, not
  // the 10 USD it equals.
  expect(rows[0]).toMatchObject({
    amount: '13100',
    currency: 'IQD',
    details: { phoneNumber: '+9647701234567' },
  });
  expect(errors).toEqual([]);
});

test('a deposit refused in a 2xx reply shows the refusal and stays on the filled form', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  // The fault is aimed at the one path, so the page loads normally. It answers with status 200 and
  // an error in the body, which means the app cannot judge success by the status alone.
  await request.post(`${API}/__control/fault`, {
    data: {
      mode: '500',
      status: 200,
      path: '/payment/generatePaymentRequest',
      name: 'PaymentRequestErrorType',
      description: 'Deposits through this account are paused',
    },
  });
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto(ACCOUNT);
  await page.getByPlaceholder(en.amount).fill('13100');
  await page.getByPlaceholder('Enter Phone number').fill('+9647701234567');
  await page.getByTestId('upload-file').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(en.browseFiles).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('payment-submit').click();

  await expect(page.getByText('Deposits through this account are paused')).toBeVisible();
  // Checked after the refusal has shown, when a wrongly reported success would be on the page too.
  await expect(page.getByText(en.depositRequestSubmitted)).toHaveCount(0);
  await expect(page).toHaveURL(/\/wallet\/deposit\/kavellopay\/account\?/);
  // The typed amount must survive, so that the player can send again without filling in the form
  // anew.
  await expect(page.getByPlaceholder(en.amount)).toHaveValue('13100');
  expect(errors).toEqual([]);
});

test('a withdrawal to a local payee stays within the winnings and goes through the backend', async ({
  page,
  request,
}) => {
  // A long walk through several screens.
  test.slow();
  const session = await signedInState(request, 'layla');
  await startWith(page, session);
  await page.goto(`${ACCOUNT}&defaultTab=withdraw`);

  // The selector shows what can be withdrawn, 40,000, and not the wallet's whole balance.
  await expect(page.getByTestId('wallet-select-field')).toContainText('IQD — 40000.00 available');
  await expect(page.getByTestId('withdrawable-balance')).toHaveText(
    'Available Balance to withdraw: 40000.00 IQD',
  );
  // Withdrawals have limits of their own: 20 × 1,310 = 26,200 and 500 × 1,310 = 655,000, against
  // 13,100 and 1,310,000 for deposits. The 40,000 available is lower than the maximum here, so it
  // is the tighter bound.
  await expect(page.getByTestId('amount-limits')).toHaveText('Min: 26,200 · Max: 655,000');
  // A hundredth above the balance, yet well inside the limits, so the withdrawable balance is the
  // rule that disables the button.
  await page.getByPlaceholder(en.amount).fill('40000.01');
  await expect(page.getByTestId('payment-submit')).toBeDisabled();
  // A forced press is not checked for what covers it: under the splash it would press nothing.
  await untilSplashGone(page);
  // Force skips Playwright's wait for an enabled button, which would otherwise hold this press
  // until the timeout.
  await page.getByTestId('payment-submit').click({ force: true });
  // Only the app holds a withdrawal to the withdrawable balance before it is sent.
  expect(await paymentRequestsSent(request)).toBe(0);
  // The whole balance may be withdrawn; the bound is inclusive.
  await page.getByPlaceholder(en.amount).fill('40000');
  await page.getByPlaceholder('Enter Phone number').fill('+9647701234567');
  // 40,000 ÷ 1,310 is 30.534…, shown to two decimals.
  await expect(page.getByTestId('amount-conversion')).toHaveText('40000 IQD ≈ 30.53 USD');
  await page.getByTestId('payment-submit').click();

  await expect(page.getByText(en.withdrawalRequestedSuccessfully)).toBeVisible();
  // Waiting for the move to the requests page also ensures that the first withdrawal is recorded
  // before the second is tried.
  await expect(page).toHaveURL(/\/wallet\/requests$/);
  expect((await history(request, session.authToken, 'withdraw'))[0]).toMatchObject({
    amount: '40000',
    currency: 'IQD',
  });

  // A second one is refused by the backend while the first is pending, with one translated message.
  await page.goto(`${ACCOUNT}&defaultTab=withdraw`);
  // 30,000 is above the 26,200 minimum, so the limits do not stop it and the request reaches the
  // backend for its answer.
  await page.getByPlaceholder(en.amount).fill('30000');
  await page.getByPlaceholder('Enter Phone number').fill('+9647701234567');
  await page.getByTestId('payment-submit').click();
  await expect(page.getByText(en.backendErrors.pendingWithdraw)).toBeVisible();
});

test('a demo player meets the demo gate on the withdraw tab only', async ({ page, request }) => {
  await startWith(page, await signedInState(request, 'demo'));
  await page.goto(ACCOUNT);
  // The form is usable on the deposit tab first, which shows that the gate depends on the tab and
  // not on the player alone.
  await expect(page.getByTestId('payment-submit')).toBeVisible();
  await page.getByTestId('payment-tab-withdraw').click();
  await expect(page.getByText(en.contactAdminToWithdraw)).toBeVisible();
  // The gate takes the place of the form, so there is no submit button left, not even a disabled
  // one.
  await expect(page.getByTestId('payment-submit')).toHaveCount(0);
});

test("the app holds an IQD amount to the currency's bounds and a player in Iraq to IQD, sending nothing past them", async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  // Account 302 allows 5,000 to 20,000,000 IQD; the app's bounds for IQD are 10,000 to 10,000,000.
  await page.goto(
    '/wallet/deposit/kavellopay/account?accountId=302&paymentMethodId=103&paymentProviderId=1&paymentCategoryId=12',
  );
  // The narrower bound wins on each side: the app's 10,000 over the account's 5,000, and the app's
  // 10,000,000 under the account's 20,000,000.
  await expect(page.getByTestId('amount-limits')).toHaveText('Min: 10,000 · Max: 10,000,000');
  // Layla holds IQD and USD cash wallets; living in Iraq she is offered IQD alone, so there is no
  // wallet to choose.
  await expect(page.getByTestId('wallet-select-field')).toHaveCount(0);
  // The currency is written beside the input, not in it, so the check steps up to the parent
  // element.
  await expect(page.getByRole('textbox', { name: en.amount }).locator('xpath=..')).toContainText('IQD');
  // The IBAN and receipt are filled in before the loop, leaving the amount as the value that
  // changes between presses.
  await page.getByPlaceholder('Enter IBAN').fill('IQ12AB');
  await attachReceipt(page, 'receipt');
  // Both amounts lie within the account's own range and miss the app's by one, so the messages can
  // come from the app's bounds alone.
  for (const [typed, message] of [
    ['9999', 'Minimum amount is 10000'],
    ['10000001', 'Maximum amount is 10000000'],
  ] as const) {
    await page.getByPlaceholder(en.amount).fill(typed);
    await page.getByTestId('payment-submit').click();
    await expect(page.getByText(message)).toBeVisible();
  }
  // Read after both messages have shown, so it covers the two presses together.
  expect(await paymentRequestsSent(request)).toBe(0);
  expect(errors).toEqual([]);
});

test('a second deposit while the first waits is refused by the backend, shown translated, and the form stays', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  // Both rounds send the same valid form; the pending first request is what makes the second one
  // fail.
  for (const round of [1, 2]) {
    await page.goto(ACCOUNT);
    await page.getByPlaceholder(en.amount).fill('13100');
    await page.getByPlaceholder('Enter Phone number').fill('+9647701234567');
    await attachReceipt(page);
    await page.getByTestId('payment-submit').click();
    // Round one must be accepted before the next navigation, which could otherwise cut off its
    // request. Round two is left out because it is meant to stay on the form.
    if (round === 1) await expect(page).toHaveURL(/\/wallet\/requests$/);
  }
  await expect(page.getByText(en.backendErrors.pendingDeposit)).toBeVisible();
  await expect(page).toHaveURL(/\/wallet\/deposit\/kavellopay\/account\?/);
  await expect(page.getByPlaceholder(en.amount)).toHaveValue('13100');
  // Two requests left the app, so the second was turned down by the backend and not by a check in
  // the form.
  expect(await paymentRequestsSent(request)).toBe(2);
  // The refusal is a 400 reply, which the browser logs.
  expect(errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

test('a method whose fields carry only labels: the app names them, asks for the proof upload, and the backend takes them', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  const session = await signedInState(request, 'layla');
  await startWith(page, session);
  await page.goto(
    '/wallet/deposit/kavellopay/account?accountId=304&paymentMethodId=104&paymentProviderId=1&paymentCategoryId=14',
  );
  await expect(page.getByText('Kavello Cash Desk')).toBeVisible();
  await page.getByPlaceholder(en.amount).fill('13100');
  // Pressed with the amount alone, so the required messages have to come from the labels of the
  // fields.
  await page.getByTestId('payment-submit').click();
  await expect(page.getByText(en.fieldIsRequired.replace('{{field}}', 'Sender Full Name'))).toBeVisible();
  await expect(page.getByText(en.uploadReceiptRequired)).toBeVisible();
  expect(await paymentRequestsSent(request)).toBe(0);

  await page.getByPlaceholder('Enter Sender Full Name').fill('Layla Haddad');
  // The identity number takes letters and digits only.
  await page.getByPlaceholder("Enter Receiver's I.D. No").fill('AB-12 34');
  // The dash and the space are dropped as they are typed: "AB-12 34" becomes "AB1234".
  await expect(page.getByPlaceholder("Enter Receiver's I.D. No")).toHaveValue('AB1234');
  // "Payment Proof" is an upload by its label, keyed "file".
  await attachReceipt(page, 'file');
  await page.getByTestId('payment-submit').click();

  await expect(page.getByText(en.depositRequestSubmitted)).toBeVisible();
  // The keys are built from the labels: words join in camel case, and the apostrophe and dots fall
  // away, so "Receiver's I.D. No" is sent as receiversIdNo.
  expect((await history(request, session.authToken, 'deposit'))[0]).toMatchObject({
    amount: '13100',
    details: { senderFullName: 'Layla Haddad', receiversIdNo: 'AB1234' },
  });
  expect(errors).toEqual([]);
});
