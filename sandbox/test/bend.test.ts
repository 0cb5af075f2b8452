// The "bent" fault mode: what it does to a reply, that it does it the same way each time, and
// what it never takes away.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bendBody, FOREIGN_ENTRY } from '../src/bend';
import { api, at, control, login, sandboxForFile } from './helpers';

/**
 * Checks a fault that damages successful replies in a repeatable way, first by calling bendBody
 * directly and then through a running server. The result depends on the body, a seed and the path,
 * so a fixed seed allows exact checks, while loops over 50 seeds test the promises that must hold
 * whatever the seed picks. The server tests set the fault by header or through the control call,
 * and rely on rules stored by one test being gone in the next.
 */
const sandbox = sandboxForFile();

/**
 * Used directly in one test and through a shallow copy in another, which shares the same row
 * objects. A change made in place would therefore carry over between tests.
 */
const LIST_BODY = {
  data: {
    rows: [
      { id: 1, name: 'One', amount: 10.5, meta: { rank: 1, tag: 'a' } },
      { id: 2, name: 'Two', amount: 3, meta: { rank: 2, tag: 'b' } },
    ],
    count: 2,
  },
};

/**
 * Walks a value depth first and gathers whatever pick accepts, containers included. The out array
 * is handed down, so all levels fill the same list. Picking numbers from LIST_BODY gives 1, 10.5,
 * 1, 2, 3, 2 and 2, the last being the count.
 */
function collect(value: unknown, pick: (entry: unknown) => boolean, out: unknown[] = []): unknown[] {
  if (pick(value)) out.push(value);
  if (Array.isArray(value)) for (const entry of value) collect(entry, pick, out);
  else if (value && typeof value === 'object')
    for (const entry of Object.values(value)) collect(entry, pick, out);
  return out;
}

describe('bending a body', () => {
  it('adds a null, a text and an entry without its id to a list of records', () => {
    const rows = at(bendBody(LIST_BODY, 1, '/x'), 'data', 'rows') as unknown[];
    // Two records plus the three added entries make 5.
    assert.equal(rows.length, 5);
    assert.equal(rows.filter((r) => r === null).length, 1);
    assert.equal(rows.filter((r) => r === FOREIGN_ENTRY).length, 1);
    const records = rows.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object');
    // The ids have become text, and the added entry without an id follows the real records, which
    // keep their order.
    assert.deepEqual(
      records.map((r) => r.id),
      ['1', '2', undefined],
    );
  });

  it('adds a null to a list of plain values and to an empty list', () => {
    const bent = bendBody({ data: { codes: ['en', 'ar'], none: [] } }, 1, '/x');
    // Both sides are sorted because the place of the added null is not part of the promise. The
    // spread makes a copy, as sort would otherwise reorder the bent body itself.
    assert.deepEqual([...(at(bent, 'data', 'codes') as unknown[])].sort(), ['ar', 'en', null].sort());
    assert.deepEqual(at(bent, 'data', 'none'), [null]);
  });

  it('sends every number as numeric text', () => {
    const bent = bendBody({ ...LIST_BODY, data: { ...LIST_BODY.data, user: { id: 1001 } } }, 3, '/x');
    // Searching the whole tree also covers the count, the amounts and the ranks inside meta, not
    // just the ids.
    assert.deepEqual(
      collect(bent, (v) => typeof v === 'number'),
      [],
    );
    assert.equal(at(bent, 'data', 'user', 'id'), '1001');
  });

  it('is the same for a seed and path, and another for another seed or path', () => {
    // Thirty records give many independent choices. With a tiny body, two seeds could happen to
    // bend it alike and the inequality checks would fail.
    const many = {
      data: { rows: Array.from({ length: 30 }, (_, i) => ({ id: i, a: i, b: { c: i }, d: 'x' })) },
    };
    const once = JSON.stringify(bendBody(many, 7, '/x'));
    assert.equal(JSON.stringify(bendBody(many, 7, '/x')), once);
    assert.notEqual(JSON.stringify(bendBody(many, 8, '/x')), once);
    assert.notEqual(JSON.stringify(bendBody(many, 7, '/y')), once);
  });

  it('leaves fields out and sends records as lists, but never inside the envelope itself', () => {
    const many = {
      data: { rows: Array.from({ length: 40 }, (_, i) => ({ id: i, a: i, b: { c: i }, d: 'x' })) },
    };
    // Drops the null, the text and the added entry, which has no id. That 40 rows remain shows
    // that a real record does not lose its id.
    const rows = (at(bendBody(many, 1, '/x'), 'data', 'rows') as unknown[]).filter(
      (r): r is Record<string, unknown> => !!r && typeof r === 'object' && 'id' in r,
    );
    assert.equal(rows.length, 40);
    assert.ok(
      rows.some((r) => !('a' in r) || !('d' in r)),
      'some field left out',
    );
    assert.ok(
      rows.some((r) => Array.isArray(r.b)),
      'some record sent as a list',
    );
    // Together with the check before it, this shows that the choice is made per record: some b
    // values are wrapped in a list and others are not.
    assert.ok(
      rows.some((r) => r.b && !Array.isArray(r.b)),
      'some record left as it was',
    );
  });

  it('never leaves a list out', () => {
    for (let seed = 0; seed < 50; seed += 1) {
      const bent = bendBody({ data: { a: { rows: [{ id: 1 }] }, b: [], c: [1] } }, seed, '/x');
      // The record around a list may go; while it is there, so is its list.
      const a = at(bent, 'data', 'a');
      // The record a may be missing, or wrapped in a list with the record itself at index 0. Both
      // forms are allowed, but where the record exists its rows must still be a list.
      if (a !== undefined) assert.ok(Array.isArray(at(Array.isArray(a) ? a[0] : a, 'rows')));
      assert.ok(Array.isArray(at(bent, 'data', 'b')) && Array.isArray(at(bent, 'data', 'c')));
    }
  });

  it('keeps the session and identity fields, bent but present', () => {
    for (let seed = 0; seed < 50; seed += 1) {
      const bent = bendBody(
        { data: { token: 'tok', accessToken: 'acc', user: { id: 5, username: 'u', wallets: [{ id: 9 }] } } },
        seed,
        '/user/login',
      );
      assert.equal(at(bent, 'data', 'token'), 'tok');
      assert.equal(at(bent, 'data', 'accessToken'), 'acc');
      assert.equal(at(bent, 'data', 'user', 'id'), '5');
      const wallets = at(bent, 'data', 'user', 'wallets');
      // The added entries stand beside the real wallet, so the test looks for one entry with the
      // id 9 as text instead of relying on a position.
      if (Array.isArray(wallets)) assert.ok(wallets.some((w) => at(w, 'id') === '9'));
    }
  });
});

describe('the "bent" fault mode', () => {
  it('bends a success reply by header and by a stored fault, the same way both times', async () => {
    const byHeader = await api(sandbox(), 'GET', '/common/get-languages', {
      headers: { 'x-sandbox-fault': 'bent' },
    });
    assert.equal(byHeader.status, 200);
    const languages = at(byHeader.body, 'data', 'languages') as unknown[];
    assert.ok(languages.includes(null));
    assert.ok(languages.includes(FOREIGN_ENTRY));

    // Neither this rule nor the header above names a seed, so both use the same default and, for
    // the same path, must give equal bodies.
    await control(sandbox(), 'POST', '/fault', { mode: 'bent', path: '/common/get-languages' });
    const stored = await api(sandbox(), 'GET', '/common/get-languages');
    assert.deepEqual(stored.body, byHeader.body);
    // The stored rule is still in force here. The header is taken instead, and its seed of 2 leads
    // to a different body.
    const other = await api(sandbox(), 'GET', '/common/get-languages', {
      headers: { 'x-sandbox-fault': 'bent; seed=2' },
    });
    assert.notDeepEqual(other.body, byHeader.body);
  });

  it('leaves failures as they are', async () => {
    // Sent without a token, so the normal answer is a 401. Its errors list must stay unbent, or a
    // client could not tell why it was refused.
    const reply = await api(sandbox(), 'GET', '/user/get-user', { headers: { 'x-sandbox-fault': 'bent' } });
    assert.equal(reply.status, 401);
    assert.equal(at(reply.body, 'errors', 0, 'name'), 'AuthenticationErrorType');
  });

  it('keeps a bent session working: the token still signs the player in', async () => {
    const token = await login(sandbox());
    // Set after the login, so the token comes from a plain reply. Without a path the rule covers
    // every call that follows, and the id arrives as the text '1001'.
    await control(sandbox(), 'POST', '/fault', { mode: 'bent' });
    const profile = await api(sandbox(), 'GET', '/user/get-user', { token });
    assert.equal(profile.status, 200);
    assert.equal(at(profile.body, 'data', 'user', 'id'), '1001');
  });

  it('applies to the paths its rule names only', async () => {
    await control(sandbox(), 'POST', '/fault', { mode: 'bent', path: '/casino/*' });
    const languages = await api(sandbox(), 'GET', '/common/get-languages');
    // A null in the list is the mark of a bent reply, so its absence shows that this path was left
    // alone.
    assert.ok(!(at(languages.body, 'data', 'languages') as unknown[]).includes(null));
    const categories = await api(sandbox(), 'GET', '/casino/categories');
    assert.ok((at(categories.body, 'data', 'rows') as unknown[]).includes(null));
  });
});
