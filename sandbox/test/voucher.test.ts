// The card-voucher gateway's fake checkout on the web origin.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { api, at, login, sandboxForFile } from './helpers';

const sandbox = sandboxForFile();

/**
 * Opens a voucher session with a multipart form and returns its checkout address. The quantity is
 * fixed at 2, so the amount due is twice the denomination: 25000 becomes 50,000. An undefined
 * address would turn into the text "undefined" and fail later, at the first fetch of it, not here.
 */
async function checkout(token: string, currency = 'IQD', denomination = '25000'): Promise<string> {
  const form = new FormData();
  const fields = {
    type: 'cardamko',
    paymentMethodId: '201',
    currency,
    denomination,
    quantity: '2',
  };
  for (const [name, value] of Object.entries({ ...fields, email: 'layla@kavello.test' }))
    form.append(name, value);
  // No content-type is set because fetch writes the multipart type and its boundary from the
  // FormData; a hand-written one would lack the boundary.
  const response = await fetch(new URL('payment/generatePaymentRequest', sandbox().apiUrl), {
    method: 'POST',
    headers: { authorization: `AccessToken=${token}` },
    body: form,
  });
  return String(at(await response.json(), 'data', 'checkoutUrl'));
}

async function balances(token: string): Promise<Record<string, number>> {
  const reply = await api(sandbox(), 'GET', '/user/get-user', { token });
  // The wallets are accepted from either of two places in the reply, directly under data or under
  // data.user.
  const wallets = (at(reply.body, 'data', 'wallets') ?? at(reply.body, 'data', 'user', 'wallets')) as {
    amount: unknown;
    currency: { code: string } | null;
  }[];
  // Keyed by currency code for comparison by name. A wallet without a currency lands under the key
  // "undefined", and of two wallets with one code the later wins.
  return Object.fromEntries(wallets.map((w) => [String(w.currency?.code), Number(w.amount)]));
}

const iqdBalance = async (token: string) => (await balances(token)).IQD;

/** The status of the card request behind a checkout address, as the history's filters find it. */
async function historyStatus(token: string, url: string): Promise<unknown> {
  // The last path segment of the checkout address is the session id, which the history row repeats
  // as its reference. Only the 100 rows asked for are searched, and no match gives undefined.
  const session = url.split('/').pop();
  const reply = await api(sandbox(), 'GET', '/payment/payment-requests?type=transaction&limit=100', {
    token,
  });
  const rows = at(reply.body, 'data', 'rows') as { status: unknown; moreDetails?: { reference?: unknown } }[];
  return rows.find((r) => r.moreDetails?.reference === session)?.status;
}

/**
 * Redirects are left unfollowed so that the tests can read the 303 and its location; otherwise
 * they would see the status of the page it leads to.
 */
const post = (url: string) =>
  fetch(url, { method: 'POST', redirect: 'manual', headers: { 'content-type': 'text/plain' }, body: '' });

describe('voucher checkout page', () => {
  it('shows the total, pays once into the wallet and then shows the success page', async () => {
    const token = await login(sandbox());
    const url = await checkout(token);
    const page = await fetch(url);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /50000\.00 IQD/);
    assert.match(html, /href="http:\/\/localhost:\d+\/checkout\/cardamko\/[0-9a-f]{16}\/success"/);
    const before = Number(await iqdBalance(token));

    const paid = await post(`${url}/pay`);
    assert.equal(paid.status, 303);
    assert.match(String(paid.headers.get('location')), /\/checkout\/cardamko\/[0-9a-f]{16}\/success$/);
    // A repeated payment gets the same redirect, so the balance check below is what proves that
    // the second one adds nothing.
    assert.equal((await post(`${url}/pay`)).status, 303);
    assert.equal(Number(await iqdBalance(token)), before + 50000);
    // The history's transaction filters are pending, completed, failed and cancelled.
    assert.equal(await historyStatus(token, url), 'completed');
  });

  it('declines without paying, and refuses unknown sessions', async () => {
    const token = await login(sandbox());
    const url = await checkout(token);
    const before = await iqdBalance(token);
    assert.equal(await historyStatus(token, url), 'pending');
    const declined = await post(`${url}/fail`);
    assert.match(String(declined.headers.get('location')), /\/failed$/);
    // Paying after the decline must leave both the balance and the failed status as they are, so a
    // declined session cannot be revived.
    await post(`${url}/pay`);
    assert.equal(await iqdBalance(token), before);
    assert.equal(await historyStatus(token, url), 'failed');
    assert.equal((await fetch(`${sandbox().webUrl}/checkout/cardamko/nosuchsession`)).status, 404);
    assert.equal((await post(`${sandbox().webUrl}/checkout/cardamko/nosuchsession/pay`)).status, 404);
  });

  // 50,000 IQD is 38.17 US dollars at the seed rate of 1,310 IQD to the dollar.
  for (const [player, currency, denomination, credited] of [
    ['layla', 'IQD', '25000', { IQD: 50000 }],
    ['layla', 'USD', '25', { USD: 50 }],
    ['omar', 'IQD', '25000', { USD: 38.17 }],
    ['sara', 'IQD', '25000', { USDT: 38.16793893 }],
    ['sara', 'EGP', '500', { USDT: 20.92050209 }],
  ] as const) {
    it(`books ${currency} paid by ${player} as ${JSON.stringify(credited)}, never the same number in another currency`, async () => {
      const token = await login(sandbox(), player);
      const url = await checkout(token, currency, denomination);
      // Read after the checkout is opened, so the difference measured is that of the payment
      // alone.
      const before = await balances(token);
      assert.equal((await post(`${url}/pay`)).status, 303);
      const after = await balances(token);
      // Keeps just the currencies whose balance moved, so a credit to a wrong or second wallet
      // fails the comparison too. The difference is rounded to eight decimals to drop
      // floating-point residue: 50,000 / 1,310 is expected as 38.16793893 in USDT, but as 38.17 in
      // USD.
      const changed = Object.fromEntries(
        Object.keys(after)
          .filter((code) => after[code] !== before[code])
          .map((code) => [code, Math.round(((after[code] ?? 0) - (before[code] ?? 0)) * 1e8) / 1e8]),
      );
      assert.deepEqual(changed, credited);
    });
  }
});
