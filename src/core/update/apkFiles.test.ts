/*
 * Checks three rules that need no download: how a version becomes a cache file name, how the
 * installed version text is put together, and which addresses a package may come from.
 */
import { apkFileName, isApkFileName } from './apkFiles';
import { getInstalledVersion } from './installedVersion';
import { checkPackageUrl } from './packageSourcePolicy';

describe('package files', () => {
  it.each([
    ['1.2.3 (45)', 'KAVELLO-1.2.345.apk'],
    ['latest', 'KAVELLO-latest.apk'],
    ['2.3.0.41', 'KAVELLO-2.3.0.41.apk'],
    ['../../evil/1.0', 'KAVELLO-....evil1.0.apk'],
  ])('names version %s %s', (version, name) => {
    // Dropping characters can join digits: "1.2.3 (45)" loses the space and brackets and becomes
    // 1.2.345. Dots stay but slashes go, so a version text cannot lead out of the cache directory.
    expect(apkFileName(version)).toBe(name);
    expect(isApkFileName(name)).toBe(true);
  });
});

describe('getInstalledVersion', () => {
  it.each<[string, unknown, unknown, string | null]>([
    ['version and whole build code', '2.3.0', 41, '2.3.0.41'],
    ['a build code as text', '2.3.0', '41', '2.3.0'],
    ['a fractional build code', '2.3.0', 4.5, '2.3.0'],
    ['no build code', '2.3.0', undefined, '2.3.0'],
    ['no version', null, 41, null],
  ])('%s', (_label, version, androidVersionCode, expected) => {
    // Only a whole number is appended; "41" as text and 4.5 are ignored, and a missing version
    // gives null whatever the code.
    expect(
      getInstalledVersion({ version: version as string | null, androidVersionCode, androidPackage: null }),
    ).toBe(expected);
  });
});

describe('package source policy', () => {
  const sandbox = { hosts: ['127.0.0.1', 'cdn.kavello.com'], allowLoopbackHttp: true };
  const production = { hosts: ['kavello.com', 'cdn.kavello.com'], allowLoopbackHttp: false };

  it.each([
    ['https from a listed host', 'https://cdn.kavello.com/app.apk', production, true],
    ['a host name in capitals', 'https://CDN.Kavello.com/app.apk', production, true],
    ['plain http from a listed host', 'http://cdn.kavello.com/app.apk', sandbox, false],
    ['plain http on loopback in the sandbox', 'http://127.0.0.1:4010/downloads/app.apk', sandbox, true],
    [
      'plain http on loopback outside the sandbox',
      'http://127.0.0.1:4010/app.apk',
      { ...production, hosts: ['127.0.0.1'] },
      false,
    ],
    ['an unlisted subdomain', 'https://evil.kavello.com/app.apk', production, false],
    ['a listed name inside another host', 'https://kavello.com.evil.net/app.apk', production, false],
  ])('%s', (_label, url, policy, ok) => {
    // Passing the policy in keeps the result independent of the build's settings. The loopback
    // host is listed in the refused case, so only the flag decides it.
    expect(checkPackageUrl(url, policy).ok).toBe(ok);
  });
});
