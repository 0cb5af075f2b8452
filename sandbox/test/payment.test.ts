// The cashier's calls: lists, history paging and the rules of a payment request.

import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { DEFAULT_SEED_DIR, type SeedPlayer } from '../src/seed';
import { startSandbox } from '../src/server';
import { api, at, type JsonReply, login, sandboxForFile } from './helpers';

/**
 * The tests call this getter inside their bodies instead of keeping one sandbox in a constant. The
 * cases below count on the seed state being in place when they start: several file a deposit for
 * the same default player and expect 200, which a request left pending by an earlier case would
 * turn into a refusal, and the history counts are exact numbers.
 */
const sandbox = sandboxForFile();

/**
 * Enough content to pass as a proof. The refusal case further down sends these same bytes under
 * another name and media type, so what differs there is how the part is declared, not what it
 * holds.
 */
const PNG: Uint8Array<ArrayBuffer> = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A string becomes a plain form field and an object becomes a file part with its own file name and
 * media type. The record key is the field name, so one form cannot carry the same field twice.
 */
type Part = string | { file: Uint8Array<ArrayBuffer>; name: string; type: string };

/**
 * Sends the parts as a multipart form and returns the reply in the shape the api helper gives, so
 * at() and description() read both alike. The default for the last parameter is worked out at each
 * call, not once at load, so it picks up the sandbox in use at that moment. Tests that start a
 * server with their own seed pass it in instead.
 */
async function generate(token: string, parts: Record<string, Part>, on = sandbox()): Promise<JsonReply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.file], { type: value.type }), value.name);
  }
  // No content type is set by hand: fetch derives it from the form together with the boundary, and
  // a fixed header would lack that boundary. The path has no leading slash, so it is joined to the
  // path of apiUrl; with a slash it would replace that path.
  const response = await fetch(new URL('payment/generatePaymentRequest', on.apiUrl), {
    method: 'POST',
    headers: { authorization: `AccessToken=${token}` },
    body: form,
  });
  return { status: response.status, headers: response.headers, body: (await response.json()) as unknown };
}

/**
 * The same part goes out under different field names, because the name depends on the payment
 * method: "file" for account 301, "receipt" for 302, "upload_receipt" for the custom seed.
 */
const proof = { file: PNG, name: 'proof.png', type: 'image/png' };
/**
 * Reads the first error of the envelope only. Where the description does not settle which rule
 * refused, the tests read the error name or its fields as well.
 */
const description = (reply: JsonReply) => at(reply.body, 'errors', 0, 'description');

describe('payment lists', () => {
  it('lists providers, and categories and methods only with their required parameter', async () => {
    const providers = await api(sandbox(), 'GET', '/payment/getPaymentProviders');
    // The strict comparison pins the order of the list as well as its content, so reordering the
    // seed breaks this check.
    assert.deepEqual(
      (at(providers.body, 'data') as { id: number }[]).map((p) => p.id),
      [1, 2, 3, 4],
    );
    assert.equal((await api(sandbox(), 'GET', '/payment/getPaymentCategories')).status, 400);
    const categories = await api(sandbox(), 'GET', '/payment/getPaymentCategories?paymentProviderId=1');
    assert.deepEqual(
      (at(categories.body, 'data') as { id: number }[]).map((c) => c.id),
      [11, 12, 13, 14],
    );
    assert.equal((await api(sandbox(), 'GET', '/payment/getPaymentMethods')).status, 400);
  });

  // The first and last rows show that the aggregator alone selects its methods, the second that an
  // aggregator can have an empty list, and the third that a category narrows 101 to 104 down to
  // 103.
  for (const [query, ids] of [
    ['paymentProviderAggregator=kavellopay', [101, 102, 103, 104]],
    ['paymentProviderAggregator=DARARER', []],
    ['paymentProviderAggregator=kavellopay&paymentCategoryId=12', [103]],
    ['paymentProviderAggregator=cardamko', [201, 202]],
  ] as const) {
    it(`lists methods for ${query} with their category and provider`, async () => {
      const reply = await api(sandbox(), 'GET', `/payment/getPaymentMethods?${query}`);
      const methods = at(reply.body, 'data') as {
        id: number;
        paymentCategory: { paymentProvider: unknown };
      }[];
      assert.deepEqual(
        methods.map((m) => m.id),
        ids,
      );
      // Each method must carry its provider nested inside its category. For the empty list this
      // loop checks nothing, and the comparison of ids above is the whole test.
      for (const method of methods) assert.ok(at(method, 'paymentCategory', 'paymentProvider', 'aggregator'));
    });
  }

  it('lists payee accounts for a player, filtered by category and method', async () => {
    // The query is complete here, so the 401 comes from the missing token and not from a missing
    // parameter.
    assert.equal(
      (await api(sandbox(), 'GET', '/payment/getLocalPaymentAccounts?paymentProviderId=1')).status,
      401,
    );
    const token = await login(sandbox());
    const all = await api(sandbox(), 'GET', '/payment/getLocalPaymentAccounts?paymentProviderId=1', {
      token,
    });
    assert.deepEqual(
      (at(all.body, 'data') as { id: number }[]).map((a) => a.id),
      [301, 302, 303, 304],
    );
    // Category 12 narrows the four accounts to 302, the one that later tests use for IBAN
    // deposits.
    const bank = await api(
      sandbox(),
      'GET',
      '/payment/getLocalPaymentAccounts?paymentProviderId=1&paymentCategoryId=12',
      { token },
    );
    assert.deepEqual(
      (at(bank.body, 'data') as { id: number }[]).map((a) => a.id),
      [302],
    );
    // The field definitions travel as JSON text inside the reply, not as a parsed array. The
    // custom seed further down writes them with JSON.stringify for the same reason.
    assert.equal(typeof at(bank.body, 'data', 0, 'paymentMethod', 'fields'), 'string');
    // The crypto wallets sit one level deeper, under data.result, whereas the accounts are
    // directly under data.
    const crypto = await api(sandbox(), 'GET', '/payment/dararer-wallets', { token });
    assert.equal((at(crypto.body, 'data', 'result') as unknown[]).length, 3);
  });
});

describe('payment request history', () => {
  it('pages the newest first and counts every match', async () => {
    const token = await login(sandbox());
    const first = await api(sandbox(), 'GET', '/payment/payment-requests?limit=15&page=1&type=deposit', {
      token,
    });
    const second = await api(sandbox(), 'GET', '/payment/payment-requests?limit=15&page=2&type=deposit', {
      token,
    });
    // With 20 deposits and a limit of 15, page 1 holds 15 rows and page 2 the remaining 5. The
    // count stays at 20 because it tells how many requests match, not how many rows the page has.
    assert.equal(at(first.body, 'data', 'count'), 20);
    assert.equal((at(first.body, 'data', 'rows') as unknown[]).length, 15);
    assert.equal((at(second.body, 'data', 'rows') as unknown[]).length, 5);
    assert.equal(at(first.body, 'data', 'rows', 0, 'created_at'), '2026-12-20T09:15:00.000Z');
    assert.equal(at(first.body, 'data', 'rows', 0, 'paymentProvider', 'aggregator'), 'kavellopay');
    // The row must not give away the id of the player it belongs to.
    assert.equal(at(first.body, 'data', 'rows', 0, 'playerId'), undefined);
  });

  it('filters by status and by day bounds', async () => {
    const token = await login(sandbox());
    const pending = await api(sandbox(), 'GET', '/payment/payment-requests?type=deposit&status=pending', {
      token,
    });
    assert.equal(at(pending.body, 'data', 'count'), 5);
    // The bounds run from the first to the last millisecond of one UTC day. The newest deposit,
    // made at 09:15 that day, falls between them and is the single match.
    const day = await api(
      sandbox(),
      'GET',
      '/payment/payment-requests?type=deposit&startDate=2026-12-20T00:00:00.000Z&endDate=2026-12-20T23:59:59.999Z',
      { token },
    );
    assert.equal(at(day.body, 'data', 'count'), 1);
    // An unreadable date is answered with 400. Ignoring it would return an unfiltered history that
    // looks like a valid result.
    const bad = await api(sandbox(), 'GET', '/payment/payment-requests?startDate=soon', { token });
    assert.equal(bad.status, 400);
  });
});

describe('local payment requests', () => {
  it('records a deposit with its proof, in the history', async () => {
    const token = await login(sandbox());
    // At 1310 IQD for 1 USD, 13,100 IQD is exactly 10 USD, the lowest deposit account 301 takes.
    // The 200 therefore also shows that the minimum itself is allowed.
    const reply = await generate(token, {
      type: 'deposit',
      amount: '13100',
      localPaymentAccountId: '301',
      currencyId: '1',
      toCurrency: 'USD',
      other: JSON.stringify({ phoneNumber: '+9647701234567' }),
      file: proof,
    });
    assert.equal(reply.status, 200);
    assert.equal(at(reply.body, 'data', 'paymentRequest', 'status'), 'pending');
    const history = await api(sandbox(), 'GET', '/payment/payment-requests?type=deposit&status=pending', {
      token,
    });
    // Five pending deposits come from the seed and this one makes six. Those five did not stop the
    // new request, although a pending deposit filed through this call does, as a later test shows.
    assert.equal(at(history.body, 'data', 'count'), 6);
  });

  // Account 301 allows 10-1000 USD to deposit, 20-500 USD to withdraw; 1 USD is 1310 IQD.
  for (const [label, parts, expected] of [
    ['below the converted minimum', { amount: '13099.99' }, 'MINIMUM_DEPOSIT_NOT_ALLOWED'],
    ['above the converted maximum', { amount: '1310000.01' }, 'MAXIMUM_DEPOSIT_NOT_ALLOWED'],
    ['a grouped amount', { amount: '13,100' }, 'INVALID_AMOUNT_ENTERED'],
    ['zero', { amount: '0' }, 'INVALID_AMOUNT_ENTERED'],
    ['the bonus wallet', { currencyId: '90' }, 'INVALID_WALLET_ID'],
    ['an unknown account', { localPaymentAccountId: '999' }, 'Local Payment Account Not Found!'],
    ['a missing phone number', { other: JSON.stringify({ fullName: 'Layla' }) }, 'PLEASE_CHECK_REQUEST_DATA'],
    ['no proof', { file: '' }, 'PLEASE_CHECK_REQUEST_DATA'],
    [
      'a proof of another type',
      { file: { file: PNG, name: 'a.txt', type: 'text/plain' } },
      'FILE_FORMAT_NOT_SUPPORTED',
    ],
  ] as const) {
    // Each case changes one part of a deposit that would otherwise pass, so the expected
    // description can be traced to that part. The amounts sit 0.01 IQD outside the limits: 10 USD
    // is 13,100 IQD and 1000 USD is 1,310,000 IQD.
    it(`refuses a deposit with ${label}`, async () => {
      const token = await login(sandbox());
      const base: Record<string, Part> = {
        type: 'deposit',
        amount: '13100',
        localPaymentAccountId: '301',
        currencyId: '1',
        other: JSON.stringify({ phoneNumber: '+9647701234567' }),
        file: proof,
      };
      // The later spread wins, so the case replaces the matching part of the valid base.
      const merged: Record<string, Part> = { ...base, ...parts };
      // A spread can replace a part but not remove it, so the empty string in the table stands for
      // "leave this out". Without the delete, the form would carry a text field named "file"
      // instead of having none.
      if (merged.file === '') delete merged.file;
      const reply = await generate(token, merged);
      assert.equal(reply.status, 400);
      assert.equal(description(reply), expected);
    });
  }

  // The per-currency bounds and the country's currency lock are the app's rules: the backend takes
  // what the account allows.
  for (const [label, parts] of [
    [
      "an IQD amount below the app's bound, within the account",
      { localPaymentAccountId: '302', amount: '5000', other: '{"iban":"IQ12AB"}', receipt: proof },
    ],
    [
      "an IQD amount above the app's bound, within the account",
      { localPaymentAccountId: '302', amount: '20000000', other: '{"iban":"IQ12AB"}', receipt: proof },
    ],
    ["a wallet outside the country's currency", { currencyId: '2', amount: '50' }],
  ] as const) {
    // The base has no amount because each case brings its own. The two IQD amounts are the exact
    // limits of account 302, which the next test probes from just outside.
    it(`takes a deposit of ${label}`, async () => {
      const token = await login(sandbox());
      const base: Record<string, Part> = {
        type: 'deposit',
        localPaymentAccountId: '301',
        currencyId: '1',
        other: JSON.stringify({ phoneNumber: '+9647701234567' }),
        file: proof,
      };
      const merged: Record<string, Part> = { ...base, ...parts };
      // The cases with a receipt use account 302, whose method names its own file field. Taking
      // the base proof out leaves one file in the form, under the name that method asks for.
      if ('receipt' in parts) delete merged.file;
      assert.equal((await generate(token, merged)).status, 200);
    });
  }

  // Account 302 has its limits in IQD, so nothing is converted: 4999.99 is 0.01 below the minimum
  // of 5,000 and 20000000.01 is 0.01 above the maximum of 20,000,000.
  it("holds an IQD deposit to the account limits and asks for the method's own file field", async () => {
    const token = await login(sandbox());
    const parts = {
      type: 'deposit',
      localPaymentAccountId: '302',
      currencyId: '1',
      other: '{"iban":"IQ12AB"}',
    };
    const receipt = { receipt: proof };
    assert.equal(
      description(await generate(token, { ...parts, ...receipt, amount: '4999.99' })),
      'MINIMUM_DEPOSIT_NOT_ALLOWED',
    );
    assert.equal(
      description(await generate(token, { ...parts, ...receipt, amount: '20000000.01' })),
      'MAXIMUM_DEPOSIT_NOT_ALLOWED',
    );
    // The method's own file field replaces the proof.
    assert.equal(
      description(await generate(token, { ...parts, amount: '10000', file: proof })),
      'PLEASE_CHECK_REQUEST_DATA',
    );
    // This success also shows that the three refused tries left no pending deposit behind, since
    // one would hold this request up.
    assert.equal((await generate(token, { ...parts, ...receipt, amount: '10000' })).status, 200);
  });

  it('takes one deposit request at a time: a second is refused while the first is pending', async () => {
    const token = await login(sandbox());
    const deposit = {
      type: 'deposit',
      amount: '13100',
      localPaymentAccountId: '301',
      currencyId: '1',
      other: JSON.stringify({ phoneNumber: '+9647701234567' }),
      file: proof,
    };
    assert.equal((await generate(token, deposit)).status, 200);
    // The second request goes to account 302, which wants a receipt and an IBAN, and is complete
    // for that account. Its refusal therefore comes from the pending deposit, and it shows that
    // the rule holds per player and not per account.
    const { file: _file, ...withoutProof } = deposit;
    const second = await generate(token, {
      ...withoutProof,
      localPaymentAccountId: '302',
      other: '{"iban":"IQ12AB"}',
      receipt: proof,
    });
    assert.equal(second.status, 400);
    assert.equal(at(second.body, 'errors', 0, 'name'), 'PendingDepositExistsErrorType');
    assert.equal(
      description(second),
      'You already have a pending deposit request. Please wait for it to be processed before submitting a new one.',
    );
    // Another player is not held up by it.
    assert.equal(
      (await generate(await login(sandbox(), 'sara'), { ...deposit, currencyId: '3', amount: '10' })).status,
      200,
    );
  });

  it('reads fields that carry only labels as the app names them, a proof label making a file field', async () => {
    // Account 304's method: "Sender Full Name" (required), "Receiver's I.D. No", "Payment Proof" (deposit only).
    const token = await login(sandbox());
    // Keys are made from labels by dropping punctuation and joining the words in camel case:
    // "Sender Full Name" gives senderFullName and "Receiver's I.D. No" gives receiversIdNo.
    const base = { type: 'deposit', amount: '13100', localPaymentAccountId: '304', currencyId: '1' };
    const noName = await generate(token, { ...base, other: '{"receiversIdNo":"A1"}', file: proof });
    assert.deepEqual(at(noName.body, 'errors', 0, 'fields'), { senderFullName: 'required' });
    // The missing proof is reported under "file", the usual proof field, and not under a key built
    // from its label "Payment Proof".
    const noProof = await generate(token, { ...base, other: '{"senderFullName":"Layla Haddad"}' });
    assert.deepEqual(at(noProof.body, 'errors', 0, 'fields'), { file: 'required' });
    const filed = await generate(token, {
      ...base,
      other: '{"senderFullName":"Layla Haddad","receiversIdNo":"A1"}',
      file: proof,
    });
    assert.equal(filed.status, 200);
    // The details keep the text answers under their derived keys; the proof is not among them.
    assert.deepEqual(at(filed.body, 'data', 'paymentRequest', 'details'), {
      senderFullName: 'Layla Haddad',
      receiversIdNo: 'A1',
    });
    // The proof is asked for on deposits only.
    const withdrawal = await generate(token, {
      type: 'withdraw',
      amount: '30000',
      localPaymentAccountId: '304',
      currencyId: '1',
      other: '{"senderFullName":"Layla Haddad"}',
    });
    // This passes without a proof and without the optional receiversIdNo. It also passes while the
    // deposit above is still pending, so a waiting deposit does not block a withdrawal.
    assert.equal(withdrawal.status, 200);
  });

  it('keys repeated and unnamed fields by their position, as the app does', async () => {
    // The folder receives payment.json and nothing else, so the test counts on the sandbox still
    // knowing its usual players when a seed file is absent from seedDir.
    const dir = mkdtempSync(join(tmpdir(), 'kavello-seed-'));
    const payment = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'payment.json'), 'utf8')) as {
      methods: { id: number; fields?: unknown }[];
    };
    // Method 104 is the one behind account 304, which the requests below name. If the seed tied
    // that account to another method, the edited fields would have no effect here.
    const method = payment.methods.find((m) => m.id === 104);
    assert.ok(method);
    // Positions count from 0. The first "iban" keeps its name, the entry at 1 has neither name nor
    // key and becomes field1, and the repeated "iban" at 3 becomes iban3. The values also test how
    // flags are read: depositForm '1' counts as set, because iban3 is demanded, while isRequired
    // 'yes' does not, because "Notes" is never sent and the last request still passes.
    method.fields = JSON.stringify([
      { name: 'iban', isRequired: true, depositForm: true },
      { label: 'Plain text label', isRequired: true, depositForm: true },
      { key: 'upload_receipt', isRequired: true, depositForm: true },
      { name: 'iban', isRequired: true, depositForm: '1' },
      { label: { EN: 'Notes' }, isRequired: 'yes', depositForm: true },
    ]);
    writeFileSync(join(dir, 'payment.json'), JSON.stringify(payment));
    const own = await startSandbox({ seedDir: dir });
    try {
      const token = await login(own);
      // Text answers go into "other" as JSON, while files are separate parts. The last argument
      // directs the request to the server with the edited seed; without it the request would reach
      // the shared sandbox.
      const send = (other: Record<string, string>, parts: Record<string, Part> = {}) =>
        generate(
          token,
          {
            type: 'deposit',
            amount: '13100',
            localPaymentAccountId: '304',
            currencyId: '1',
            other: JSON.stringify(other),
            ...parts,
          },
          own,
        );
      const all = { iban: 'IQ1', field1: 'x', iban3: 'IQ2' };
      // Leaves out one answer at a time. The error must name that key and no other, which proves
      // that the two remaining keys were recognised.
      for (const missing of ['iban', 'field1', 'iban3'] as const) {
        // Destructuring with a computed key copies the answers without the missing one and leaves
        // "all" intact for the next round.
        const { [missing]: _gone, ...rest } = all;
        const reply = await send(rest, { upload_receipt: proof });
        assert.deepEqual(at(reply.body, 'errors', 0, 'fields'), { [missing]: 'required' });
      }
      // "upload" in its key makes a file field, which takes the proof's place.
      assert.deepEqual(at((await send(all, { file: proof })).body, 'errors', 0, 'fields'), {
        upload_receipt: 'required',
      });
      // These refusals and this success share one login, so the order matters: a filed deposit
      // would stay pending, and the calls after it would be refused for that reason.
      assert.equal((await send(all, { upload_receipt: proof })).status, 200);
    } finally {
      // Runs when an assertion fails too. The server is closed before its seed folder is deleted,
      // and a server left listening could keep the test process from ending.
      await own.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('needs no proof for an account that sends the player on to pay', async () => {
    const token = await login(sandbox());
    const reply = await generate(token, {
      type: 'deposit',
      amount: '10000',
      localPaymentAccountId: '303',
      currencyId: '1',
      other: JSON.stringify({ phoneNumber: '+9647701234567' }),
    });
    assert.equal(reply.status, 200);
    // The port is left open in the pattern because it can differ from run to run. The host is
    // fixed to the loopback address, so the player is sent to a local page.
    assert.match(String(at(reply.body, 'data', 'redirectUrl')), /^http:\/\/127\.0\.0\.1:\d+\/pay\/redirect$/);
  });

  for (const [player, body, expected] of [
    ['demo', {}, 'WITHDRAW_NOT_ALLOWED'],
    ['omar', { currencyId: '2', amount: '20' }, 'EMAIL_NOT_VERIFIED'],
    ['sara', { currencyId: '3', amount: '20' }, ''],
  ] as const) {
    // The case body is spread last, so omar and sara replace the wallet and amount with ones of
    // their own while demo keeps the IQD defaults. The 30,000 IQD that demo asks for is within the
    // limits of account 301, so the amount is not what stops it.
    it(`refuses a withdrawal by ${player} at its gate`, async () => {
      const token = await login(sandbox(), player);
      const reply = await generate(token, {
        type: 'withdraw',
        amount: '30000',
        localPaymentAccountId: '301',
        currencyId: '1',
        other: JSON.stringify({ phoneNumber: '+9647701234567' }),
        ...body,
      });
      assert.equal(reply.status, 400);
      assert.equal(description(reply), expected);
      // The KYC refusal is recognised by its error name; its description does not identify the
      // rule.
      if (player === 'sara') assert.equal(at(reply.body, 'errors', 0, 'name'), 'KycStatusErrorType');
    });
  }

  it('lets a withdrawal out up to the winnings only, then one at a time', async () => {
    // Layla's IQD wallet: 250,000 with 40,000 won; account 301 allows 26,200 to 655,000 IQD.
    const token = await login(sandbox());
    const parts = {
      type: 'withdraw',
      localPaymentAccountId: '301',
      currencyId: '1',
      other: JSON.stringify({ phoneNumber: '+9647701234567' }),
    };
    // The minimum of 20 USD is 20 x 1310 = 26,200 IQD, and this amount is 0.01 short of it.
    assert.equal(
      description(await generate(token, { ...parts, amount: '26199.99' })),
      'MINIMUM_WITHDRAW_NOT_ALLOWED',
    );
    // 40,000.01 is well inside both the balance of 250,000 and the account maximum of 655,000, so
    // the winnings of 40,000 are the one limit it breaks.
    const over = await generate(token, { ...parts, amount: '40000.01' });
    assert.match(String(description(over)), /^Maximum withdrawable/);
    assert.equal(at(over.body, 'errors', 0, 'name'), 'ExceedsWinningAmountErrorType');
    assert.equal((await generate(token, { ...parts, amount: '40000' })).status, 200);
    // 30,000 lies within the account limits, and the error name shows that the withdrawal filed
    // just before is what refuses it.
    const second = await generate(token, { ...parts, amount: '30000' });
    assert.match(String(description(second)), /pending withdrawal/);
    assert.equal(at(second.body, 'errors', 0, 'name'), 'PendingWithdrawExistsErrorType');
  });
});

describe('card and crypto requests', () => {
  it('gives a checkout address for a card voucher in any currency the card offers', async () => {
    const token = await login(sandbox());
    // Quantity goes into the total: two vouchers of 25,000 IQD come to the 50,000.00 checked
    // below, given as text with two decimals.
    const card = { type: 'cardamko', paymentMethodId: '201', quantity: '2', email: 'layla@kavello.test' };
    // The country's currency lock is the app's: the backend takes USD from a player in Iraq.
    const usd = await generate(token, { ...card, currency: 'USD', denomination: '25' });
    assert.equal(usd.status, 200);
    // A second voucher request succeeds right after the first, so card requests are not held to
    // one at a time as local deposits are.
    const iqd = await generate(token, { ...card, currency: 'IQD', denomination: '25000' });
    assert.equal(iqd.status, 200);
    assert.match(String(at(iqd.body, 'data', 'checkoutUrl')), /\/checkout\/cardamko\/[0-9a-f]{16}$/);
    assert.equal(at(iqd.body, 'data', 'total'), '50000.00');
    // 30,000 is not a denomination the card offers in IQD and is refused as an amount, while GBP
    // is refused as a currency. The two mistakes give different descriptions.
    assert.equal(
      description(await generate(token, { ...card, currency: 'IQD', denomination: '30000' })),
      'INVALID_AMOUNT_ENTERED',
    );
    assert.equal(
      description(await generate(token, { ...card, currency: 'GBP', denomination: '25' })),
      'CURRENCY_NOT_SUPPORTED',
    );
  });

  it('gives the same deposit address for a kind each time and refuses unknown kinds', async () => {
    const token = await login(sandbox());
    // Crypto requests go out as a JSON body through the api helper, so this path must accept JSON
    // as well as the multipart form that generate() builds.
    const send = (kind: string) =>
      api(sandbox(), 'POST', '/payment/generatePaymentRequest', {
        token,
        body: { type: 'dararer_deposit', paymentProviderId: '3', kind },
      });
    const first = await send('USDT_TRC20');
    assert.equal(first.status, 200);
    assert.match(String(at(first.body, 'data', 'address')), /^T[0-9a-f]{33}$/);
    // Asking again must return the stored or repeatable address, not a fresh one, so a player can
    // reuse an address noted earlier.
    assert.equal(at((await send('USDT_TRC20')).body, 'data', 'address'), at(first.body, 'data', 'address'));
    assert.equal(description(await send('DOGE')), 'CURRENCY_NOT_SUPPORTED');
  });

  it('refuses a crypto withdrawal at the KYC gate and without a wallet of its coin', async () => {
    // Both players send an identical request, so the different refusals come from the players
    // themselves: sara stops at the KYC gate, while layla passes it and then has no wallet for the
    // coin.
    const send = async (player: string) =>
      api(sandbox(), 'POST', '/payment/generatePaymentRequest', {
        token: await login(sandbox(), player),
        body: {
          type: 'dararer_withdraw',
          paymentProviderId: '3',
          kind: 'USDT_TRC20',
          amount: '20',
          address: 'TXYZ12345678',
        },
      });
    assert.equal(at((await send('sara')).body, 'errors', 0, 'name'), 'KycStatusErrorType');
    assert.equal(description(await send('layla')), 'INVALID_WALLET_ID');
  });

  it('files a crypto withdrawal from the wallet of its coin, up to an affiliate whole balance', async () => {
    // Sara with her KYC approved: an affiliate whose USDT wallet holds 415.25.
    const dir = mkdtempSync(join(tmpdir(), 'kavello-seed-'));
    const players = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'players.json'), 'utf8')) as SeedPlayer[];
    // Changes the parsed copy, which is then written to the temporary folder, so the default seed
    // on disk keeps sara unapproved for the other tests. The kyc check is needed because a seed
    // player may have none.
    for (const player of players)
      if (player.username === 'sara' && player.kyc) player.kyc.status = 'approved';
    writeFileSync(join(dir, 'players.json'), JSON.stringify(players));
    const own = await startSandbox({ seedDir: dir });
    try {
      const token = await login(own, 'sara');
      const send = (amount: string, address: string, kind = 'USDT_TRC20') =>
        api(own, 'POST', '/payment/generatePaymentRequest', {
          token,
          body: { type: 'dararer_withdraw', paymentProviderId: '3', kind, amount, address },
        });
      assert.equal(
        description(await send('0.99', 'TXYZ12345678')),
        'Withdrawal amount is too small to cover the crypto network fees.',
      );
      // Without its surrounding blanks this address has 8 characters and is refused. The
      // 12-character one below is accepted even with blanks around it.
      assert.equal(description(await send('20', ' TXYZ1234 ')), 'PLEASE_CHECK_REQUEST_DATA');
      // 415.26 is 0.01 above the wallet balance of 415.25, and the next call withdraws exactly
      // that balance. An affiliate is thus held to the balance and not to the winnings.
      assert.match(String(description(await send('415.26', 'TXYZ12345678'))), /^Maximum withdrawable/);
      const filed = await send('415.25', '  TXYZ12345678  ');
      assert.equal(filed.status, 200);
      assert.equal(at(filed.body, 'data', 'paymentRequest', 'currency'), 'USDT');
      // The request was sent as "dararer_withdraw" but is recorded as a plain "withdraw".
      assert.equal(at(filed.body, 'data', 'paymentRequest', 'type'), 'withdraw');
    } finally {
      await own.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
