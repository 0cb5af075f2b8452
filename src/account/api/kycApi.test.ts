import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';

import { getDocumentLabels, getKycDocuments } from './kycApi';

let reply: FakeReply;
const toasts = jest.fn();

beforeEach(() => {
  installFakeAdapter(apiClient, () => reply);
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  toasts.mockReset();
  registerSnackbar(toasts);
});

describe('KYC calls on unusual replies', () => {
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
    await expect(getKycDocuments()).resolves.toStrictEqual({ documents: [] });
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getDocumentLabels', getDocumentLabels],
    ['getKycDocuments', getKycDocuments],
  ])('%s fails as a malformed body does on a body that is no record', async (_label, call) => {
    reply = { status: 200, body: [] };
    await expect(call()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });
});
