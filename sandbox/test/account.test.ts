// Login, sessions and the shared account calls.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startSandbox } from '../src/server';
import { api, at, encodePassword, login, PASSWORD, sandboxForFile } from './helpers';

/**
 * Exercises the account calls of a sandbox server over HTTP: sessions, profile and password
 * changes, the default wallet, identity documents, the profile picture and favourite games. A
 * typical test logs in for a token, sends a change with it, then reads the state back through a
 * second request, so that the reply alone is not taken as proof. The tests count on seeded data at
 * their start: sara's password is changed in one test, and the next one logs her in with the
 * original.
 */
const sandbox = sandboxForFile();

describe('login and sessions', () => {
  it('logs in by username or e-mail and returns a token and the user without its password', async () => {
    // The e-mail is written partly in capitals while the expected username is lower case, so the
    // lookup has to find the same player whatever the case.
    for (const name of ['layla', 'LAYLA@kavello.test']) {
      const reply = await api(sandbox(), 'POST', '/user/login', {
        body: { emailUsername: name, password: encodePassword(PASSWORD), isMobile: true, device: 'ANDROID' },
      });
      assert.equal(reply.status, 200);
      assert.equal(typeof at(reply.body, 'data', 'token'), 'string');
      assert.equal(at(reply.body, 'data', 'user', 'username'), 'layla');
      // The username check above shows that the user object is there, so undefined here means that
      // the password field itself is absent.
      assert.equal(at(reply.body, 'data', 'user', 'password'), undefined);
      const wallets = at(reply.body, 'data', 'user', 'wallets') as { currency: { code: string } }[];
      // The length test is needed because every() is true for an empty list and would pass without
      // a single wallet.
      assert.ok(wallets.length >= 2 && wallets.every((w) => typeof w.currency.code === 'string'));
    }
  });

  // Each row spoils one thing in the request. The last sends the right password without encoding
  // it and expects the text for a malformed request, not WRONG_PASSWORD, so a format error is told
  // apart from a wrong guess.
  for (const [label, body, description] of [
    ['wrong password', { emailUsername: 'layla', password: encodePassword('nope') }, 'WRONG_PASSWORD'],
    [
      'unknown player',
      { emailUsername: 'nobody', password: encodePassword(PASSWORD) },
      'USER_DOES_NOT_EXISTS',
    ],
    ['password not Base64', { emailUsername: 'layla', password: PASSWORD }, 'Invalid request data'],
  ] as const) {
    it(`refuses a login with a ${label}`, async () => {
      const reply = await api(sandbox(), 'POST', '/user/login', { body });
      assert.equal(reply.status, 400);
      assert.equal(at(reply.body, 'errors', 0, 'description'), description);
      assert.equal(typeof at(reply.body, 'errors', 0, 'name'), 'string');
    });
  }

  // A header of another scheme counts as no token at all, hence the same code as the first row.
  // INVALID_TOKEN is for a header with the right "AccessToken=" form whose value matches no
  // session.
  for (const [label, authorization, description] of [
    ['no token', undefined, 'ACCESS_TOKEN_NOT_FOUND'],
    ['an unknown token', 'AccessToken=not-a-session', 'INVALID_TOKEN'],
    ['another scheme', 'Bearer abc', 'ACCESS_TOKEN_NOT_FOUND'],
  ] as const) {
    it(`answers get-user with ${label} with a 401`, async () => {
      // Without a value the key is left out altogether, so the first case tests a missing header
      // rather than one with an empty or "undefined" value.
      const headers: Record<string, string> = authorization ? { authorization } : {};
      const reply = await api(sandbox(), 'GET', '/user/get-user', { headers });
      assert.equal(reply.status, 401);
      assert.equal(at(reply.body, 'errors', 0, 'name'), 'AuthenticationErrorType');
      assert.equal(at(reply.body, 'errors', 0, 'description'), description);
    });
  }

  it('reads the user with a token, and the token stops working after logout', async () => {
    const token = await login(sandbox());
    const user = await api(sandbox(), 'GET', '/user/get-user', { token });
    assert.equal(at(user.body, 'data', 'user', 'id'), 1001);
    const logout = await api(sandbox(), 'POST', '/user/logout', { token });
    assert.equal(logout.status, 200);
    // The same token is tried on a read and on a second logout. Both must fail, so logging out
    // twice is an error and not a silent success.
    assert.equal((await api(sandbox(), 'GET', '/user/get-user', { token })).status, 401);
    assert.equal((await api(sandbox(), 'POST', '/user/logout', { token })).status, 401);
  });

  it('keeps each server instance separate', async () => {
    const token = await login(sandbox());
    // A second server in the same process. If sessions were kept in a variable shared by the
    // module, the token of the first server would work here too.
    const other = await startSandbox();
    try {
      // The path has no leading slash, so it is added to the path of apiUrl. With "/user/get-user"
      // the URL rules would replace that path and lose the /api/v1 part.
      const reply = await fetch(new URL('user/get-user', other.apiUrl), {
        headers: { authorization: `AccessToken=${token}` },
      });
      assert.equal(reply.status, 401);
    } finally {
      // Closing in finally matters when the assertion fails: a server left listening could keep
      // the test process from ending.
      await other.close();
    }
  });
});

describe('profile updates', () => {
  it('updates the language and profile fields and returns the user', async () => {
    const token = await login(sandbox(), 'omar');
    // A body with a single field is a valid update, so fields that are not sent need not be
    // repeated.
    const language = await api(sandbox(), 'POST', '/user/update', { token, body: { languageCode: 'tr' } });
    assert.equal(at(language.body, 'data', 'user', 'languageCode'), 'tr');

    const profile = await api(sandbox(), 'POST', '/user/update', {
      token,
      body: {
        firstName: 'Omar',
        lastName: 'Al Saleh',
        dateOfBirth: '1991-07-04',
        countryCode: 'AE',
        email: 'omar2@kavello.test',
      },
    });
    assert.equal(profile.status, 200);
    assert.equal(at(profile.body, 'data', 'user', 'lastName'), 'Al Saleh');
    // The country goes in as a plain countryCode but comes back as an object with its code inside.
    assert.equal(at(profile.body, 'data', 'user', 'country', 'code'), 'AE');
    // The request above carried a new e-mail address, and the new address has to be reported as
    // not verified.
    assert.equal(at(profile.body, 'data', 'user', 'isEmailVerified'), false);
    // Reads the user again in a separate request, which shows that the change was stored and not
    // just echoed in the reply.
    const fresh = await api(sandbox(), 'GET', '/user/get-user', { token });
    assert.equal(at(fresh.body, 'data', 'user', 'dateOfBirth'), '1991-07-04');
  });

  // The date 2001-02-30 has the right shape but names a day that does not exist, so a check of the
  // pattern alone would let it through. The country and username rows expect codes of their own,
  // the other two the general input error.
  for (const [label, body, description] of [
    ['an inactive country', { countryCode: 'US' }, 'YOUR_COUNTRY_IS_NOT_LISTED'],
    ['a taken username', { username: 'layla' }, 'USERNAME_IS_TAKEN'],
    ['an impossible date', { dateOfBirth: '2001-02-30' }, 'Invalid Input'],
    ['an unknown language', { languageCode: 'xx' }, 'Invalid Input'],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const token = await login(sandbox(), 'demo');
      const reply = await api(sandbox(), 'POST', '/user/update', { token, body });
      assert.equal(reply.status, 400);
      assert.equal(at(reply.body, 'errors', 0, 'description'), description);
    });
  }

  it('changes the password only with the right current one', async () => {
    const token = await login(sandbox(), 'sara');
    // The new password and its confirmation agree here, which leaves the current password as the
    // one thing wrong.
    const wrong = await api(sandbox(), 'POST', '/user/update', {
      token,
      body: {
        currentPassword: encodePassword('bad'),
        password: encodePassword('N3w!pass'),
        confirmPassword: encodePassword('N3w!pass'),
      },
    });
    assert.equal(at(wrong.body, 'errors', 0, 'description'), 'WRONG_PASSWORD');
    const right = await api(sandbox(), 'POST', '/user/update', {
      token,
      body: {
        currentPassword: encodePassword(PASSWORD),
        password: encodePassword('N3w!pass'),
        confirmPassword: encodePassword('N3w!pass'),
      },
    });
    assert.equal(right.status, 200);
    // Called without a password, the login helper uses the seeded one, and it rejects when the
    // login is refused. The old password must fail and, on the next line, the new one must work.
    await assert.rejects(login(sandbox(), 'sara'));
    assert.equal(typeof (await login(sandbox(), 'sara', 'N3w!pass')), 'string');
  });

  it("refuses a confirmation that differs from the new password with the sign-up's code, and keeps the old password", async () => {
    const token = await login(sandbox(), 'sara');
    // The current password is right and the confirmation differs in its last letter alone, so the
    // mismatch is the reason for the refusal.
    const reply = await api(sandbox(), 'POST', '/user/update', {
      token,
      body: {
        currentPassword: encodePassword(PASSWORD),
        password: encodePassword('N3w!pass'),
        confirmPassword: encodePassword('N3w!pasz'),
      },
    });
    assert.equal(reply.status, 400);
    assert.equal(at(reply.body, 'errors', 0, 'description'), 'PASSWORD_AND_CONFIRM_PASSWORD_DOESNOT_MATCH');
    // Logging in with the seeded password shows that the refused request changed nothing.
    assert.equal(typeof (await login(sandbox(), 'sara')), 'string');
  });

  it('refuses a password change for the demo account, even with the right current password', async () => {
    const token = await login(sandbox(), 'demo');
    // The same body succeeds for sara above, so the refusal here depends on the account and not on
    // the input.
    const reply = await api(sandbox(), 'POST', '/user/update', {
      token,
      body: {
        currentPassword: encodePassword(PASSWORD),
        password: encodePassword('N3w!pass'),
        confirmPassword: encodePassword('N3w!pass'),
      },
    });
    assert.equal(reply.status, 400);
    assert.equal(at(reply.body, 'errors', 0, 'description'), 'DEMO_USERS_PASSWORD_CANT_BE_CHANGED');
    assert.equal(typeof (await login(sandbox(), 'demo')), 'string');
  });

  it('sets the default cash wallet and refuses the bonus wallet', async () => {
    const token = await login(sandbox());
    // The wallet id is sent as text here and as a number for the bonus wallet below. In the user's
    // data it is a number, as the comparison with 5002 shows.
    const reply = await api(sandbox(), 'POST', '/user/wallet/set-default', {
      token,
      body: { walletId: '5002' },
    });
    assert.equal(reply.status, 200);
    const wallets = at(
      (await api(sandbox(), 'GET', '/user/get-user', { token })).body,
      'data',
      'user',
      'wallets',
    ) as {
      id: number;
      isDefault: boolean;
    }[];
    // Comparing the whole list of default ids checks two things at once: 5002 was marked, and the
    // former default lost its mark. If the old flag stayed, the list would hold two ids.
    assert.deepEqual(
      wallets.filter((w) => w.isDefault).map((w) => w.id),
      [5002],
    );
    const bonus = await api(sandbox(), 'POST', '/user/wallet/set-default', {
      token,
      body: { walletId: 5003 },
    });
    // A bonus wallet is answered as if it did not exist, although its id belongs to no malformed
    // request.
    assert.equal(at(bonus.body, 'errors', 0, 'name'), 'WalletNotFoundErrorType');
  });
});

describe('documents and pictures', () => {
  it('answers 404 for a player without documents and lists documents otherwise', async () => {
    // Having no documents is answered as a 404 with an error body, not as an empty list, so a
    // client has to treat this status as a normal state.
    const none = await api(sandbox(), 'GET', '/document/get-documents', {
      token: await login(sandbox(), 'omar'),
    });
    assert.equal(none.status, 404);
    assert.equal(typeof at(none.body, 'errors', 0, 'description'), 'string');

    const some = await api(sandbox(), 'GET', '/document/get-documents', {
      token: await login(sandbox(), 'sara'),
    });
    assert.equal(at(some.body, 'data', 'status'), 'rejected');
    assert.equal(at(some.body, 'data', 'documents', 0, 'documentLabel', 'id'), 11);

    // Asked as omar, who has no documents, to show that the labels can be read before the first
    // upload.
    const labels = await api(sandbox(), 'GET', '/document/get-document-labels', {
      token: await login(sandbox(), 'omar'),
    });
    assert.ok((at(labels.body, 'data', 'documentLabels') as unknown[]).length >= 2);
  });

  it('takes a KYC upload as a multipart form of labelled parts', async () => {
    const token = await login(sandbox(), 'demo');
    const form = new FormData();
    // This JSON part declares which labels are being submitted. The file parts that follow are
    // tied to it by name: "11_1" belongs to label 11 and "12_1" to label 12. A document number may
    // be null.
    form.append(
      'kyc_submissions',
      JSON.stringify([
        { label_id: 11, document_number: 'P123' },
        { label_id: 12, document_number: null },
      ]),
    );
    form.append('11_1', new Blob([Buffer.from('front')], { type: 'image/jpeg' }), 'front.jpg');
    form.append('12_1', new Blob([Buffer.from('%PDF-1.4')], { type: 'application/pdf' }), 'bill.pdf');
    // No content type is set by hand, because fetch writes the multipart header itself together
    // with the boundary it chose. A fixed value would lack that boundary and the form could not be
    // split.
    const response = await fetch(new URL('document/upload', sandbox().apiUrl), {
      method: 'POST',
      headers: { authorization: `AccessToken=${token}` },
      body: form,
    });
    assert.equal(response.status, 200);
    const docs = await api(sandbox(), 'GET', '/document/get-documents', { token });
    assert.equal(at(docs.body, 'data', 'status'), 'pending');
    const documents = at(docs.body, 'data', 'documents') as { documentNumber: string | null; url: string }[];
    // Checks the order as well as the values: the documents come back in the order of the
    // submissions, and the null number is kept rather than turned into text.
    assert.deepEqual(
      documents.map((d) => d.documentNumber),
      ['P123', null],
    );
    // Index 1 is the document of label 12, the one sent as a PDF, so its preview must carry that
    // type and not the JPEG type of the first.
    const preview = await fetch(documents[1]?.url ?? '');
    assert.equal(preview.headers.get('content-type'), 'application/pdf');
  });

  // Each row holds a function that fills an empty form with one broken rule. Building the form
  // inside the test gives every case a new one.
  for (const [label, build] of [
    [
      'no submissions part',
      (form: FormData) => form.append('11_1', new Blob(['x'], { type: 'image/png' }), 'a.png'),
    ],
    [
      'a file for a label that was not submitted',
      (form: FormData) => {
        // Both labels are accepted in the upload test above, so what fails here is the missing
        // declaration of label 12.
        form.append('kyc_submissions', JSON.stringify([{ label_id: 11, document_number: 'A1' }]));
        form.append('12_1', new Blob(['x'], { type: 'image/png' }), 'a.png');
      },
    ],
    [
      'an unknown label',
      (form: FormData) =>
        form.append('kyc_submissions', JSON.stringify([{ label_id: 99, document_number: 'A1' }])),
    ],
    [
      'a file type that is not a picture or PDF',
      (form: FormData) => {
        // A null number is accepted in the upload test above, which leaves the HTML type of the
        // file as the reason for the refusal.
        form.append('kyc_submissions', JSON.stringify([{ label_id: 11, document_number: null }]));
        form.append('11_1', new Blob(['<script>'], { type: 'text/html' }), 'a.html');
      },
    ],
  ] as const) {
    it(`refuses a KYC upload with ${label}`, async () => {
      const token = await login(sandbox(), 'omar');
      const form = new FormData();
      build(form);
      const response = await fetch(new URL('document/upload', sandbox().apiUrl), {
        method: 'POST',
        headers: { authorization: `AccessToken=${token}` },
        body: form,
      });
      assert.equal(response.status, 400);
      assert.ok(at(await response.json(), 'errors', 0, 'description'));
    });
  }

  it('stores a profile picture and serves it back', async () => {
    const token = await login(sandbox(), 'omar');
    const form = new FormData();
    // These bytes are not valid UTF-8. If the upload were handled as text on its way to storage
    // and back, they would be altered and the comparison below would fail.
    form.append('file', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'profile.jpg');
    const response = await fetch(new URL('user/upload-profile-image', sandbox().apiUrl), {
      method: 'POST',
      headers: { authorization: `AccessToken=${token}` },
      body: form,
    });
    assert.equal(response.status, 200);
    const imageUrl = at(await response.json(), 'data', 'user', 'imageUrl');
    assert.equal(typeof imageUrl, 'string');
    const image = await fetch(imageUrl as string);
    assert.equal(image.headers.get('content-type'), 'image/jpeg');
    // The bytes are spread into a plain array because the strict comparison also looks at the kind
    // of object, and a Uint8Array never equals an array.
    assert.deepEqual([...new Uint8Array(await image.arrayBuffer())], [0xff, 0xd8, 0xff]);
  });
});

describe('favourites', () => {
  it('flips a favourite and lists it with the game wrapped as casinoGame', async () => {
    const token = await login(sandbox(), 'omar');
    // The game id is sent as text, yet the list below returns it as the number 42.
    const add = await api(sandbox(), 'POST', '/casino/add-favorite-game', {
      token,
      body: { casinoGameId: '42' },
    });
    assert.equal(at(add.body, 'data', 'isFavorite'), true);
    const list = await api(sandbox(), 'GET', '/casino/get-favorite-games', { token });
    assert.equal(at(list.body, 'data', 'rows', 0, 'casinoGameId'), 42);
    assert.equal(at(list.body, 'data', 'rows', 0, 'casinoGame', 'isFavorite'), true);
    // With pages counted from 1, page 3 of 20 rows starts at the 41st row, and game 42 is expected
    // on it. If it were elsewhere, find would give undefined and the check below would fail.
    const games = await api(sandbox(), 'GET', '/casino/all-games?pageNo=3&limit=20', { token });
    const game = (at(games.body, 'data', 'rows') as { id: number; isFavorite: boolean }[]).find(
      (g) => g.id === 42,
    );
    assert.equal(game?.isFavorite, true);
    // The same call a second time removes the favourite, since the endpoint flips the state. The
    // list is then an empty array, unlike the 404 for missing documents.
    await api(sandbox(), 'POST', '/casino/add-favorite-game', { token, body: { casinoGameId: '42' } });
    assert.deepEqual(
      at((await api(sandbox(), 'GET', '/casino/get-favorite-games', { token })).body, 'data', 'rows'),
      [],
    );
  });
});
