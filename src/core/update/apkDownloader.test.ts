/*
 * Drives the update download, the install step, cache clean-up and the hook against an in-memory
 * file system, a fake HEAD server and mocked intents. A typical test starts a fetch, waits until
 * its transfer exists, then settles that transfer by hand and checks the returned promise, the
 * store and the files. The downloader and the store keep their state at module level, so the tests
 * share it and depend on the reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import * as deviceInfo from '@/core/platform/deviceInfo';
import { fileSystem as platformFileSystem } from '@/core/platform/fileSystem';
import { intentLauncher as platformIntentLauncher } from '@/core/platform/intentLauncher';
import { deviceStorage } from '@/core/store/deviceStorage';

import { installApk, openInstallPermissionSettings } from './androidIntents';
import { clearCachedApks, hasRoomForUpdate } from './apkCache';
import { cancel, download, fetchApk, install, reset } from './apkDownloader';
import { apkDownloadStore } from './apkDownloadStore';
import { packageHeadClient } from './remoteFileInfo';
import { type MemoryFileSystem, waitForRunningTransfer } from './testing/memoryFileSystem';
import { useApkDownloader } from './useApkDownloader';

// Jest hoists this call above the imports, so the factory has to load its helper with require. It
// runs once, which gives the downloader and the tests the same file system object.
jest.mock('@/core/platform/fileSystem', () => ({
  fileSystem: (
    require('./testing/memoryFileSystem') as typeof import('./testing/memoryFileSystem')
  ).createMemoryFileSystem(),
}));
jest.mock('@/core/platform/intentLauncher', () => ({
  intentLauncher: {
    startActivity: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
  },
}));

const fs = platformFileSystem as MemoryFileSystem;
const intents = platformIntentLauncher as { startActivity: jest.Mock; openAppSettings: jest.Mock };

const URL_OK = 'https://kavello.com/downloads/kavello.apk';
const FILE = 'file:///cache/KAVELLO-2.0.0.apk';

/**
 * The fake server reads this variable at each request, so a test can assign a new reply between
 * two attempts.
 */
let head: { status: number; headers: Record<string, string> };
let headServer: ReturnType<typeof installFakeAdapter>;

const state = () => apkDownloadStore.getState();
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A fetch awaits the HEAD reply and the local file size before it creates its transfer, so there
 * is no handle to drive right after the call.
 */
const startedTransfer = () => waitForRunningTransfer(fs, flush);

/** A first attempt that wrote `bytes` and then lost the connection. */
async function interruptedAt(bytes: number) {
  const first = fetchApk({ url: URL_OK, version: '2.0.0' });
  const transfer = await startedTransfer();
  // The map holds a byte count per address. The resume record was already written before the
  // transfer ran, so a later fetch can recognise these bytes.
  fs.files.set(FILE, bytes);
  transfer.fail(new Error('connection reset'));
  await expect(first).rejects.toThrow('connection reset');
  expect(state().status).toBe('error');
}

beforeEach(() => {
  // Raises the transfer number, so a transfer left pending by an earlier test can no longer write
  // to the store. It also sets the version to null, which keeps the next fetch from joining that
  // old promise.
  reset();
  fs.reset();
  deviceStorage.clearAll();
  intents.startActivity.mockReset().mockResolvedValue(undefined);
  intents.openAppSettings.mockReset().mockResolvedValue(undefined);
  // Most size checks below are measured against these 1000 bytes, and the ETag is a strong one, so
  // it can serve as the If-Range value.
  head = { status: 200, headers: { 'content-length': '1000', etag: '"v1"' } };
  headServer = installFakeAdapter(packageHeadClient, () => head);
});

describe('fetchApk', () => {
  it('downloads a new package and holds it as ready', async () => {
    const result = fetchApk({ url: URL_OK, version: '2.0.0' });
    const transfer = await startedTransfer();
    expect(transfer.options).toMatchObject({ url: URL_OK, fileUri: FILE, resumeFrom: undefined });
    // The total of 1000 is known before any progress report because it comes from the HEAD reply.
    expect(state()).toMatchObject({
      status: 'downloading',
      version: '2.0.0',
      bytesWritten: 0,
      totalBytes: 1000,
    });
    transfer.progress(1000, 1000);
    transfer.finish(1000);
    await expect(result).resolves.toBe(FILE);
    expect(state()).toMatchObject({ status: 'ready', fileUri: FILE, bytesWritten: 1000, totalBytes: 1000 });
    expect(headServer.requests[0]).toMatchObject({ method: 'HEAD', url: URL_OK });
  });

  it('rejects without an address and leaves the record alone', async () => {
    await expect(fetchApk({ url: '', version: '2.0.0' })).rejects.toThrow('useApkDownloader: missing url');
    expect(state().status).toBe('idle');
  });

  it.each([
    ['plain http', 'http://kavello.com/downloads/kavello.apk', /must use https/],
    ['a foreign host', 'https://downloads.example.net/kavello.apk', /not one of the app's own hosts/],
    ['a look-alike host', 'https://kavello.com.example.net/kavello.apk', /not one of the app's own hosts/],
    ['another scheme', 'ftp://kavello.com/kavello.apk', /must use https/],
    ['no address at all', 'kavello.apk', /not a valid address/],
  ])('refuses %s without sending anything', async (_label, url, reason) => {
    // The address is checked before the store or the network is touched. The scheme is tested
    // before the host, so ftp on an own host gets the https message, and the host must match in
    // full, so a name that merely begins with an own host is refused.
    await expect(fetchApk({ url, version: '2.0.0' })).rejects.toThrow(reason);
    expect(headServer.requests).toHaveLength(0);
    expect(fs.transfers).toHaveLength(0);
    expect(state().status).toBe('idle');
  });

  it('resumes a partial file of the same server file from the bytes on disk', async () => {
    await interruptedAt(400);
    const second = fetchApk({ url: URL_OK, version: '2.0.0' });
    const transfer = await startedTransfer();
    // The 400 bytes on disk fit within the server's 1000 and the ETag still matches the record, so
    // they are kept and their count becomes the resume offset.
    expect(transfer.options.resumeFrom).toBe('400');
    expect(transfer.options.headers).toEqual({ 'If-Range': '"v1"' });
    expect(state()).toMatchObject({ status: 'downloading', bytesWritten: 400, totalBytes: 1000 });
    // Only the tail is sent: 400 bytes on disk plus 600 make 1000, which passes the final size
    // check, and 206 lies within the accepted 200 to 299.
    transfer.finish(600, 206);
    await expect(second).resolves.toBe(FILE);
    expect(state()).toMatchObject({ status: 'ready', bytesWritten: 1000 });
  });

  // [label, HEAD status, HEAD headers, expected size while downloading (0: unknown), bytes sent]
  it.each<[string, number, Record<string, string>, number, number]>([
    ['a new ETag', 200, { 'content-length': '1000', etag: '"v2"' }, 1000, 1000],
    ['a new size', 200, { 'content-length': '1200', etag: '"v1"' }, 1200, 1200],
    ['no size', 200, { etag: '"v1"' }, 0, 1234],
    ['a size that is no number', 200, { 'content-length': 'many', etag: '"v1"' }, 0, 1234],
    ['a dropped ETag', 200, { 'content-length': '1000' }, 1000, 1000],
    ['a refused HEAD request', 405, { 'content-length': '1000', etag: '"v1"' }, 0, 1234],
  ])('starts over when the server reports %s', async (_label, status, headers, expected, sent) => {
    await interruptedAt(400);
    head = { status, headers };
    const second = fetchApk({ url: URL_OK, version: '2.0.0' });
    const transfer = await startedTransfer();
    // An unknown size rules out keeping the partial file whatever the ETag says. With a new size
    // the 400 bytes would still fit into 1200, so it is the comparison with the record that
    // rejects them.
    expect(fs.deleted).toContain(FILE);
    expect(transfer.options.resumeFrom).toBeUndefined();
    expect(state()).toMatchObject({ bytesWritten: 0, totalBytes: expected });
    // Without a known size the whole file is taken as it comes, with no size check.
    transfer.finish(sent);
    await expect(second).resolves.toBe(FILE);
    expect(state()).toMatchObject({ status: 'ready', bytesWritten: sent, totalBytes: sent });
  });

  it('starts over on a partial file it has no record of', async () => {
    // No earlier attempt ran here, so although 400 bytes would fit into 1000, nothing ties them to
    // the file on the server.
    fs.files.set(FILE, 400);
    void fetchApk({ url: URL_OK, version: '2.0.0' }).catch(() => undefined);
    expect((await startedTransfer()).options.resumeFrom).toBeUndefined();
  });

  it('reuses a complete file of the same server file without a transfer, and deletes a larger one', async () => {
    // Every byte arrived before the connection failed, so the next fetch finds 1000 of 1000 on
    // disk and becomes ready without creating a transfer.
    await interruptedAt(1000);
    await expect(fetchApk({ url: URL_OK, version: '2.0.0' })).resolves.toBe(FILE);
    expect(fs.transfers).toHaveLength(1);
    expect(state()).toMatchObject({ status: 'ready', bytesWritten: 1000, totalBytes: 1000 });

    // Without this the ready record would answer the next fetch at once, and the oversized file on
    // disk would not be looked at.
    reset();
    fs.files.set(FILE, 1500);
    void fetchApk({ url: URL_OK, version: '2.0.0' }).catch(() => undefined);
    expect((await startedTransfer()).options.resumeFrom).toBeUndefined();
    expect(fs.deleted).toContain(FILE);
  });

  it.each([
    ['short of the server size', 700, 200, 'downloaded file is incomplete'],
    ['answered with an error page', 1000, 404, 'package download failed with status 404'],
  ])('deletes a file %s and fails', async (_label, bytes, status, message) => {
    const result = fetchApk({ url: URL_OK, version: '2.0.0' });
    // The 404 case delivers the full 1000 bytes, so the status check alone must reject it; the
    // other case has a good status and fails on 700 against 1000.
    (await startedTransfer()).finish(bytes, status);
    await expect(result).rejects.toThrow(message);
    expect(fs.files.has(FILE)).toBe(false);
    expect(state().status).toBe('error');
  });

  it('shares one transfer between callers, and answers a ready version without any request', async () => {
    const a = fetchApk({ url: URL_OK, version: '2.0.0' });
    // The first call stores its version before its first await, so this call, made in the same
    // tick, already finds a matching transfer in flight and gets the same promise.
    const b = fetchApk({ url: URL_OK, version: '2.0.0' });
    (await startedTransfer()).finish(1000);
    await expect(Promise.all([a, b])).resolves.toEqual([FILE, FILE]);
    expect(fs.transfers).toHaveLength(1);
    await expect(fetchApk({ url: URL_OK, version: '2.0.0' })).resolves.toBe(FILE);
    expect(headServer.requests).toHaveLength(1);
  });

  it('lets a fetch for another version take over; the old transfer no longer writes', async () => {
    const old = fetchApk({ url: URL_OK, version: '1.9.0' });
    const oldTransfer = await startedTransfer();
    const next = fetchApk({ url: URL_OK, version: '2.0.0' });
    // The newer fetch pauses the old transfer, whose run then ends without a result; that is why
    // the message speaks of a missing file and not of a stopped download.
    await expect(old).rejects.toThrow('download produced no file');
    expect(oldTransfer.paused).toBe(true);
    const transfer = await startedTransfer();
    // A late report still carries the old transfer number, so it must not reach the record that
    // now belongs to 2.0.0.
    oldTransfer.progress(999, 1000);
    expect(state()).toMatchObject({ version: '2.0.0', bytesWritten: 0 });
    transfer.finish(1000);
    await expect(next).resolves.toBe(FILE);
  });

  it('applies progress at most every 250 ms, and always the last report', async () => {
    // The throttle reads Date.now, so the clock is faked, while setImmediate stays real because
    // the flush helper waits on it.
    jest.useFakeTimers({ now: 10_000, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const result = fetchApk({ url: URL_OK, version: '2.0.0' });
      const transfer = await startedTransfer();
      let changes = 0;
      const unsubscribe = apkDownloadStore.subscribe(() => (changes += 1));
      for (let i = 1; i <= 9; i += 1) {
        jest.setSystemTime(10_000 + i * 100);
        transfer.progress(i * 100, 1000);
      }
      // The last-applied time starts at 0, so the report at 10100 passes, then those at 10400 and
      // 10700, each 300 ms later. The ones at 10800 and 10900 come too soon, which leaves 700
      // bytes in the record.
      expect(changes).toBe(3);
      expect(state().bytesWritten).toBe(700);
      jest.setSystemTime(11_000);
      transfer.progress(1000, 1000);
      expect(state().bytesWritten).toBe(1000);
      unsubscribe();
      transfer.finish(1000);
      await result;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('cancel', () => {
  it('stops the transfer, deletes the file and stays idle when the transfer settles', async () => {
    const result = fetchApk({ url: URL_OK, version: '2.0.0' });
    const transfer = await startedTransfer();
    fs.files.set(FILE, 300);
    await cancel();
    expect(transfer.paused).toBe(true);
    expect(fs.files.has(FILE)).toBe(false);
    // Cancelling has already moved the transfer number on, so this rejection does not turn the
    // idle record into an error.
    await expect(result).rejects.toThrow('download produced no file');
    expect(state()).toMatchObject({ status: 'idle', version: null, fileUri: null, bytesWritten: 0 });
  });
});

describe('install', () => {
  async function readyFile() {
    const result = fetchApk({ url: URL_OK, version: '2.0.0' });
    (await startedTransfer()).finish(1000);
    await result;
  }

  it('resolves false without a ready file and opens nothing', async () => {
    await expect(install()).resolves.toBe(false);
    expect(intents.startActivity).not.toHaveBeenCalled();
  });

  it('hands the file to the installer and marks the return', async () => {
    await readyFile();
    // Keeps the installer open until the test resolves it, so the installing state can be observed
    // in between.
    let finishInstaller!: () => void;
    intents.startActivity.mockImplementation(
      () => new Promise<void>((resolve) => (finishInstaller = resolve)),
    );
    const result = install();
    expect(state().status).toBe('installing');
    // The status changes synchronously, but the launcher is reached only after pending promise
    // work has run.
    await flush();
    expect(intents.startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.cache/KAVELLO-2.0.0.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
    finishInstaller();
    await expect(result).resolves.toBe(true);
    expect(state()).toMatchObject({ status: 'ready', returnedFromInstaller: true });
  });

  it('returns to ready and rejects when the installer cannot be opened', async () => {
    await readyFile();
    intents.startActivity.mockRejectedValue(new Error('no activity'));
    // The fetch half is answered from the ready record, so the rejection comes from the install
    // half. The record goes back to ready and the file can be tried again without another
    // download.
    await expect(download({ url: URL_OK, version: '2.0.0' })).rejects.toThrow('no activity');
    expect(state()).toMatchObject({ status: 'ready', returnedFromInstaller: false });
  });

  it('refuses to install without a file address', async () => {
    // Calls the intent helper directly, since install() returns false before reaching it when
    // there is no file address.
    await expect(installApk('')).rejects.toThrow('installApk: missing file uri');
    await expect(installApk(undefined)).rejects.toThrow('installApk: missing file uri');
  });

  it.each<[string, string | null, unknown]>([
    ['the app package', 'com.kavello.app', { data: 'package:com.kavello.app' }],
    ['no data without a configured package', null, undefined],
  ])('opens the install permission page for %s', async (_label, androidPackage, params) => {
    const build = jest
      .spyOn(deviceInfo, 'readBuildInfo')
      .mockReturnValue({ version: '2.0.0', androidVersionCode: 41, androidPackage });
    try {
      await openInstallPermissionSettings();
      expect(intents.startActivity).toHaveBeenCalledWith(
        'android.settings.MANAGE_UNKNOWN_APP_SOURCES',
        params,
      );
      expect(intents.openAppSettings).not.toHaveBeenCalled();
    } finally {
      build.mockRestore();
    }
  });

  it('opens the install permission page, falls back to the app settings and never rejects', async () => {
    intents.startActivity.mockRejectedValue(new Error('no such page'));
    intents.openAppSettings.mockRejectedValue(new Error('no settings'));
    await expect(openInstallPermissionSettings()).resolves.toBeUndefined();
    expect(intents.startActivity.mock.calls[0]?.[0]).toBe('android.settings.MANAGE_UNKNOWN_APP_SOURCES');
    expect(intents.openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('clearCachedApks', () => {
  beforeEach(() => {
    // One name has only the package prefix and another only the suffix; both must survive, because
    // a package needs the two together.
    for (const name of [
      'KAVELLO-2.3.0.41.apk',
      'KAVELLO-2.2.0.apk',
      'KAVELLO-notes.txt',
      'other.apk',
      'image.png',
    ]) {
      fs.files.set(`file:///cache/${name}`, 1);
    }
  });
  // The default sort compares character codes, so capitals come before small letters in the
  // expected lists.
  const left = () => [...fs.files.keys()].map((uri) => uri.replace('file:///cache/', '')).sort();

  it('keeps the given version and every file that is not a package', async () => {
    await clearCachedApks('2.3.0.41');
    expect(left()).toEqual(['KAVELLO-2.3.0.41.apk', 'KAVELLO-notes.txt', 'image.png', 'other.apk']);
    await clearCachedApks();
    expect(left()).toEqual(['KAVELLO-notes.txt', 'image.png', 'other.apk']);
  });

  it('deletes nothing during a transfer and never rejects', async () => {
    void fetchApk({ url: URL_OK, version: '2.0.0' }).catch(() => undefined);
    await startedTransfer();
    await clearCachedApks();
    expect(left()).toContain('KAVELLO-2.2.0.apk');
    // Clears the busy status; otherwise clean-up would return before the listing and the failure
    // below would not be exercised.
    reset();
    fs.listDirectory = () => Promise.reject(new Error('io'));
    await expect(clearCachedApks()).resolves.toBeUndefined();
  });
});

describe('hasRoomForUpdate', () => {
  it.each<[string, boolean, number | Error]>([
    ['plenty', true, 2e9],
    ['exactly 150 MiB', true, 157_286_400],
    ['less than 150 MiB', false, 157_286_399],
    ['an unknown amount', true, Number.NaN],
    ['a failing question', true, new Error('unavailable')],
  ])('with %s free: %s', async (_label, expected, free) => {
    // The limit is inclusive: 157,286,400 passes and one byte less does not. NaN is not finite and
    // an error is caught, so both count as having room.
    fs.freeSpace = free;
    await expect(hasRoomForUpdate()).resolves.toBe(expected);
  });
});

describe('useApkDownloader', () => {
  it('follows the record and derives busy, ready and progress', async () => {
    const { result } = renderHook(() => useApkDownloader());
    expect(result.current).toMatchObject({ status: 'idle', isBusy: false, isReady: false, progress: 0 });
    let fetched!: Promise<string>;
    // The fetch changes the store synchronously, so the call itself has to run inside act for the
    // hook to render the new state.
    act(() => {
      fetched = result.current.fetchApk({ url: URL_OK, version: '2.0.0' });
    });
    const transfer = await act(() => startedTransfer());
    await act(async () => transfer.progress(250, 1000));
    expect(result.current).toMatchObject({
      status: 'downloading',
      isBusy: true,
      progress: 0.25,
      version: '2.0.0',
    });
    await act(async () => {
      transfer.finish(1000);
      await fetched;
    });
    expect(result.current).toMatchObject({ isReady: true, isBusy: false, progress: 1, bytesWritten: 1000 });
  });
});
