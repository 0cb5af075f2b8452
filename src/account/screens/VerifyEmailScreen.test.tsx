/*
 * Tests the code entry screen inside a small router with fake timers. Before each test both HTTP
 * clients get fake adapters, and the one for apiClient records its requests in a shared list that
 * bodies filters by path. A test opens a URL, acts on the fields, lets time or pending work run,
 * and then checks what was sent and what is shown.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiPathOf, flushTimers, queryRouteTree } from '@/account/testing/queryRouteTree';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';

import { VerifyEmailScreen } from './VerifyEmailScreen';

// Jest lifts this call above the imports, so the screen already loads with the fake hook.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));

let requests: SeenRequest[];
/**
 * The adapter reads this when a request arrives, so a test may reassign it at any point before it
 * presses verify.
 */
let verifyReply: FakeReply;

/**
 * Parsing the JSON lets the tests compare objects, whatever the order of their keys. A matching
 * request without a body would make JSON.parse throw.
 */
const bodies = (path: string) =>
  requests.filter((r) => apiPathOf(r) === path).map((r) => JSON.parse(r.data as string) as unknown);

/**
 * The home and login stubs just have to exist as routes, so that navigation from the screen has
 * somewhere to land.
 */
const tree = () =>
  queryRouteTree({
    'verify-email': VerifyEmailScreen,
    'home/index': () => <Text>home</Text>,
    login: () => <Text>login</Text>,
  });

/**
 * Moves the clock in steps of at most one second, each in its own act, so that React can render
 * and run effects between ticks. pass(2500) would run 1000, 1000 and 500.
 */
const pass = async (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(1000, left));
    });
  }
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The default reply is a refusal, so a test that needs a good code has to set its own.
  verifyReply = {
    status: 400,
    body: { errors: [{ name: 'InvalidOtpErrorType', description: 'INVALID_OTP' }] },
  };
  requests = installFakeAdapter(apiClient, (request) =>
    apiPathOf(request) === '/user/verify-email' ? verifyReply : { status: 200, body: { data: {} } },
  ).requests;
  // Region requests go through a client of their own, which the adapter above would not catch.
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(() => undefined);
  resetTestStore({ welcomeSeen: true });
});

const resend = () => screen.getByTestId('verify-email-resend');
/**
 * A missing accessibilityState gives false here, so an absent flag counts as enabled.
 */
const isResendDisabled = () => Boolean(resend().props.accessibilityState?.disabled);

describe('verify e-mail screen', () => {
  it('shows the masked address and asks for a fresh code once when opened from a login', async () => {
    renderRouter(tree(), { initialUrl: '/verify-email?email=nadia%40kavello.test&fromLogin=true' });
    await flushTimers();
    expect(screen.getByTestId('verify-email-address')).toHaveTextContent('nad**@kavello.test');
    expect(bodies('/user/resend-otp')).toEqual([{ email: 'nadia@kavello.test', otpType: 'signup' }]);
    // The ticks re-render the screen several times; the count has to stay at one all the same.
    await pass(3000);
    expect(bodies('/user/resend-otp')).toHaveLength(1);
  });

  it.each([
    ['without an address', '/verify-email?fromLogin=true'],
    ['for a second factor', '/verify-email?email=k%40k.test&otpType=login'],
  ])('asks for no code on opening %s', async (_label, url) => {
    renderRouter(tree(), { initialUrl: url });
    await flushTimers();
    expect(bodies('/user/resend-otp')).toHaveLength(0);
    // The first row alone has no address in its URL, so the masked line must be absent just there.
    if (!url.includes('email=')) expect(screen.queryByTestId('verify-email-address')).toBeNull();
  });

  it('keeps the re-send shut for 30 s after opening and after each re-send, even a failed one', async () => {
    // This adapter replaces the one from beforeEach and pushes into the same array, since bodies
    // reads that array.
    installFakeAdapter(apiClient, (request) => {
      requests.push(request);
      return { status: 500, body: { errors: [{ description: 'INTERNAL_SERVER_ERROR' }] } };
    });
    renderRouter(tree(), { initialUrl: '/verify-email?email=k%40k.test&otpType=login' });
    expect(isResendDisabled()).toBe(true);
    expect(resend()).toHaveTextContent('Resend in 30s');
    await pass(29_000);
    expect(isResendDisabled()).toBe(true);
    await pass(1000);
    expect(isResendDisabled()).toBe(false);
    fireEvent.press(resend());
    await flushTimers();
    expect(bodies('/user/resend-otp')).toEqual([{ email: 'k@k.test', otpType: 'login' }]);
    // The wait restarts with the press and not with a good reply, so the 500 doesn't open the
    // button again.
    expect(isResendDisabled()).toBe(true);
    expect(resend()).toHaveTextContent('Resend in 30s');
  });

  it("counts the time spent away fetching the code, while the app's timers were stopped", async () => {
    renderRouter(tree(), { initialUrl: '/verify-email?email=k%40k.test&otpType=login' });
    await pass(2000);
    expect(resend()).toHaveTextContent('Resend in 28s');
    // 25 s in the mail app: the clock moves on, no timer of the app runs.
    jest.setSystemTime(Date.now() + 25_000);
    // 2 s, the jump of 25 s and this 1 s make 28, so 2 s are left. A counter that took off one per
    // tick would show 27 here.
    await pass(1000);
    expect(resend()).toHaveTextContent('Resend in 2s');
    await pass(2000);
    expect(isResendDisabled()).toBe(false);
  });

  it('enables verify only with six digits, and keeps the boxes after a refused code', async () => {
    renderRouter(tree(), { initialUrl: '/verify-email?email=n%40k.test' });
    const verify = () => screen.getByTestId('verify-email-submit');
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '12345');
    expect(verify().props.accessibilityState?.disabled).toBe(true);
    // A whole code entered in the third box is spread over all six from the first one on: the
    // request holds 123456 and the last box shows 6.
    fireEvent.changeText(screen.getByTestId('otp-box-2'), '123456');
    expect(verify().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(verify());
    await flushTimers();
    // The URL names no otpType, so the body carries the fallback 'signup'.
    expect(bodies('/user/verify-email')).toEqual([{ otp: '123456', email: 'n@k.test', otpType: 'signup' }]);
    expect(screen.getByTestId('otp-box-5').props.value).toBe('6');
  });

  it('drops a return target that leaves the app and lands home', async () => {
    verifyReply = { status: 200, body: { data: { token: 'T', user: { id: 1 } } } };
    // Decoded, the target begins with two slashes, which a browser takes as another host and not
    // as a path in the app.
    renderRouter(tree(), { initialUrl: '/verify-email?email=n%40k.test&returnTo=%2F%2Fevil.example' });
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    fireEvent.press(screen.getByTestId('verify-email-submit'));
    await flushTimers();
    expect(screen).toHavePathname('/home');
  });
});
