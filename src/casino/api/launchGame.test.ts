/*
 * Runs launchGame through the app's HTTP client with scripted replies and checks three outcomes:
 * the requests sent, how the promise settles and which toasts reach the registered snackbar. A
 * test queues its replies with serve, calls the launch, then reads server.requests or titles().
 * Store, region and snackbar are set up anew before each test, because a 401 reply changes the
 * shared store.
 */
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import { registerSnackbar } from '@/core/toast/handleShowToast';

import { launchGame, type LaunchGameParams } from './launchGame';

const initial = useAppStore.getState();
const snackbar = jest.fn();

/**
 * One entry is enough, as launchGame looks only at the first of `errors`. The default description
 * is the text that the 401 test searches the toasts for.
 */
const failure = (status: number, name: string, description = 'Launch refused'): FakeReply => ({
  status,
  body: { errors: [{ name, description }] },
});
const launched: FakeReply = { status: 200, body: { data: { launchUrl: 'https://games.example/play' } } };

/**
 * Has a device, so its launch takes the path with the retry and the launch toast.
 */
const cash: LaunchGameParams = { gameId: '12', isDemo: false, device: 'mobile', lang: 'en', walletId: '4' };
const bonus: LaunchGameParams = {
  gameId: '12',
  isDemo: false,
  device: 'mobile',
  lang: 'en',
  walletType: 'bonus',
};

/**
 * Replies go out in order, and once they run out every further request gets `launched`. An
 * unplanned extra request therefore succeeds, which is why tests count the requests or expect a
 * rejection.
 */
function serve(...replies: FakeReply[]) {
  return installFakeAdapter(apiClient, () => replies.shift() ?? launched);
}

const queryOf = (url: string | undefined) => Object.fromEntries(new URL(url ?? '').searchParams);
const titles = (): string[][] =>
  (snackbar.mock.calls as [{ action: string; title: string }][]).map(([message]) => [
    message.action,
    message.title,
  ]);

beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so keys that an earlier test added are
  // gone too.
  useAppStore.setState({ ...initial, authToken: 'token', language: 'en' }, true);
  // The region client gets its own adapter, so its calls never count in server.requests.
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  snackbar.mockReset();
  registerSnackbar(snackbar);
});

describe('launchGame', () => {
  it('asks once with every parameter and resolves to the body', async () => {
    const server = serve(launched);
    await expect(launchGame({ ...cash, baseCurrency: true })).resolves.toEqual({
      data: { launchUrl: 'https://games.example/play' },
    });
    expect(server.requests).toHaveLength(1);
    expect(queryOf(server.requests[0]!.url)).toEqual({
      gameId: '12',
      isDemo: 'false',
      device: 'mobile',
      lang: 'en',
      walletId: '4',
      baseCurrency: 'true',
    });
  });

  // The error's name triggers the second request, not the status 503.
  it('asks a busy provider exactly once more without the device and returns that launch', async () => {
    const server = serve(failure(503, 'ServiceUnavailableErrorType'), launched);
    await expect(launchGame(cash)).resolves.toMatchObject({ data: { launchUrl: expect.any(String) } });
    expect(server.requests).toHaveLength(2);
    expect(queryOf(server.requests[1]!.url)).not.toHaveProperty('device');
    expect(queryOf(server.requests[1]!.url)).toMatchObject({ gameId: '12', walletId: '4' });
    expect(snackbar).not.toHaveBeenCalled();
  });

  // The retry goes out without skipGlobalErrorToast and its rejection bypasses
  // showLaunchErrorToast, so exactly one toast is due.
  it('does not retry a failed retry; its toast comes from the client alone', async () => {
    const server = serve(
      failure(503, 'ServiceUnavailableErrorType'),
      failure(400, 'GameNotFoundErrorType', 'The game is closed'),
    );
    await expect(launchGame(cash)).rejects.toMatchObject({ response: { status: 400 } });
    expect(server.requests).toHaveLength(2);
    expect(titles()).toEqual([['error', 'The game is closed']]);
  });

  // Each row gives the launch, its only scripted reply and the toasts expected.
  // NoBonusBalanceErrorType appears twice: quiet with walletType 'bonus', toasted on a cash
  // launch.
  it.each<[string, LaunchGameParams, FakeReply, string[][]]>([
    ['a bonus launch the bonus wallet cannot pay', bonus, failure(400, 'NoBonusBalanceErrorType'), []],
    [
      'a bonus launch of a game without bonus play',
      bonus,
      failure(400, 'BonusPlayNotAvailableErrorType'),
      [],
    ],
    [
      'the bonus error on a cash launch',
      cash,
      failure(400, 'NoBonusBalanceErrorType', 'No bonus money'),
      [['error', 'You have no bonus balance to play with.']],
    ],
    [
      'another error on a bonus launch',
      bonus,
      failure(400, 'GameNotFoundErrorType', 'Closed'),
      [['error', 'Closed']],
    ],
    [
      'an error without a description',
      cash,
      failure(500, 'OddErrorType', ''),
      [['error', 'Something Went Wrong !']],
    ],
    ['a 426 (the update screen comes instead)', cash, failure(426, 'AppUpdateRequiredError'), []],
    ['no reply at all', cash, { fail: 'network' }, []],
  ])('rejects %s with the toast rule of a device launch', async (_case, params, reply, expected) => {
    // Only one reply is queued: a wrongly repeated launch would get `launched` and resolve,
    // failing the rejection check below.
    serve(reply);
    await expect(launchGame(params)).rejects.toBeDefined();
    expect(titles()).toEqual(expected);
  });

  it('on 401 shows no launch toast and ends the session through the client', async () => {
    serve(failure(401, 'UnauthorizedErrorType'));
    await expect(launchGame(cash)).rejects.toMatchObject({ response: { status: 401 } });
    expect(useAppStore.getState().authToken).toBeFalsy();
    // Looks for the launch's own text only, so a toast the client shows on ending the session
    // would not fail the test.
    expect(titles().filter(([, title]) => title === 'Launch refused')).toEqual([]);
  });

  // Uses the very error that is retried for a device launch; here the request leaves before the
  // try block, so nothing catches it.
  it('without a device sends an ordinary request: the client toasts, nobody retries', async () => {
    const { device: _device, ...noDevice } = cash;
    const server = serve(failure(503, 'ServiceUnavailableErrorType', 'Provider busy'));
    await expect(launchGame(noDevice)).rejects.toBeDefined();
    expect(server.requests).toHaveLength(1);
    expect(titles()).toEqual([['error', 'Provider busy']]);
  });
});
