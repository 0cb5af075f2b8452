// A new player's whole road through the real screens against the sandbox, from the first start on
// an empty device to the log-out. With JOURNEY_HEAP_FILE set it also writes the JS heap at the
// first screen and after the journey there, for the benchmark.
import { writeFileSync } from 'node:fs';

import { expect, type Frame, type Page, test } from '@playwright/test';

import { arTranslation as ar } from '../src/i18n/catalogues/ar';
import { enTranslation as en } from '../src/i18n/catalogues/en';
import {
  API,
  chooseCountry,
  collectErrors,
  frameToPress,
  lastCode,
  readStoredState,
  untilPrivatePushOpen,
} from './support/app';

/**
 * An unset and an empty E2E_WEB_PORT both end at 4011, because the `||` also catches the empty
 * text that `??` lets through.
 */
const WEB = `http://127.0.0.1:${String(process.env.E2E_WEB_PORT ?? '') || '4011'}`;
const SPORTSBOOK = WEB.replace('//127.0.0.1:', '//localhost:');

/**
 * Held in memory so that both upload steps, the receipt and the bill, need no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The steps share these values: the mail address also finds the sign-up code, and the username
 * also names the player in the KYC review, so a change here reaches all of them.
 */
const PLAYER = {
  username: 'journey_one',
  email: 'journey.one@kavello.test',
  password: 'Journey#2027',
  phone: '+962791234567',
};

// A local payee that takes deposits and pays out withdrawals in dollars, the new player's currency.
const LOCAL_PAYEE = 301;
/**
 * A string because it is typed into a field and matched as text; the wallet credit turns it into a
 * number. The balances follow from it: 25.00 credited, less a 5.00 stake, leaves 20.00.
 */
const DEPOSIT_AMOUNT = '25';
/**
 * A number because it goes out as JSON and is formatted for the screen, 60 becoming "60.00 USD".
 */
const WINNINGS = 60;
/**
 * Stays below WINNINGS, the amount the withdraw screen is expected to offer.
 */
const WITHDRAW_AMOUNT = '40';

/** The history tab holds this one request, still pending. */
async function expectOnlyPendingRequest(page: Page, amount: string): Promise<void> {
  // The count comes first: it rules out a duplicate request, and the two locators below need a
  // single match each. The amount is matched as part of the text, so "25" also fits "25.00".
  await expect(page.getByTestId('payment-request-row')).toHaveCount(1);
  await expect(page.getByTestId('payment-request-amount')).toContainText(amount);
  await expect(page.getByTestId('payment-request-status')).toHaveText(en.statusPending);
}

/** The used JS heap after a full collection, in bytes (Chromium's own measure). */
async function heapUsed(page: Page): Promise<number> {
  // CDP sessions exist only in Chromium-based browsers, so the journey cannot run in another
  // engine while it takes this measure.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Collecting first keeps garbage that merely waits for collection out of the figure; otherwise
    // the two readings could not be compared.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    // Runs after a failed command too, so no session stays attached to the page.
    await cdp.detach();
  }
}

/** The full sportsbook's start page, not the home page's mini view. */
const isSportsbookStart = (f: Frame) =>
  f.url().startsWith(SPORTSBOOK) && /^\/[a-z]{2}\/$/.test(new URL(f.url()).pathname);

// The journey counts on exact numbers, such as one pending request per tab, so it starts from a
// reset sandbox.
test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

// The steps share one page and build on each other: registration creates the account that
// deposits, the credited deposit pays for the bet, and the KYC approval comes before the
// withdrawal. A step moved or run alone would lack what it stands on.
test('a new player walks from the first start to the log-out through the real screens', async ({
  page,
  request,
}) => {
  // One limit covers all the steps together, and some single waits in them may take 15 seconds.
  test.setTimeout(120_000);
  // Attached before the first navigation, so errors of the very first start count as well; the
  // list is read at the end.
  const errors = collectErrors(page);
  let loads = 0;
  // Counts full document loads only; a route change inside the app raises no load event.
  page.on('load', () => (loads += 1));

  await test.step('the first start comes up in right-to-left Arabic after one reload', async () => {
    await page.goto('/');
    // A cold start on a busy machine can take a while before it settles on the welcome flow.
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    await expect(page.getByText(ar.welcomeTitle)).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // One load comes from goto and one from the reload. No reload would give 1, a reload loop 3 or
    // more.
    expect(loads).toBe(2);
  });
  const heapAtStart = await heapUsed(page);

  await test.step('English is chosen on the welcome flow, which ends home', async () => {
    await page.getByTestId('welcome-next').click();
    await page.getByTestId('welcome-language-en').click();
    await expect(page.getByText(en.chooseYourLanguage)).toBeVisible({ timeout: 15_000 });
    // Polled, since the direction may change a moment after the text does. An empty direction
    // passes as well as "ltr".
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
    await page.getByTestId('welcome-next').click();
    await page.getByTestId('welcome-continue').click();
    await expect(page).toHaveURL(/\/home$/);
    // toMatchObject looks at these two keys only, so the stored state may hold more.
    expect(await readStoredState(page)).toMatchObject({ language: 'en', welcomeSeen: true });
  });

  await test.step('registration is confirmed with the mailed code and signs the player in', async () => {
    await page.goto('/signup');
    const sheet = page.getByTestId('signup-screen');
    await sheet.getByTestId('register-username').fill(PLAYER.username);
    await sheet.getByTestId('register-password').fill(PLAYER.password);
    await sheet.getByTestId('register-confirm-password').fill(PLAYER.password);
    await sheet.getByTestId('register-full-name').fill('Journey One');
    await sheet.getByTestId('register-email').fill(PLAYER.email);
    await chooseCountry(page, 'Jordan');
    await sheet.getByTestId('register-submit').click();

    await expect(page.getByTestId('verify-email-screen')).toBeVisible();
    // The whole code goes into the first box and no other box is touched, so this relies on the
    // screen accepting it there.
    await page.getByTestId('otp-box-0').fill(await lastCode(page, PLAYER.email, 'signup'));
    await page.getByTestId('verify-email-submit').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('snackbar-title')).toHaveText(en.emailVerifiedWelcome);
    // The token's value cannot be known beforehand, so its type is checked. The log-out step
    // checks that it is gone again.
    expect(typeof (await readStoredState(page)).authToken).toBe('string');
  });

  await test.step('a deposit to a local payee goes in with its proof and shows in the history', async () => {
    await page.getByTestId('header-deposit').click();
    await expect(page).toHaveURL(/\/wallet\/methods\?mode=deposit$/);
    await page.getByTestId(`method-tile-local-${LOCAL_PAYEE}`).click();
    await expect(page).toHaveURL(/\/wallet\/deposit\/kavellopay\/account\?/);
    await page.getByPlaceholder(en.amount).fill(DEPOSIT_AMOUNT);
    await page.getByPlaceholder('Enter Phone number').fill(PLAYER.phone);
    await page.getByTestId('upload-file').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(en.browseFiles).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('payment-submit').click();

    await expect(page.getByTestId('snackbar-title')).toHaveText(en.depositRequestSubmitted);
    await expect(page).toHaveURL(/\/wallet\/requests$/);
    await page.getByTestId('pill-tab-deposit').click();
    await expectOnlyPendingRequest(page, DEPOSIT_AMOUNT);
  });

  await test.step('a game from the lobby plays, and its exit message brings the player back', async () => {
    await page.goto('/home');
    await page.getByTestId('footer-item-games').click();
    await expect(page).toHaveURL(/\/casino$/);
    const slots = page.getByTestId('category-section').filter({ hasText: 'Slots' }).first();
    // The second game takes any currency, so it opens straight away.
    await slots.getByTestId('casino-game-card').nth(1).click();
    await expect(page).toHaveURL(/\/gameLaunch\?/);
    // A frame locator looks the frame up anew at each use, so it can be made before the game has
    // loaded.
    const game = page.frameLocator('[data-testid="game-webview"]');
    await expect(game.getByTestId('provider-game')).toHaveText('Thunder Galaxy');
    // The page must have marked itself ready before its lobby button is pressed, or the exit
    // message might not be sent.
    await expect(game.locator('body[data-ready="true"]')).toHaveCount(1);
    await game.getByTestId('provider-lobby').click();
    await expect(page).toHaveURL(/\/casino$/);
    // An earlier copy of the screen may still be mounted under this one; last() keeps the locator
    // to a single match.
    await expect(page.getByTestId('casino-screen').last()).toBeVisible();
  });

  await test.step('a bet in the sportsbook takes its stake, and shows in the bet history', async () => {
    // The back office credits the deposit: the balance arrives by push.
    const { user } = (await readStoredState(page)) as { user: { id: number } };
    // The push channel has to be open before the credit is made, because the new balance reaches
    // the page through it.
    await untilPrivatePushOpen(request);
    // The wallet's id is derived from the player's: user 7 would have wallet 70.
    const credit = await request.post(`${API}/__control/wallet`, {
      data: { walletId: user.id * 10, amount: Number(DEPOSIT_AMOUNT) },
    });
    // At least one listener got the push. A failure here points at the channel, a failure on the
    // next line at the screen.
    expect(((await credit.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
    await expect(page.getByTestId('wallet-balance')).toContainText('25.00');

    await page.getByTestId('footer-item-sports').click();
    // The predicate picks the full start page, such as /en/, so the bet is not pressed in another
    // sportsbook frame.
    const frame = await frameToPress(page, isSportsbookStart);
    await expect(frame.locator('#who')).toHaveText(/^Player \d+$/);
    await expect(page.getByTestId('brand-loader')).toHaveCount(0, { timeout: 6000 });
    await frame.locator('#place-bet').click();
    // A stake of 5.00 from 25.00 leaves 20.00. The frame reports it first, then the app's own
    // header has to follow.
    await expect(frame.locator('#bet-result')).toContainText('placed, balance 20.00');
    await expect(page.getByTestId('wallet-balance')).toContainText('20.00');

    await page.getByTestId('header-menu').click();
    // Without exact, the text would also match longer entries that contain the word.
    await page.getByTestId('drawer-menu').getByText(en.bets, { exact: true }).click();
    await expect(page).toHaveURL(/\/wallet\/transactions$/);
    await page.getByTestId('pill-tab-sports').click();
    await expect(page.getByTestId('sportsbook-tx-row').first()).toContainText('Arsenal');
    await expect(page.getByTestId('sportsbook-tx-amount').first()).toContainText('5.00');
  });

  await test.step('identity documents go in, and the review approves them', async () => {
    await page.goto('/profile/kyc');
    await page.getByPlaceholder(/Identity card or passport/).fill('P-2027');
    await page.getByRole('button', { name: en.kycNext }).click();
    await page.getByTestId('kyc-upload-row').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(en.browseFiles).click();
    await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: en.kycNext }).click();
    await page.getByPlaceholder(/Selfie/).fill('S-2027');
    await page.getByRole('button', { name: en.kycSubmitForVerification }).click();
    await expect(page.getByText(en.kycStatusInReview)).toBeVisible();

    // No labelId is sent, so the decision is not narrowed to a single document.
    const review = await request.post(`${API}/__control/kyc/review`, {
      data: { username: PLAYER.username, status: 'approved' },
    });
    expect(review.ok()).toBe(true);
    // The approval was made outside the page, so the page is loaded again to read the new status.
    await page.reload();
    await expect(page.getByText(en.kycStatusVerified).first()).toBeVisible();
  });

  await test.step('the verified player withdraws winnings to the payee, and it shows in the history', async () => {
    // The back office credits the deposit, and the games paid out: the balance arrives by push.
    const { user } = (await readStoredState(page)) as { user: { id: number } };
    // The reload closed the earlier connection, so the wait is needed again before this second
    // credit.
    await untilPrivatePushOpen(request);
    const credit = await request.post(`${API}/__control/wallet`, {
      data: { walletId: user.id * 10, amount: WINNINGS, winningAmount: WINNINGS },
    });
    expect(((await credit.json()) as { delivered: number }).delivered).toBeGreaterThan(0);

    await page.goto('/home');
    await page.getByTestId('header-menu').click();
    await page.getByTestId('drawer-withdraw').click();
    await expect(page).toHaveURL(/\/wallet\/methods\?mode=withdraw$/);
    await page.getByTestId(`method-tile-local-${LOCAL_PAYEE}`).click();
    await expect(page).toHaveURL(/defaultTab=withdraw$/);
    await expect(page.getByTestId('withdrawable-balance')).toContainText(`${WINNINGS.toFixed(2)} USD`);
    await page.getByPlaceholder(en.amount).fill(WITHDRAW_AMOUNT);
    await page.getByPlaceholder('Enter Phone number').fill(PLAYER.phone);
    await page.getByTestId('payment-submit').click();

    await expect(page.getByTestId('snackbar-title')).toHaveText(en.withdrawalRequestedSuccessfully);
    await expect(page).toHaveURL(/\/wallet\/requests$/);
    // The earlier deposit must not show under this tab, since the helper accepts exactly one row.
    await page.getByTestId('pill-tab-withdraw').click();
    await expectOnlyPendingRequest(page, WITHDRAW_AMOUNT);
  });

  // Taken before the log-out, while the signed-in session is still held.
  const heapAfter = await heapUsed(page);

  await test.step('the log-out ends the session', async () => {
    await page.goto('/home');
    await page.getByTestId('header-menu').click();
    await page.getByTestId('drawer-logout').click();
    // The label may stand on more than one button once the confirmation is open; the last one is
    // pressed.
    await page.getByRole('button', { name: en.logOut }).last().click();
    // A removed token reads as undefined, which toBeNull would refuse, so it is turned into null
    // first.
    await expect.poll(async () => (await readStoredState(page)).authToken ?? null).toBeNull();
    await expect(page.getByTestId('header-deposit')).toHaveCount(0);
  });

  const heapFile = String(process.env.JOURNEY_HEAP_FILE ?? '');
  // Written before the error check below, so the figures are kept even when that check fails.
  if (heapFile) writeFileSync(heapFile, JSON.stringify({ heapAtStart, heapAfter }));
  // A new player has no documents until the upload: the backend answers that read with a 404.
  expect(errors.filter((line) => !line.includes('status of 404'))).toEqual([]);
});
