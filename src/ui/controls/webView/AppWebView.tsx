import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from './appWebViewTypes';
import { buildTapBridgeScript, createTapToken, readBridgeMessage } from './tapBridge';
import { decideSecureNavigation, decideStaticNavigation } from './webViewPolicy';
import { applyNavigationDecision, secureWebViewProps, staticWebViewProps } from './webViewSettings';

/**
 * The app's web view: the safe settings of its policy, and a page bridge that reports taps on
 * system links, so that such links leave the page only after the player's tap.
 */
export function AppWebView({
  policy = 'secure',
  ref,
  onMessage,
  injectedJavaScriptBeforeContentLoaded,
  isAppDocument: _browserOnly,
  ...props
}: AppWebViewProps) {
  const [token] = useState(createTapToken);
  const viewRef = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => viewRef.current?.postMessage(data),
      reload: () => viewRef.current?.reload(),
      injectJavaScript: (script: string) => viewRef.current?.injectJavaScript(script),
      goBack: () => viewRef.current?.goBack(),
      stopLoading: () => viewRef.current?.stopLoading(),
    }),
    [],
  );
  const settings = policy === 'static' ? staticWebViewProps : secureWebViewProps;
  const bridge = useMemo(() => buildTapBridgeScript(token, policy), [token, policy]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readBridgeMessage(event.nativeEvent.data, token);
      if (message?.kind === 'tap') {
        const decide = policy === 'static' ? decideStaticNavigation : decideSecureNavigation;
        applyNavigationDecision(decide({ url: message.url, hasUserGesture: true }));
        return;
      }
      if (message) return;
      onMessage?.(event);
    },
    [onMessage, policy, token],
  );

  return (
    <WebView
      ref={viewRef}
      {...settings}
      {...props}
      injectedJavaScriptBeforeContentLoaded={
        injectedJavaScriptBeforeContentLoaded ? `${bridge}\n${injectedJavaScriptBeforeContentLoaded}` : bridge
      }
      onMessage={handleMessage}
    />
  );
}
