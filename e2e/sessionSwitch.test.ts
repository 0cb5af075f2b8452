// Two players on one phone: the second one to sign in sees nothing of the first.
import { expect, type Page, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import {
  API,
  collectErrors,
  openInApp,
  readStoredState,
  SANDBOX_PASSWORD,
  signedInState,
  startWith,
} from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** How many GETs of the path went out with the session token. */
async function requestsWith(page: Page, path: string, token: string): Promise<number> {
  const reply = await page.request.get(
    `${API}/__control/requests?method=GET&path=${encodeURIComponent(path)}`,
  );
  const { requests } = (await reply.json()) as { requests: { headers: Record<string, string> }[] };
  return requests.filter((r) => (r.headers.authorization ?? '').endsWith(`=${token}`)).length;
}

test("signing in as sara over layla's live session shows sara's history and identity check, never layla's", async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  const layla = await signedInState(request, 'layla');
  await startWith(page, layla);
  await page.goto('/wallet/requests');
  await expect(page.getByTestId('payment-request-row').filter({ hasText: '#KV7100' })).toBeVisible();
  await openInApp(page, '/profile/kyc');
  await expect(page.getByText(en.kycStatusVerified).last()).toBeVisible();

  await openInApp(page, '/login');
  const sheet = page.getByTestId('login-screen');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('login-username').fill('sara');
  await sheet.getByTestId('login-password').fill(SANDBOX_PASSWORD);
  await sheet.getByTestId('login-submit').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.signInSuccessful);
  await expect(page).toHaveURL(/\/home$/);

  await openInApp(page, '/wallet/requests');
  await expect(page.getByText(en.noPaymentRequestsFound.split('\n')[0] as string).last()).toBeVisible();
  await expect(page.getByText('#KV7100')).toHaveCount(0);
  await openInApp(page, '/profile/kyc');
  await expect(page.getByText(en.kycStatusRejected).last()).toBeVisible();
  await expect(page.getByText(en.kycStatusVerified)).toHaveCount(0);
  // Sara's own lists were asked for with her session.
  const { authToken } = await readStoredState(page);
  expect(authToken).not.toBe(layla.authToken);
  expect(await requestsWith(page, '/payment/payment-requests', String(authToken))).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
