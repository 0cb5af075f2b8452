/*
 * Runs the update download against a sandbox server process, with a Node-backed file system in
 * place of the platform one and a stubbed intent launcher. Each test starts from a reset server,
 * an idle download record, empty storage and an empty cache directory, then reads the current
 * package's address, size, tag and hash. Server faults such as a dropped or slow reply are armed
 * before the download starts. Results are checked from three sides: the files on disk, the
 * download record, and the requests the server logged.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { getRequest } from '@/core/http/httpClient';
import { sendOverNodeHttp } from '@/core/http/testing/nodeHttpAdapter';
import { fileSystem as platformFileSystem } from '@/core/platform/fileSystem';
import { intentLauncher as platformIntentLauncher } from '@/core/platform/intentLauncher';
import { deviceStorage } from '@/core/store/deviceStorage';
import { resetAppSandbox, startAppSandbox } from '@/test/appSandbox';
import type { SandboxProcess } from '@/test/sandbox';

import { clearCachedApks } from '../apkCache';
import { cancel, download, fetchApk, reset } from '../apkDownloader';
import { apkDownloadStore } from '../apkDownloadStore';
import { setPackageSourcePolicy } from '../packageSourcePolicy';
import { packageHeadClient } from '../remoteFileInfo';
import type { NodeFileSystem } from '../testing/nodeFileSystem';

// The factory uses `require` because Jest hoists the mock above the imports, where an imported
// binding is not ready yet.
jest.mock('@/core/platform/fileSystem', () => ({
  fileSystem: (
    require('../testing/nodeFileSystem') as typeof import('../testing/nodeFileSystem')
  ).createNodeFileSystem(),
}));
// `startActivity` resolves at once, which to the downloader looks like the user coming back from
// the installer.
jest.mock('@/core/platform/intentLauncher', () => ({
  intentLauncher: {
    startActivity: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
  },
}));

/**
 * The cast opens up the extras the tests rely on: the real directory, the recorded `ranges` and
 * `dispose`.
 */
const fs = platformFileSystem as NodeFileSystem;
const intents = platformIntentLauncher as unknown as { startActivity: jest.Mock };

type PackageInfo = { url: string; size: number; etag: string; sha256: string };

let sandbox: SandboxProcess;
let pkg: PackageInfo;

const VERSION = '2.1.0';
const FILE_NAME = `KAVELLO-${VERSION}.apk`;
const filePath = () => join(fs.directory, FILE_NAME);
const sha256 = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');
const state = () => apkDownloadStore.getState();
/**
 * Filtering by GET keeps HEAD requests for the same file out of the log, so its entries line up
 * with download attempts.
 */
const downloadsLog = () =>
  sandbox.requests({ path: `/downloads/${pkg.url.split('/').pop()}`, method: 'GET' });

async function packageInfo(method = 'GET', body?: unknown): Promise<PackageInfo> {
  return (await sandbox.control(method, '/package', body)).body as PackageInfo;
}

// Starting a server process can outlast Jest's default hook timeout, hence the sixty seconds.
beforeAll(async () => {
  sandbox = await startAppSandbox();
  sendOverNodeHttp(packageHeadClient);
}, 60_000);

afterAll(async () => {
  fs.dispose();
  await sandbox.stop();
});

beforeEach(async () => {
  await resetAppSandbox(sandbox);
  // The sandbox serves plain http on the loopback address, which has to be allowed here. Setting
  // it before each test also undoes the null policy left by the last test.
  setPackageSourcePolicy({ hosts: ['127.0.0.1'], allowLoopbackHttp: true });
  reset();
  deviceStorage.clearAll();
  fs.ranges = [];
  for (const name of await fs.listDirectory(fs.getCacheDirectory()!)) {
    await fs.deleteFile(`${fs.getCacheDirectory()}${name}`);
  }
  // This comes after the sandbox reset, so the details describe the package this test will be
  // served.
  pkg = await packageInfo();
});

describe('the update package against the sandbox', () => {
  it('removes cached packages after the first successful API reply of the run', async () => {
    writeFileSync(join(fs.directory, 'KAVELLO-1.0.0.apk'), 'old');
    writeFileSync(join(fs.directory, 'notes.txt'), 'keep');
    await getRequest('/common/get-languages');
    // The API call does not wait for the clean-up it triggers, so poll for up to 20 × 10 ms until
    // one entry is left; the assertion below decides the outcome.
    for (let i = 0; i < 20 && (await fs.listDirectory(fs.getCacheDirectory()!)).length > 1; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(await fs.listDirectory(fs.getCacheDirectory()!)).toEqual(['notes.txt']);
  });

  it('downloads the whole package and hands it to the installer', async () => {
    await expect(download({ url: pkg.url, version: VERSION })).resolves.toBe(true);
    expect(sha256(filePath())).toBe(pkg.sha256);
    expect(state()).toMatchObject({
      status: 'ready',
      bytesWritten: pkg.size,
      totalBytes: pkg.size,
      returnedFromInstaller: true,
    });
    // Flag 1 grants read access to the content address; without it the installer, a separate app,
    // could not open the file.
    expect(intents.startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: expect.stringMatching(/^content:\/\/test\.provider.*KAVELLO-2\.1\.0\.apk$/),
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  it('resumes a dropped download from the bytes on disk, for the same file', async () => {
    // `count: 1` limits the fault to one request, so the second attempt can finish.
    await sandbox.setFault({ path: '/downloads/*', method: 'GET', mode: 'drop', afterBytes: 4096, count: 1 });
    await expect(fetchApk({ url: pkg.url, version: VERSION })).rejects.toBeDefined();
    expect(state().status).toBe('error');
    const partial = readFileSync(filePath()).length;
    expect(partial).toBeGreaterThan(0);
    expect(partial).toBeLessThan(pkg.size);

    await expect(fetchApk({ url: pkg.url, version: VERSION })).resolves.toMatch(/KAVELLO-2\.1\.0\.apk$/);
    // The first request carries no range. Offsets count from zero, so with 4096 bytes on disk the
    // second asks for `bytes=4096-`, the first byte still lacking.
    expect(fs.ranges).toEqual([null, `bytes=${partial}-`]);
    const [, resumed] = await downloadsLog();
    // With `If-Range` the server sends the remainder (206) only while the tag still matches;
    // otherwise it replies with the whole file.
    expect(resumed?.headers['if-range']).toBe(pkg.etag);
    expect(resumed?.status).toBe(206);
    // The hash covers the joined file, so a gap or an overlap at the resume point would fail here.
    expect(sha256(filePath())).toBe(pkg.sha256);
  });

  it('starts over when the server offers a changed file', async () => {
    await sandbox.setFault({ path: '/downloads/*', method: 'GET', mode: 'drop', afterBytes: 4096, count: 1 });
    await expect(fetchApk({ url: pkg.url, version: VERSION })).rejects.toBeDefined();
    // The new package has the same size as the old one, so a length comparison alone could not
    // reveal the change.
    const changed = await packageInfo('POST', { size: pkg.size });
    expect(changed.etag).not.toBe(pkg.etag);

    await fetchApk({ url: changed.url, version: VERSION });
    // The second null means a request from byte zero; appending to the old partial would mix two
    // packages.
    expect(fs.ranges).toEqual([null, null]);
    expect(sha256(filePath())).toBe(changed.sha256);
  });

  it('cancels a running download: nothing left on disk and the record idle', async () => {
    await sandbox.setFault({ path: '/downloads/*', method: 'GET', mode: 'slow', delay: 3000, count: 1 });
    const running = fetchApk({ url: pkg.url, version: VERSION });
    // Wait up to 50 × 10 ms for the transfer to be recorded, so that the cancel hits a running
    // download and not its preparation.
    for (let i = 0; i < 50 && fs.ranges.length === 0; i += 1)
      await new Promise((resolve) => setTimeout(resolve, 10));
    expect(state().status).toBe('downloading');
    await cancel();
    // The pending promise still rejects on a cancel, yet the record ends as 'idle' and not
    // 'error'.
    await expect(running).rejects.toThrow('download produced no file');
    expect(state()).toMatchObject({ status: 'idle', version: null, fileUri: null });
    expect(await fs.listDirectory(fs.getCacheDirectory()!)).toEqual([]);
  });

  it('does not keep an error page as a package', async () => {
    // Only the last path segment changes, so the host stays allowed and the failure comes from the
    // 404, not from the address policy.
    const missing = pkg.url.replace(/[^/]+$/, 'missing.apk');
    await expect(fetchApk({ url: missing, version: VERSION })).rejects.toThrow('status 404');
    expect(await fs.listDirectory(fs.getCacheDirectory()!)).toEqual([]);
    expect(state().status).toBe('error');
  });

  it('keeps the given version when clearing the cache and leaves other files', async () => {
    await fetchApk({ url: pkg.url, version: VERSION });
    writeFileSync(join(fs.directory, 'KAVELLO-1.9.0.apk'), 'old');
    writeFileSync(join(fs.directory, 'other.bin'), 'keep');
    await clearCachedApks(VERSION);
    // A directory listing has no guaranteed order, so it is sorted before the comparison.
    expect((await fs.listDirectory(fs.getCacheDirectory()!)).sort()).toEqual([FILE_NAME, 'other.bin']);
  });

  it("refuses a plain-http or foreign address with the app's own policy, without any request", async () => {
    // Null brings back the app's own policy, under which the sandbox's plain-http address is
    // refused.
    setPackageSourcePolicy(null);
    await expect(fetchApk({ url: pkg.url, version: VERSION })).rejects.toThrow(
      /refused package address: .*https/,
    );
    await expect(
      fetchApk({ url: 'https://downloads.example.net/kavello.apk', version: VERSION }),
    ).rejects.toThrow(/not one of the app's own hosts/);
    const sent = await sandbox.requests();
    expect(sent.filter((r) => r.path.startsWith('/downloads/'))).toEqual([]);
    // A refused address leaves the record idle, unlike the 404 case, which ends in 'error'.
    expect(state().status).toBe('idle');
  });
});
