// The payment-request history and the bet history in the web build against the sandbox.
import { expect, type Page, test } from '@playwright/test';

import { API, collectErrors, signedInState, startWith } from './support/app';

type Recorded = { query: Record<string, string>; method: string };

async function requests(page: Page, path: string): Promise<Recorded[]> {
  const reply = await page.request.get(
    `${API}/__control/requests?method=GET&path=${encodeURIComponent(path)}`,
  );
  return ((await reply.json()) as { requests: Recorded[] }).requests;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a request that failed, was refused or still waits reads without a plus', async ({ page, request }) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request));
  await page.goto('/wallet/requests');
  const rows = page.getByTestId('payment-request-row');
  await expect(rows).toHaveCount(7);
  const seen: [string, string][] = [];
  for (const row of await rows.all()) {
    seen.push([
      await row.getByTestId('payment-request-status').innerText(),
      await row.getByTestId('payment-request-amount').innerText(),
    ]);
  }
  const credited = new Set(['Completed', 'Approved', 'Bonus Credited']);
  expect(seen.filter(([status]) => status === 'Failed')).toHaveLength(1);
  for (const [status, amount] of seen) {
    if (!credited.has(status)) expect(amount, status).not.toMatch(/^\+/);
  }
  expect(seen.some(([status, amount]) => credited.has(status) && amount.startsWith('+'))).toBe(true);
  expect(errors).toEqual([]);
});

test('payment requests are grouped by day and filtered by type and status', async ({ page, request }) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request));
  await page.goto('/wallet/requests');
  await expect(page.getByText('Banking Transactions')).toBeVisible();

  // The transactions tab over four months: credited and refused bonus money read apart, and only
  // the payment still awaited offers its link.
  await expect(page.getByTestId('payment-request-row')).toHaveCount(7);
  const statuses = await page.getByTestId('payment-request-status').allTextContents();
  expect(statuses).toEqual([
    'Pending',
    'Completed',
    'Failed',
    'Bonus Credited',
    'Rejected',
    'Cancelled',
    'Under Review',
  ]);
  await expect(page.getByTestId('payment-request-link')).toHaveCount(1);

  await page.getByTestId('pill-tab-deposit').click();
  await expect(page.getByTestId('payment-request-row').first()).toBeVisible();
  const headers = page.getByTestId('history-day-header');
  await expect.poll(() => headers.count()).toBeGreaterThan(3);
  expect(await page.getByTestId('payment-request-row').count()).toBe(await headers.count());

  // Only pending deposits.
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('filter-status-pending').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('history-filter-badge')).toHaveText('1');
  await expect(page.getByTestId('history-filter-summary')).toContainText('Pending');
  await expect
    .poll(async () => new Set(await page.getByTestId('payment-request-status').allTextContents()))
    .toEqual(new Set(['Pending']));
  const sent = (await requests(page, '/api/v1/payment/payment-requests')).at(-1);
  expect(sent?.query).toMatchObject({ type: 'deposit', status: 'pending', limit: '15', page: '1' });

  // Another tab drops the status and keeps the rest.
  await page.getByTestId('pill-tab-withdraw').click();
  await expect(page.getByTestId('history-filter-badge')).toHaveCount(0);
  await expect(page.getByTestId('payment-request-row')).toHaveCount(4);
  await expect(page.getByTestId('payment-request-amount').first()).toContainText('\u2212');
  expect(errors).toEqual([]);
});

test('the sports tab pages exactly as the total says and stops at the end', async ({ page, request }) => {
  await startWith(page, await signedInState(request));
  await page.goto('/wallet/transactions');
  await expect(page.getByText('Bet Transactions')).toBeVisible();
  await expect(page.getByTestId('casino-tx-row').first()).toBeVisible();

  await page.getByTestId('pill-tab-sports').click();
  await expect(page.getByTestId('sportsbook-tx-row').first()).toBeVisible();
  const pages = async () =>
    (await requests(page, '/api/v1/sportsbook/transaction-details')).map((r) => r.query.page);
  const scrollToEnd = async () => {
    await page.getByTestId('sportsbook-tx-row').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
  };
  // Scroll until the last page is asked for: a fixed number of scrolls can end before a slow
  // machine has drawn the second page.
  await expect
    .poll(
      async () => {
        await scrollToEnd();
        return pages();
      },
      { timeout: 20_000 },
    )
    .toEqual(['1', '2', '3']);
  // At the end, more scrolling asks for nothing more.
  for (let i = 0; i < 4; i += 1) {
    await scrollToEnd();
    await page.waitForTimeout(300);
  }
  expect(await pages()).toEqual(['1', '2', '3']);
  // The last of the 25 bets is the oldest (the list is virtualised, so only a window is drawn).
  await expect(page.getByTestId('sportsbook-tx-row').last()).toBeVisible();

  // A combination opens to show its legs.
  const combo = page.getByTestId('sportsbook-tx-row').filter({ hasText: '(+2)' }).first();
  await combo.click();
  await expect(page.getByTestId('sportsbook-tx-leg')).toHaveCount(3);
});
