// Every road that moves the player when a reply lands, played twice: once with the asking screen
// still in front (the reply moves the player on), once after the player opened a game while the
// reply was slow (the reply leaves them in the game).
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Linking, Pressable } from 'react-native';

import { WithdrawKycGate } from '@/account/components/WithdrawKycGate';
import { FormFields } from '@/account/hooks/testing/flowHarness';
import { useForgotPasswordForm } from '@/account/hooks/useForgotPasswordForm';
import { useLoginForm } from '@/account/hooks/useLoginForm';
import { useQuickSignupForm } from '@/account/hooks/useQuickSignupForm';
import { useSignupForm } from '@/account/hooks/useSignupForm';
import { useVerifyEmailForm } from '@/account/hooks/useVerifyEmailForm';
import { ProfileChangePasswordPage } from '@/account/screens/ProfileChangePasswordPage';
import { ProfileDetailsPage } from '@/account/screens/ProfileDetailsPage';
import { renderProfileRoute, screenStub } from '@/account/testing/renderProfileRoute';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import type { AppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';
import { i18n } from '@/i18n/i18n';
import { WithdrawEmailVerificationGate } from '@/wallet/components/gates/WithdrawGates';
import { CardamkoDepositScreen } from '@/wallet/screens/CardamkoDepositScreen';
import { CardamkoDetailsScreen } from '@/wallet/screens/CardamkoDetailsScreen';
import { KavelloPaymentAccountScreen } from '@/wallet/screens/KavelloPaymentAccountScreen';

// Motion is fixed as not reduced, so the screens behave alike in each run.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

/**
 * The address is unverified by default. The login and both local-payment roads override that with
 * a spread.
 */
const LAYLA = { id: 7, username: 'layla', email: 'layla@kavello.test', isEmailVerified: false };
/**
 * Wraps a payload in the data envelope that the fake replies share, with status 200.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
/**
 * The one card in the payment methods list. Its id, 201, comes back in the addresses of the two
 * voucher roads.
 */
const visa = { id: 201, name: 'Visa', denominations: [{ name: 'USD', denominations: [10] }] };

/**
 * Each key must match a "field-" test id on the screen, because the lookup throws when the field
 * is not there yet.
 */
const type = (values: Record<string, string>) => {
  for (const [field, value] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`field-${field}`), value);
};
const submit = () => fireEvent.press(screen.getByTestId('submit'));

/**
 * The prop is itself a hook and is called on each render, so one mounted Form must keep the same
 * hook throughout.
 */
function Form({ use }: { use: () => Parameters<typeof FormFields>[0]['form'] }) {
  return <FormFields form={use()} />;
}
const Login = () => <Form use={useLoginForm} />;
const QuickSignup = () => <Form use={useQuickSignupForm} />;
const Signup = () => <Form use={useSignupForm} />;
function Reset() {
  const form = useForgotPasswordForm();
  // This form reports its progress as isSubmitting, so it is passed on under the name isPending
  // that FormFields takes.
  return <FormFields form={{ ...form, isPending: form.isSubmitting }} />;
}
/**
 * Builds one component for each return address. It is called while the table is made, not during a
 * render, so the component keeps its identity and its state.
 */
const verifyScreen = (returnTo: string) =>
  function Verify() {
    const form = useVerifyEmailForm('layla@kavello.test', 'signup', returnTo);
    // One press submits a fixed six-digit code, with no code field to fill in.
    return <Pressable testID="verify" onPress={() => form.submitOtp('123456')} />;
  };
const WithdrawGate = () => <WithdrawEmailVerificationGate returnTo="/wallet/withdraw" />;
const LocalPayment = () => <KavelloPaymentAccountScreen KycGate={WithdrawKycGate} />;
/**
 * The two local-payment roads add their own defaultTab to this address. The accountId in it, 301,
 * equals the id that paymentAccount gives.
 */
const PAYMENT_ACCOUNT = '/wallet/deposit/kavellopay/account?accountId=301&paymentProviderId=1';
const OUTSIDE_PAGE = 'https://pay.example/p/1';
/**
 * A balance of 100 USD covers the amount of 10 that submitAmount enters, in the currency of the
 * payment account.
 */
const CASH = { id: 1, amount: 100, winningAmount: 100, currency: { id: 2, code: 'USD', type: 'fiat' } };

/**
 * One row of the table. A row names the screens and the address to start from, the request to hold
 * back, and what must be true once its reply arrives.
 */
type Road = {
  road: string;
  routes: Record<string, () => ReactElement | null>;
  url: string;
  store?: Partial<AppStore>;
  /** The request whose reply is slow. */
  held: string;
  /**
   * Held back until the test releases it, after the player has either stayed or opened the game.
   */
  reply: FakeReply;
  /** What the player does on the asking screen until that request is out. */
  ask?: () => Promise<void> | void;
  /** Where the reply takes a player still on the asking screen. */
  lands: string;
  /** An outside page the reply opens over the asking screen instead, after a pause. */
  opens?: string;
  /**
   * The single entry of the local payment accounts reply, needed only by the roads that open the
   * payment account screen.
   */
  account?: Record<string, unknown>;
};

/**
 * The extra fields come last, so a road can add to the account or override it, as the redirect
 * deposit does with its redirectUrl.
 */
const paymentAccount = (extra: Record<string, unknown> = {}) => ({
  id: 301,
  paymentMethodId: 101,
  paymentMethod: { id: 101, name: 'ZainCash' },
  toCurrency: { code: 'USD' },
  ...extra,
});
const submitAmount = async () => {
  // The amount field may appear only after the account has loaded, so it is waited for, and the
  // submit button is then looked up directly.
  fireEvent.changeText(await screen.findByPlaceholderText('Amount'), '10');
  fireEvent.press(screen.getByTestId('payment-submit'));
};

/**
 * Shared by both sign-up roads: they send the same form and differ only in the reply.
 */
const SIGNUP_FIELDS = {
  username: 'layla',
  fullName: 'Layla Haddad',
  email: 'layla@kavello.test',
  password: 'secret1',
  confirmPassword: 'secret1',
  countryCode: 'IQ',
};

const roads: Road[] = [
  {
    road: 'the login',
    routes: { login: Login },
    url: '/login',
    held: '/user/login',
    reply: ok({ token: 'T', user: { ...LAYLA, isEmailVerified: true } }),
    ask: () => {
      type({ username: 'layla', password: 'pw' });
      submit();
    },
    lands: '/home',
  },
  {
    road: 'the quick sign-up',
    routes: { 'quick-register': QuickSignup },
    url: '/quick-register',
    held: '/user/quick-signup',
    reply: ok({ accessToken: 'T', user: { id: 9, username: 'layla' } }),
    ask: () => {
      type({ username: 'layla', password: 'secret1', countryCode: 'IQ' });
      submit();
    },
    lands: '/home',
  },
  {
    road: "the sign-up's move to the code screen",
    routes: { signup: Signup },
    url: '/signup',
    held: '/user/signup',
    reply: ok({}),
    ask: () => {
      type(SIGNUP_FIELDS);
      submit();
    },
    lands: '/verify-email',
  },
  {
    road: 'the sign-up of an account whose address waits for its code',
    routes: { signup: Signup },
    url: '/signup',
    held: '/user/signup',
    reply: {
      status: 400,
      body: { errors: [{ name: 'EmailNotVerifiedErrorType', description: 'EMAIL_NOT_VERIFIED' }] },
    },
    // The reply is a refusal with status 400, yet it must move the player to the code screen just
    // as the accepted sign-up does.
    ask: () => {
      type(SIGNUP_FIELDS);
      submit();
    },
    lands: '/verify-email',
  },
  ...(
    [
      ['home', '', '/home'],
      ['the screen that sent the player', '/profile/details', '/profile/details'],
    ] as const
  ).map(([where, returnTo, lands]): Road => ({
    road: `the code screen's way to ${where}`,
    routes: { 'verify-email': verifyScreen(returnTo), 'profile/details': screenStub('details') },
    url: '/verify-email',
    held: '/user/verify-email',
    reply: ok({ token: 'T', user: LAYLA }),
    // Two roads come from this one entry: an empty return address leads to /home, and
    // "/profile/details" leads back to that screen.
    ask: () => fireEvent.press(screen.getByTestId('verify')),
    lands,
  })),
  {
    road: "the password reset's way to the login",
    routes: { 'forgot-password': Reset },
    url: '/forgot-password',
    held: '/user/verify-forgot-password',
    reply: ok({}),
    // The reset takes two submits. The first asks for a code and is answered at once, which brings
    // up the otp field. Only the second sends the held request, so the wait between them cannot be
    // left out.
    ask: async () => {
      type({ email: 'layla@kavello.test' });
      submit();
      await screen.findByTestId('field-otp');
      type({ otp: '123456', newPassword: 'fresh12', confirmPassword: 'fresh12' });
      submit();
    },
    lands: '/login',
  },
  {
    road: "the password change's way to the login",
    routes: { 'profile/change-password': ProfileChangePasswordPage },
    url: '/profile/change-password',
    store: { authToken: 'LAYLA', user: LAYLA },
    held: '/user/update',
    reply: ok({ user: {} }),
    // Only the first field is waited for. Once it is drawn, the other two and the button are
    // expected to be there as well.
    ask: async () => {
      fireEvent.changeText(await screen.findByTestId('password-currentPassword'), 'old-pass');
      fireEvent.changeText(screen.getByTestId('password-password'), 'new-pass');
      fireEvent.changeText(screen.getByTestId('password-confirmPassword'), 'new-pass');
      fireEvent.press(screen.getByRole('button', { name: i18n.t('update') }));
    },
    lands: '/login',
  },
  {
    road: "the profile details' code request",
    routes: { 'profile/details': ProfileDetailsPage },
    url: '/profile/details',
    store: { authToken: 'LAYLA', user: LAYLA },
    held: '/user/resend-otp',
    reply: ok({}),
    ask: async () => {
      await screen.findByTestId('details-email');
      fireEvent.press(screen.getByRole('button', { name: i18n.t('verifyEmail') }));
    },
    lands: '/verify-email',
  },
  {
    road: "the withdraw gate's code request",
    routes: { 'wallet/withdraw': WithdrawGate },
    url: '/wallet/withdraw',
    store: { authToken: 'LAYLA', user: LAYLA },
    held: '/user/resend-otp',
    reply: ok({}),
    // The gate's button must be there on the first render, so nothing is awaited before the press.
    ask: () => fireEvent.press(screen.getByRole('button', { name: i18n.t('sendOtp') })),
    lands: '/verify-email',
  },
  {
    road: "the local-payment withdrawal's way to the history",
    routes: { 'wallet/deposit/kavellopay/account': LocalPayment, 'wallet/requests': screenStub('requests') },
    url: `${PAYMENT_ACCOUNT}&defaultTab=withdraw`,
    store: { authToken: 'LAYLA', user: { ...LAYLA, isEmailVerified: true, wallets: [CASH] } },
    account: paymentAccount(),
    held: '/payment/generatePaymentRequest',
    reply: ok({ paymentRequest: { id: 1 } }),
    ask: submitAmount,
    lands: '/wallet/requests',
  },
  {
    road: "the redirect deposit's outside page",
    routes: { 'wallet/deposit/kavellopay/account': LocalPayment },
    url: `${PAYMENT_ACCOUNT}&defaultTab=deposit`,
    store: { authToken: 'LAYLA', user: { ...LAYLA, isEmailVerified: true, wallets: [CASH] } },
    account: paymentAccount({ redirectUrl: OUTSIDE_PAGE }),
    held: '/payment/generatePaymentRequest',
    reply: ok({ paymentRequest: { id: 1 } }),
    ask: submitAmount,
    lands: '/wallet/deposit/kavellopay/account',
    opens: OUTSIDE_PAGE,
  },
  {
    road: 'the voucher list jumping to its only card',
    routes: {
      'wallet/deposit/cardamko/index': CardamkoDepositScreen,
      'wallet/deposit/cardamko/[cardId]': screenStub('card'),
    },
    url: '/wallet/deposit/cardamko',
    store: { authToken: 'LAYLA', user: LAYLA },
    held: '/payment/getPaymentMethods',
    reply: ok([visa]),
    lands: '/wallet/deposit/cardamko/201',
  },
  {
    road: "the paid card checkout's way home after the wallet re-read",
    routes: { 'wallet/deposit/cardamko/[cardId]': CardamkoDetailsScreen },
    url: '/wallet/deposit/cardamko/201',
    store: { authToken: 'LAYLA', user: LAYLA },
    held: '/user/get-user',
    reply: ok({ user: LAYLA }),
    // The longest road: the purchase is answered at once with a checkout address, the checkout
    // frame opens, and the success page in it starts the wallet re-read, which is the held
    // request.
    ask: async () => {
      fireEvent.changeText(await screen.findByPlaceholderText('Enter'), 'layla@kavello.test');
      fireEvent.press(screen.getByTestId('buy-now'));
      const frame = await screen.findByTestId('cardamko-checkout-webview');
      const page = frame.props as { onNavigationStateChange: (s: { url: string }) => void };
      // No real page loads in the test, so the frame's own handler is called with the address a
      // paid checkout would reach.
      act(() => page.onNavigationStateChange({ url: 'https://pay.example/checkout/1/success' }));
      // The re-read is still unanswered here, so the player must see the confirming state and not
      // yet be moved.
      expect(within(screen.getByTestId('cardamko-checkout')).getByTestId('cardamko-confirming')).toBeTruthy();
    },
    lands: '/home',
  },
];

/**
 * Reduces a full address to the path the table uses: one ending in "/api/v1/user/login?x=1"
 * becomes "/user/login". The URL parser needs an absolute address and throws on a relative one.
 */
const pathOf = (request: SeenRequest) => new URL(request.url).pathname.replace('/api/v1', '');

/**
 * Sets up the fake server for one road and returns the two controls the test needs: release the
 * held reply, and ask whether its request has gone out.
 */
function answersFor(road: Road) {
  let answer: ((reply: FakeReply) => void) | null = null;
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  installFakeAdapter(apiClient, (request) => {
    const path = pathOf(request);
    // Only the first request to the held path waits; its resolver is stored, which also marks it
    // as out. A later one to the same path falls through to the standing answers. This check must
    // come first, because held paths such as "/user/login" also have an answer below.
    if (path === road.held && !answer) return new Promise<FakeReply>((resolve) => (answer = resolve));
    if (path === '/common/get-countries') return ok([{ code: 'IQ', name: 'Iraq', isActive: true }]);
    // Gives back the user the road started with, so a re-read does not swap a verified player with
    // a wallet for the default one.
    if (path === '/user/get-user') return ok({ user: road.store?.user ?? LAYLA, depositMethods: [] });
    if (path === '/payment/getLocalPaymentAccounts') return ok([road.account]);
    if (path === '/document/get-documents')
      return ok({ status: 'approved', documents: [{ id: 1, status: 'approved' }] });
    // The conversion fails on purpose, so the payment roads have to work without a rate.
    if (path === '/common/convert-currency') return { status: 500, body: { message: 'down' } };
    if (path === '/user/forgot-password') return ok({ otpSent: true, emailSent: true });
    if (path === '/user/login') return ok({ accessToken: 'FRESH', user: {} });
    if (path === '/user/logout') return ok({});
    if (path === '/payment/getPaymentMethods') return ok([visa]);
    // The card checkout gets this at once. In the two local-payment roads the same path is the
    // held one, so their first request never comes this far.
    if (path === '/payment/generatePaymentRequest')
      return ok({ checkoutUrl: 'https://pay.example/checkout/1' });
    if (path === '/payment/getPaymentProviders') return ok([{ id: 2, aggregator: 'Cardamko' }]);
    // A request nobody planned for gets a 404 and does not hang.
    return { status: 404, body: {} };
  });
  // Both controls read the variable when they are called, not when they are made, so they see a
  // request that goes out later. Releasing before that does nothing.
  return { answer: (reply: FakeReply) => answer?.(reply), isOut: () => answer !== null };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// The query cache outlives a test. A reply left in it could serve the next road from memory, and
// its held request would then never go out.
afterEach(() => queryClient.clear());

describe.each(roads)('$road', (road) => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the outside page from really opening and records each attempt, so a test can demand
    // one or rule it out.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  // Plays a road up to just after its reply: answers ready, screen drawn, player's steps done,
  // request seen to be out, game opened or not, reply released.
  const play = async (openGame: boolean) => {
    const replies = answersFor(road);
    // The road's own routes are spread last, so the code screen roads replace the verify-email
    // stub with their working screen.
    renderProfileRoute({
      routes: { 'verify-email': screenStub('verify'), gameLaunch: screenStub('game'), ...road.routes },
      initialUrl: road.url,
      store: { welcomeSeen: true, ...road.store },
    });
    // The pause further down uses setTimeout, which would never fire on a fake clock.
    jest.useRealTimers();
    // The voucher list has no steps of its own: drawing the screen is enough to send its request.
    await road.ask?.();
    // Without this wait the reply could be released before anything was asked. It would be lost,
    // and the test about staying in the game would pass without proving anything.
    await waitFor(() => expect(replies.isOut()).toBe(true));
    // A push, unlike a replace, keeps the asking screen in the history under the game, where its
    // late reply could still try to navigate.
    if (openGame) act(() => router.push({ pathname: '/gameLaunch', params: { gameId: '42' } }));
    await act(async () => {
      replies.answer(road.reply);
      // Allows 30 ms for a plain move and 1700 ms where an outside page opens after a pause. The
      // same time passes in both tests, so a page opening late over the game would be caught.
      await new Promise((resolve) => setTimeout(resolve, road.opens ? 1700 : 30));
    });
  };

  it('moves a player still on the asking screen on', async () => {
    await play(false);
    await waitFor(() => expect(screen).toHavePathname(road.lands));
    // The redirect deposit lands on the path it started from, so the path alone proves nothing
    // there and the opened page is the real check.
    if (road.opens) expect(opened).toHaveBeenCalledWith(road.opens);
  });

  it('leaves a player who opened a game meanwhile in the game', async () => {
    await play(true);
    // Checked once, without waitFor: this is already true before the reply, so waiting would
    // succeed at once. The pause inside play is what gives a wrong move time to happen.
    expect(screen).toHavePathname('/gameLaunch');
    expect(screen.getByTestId('game-screen')).toBeTruthy();
    // Holds for each road, including the one whose reply does open a page when the player stays.
    expect(opened).not.toHaveBeenCalled();
  });
});
