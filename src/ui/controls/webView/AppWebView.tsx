import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  WebViewRenderProcessGoneEvent,
  WebViewTerminatedEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './appWebViewTypes';
import { nextRendererReporter, noteRendererLoss } from './rendererLoss';
import { buildTapBridgeScript, createTapToken, readBridgeMessage } from './tapBridge';
import { decideSecureNavigation, decideStaticNavigation } from './webViewPolicy';
import { applyNavigationDecision, secureWebViewProps, staticWebViewProps } from './webViewSettings';

/**
 * Brings the page back after the system ended the web renderer: a view whose renderer died stays
 * blank and cannot load again, so a new one takes its place (or the caller starts its page anew),
 * after the pause the app's recent losses call for.
 */
function useRendererRecovery(onRestart: (() => void) | undefined) {
  const [reporter] = useState(nextRendererReporter);
  const [generation, setGeneration] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRestart = useRef(onRestart);
  useEffect(() => {
    latestRestart.current = onRestart;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const recover = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const restart = () => {
      timer.current = null;
      if (latestRestart.current) latestRestart.current();
      else setGeneration((count) => count + 1);
    };
    const delay = noteRendererLoss(reporter);
    if (delay === 0) restart();
    else timer.current = setTimeout(restart, delay);
  }, [reporter]);
  return { generation, recover };
}

/**
 * The app's web view: the safe settings of its policy, a page bridge that reports taps on
 * system links, so that such links leave the page only after the player's tap, and a page that
 * comes back when the system ends the web renderer.
 */
export function AppWebView({
  policy = 'secure',
  ref,
  onMessage,
  injectedJavaScriptBeforeContentLoaded,
  isAppDocument: _browserOnly,
  onRendererRestart,
  onRenderProcessGone,
  onContentProcessDidTerminate,
  ...props
}: AppWebViewProps) {
  const [token] = useState(createTapToken);
  const viewRef = useRef<WebView>(null);
  const { generation, recover } = useRendererRecovery(onRendererRestart);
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

  const handleRenderProcessGone = useCallback(
    (event: WebViewRenderProcessGoneEvent) => {
      onRenderProcessGone?.(event);
      recover();
    },
    [onRenderProcessGone, recover],
  );
  const handleContentProcessEnded = useCallback(
    (event: WebViewTerminatedEvent) => {
      onContentProcessDidTerminate?.(event);
      recover();
    },
    [onContentProcessDidTerminate, recover],
  );

  return (
    <WebView
      key={generation}
      ref={viewRef}
      {...settings}
      {...props}
      injectedJavaScriptBeforeContentLoaded={
        injectedJavaScriptBeforeContentLoaded ? `${bridge}\n${injectedJavaScriptBeforeContentLoaded}` : bridge
      }
      onMessage={handleMessage}
      onRenderProcessGone={handleRenderProcessGone}
      onContentProcessDidTerminate={handleContentProcessEnded}
    />
  );
}
