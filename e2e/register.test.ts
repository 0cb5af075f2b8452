/*
 * Walks the account roads that don't start from a held session: full and quick registration, a
 * login confirmed by code, and a password reset. Where a code is needed, the test first waits for
 * the screen that asks for it, then reads the code from the sandbox by address and purpose, and
 * enters it through typeCode. The purpose must match the road: signup, login or forgot-password.
 */
import { expect, type Page, test } from '@playwright/test';

import { enTranslation as t } from '../src/i18n/catalogues/en';
import {
  API,
  chooseCountry,
  collectErrors,
  lastCode,
  readStoredState,
  SANDBOX_PASSWORD,
  startWith,
} from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * Submitting is left to the caller, so a test can look at the boxes in between. A second call
 * overwrites the first code, which the wrong-code test relies on.
 */
async function typeCode(page: Page, code: string) {
  // A whole code typed or pasted into one box spreads over all six.
  await page.getByTestId('otp-box-0').fill(code);
}

test('a full registration is confirmed with the mailed code and signs the player in on home', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const notFound: string[] = [];
  // Keeps the path of every 404, because the error text filtered at the end is matched only by its
  // status and doesn't show which call was refused.
  page.on('response', (response) => {
    if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
  });
  await startWith(page);
  await page.goto('/signup');
  const sheet = page.getByTestId('signup-screen');
  await sheet.getByTestId('register-username').fill('newbie');
  await sheet.getByTestId('register-password').fill('Secret#12');
  await expect(sheet.getByTestId('password-strength')).toHaveText(
    `${t.passwordStrengthLabel}: ${t.passwordStrengthVeryStrong}`,
  );
  await sheet.getByTestId('register-confirm-password').fill('Secret#12');
  await sheet.getByTestId('register-full-name').fill('New Player');
  await sheet.getByTestId('register-email').fill(' New@Kavello.test ');
  await chooseCountry(page, 'Iraq');
  await sheet.getByTestId('register-submit').click();

  await expect(page.getByTestId('verify-email-screen')).toBeVisible();
  // All three letters of "new" stay readable and one star follows them.
  await expect(page.getByTestId('verify-email-address')).toHaveText('new*@kavello.test');
  await typeCode(page, await lastCode(page, 'new@kavello.test', 'signup'));
  await page.getByTestId('verify-email-submit').click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('snackbar-title')).toHaveText(t.emailVerifiedWelcome);
  const stored = await readStoredState(page);
  expect(typeof stored.authToken).toBe('string');
  // A new player has no KYC documents: the backend answers that read with a 404, which the browser logs.
  expect(errors.filter((line) => !line.includes('status of 404'))).toEqual([]);
  // Limits the filter above to the documents read: a 404 from another path fails here. An empty
  // list passes.
  expect(notFound.every((path) => path.endsWith('/document/get-documents'))).toBe(true);
});

test('a wrong code shows the invalid-code message and the boxes stay usable', async ({ page }) => {
  await startWith(page);
  await page.goto('/login');
  await page.getByTestId('login-username').fill('karim');
  await page.getByTestId('login-password').fill(SANDBOX_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();

  const code = await lastCode(page, 'karim@kavello.test', 'login');
  // Guarantees a six-digit code that differs from the real one: 000000 normally, or 000001 when
  // the real code happens to be 000000.
  const wrong = code === '000000' ? '000001' : '000000';
  await typeCode(page, wrong);
  await page.getByTestId('verify-email-submit').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText(t.backendErrors.invalidOtp);
  // The last box still holds its digit, so the refusal didn't clear the entry.
  await expect(page.getByTestId('otp-box-5')).toHaveValue(wrong.charAt(5));

  // The same code is used without asking for a new one, so one wrong try must not use it up.
  await typeCode(page, code);
  await page.getByTestId('verify-email-submit').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a quick registration signs the player in at once', async ({ page }) => {
  await startWith(page);
  await page.goto('/quick-register?ref=SARA');
  const sheet = page.getByTestId('quick-register-screen');
  // The ref value in the address has to reach the promo code field without any typing.
  await expect(sheet.getByTestId('promo-code-input')).toHaveValue('SARA');
  await sheet.getByTestId('register-username').fill('fast_one');
  await sheet.getByTestId('register-password').fill('secret12');
  await chooseCountry(page, 'Jordan');
  await sheet.getByTestId('register-submit').click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('snackbar-title')).toHaveText(t.quickRegistrationSuccess);
  const stored = await readStoredState(page);
  // A missing or null token fails this check, since its type would be "undefined" or "object".
  expect(typeof stored.authToken).toBe('string');
});

test('a password reset by code ends on login, and the new password logs in', async ({ page }) => {
  await startWith(page);
  await page.goto('/login');
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await page.getByTestId('forgot-email').fill('layla@kavello.test');
  // One button serves all three steps: it sends the address, then confirms the code, then saves
  // the password. The order of fills and clicks must follow those steps.
  await page.getByTestId('forgot-main').click();

  await expect(page.getByText(t.enterTheCode)).toBeVisible();
  await typeCode(page, await lastCode(page, 'layla@kavello.test', 'forgot-password'));
  await page.getByTestId('forgot-main').click();
  await page.getByTestId('forgot-new-password').fill('Fresh#2026');
  await page.getByTestId('forgot-confirm-password').fill('Fresh#2026');
  await page.getByTestId('forgot-main').click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('snackbar-title')).toHaveText(t.passwordResetSuccessfulPleaseLogin);
  // The reset replaced itself with a login sheet on top of the one it was opened from.
  const login = page.getByTestId('login-screen').last();
  await login.getByTestId('login-username').fill('layla');
  await login.getByTestId('login-password').fill('Fresh#2026');
  await login.getByTestId('login-submit').click();
  // Reaching home shows that the server took the new password, beyond the success message.
  await expect(page).toHaveURL(/\/home$/);
});
