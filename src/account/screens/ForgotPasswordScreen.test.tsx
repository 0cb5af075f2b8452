/*
 * Drives the forgot-password screen through a small route tree, with both HTTP clients answered by
 * fake adapters. Before each test the request list, the reply to the reset call, the region state,
 * the snackbar and the store are set afresh. The tests type and press by test ID, let timers run,
 * and then check both what is on screen and which bodies were sent.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiPathOf, flushTimers, queryRouteTree } from '@/account/testing/queryRouteTree';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));

let requests: SeenRequest[];
/**
 * The adapter reads this when a request arrives, so the value held at that moment decides the
 * reply to the reset call.
 */
let resetReply: FakeReply;
/**
 * Bodies sent to one path, in the order of the request list and parsed from JSON; an empty array
 * means the path was not called.
 */
const bodies = (path: string) =>
  requests
    .filter((r) => apiPathOf(r) === path)
    .map((r) => JSON.parse(r.data as string) as Record<string, unknown>);

const tree = () =>
  queryRouteTree({
    'forgot-password': ForgotPasswordScreen,
    login: () => <Text>login</Text>,
  });

/**
 * Looked up afresh on each call, as the one main button changes its label and state from step to
 * step.
 */
const main = () => screen.getByTestId('forgot-main');
const isMainDisabled = () => Boolean(main().props.accessibilityState?.disabled);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // By default the reset is refused with INVALID_OTP, so a test that submits a valid new password
  // stays on the last step.
  resetReply = {
    status: 400,
    body: { errors: [{ name: 'InvalidOtpErrorType', description: 'INVALID_OTP' }] },
  };
  // Only the reset path gets `resetReply`; other API calls succeed, which lets the e-mail step
  // move on to the code step.
  requests = installFakeAdapter(apiClient, (request) => {
    if (apiPathOf(request) === '/user/verify-forgot-password') return resetReply;
    return { status: 200, body: { data: { otpSent: true, emailSent: true } } };
  }).requests;
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(() => undefined);
  resetTestStore({ welcomeSeen: true });
});

async function reachCodeStep() {
  renderRouter(tree(), { initialUrl: '/forgot-password' });
  await reachCodeStepFromHere();
}

/**
 * Needs the screen already rendered at the e-mail step. The typed address has a space at each end,
 * so later checks on the sent body also prove the trimming.
 */
async function reachCodeStepFromHere() {
  fireEvent.changeText(screen.getByTestId('forgot-email'), ' Layla@Kavello.test ');
  fireEvent.press(main());
  await flushTimers();
  expect(screen.getByText('Enter the code')).toBeTruthy();
}

describe('forgot-password screen', () => {
  it('names its step bar and reads out the step it is at', async () => {
    renderRouter(tree(), { initialUrl: '/forgot-password' });
    const bar = () => screen.getByRole('progressbar', { name: 'Forgot Password' });
    expect(bar()).toHaveAccessibilityValue({ min: 1, max: 3, now: 1, text: 'Step 1 of 3: Email' });
    await reachCodeStepFromHere();
    expect(bar()).toHaveAccessibilityValue({ now: 2, text: 'Step 2 of 3: Code' });
  });

  it('shows the required message for an address of spaces and sends nothing', async () => {
    renderRouter(tree(), { initialUrl: '/forgot-password' });
    // Three spaces count as empty, so validation stops the submit before any API request.
    fireEvent.changeText(screen.getByTestId('forgot-email'), '   ');
    fireEvent.press(main());
    await flushTimers();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('walks e-mail, code and new password; Continue sends nothing and the reset sends the code', async () => {
    await reachCodeStep();
    expect(bodies('/user/forgot-password')).toEqual([{ email: 'Layla@Kavello.test' }]);
    expect(screen.getByText('Sent to Layla@Kavello.test')).toBeTruthy();
    expect(isMainDisabled()).toBe(true);
    // All six digits go into the first box in one change; the button is enabled only once the code
    // has length 6.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    expect(isMainDisabled()).toBe(false);
    fireEvent.press(main());
    await flushTimers();
    expect(requests.filter((r) => apiPathOf(r) === '/user/verify-forgot-password')).toHaveLength(0);
    expect(screen.getByTestId('forgot-new-password')).toBeTruthy();

    // Four characters against a minimum of 5. The two fields match, so a mismatch is not what
    // refuses the form.
    fireEvent.changeText(screen.getByTestId('forgot-new-password'), 'abcd');
    fireEvent.changeText(screen.getByTestId('forgot-confirm-password'), 'abcd');
    fireEvent.press(main());
    await flushTimers();
    expect(screen.getByText('New Password must be at least 5 characters')).toBeTruthy();
    expect(screen.getByTestId('password-rule-passwordRuleLength').props.accessibilityState.checked).toBe(
      false,
    );
    expect(bodies('/user/verify-forgot-password')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('forgot-new-password'), 'fresh12');
    fireEvent.changeText(screen.getByTestId('forgot-confirm-password'), 'fresh12');
    fireEvent.press(main());
    await flushTimers();
    expect(bodies('/user/verify-forgot-password')[0]).toMatchObject({
      email: 'Layla@Kavello.test',
      otp: '123456',
    });
    // Refused: still on the new-password step, values kept.
    expect(screen.getByTestId('forgot-new-password').props.value).toBe('fresh12');
  });

  it('going back to the code step empties the boxes and the code, and waits 30 s again', async () => {
    await reachCodeStep();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.getByTestId('forgot-resend')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    await flushTimers();
    fireEvent.press(main());
    fireEvent.press(screen.getByTestId('forgot-back'));
    await flushTimers();
    expect(screen.getByTestId('otp-box-0').props.value).toBe('');
    expect(isMainDisabled()).toBe(true);
    // The wait had run out before Continue, so 30s here shows that returning to the code step
    // starts the countdown over.
    expect(screen.getByTestId('forgot-resend-wait')).toHaveTextContent('Resend in 30s');
  });

  it('a new code empties the boxes and asks again with the reset purpose', async () => {
    await reachCodeStep();
    // Thirty one-second steps, each in its own `act`, use up the whole wait, so that the resend
    // button replaces the text.
    for (let i = 0; i < 30; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '12');
    await flushTimers();
    fireEvent.press(screen.getByTestId('forgot-resend'));
    await flushTimers();
    // Exact match: one resend request, with the trimmed address, the purpose and no other fields.
    expect(bodies('/user/resend-otp')).toEqual([{ email: 'Layla@Kavello.test', otpType: 'forgot-password' }]);
    expect(screen.getByTestId('otp-box-0').props.value).toBe('');
    expect(screen.getByTestId('forgot-resend-wait')).toBeTruthy();
  });
});
