/*
 * Checks which road an address takes out of the app: a browser tab aimed at a named package, the
 * system's default handler, or neither. The tab functions are mocked, openURL and the build info
 * are spied on, and phoneWith sets the browsers the phone reports. The setup before each test
 * gives the phone one usable browser, so a test states only what differs.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openInBrowser } from './browser';
import * as deviceInfo from './deviceInfo';
import { openExternalUrl } from './externalLinks';

// Jest hoists this call above the imports, so the code under test receives the mocked functions
// too.
jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));

const browsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const openTab = jest.mocked(WebBrowser.openBrowserAsync);
let openURL: jest.SpyInstance<Promise<unknown>, [url: string]>;

/**
 * With an empty argument the phone reports no browser at all, which leaves openInBrowser without a
 * target package.
 */
function phoneWith(found: Partial<WebBrowser.WebBrowserCustomTabsResults>) {
  browsers.mockResolvedValue({
    browserPackages: [],
    servicePackages: [],
    ...found,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again for each test, because one of them leaves the mock rejecting and clearAllMocks keeps
  // implementations.
  openTab.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The package given here is the one the browser search must skip as being the app itself.
  jest
    .spyOn(deviceInfo, 'readBuildInfo')
    .mockReturnValue({ version: '1.0.0', androidVersionCode: 1, androidPackage: 'com.kavello.app' });
  phoneWith({ preferredBrowserPackage: 'com.android.chrome', browserPackages: ['com.android.chrome'] });
});
afterEach(() => jest.restoreAllMocks());

const PACKAGE = 'https://kavello.com/downloads/kavello.apk';

describe('openInBrowser', () => {
  it("opens a tab of the phone's browser, named by its package, never the default handler", async () => {
    await expect(openInBrowser(PACKAGE)).resolves.toBe(true);
    expect(openTab).toHaveBeenCalledWith(
      PACKAGE,
      expect.objectContaining({ browserPackage: 'com.android.chrome' }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never aims at this app, even when the phone names it first', async () => {
    // The app's own name is skipped both as the preferred browser and in the list, and the
    // undefined default is skipped too, so the search ends at the last entry.
    phoneWith({
      preferredBrowserPackage: 'com.kavello.app',
      defaultBrowserPackage: undefined,
      browserPackages: ['com.kavello.app', 'org.mozilla.firefox'],
    });
    await openInBrowser(PACKAGE);
    expect(openTab).toHaveBeenCalledWith(
      PACKAGE,
      expect.objectContaining({ browserPackage: 'org.mozilla.firefox' }),
    );
  });

  // Each row gives the address, the expected result and the addresses handed to openURL. No tab
  // can open in either case, so isOwnWebUrl alone decides.
  it.each([
    ["the operator's site is not opened at all: the app would take it", PACKAGE, false, []],
    [
      'an outside address goes to the default handler',
      'https://partner.example/offer',
      true,
      ['https://partner.example/offer'],
    ],
  ])('without a browser that opens tabs, %s', async (_case, url, opened, handed) => {
    phoneWith({});
    await expect(openInBrowser(url)).resolves.toBe(opened);
    expect(openTab).not.toHaveBeenCalled();
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(handed);
  });

  // The scheme check comes before the browser lookup, so these addresses fail even though the
  // phone has a usable browser.
  it.each(['mailto:help@kavello.com', 'intent://x#Intent;end', 'kavello:///home'])(
    'opens nothing but web addresses: %s',
    async (url) => {
      await expect(openInBrowser(url)).resolves.toBe(false);
      expect(openTab).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('resolves false when the browser cannot be started', async () => {
    // The rejection is caught inside openInBrowser, which answers false and does not try the
    // default handler afterwards.
    openTab.mockRejectedValue(new Error('No matching browser activity found'));
    await expect(openInBrowser(PACKAGE)).resolves.toBe(false);
  });
});

describe('openExternalUrl', () => {
  it.each([
    ['a page of the operator site', 'https://www.kavello.com/en/terms', 'browser'],
    ['an outside page', 'https://t.me/kavello_support', 'system'],
    ['a mail address', 'mailto:help@kavello.com', 'system'],
  ])('hands %s (%s) to the %s', async (_case, url, road) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    // Both roads resolve to true, so only the two call lists tell them apart; comparing whole
    // lists also shows that the other road stayed unused.
    expect(openTab.mock.calls.map(([address]) => address)).toEqual(road === 'browser' ? [url] : []);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(road === 'system' ? [url] : []);
  });
});
