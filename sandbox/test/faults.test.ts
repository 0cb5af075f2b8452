// Fault modes, by request header and through the control API, and the
// request record.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startSandbox } from '../src/server';
import { api, at, control, login, sandboxForFile } from './helpers';

/**
 * Covers the ways to make the sandbox misbehave: a fault named in the x-sandbox-fault header,
 * which affects that one request, and a fault stored through the control call, which affects later
 * requests that match it. The last part checks the log of requests that the server keeps. Stored
 * faults and log entries belong to the server instance, so the tests depend on a clean start or
 * clear the state themselves, and a test that closes a server starts its own.
 */
const sandbox = sandboxForFile();

describe('fault modes by request header', () => {
  // Each row gives the header text, the expected status and the error members to compare. The
  // header starts with the mode, followed by key=value options after semicolons, with values
  // percent-encoded: "Invalid%20access" arrives as "Invalid access". The status option replaces
  // the mode's own, so a 500 can answer with 403.
  const cases = [
    ['401', 401, { name: 'AuthenticationErrorType', description: 'INVALID_TOKEN' }],
    ['500', 500, { name: 'InternalServerErrorType', description: 'INTERNAL_SERVER_ERROR' }],
    ['500; name=ServiceUnavailableErrorType', 500, { name: 'ServiceUnavailableErrorType' }],
    [
      '500; status=403; name=KycStatusErrorType; description=Invalid%20access',
      403,
      { name: 'KycStatusErrorType', description: 'Invalid access' },
    ],
    ['503', 503, { description: 'SERVICE_UNDER_MAINTENANCE' }],
  ] as const;
  for (const [header, status, error] of cases) {
    it(`"${header}" answers ${status} with the backend error body`, async () => {
      const reply = await api(sandbox(), 'GET', '/common/get-languages', {
        headers: { 'x-sandbox-fault': header },
      });
      assert.equal(reply.status, status);
      const first = at(reply.body, 'errors', 0) as Record<string, unknown>;
      // Compares just the members listed in the row. A row without a name therefore says nothing
      // about whether the reply has one, which is why "503" gets a test of its own below.
      for (const [key, value] of Object.entries(error)) assert.equal(first[key], value);
      assert.deepEqual(first.fields, {});
    });
  }

  it('"503" carries no error name, as maintenance replies do', async () => {
    const reply = await api(sandbox(), 'GET', '/casino/categories', {
      headers: { 'x-sandbox-fault': '503' },
    });
    assert.equal(at(reply.body, 'errors', 0, 'name'), undefined);
  });

  it('"426" carries the update fields, by default pointing at the sandbox package', async () => {
    const reply = await api(sandbox(), 'GET', '/common/get-languages', {
      headers: { 'x-sandbox-fault': '426' },
    });
    assert.equal(reply.status, 426);
    assert.equal(at(reply.body, 'errors', 0, 'name'), 'AppUpdateRequiredError');
    // The default address is made from the origin of this instance, so a client that follows it
    // reaches the package the sandbox really serves.
    assert.deepEqual(at(reply.body, 'errors', 0, 'fields'), {
      minVersion: '2.0.0',
      latestVersion: '2.1.0',
      downloadUrl: `${sandbox().apiOrigin}/downloads/kavello.apk`,
    });
    // Both options replace a default. The address is percent-encoded in the header and must come
    // back decoded.
    const custom = await api(sandbox(), 'GET', '/common/get-languages', {
      headers: {
        'x-sandbox-fault': '426; latestVersion=3.0.1; downloadUrl=https%3A%2F%2Fexample.test%2Fa.apk',
      },
    });
    assert.equal(at(custom.body, 'errors', 0, 'fields', 'latestVersion'), '3.0.1');
    assert.equal(at(custom.body, 'errors', 0, 'fields', 'downloadUrl'), 'https://example.test/a.apk');
  });

  // The member stands at the top level of the body, beside the data or errors and not inside them.
  for (const [mode, member, value] of [
    ['maintenance-flag', 'maintenance', true],
    ['maintenance-status', 'status', 'maintenance'],
  ] as const) {
    it(`"${mode}" sends ${member} ${String(value)} on a failed reply, or on any status asked`, async () => {
      const failed = await api(sandbox(), 'GET', '/casino/categories', {
        headers: { 'x-sandbox-fault': mode },
      });
      assert.equal(failed.status, 500);
      assert.equal(at(failed.body, member), value);
      // With status=200 the sign of maintenance is in the body alone, so a client that looks just
      // at the status would miss it.
      const success = await api(sandbox(), 'GET', '/casino/categories', {
        headers: { 'x-sandbox-fault': `${mode}; status=200` },
      });
      assert.equal(success.status, 200);
      assert.equal(at(success.body, member), value);
    });
  }

  it('"500; message=..." alone sends a message without errors', async () => {
    const reply = await api(sandbox(), 'GET', '/casino/categories', {
      headers: { 'x-sandbox-fault': '500; message=Balance error' },
    });
    // The strict comparison rules out further members: with a message and no name or description,
    // the errors list is left out completely.
    assert.deepEqual(reply.body, { message: 'Balance error' });
  });

  it('"slow" delays the normal reply', async () => {
    const started = Date.now();
    const reply = await api(sandbox(), 'GET', '/casino/categories', {
      headers: { 'x-sandbox-fault': 'slow; delay=300' },
    });
    // The limit is 290 and not 300 to leave room for the rounding of timers and clock readings.
    assert.ok(Date.now() - started >= 290);
    assert.equal(reply.status, 200);
    assert.ok(Array.isArray(at(reply.body, 'data', 'rows')));
  });

  it('"slow" lets a client time out', async () => {
    // The client gives up after 100 ms, long before the 2000 ms delay ends. The pattern is tested
    // against the error as text, so either its name or its message may match.
    await assert.rejects(
      fetch(new URL('casino/categories', sandbox().apiUrl), {
        headers: { 'x-sandbox-fault': 'slow; delay=2000' },
        signal: AbortSignal.timeout(100),
      }),
      /abort|timeout/i,
    );
  });

  it('"slow" never holds up closing the server', async () => {
    // A server of its own, because closing the shared one would break the tests that follow.
    const own = await startSandbox();
    // Deliberately not awaited, as the request has to be still open when the server is closed.
    const pending = fetch(new URL('casino/categories', own.apiUrl), {
      headers: { 'x-sandbox-fault': 'slow; delay=10000' },
    });
    // Gives the request time to arrive. Without this pause the server might be closed while idle,
    // and the test would prove nothing about a delay in progress.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await own.close();
    assert.ok(Date.now() - started < 2000);
    // A reply and a broken connection are both acceptable here. Handling both keeps the request
    // from outliving the test or ending as an unhandled rejection.
    await pending.then(
      (response) => response.arrayBuffer(),
      () => null,
    );
  });

  it('"malformed" sends a JSON content type with a body that does not parse', async () => {
    const response = await fetch(new URL('user/get-user', sandbox().apiUrl), {
      headers: { 'x-sandbox-fault': 'malformed' },
    });
    // A request to this path without a token would normally get a 401, so the 200 shows that the
    // fault takes the place of the usual answer.
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /application\/json/);
    await assert.rejects(response.json(), SyntaxError);
  });

  it('"drop" cuts the connection without a reply', async () => {
    await assert.rejects(
      fetch(new URL('user/get-user', sandbox().apiUrl), { headers: { 'x-sandbox-fault': 'drop' } }),
    );
    // The server itself keeps serving.
    assert.equal((await api(sandbox(), 'GET', '/casino/categories')).status, 200);
  });

  it('"without" leaves the named fields out of a success reply, at any depth', async () => {
    const plain = await api(sandbox(), 'GET', '/common/get-languages');
    // The decoded option reads "code, isActive", so the names are split at the comma and the space
    // after it must not become part of a name.
    const reply = await api(sandbox(), 'GET', '/common/get-languages', {
      headers: { 'x-sandbox-fault': 'without; fields=code%2C%20isActive' },
    });
    assert.equal(reply.status, 200);
    const languages = at(reply.body, 'data', 'languages') as Record<string, unknown>[];
    // The same number of languages as in the plain reply shows that fields are removed from the
    // entries, not the entries themselves.
    assert.equal(languages.length, (at(plain.body, 'data', 'languages') as unknown[]).length);
    for (const language of languages) {
      assert.equal('code' in language, false);
      assert.equal('isActive' in language, false);
    }
    // Even when the option names the errors field, a refused request keeps it, because this mode
    // changes successful replies alone.
    const refused = await api(sandbox(), 'GET', '/user/get-user', {
      headers: { 'x-sandbox-fault': 'without; fields=errors' },
    });
    assert.equal(refused.status, 401);
    assert.equal(at(refused.body, 'errors', 0, 'description'), 'ACCESS_TOKEN_NOT_FOUND');
  });

  it('ignores an unknown mode', async () => {
    const reply = await api(sandbox(), 'GET', '/casino/categories', {
      headers: { 'x-sandbox-fault': 'explode' },
    });
    // An unknown mode in the header is passed over and the normal reply is sent, whereas the
    // control call below refuses the same word with a 400.
    assert.equal(reply.status, 200);
  });
});

describe('faults through the control API', () => {
  it('applies a fault to one path for a number of requests', async () => {
    const set = await control(sandbox(), 'POST', '/fault', { path: '/user/get-user', mode: '401', count: 2 });
    assert.equal(set.status, 200);
    // The login and the categories request go to other paths, so they neither fail nor use up the
    // count of 2.
    const token = await login(sandbox());
    assert.equal((await api(sandbox(), 'GET', '/casino/categories')).status, 200);
    assert.equal((await api(sandbox(), 'GET', '/user/get-user', { token })).status, 401);
    assert.equal((await api(sandbox(), 'GET', '/user/get-user', { token })).status, 401);
    // The same token works once the count is spent, so the two 401 answers came from the fault and
    // did not end the session.
    assert.equal((await api(sandbox(), 'GET', '/user/get-user', { token })).status, 200);
    // A rule that has been used up disappears from the list instead of staying there with a count
    // of zero.
    assert.deepEqual(at((await control(sandbox(), 'GET', '/fault')).body, 'faults'), []);
  });

  it('matches full paths, path prefixes and methods, and applies to every path without one', async () => {
    // This path includes /api/v1, while the test above gave one without it; both forms match. The
    // star stands for whatever follows the prefix.
    await control(sandbox(), 'POST', '/fault', {
      path: '/api/v1/casino/*',
      method: 'GET',
      mode: '500',
      name: 'GameForbiddenErrorType',
    });
    const prefixed = await api(sandbox(), 'GET', '/casino/all-games');
    assert.equal(at(prefixed.body, 'errors', 0, 'name'), 'GameForbiddenErrorType');
    assert.equal((await api(sandbox(), 'GET', '/common/get-languages')).status, 200);
    // Removes the first rule so that the next one is tested alone.
    await control(sandbox(), 'DELETE', '/fault');

    await control(sandbox(), 'POST', '/fault', { mode: '503' });
    assert.equal((await api(sandbox(), 'GET', '/common/get-languages')).status, 503);
    // Without a token this call would get a 401. The 503 shows that the fault is applied before
    // the session is checked, and to a POST as well.
    assert.equal((await api(sandbox(), 'POST', '/user/logout')).status, 503);
    // The controls stay reachable.
    assert.equal((await control(sandbox(), 'POST', '/reset')).status, 200);
    // The normal reply after the reset shows that the reset also drops the stored faults.
    assert.equal((await api(sandbox(), 'GET', '/common/get-languages')).status, 200);
  });

  it('prefers the request header over a stored fault', async () => {
    await control(sandbox(), 'POST', '/fault', { mode: '401' });
    const reply = await api(sandbox(), 'GET', '/casino/categories', {
      headers: { 'x-sandbox-fault': '426' },
    });
    assert.equal(reply.status, 426);
  });

  // Each body has one bad value, which pins the limits: a path starts with a slash, a count is at
  // least 1, and the status and origin must be ones the server knows.
  for (const [label, body] of [
    ['an unknown mode', { mode: 'explode' }],
    ['a relative path', { mode: '401', path: 'user/get-user' }],
    ['a zero count', { mode: '401', count: 0 }],
    ['a status that is no HTTP status', { mode: '500', status: 42 }],
    ['an unknown origin', { mode: '500', origin: 'elsewhere' }],
  ] as const) {
    it(`refuses a fault with ${label}`, async () => {
      const reply = await control(sandbox(), 'POST', '/fault', body);
      assert.equal(reply.status, 400);
      assert.equal(typeof at(reply.body, 'error'), 'string');
    });
  }
});

describe('request record', () => {
  it('records method, path, query and headers, and not the control calls', async () => {
    // Empties the log first, so that the complete list can be compared at the end.
    await control(sandbox(), 'DELETE', '/requests');
    const token = await login(sandbox());
    // The category appears twice in the query on purpose, to see how a repeated name is recorded.
    await api(sandbox(), 'GET', '/casino/all-games?pageNo=2&category=4&category=5', {
      token,
      headers: { 'x-localization': 'ar', 'x-device-type': 'android' },
    });
    const reply = await control(sandbox(), 'GET', '/requests?path=/casino/all-games');
    const [entry] = at(reply.body, 'requests') as Record<string, unknown>[];
    assert.equal(entry?.method, 'GET');
    assert.equal(entry?.path, '/api/v1/casino/all-games');
    assert.equal(entry?.status, 200);
    // A name given once is recorded as text and a repeated one as a list in the order sent.
    // Numbers stay text, so page 2 is '2'.
    assert.deepEqual(entry?.query, { pageNo: '2', category: ['4', '5'] });
    assert.equal(at(entry, 'headers', 'authorization'), `AccessToken=${token}`);
    assert.equal(at(entry, 'headers', 'x-localization'), 'ar');
    const all = at((await control(sandbox(), 'GET', '/requests')).body, 'requests') as { path: string }[];
    // On an empty log this check would pass by itself; the exact list below shows that the log is
    // filled.
    assert.ok(all.every((r) => !r.path.startsWith('/__control')));
    // The entries are in the order in which the requests came, and the control calls made in
    // between have left no trace.
    assert.deepEqual(
      all.map((r) => r.path),
      ['/api/v1/user/login', '/api/v1/casino/all-games'],
    );
  });
});
