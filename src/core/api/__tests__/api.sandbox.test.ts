/*
 * Runs the account and common API calls against a sandbox server process, checking what the caller
 * gets and what the server received. One process serves all the tests; before each, the sandbox is
 * reset, a fake navigator is registered and a player is signed in. Toasts, redirects and the
 * stored token can then be read as side effects of a call. Tests of failures set a fault on a path
 * for a number of requests, then make the call.
 */
import { getCountries, getFooterPages } from '@/account/api/contentApi';
import { getDocumentLabels, getKycDocuments, uploadKycDocuments } from '@/account/api/kycApi';
import { changeUserPassword, updateUserProfile, uploadProfileImage } from '@/account/api/profileApi';
import { registerNavigator } from '@/core/http/httpClient';
import { rememberLocation } from '@/core/navigation/navigationHelpers';
import { useAppStore } from '@/core/store/appStore';
import type { SnackbarMessage } from '@/core/toast/handleShowToast';
import { resetAppSandbox, startAppSandbox } from '@/test/appSandbox';
import { field, SANDBOX_PASSWORD, type SandboxProcess } from '@/test/sandbox';

import { checkAppVersion, convertCurrency, getAllCurrencies } from '../commonApi';
import { getUserProfile, setDefaultWallet, updateUserLanguage } from '../userApi';

// Jest lifts this call above the imports, so the factory has to require the in-memory file system
// itself instead of using an imported name.
jest.mock('@/core/platform/fileSystem', () => ({
  fileSystem: (
    require('@/core/update/testing/memoryFileSystem') as typeof import('@/core/update/testing/memoryFileSystem')
  ).createMemoryFileSystem(),
}));

let sandbox: SandboxProcess;
let toasts: SnackbarMessage[];
let replace: jest.Mock;

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * Latin-1 turns each character into one byte before the base64 step, so this suits only characters
 * up to U+00FF.
 */
const encode = (password: string) => Buffer.from(password, 'latin1').toString('base64');

/**
 * Writes the token straight into the store without going through a screen, and clears any forced
 * update left by another test. Calling it again inside a test switches the player.
 */
async function signIn(username = 'layla') {
  useAppStore.setState({ authToken: await sandbox.login(username), language: 'en', forcedUpdate: null });
}

// Starting a process can outlast Jest's default hook timeout, hence the limit of sixty seconds.
beforeAll(async () => {
  sandbox = await startAppSandbox();
}, 60_000);

afterAll(() => sandbox.stop());

beforeEach(async () => {
  // The returned array collects the toasts of the current test, so an empty array later means that
  // nothing was shown.
  toasts = await resetAppSandbox(sandbox);
  replace = jest.fn();
  // The path given here and the location remembered below agree on /profile, which is the
  // redirectTo value expected when a session expires.
  registerNavigator({ replace, push: jest.fn(), getPathname: () => '/profile' });
  rememberLocation('/profile', {});
  await signIn();
});

describe('account calls', () => {
  it('reads the profile with the user record under data.user', async () => {
    const reply = await getUserProfile();
    expect(field(reply, 'data', 'user', 'username')).toBe('layla');
  });

  it('updates profile fields and the language', async () => {
    const profile = await updateUserProfile({ firstName: 'Nadia', lastName: 'Haddad' });
    expect(profile.user).toMatchObject({ firstName: 'Nadia' });
    await updateUserLanguage('en');
    const [sent] = await sandbox.requests({ path: '/user/update', method: 'POST' });
    expect(sent?.headers['content-type']).toContain('application/json');
  });

  // Each fault has a count of 1 and is used up by the call after it, so the first update meets a
  // 401 and the second a 500. The 401 is the telling case: on a KYC read it clears the token and
  // redirects, but here it must do neither.
  it('sends the language in the background: a failure neither toasts nor ends the session', async () => {
    await sandbox.setFault({ path: '/user/update', mode: '401', count: 1 });
    await expect(updateUserLanguage('fr')).rejects.toBeDefined();
    await sandbox.setFault({ path: '/user/update', mode: '500', count: 1 });
    await expect(updateUserLanguage('fr')).rejects.toBeDefined();
    expect(useAppStore.getState().authToken).not.toBeNull();
    expect(toasts).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
  });

  // The wrong and right bodies differ only in the current password. A refusal rejects with status
  // 400 and no toast, and the final login with the new password proves that the server really
  // stored the change.
  it('changes the password with the body as the screen built it, reporting a refusal only to the caller', async () => {
    const wrong = {
      currentPassword: encode('not-it'),
      password: encode('N3w#pass'),
      confirmPassword: encode('N3w#pass'),
    };
    await expect(changeUserPassword(wrong)).rejects.toMatchObject({ response: { status: 400 } });
    expect(toasts).toEqual([]);
    const right = { ...wrong, currentPassword: encode(SANDBOX_PASSWORD) };
    await expect(changeUserPassword(right)).resolves.toEqual({ refusal: null });
    await expect(sandbox.login('layla', 'N3w#pass')).resolves.toEqual(expect.any(String));
  });

  it('sets the default wallet', async () => {
    const reply = await setDefaultWallet({ walletId: 5002 });
    const wallets = field(reply, 'data', 'wallets') as { id: number; isDefault: boolean }[];
    // find returns the first default wallet, so the test also fails if an earlier one keeps its
    // mark after the change.
    expect(wallets.find((w) => w.isDefault)?.id).toBe(5002);
  });

  it('reads the document labels', async () => {
    const labels = await getDocumentLabels();
    expect(labels.length).toBeGreaterThan(0);
    expect(labels[0]).toMatchObject({ id: 11 });
  });

  it('reads the KYC documents, and a player without any as an empty set', async () => {
    const withDocuments = await getKycDocuments();
    expect(withDocuments.documents.length).toBeGreaterThan(0);
    expect(typeof withDocuments.status).toBe('string');
    // The second player has no documents. The call must resolve with an empty list and no status,
    // not reject.
    await signIn('omar');
    await expect(getKycDocuments()).resolves.toEqual({ documents: [], status: undefined });
    expect(toasts).toEqual([]);
  });

  // A 500 and a 401 both reject to the caller, but only the 401 has effects beyond it: the token
  // is cleared and the navigator is sent to login with the way back.
  it('rejects a failed KYC read without a toast, and still ends an expired session', async () => {
    await sandbox.setFault({ path: '/document/get-documents', mode: '500', count: 1 });
    await expect(getKycDocuments()).rejects.toMatchObject({ response: { status: 500 } });
    expect(toasts).toEqual([]);
    await sandbox.setFault({ path: '/document/get-documents', mode: '401', count: 1 });
    await expect(getKycDocuments()).rejects.toMatchObject({ response: { status: 401 } });
    expect(useAppStore.getState().authToken).toBeNull();
    expect(replace).toHaveBeenCalledWith({
      pathname: '/login',
      params: { sessionExpired: '1', redirectTo: '/profile' },
    });
  });

  it('uploads KYC documents and a profile picture as multipart forms', async () => {
    // This player starts without documents, so the pending status read afterwards can only come
    // from this upload.
    await signIn('omar');
    const documents = new FormData();
    // The JSON part names label 11, the id that the document labels call returns first, and the
    // key of the file part begins with the same number.
    documents.append('kyc_submissions', JSON.stringify([{ label_id: 11, document_number: null }]));
    documents.append('11_1', new Blob([PNG], { type: 'image/png' }), 'passport.png');
    await uploadKycDocuments(documents);
    const after = await getKycDocuments();
    expect(after).toMatchObject({ status: 'pending' });
    expect(after.documents[0]?.status).toBe('pending');

    const avatar = new FormData();
    avatar.append('file', new Blob([PNG], { type: 'image/png' }), 'me.png');
    const picture = await uploadProfileImage(avatar);
    expect(picture.isSuccess).toBe(true);
    expect(picture.user?.imageUrl).toMatch(/\/uploads\//);
    const sent = await sandbox.requests({ path: '/user/upload-profile-image' });
    // A multipart body can be split only with the boundary named in its header, so a fixed content
    // type without one would break the upload.
    expect(sent[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0]?.headers.authorization).toBeDefined();
  });
});

describe('common calls', () => {
  it('reads currencies, countries and content pages', async () => {
    const currencies = await getAllCurrencies();
    expect(currencies?.some((c) => field(c, 'code') === 'USD')).toBe(true);
    expect(Array.isArray(await getCountries())).toBe(true);
    expect(await getFooterPages()).not.toBeNull();
  });

  // Zero is falsy, so a plain truthiness check would wrongly drop it. It travels as the text '0',
  // and the single recorded request shows that the two incomplete calls never reached the server.
  it('converts an amount of 0, and sends nothing without an amount or a currency', async () => {
    await expect(
      convertCurrency({ amount: 0, fromCurrency: 'USD', toCurrency: 'EUR' }),
    ).resolves.toMatchObject({
      convertedAmount: 0,
    });
    await expect(convertCurrency({ amount: '', fromCurrency: 'USD', toCurrency: 'EUR' })).resolves.toBeNull();
    await expect(convertCurrency({ amount: 5, fromCurrency: 'USD', toCurrency: '' })).resolves.toBeNull();
    const sent = await sandbox.requests({ path: '/common/convert-currency' });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query).toEqual({ amount: '0', fromCurrency: 'USD', toCurrency: 'EUR' });
  });

  // The first probe meets a 426, which rejects and stores the newer version; the second succeeds
  // and clears it. Both must go out without an authorization header even though beforeEach has
  // signed a player in.
  it('probes the app version without the session token, storing and clearing the forced update', async () => {
    await sandbox.setFault({ path: '/common/get-languages', mode: '426', count: 1 });
    await expect(checkAppVersion()).rejects.toBeDefined();
    expect(useAppStore.getState().forcedUpdate).toMatchObject({ latestVersion: '2.1.0' });
    await checkAppVersion();
    expect(useAppStore.getState().forcedUpdate).toBeNull();
    const sent = await sandbox.requests({ path: '/common/get-languages' });
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    expect(toasts).toEqual([]);
  });
});
