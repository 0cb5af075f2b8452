import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps } from './appWebViewTypes';
import { allowSecureNavigation, allowStaticNavigation } from './webViewSettings';

type FrameWindow = Window & { eval: (script: string) => unknown };

/**
 * The device web view's page bridge for an app document: its messages reach the app's window,
 * as the device view delivers `ReactNativeWebView.postMessage`.
 */
function withPageBridge(html: string, appOrigin: string): string {
  const bridge = `<script>window.ReactNativeWebView={postMessage:function(data){parent.postMessage(String(data),${JSON.stringify(appOrigin).replace(/</g, '\\u003c')});}};</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${bridge}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${bridge}${html.slice(at)}`;
}

function originOf(uri: string | undefined): string {
  if (!uri) return '*';
  try {
    return new URL(uri).origin;
  } catch {
    return '*';
  }
}

/**
 * A frame's report of its own address ({"webViewNavigation": href}), believed only for an
 * address on the origin the message came from, which must be the framed page's first origin:
 * a page can so claim no address it could not have navigated to itself.
 */
export function readFrameNavigation(
  data: unknown,
  messageOrigin: string,
  frameUri: string | undefined,
): string | null {
  if (typeof data !== 'string' || !data.includes('webViewNavigation')) return null;
  const frameOrigin = originOf(frameUri);
  if (frameOrigin === '*' || frameOrigin === 'null' || messageOrigin !== frameOrigin) return null;
  let href: unknown;
  try {
    href = (JSON.parse(data) as { webViewNavigation?: unknown }).webViewNavigation;
  } catch {
    return null;
  }
  if (typeof href !== 'string') return null;
  return originOf(href) === frameOrigin ? href : null;
}

const navigationOf = (url: string): WebViewNavigation =>
  ({
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    navigationType: 'other',
  }) as never;

/**
 * The browser build's stand-in: an iframe. Only its first address passes the navigation filter
 * (what the framed page does next stays inside the frame's sandbox); messages arrive from the
 * frame's own window only.
 */
export function AppWebView({
  policy = 'secure',
  ref,
  source,
  style,
  testID,
  onMessage,
  onLoad,
  onLoadEnd,
  onLoadStart,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  isAppDocument = false,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const isOwnDocument = isAppDocument && html !== undefined;
  const srcDoc = html !== undefined && isOwnDocument ? withPageBridge(html, window.location.origin) : html;
  const filter =
    onShouldStartLoadWithRequest ?? (policy === 'static' ? allowStaticNavigation : allowSecureNavigation);
  const isAllowed =
    html !== undefined ||
    (uri !== undefined && filter({ url: uri, navigationType: 'other', isTopFrame: true } as never));

  useEffect(() => {
    if (!onMessage && !onNavigationStateChange) return undefined;
    const listen = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      const reported = readFrameNavigation(event.data, event.origin, uri);
      if (reported !== null) {
        onNavigationStateChange?.(navigationOf(reported));
        return;
      }
      if (!onMessage) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      // A frame that has moved on to another site reports where the message really came from.
      const url = event.origin === originOf(uri) ? (uri ?? '') : event.origin;
      onMessage({ nativeEvent: { data, url } } as unknown as WebViewMessageEvent);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, onNavigationStateChange, uri]);

  // The first load of an address is reported as the device view does; later loads inside the
  // frame are another origin's business and report themselves (see readFrameNavigation).
  const reportedUri = useRef<string | undefined>(undefined);
  useEffect(() => {
    reportedUri.current = undefined;
    if (uri && isAllowed) onLoadStart?.({ nativeEvent: { url: uri, loading: true } } as never);
    // Only a new address starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => frameRef.current?.contentWindow?.postMessage(data, originOf(uri)),
      reload: () => {
        const frame = frameRef.current;
        if (frame && uri) frame.src = uri;
      },
      // Only an app document shares the app's origin, so only there can a script be run.
      injectJavaScript: (script: string) => {
        if (isOwnDocument) (frameRef.current?.contentWindow as FrameWindow | null | undefined)?.eval(script);
      },
      goBack: () => undefined,
      stopLoading: () => undefined,
    }),
    [uri, isOwnDocument],
  );

  const handleLoad = () => {
    const event = { nativeEvent: { url: uri ?? '', loading: false } } as never;
    onLoad?.(event);
    onLoadEnd?.(event);
    if (uri && isAllowed && reportedUri.current !== uri) {
      reportedUri.current = uri;
      onNavigationStateChange?.(navigationOf(uri));
    }
  };

  return (
    <iframe
      ref={frameRef}
      data-testid={testID}
      src={isAllowed && html === undefined ? uri : undefined}
      srcDoc={srcDoc}
      // App-made documents get scripts but not the app's origin, unless the app wrote all of it
      // (then the outside page framed inside keeps its own origin instead of an opaque one).
      sandbox={
        html !== undefined && !isOwnDocument
          ? 'allow-scripts allow-popups'
          : 'allow-scripts allow-same-origin allow-forms allow-popups'
      }
      onLoad={handleLoad}
      style={{ border: 0, width: '100%', height: '100%', ...(StyleSheet.flatten(style) as object) }}
    />
  );
}
