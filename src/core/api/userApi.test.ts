import { isAxiosError } from 'axios';

import { apiClient } from '@/core/http/httpClient';
import { ReplyShapeError } from '@/core/http/replyReaders';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';

import {
  getDocumentLabels,
  getKycDocuments,
  getUserProfile,
  readUserProfileReply,
  readUserUpdateReply,
  updateUserProfile,
} from './userApi';

let reply: FakeReply;
const toasts = jest.fn();

beforeEach(() => {
  installFakeAdapter(apiClient, () => reply);
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  toasts.mockReset();
  registerSnackbar(toasts);
});

describe('account calls on unusual replies', () => {
  it.each<[string, unknown]>([
    ['no data', {}],
    ['labels that are no list', { data: { documentLabels: 'none' } }],
  ])('getDocumentLabels gives an empty list for %s', async (_label, body) => {
    reply = { status: 200, body };
    await expect(getDocumentLabels()).resolves.toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a reply without data', { status: 200, body: {} }],
    ['a 404', { status: 404, body: { errors: [{ name: 'DocumentNotFoundErrorType' }] } }],
  ])('getKycDocuments gives the empty set for %s, without a toast', async (_label, r) => {
    reply = r;
    await expect(getKycDocuments()).resolves.toEqual({ documents: [], status: undefined });
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown]>([
    ['a status without documents', { status: 'pending' }, { status: 'pending', documents: [] }],
    [
      'documents that are no list',
      { status: 'pending', documents: null },
      { status: 'pending', documents: [] },
    ],
    ['data that is no record', 'none', { documents: [] }],
  ])('getKycDocuments always gives a document list, for %s', async (_label, data, expected) => {
    reply = { status: 200, body: { data } };
    const result = await getKycDocuments();
    expect(result).toStrictEqual(expected);
    expect(Array.isArray(result.documents)).toBe(true);
  });

  it('getKycDocuments gives a player without documents no status at all', async () => {
    reply = { status: 404, body: { errors: [{ name: 'DocumentNotFoundErrorType' }] } };
    expect(Object.keys(await getKycDocuments())).toEqual(['documents']);
  });

  it('getKycDocuments hands over the data as the server sent it', async () => {
    reply = { status: 200, body: { data: { status: 'Approved', documents: [{ id: 1 }], extra: true } } };
    await expect(getKycDocuments()).resolves.toEqual({
      status: 'Approved',
      documents: [{ id: 1 }],
      extra: true,
    });
  });
});

describe('document lists with odd entries', () => {
  it('keeps only labels with a numeric id, reading numeric texts and flags', async () => {
    reply = {
      status: 200,
      body: {
        data: {
          documentLabels: [
            null,
            'bent',
            { name: 'No id' },
            { id: 'x', name: 'Text id' },
            { id: '2', name: { EN: 'Passport' }, required: 'true' },
            { id: 3, name: 42 },
          ],
        },
      },
    };
    await expect(getDocumentLabels()).resolves.toEqual([
      { id: 2, name: { EN: 'Passport' }, required: true },
      { id: 3, required: false },
    ]);
  });

  it('keeps documents keyed by their id or label, and a status only when it is text', async () => {
    reply = {
      status: 200,
      body: {
        data: {
          status: 5,
          documents: [null, 7, { status: 'pending' }, { documentLabelId: '1', documentLabel: [] }, { id: 9 }],
        },
      },
    };
    await expect(getKycDocuments()).resolves.toStrictEqual({
      status: '5',
      documents: [{ documentLabelId: '1', documentLabel: null }, { id: 9 }],
    });
  });
});

describe('the profile reply', () => {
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
    const methods = [null, 'bent', { name: 'no id' }, { id: '101', name: 'Card' }, 102, '', { id: {} }];
    const expected = [{ id: '101', name: 'Card' }, 102, 'bent'];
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
    expect(isAxiosError(error) && error.code).toBe('ERR_BAD_RESPONSE');
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});

describe('the reply to a profile change', () => {
  it('keeps a readable user and the success marks, and leaves out what it cannot read', async () => {
    reply = {
      status: 200,
      body: { data: { user: { id: '7', wallets: 'none' }, success: 'true', imageUrl: 3 }, status: 'success' },
    };
    await expect(updateUserProfile({ firstName: 'L' })).resolves.toEqual({
      data: { user: { id: '7' }, success: true, imageUrl: '3' },
      status: 'success',
    });
  });

  it.each<[string, unknown]>([
    ['a user without an id', { data: { user: { username: 'x' } } }],
    ['no data', {}],
    ['data that is a list', { data: [{ user: { id: 1 } }] }],
  ])('reads %s as a change without a user', (_label, body) => {
    expect(readUserUpdateReply(body).data).not.toHaveProperty('user');
  });
});
