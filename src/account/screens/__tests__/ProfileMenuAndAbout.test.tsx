/*
 * Covers three parts of the profile area: the menu with its row labels and layout, the about page
 * with its links, and the summary card with its picture upload. The shared adapter records API
 * requests in `requests` and answers them from `USER`, `TREE` and `uploadReply`, while snackbar
 * messages go to `toasts`. Upload tests first decide what the mocked file picker returns, then
 * press through the card's two buttons and check the request, the toast and the user in the store.
 * Giving `uploadReply` a promise holds the answer back, which lets a test leave the screen or
 * switch the session in between.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';

import { ProfileUserSummaryCard } from '@/account/components/profile/ProfileUserSummaryCard';
import { renderProfileRoute } from '@/account/testing/renderProfileRoute';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import * as device from '@/core/platform/attachmentPicker';
import { openInBrowser } from '@/core/platform/browser';
import { textDirection } from '@/core/platform/textDirection';
import { useAppStore } from '@/core/store/appStore';
import { getInnerUser } from '@/core/store/userRecord';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { accountChromeFor } from '@/shell/shells/AccountChrome';

import { ProfileAboutPage } from '../ProfileAboutPage';
import { type ProfileAppRelease, ProfileIndexPage } from '../ProfileIndexPage';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
// Automocked, so the picker's functions return undefined until told otherwise. Tests that browse
// for a file set the result of `launchDocumentPicker` before they press the button.
jest.mock('@/core/platform/attachmentPicker');
jest.mock('@/core/platform/browser', () => ({ openInBrowser: jest.fn(async () => true) }));
const picker = jest.mocked(device);

const USER = { id: 1, username: 'layla', firstName: 'Layla', imageUrl: 'https://cdn.test/me.png?v=5' };
/**
 * The three links take different ways: a `javascript:` address that must not open, an outside
 * address for the system, and a page that goes to the in-app browser call. The contact title holds
 * a colon and a full stop, which i18next by default treats as separators inside a key, so looking
 * it up as one could cut it short.
 */
const TREE = {
  pages: [
    {
      categoryId: 2,
      title: { KEY: 'default' },
      pages: [
        { id: 1, type: 'link', title: { EN: 'Bad link' }, content: { link: 'javascript:alert(1)' } },
        { id: 2, type: 'link', title: { EN: 'Help' }, content: { link: 'https://kavello.test/help' } },
        { id: 3, type: 'link', title: { EN: 'Terms' }, content: { link: 'https://kavello.com/en/terms' } },
      ],
    },
    {
      categoryId: 4,
      title: { KEY: 'contact', EN: 'Reach us: any time.' },
      pages: [{ id: 9, type: 'contact', title: { EN: 'telegram' }, content: { phoneNumber: '+1' } }],
    },
  ],
};

let requests: SeenRequest[];
/**
 * Read when the upload request arrives. A promise must be put here before the button is pressed;
 * changing the variable later affects later uploads alone.
 */
let uploadReply: FakeReply | Promise<FakeReply>;
let toasts: SnackbarMessage[];

beforeEach(() => {
  requests = [];
  toasts = [];
  uploadReply = { status: 200, body: { data: { user: { ...USER, imageUrl: 'https://cdn.test/new.png' } } } };
  registerSnackbar((m) => toasts.push(m));
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  installFakeAdapter(apiClient, (request) => {
    requests.push(request);
    if (request.url.endsWith('/user/get-user')) return { status: 200, body: { data: { user: USER } } };
    if (request.url.endsWith('/common/get-pages')) return { status: 200, body: { data: TREE } };
    if (request.url.endsWith('/user/upload-profile-image')) return uploadReply;
    return { status: 404, body: {} };
  });
});

/**
 * Gives the card a route of its own, so it can be tested without the rest of the menu and be
 * unmounted by navigating away.
 */
function CardScreen() {
  return <ProfileUserSummaryCard variant="card" />;
}

/**
 * Handed to the page as a prop, so the version row does not depend on a real release check. The
 * label has no prefix; the page adds the 'v' that the row test expects in 'v2.4.0'.
 */
const RELEASE: ProfileAppRelease = {
  installedLabel: '2.4.0',
  updateRangeLabel: '2.4.0 → 2.5.0',
  isUpdateAvailable: false,
  isChecking: false,
  openDownload: jest.fn(),
  checkForUpdate: jest.fn(async () => null),
  formatReleaseLabel: String,
};

describe('profile pieces', () => {
  it('reads each menu row with the value it shows beside its title', async () => {
    renderProfileRoute({
      routes: { 'profile/index': () => <ProfileIndexPage release={RELEASE} /> },
      initialUrl: '/profile',
      store: { authToken: 'token', user: USER, language: 'en', themePreference: 'dark' },
    });
    // Advancing by zero runs the timers that are already due and settles pending promises inside
    // `act`, so the direct queries below see the finished menu.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // A labelled row is heard by its name alone, so the name carries what the row shows.
    const chip = screen.getByTestId('kyc-status-chip').props.children as string;
    for (const name of [
      `Player Information, ${chip}`,
      'Language, English',
      'Theme, Dark',
      'App Version, v2.4.0',
      'Log out',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('gives a row title beside its status chip a second line rather than cutting it', async () => {
    renderProfileRoute({
      routes: { 'profile/index': () => <ProfileIndexPage release={RELEASE} /> },
      initialUrl: '/profile',
      store: { authToken: 'token', user: USER, language: 'en', themePreference: 'dark' },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const title = screen.getByText('Player Information');
    expect(title.props.numberOfLines).toBe(2);
    // The row grows with its title instead of holding one line's height.
    const row = StyleSheet.flatten(
      screen.getByRole('button', { name: /^Player Information/ }).props.style as ViewStyle,
    );
    expect(row.height).toBeUndefined();
    // A minimum height together with no fixed height is what lets a two-line title push the row
    // taller.
    expect(row.minHeight).toBe(40);
  });

  it('publishes the footer only on the menu itself', () => {
    // Called directly, since the footer follows from the path alone. The details page loses the
    // footer but still names 'profile' as the active key.
    expect(accountChromeFor('/profile')).toEqual({ header: true, footer: true, footerActiveKey: 'profile' });
    expect(accountChromeFor('/profile/details')).toEqual({
      header: true,
      footer: false,
      footerActiveKey: 'profile',
    });
  });

  it('opens only safe addresses from the content pages', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProfileRoute({
      routes: { 'profile/about': ProfileAboutPage },
      initialUrl: '/profile/about',
      store: { authToken: 't' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Bad link' }));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    // Comparing the whole call list covers both presses: the bad link added no call and Help added
    // exactly one.
    expect(open.mock.calls).toEqual([['https://kavello.test/help']]);
    // A page of the operator's own site goes to the browser: the system would give it to the app.
    fireEvent.press(screen.getByRole('button', { name: 'Terms' }));
    await waitFor(() => expect(openInBrowser).toHaveBeenCalledWith('https://kavello.com/en/terms'));
    // Still the one call from Help, so the Terms page went to the browser function and not to the
    // system as well.
    expect(open).toHaveBeenCalledTimes(1);
    // A tree text that is a catalogue key is translated; any other shows as sent.
    expect(screen.getByText('Reach us: any time.')).toBeTruthy();
    expect(screen.getByText('Telegram')).toBeTruthy();
    expect(screen.getByText(`© ${new Date().getFullYear()} All rights reserved.`)).toBeTruthy();
  });

  it.each<[string, Partial<device.DeviceDocument>, string]>([
    ['a GIF', { name: 'me.gif', mimeType: 'image/gif', size: 10 }, 'Please upload a PNG or JPEG image.'],
    [
      'a picture one byte over 5 MB',
      { name: 'me.png', mimeType: 'image/png', size: 5_242_881 },
      'File size must not exceed 5 MB.',
    ],
  ])('refuses %s without sending it', async (_label, file, message) => {
    picker.launchDocumentPicker.mockResolvedValue({ uri: 'file:///me', ...file });
    renderProfileRoute({
      routes: { card: CardScreen },
      initialUrl: '/card',
      store: { authToken: 't', user: USER },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile picture' }));
    fireEvent.press(screen.getByText('Browse Files'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]?.title).toBe(message);
    // The checks on type and size run before sending, so a refused file must leave no upload
    // request behind.
    expect(requests.filter((r) => r.url.endsWith('/upload-profile-image'))).toHaveLength(0);
  });

  it.each(['ar', 'ur', 'ku'])(
    'in %s keeps the user name and the size limit whole inside right-to-left text',
    async (code) => {
      // Changing the language does not turn the layout direction in a test, so the direction is
      // set by hand.
      jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
      picker.launchDocumentPicker.mockResolvedValue({
        uri: 'file:///me',
        name: 'me.png',
        mimeType: 'image/png',
        size: 5_242_881,
      });
      renderProfileRoute({
        routes: { card: CardScreen },
        initialUrl: '/card',
        store: { authToken: 't', user: USER },
      });
      try {
        await act(() => i18n.changeLanguage(code));
        // U+2066 and U+2069 open and close a left-to-right isolate. Without them the '@' could be
        // moved to the other end of the name inside right-to-left text; the '5 MB' below is kept
        // together in the same way.
        expect(await screen.findByText('\u2066@layla\u2069')).toBeOnTheScreen();
        // The button names are looked up after the language change, so they match whichever
        // language the row is testing.
        fireEvent.press(screen.getByRole('button', { name: i18n.t('changeProfilePicture') }));
        fireEvent.press(screen.getByText(i18n.t('browseFiles')));
        await waitFor(() => expect(toasts).toHaveLength(1));
        expect(toasts[0]?.title).toContain('\u20665 MB\u2069');
      } finally {
        // In `finally` because the i18n object and the spy outlive the test. A failed check would
        // otherwise leave the following tests in another language and direction.
        jest.restoreAllMocks();
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  it('stores the uploaded picture stamped, and keeps the stamp when the profile repeats the address', async () => {
    picker.launchDocumentPicker.mockResolvedValue({
      uri: 'file:///me.png',
      name: 'me.png',
      mimeType: 'image/png',
      size: 5_242_880,
    });
    const { queryClient } = renderProfileRoute({
      routes: { card: CardScreen },
      initialUrl: '/card',
      store: { authToken: 't', user: USER },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile picture' }));
    fireEvent.press(screen.getByText('Browse Files'));
    await waitFor(() => expect(toasts.map((m) => m.title)).toContain('Profile Image Updated'));
    const stamped = String(getInnerUser(useAppStore.getState().user)?.imageUrl);
    // The server replied with the bare address, so the `?v=` number was added by the app. A new
    // number makes a new address, which keeps an image cache from showing an older picture. The
    // pattern takes any digits because the value differs from run to run.
    expect(stamped).toMatch(/^https:\/\/cdn\.test\/new\.png\?v=\d+$/);
    uploadReply = { status: 200, body: { success: false } };
    await act(() => queryClient.invalidateQueries());
    expect(getInnerUser(useAppStore.getState().user)?.imageUrl).toBe(stamped);
  });

  it('finishes an upload the player left while it was sending', async () => {
    // The empty function is there for the type; the promise callback replaces it at once with the
    // real resolver.
    let answer: (reply: FakeReply) => void = () => undefined;
    uploadReply = new Promise<FakeReply>((resolve) => (answer = resolve));
    picker.launchDocumentPicker.mockResolvedValue({
      uri: 'file:///me.png',
      name: 'me.png',
      mimeType: 'image/png',
      size: 10,
    });
    const { queryClient } = renderProfileRoute({
      routes: { card: CardScreen },
      initialUrl: '/card',
      store: { authToken: 't', user: USER },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile picture' }));
    fireEvent.press(screen.getByText('Browse Files'));
    // Wait for the request itself before leaving, so that the upload is really under way when the
    // card is unmounted.
    await waitFor(() =>
      expect(requests.filter((r) => r.url.endsWith('/upload-profile-image'))).toHaveLength(1),
    );
    act(() => router.replace('/home'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();

    // Answered inside `act`, so the store changes and renders that follow from the late reply are
    // finished before the checks.
    await act(async () =>
      answer({ status: 200, body: { data: { user: { ...USER, imageUrl: 'https://cdn.test/new.png' } } } }),
    );
    await waitFor(() => expect(toasts.map((m) => m.title)).toContain('Profile Image Updated'));
    expect(String(getInnerUser(useAppStore.getState().user)?.imageUrl)).toMatch(/new\.png\?v=\d+$/);
    // The profile reading must be marked stale even though the card that started the upload is
    // gone.
    expect(queryClient.getQueryState(['USER_PROFILE'])?.isInvalidated).toBe(true);
  });

  it("puts a picture that lands after another player signed in into nobody's record", async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    uploadReply = new Promise<FakeReply>((resolve) => (answer = resolve));
    picker.launchDocumentPicker.mockResolvedValue({
      uri: 'file:///me.png',
      name: 'me.png',
      mimeType: 'image/png',
      size: 10,
    });
    renderProfileRoute({
      routes: { card: CardScreen },
      initialUrl: '/card',
      store: { authToken: 't', user: USER },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile picture' }));
    fireEvent.press(screen.getByText('Browse Files'));
    await waitFor(() =>
      expect(requests.filter((r) => r.url.endsWith('/upload-profile-image'))).toHaveLength(1),
    );
    const sara = { id: 2, username: 'sara' };
    act(() => router.replace('/home'));
    // The order carries the test: the upload starts under the first player, the session changes,
    // and the reply comes last. A handler that wrote to whoever is signed in would put the picture
    // into the second player's record.
    act(() => useAppStore.getState().startSession({ token: 'SARA', user: sara }));
    await act(async () =>
      answer({ status: 200, body: { data: { user: { ...USER, imageUrl: 'https://cdn.test/new.png' } } } }),
    );
    // Nothing visible should happen, so there is no event to wait for; the short pause gives a
    // wrong write or toast time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The whole record is compared, so even one added field, such as `imageUrl`, would fail.
    expect(useAppStore.getState().user).toEqual(sara);
    expect(toasts.map((m) => m.title)).not.toContain('Profile Image Updated');
  });

  it('shows the fallback text for a refused upload without a message', async () => {
    // Here `success: false` sits inside `data` and there is no error text. The refusal must still
    // be noticed at this depth despite the 200 status, and the toast falls back to the fixed
    // message.
    uploadReply = { status: 200, body: { data: { success: false } } };
    picker.launchDocumentPicker.mockResolvedValue({
      uri: 'file:///me.png',
      name: 'me.png',
      mimeType: 'image/png',
      size: 1,
    });
    renderProfileRoute({
      routes: { card: CardScreen },
      initialUrl: '/card',
      store: { authToken: 't', user: USER },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile picture' }));
    fireEvent.press(screen.getByText('Browse Files'));
    await waitFor(() => expect(toasts.at(-1)?.title).toBe('Failed to update profile image'));
  });
});
