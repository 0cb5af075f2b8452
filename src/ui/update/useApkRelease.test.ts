/*
 * Runs the hook against the real store, HTTP clients and downloader, with fakes only at the
 * platform edge and at the HTTP adapters. Each case puts a forced-update record into the store,
 * mounts the hook, and then reads its labels or calls its actions. Server replies come from the
 * shared `reply` variable, and downloads are observed through the transfers recorded by the
 * in-memory file system. The package policy, store and downloader are shared state, so they are
 * set up afresh before each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { fileSystem as platformFileSystem } from '@/core/platform/fileSystem';
import { useAppStore } from '@/core/store/appStore';
import type { ForcedUpdate } from '@/core/store/slices/appUpdateSlice';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { reset } from '@/core/update/apkDownloader';
import { setPackageSourcePolicy } from '@/core/update/packageSourcePolicy';
import { packageHeadClient } from '@/core/update/remoteFileInfo';
import type { MemoryFileSystem } from '@/core/update/testing/memoryFileSystem';
import { i18n } from '@/i18n/i18n';
import { resetTestStore } from '@/test/renderWithProviders';

import { useApkRelease } from './useApkRelease';

// The factory requires the memory file system itself, since it runs before the imports of this
// module have been assigned.
jest.mock('@/core/platform/fileSystem', () => ({
  fileSystem: (
    require('@/core/update/testing/memoryFileSystem') as typeof import('@/core/update/testing/memoryFileSystem')
  ).createMemoryFileSystem(),
}));
jest.mock('@/core/platform/intentLauncher', () => ({
  intentLauncher: { startActivity: jest.fn(() => Promise.resolve()), openAppSettings: jest.fn() },
}));
// This subscription never calls back, so the check made on return to the foreground stays out of
// these tests.
jest.mock('@/core/platform/appState', () => ({
  appState: { current: () => 'active', subscribe: () => () => undefined },
}));
jest.mock('@/core/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('@/core/platform/deviceInfo'),
  readBuildInfo: () => ({ version: '1.4.2', androidVersionCode: 57, androidPackage: 'com.kavello.app' }),
}));

/**
 * The import resolves to the mock above, which is what makes this cast to the memory type hold.
 */
const fs = platformFileSystem as MemoryFileSystem;
const PACKAGE_URL = 'https://downloads.kavello.test/kavello.apk';
const OTHER_URL = 'https://downloads.kavello.test/kavello-mirror.apk';

/**
 * The adapter calls this through a closure at request time, so a test can swap the reply between
 * two checks.
 */
let reply: () => FakeReply | Promise<FakeReply>;

/**
 * A 426 reply whose error fields end up as the store's forced-update record.
 */
const refusal = (fields: ForcedUpdate): FakeReply => ({
  status: 426,
  body: { errors: [{ name: 'AppUpdateRequiredError', fields }] },
});

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  reset();
  fs.reset();
  resetTestStore();
  // Both test addresses are on this one host, so downloads from either pass the policy.
  setPackageSourcePolicy({ hosts: ['downloads.kavello.test'], allowLoopbackHttp: false });
  installFakeAdapter(packageHeadClient, () => ({ status: 200, headers: { 'content-length': '100' } }));
  resetUserRegion();
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  reply = () => ({ status: 200, body: { data: {} } });
  installFakeAdapter(apiClient, () => reply());
  registerSnackbar(() => undefined);
});
afterEach(() => setPackageSourcePolicy(null));

/**
 * The record is stored before the hook mounts, so the very first render already derives its
 * release from it.
 */
function renderRelease(record: ForcedUpdate | null) {
  useAppStore.setState({ forcedUpdate: record });
  return renderHook(() => useApkRelease());
}

describe('useApkRelease', () => {
  it.each<[string, ForcedUpdate | null, Partial<ReturnType<typeof useApkRelease>>]>([
    [
      'no record',
      null,
      { release: null, latestVersion: null, latestLabel: '', updateRangeLabel: '1.4.2 (57)' },
    ],
    [
      'a newer build of the same version',
      { minVersion: null, latestVersion: '1.4.2.60', downloadUrl: PACKAGE_URL },
      {
        release: { version: '1.4.2.60', downloadUrl: PACKAGE_URL },
        latestLabel: '1.4.2 (60)',
        updateRangeLabel: '1.4.2 (57 → 60)',
      },
    ],
    [
      'an empty latest version falls back to the minimum, an empty address to none',
      { minVersion: '2.0.0', latestVersion: '', downloadUrl: '' },
      {
        release: { version: '2.0.0', downloadUrl: null },
        latestLabel: '2.0.0',
        updateRangeLabel: '1.4.2 (57) → 2.0.0',
      },
    ],
  ])('labels with %s', (_, record, expected) => {
    const { result } = renderRelease(record);
    // `expected` is spread last, so a row may override the shared fields; availability follows
    // from whether there was a record.
    expect(result.current).toMatchObject({
      supported: true,
      installedVersion: '1.4.2.57',
      installedLabel: '1.4.2 (57)',
      isUpdateAvailable: record !== null,
      ...expected,
    });
  });

  // The reply is held back by hand, so the busy state can be looked at both before and after the
  // request has left.
  it('a manual check is busy while it runs and resolves to the release the reply leaves', async () => {
    const pending: { answer?: (value: FakeReply) => void } = {};
    // The request's promise is parked here, and `pending.answer` becomes defined only once the
    // adapter has been called.
    reply = () => new Promise<FakeReply>((resolve) => (pending.answer = resolve));
    const { result } = renderRelease(null);

    let checked: Promise<unknown> = Promise.resolve();
    // The block body returns nothing, so `act` does not wait for the check, which could not finish
    // before the reply is given.
    act(() => {
      checked = result.current.checkForUpdate();
    });
    expect(result.current.isChecking).toBe(true);
    // The request leaves once its headers are ready.
    await waitFor(() => expect(pending.answer).toBeDefined());
    expect(result.current.isChecking).toBe(true);
    pending.answer?.(refusal({ minVersion: '2.0.0', latestVersion: '2.1.0', downloadUrl: PACKAGE_URL }));
    // Awaiting the check inside `act` lets the store update and the end of the busy state reach
    // the hook before the assertions.
    await act(async () => {
      await expect(checked).resolves.toEqual({ version: '2.1.0', downloadUrl: PACKAGE_URL });
    });
    expect(result.current.isChecking).toBe(false);
    expect(result.current.latestLabel).toBe('2.1.0');

    // A successful reply clears the record.
    reply = () => ({ status: 200, body: { data: {} } });
    await act(async () => {
      await expect(result.current.checkForUpdate()).resolves.toBeNull();
    });
    expect(result.current.isUpdateAvailable).toBe(false);
  });

  // The network failure is swallowed by the check, so the promise still resolves, with the release
  // of the untouched record.
  it('a failed check changes nothing and still ends the busy state', async () => {
    const record = { minVersion: null, latestVersion: '2.1.0', downloadUrl: PACKAGE_URL };
    reply = () => ({ fail: 'network' });
    const { result } = renderRelease(record);
    await act(async () => {
      await expect(result.current.checkForUpdate()).resolves.toEqual({
        version: '2.1.0',
        downloadUrl: PACKAGE_URL,
      });
    });
    expect(result.current.isChecking).toBe(false);
    expect(useAppStore.getState().forcedUpdate).toEqual(record);
  });

  // The third row passes an object instead of an address: it must be ignored in favour of the
  // record's address.
  it.each<[string, unknown, string]>([
    ['a given address wins over the record', OTHER_URL, OTHER_URL],
    ['without one the record address is used', undefined, PACKAGE_URL],
    ['a value that is no text counts as none', { url: OTHER_URL }, PACKAGE_URL],
  ])('openDownload: %s', async (_, address, expected) => {
    const { result } = renderRelease({ minVersion: null, latestVersion: '2.1.0', downloadUrl: PACKAGE_URL });
    // The download promise is deliberately not awaited; the case only needs the transfer to start,
    // which `waitFor` detects below.
    await act(async () => {
      void result.current.openDownload(address);
      await Promise.resolve();
    });
    await waitFor(() => expect(fs.transfers).toHaveLength(1));
    expect(fs.transfers[0]?.options.url).toBe(expected);
    // The file name takes its version from the record even in the row where the caller supplied
    // the address.
    expect(fs.transfers[0]?.options.fileUri).toBe('file:///cache/KAVELLO-2.1.0.apk');
  });
});
