// Every field where a player types an amount reads it the same way: the local-payment withdrawal,
// the crypto withdrawal and the tournament recharge, each with the texts players type.
import '@/i18n/i18n';

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { WithdrawKycGate } from '@/account/components/WithdrawKycGate';
import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { RechargeTournamentSheet } from '@/loyalty/components/tournament/TournamentSheets';
import { renderWithProviders, resetTestStore } from '@/test/renderWithProviders';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { DararerWithdrawForm } from '@/wallet/components/dararer/DararerWithdrawForm';
import { KavelloPaymentAccountScreen } from '@/wallet/screens/KavelloPaymentAccountScreen';
import { renderWalletRoutes } from '@/wallet/testing/renderWalletRoutes';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
// Spreads the real expo-font and replaces only `isLoaded`, so components that use its other
// exports keep working while fonts count as loaded from the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

/**
 * An exchange rate of 1 keeps an amount the same number on either side of a conversion.
 */
const usd = { id: 2, code: 'USD', type: 'fiat', exchangeRate: 1 };
/**
 * The balance of 500 lies above each amount the table expects to leave (12.5, 25 and 250), so
 * those cases are not short of funds.
 */
const cash = { id: 11, amount: 500, winningAmount: 500, wageringAmount: 0, currency: usd, isDefault: true };
const usdt = { id: 12, amount: 500, winningAmount: 500, currency: { id: 8, code: 'USDT', type: 'crypto' } };
const player = { id: 5, email: 'ana@kavello.test', isEmailVerified: true, wallets: [cash] };

/**
 * POST requests as they reached the fake adapter, in order. The three paths answered by name
 * return before the push, so they are not recorded here.
 */
let sent: SeenRequest[];
// What the app handed the client: a local-payment request is a form, not JSON.
let handed: unknown[];

// Both lists are replaced before each case, so index 0 means the first POST of this case and not a
// leftover from the one before.
beforeEach(() => {
  sent = [];
  handed = [];
  registerSnackbar(() => undefined);
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  installFakeAdapter(apiClient, (request) => {
    // Drops the origin, query and API prefix, so a request for `/api/v1/user/get-user?x=1` is
    // compared as `/user/get-user`.
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    // The account id 301 is the one the withdrawal route asks for in its `accountId` parameter;
    // change the two together.
    if (path === '/payment/getLocalPaymentAccounts')
      return { status: 200, body: { data: [{ id: 301, paymentMethodId: 101, paymentMethod: { id: 101 } }] } };
    if (path === '/document/get-documents')
      return {
        status: 200,
        body: { data: { status: 'approved', documents: [{ id: 1, status: 'approved' }] } },
      };
    if (path === '/user/get-user')
      return { status: 200, body: { data: { user: player, depositMethods: [] } } };
    if (request.method.toLowerCase() === 'post') sent.push(request);
    return { status: 200, body: { data: {} } };
  });
  // The original method is bound before the spy replaces it. Looking up `apiClient.request` inside
  // the mock would find the mock itself and recurse without end.
  const request = apiClient.request.bind(apiClient);
  jest.spyOn(apiClient, 'request').mockImplementation((config) => {
    // Recorded before the request goes on, so the data is the object the app passed in and not
    // what the client later turns it into. A config without a method is not recorded.
    if (config.method?.toLowerCase() === 'post') handed.push(config.data);
    return request(config);
  });
});

// Puts the real `request` back. Without it the next setup would bind the spy as its original, and
// the mock would call itself.
afterEach(() => jest.restoreAllMocks());

type Field = {
  field: string;
  /** Draws the field for a player of this language and gives its text input. */
  open: (language: string) => Promise<void>;
  /**
   * A function and not an element, because the query can only succeed after `open` has rendered
   * the field.
   */
  input: () => ReturnType<typeof screen.getByTestId>;
  submit: () => void;
  /** The amount of the request that left, once one has. */
  sentAmount: () => unknown;
};

/**
 * The cast is not checked at run time: a plain object as the body would throw here for want of a
 * `get` method.
 */
const formPart = (form: unknown, name: string) => (form as FormData).get(name);

/**
 * Parses the first recorded POST. With nothing recorded the text is "undefined", which JSON.parse
 * rejects by throwing, so callers test `sent[0]` first.
 */
const jsonAmount = () => (JSON.parse(String(sent[0]?.data)) as { amount?: unknown }).amount;

const FIELDS: Field[] = [
  {
    field: 'the local-payment withdrawal',
    open: async (language) => {
      // The store is filled before rendering, since `renderWalletRoutes` is given only routes and
      // a start path here and the language has to be set by then.
      resetTestStore({ authToken: 'tok', language, user: player });
      renderWalletRoutes(
        {
          'wallet/deposit/kavellopay/account': () => (
            <KavelloPaymentAccountScreen KycGate={WithdrawKycGate} />
          ),
        },
        '/wallet/deposit/kavellopay/account?accountId=301&paymentProviderId=1&defaultTab=withdraw',
      );
      // Waits for the submit button, so that `input` and `submit`, which look just once, do not
      // run before the screen has drawn its form.
      await screen.findByTestId('payment-submit');
    },
    input: () => screen.getByPlaceholderText('Amount'),
    submit: () => fireEvent.press(screen.getByTestId('payment-submit')),
    // Reads the form from `handed`, as this field does not send JSON. It gives undefined until a
    // POST is made, which lets `waitFor` retry and lets a refused case assert that nothing left.
    sentAmount: () => (handed[0] === undefined ? undefined : formPart(handed[0], 'amount')),
  },
  {
    field: 'the crypto withdrawal',
    open: async (language) => {
      const kinds = [{ name: 'TRON', balances: { currency: 'USDT', kind: 'USDT_TRC20' } }];
      renderWithProviders(
        <ProfileMenuProvider>
          <DararerWithdrawForm currencies={kinds} wallets={[usdt]} paymentProviderId="3" />
        </ProfileMenuProvider>,
        { store: { authToken: 'tok', language } },
      );
      // An address is typed up front, so the amount is the one input that differs from case to
      // case.
      fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), 'TXYZ123456');
      await Promise.resolve();
    },
    input: () => screen.getByPlaceholderText('Enter Amount'),
    submit: () => fireEvent.press(screen.getByText('Withdraw')),
    sentAmount: () => (sent[0] === undefined ? undefined : jsonAmount()),
  },
  {
    field: 'the tournament recharge',
    open: async (language) => {
      renderWithProviders(
        <RechargeTournamentSheet open onClose={jest.fn()} tournamentId="501" rechargeFee={5} />,
        { store: { authToken: 'tok', language, user: player } },
      );
      await Promise.resolve();
    },
    input: () => screen.getByTestId('recharge-amount'),
    submit: () => fireEvent.press(screen.getByTestId('recharge-tournament-sheet-confirm')),
    sentAmount: () => (sent[0] === undefined ? undefined : jsonAmount()),
  },
];

/**
 * The expected refusal text. The example follows the player's decimal mark: the German and French
 * cases pass 1000,50, the English, Arabic and Sorani ones 1000.50.
 */
const grouped = (example: string) => `Enter the amount without thousands separators, for example ${example}`;

/**
 * Each row is a title, a language, the typed text and one outcome: `sent` is the exact string that
 * must leave, `refused` the exact message shown. Text that could be a grouped number is refused
 * and not guessed at: "12.500" from a German player becomes neither 12500 nor 12.5, while "12,5"
 * leaves as "12.5".
 */
const CASES = [
  ['a comma-decimal player', 'de', '12,5', { sent: '12.5' }],
  ['a comma-decimal player, a point before three digits', 'de', '12.500', { refused: grouped('1000,50') }],
  ['a comma-decimal player, a blank between thousands', 'fr', '1\u202F000', { refused: grouped('1000,50') }],
  ['Arabic-Indic digits with the Arabic decimal mark', 'ar', '\u0661\u0662\u066B\u0665', { sent: '12.5' }],
  ['Persian digits', 'ur', '\u06F2\u06F5', { sent: '25' }],
  [
    'Arabic-Indic digits with the Arabic thousands mark',
    'ar',
    '\u0662\u0665\u066C\u0660\u0660\u0660',
    { refused: grouped('1000.50') },
  ],
  [
    'Sorani digits with both Arabic marks',
    'ku',
    '\u0661\u066C\u0660\u0660\u0660\u066B\u0665',
    {
      refused: grouped('1000.50'),
    },
  ],
  ['a comma before three digits', 'en', '13,100', { refused: grouped('1000.50') }],
  ['both marks', 'en', '1,000.50', { refused: grouped('1000.50') }],
  ['the point typed twice', 'en', '1.000.000', { refused: grouped('1000.50') }],
  ['a plain amount', 'en', '250', { sent: '250' }],
] as const;

/**
 * Crosses the 3 fields with the 11 cases into 33 tests. Each row is a flat object, so the title
 * can use `$field`, `$typing` and `$typed`.
 */
const table = FIELDS.flatMap((field) =>
  CASES.map(([typing, language, typed, outcome]) => ({ ...field, typing, language, typed, outcome })),
);

describe('every typed amount field', () => {
  it.each(table)(
    '$field: $typing ($typed)',
    async ({ open, input, submit, sentAmount, language, typed, outcome }) => {
      await open(language);
      fireEvent.changeText(input(), typed);
      // Gives the state change from typing a turn to land before the press, so that submit reads
      // the new text.
      await act(async () => {
        await Promise.resolve();
      });
      // The `in` check tells the two outcomes apart for TypeScript too, so `outcome.refused` is
      // known in the other branch.
      if ('sent' in outcome) {
        submit();
        // `toBe` compares without conversion, so the amount must leave as the string "12.5"; the
        // number 12.5 would fail.
        await waitFor(() => expect(sentAmount()).toBe(outcome.sent));
      } else {
        submit();
        expect(await screen.findByText(outcome.refused)).toBeOnTheScreen();
        // One more turn after the message appears, so a request started by the same press has a
        // chance to show up before its absence is asserted.
        await act(async () => {
          await Promise.resolve();
        });
        expect(sentAmount()).toBeUndefined();
      }
    },
  );
});
