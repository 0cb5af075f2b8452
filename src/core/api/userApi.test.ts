/*
 * Checks how a profile reply becomes `data.user` and `data.depositMethods`. The first three groups
 * hand made-up bodies straight to `readUserProfileReply`, while the last goes through
 * `getUserProfile` with both HTTP clients answered by fake adapters. That last case has to fill
 * `reply` before it makes the call.
 */
import { isAxiosError } from 'axios';

import { apiClient } from '@/core/http/httpClient';
import { ReplyShapeError } from '@/core/http/replyReaders';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';

import { getUserProfile, readUserProfileReply } from './userApi';

let reply: FakeReply;
const toasts = jest.fn();

beforeEach(() => {
  // The closure looks `reply` up when a request is made, so a test can assign it after this hook
  // has run.
  installFakeAdapter(apiClient, () => reply);
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  toasts.mockReset();
  registerSnackbar(toasts);
});

describe('the profile reply', () => {
  // The null wallet and the text amount are deliberate: reading drops the null entry and turns
  // '10' into the number 10.
  const user = { id: 1001, username: 'layla', wallets: [null, { id: 5001, amount: '10' }] };

  it.each<[string, unknown]>([
    ['data.user', { data: { user } }],
    ['a user inside a nested data', { data: { data: { user } } }],
    ['a top-level user', { user }],
    ['the body itself', user],
  ])('reads the user from %s into data.user', (_label, body) => {
    expect(readUserProfileReply(body)).toEqual({
      data: { user: { id: 1001, username: 'layla', wallets: [{ id: 5001, amount: 10 }] } },
    });
  });

  it.each<[string, unknown]>([
    ['a body that is a list', [user]],
    ['no user', { data: {} }],
    ['a user without an id', { data: { user: { username: 'layla' } } }],
    ['a user sent as a list', { data: { user: [user] } }],
  ])('fails on %s', (_label, body) => {
    expect(() => readUserProfileReply(body)).toThrow(ReplyShapeError);
  });

  it('reads the deposit methods under data or at the top level, records with ids and bare ids', () => {
    // Three of the seven entries survive: the record with id '101', the number 102 and the bare
    // text 'bent'. Null, the empty text, the record without an id and the one whose id is an
    // object give no id.
    const methods = [null, 'bent', { name: 'no id' }, { id: '101', name: 'Card' }, 102, '', { id: {} }];
    const expected = [{ id: '101', name: 'Card' }, 102, 'bent'];
    // `arrayContaining` tolerates extra entries and any order, so the length of 3 checked next is
    // what proves the rest were dropped.
    expect(readUserProfileReply({ data: { user, depositMethods: methods } }).data?.depositMethods).toEqual(
      expect.arrayContaining(expected),
    );
    expect(
      readUserProfileReply({ data: { user }, depositMethods: methods }).data?.depositMethods,
    ).toHaveLength(3);
    expect(readUserProfileReply({ data: { user, depositMethods: 'none' } }).data).not.toHaveProperty(
      'depositMethods',
    );
  });

  it('fails the call on a reply without a user as on a malformed body', async () => {
    reply = { status: 200, body: { data: { user: null } } };
    const error: unknown = await getUserProfile().catch((e: unknown) => e);
    // For an error that is not from axios the left side is `false`, which fails the comparison.
    expect(isAxiosError(error) && error.code).toBe('ERR_BAD_RESPONSE');
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});
