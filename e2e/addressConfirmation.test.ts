// A quick-registered player has no e-mail address: they give one, confirm it by code, and go on.
import { expect, type Page, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, collectErrors, lastCode, readStoredState, startWith } from './support/app';

/**
 * Both tests look up the mailed code and check the saved address in this lower-case form, even
 * where it was typed in capitals.
 */
const ADDRESS = 'fresh.player@mail.test';

// The backend answers the documents call with a 404 for a player who has none; the browser logs it.
const unexpected = (errors: string[]) => errors.filter((e) => !e.includes('status of 404'));

// Both tests sign up the same username and confirm the same address on one backend, so leftovers
// from the first could block or satisfy the second.
test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * Signs up through the API, with no e-mail field in the body, and hands the returned token and
 * user to startWith before the first goto, so that the app opens signed in. The token is returned
 * for reading the player back from the backend later.
 */
async function quickPlayer(page: Page): Promise<string> {
  const reply = await page.request.post(`${API}/api/v1/user/quick-signup`, {
    data: {
      username: 'no_mail',
      password: Buffer.from('secret1').toString('base64'),
      countryCode: 'JO',
      isMobile: true,
      device: 'ANDROID',
      deviceInfo: 'MOBILE,ANDROID',
    },
  });
  const { data } = (await reply.json()) as { data: { accessToken: string; user: unknown } };
  await startWith(page, { authToken: data.accessToken, user: data.user });
  return data.accessToken;
}

/**
 * The whole code goes into the first box in one fill, and the other boxes are left to the screen.
 * The code must be fetched before the call, since nothing here asks for one.
 */
async function enterCode(page: Page, code: string) {
  const screen = page.getByTestId('verify-email-screen');
  await expect(screen).toBeVisible();
  // The code was mailed before the screen opened: it sends none of its own.
  await screen.getByTestId('otp-box-0').fill(code);
  await screen.getByTestId('verify-email-submit').click();
}

test('in the profile: an address typed, its code entered, then a name saved', async ({ page }) => {
  const errors = collectErrors(page);
  const token = await quickPlayer(page);
  await page.goto('/profile/details');
  const details = page.getByTestId('profile-details-screen');
  await details.getByTestId('details-full-name').fill('Fresh Player');
  await details.getByRole('button', { name: en.save }).click();
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.verifyEmailFirst);

  // Typed in capitals with a blank at each end; the code is looked up, and the field later read,
  // without either, so both must be gone by then.
  await details.getByTestId('details-email').fill(` ${ADDRESS.toUpperCase()} `);
  await details.getByRole('button', { name: en.verifyEmail }).click();
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.newOtpSentToEmail);
  await expect(page).toHaveURL(/\/verify-email\?/);
  await enterCode(page, await lastCode(page, ADDRESS, 'signup'));

  await expect(page.getByTestId('snackbar-title')).toHaveText(en.emailVerifiedWelcome);
  await expect(page).toHaveURL(/\/profile\/details$/);
  // Coming back may leave an earlier copy of this screen in the DOM, so the last match is taken as
  // the one now shown.
  const back = page.getByTestId('profile-details-screen').last();
  await expect(back.getByTestId('email-verified')).toBeVisible();
  await expect(back.getByTestId('details-email')).toHaveValue(ADDRESS);
  await back.getByTestId('details-full-name').fill('Fresh Player');
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // request.
  const saved = page.waitForRequest((r) => r.url().endsWith('/user/update'));
  await back.getByRole('button', { name: en.save }).click();
  // The one full-name field is sent as two: 'Fresh Player' becomes 'Fresh' and 'Player'.
  expect((await saved).postDataJSON()).toMatchObject({
    firstName: 'Fresh',
    lastName: 'Player',
    email: ADDRESS,
  });
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.profileUpdated);

  const profile = await page.request.get(`${API}/api/v1/user/get-user`, {
    headers: { authorization: `AccessToken=${token}` },
  });
  const { data } = (await profile.json()) as { data: { user: Record<string, unknown> } };
  expect(data.user).toMatchObject({ email: ADDRESS, isEmailVerified: true, firstName: 'Fresh' });
  expect(unexpected(errors)).toEqual([]);
});

test('at the withdraw gate: the enter-address form, its code, and the gate opens', async ({ page }) => {
  const errors = collectErrors(page);
  await quickPlayer(page);
  await page.goto('/wallet/withdraw');
  await expect(page.getByText(en.enterEmailToReceiveOtp)).toBeVisible();
  await page.getByPlaceholder(en.enter).fill(ADDRESS);
  await page.getByRole('button', { name: en.submit }).click();
  await expect(page).toHaveURL(/\/verify-email\?/);
  await enterCode(page, await lastCode(page, ADDRESS, 'signup'));

  await expect(page.getByTestId('snackbar-title')).toHaveText(en.emailVerifiedWelcome);
  await expect(page).toHaveURL(/\/wallet\/withdraw/);
  // The screen the gate was first drawn on stays in the DOM beneath, hidden as it was last drawn.
  await expect(
    page.getByText(en.withdrawEmailVerificationRequiredTitle).filter({ visible: true }),
  ).toHaveCount(0);
  // No save is pressed in this flow: confirming the code alone must put the address and the
  // verified flag into the stored user.
  const stored = await readStoredState(page);
  expect(stored.user).toMatchObject({ email: ADDRESS, isEmailVerified: true });
  expect(unexpected(errors)).toEqual([]);
});
