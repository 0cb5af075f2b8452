/*
 * Renders the profile details screen through its route with in-memory HTTP replies, then checks
 * what it shows, what it sends to `/user/update` and what ends up in the store. The profile reply
 * comes from `serverUser`, while update requests and snackbar messages collect in `updates` and
 * `toasts`; `beforeEach` resets the three of them. A test opens the screen, waits for a field to
 * appear, edits or presses Save, and then reads those arrays. Tests that need other replies
 * install their own adapter on `apiClient`, and must do so before `open()` starts the first
 * requests.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderProfileRoute } from '@/account/testing/renderProfileRoute';
import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import { patchWallets } from '@/core/store/slices/authSlice';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';

import { ProfileDetailsPage } from '../ProfileDetailsPage';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

/**
 * The date of birth is picked so that its text and its UTC day differ: 23:00 on 17 May at two
 * hours behind UTC is 01:00 on 18 May in UTC. Cutting the first ten characters would give the
 * 17th, while the tests below expect the 18th.
 */
const USER = {
  id: 1,
  username: 'layla',
  firstName: 'Layla',
  lastName: 'Haddad',
  email: 'layla@kavello.test',
  isEmailVerified: true,
  dateOfBirth: '1990-05-17T23:00:00-02:00',
  countryCode: 'IQ',
  wallets: [{ id: 5, amount: 10 }],
};

let updates: SeenRequest[];
/**
 * What `/user/get-user` answers. A test with another profile sets it before `open` and passes the
 * same record to `open`, so the seeded store and the fetched profile agree.
 */
let serverUser: typeof USER;
let toasts: SnackbarMessage[];

beforeEach(() => {
  updates = [];
  serverUser = USER;
  toasts = [];
  registerSnackbar((m) => toasts.push(m));
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  installFakeAdapter(apiClient, (request) => {
    if (request.url.endsWith('/user/get-user')) return { status: 200, body: { data: { user: serverUser } } };
    if (request.url.endsWith('/common/get-countries'))
      return { status: 200, body: { data: [{ code: 'IQ', name: 'Iraq', isActive: true }] } };
    if (request.url.endsWith('/user/update')) {
      updates.push(request);
      // The body reaches the adapter serialised, so it is parsed and laid over `USER`. The reply
      // then carries the saved values, as a profile read back after the update would.
      const body = JSON.parse(String(request.data)) as Record<string, unknown>;
      return { status: 200, body: { data: { user: { ...USER, ...body } } } };
    }
    return { status: 404, body: {} };
  });
});

/**
 * Seeds a signed-in session, so the form has a user from its first render while the profile
 * request is still running.
 */
const open = (user = USER) =>
  renderProfileRoute({
    routes: { 'profile/details': ProfileDetailsPage },
    initialUrl: '/profile/details',
    store: { authToken: 'token-1', user },
  });

describe('ProfileDetailsPage', () => {
  it('names every field by its caption; the country picker with its choice as well', async () => {
    open();
    expect((await screen.findByTestId('details-full-name')).props.accessibilityLabel).toBe('Full Name');
    expect(screen.getByTestId('details-username').props.accessibilityLabel).toBe('Username');
    // Named by its caption and the choice it shows.
    const country = await screen.findByRole('button', { name: 'Country, Iraq' });
    fireEvent.press(country);
    expect(screen.getByTestId('select-search').props.accessibilityLabel).toBe('Search country');
  });

  it('keeps the typed name through a balance push, and refills when a profile field changes', async () => {
    open();
    const name = await screen.findByTestId('details-full-name');
    expect(name.props.value).toBe('Layla Haddad');
    expect(screen.getByTestId('date-of-birth-value')).toHaveTextContent('18/05/1990');
    fireEvent.changeText(name, 'Layla Noor');
    // The wallet patch gives the store a changed user whose name fields are the same. A form that
    // refilled on any change of the user would lose the typed text here.
    act(() => {
      const store = useAppStore.getState();
      store.setUser(patchWallets(store.user!, { id: 5, amount: 99 }));
    });
    expect(screen.getByTestId('details-full-name').props.value).toBe('Layla Noor');
    // This time a profile field differs, so the form takes the stored values and the typed name
    // gives way: 'Lina' and 'Haddad' show as 'Lina Haddad'.
    act(() => useAppStore.getState().setUser({ ...USER, firstName: 'Lina' }));
    await waitFor(() => expect(screen.getByTestId('details-full-name').props.value).toBe('Lina Haddad'));
  });

  it('saves the name with every present field, the unchanged date of birth too', async () => {
    open();
    // Two spaces between the words. The form's own check must stop this before any request leaves,
    // which the empty `updates` confirms.
    fireEvent.changeText(await screen.findByTestId('details-full-name'), 'Layla  Noor');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Full name cannot contain several spaces in a row')).toBeTruthy();
    expect(updates).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('details-full-name'), 'Layla Noor Haddad');
    // A double tap, both presses in one frame: one update.
    const save = screen.getByRole('button', { name: 'Save' });
    // eslint-disable-next-line testing-library/no-unnecessary-act -- both taps land before a render
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(updates).toHaveLength(1));
    // The typed name is split at its first space: 'Layla' is the first name and 'Noor Haddad' the
    // last. The comparison is exact, so `id`, `wallets` or `isEmailVerified` in the body would
    // fail it. The date goes out as a plain day, the UTC one.
    expect(JSON.parse(String(updates[0]!.data))).toEqual({
      firstName: 'Layla',
      lastName: 'Noor Haddad',
      username: 'layla',
      dateOfBirth: '1990-05-18',
      email: 'layla@kavello.test',
      countryCode: 'IQ',
    });
    await waitFor(() => expect(toasts.map((m) => m.title)).toContain('Profile updated!'));
    // Counted again once the toast is there, because the earlier `waitFor` passes as soon as one
    // request is seen and would miss a second one sent later.
    expect(updates).toHaveLength(1);
    expect(toasts.filter((m) => m.title === 'Profile updated!')).toHaveLength(1);
  });

  it("writes a save that lands after another player signed in into nobody's session", async () => {
    const sara = { id: 2, username: 'sara', email: 'sara@kavello.test', isEmailVerified: true, wallets: [] };
    installFakeAdapter(apiClient, (request) => {
      // Replies depend on the token of the request, so a profile read made after the switch gets
      // the second player's record and cannot bring the first one back by itself.
      const isSara = request.headers.Authorization === 'AccessToken=SARA';
      if (request.url.endsWith('/user/get-user'))
        return { status: 200, body: { data: { user: isSara ? sara : USER } } };
      if (request.url.endsWith('/user/update')) {
        // Sara signs in on this phone while layla's save is out.
        useAppStore.getState().startSession({ token: 'SARA', user: sara });
        return { status: 200, body: { data: { user: { ...USER, firstName: 'Layla', lastName: 'Noor' } } } };
      }
      return { status: 404, body: {} };
    });
    open();
    fireEvent.changeText(await screen.findByTestId('details-full-name'), 'Layla Noor');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The checks below are about things that must not happen, and there is no event to wait for,
    // so the late reply gets a fixed time to work through.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(useAppStore.getState()).toMatchObject({ authToken: 'SARA', user: { id: 2, username: 'sara' } });
    expect(JSON.stringify(useAppStore.getState().user)).not.toContain('Layla');
    expect(toasts.map((m) => m.title)).not.toContain('Profile updated!');
  });

  it("shows a refusal sent with a 2xx status in the backend's words and keeps what was typed", async () => {
    installFakeAdapter(apiClient, (request) => {
      if (request.url.endsWith('/user/get-user')) return { status: 200, body: { data: { user: USER } } };
      if (request.url.endsWith('/user/update')) {
        updates.push(request);
        // The refusal also carries a user record. Code that looked just at the status or at
        // `data.user` would take it for a successful save, so `success: false` has to decide.
        return {
          status: 200,
          body: {
            success: false,
            errors: [{ description: 'Display name is not allowed' }],
            data: { user: USER },
          },
        };
      }
      return { status: 200, body: { data: [] } };
    });
    open();
    fireEvent.changeText(await screen.findByTestId('details-full-name'), 'Layla Noor');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({ action: 'error', title: 'Display name is not allowed' }),
    );
    // Leaves time for a success toast that might follow the error one before its absence is
    // checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(toasts.map((m) => m.title)).not.toContain('Profile updated!');
    expect(screen.getByTestId('details-full-name').props.value).toBe('Layla Noor');
    // The form and the store part ways here on purpose: the typed name stays for another try,
    // while the store keeps the name from before the save.
    expect(useAppStore.getState().user).toMatchObject({ firstName: 'Layla', lastName: 'Haddad' });
  });

  // Each row holds the label for the test title, the stored text, the text shown and the text
  // sent. '17/05/1990' is shown as it is but sent as '1990-05-17', and 'spring 1990', which cannot
  // be read as a date, passes through both ways unchanged.
  it.each([
    ['a date', '1990-05-17', '17/05/1990', '1990-05-17'],
    ['a display date', '17/05/1990', '17/05/1990', '1990-05-17'],
    ['a date-time behind UTC, read in UTC', '1990-05-17T23:00:00-02:00', '18/05/1990', '1990-05-18'],
    ['a text that is no date', 'spring 1990', 'spring 1990', 'spring 1990'],
  ])(
    'shows a stored date of birth as %s and sends it back untouched',
    async (_label, stored, shown, sent) => {
      serverUser = { ...USER, dateOfBirth: stored };
      open(serverUser);
      await screen.findByTestId('details-full-name');
      expect(screen.getByTestId('date-of-birth-value')).toHaveTextContent(shown);
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(updates).toHaveLength(1));
      expect(JSON.parse(String(updates[0]!.data))).toMatchObject({ dateOfBirth: sent });
    },
  );

  it('refuses to save while the address in the form is not the verified one', async () => {
    // With an unverified address the email field can be edited, and Save ends in a toast without a
    // request, even though nothing in the form was changed.
    serverUser = { ...USER, isEmailVerified: false };
    open(serverUser);
    const email = await screen.findByTestId('details-email');
    expect(email.props.editable).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toasts.at(-1)?.title).toBe('Please verify your email first.'));
    expect(updates).toHaveLength(0);
  });
});
