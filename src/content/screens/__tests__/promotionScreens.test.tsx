/*
 * Renders the promotions list and the promotion detail screen against a faked HTTP transport and a
 * mocked router. Each test fills the shared bonuses table, and sometimes the route params, before
 * rendering; the fake server answers from that table and records the requests. The tests then
 * compare the drawn texts, the recorded paths and the router calls. Mock calls, the table and the
 * transport are set afresh before each test.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  act,
  configure,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { textDirection } from '@/core/platform/textDirection';
import { renderHomeScreen as renderWithProviders } from '@/home/testing/renderHomeScreen';
import { useCashierStore } from '@/wallet/cashier/cashierStore';

import { PromotionDetailScreen } from '../PromotionDetailScreen';
import { PromotionsScreen } from '../PromotionsScreen';

// Replies come through the faked transport; a loaded machine can take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outer variables named this way. The factory's hooks read the object when called, by which
 * time it has been assigned.
 */
const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: () => false,
};
/**
 * Not reset between tests, so each detail test sets its own params before rendering. The hook
 * returns the current binding, which is why plain reassignment works.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useFocusEffect: () => undefined,
  useIsFocused: () => true,
}));

type Bonus = Record<string, unknown> | Record<string, unknown>[] | null;
/**
 * Replies keyed by the bonusType query value: a record, a list, null for a successful reply
 * without a bonus, or 'fail' for a 500.
 */
let bonuses: Record<string, Bonus | 'fail'>;
let requests: SeenRequest[];

/**
 * The handler looks in bonuses when a request arrives, not when it is installed. A test can
 * therefore fill the table after beforeEach, or change it between a first load and a retry.
 */
function serve() {
  // The region client is separate from apiClient and needs its own fake to stay off the network.
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  requests = installFakeAdapter(apiClient, (request) => {
    const url = new URL(request.url);
    // Answered before the table lookup because banner requests carry no bonusType.
    if (url.pathname.endsWith('/common/get-banners'))
      return { status: 200, body: { data: { banners: { promotion: [] } } } };
    const reply = bonuses[url.searchParams.get('bonusType') ?? ''] ?? null;
    if (reply === 'fail')
      return {
        status: 500,
        body: { errors: [{ name: 'InternalServerErrorType', description: 'Bonus service down' }] },
      };
    return { status: 200, body: { data: { bonus: reply } } };
  }).requests;
}

/**
 * Cuts everything up to and including /api/v1 and keeps the query string, so a recorded request
 * reads like '/bonus?bonusType=deposit'.
 */
const paths = () =>
  requests.map(
    (request) => new URL(request.url).pathname.replace(/.*\/api\/v1/, '') + new URL(request.url).search,
  );

beforeEach(() => {
  jest.clearAllMocks();
  bonuses = { joining: null, deposit: null, freespins: null };
  serve();
});

describe('PromotionsScreen', () => {
  it('while offers are off, asks only for the promotion banners and shows the coming-soon panel', async () => {
    renderWithProviders(<PromotionsScreen bonusesEnabled={false} />);
    expect(await screen.findByText('Something big is coming')).toBeTruthy();
    expect(screen.getByText('Welcome rewards')).toBeTruthy();
    // Comparing the whole list also proves that no bonus request went out, which a check for the
    // banner path alone would miss.
    await waitFor(() => expect(paths()).toEqual(['/common/get-banners?isActive=true&bannerType=promotion']));
    expect(await screen.findByText('Your Winning Streak Starts Here')).toBeTruthy();
  });

  // Three records go in and two rows come out: id 23 is dropped for isActive false, and no JOINING
  // row shows beside the live deposits. Each title's first word is drawn in capitals as a text of
  // its own, so 'Weekend Reload' is found as WEEKEND.
  it('with offers on lists two active deposits by their own titles, and opens one for a signed-in player', async () => {
    bonuses.deposit = [
      { id: 21, promotionTitle: 'First Deposit' },
      { id: 22, promotionTitle: 'Weekend Reload' },
      { id: 23, isActive: false, promotionTitle: 'Retired' },
    ];
    renderWithProviders(<PromotionsScreen bonusesEnabled />, { store: { authToken: 't' } });
    expect(await screen.findByText('FIRST')).toBeTruthy();
    expect(screen.getByText('WEEKEND')).toBeTruthy();
    expect(screen.queryByText('RETIRED')).toBeNull();
    expect(screen.queryByText('JOINING')).toBeNull();
    // Index 1 is the second deposit row, so the id=22 in the pushed path shows that a row opens
    // its own record and not the first of its kind.
    fireEvent.press(screen.getAllByTestId('offer-row-deposit')[1]!);
    expect(mockRouter.push).toHaveBeenCalledWith('/promotions/deposit?id=22');
  });

  it('leaves the five static offers when the offers call fails', async () => {
    bonuses.joining = 'fail';
    renderWithProviders(<PromotionsScreen bonusesEnabled />);
    // One request for each of the three bonus types; the filter leaves the banner request out of
    // the count.
    await waitFor(() => expect(paths().filter((path) => path.includes('bonusType'))).toHaveLength(3));
    // A recorded request does not mean its reply has been handled. The short wait inside act lets
    // the failure reach the screen first; without it the check for no error text could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Something Went Wrong !')).toBeNull();
    for (const title of ['JOINING', 'DEPOSIT', 'DAILY', 'WEEKLY', 'MONTHLY'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  it('sends a signed-out player from an offer to the login screen', async () => {
    renderWithProviders(<PromotionsScreen bonusesEnabled />);
    fireEvent.press(await screen.findByTestId('offer-row-dailyFreespin'));
    expect(mockRouter.push).toHaveBeenCalledWith('/login');
  });
});

describe('PromotionDetailScreen', () => {
  // The last column tells whether a request is expected. An unknown slug is refused without asking
  // the server, while dailyFreespin does ask, gets only a weekly record and ends with a different
  // message.
  it.each([
    ['an unknown slug', { slug: 'summer' }, 'Promotion not found', false],
    ['a free-spin slug without its kind', { slug: 'dailyFreespin' }, 'No promotion data', true],
  ])('%s', async (_, params, title, asked) => {
    mockParams = params;
    bonuses.freespins = [{ id: 1, freespinType: 'weekly' }];
    renderWithProviders(<PromotionDetailScreen />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(requests.length > 0).toBe(asked);
  });

  // The welcome slug asks for bonusType=deposit, and id 22 then picks the second record of the
  // reply. The store holds no token here, so the deposit button must lead to login and leave the
  // cashier closed.
  it('shows the deposit record of the id, its running claim, details, notes and a deposit bar', async () => {
    mockParams = { slug: 'welcome', id: '22' };
    bonuses.deposit = [
      { id: 21, promotionTitle: 'Other' },
      {
        id: 22,
        promotionTitle: 'Weekend Reload',
        bonusPercentage: 100,
        depositNumber: 2,
        validTo: 'not a date',
        bonusCurrencies: [
          { currency: { code: 'USD', symbol: '$' }, maxBonusClaimed: 500, joiningAmount: 1500 },
        ],
        userBonus: [{ status: 'Active' }],
      },
    ];
    renderWithProviders(<PromotionDetailScreen />);
    expect(await screen.findByTestId('promotion-detail')).toBeTruthy();
    expect(paths()).toEqual(['/bonus?bonusType=deposit']);
    expect(screen.getAllByText('ACTIVE')).toHaveLength(2);
    // Blanks as drawn: a money label's code and amount are joined by a no-break space.
    const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The symbol is wrapped in a directional isolate (U+2068 to U+2069) after a left-to-right
    // mark, which keeps its own direction from reordering the number beside it.
    expect(screen.getByText('\u200E\u2068$\u2069\u00A01,500', asDrawn)).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(
      screen.getByText('*Maximum bonus claimable is up to: \u200E\u2068$\u2069\u00A0500*', asDrawn),
    ).toBeTruthy();
    // The bar shows the percentage when the record has one; the last test of this group sends none
    // and finds the title there instead.
    expect(screen.getByTestId('promotion-bar-value').props.children).toBe('100%');
    fireEvent.press(screen.getByText('Deposit'));
    expect(mockRouter.push).toHaveBeenCalledWith('/login');
    expect(useCashierStore.getState().isOpen).toBe(false);
  });

  // The reply's symbol merely repeats the code IQD, yet the amounts must carry the Arabic dinar
  // sign. The deposit is also sent as a single record here, not a list, and both shapes have to be
  // read.
  it('writes a dinar offer as every screen writes money: the symbol apart, once, before the amount', async () => {
    mockParams = { slug: 'welcome' };
    bonuses.deposit = {
      id: 23,
      promotionTitle: 'Dinar Welcome',
      bonusCurrencies: [
        {
          currency: { code: 'IQD', symbol: 'IQD' },
          joiningAmount: 50000,
          wageringAmount: 250000,
          maxBonusClaimed: 500000,
        },
      ],
    };
    renderWithProviders(<PromotionDetailScreen />);
    expect(await screen.findByTestId('promotion-offer-details')).toBeTruthy();
    const dinar = '\u200E\u2068\u062F.\u0639\u2069';
    // A plain space matches here because the default normalizer collapses whitespace, no-break
    // spaces included.
    expect(screen.getByText(`${dinar} 50,000`)).toBeTruthy();
    expect(screen.getByText(`${dinar} 250,000`)).toBeTruthy();
    expect(screen.getByText(`*Maximum bonus claimable is up to: ${dinar} 500,000*`)).toBeTruthy();
    expect(screen.getByText(/^\*Bonus values are displayed in IQD\. /)).toBeTruthy();
  });

  it.each([
    ['left to right', false, 'arrow-right'],
    ['right to left', true, 'arrow-left'],
  ])(
    'in %s, the validity dates run first to last with the arrow the reading way',
    async (_dir, rtl, arrow) => {
      jest.spyOn(textDirection, 'isRTL').mockReturnValue(rtl);
      mockParams = { slug: 'welcome' };
      // Noon UTC keeps both calendar days the same in time zones less than twelve hours away, so
      // the drawn dates do not depend on the machine.
      bonuses.deposit = {
        id: 24,
        promotionTitle: 'Dated',
        validFrom: '2026-01-01T12:00:00Z',
        validTo: '2027-12-31T12:00:00Z',
        bonusCurrencies: [{ currency: { code: 'USD', symbol: '$' }, joiningAmount: 10 }],
      };
      renderWithProviders(<PromotionDetailScreen />);
      const row = await screen.findByTestId('promotion-validity');
      expect(within(row).getByText('01 Jan 2026')).toBeTruthy();
      expect(within(row).getByText('31 Dec 2027')).toBeTruthy();
      expect(screen.queryByText(/→/)).toBeNull();
      const icons = within(row)
        .UNSAFE_getAllByType(Feather)
        .map((icon) => icon.props.name as string);
      // Equality with a one-item list also rules out a second icon in the row.
      expect(icons).toEqual([arrow]);
      // clearAllMocks in beforeEach forgets calls but keeps return values, so the forced direction
      // has to be undone here or it would carry into the next test.
      jest.restoreAllMocks();
    },
  );

  // brightX is where the gradient starts, and the end mirrors it: left to right runs from x 0 to
  // 1, right to left from 1 to 0, both at mid height.
  it.each([
    ['left to right', false, 0],
    ['right to left', true, 1],
  ])(
    'in %s, the hero glows brightest behind the picture, at the reading side',
    async (_dir, rtl, brightX) => {
      jest.spyOn(textDirection, 'isRTL').mockReturnValue(rtl);
      mockParams = { slug: 'welcome' };
      bonuses.deposit = { id: 25, promotionTitle: 'Glow' };
      renderWithProviders(<PromotionDetailScreen />);
      await screen.findByTestId('promotion-hero-glow');
      // Looks up the LinearGradient element itself, since its start and end props are what the
      // test compares. The wait above makes sure it is mounted.
      const glow = screen
        .UNSAFE_getAllByType(LinearGradient)
        .find((g) => g.props.testID === 'promotion-hero-glow');
      expect(glow?.props.start).toEqual({ x: brightX, y: 0.5 });
      expect(glow?.props.end).toEqual({ x: 1 - brightX, y: 0.5 });
      jest.restoreAllMocks();
    },
  );

  it('without a claim reads Locked, and a failed first load offers a retry with the backend message', async () => {
    mockParams = { slug: 'joining' };
    bonuses.joining = 'fail';
    renderWithProviders(<PromotionDetailScreen />);
    expect(await screen.findByText('Unable to load promotion')).toBeTruthy();
    // Swapped after the failed load, so the same request succeeds when the retry button sends it
    // again.
    bonuses.joining = { id: 5, promotionTitle: 'Welcome Bonus' };
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findAllByText('Locked')).toHaveLength(2);
    expect(screen.getByTestId('promotion-bar-value').props.children).toBe('Welcome Bonus');
  });
});
