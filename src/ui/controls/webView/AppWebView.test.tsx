/*
 * Checks the device web view in three parts: how it routes page messages, how it recovers from a
 * lost renderer, and how the injected tap script behaves by itself. The first two render the
 * component and fire native events at it, reading the bridge token out of the injected script
 * where a genuine tap is needed. The last runs the script in a separate JavaScript context with a
 * hand-made window and document, so no real page is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { runInNewContext } from 'vm';

import { openInBrowser } from '@/core/platform/browser';

import { AppWebView } from './AppWebView';
import { buildTapBridgeScript, readBridgeMessage } from './tapBridge';

// Opening the browser is replaced by a function that resolves to true, so the cases can check the
// address without leaving the test.
jest.mock('@/core/platform/browser', () => ({ openInBrowser: jest.fn(async () => true) }));

function message(data: string) {
  return { nativeEvent: { data, url: 'https://games.example' } };
}

/**
 * Each view makes its own token, so a case that plays a genuine tap must first read it from the
 * script of the rendered view. Without a match the result is an empty string.
 */
function tokenOfBridge(): string {
  const script = String(screen.getByTestId('web').props.injectedJavaScriptBeforeContentLoaded);
  return /__appLinkTap: "([a-z0-9]+)"/.exec(script)?.[1] ?? '';
}

describe('AppWebView', () => {
  let openURL: jest.SpyInstance;
  // Calls recorded on the module-level browser mock would otherwise carry over between cases. The
  // `openURL` spy is made anew because the hook after each case restores it.
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('carries the secure settings and puts the bridge before the caller script', () => {
    render(
      <AppWebView
        testID="web"
        source={{ uri: 'https://games.example' }}
        injectedJavaScriptBeforeContentLoaded="window.x=1;"
      />,
    );
    const view = screen.getByTestId('web');
    expect(view.props.mixedContentMode).toBe('never');
    // The caller's script must be the very end of the injected text, with the bridge somewhere
    // before it.
    expect(String(view.props.injectedJavaScriptBeforeContentLoaded)).toMatch(
      /ReactNativeWebView[\s\S]*window\.x=1;$/,
    );
  });

  it('hands a bridged tap on a phone link to the system and keeps it from the caller', () => {
    const onMessage = jest.fn();
    render(<AppWebView testID="web" source={{ uri: 'https://games.example' }} onMessage={onMessage} />);
    const token = tokenOfBridge();
    fireEvent(
      screen.getByTestId('web'),
      'message',
      message(JSON.stringify({ __appLinkTap: token, url: 'tel:123' })),
    );
    expect(openURL).toHaveBeenCalledWith('tel:123');
    expect(onMessage).not.toHaveBeenCalled();
  });

  // The wrong token makes the message count as forged, so it is neither acted on nor passed to the
  // caller. The second message has no tap marker and goes through, which accounts for the single
  // call.
  it('drops a forged tap and passes ordinary page messages on', () => {
    const onMessage = jest.fn();
    render(<AppWebView testID="web" source={{ uri: 'https://games.example' }} onMessage={onMessage} />);
    fireEvent(
      screen.getByTestId('web'),
      'message',
      message(JSON.stringify({ __appLinkTap: 'guess', url: 'tel:123' })),
    );
    fireEvent(screen.getByTestId('web'), 'message', message('{"type":"exit"}'));
    expect(openURL).not.toHaveBeenCalled();
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  // With the static policy a tapped https link goes to the browser helper, not to `Linking`.
  it('on an app-made page opens a tapped secure link in the browser', () => {
    render(
      <AppWebView testID="web" policy="static" source={{ html: '<a href="https://x.example">x</a>' }} />,
    );
    const token = tokenOfBridge();
    fireEvent(
      screen.getByTestId('web'),
      'message',
      message(JSON.stringify({ __appLinkTap: token, url: 'https://x.example/' })),
    );
    expect(openInBrowser).toHaveBeenCalledWith('https://x.example/');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('AppWebView after the system ended the web renderer', () => {
  // Losses are counted for the app: each case starts a quiet minute after the one before.
  let now = Date.parse('2030-01-01T00:00:00Z');
  beforeEach(() => {
    jest.useFakeTimers();
    // `now` lives outside the hook and grows by ten minutes per case, so losses noted in one case
    // lie well in the past for the next.
    now += 10 * 60_000;
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  const source = { uri: 'https://games.example/table' };
  const die = () =>
    fireEvent(screen.getByTestId('web'), 'renderProcessGone', { nativeEvent: { didCrash: false } });

  // A first loss restarts without a pause. The new key makes React mount another WebView, so the
  // check compares instances, not props.
  it('comes back as a new view loading its page again', () => {
    render(<AppWebView testID="web" source={source} />);
    const dead = screen.UNSAFE_getByType(WebView);
    die();
    const revived = screen.UNSAFE_getByType(WebView);
    expect(revived === dead).toBe(false);
    expect(revived.props.source).toEqual(source);
  });

  // With `onRendererRestart` given, recovery calls it instead of raising the generation, so the
  // key and the view instance stay the same.
  it('lets a caller start its page its own way, and tells it of the loss at once', () => {
    const onRendererRestart = jest.fn();
    const onRenderProcessGone = jest.fn();
    render(
      <AppWebView
        testID="web"
        source={source}
        onRendererRestart={onRendererRestart}
        onRenderProcessGone={onRenderProcessGone}
      />,
    );
    const view = screen.UNSAFE_getByType(WebView);
    die();
    expect(onRenderProcessGone).toHaveBeenCalledTimes(1);
    expect(onRendererRestart).toHaveBeenCalledTimes(1);
    // The caller's restart replaces the view's own.
    expect(screen.UNSAFE_getByType(WebView) === view).toBe(true);
  });

  it('waits before it starts a page whose renderer keeps dying', () => {
    render(<AppWebView testID="web" source={source} />);
    die();
    // The first loss was already answered with a new view, so this is the one whose replacement
    // has to wait.
    const second = screen.UNSAFE_getByType(WebView);
    die();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.UNSAFE_getByType(WebView) === second).toBe(true);
    // The second loss came right after the first, so its restart sits on a timer: still pending
    // after 900 ms, done once 900 + 100 = 1000 ms have passed.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.UNSAFE_getByType(WebView) === second).toBe(false);
  });
});

describe('the tap bridge', () => {
  // Runs the generated script against a minimal page and keeps the listener it registers, so `tap`
  // can call it directly. `post` records what the script sends to the app.
  function runBridge(policy: 'secure' | 'static') {
    const post = jest.fn();
    let onClick: ((event: unknown) => void) | undefined;
    const document = {
      addEventListener: (_type: string, listener: (event: unknown) => void) => (onClick = listener),
    };
    const window = { ReactNativeWebView: { postMessage: post } };
    runInNewContext(buildTapBridgeScript('tok', policy), { window, document, JSON, RegExp, String });
    const tap = (href: string, isTrusted = true) => {
      const preventDefault = jest.fn();
      const anchor = { nodeType: 1, tagName: 'A', href, parentNode: null };
      // The tap lands on a SPAN whose parent is the link, so the script has to climb through
      // `parentNode` to find the address. The returned mock tells whether navigation was stopped.
      onClick?.({ isTrusted, target: { nodeType: 1, tagName: 'SPAN', parentNode: anchor }, preventDefault });
      return preventDefault;
    };
    return { post, tap };
  }

  it('reports a trusted tap on a system link inside a link and stops its navigation', () => {
    const { post, tap } = runBridge('secure');
    expect(tap('tel:555')).toHaveBeenCalled();
    expect(post).toHaveBeenCalledWith(JSON.stringify({ __appLinkTap: 'tok', url: 'tel:555' }));
  });

  // An ignored click must leave the page's own behaviour alone: nothing is posted and the default
  // action is not prevented.
  it.each([
    ['an untrusted click', 'tel:555', false],
    ['a secure link on an outside page', 'https://x.example', true],
  ])('ignores %s', (_case, href, isTrusted) => {
    const { post, tap } = runBridge('secure');
    expect(tap(href, isTrusted)).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('reports a secure link on an app-made page', () => {
    const { post, tap } = runBridge('static');
    tap('https://x.example/');
    expect(post).toHaveBeenCalledWith(JSON.stringify({ __appLinkTap: 'tok', url: 'https://x.example/' }));
  });

  it('reports only system links on outside pages, and secure links too on app-made pages', () => {
    expect(buildTapBridgeScript('t', 'secure')).not.toContain('https:');
    expect(buildTapBridgeScript('t', 'static')).toContain('https:');
    expect(buildTapBridgeScript('t', 'secure')).toContain('event.isTrusted');
  });

  // The right token with an address is a tap; a wrong token or a missing address is forged. Text
  // without the marker, or with it but not valid JSON, gives null, and the view passes such
  // messages on to the caller.
  it.each([
    ['{"__appLinkTap":"t1","url":"tel:1"}', { kind: 'tap', url: 'tel:1' }],
    ['{"__appLinkTap":"other","url":"tel:1"}', { kind: 'forged' }],
    ['{"__appLinkTap":"t1"}', { kind: 'forged' }],
    ['{"type":"exit"}', null],
    ['not json __appLinkTap', null],
  ])('reads %s as %j', (data, expected) => {
    expect(readBridgeMessage(data, 't1')).toEqual(expected);
  });
});
