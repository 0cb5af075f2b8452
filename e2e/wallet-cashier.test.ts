/*
 * Covers the way into the cashier: the balance in the header, the deposit and withdraw methods
 * page, and the notices that stop a player before it. Tests sign in as different players because
 * the player's own state decides between a notice and the methods page. Deposit starts from the
 * header button and withdraw from a drawer row, and both lead to one page whose mode is carried in
 * the address. The backend is reset before each test, since one of them changes a wallet.
 */
import { expect, type Page, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith, untilPrivatePushOpen } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * The drawer has to be opened first, as its rows are reached through the header menu. The helper
 * leaves the result to the caller, because the same row ends in a notice for some players and in
 * the methods page for others.
 */
async function openDrawerRow(page: Page, testId: string) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId(testId).click();
}

test('the header shows the default wallet to the cent, a grouped balance included', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/home');
  // The first page of a run waits for the app to boot.
  await expect(page.getByTestId('wallet-balance')).toHaveText(/IQD\u2069?\u00A0250,000\.00$/, {
    timeout: 15_000,
  });

  // A balance pushed as grouped text is read as its number.
  await untilPrivatePushOpen(request);
  await request.post(`${API}/__control/wallet`, { data: { walletId: 5001, amount: '1,234.5' } });
  // The page is not reloaded, so the open header must take up the new balance by itself. The
  // pushed 1,234.5 has to gain its second decimal, and the anchor at the end of the pattern
  // refuses a bare "1,234.5". The pattern also asks for a no-break space between code and number.
  await expect(page.getByTestId('wallet-balance')).toHaveText(/IQD\u2069?\u00A01,234\.50$/);
  expect(errors).toEqual([]);
});

test('the header deposit opens every way to pay, with search, jump chips and the local payee list', async ({
  page,
  request,
}) => {
  // A long walk through several screens.
  test.slow();
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/home');
  await page.getByTestId('header-deposit').click();
  await expect(page).toHaveURL(/\/wallet\/methods\?mode=deposit$/);

  for (const group of ['card', 'local', 'crypto'])
    await expect(page.getByTestId(`method-group-${group}`)).toBeVisible();
  await expect(page.getByTestId('methods-chip-card')).toContainText(`${en.visaAndMaster}  2`);
  await expect(page.getByTestId('methods-chip-local')).toContainText(`${en.localPayments}  4`);
  await expect(page.getByText('+10% Extra Bonus').first()).toBeVisible();
  await expect(page.getByText(en.extraDepositBonus)).toBeVisible();

  await page.getByTestId('methods-search').fill('zain');
  // A group with no match disappears whole, heading included, instead of staying empty.
  await expect(page.getByTestId('method-group-card')).toHaveCount(0);
  await expect(page.getByTestId('method-group-local')).toBeVisible();
  await page.getByTestId('methods-search').fill('nothing like it');
  await expect(page.getByText(en.noResultsFound)).toBeVisible();
  // Clearing the search must bring the groups back, and the chip and tile presses below need the
  // crypto group on the page.
  await page.getByTestId('methods-search').fill('');
  await expect(page.getByTestId('method-group-crypto')).toBeVisible();

  await page.getByTestId('methods-chip-crypto').click();
  await page.getByTestId('method-tile-crypto-USDT_TRC20').click();
  // The tile passes its coin and network on in the address, so the deposit screen can open with
  // that kind chosen.
  await expect(page).toHaveURL(/\/wallet\/deposit\/dararer\?paymentProviderId=3&kind=USDT_TRC20$/);

  // The local-payment screen narrows its payees by category and method.
  await page.goto('/wallet/deposit/kavellopay?paymentProviderId=1');
  // The counts follow the filters: 4 payees unfiltered, 1 under Bank Transfer, then 2 once the
  // category is cleared and method 101 is picked.
  await expect(page.getByTestId('kavello-card')).toHaveCount(4);
  await page.getByText('Bank Transfer', { exact: true }).first().click();
  await expect(page.getByTestId('kavello-card')).toHaveCount(1);
  // The category has to be cleared before a method is picked, or the two filters would narrow the
  // list together and the count of 2 would mean something else.
  await page.getByText(en.allCategories).click();
  await page.getByTestId('wallet-select-field').click();
  await page.getByTestId('wallet-picker-option-101').click();
  await expect(page.getByTestId('kavello-card')).toHaveCount(2);
  await page.getByTestId('kavello-card').first().click();
  await expect(page).toHaveURL(
    /\/wallet\/deposit\/kavellopay\/account\?accountId=301&paymentMethodId=101&paymentProviderId=1&paymentCategoryId=11$/,
  );
  expect(errors).toEqual([]);
});

// Each pair becomes a test of its own, so a failure names the player whose notice was wrong.
for (const [player, title] of [
  ['demo', en.contactAdminToWithdraw],
  ['omar', en.withdrawEmailVerificationRequiredTitle],
  ['sara', en.withdrawKycRejectedTitle],
] as const) {
  test(`withdraw stops ${player} with the right notice`, async ({ page, request }) => {
    await startWith(page, await signedInState(request, player));
    await page.goto('/home');
    await openDrawerRow(page, 'drawer-withdraw');
    await expect(page.getByText(title)).toBeVisible();
    // The notice must replace the navigation, so the address stays at home.
    await expect(page).toHaveURL(/\/home$/);
  });
}

test('a verified player withdraws through the methods page, without cards or deposit bonuses', async ({
  page,
  request,
}) => {
  const session = await signedInState(request, 'layla');
  await startWith(page, session);
  await page.goto('/home');
  await openDrawerRow(page, 'drawer-withdraw');
  await expect(page).toHaveURL(/\/wallet\/methods\?mode=withdraw$/);
  await expect(page.getByTestId('method-group-local')).toBeVisible();
  // The local group is awaited first; these two absences would otherwise pass while the page was
  // still empty.
  await expect(page.getByTestId('method-group-card')).toHaveCount(0);
  await expect(page.getByText('+10% Extra Bonus')).toHaveCount(0);
  await page.getByTestId('method-tile-local-301').click();
  await expect(page).toHaveURL(/defaultTab=withdraw$/);

  // The withdraw screen gives way to the same page.
  await page.goto('/wallet/withdraw');
  await expect(page).toHaveURL(/\/wallet\/methods\?mode=withdraw$/);
});

test('a player on the bonus wallet is asked to switch to cash before the cashier opens', async ({
  page,
  request,
}) => {
  const session = await signedInState(request, 'layla');
  // The wallet choice is stored per user id, so the session is extended with the bonus choice
  // under this player's id before the app starts.
  await startWith(page, { ...session, playWalletByUser: { '1001': 'bonus' } });
  await page.goto('/home');
  await page.getByTestId('header-deposit').click();
  await expect(page.getByText(en.bonusWalletNoticeTitle)).toBeVisible();
  await page.getByText(en.bonusWalletSwitchToCash).click();
  // Switching wallets does not carry on to the cashier by itself. The player stays at home and has
  // to press deposit again, and this time no notice stands in the way.
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('header-deposit').click();
  await expect(page).toHaveURL(/\/wallet\/methods\?mode=deposit$/);
});
