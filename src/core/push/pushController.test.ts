/*
 * Passes payloads straight to the private-channel handlers, with no socket involved, and reads the
 * effects from the real app store, a spied query client and mocked toast and route functions. Fake
 * timers are on by default because the loyalty refresh after a wallet event is delayed; the case
 * that awaits real query fetches turns them off. The app store is shared by the cases, so the
 * session, the user and the currency note are seeded again before each one.
 */
import { QueryClient } from '@tanstack/react-query';

import { useAppStore } from '@/core/store/appStore';
import type { UserRecord } from '@/core/store/userRecord';
import type { ToastMessage } from '@/core/toast/handleShowToast';

import { createPushController } from './pushController';
import type { SocketEventHandler } from './socketEvents';

const LOYALTY_KEYS = ['LOYALTY_XP_OVERVIEW', 'LOYALTY_XP_HISTORY', 'LOYALTY_CASHBACK_HISTORY'];

function setup() {
  // No garbage-collection timers: nothing is left running after a test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // The spy still calls the real method, so the cache is really marked stale and a case can read
  // that back from the query state.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const showToast = jest.fn<void, [ToastMessage]>();
  const replaceRoute = jest.fn();
  const controller = createPushController({
    loyaltyKeys: LOYALTY_KEYS,
    levelUpTitle: (name) => `Well done! You reached ${name}`,
    replaceRoute,
    queryClient,
    showToast,
  });
  const emit = (eventName: string, payload?: unknown) => {
    const handler = controller.privateHandlers.find((h: SocketEventHandler) => h.eventName === eventName);
    // Without this throw, a misspelt or unbound event name would look like an event that changed
    // nothing, and the negative cases would pass for the wrong reason.
    if (!handler?.handleData) throw new Error(`no handler for ${eventName}`);
    handler.handleData(payload);
  };
  // Lists the key of each invalidation in call order, so one comparison checks the keys, their
  // order and their number.
  const invalidatedKeys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  return { controller, emit, invalidate, invalidatedKeys, showToast, replaceRoute, queryClient };
}

/**
 * A function, so each call builds a new record: one copy goes into the store and another can serve
 * as the untouched original in a comparison. The ids are text, while the pushed ones are numbers.
 */
const walletUser = (): UserRecord => ({
  user: {
    id: 5,
    wallets: [
      { id: '7', amount: 10, winningAmount: 1, currency: { code: 'USD' } },
      { id: '8', amount: 3, winningAmount: 0 },
    ],
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  // setState merges, so only these three fields are put back; whatever else a case changes in the
  // store stays for the next one.
  useAppStore.setState({ authToken: 'token-1', user: walletUser(), sportsbookCurrencyNote: null });
});
afterEach(() => jest.useRealTimers());

describe('private push events', () => {
  it('patches the wallet whose text id matches a numeric pushed id', () => {
    const { emit } = setup();
    emit('wallet', { id: 7, amount: 55.5, winningAmount: 4 });
    // The stored id stays text, the currency missing from the push survives, and the second wallet
    // is untouched.
    expect(useAppStore.getState().user?.user?.wallets).toEqual([
      { id: '7', amount: 55.5, winningAmount: 4, currency: { code: 'USD' } },
      { id: '8', amount: 3, winningAmount: 0 },
    ]);
  });

  it('refreshes the loyalty keys once, 1500 ms after the last of a burst of wallet events', () => {
    const { emit, invalidatedKeys } = setup();
    emit('wallet', { id: 7, amount: 1 });
    jest.advanceTimersByTime(500);
    emit('wallet', { id: 7, amount: 2 });
    jest.advanceTimersByTime(500);
    emit('wallet', { id: 8, amount: 3 });
    // Patches are applied at once; only the loyalty refresh waits.
    expect(useAppStore.getState().user?.user?.wallets?.map((w) => w.amount)).toEqual([2, 3]);

    // The events came at 0, 500 and 1000 ms and each restarted the 1500 ms wait, so the refresh is
    // due at 2500 ms: nothing at 2499, all three keys one millisecond later.
    jest.advanceTimersByTime(1499);
    expect(invalidatedKeys()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(invalidatedKeys()).toEqual([
      ['LOYALTY_XP_OVERVIEW'],
      ['LOYALTY_XP_HISTORY'],
      ['LOYALTY_CASHBACK_HISTORY'],
    ]);
    // A repeating timer, or one left over from the earlier events, would add more calls here.
    jest.advanceTimersByTime(10_000);
    expect(invalidatedKeys()).toHaveLength(3);
  });

  it('marks stale every cached query whose key begins with a loyalty key, and no other', async () => {
    jest.useRealTimers();
    const { emit, queryClient } = setup();
    // The handler invalidates the one-part key ['LOYALTY_XP_HISTORY']. Query keys match by prefix,
    // so this longer key is marked too.
    const key = ['LOYALTY_XP_HISTORY', { page: 2 }];
    await queryClient.prefetchQuery({ queryKey: key, queryFn: async () => ({ rows: [] }) });
    await queryClient.prefetchQuery({ queryKey: ['USER_PROFILE'], queryFn: async () => ({}) });
    // A level-up refreshes without delay, so this case has no clock to advance.
    emit('loyaltyLevelUp', {});
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['USER_PROFILE'])?.isInvalidated).toBe(false);
  });

  // Each row is an argument list, so the row with doubled brackets passes an array holding a valid
  // patch. An array is not a plain record and is ignored like the text and the number.
  it.each([['garbage'], [null], [42], [[{ id: 7, amount: 1 }]], [undefined]])(
    'a wallet event carrying %j patches nothing but still refreshes the loyalty keys',
    (payload) => {
      const { emit, invalidatedKeys } = setup();
      emit('wallet', payload);
      expect(useAppStore.getState().user).toEqual(walletUser());
      jest.advanceTimersByTime(1500);
      expect(invalidatedKeys()).toHaveLength(3);
    },
  );

  it('keeps listening when a wallet patch cannot be applied', () => {
    const { emit, invalidatedKeys } = setup();
    useAppStore.setState({ user: null });
    expect(() => emit('wallet', { id: 7, amount: 1 })).not.toThrow();
    expect(() => emit('wallet', 'garbage')).not.toThrow();
    jest.advanceTimersByTime(1500);
    // Both events share one timer, hence three keys and not six.
    expect(invalidatedKeys()).toHaveLength(3);
  });

  // Zero is the value a plain truthiness check would lose, and text is stored as it came, not
  // parsed. 'before' stands for the balance that an ignored event must leave alone.
  it.each([
    ['a zero balance is stored', { bonusWallet: 0 }, 0],
    ['a text balance is stored', { bonusWallet: '12.50' }, '12.50'],
    ['null is ignored', { bonusWallet: null }, 'before'],
    ['a missing field is ignored', {}, 'before'],
  ])('bonus_wallet: %s', (_case, payload, expected) => {
    const { emit } = setup();
    useAppStore.setState({ user: { user: { id: 5, bonusWallet: 'before' } } });
    emit('bonus_wallet', payload);
    expect(useAppStore.getState().user?.user?.bonusWallet).toBe(expected);
  });

  it('ends the session on session_timeout and opens the login screen without parameters', () => {
    const { emit, replaceRoute } = setup();
    emit('session_timeout');
    expect(useAppStore.getState().authToken).toBeNull();
    expect(useAppStore.getState().user).toBeNull();
    // The whole argument is compared, so a path with a query string added would fail.
    expect(replaceRoute).toHaveBeenCalledWith('/login');
  });

  // The wallet currency decides whether a note is written at all, while the sportsbook currency
  // falls back to USD. The null results hold because the note is cleared before each case.
  it.each([
    [
      'both currencies',
      { walletCurrency: 'IQD', currency: 'EUR' },
      { walletCurrency: 'IQD', currency: 'EUR' },
    ],
    ['no sportsbook currency', { walletCurrency: 'IQD' }, { walletCurrency: 'IQD', currency: 'USD' }],
    [
      'an empty sportsbook currency',
      { walletCurrency: 'IQD', currency: '' },
      { walletCurrency: 'IQD', currency: 'USD' },
    ],
    ['no wallet currency', { currency: 'EUR' }, null],
    ['an empty wallet currency', { walletCurrency: '', currency: 'EUR' }, null],
  ])('sportsbookCurrency with %s', (_case, payload, expected) => {
    const { emit } = setup();
    emit('sportsbookCurrency', payload);
    expect(useAppStore.getState().sportsbookCurrencyNote).toEqual(expected);
  });

  it.each([
    [{ message: 'Bonus credited' }, [{ title: 'Bonus credited', action: 'success' }]],
    [{ message: '' }, []],
    [undefined, []],
  ])('bonus %p shows %p', (payload, toasts) => {
    const { emit, showToast } = setup();
    emit('bonus', payload);
    expect(showToast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it.each([
    [
      'with a level name',
      { level: { name: 'Gold' } },
      [{ title: 'Well done! You reached Gold', action: 'success' }],
    ],
    ['without a level name', { level: {} }, []],
    ['without a payload', undefined, []],
  ])('loyaltyLevelUp %s refreshes the loyalty keys at once', (_case, payload, toasts) => {
    const { emit, invalidatedKeys, showToast } = setup();
    emit('loyaltyLevelUp', payload);
    // No time is advanced before this check: the keys must already be invalidated when emit
    // returns, even in the rows where no level name is found and no toast appears.
    expect(invalidatedKeys()).toEqual([
      ['LOYALTY_XP_OVERVIEW'],
      ['LOYALTY_XP_HISTORY'],
      ['LOYALTY_CASHBACK_HISTORY'],
    ]);
    expect(showToast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it('uses the latest dependencies given after it was created', () => {
    const { controller, emit, replaceRoute } = setup();
    const later = jest.fn();
    // The handlers were built before this call and are not rebuilt, so the new route function is
    // reached only because they look up the dependencies when an event arrives.
    controller.configure({ loyaltyKeys: [], levelUpTitle: String, replaceRoute: later });
    emit('session_timeout');
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('/login');
  });

  it('drops a pending loyalty refresh when disposed', () => {
    const { controller, emit, invalidatedKeys } = setup();
    emit('wallet', { id: 7, amount: 1 });
    controller.dispose();
    // Well past the 1500 ms wait, so a refresh that survived the disposal would have run by now.
    jest.advanceTimersByTime(5000);
    expect(invalidatedKeys()).toEqual([]);
  });
});
