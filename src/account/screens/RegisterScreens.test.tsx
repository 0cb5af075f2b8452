/*
 * Tests the registration sheet through a real route tree with faked HTTP, so tabs, route
 * parameters, validation and submission run together. Before each test the setup installs fresh
 * adapters and resets the region and the store; requests are recorded in a list that the tests
 * query by path. A test can replace signupReply to control the answer to a signup. Most tests
 * render a URL, flush the timers and then look elements up by test id.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, TextInput } from 'react-native';

import { apiPathOf, flushTimers, queryRouteTree } from '@/account/testing/queryRouteTree';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';

import { QuickRegisterScreen } from './QuickRegisterScreen';
import { SignUpScreen } from './SignUpScreen';

// Reduced motion is reported as on in each test, so no assertion depends on animated transitions.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));

let requests: SeenRequest[];
/**
 * The adapter calls this variable when a request arrives, so a test may assign a new function
 * after the setup and still affect its own signup.
 */
let signupReply: () => Promise<FakeReply> | FakeReply;
/**
 * Reads `requests` at call time, so it sees the list of the current test, not one captured at
 * load.
 */
const sentTo = (path: string) => requests.filter((r) => apiPathOf(r) === path);
/**
 * All inputs share this prototype method, so one mock records each focus call. Its `mock.contexts`
 * holds the `this` of each call, and the test id is read from there to tell which input was
 * focused.
 */
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

/**
 * A function, so each test builds its own tree. The verify-email route is a plain stub, present so
 * that the path exists.
 */
const tree = () =>
  queryRouteTree({
    signup: SignUpScreen,
    'quick-register': QuickRegisterScreen,
    'verify-email': () => <Text>verify</Text>,
  });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The mock sits on a shared prototype, so focus calls from an earlier test would otherwise still
  // be in `contexts`.
  focusMock.mockClear();
  // Restores the default success, as one test below puts a pending promise here.
  signupReply = () => ({ status: 200, body: { data: {} } });
  requests = installFakeAdapter(apiClient, (request) => {
    // Countries are answered apart from everything else, with one entry marked inactive. Any other
    // path on this client falls through to signupReply.
    if (apiPathOf(request) === '/common/get-countries')
      return {
        status: 200,
        body: {
          data: [
            { code: 'IQ', name: 'Iraq' },
            { code: 'US', name: 'USA', isActive: false },
          ],
        },
      };
    return signupReply();
  }).requests;
  // The region client is a separate one, so it needs its own adapter to keep its requests off the
  // network.
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(() => undefined);
  resetTestStore({ welcomeSeen: true });
});

const header = () => screen.getByTestId('auth-sheet-header');

describe('registration sheet', () => {
  it.each<[string, string, string]>([
    ['/signup', 'register-form', 'Register'],
    ['/quick-register', 'quick-register-form', 'Quick Register'],
  ])('%s opens on its tab, and the title follows the tab', async (url, form, title) => {
    renderRouter(tree(), { initialUrl: url });
    // Lets the country request and pending timers settle before the sheet is inspected.
    await flushTimers();
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(header()).toHaveTextContent(new RegExp(title));
    // Presses the tab that is not open: the quick tab from /signup, the full tab from
    // /quick-register.
    fireEvent.press(screen.getByTestId(url === '/signup' ? 'register-tab-quick' : 'register-tab-full'));
    // The anchor is needed because "Quick Register" contains "Register". Without ^ the /signup
    // case would fail even after a correct switch to the quick tab.
    expect(header()).not.toHaveTextContent(new RegExp(`^${title}`));
  });

  it('shows a promo code from the route already open and filled, without focusing it', async () => {
    renderRouter(tree(), { initialUrl: '/quick-register?ref=SARA' });
    await flushTimers();
    // getByTestId throws if the input is missing, so this also proves that the field is open
    // without a press.
    expect(screen.getByTestId('promo-code-input').props.value).toBe('SARA');
    expect(
      focusMock.mock.contexts.some(
        (c) => (c as { props?: { testID?: string } }).props?.testID === 'promo-code-input',
      ),
    ).toBe(false);
  });

  it('leaves the full tab without the promo code of the route; the quick tab takes it', async () => {
    renderRouter(tree(), { initialUrl: '/signup?referralCode=SARA' });
    await flushTimers();
    // The toggle stands for the closed promo field, so the code in the route has not opened it on
    // the full tab.
    expect(screen.getByTestId('promo-code-toggle')).toBeTruthy();
    // The same route parameter is still there after the switch, and the quick tab takes its value
    // from it.
    fireEvent.press(screen.getByTestId('register-tab-quick'));
    await flushTimers();
    expect(screen.getByTestId('promo-code-input').props.value).toBe('SARA');
  });

  it('opens the promo field on press and focuses it', async () => {
    renderRouter(tree(), { initialUrl: '/signup' });
    fireEvent.press(screen.getByTestId('promo-code-toggle'));
    await flushTimers();
    // The last focus call is the one that counts, since other inputs may have been focused before
    // it. With no calls at all, `at(-1)` gives undefined and the assertion fails cleanly.
    const focused = focusMock.mock.contexts.at(-1) as { props?: { testID?: string } } | undefined;
    expect(focused?.props?.testID).toBe('promo-code-input');
  });

  it('drops what was typed in a tab when the player switches away and back', async () => {
    renderRouter(tree(), { initialUrl: '/signup' });
    // The value is typed first so that the empty field at the end can only come from the switch of
    // tabs.
    fireEvent.changeText(screen.getByTestId('register-username'), 'someone');
    fireEvent.press(screen.getByTestId('register-tab-quick'));
    fireEvent.press(screen.getByTestId('register-tab-full'));
    await flushTimers();
    expect(screen.getByTestId('register-username').props.value).toBe('');
  });

  it('shows the mismatch under the confirmation after submit and sends nothing', async () => {
    renderRouter(tree(), { initialUrl: '/signup' });
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('register-confirm-password'), 'secret2');
    fireEvent.press(screen.getByTestId('register-submit'));
    await flushTimers();
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    // Checked after the timers are flushed, so a request sent late would be counted too.
    expect(sentTo('/user/signup')).toHaveLength(0);
  });

  it('submits from the promo field and keeps the loader 900 ms after a quick refusal', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Holds the signup open: `answer` becomes the promise's resolver only when the request is
    // made. Before that it is an empty function, and calling it would do nothing.
    signupReply = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    renderRouter(tree(), { initialUrl: '/signup?referralCode=X' });
    await flushTimers();
    fireEvent.changeText(screen.getByTestId('register-username'), 'newbie');
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('register-confirm-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('register-full-name'), 'New Player');
    fireEvent.changeText(screen.getByTestId('register-email'), 'new@kavello.test');
    // The country list has to be open before an entry can be pressed, and the flush lets it
    // appear.
    fireEvent.press(screen.getByTestId('select-field'));
    await flushTimers();
    fireEvent.press(screen.getByText('Iraq'));
    expect(screen.queryByText('USA')).toBeNull();
    // The full tab keeps the promo field closed even with a code in the route, so it must be
    // opened before its input can be found.
    fireEvent.press(screen.getByTestId('promo-code-toggle'));
    // Submits with the keyboard's action on the promo input, not with the submit button.
    fireEvent(screen.getByTestId('promo-code-input'), 'submitEditing');
    await flushTimers();
    // Proves that the request is pending, and so that `answer` is now the real resolver.
    expect(sentTo('/user/signup')).toHaveLength(1);
    expect(screen.getByText('Creating your account')).toBeTruthy();
    // The reply and the timer step share one act, so the state changes they cause are applied
    // before the next assertion.
    await act(async () => {
      answer({
        status: 400,
        body: { errors: [{ name: 'UsernameTakenErrorType', description: 'USERNAME_IS_TAKEN' }] },
      });
      await jest.advanceTimersByTimeAsync(100);
    });
    // The refusal has arrived 100 ms ago, yet the loader is still shown.
    expect(screen.getByText('Creating your account')).toBeTruthy();
    await act(async () => {
      // 100 + 800 makes 900 ms since the answer, the point at which the loader has to be gone.
      await jest.advanceTimersByTimeAsync(800);
    });
    expect(screen.queryByText('Creating your account')).toBeNull();
    // The typed username survives the refusal, so the form was not reset behind the loader.
    expect(screen.getByTestId('register-username').props.value).toBe('newbie');
  });
});
