/*
 * Drives the push connection against a sandbox started once for the file and reset before each
 * test, so sockets, sign-in and wallet reads run on the real clock. State is changed through the
 * app store or the sandbox, and the tests then poll until the effect shows in the store, the
 * toasts, the path or the list of open channels.
 */
import { act, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { sleep, waitUntil } from '@/core/push/testing/waitFor';
import { useAppStore } from '@/core/store/appStore';
import type { SnackbarMessage } from '@/core/toast/handleShowToast';
import { resetAppSandbox, startAppSandbox } from '@/test/appSandbox';
import type { SandboxProcess } from '@/test/sandbox';
import { SplashCoverContext } from '@/ui/layout/splashCover';

import { PushConnectionHost } from '../PushConnectionHost';

let sandbox: SandboxProcess;
let toasts: SnackbarMessage[];

// Starting the sandbox may take up to 60 seconds (60_000 ms) before the hook fails.
beforeAll(async () => {
  sandbox = await startAppSandbox();
}, 60_000);
afterAll(() => sandbox.stop());

beforeEach(async () => {
  // The list handed back fills up later, as toasts are shown, so it is read inside a wait.
  toasts = await resetAppSandbox(sandbox);
});

function renderApp() {
  return renderRouter(
    {
      _layout: () => (
        <PushConnectionHost socketUrl={sandbox.socketUrl}>
          <Slot />
        </PushConnectionHost>
      ),
      index: () => <Text>home</Text>,
      login: () => <Text>login</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('PushConnectionHost', () => {
  it('re-reads the wallets on connect, shows the translated level-up text and opens login on time-out', async () => {
    useAppStore.setState({ authToken: null, user: null, language: 'en' });
    renderApp();
    // renderRouter turns fake timers on; the push connection needs the real clock.
    jest.useRealTimers();
    const token = await sandbox.login();

    await act(async () => {
      // The user starts with no wallets, so the three awaited next can only come from the re-read
      // on the private channel's connect. That wait also makes sure the channel is up before the
      // level-up event is sent.
      useAppStore.setState({ authToken: token, user: { user: { id: 1001, wallets: [] } } });
      await waitUntil(() => expect(useAppStore.getState().user?.user?.wallets).toHaveLength(3));
      await sandbox.emit('private', 'loyaltyLevelUp', { level: { name: 'Gold' } }, { token });
      await waitUntil(() => expect(toasts.map((t) => t.title)).toEqual(['Well done! You reached Gold']));

      await sandbox.control('POST', '/expire-session', { token });
      await waitUntil(() => expect(screen).toHavePathname('/login'));
    });
    expect(useAppStore.getState().authToken).toBeNull();
    expect(screen.getByText('login')).toBeTruthy();
  });

  it('opens no channel while the splash covers the app, and both once it has gone', async () => {
    jest.useRealTimers();
    const token = await sandbox.login();
    useAppStore.setState({ authToken: token, user: { user: { id: 1001, wallets: [] } }, language: 'en' });
    // Filled in by the component's effect once mounted, so the test can lift the cover from
    // outside.
    let uncover = () => {};
    function UnderSplash() {
      const [isCovered, setCovered] = useState(true);
      useEffect(() => {
        uncover = () => setCovered(false);
      }, []);
      return (
        <SplashCoverContext value={isCovered}>
          <PushConnectionHost socketUrl={sandbox.socketUrl}>
            <Text>home</Text>
          </PushConnectionHost>
        </SplashCoverContext>
      );
    }
    // Sorted, so the order in which the two channels connect does not matter.
    const channels = async () => (await sandbox.sockets()).connected.map((socket) => socket.channel).sort();
    const view = renderRouter({ index: UnderSplash }, { initialUrl: '/' });
    // Needed a second time: renderRouter has just put the fake timers back.
    jest.useRealTimers();

    // An absence cannot be polled for, as the empty list would pass at once; the pause gives a
    // wrongly opened channel time to appear.
    await sleep(400);
    expect(await channels()).toEqual([]);
    act(() => uncover());
    await waitUntil(async () => expect(await channels()).toEqual(['private', 'public']));
    view.unmount();
    // Closing is asynchronous too, so the test waits for the sockets to go.
    await waitUntil(async () => expect(await channels()).toEqual([]));
  });
});
