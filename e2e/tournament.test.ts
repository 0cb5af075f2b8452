/*
 * Walks a player through the tournament screens in a real browser: the list, a tournament's
 * leaderboard, joining it and recharging its wallet. The state of the build's switch decides which
 * list test runs, while the two tests that open tournament 501 for a join or a recharge run either
 * way. The backend keeps wallets and enrolments between requests, so it is reset before each test.
 * Inside a test the session is put in place before the first navigation, and each expected balance
 * builds on the payment made just before it.
 */
import { expect, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith } from './support/app';

// This build ships with the tournaments switched off; E2E_TOURNAMENTS=1 runs the walk against a
// sandbox build made with SANDBOX_TOURNAMENTS_ENABLED=1.
const isSwitchedOn = process.env.E2E_TOURNAMENTS === '1';

test.beforeEach(async ({ request }) => {
  // Joining and recharging spend from the wallet, so without this reset the exact balances below
  // would depend on which tests ran earlier.
  await request.post(`${API}/__control/reset`);
});

test('with the switch off, the list is coming soon but a tournament link opens its leaderboard', async ({
  page,
  request,
}) => {
  test.skip(isSwitchedOn, 'the switch is on in this build');
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/tournament-detail/501');
  await expect(page.getByText('New Year Slots Sprint', { exact: false })).toBeVisible();
  await expect(page.getByText('#1 player1')).toBeVisible();
  // This absence is checked after the leaderboard has shown, because a count of 0 would also pass
  // on a page that has not drawn yet.
  await expect(page.getByText(en.tournamentsSoonTagline)).toHaveCount(0);
  await page.goto('/tournaments');
  await expect(page).toHaveURL(/\/tournaments\/all$/);
  await expect(page.getByText(en.tournamentsSoonTagline)).toBeVisible();
  // The count adds to the visibility check that the tagline is not drawn twice, for example once
  // per tab.
  await expect(page.getByText(en.tournamentsSoonTagline)).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the list corrects its tab, shows the cards and opens a tournament', async ({ page }) => {
  test.skip(!isSwitchedOn, 'needs a build with the tournaments switched on');
  await startWith(page);
  // The address names a tab that a signed-out visitor does not stay on; the app is expected to
  // rewrite it to the "all" tab.
  await page.goto('/tournaments/my-tournament');
  await expect(page).toHaveURL(/\/tournaments\/all$/);
  await expect(page.getByTestId('tournament-card')).toHaveCount(4);
  // Signed out, Join leads to the login screen.
  await page.getByTestId('tournament-card-join').first().click();
  await expect(page).toHaveURL(/\/login/);
  // Going back from the login screen returns to the list, so the tab press that follows also shows
  // the list still works after the detour.
  await page.goBack();
  await page.getByRole('tab', { name: en.completed }).click();
  await expect(page).toHaveURL(/\/tournaments\/completed$/);
  await expect(page.getByTestId('tournament-card')).toHaveCount(1);
  await page.getByText('December Jackpot Hunt').click();
  await expect(page).toHaveURL(/\/tournament-detail\/503$/);
});

// The detail works fully with the list switched off: a player arriving by a link joins and pays
// (the backend knows nothing of the app's switches), in either build.
test('a player opens a tournament by its link, pages the leaderboard, joins, and recharges the tournament wallet', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/tournament-detail/501');
  await expect(page.getByTestId('wallet-balance')).toContainText('250,000.00');

  await expect(page.getByText('New Year Slots Sprint', { exact: false })).toBeVisible();
  await expect(page.getByTestId('tournament-prize-pool')).toHaveText('$5,000');
  await expect(page.getByText('#1 player1')).toBeVisible();
  await page.getByRole('button', { name: en.next, exact: true }).click();
  // Rank 11 opens page two, so a page holds ten ranks, and the "2 of 3" text below must agree with
  // that.
  await expect(page.getByText('#11 player11')).toBeVisible();
  await expect(
    page.getByText(en.pageOfTotal.replace('{{page}}', '2').replace('{{total}}', '3')),
  ).toBeVisible();

  // Join with the first cash wallet (IQD at 1,310 per dollar): 10 × 1,310.
  await page.getByTestId('tournament-join').click();
  const join = page.getByTestId('join-tournament-sheet');
  await expect(join.getByText('13100.00')).toBeVisible();
  await join.getByTestId('join-tournament-sheet-confirm').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.tournamentJoinedSuccessfully);
  // Joined state is checked on the page itself as well as in the snackbar. The header check after
  // it works out as 250,000 − 13,100 = 236,900.
  await expect(page.getByText(en.youJoined)).toBeVisible();
  // The fee left the wallet: the header follows the pushed balance.
  await expect(page.getByTestId('wallet-balance')).toContainText('236,900.00');

  // Recharge: 1,310 IQD make $1, less 5 %.
  await page.getByTestId('tournament-recharge').click();
  const recharge = page.getByTestId('recharge-tournament-sheet');
  // 2,620 IQD ÷ 1,310 is $2, and 5 % of that is $0.10, which leaves the $1.90 expected in the
  // sheet and later in the tournament wallet.
  await recharge.getByTestId('recharge-amount').fill('2620');
  // The sheet writes money as the header does: the sign kept in its own direction, a no-break space.
  await expect(recharge.getByText(/\u2068\$\u2069\s1\.90/)).toBeVisible();
  await recharge.getByTestId('recharge-tournament-sheet-confirm').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText(en.tournamentRechargedSuccessfully);
  await expect(page.getByTestId('tournament-wallet-balance')).toContainText('$1.90');
  // The whole typed amount leaves the cash wallet, with the 5 % taken inside it: 236,900 − 2,620 =
  // 234,280.
  await expect(page.getByTestId('wallet-balance')).toContainText('234,280.00');
  expect(errors).toEqual([]);
});

test('a recharge that is no amount above 0 cannot be sent', async ({ page, request }) => {
  const session = await signedInState(request, 'layla');
  // Enrolling straight through the API skips the join sheet, so the test starts at the recharge.
  // It must come before the page opens, so that the detail loads with the player already joined.
  await request.post(`${API}/api/v1/tournament/tournament-enroll`, {
    headers: { authorization: `AccessToken=${session.authToken}` },
    data: { tournamentId: 501, walletId: 5001 },
  });
  await startWith(page, session);
  await page.goto('/tournament-detail/501');
  await page.getByTestId('tournament-recharge').click();
  const recharge = page.getByTestId('recharge-tournament-sheet');
  // One case for each way to miss: text that is no number, a number below 0, and 0 itself.
  for (const typed of ['abc', '-5', '0']) {
    await recharge.getByTestId('recharge-amount').fill(typed);
    await expect(recharge.getByTestId('recharge-tournament-sheet-confirm')).toBeDisabled();
  }
  // The same field with a valid amount enables the button, which shows that the three refusals
  // above came from the typed values and not from a button that stays disabled.
  await recharge.getByTestId('recharge-amount').fill('1');
  await expect(recharge.getByTestId('recharge-tournament-sheet-confirm')).toBeEnabled();
});
