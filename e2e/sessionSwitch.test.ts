// Two players on one phone: the second one to sign in sees nothing of the first.
import { expect, type Page, type Request, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import {
  API,
  chooseCountry,
  collectErrors,
  fillLogin,
  lastCode,
  openInApp,
  readStoredState,
  SANDBOX_PASSWORD,
  signedInState,
  startWith,
} from './support/app';

// Both players must start with their seeded data and the sandbox password, and a slow fault from
// an earlier run must not delay these reads.
test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** How many GETs of the path went out with the session token. */
async function requestsWith(page: Page, path: string, token: string): Promise<number> {
  const reply = await page.request.get(
    `${API}/__control/requests?method=GET&path=${encodeURIComponent(path)}`,
  );
  const { requests } = (await reply.json()) as { requests: { headers: Record<string, string> }[] };
  // A header such as "AccessToken=abc" ends with "=abc". Including the equals sign keeps a longer
  // token that merely ends in the same characters from counting, and a request without the header
  // counts as no match.
  return requests.filter((r) => (r.headers.authorization ?? '').endsWith(`=${token}`)).length;
}

/**
 * From now on, notes every text of the element that lacks `expected`, and whether `name` ever
 * shows on the page: a wrong text that is mended a moment later counts too.
 */
async function recordShown(page: Page, testId: string, name: string, expected = 'USDT'): Promise<void> {
  // The callback runs inside the page and can't see this function's variables, so the three values
  // are handed over as an argument.
  await page.evaluate(
    ({ testId, name, expected }) => {
      const seen = { texts: [] as string[], named: false };
      // Kept on window so that a later evaluate call can read it. A full page load would discard
      // both the record and the observer, so none may happen between recording and reading.
      (window as unknown as { shown: typeof seen }).shown = seen;
      // Nothing is checked until the first change to the page, so the caller must make sure
      // beforehand that the expected text is already showing.
      new MutationObserver(() => {
        const text = document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '';
        // A missing element reads as an empty text and is noted as well. Repeats in a row are
        // stored once: "", "", "IQD 5" leaves two entries.
        if (!text.includes(expected) && seen.texts.at(-1) !== text) seen.texts.push(text);
        if (document.body.textContent?.includes(name)) seen.named = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    { testId, name, expected },
  );
}

/**
 * Returns a copy of what has been noted so far, and needs recordShown to have run on the same page
 * load.
 */
const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { shown: { texts: string[]; named: boolean } }).shown);

test("signing in as sara over layla's live session shows sara's history and identity check, never layla's", async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  const layla = await signedInState(request, 'layla');
  await startWith(page, layla);
  await page.goto('/wallet/requests');
  // Layla's row has to be on screen first; otherwise its absence after the switch would prove
  // nothing.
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
  // Only the first line of the message is looked for; a message without a line break is used
  // whole. Waiting for it means the list has settled before the check that layla's row is gone.
  await expect(page.getByText(en.noPaymentRequestsFound.split('\n')[0] as string).last()).toBeVisible();
  await expect(page.getByText('#KV7100')).toHaveCount(0);
  await openInApp(page, '/profile/kyc');
  await expect(page.getByText(en.kycStatusRejected).last()).toBeVisible();
  await expect(page.getByText(en.kycStatusVerified)).toHaveCount(0);
  // Sara's own lists were asked for with her session.
  const { authToken } = await readStoredState(page);
  // Makes sure the count below is taken with a new token, not with layla's.
  expect(authToken).not.toBe(layla.authToken);
  expect(await requestsWith(page, '/payment/payment-requests', String(authToken))).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test("layla's profile, landing after sara signed in on the same phone, never shows in sara's header", async ({
  page,
  request,
}) => {
  // Triples the test's time limit, because the profile replies are held back for 6 seconds.
  test.slow();
  const errors = collectErrors(page);
  await startWith(page);
  await page.goto('/quick-register');
  const quick = page.getByTestId('quick-register-screen');
  await quick.getByTestId('register-username').fill('layla_new');
  await quick.getByTestId('register-password').fill('secret12');
  await chooseCountry(page, 'Jordan');
  // The new account's profile reads are slow: sara signs in before they land.
  await request.post(`${API}/__control/fault`, {
    data: { mode: 'slow', delay: 6000, path: '/user/get-user' },
  });
  // Started before the click and awaited after it, so a quick reply can't slip past. Its access
  // token later tells the new account's reads from sara's.
  const signedUp = page.waitForResponse((r) => r.url().endsWith('/user/quick-signup'));
  const reads: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/user/get-user')) reads.push(r);
  });
  await quick.getByTestId('register-submit').click();
  const { data } = (await (await signedUp).json()) as { data: { accessToken: string } };
  await expect(page).toHaveURL(/\/home$/);
  // Filters afresh on each call, because the list keeps growing and will hold sara's reads too
  // once she signs in.
  const laylasReads = () => reads.filter((r) => (r.headers().authorization ?? '').endsWith(data.accessToken));
  // At least one delayed read must already be under way before the fault is lifted, or there would
  // be no late reply to test.
  await expect.poll(() => laylasReads().length).toBeGreaterThan(0);
  // Sara's own reads are answered at once.
  await request.delete(`${API}/__control/fault`);

  await openInApp(page, '/login');
  await fillLogin(page, 'sara');
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.signInSuccessful);
  const balance = page.getByTestId('wallet-balance');
  // Sara's currency must be showing before recording starts, or the header's change from one
  // player to the other would be noted as a wrong text.
  await expect(balance).toContainText('USDT');
  await recordShown(page, 'wallet-balance', 'layla_new');
  // Each promise settles when the reply arrives, or gives null if the request failed, so a read
  // that was cancelled doesn't hold up the test.
  await Promise.all(laylasReads().map((r) => r.response()));
  // Held a moment longer: every reply of layla's has landed, and the header was sara's all along.
  await page.waitForTimeout(1000);
  await expect(balance).toContainText('USDT');
  await expect(balance).toContainText('415.25');
  // No header text lacked USDT at any observed change, and the other username never appeared, not
  // even briefly.
  expect(await shown(page)).toEqual({ texts: [], named: false });
  const stored = await readStoredState(page);
  expect(stored.user).toMatchObject({ username: 'sara' });
  // Searches the whole stored user, so a leftover in a nested field is found as well as one in the
  // username.
  expect(JSON.stringify(stored.user)).not.toContain('layla_new');
  await openInApp(page, '/profile');
  await expect(page.getByTestId('profile-name-line')).toContainText('Sara');
  await expect(page.getByText('layla_new')).toHaveCount(0);
  expect(errors.filter((line) => !line.includes('status of 404'))).toEqual([]);
});

test("logging in as an unverified nadia over layla's session asks nadia's code without layla's token and signs layla out", async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  const layla = await signedInState(request, 'layla');
  await startWith(page, layla);
  await page.goto('/home');
  // Layla's wallet currency shows that her session is live in the app before nadia logs in.
  await expect(page.getByTestId('wallet-balance')).toContainText('IQD');

  await openInApp(page, '/login');
  await fillLogin(page, 'nadia@kavello.test');
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();
  // The first three of nadia's five letters stay and the other two become stars.
  await expect(page.getByTestId('verify-email-address')).toHaveText('nad**@kavello.test');
  // The code went out for nadia, without layla's token, and was accepted.
  await expect.poll(() => lastCode(page, 'nadia@kavello.test', 'signup').catch(() => '')).toMatch(/^\d{6}$/);
  const asked = (await (
    await request.get(`${API}/__control/requests?path=/user/resend-otp&method=POST`)
  ).json()) as { requests: { status?: number; headers: Record<string, string> }[] };
  // Exactly one request for a code, answered with 200: a repeated or refused one would change the
  // list.
  expect(asked.requests.map((r) => r.status)).toEqual([200]);
  // A request sent without the header reads as an empty text and passes.
  expect(asked.requests[0]?.headers.authorization ?? '').not.toContain(layla.authToken);
  await expect(page.getByText(en.backendErrors.accountExists)).toHaveCount(0);
  // Layla is signed out underneath.
  const stored = await readStoredState(page);
  // The token may be absent or null; any other value, even an empty text, fails.
  expect(stored.authToken ?? null).toBeNull();
  expect(stored.user ?? null).toBeNull();
  // The login refusal of an unverified address comes as a 400, which the browser logs.
  expect(errors.filter((line) => !line.includes('status of 400'))).toEqual([]);
});
