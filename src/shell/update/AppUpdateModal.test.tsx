/*
 * Runs the forced-update screen against the download code with an in-memory file system, fake HTTP
 * adapters and mocked platform launchers. showScreen seeds the store with a release record; a test
 * then waits for the running transfer, moves it by hand with progress, finish or fail, and reads
 * the texts, toasts, installer launches and browser opens that follow. Much of this state lives in
 * modules and outlasts a test, so beforeEach resets it before anything renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { appState, type AppStateValue } from '@/core/platform/appState';
import { openInBrowser } from '@/core/platform/browser';
import { fileSystem as platformFileSystem } from '@/core/platform/fileSystem';
import { intentLauncher as platformIntentLauncher } from '@/core/platform/intentLauncher';
import { textDirection } from '@/core/platform/textDirection';
import { useAppStore } from '@/core/store/appStore';
import { deviceStorage } from '@/core/store/deviceStorage';
import type { ForcedUpdate } from '@/core/store/slices/appUpdateSlice';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { reset } from '@/core/update/apkDownloader';
import { apkDownloadStore } from '@/core/update/apkDownloadStore';
import { setPackageSourcePolicy } from '@/core/update/packageSourcePolicy';
import { packageHeadClient } from '@/core/update/remoteFileInfo';
import { type MemoryFileSystem, waitForRunningTransfer } from '@/core/update/testing/memoryFileSystem';
import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppUpdateModal } from './AppUpdateModal';

// The factory loads its helper with require because Jest lifts it above the imports.
jest.mock('@/core/platform/fileSystem', () => ({
  fileSystem: (
    require('@/core/update/testing/memoryFileSystem') as typeof import('@/core/update/testing/memoryFileSystem')
  ).createMemoryFileSystem(),
}));
jest.mock('@/core/platform/intentLauncher', () => ({
  intentLauncher: { startActivity: jest.fn(), openAppSettings: jest.fn() },
}));
// The browser open aimed at a browser, never the system's default handler (the app itself for the
// operator's site).
jest.mock('@/core/platform/browser', () => ({ openInBrowser: jest.fn() }));
jest.mock('@/core/platform/appState', () => ({
  appState: { current: () => 'active', subscribe: jest.fn() },
}));
jest.mock('@/core/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('@/core/platform/deviceInfo'),
  readBuildInfo: () => ({ version: '1.4.2', androidVersionCode: 57, androidPackage: 'com.kavello.app' }),
}));

/**
 * The same object the mock factory built, typed so that tests can reach its extra controls, such
 * as freeSpace, files and transfers.
 */
const fs = platformFileSystem as MemoryFileSystem;
const intents = platformIntentLauncher as unknown as { startActivity: jest.Mock; openAppSettings: jest.Mock };
const appStateMock = appState as unknown as { subscribe: jest.Mock };

const PACKAGE_URL = 'https://downloads.kavello.test/kavello.apk';
const RECORD: ForcedUpdate = { minVersion: '2.0.0', latestVersion: '2.1.0.61', downloadUrl: PACKAGE_URL };
/**
 * Must match the name the downloader gives its file, since tests plant partial and outdated
 * packages under it.
 */
const FILE_OF = (version: string) => `file:///cache/KAVELLO-${version}.apk`;

/**
 * The adapter reads this at request time, so a test can replace it before showing the screen.
 */
let head: { status: number; headers: Record<string, string> };
let toasts: SnackbarMessage[];
let api: ReturnType<typeof installFakeAdapter>;
/**
 * The screen's current app-state listener, or null while nothing is subscribed.
 */
let foreground: ((state: AppStateValue) => void) | null;

/**
 * Waits one turn of the event loop inside act, so promises already resolved can run on and their
 * state updates are applied. Tests also use it before asserting that nothing has started.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const runningTransfer = () => waitForRunningTransfer(fs, flush);

/**
 * Only a left-out argument gets the default record; an explicit null means that no update is
 * required.
 */
function showScreen(record: ForcedUpdate | null = RECORD) {
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, right: 0, bottom: 0, left: 0 },
      }}
    >
      <AppUpdateModal />
    </SafeAreaProvider>,
    { store: { forcedUpdate: record } },
  );
}

/**
 * Reads the prop because the Modal element stays mounted while hidden.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const title = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * Works only while the caption has a single string as its child.
 */
const caption = () => screen.getByTestId('update-caption').props.children as string;
const pressMain = () => fireEvent.press(screen.getByTestId('update-action'));

const browserOpens = () => jest.mocked(openInBrowser).mock.calls.map(([address]) => address);

beforeEach(() => {
  reset();
  fs.reset();
  jest.mocked(openInBrowser).mockReset().mockResolvedValue(true);
  deviceStorage.clearAll();
  intents.startActivity.mockReset().mockResolvedValue(undefined);
  intents.openAppSettings.mockReset().mockResolvedValue(undefined);
  foreground = null;
  // Keeps the listener so a test can send app states itself, and drops it on unsubscribe so a test
  // can see that the screen stopped listening.
  appStateMock.subscribe.mockReset().mockImplementation((listener: (state: AppStateValue) => void) => {
    foreground = listener;
    return () => {
      foreground = null;
    };
  });
  // Only this host may serve packages, which is what makes the foreign address in a later table
  // fail. The policy is global, hence the clearing in afterEach.
  setPackageSourcePolicy({ hosts: ['downloads.kavello.test'], allowLoopbackHttp: false });
  // The length is 50 × 1024 × 1024 bytes; the screen counts in millions, so it reads as 52.4 MB.
  head = { status: 200, headers: { 'content-length': '52428800', etag: '"v1"' } };
  installFakeAdapter(packageHeadClient, () => head);
  resetUserRegion();
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  // A plain successful reply by default; the last tests rely on such a reply clearing the update
  // record.
  api = installFakeAdapter(apiClient, () => ({ status: 200, body: { data: {} } }));
  toasts = [];
  registerSnackbar((message) => toasts.push(message));
});
afterEach(() => setPackageSourcePolicy(null));

describe('AppUpdateModal', () => {
  it('stays hidden while no update is required', () => {
    showScreen(null);
    expect(isShown()).toBe(false);
    // A hidden screen must not listen for app-state changes either.
    expect(appStateMock.subscribe).not.toHaveBeenCalled();
  });

  it('downloads by itself, shows progress, stops at Ready, and installs on request', async () => {
    showScreen();
    expect(isShown()).toBe(true);
    const transfer = await runningTransfer();
    title('Downloading update…');
    expect(screen.getByText('v1.4.2 (57)')).toBeOnTheScreen();
    expect(screen.getByText('v2.1.0 (61)')).toBeOnTheScreen();
    expect(screen.getByTestId('update-action')).toBeDisabled();
    expect(screen.getByText('0%')).toBeOnTheScreen();

    // 26,214,400 of 52,428,800 bytes is exactly half, hence 50 % and 26.2 MB.
    act(() => transfer.progress(26_214_400, 52_428_800));
    expect(screen.getByText('50%')).toBeOnTheScreen();
    expect(caption()).toBe('26.2 MB of 52.4 MB');

    transfer.finish(52_428_800);
    await waitFor(() => title('Update ready'));
    title('The update is downloaded and ready to install.');
    // A download that started by itself waits at Ready; the installer opens only after the press
    // below.
    expect(intents.startActivity).not.toHaveBeenCalled();

    pressMain();
    // The launch resolving doesn't prove an installation, so the screen stays and explains how to
    // allow it.
    await waitFor(() =>
      title('If the app did not update, allow KAVELLO to install apps, then tap Install update again.'),
    );
    expect(intents.startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.cache/KAVELLO-2.1.0.61.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
    fireEvent.press(screen.getByText('Allow app installs'));
    await flush();
    expect(intents.startActivity).toHaveBeenLastCalledWith('android.settings.MANAGE_UNKNOWN_APP_SOURCES', {
      data: 'package:com.kavello.app',
    });
  });

  it.each(['ar', 'ur', 'ku'])('in %s keeps each size whole beside its unit', async (code) => {
    // Forces right-to-left whatever the device setting, so that the sizes have to be protected
    // inside the translated sentence.
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    showScreen();
    try {
      await act(() => i18n.changeLanguage(code));
      const transfer = await runningTransfer();
      act(() => transfer.progress(26_214_400, 52_428_800));
      // The two marks are Unicode's left-to-right isolate and its end; between them number and
      // unit keep their order in right-to-left text.
      expect(caption()).toContain('\u206626.2 MB\u2069');
      expect(caption()).toContain('\u206652.4 MB\u2069');
    } finally {
      // Done in finally, so a failing language doesn't leave the following tests in right-to-left
      // mode or in another language.
      jest.restoreAllMocks();
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('a download of unknown size shows 0% and the downloaded size alone', async () => {
    head = { status: 200, headers: {} };
    showScreen();
    const transfer = await runningTransfer();
    // A total of 0 stands for an unknown size, so no share can be worked out and the caption
    // leaves out the 'of' part.
    act(() => transfer.progress(3_000_000, 0));
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(caption()).toBe('3.0 MB');
  });

  it('a failed download shows Stopped; Retry resumes and opens the installer', async () => {
    showScreen();
    const first = await runningTransfer();
    // Leaves a partial file on disk, which the retry has to find in order to resume.
    fs.files.set(FILE_OF('2.1.0.61'), 1_000_000);
    act(() => first.progress(1_000_000, 52_428_800));
    first.fail(new Error('connection reset'));
    await waitFor(() => title('Download stopped'));
    // The failure of an automatic download is told by the screen alone, without a toast.
    expect(toasts).toEqual([]);
    expect(caption()).toBe('1.0 MB of 52.4 MB');

    pressMain();
    const second = await runningTransfer();
    // The offset is the partial file's size as text. The second transfer then delivers the
    // remaining 52,428,800 - 1,000,000 = 51,428,800 bytes.
    expect(second.options.resumeFrom).toBe('1000000');
    second.finish(51_428_800);
    // After a press on Retry the installer opens directly, without the stop at Ready that an
    // automatic download makes.
    await waitFor(() => expect(intents.startActivity).toHaveBeenCalledTimes(1));
  });

  it('cancelling returns to Required and nothing restarts by itself', async () => {
    showScreen();
    await runningTransfer();
    fireEvent.press(screen.getByTestId('update-cancel'));
    await waitFor(() => title('Update required'));
    await flush();
    // The cancelled transfer stays in the list as settled, so an unsettled one would mean that a
    // download had started again.
    expect(fs.transfers.filter((transfer) => !transfer.settled)).toEqual([]);
    expect(screen.getByText('Update now')).toBeOnTheScreen();
    expect(caption()).toBe('This update is required to keep using the app.');
  });

  it('an installer that fails from Ready is tried once more without downloading, then toasts and opens the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    showScreen();
    (await runningTransfer()).finish(52_428_800);
    await waitFor(() => title('Update ready'));

    // Collects the reject function of each launch, so the test can hold the installer open and
    // fail the attempts one by one.
    const handovers: ((error: Error) => void)[] = [];
    intents.startActivity.mockImplementation(() => new Promise<void>((_, reject) => handovers.push(reject)));
    pressMain();
    // Title and main button both read it.
    await waitFor(() => expect(screen.getAllByText('Opening installer…')).toHaveLength(2));
    title('Confirm the installation when Android asks.');
    expect(screen.getByTestId('update-action')).toBeDisabled();
    expect(caption()).toBe('This update is required to keep using the app.');
    expect(toasts).toEqual([]);

    act(() => handovers[0]?.(new Error('no installer')));
    // The first failure leads to a second launch and is kept quiet; only the second one brings the
    // toast and the browser.
    await waitFor(() => expect(handovers).toHaveLength(2));
    expect(toasts).toEqual([]);
    act(() => handovers[1]?.(new Error('no installer')));
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Download failed']));
    expect(browserOpens()).toEqual([PACKAGE_URL]);
    expect(openURL).not.toHaveBeenCalled();
    // Still the one transfer from the start: both launches used the finished file.
    expect(fs.transfers).toHaveLength(1);
    title('Update ready');
    openURL.mockRestore();
  });

  it('without room it waits in Required; Update now downloads and installs at once', async () => {
    // 1000 bytes is far less than the package needs, so the automatic start is held back. The
    // press below goes ahead with the same free space, so the shortage doesn't stop a download the
    // user asks for.
    fs.freeSpace = 1000;
    showScreen();
    await flush();
    expect(fs.transfers).toEqual([]);
    title('Update required');
    pressMain();
    (await runningTransfer()).finish(52_428_800);
    await waitFor(() => expect(intents.startActivity).toHaveBeenCalledTimes(1));
  });

  it('a release without a version shows its finished download as ready, and reinstalls without downloading', async () => {
    showScreen({ downloadUrl: PACKAGE_URL });
    await flush();
    // Without a version the download doesn't start by itself, and a dash takes the place of the
    // new version.
    expect(fs.transfers).toEqual([]);
    expect(screen.getByText('—')).toBeOnTheScreen();
    pressMain();
    (await runningTransfer()).finish(52_428_800);
    await waitFor(() => title('Update ready'));
    expect(apkDownloadStore.getState().version).toBe('latest');

    pressMain();
    // The first launch followed the requested download and the second comes from this press, with
    // one transfer serving both.
    await waitFor(() => expect(intents.startActivity).toHaveBeenCalledTimes(2));
    expect(fs.transfers).toHaveLength(1);
  });

  it('without a download address nothing starts and Update now does nothing', async () => {
    showScreen({ latestVersion: '2.1.0' });
    await flush();
    pressMain();
    await flush();
    expect(fs.transfers).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Each row gives the address, whether a browser opens it, the expected toasts in order and the
  // addresses handed to the browser. The second toast appears when the browser fallback fails too.
  it.each([
    ['opens an allowed address in the browser', PACKAGE_URL, true, ['Download failed'], [PACKAGE_URL]],
    [
      'never opens a foreign address',
      'https://elsewhere.test/kavello.apk',
      true,
      ['Download failed', 'Something Went Wrong !'],
      [],
    ],
    [
      'says so when no browser opens it',
      PACKAGE_URL,
      false,
      ['Download failed', 'Something Went Wrong !'],
      [PACKAGE_URL],
    ],
  ])('a failed manual download toasts and %s', async (_, url, browserOpened, texts, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    jest.mocked(openInBrowser).mockResolvedValue(browserOpened);
    fs.freeSpace = 1000;
    showScreen({ ...RECORD, downloadUrl: url });
    await flush();
    // Rejects every launch, so the allowed address fails at the installer after a complete
    // download.
    intents.startActivity.mockRejectedValue(new Error('no installer'));
    pressMain();
    // A foreign address is refused before any transfer begins, so waiting for one there would not
    // end.
    if (url === PACKAGE_URL) (await runningTransfer()).finish(52_428_800);
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(texts));
    expect(toasts.every((toast) => toast.action === 'error')).toBe(true);
    expect(browserOpens()).toEqual(opened);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('the back key does nothing, and a successful reply hides it unless a download runs', async () => {
    fs.freeSpace = 1000;
    showScreen();
    await flush();
    // Android's back key reaches a Modal as requestClose.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isShown()).toBe(true);

    pressMain();
    const transfer = await runningTransfer();
    // Clears the record in mid-download, as a successful backend reply would; the running transfer
    // keeps the screen up until the installer has returned.
    act(() => useAppStore.getState().setForcedUpdate(null));
    expect(isShown()).toBe(true);
    transfer.finish(52_428_800);
    // The installer returns; with no release left the screen goes.
    await waitFor(() => expect(isShown()).toBe(false));
  });

  it('asks the backend again on each return to the foreground, and clears packages of other versions', async () => {
    // One package of another version and one of the wanted version: only the first may be deleted.
    fs.files.set(FILE_OF('2.0.0'), 10);
    fs.files.set(FILE_OF('2.1.0.61'), 10);
    fs.freeSpace = 1000;
    showScreen();
    await flush();
    expect(fs.deleted).toEqual([FILE_OF('2.0.0')]);

    // Forgets requests made while the screen was opening, so the count below covers only the
    // return to the foreground.
    api.requests.length = 0;
    // Leaves first and then comes back, so the second call is a real return and not a repeated
    // 'active'.
    act(() => foreground?.('background'));
    act(() => foreground?.('active'));
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(api.requests[0]?.url).toContain('/common/get-languages');
    // The successful reply cleared the record: the screen hides and the listener ends.
    await waitFor(() => expect(isShown()).toBe(false));
    expect(foreground).toBeNull();
  });
});
