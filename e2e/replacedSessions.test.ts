// Replaced sessions: with the sandbox ending a player's older tokens at every new session, the roads
// that sign in again while a session is held must go on with the newest token, never a stale one.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import {
  API,
  collectErrors,
  fillLogin,
  lastCode,
  readStoredState,
  SANDBOX_PASSWORD,
  signedInState,
  startWith,
} from './support/app';

type Recorded = {
  requests: { method: string; path: string; status?: number; headers: Record<string, string> }[];
};

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
  await request.post(`${API}/__control/sessions`, { data: { replaceOnLogin: true } });
});

/** The API calls that the sandbox refused as signed out. */
async function refusedAsSignedOut(request: APIRequestContext): Promise<string[]> {
  const recorded = (await (
    await request.get(`${API}/__control/requests?origin=api&limit=500`)
  ).json()) as Recorded;
  return recorded.requests.filter((r) => r.status === 401).map((r) => `${r.method} ${r.path}`);
}

/** The stored token still opens the player's profile at the server. */
async function storedTokenWorks(page: Page, request: APIRequestContext): Promise<boolean> {
  const { authToken } = await readStoredState(page);
  if (typeof authToken !== 'string') return false;
  const reply = await request.get(`${API}/api/v1/user/get-user`, {
    headers: { authorization: `AccessToken=${authToken}` },
  });
  return reply.status() === 200;
}

test('the password change goes on with the token of its login check and signs out cleanly', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'sara'));
  await page.goto('/profile/change-password');
  await page.getByTestId('password-currentPassword').fill(SANDBOX_PASSWORD);
  await page.getByTestId('password-password').fill('Fresh#2026');
  await page.getByTestId('password-confirmPassword').fill('Fresh#2026');
  await page.getByRole('button', { name: en.update }).click();

  await expect(page.getByTestId('snackbar-title')).toHaveText(en.passwordChangedSigningOut);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const changes = (await (
    await request.get(`${API}/__control/requests?path=/user/update&method=POST`)
  ).json()) as Recorded;
  expect(changes.requests.map((r) => r.status)).toEqual([200]);
  // The log-out ended the newest session, the one the change was sent with.
  await expect
    .poll(
      async () =>
        ((await (await request.get(`${API}/__control/sessions`)).json()) as { sessions: number }).sessions,
    )
    .toBe(0);
  expect(await refusedAsSignedOut(request)).toEqual([]);

  await fillLogin(page, 'sara', 'Fresh#2026');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect.poll(() => storedTokenWorks(page, request)).toBe(true);
  expect(errors).toEqual([]);
});

test('a second-factor login signs in with the code and keeps working', async ({ page, request }) => {
  const errors = collectErrors(page);
  await startWith(page);
  await page.goto('/login');
  await fillLogin(page, 'karim');
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();
  await page.getByTestId('otp-box-0').fill(await lastCode(page, 'karim@kavello.test', 'login'));
  await page.getByTestId('verify-email-submit').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.emailVerifiedWelcome);

  await page.goto('/profile/details');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect.poll(() => storedTokenWorks(page, request)).toBe(true);
  expect(await refusedAsSignedOut(request)).toEqual([]);
  // karim has no KYC documents: the backend answers that read with a 404, which the browser logs.
  expect(errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
});

test("the code screen of a signed-in player's unverified address replaces the login's session with its own", async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page);
  await page.goto('/login');
  // omar may log in unverified: the session is held while the code screen asks for the code.
  await fillLogin(page, 'omar');
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();
  const loginToken = (await readStoredState(page)).authToken;
  expect(typeof loginToken).toBe('string');
  await expect.poll(() => lastCode(page, 'omar@kavello.test', 'signup').catch(() => '')).toMatch(/^\d{6}$/);
  await page.getByTestId('otp-box-0').fill(await lastCode(page, 'omar@kavello.test', 'signup'));
  await page.getByTestId('verify-email-submit').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.emailVerifiedWelcome);

  expect((await readStoredState(page)).authToken).not.toBe(loginToken);
  await page.goto('/profile/details');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect.poll(() => storedTokenWorks(page, request)).toBe(true);
  expect(await refusedAsSignedOut(request)).toEqual([]);
  // omar has no KYC documents either.
  expect(errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
});
