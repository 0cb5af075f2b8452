// KYC: the upload as a real multipart body, the reviewer's control and the withdraw rule.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { refuseUnverifiedWithdrawal } from '../src/kyc';
import type { SeedPlayer } from '../src/seed';
import { api, at, control, login, sandboxForFile } from './helpers';

const sandbox = sandboxForFile();
/**
 * Used both as the uploaded content and as the expected download, so the test can compare the file
 * byte for byte.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);

/**
 * Bypasses `api`, which would turn the form into JSON. No content type is set because `fetch` adds
 * the multipart one with its boundary; a hand-written header would lack that boundary.
 */
async function upload(token: string, form: FormData) {
  const response = await fetch(new URL('document/upload', sandbox().apiUrl), {
    method: 'POST',
    headers: { authorization: `AccessToken=${token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Covers both kinds of submission in one form: label 11 has only a number, label 12 only a file.
 * The number is padded with spaces on purpose, to show that it is trimmed.
 */
function numberAndFile(): FormData {
  const form = new FormData();
  form.append(
    'kyc_submissions',
    JSON.stringify([
      { label_id: 11, document_number: ' P-100 ' },
      { label_id: 12, document_number: null },
    ]),
  );
  // The field name begins with the label id, 12, and the tests expect the file on that label's
  // document.
  form.append('12_1', new Blob([PNG], { type: 'image/png' }), 'bill.png');
  return form;
}

describe('KYC upload and review', () => {
  it('stores a number and a file per label, serves the file back and reads as under review', async () => {
    const token = await login(sandbox(), 'omar');
    const before = await api(sandbox(), 'GET', '/document/get-documents', { token });
    // A player who has uploaded nothing gets 404, not an empty list.
    assert.equal(before.status, 404);

    const uploaded = await upload(token, numberAndFile());
    assert.equal(uploaded.status, 200);
    const docs = await api(sandbox(), 'GET', '/document/get-documents', { token });
    assert.equal(at(docs.body, 'data', 'status'), 'pending');
    const list = at(docs.body, 'data', 'documents') as {
      documentLabelId: number;
      documentNumber: string | null;
      url: string;
    }[];
    // ' P-100 ' is stored as 'P-100', and the null number of the file-only label stays null. The
    // order follows the submitted list.
    assert.deepEqual(
      list.map((d) => [d.documentLabelId, d.documentNumber]),
      [
        [11, 'P-100'],
        [12, null],
      ],
    );
    // The served `url` is used as it stands and fetched without an authorization header.
    const file = await fetch(list[1]!.url);
    assert.equal(file.headers.get('content-type'), 'image/png');
    // The buffer is wrapped because strict `deepEqual` also compares types, and an ArrayBuffer
    // never equals a Uint8Array.
    assert.deepEqual(new Uint8Array(await file.arrayBuffer()), PNG);
  });

  it('lets the reviewer reject one label and approve the rest, and reads the overall status', async () => {
    const token = await login(sandbox(), 'omar');
    await upload(token, numberAndFile());
    // `labelId` limits the decision to one document, hence `reviewed: 1`. Label 11 is still
    // pending, yet the overall status becomes 'rejected', so one rejection outweighs a pending
    // document.
    const rejected = await control(sandbox(), 'POST', '/kyc/review', {
      username: 'omar',
      labelId: 12,
      status: 'rejected',
      reason: 'Too dark',
    });
    assert.deepEqual(rejected.body, { reviewed: 1, status: 'rejected' });
    const docs = await api(sandbox(), 'GET', '/document/get-documents', { token });
    const list = at(docs.body, 'data', 'documents') as {
      status: string;
      kycRejectDescription: string | null;
    }[];
    assert.deepEqual(
      list.map((d) => [d.status, d.kycRejectDescription]),
      [
        ['pending', null],
        ['rejected', 'Too dark'],
      ],
    );
    // Without `labelId` the decision covers all of the player's documents, including the one
    // already rejected, so `reviewed` is 2.
    const approved = await control(sandbox(), 'POST', '/kyc/review', {
      username: 'omar',
      status: 'approved',
    });
    assert.deepEqual(approved.body, { reviewed: 2, status: 'approved' });
  });

  it('reads "submitted" once the reviewer has handed every open document on, and still refuses a withdrawal', async () => {
    const token = await login(sandbox(), 'omar');
    await upload(token, numberAndFile());
    // Approving label 11 first leaves label 12 as the only open document. Once that is handed on,
    // approved plus submitted reads as 'submitted' overall, not 'approved'. The withdrawal rule
    // for this status is checked in the last suite.
    await control(sandbox(), 'POST', '/kyc/review', { username: 'omar', labelId: 11, status: 'approved' });
    const handedOn = await control(sandbox(), 'POST', '/kyc/review', {
      username: 'omar',
      labelId: 12,
      status: 'submitted',
    });
    assert.deepEqual(handedOn.body, { reviewed: 1, status: 'submitted' });
    const docs = await api(sandbox(), 'GET', '/document/get-documents', { token });
    assert.equal(at(docs.body, 'data', 'status'), 'submitted');
    assert.deepEqual(
      (at(docs.body, 'data', 'documents') as { status: string }[]).map((d) => d.status),
      ['approved', 'submitted'],
    );
  });

  // A player or documents that can't be found give 404, malformed input gives 400. The last row
  // shows that a numeric string such as '11' is not converted to a number.
  for (const [label, body, status] of [
    ['an unknown player', { username: 'nobody', status: 'approved' }, 404],
    ['a player without documents', { username: 'demo', status: 'approved' }, 404],
    ['an unknown decision', { username: 'sara', status: 'maybe' }, 400],
    ['a label id that is no number', { username: 'sara', status: 'approved', labelId: '11' }, 400],
  ] as const) {
    it(`refuses a review of ${label}`, async () => {
      const reply = await control(sandbox(), 'POST', '/kyc/review', body);
      assert.equal(reply.status, status);
    });
  }
});

describe('refuseUnverifiedWithdrawal', () => {
  // The document lists are empty throughout, so the status alone decides. Only 'approved' lets a
  // withdrawal pass; a player with no KYC record is refused like the others.
  for (const [label, kyc, refused] of [
    ['no KYC at all', null, true],
    ['documents under review', { status: 'pending', documents: [] }, true],
    ['documents handed on', { status: 'submitted', documents: [] }, true],
    ['rejected documents', { status: 'rejected', documents: [] }, true],
    ['approved documents', { status: 'approved', documents: [] }, false],
  ] as const) {
    it(`${refused ? 'refuses' : 'allows'} a withdrawal with ${label}`, async () => {
      // The rule is tried in a small app of its own, where `inject` runs the request without
      // opening a port.
      const app = Fastify();
      app.post('/withdraw', (_request, reply) => {
        // The stub carries nothing but `kyc`, hence the double cast. If the rule began to read
        // other player fields, they would be undefined here.
        const player = { kyc } as unknown as SeedPlayer;
        // A true result means the refusal has already been sent on `reply`. The handler must then
        // return without sending again, because a request can have only one answer.
        if (refuseUnverifiedWithdrawal(player, reply)) return reply;
        return reply.send({ ok: true });
      });
      const reply = await app.inject({ method: 'POST', url: '/withdraw' });
      assert.equal(reply.statusCode, refused ? 403 : 200);
      if (refused) assert.equal(at(reply.json(), 'errors', 0, 'name'), 'KycStatusErrorType');
      await app.close();
    });
  }
});
