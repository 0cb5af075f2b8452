import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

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
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      // A frame that has moved on to another site reports where the message really came from.
      const url = event.origin === originOf(uri) ? (uri ?? '') : event.origin;
      onMessage({ nativeEvent: { data, url } } as unknown as WebViewMessageEvent);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, uri]);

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
