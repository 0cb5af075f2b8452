import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';

import { getDocumentLabels, getKycDocuments } from './userApi';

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
