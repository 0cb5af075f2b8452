import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from './appWebViewTypes';
import { allowSecureNavigation, allowStaticNavigation } from './webViewSettings';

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
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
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
      injectJavaScript: () => undefined,
      goBack: () => undefined,
      stopLoading: () => undefined,
    }),
    [uri],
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
      srcDoc={html}
      // App-made documents get scripts but not the app's origin.
      sandbox={
        html !== undefined
          ? 'allow-scripts allow-popups'
          : 'allow-scripts allow-same-origin allow-forms allow-popups'
      }
      onLoad={handleLoad}
      style={{ border: 0, width: '100%', height: '100%', ...(StyleSheet.flatten(style) as object) }}
    />
  );
}
