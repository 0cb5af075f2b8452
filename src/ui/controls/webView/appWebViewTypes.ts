import type { Ref } from 'react';
import type { WebView, WebViewProps } from 'react-native-webview';

import type { WebViewPolicy } from './tapBridge';

/** The imperative operations callers use on the view. */
export type AppWebViewHandle = Pick<
  WebView,
  'postMessage' | 'reload' | 'injectJavaScript' | 'goBack' | 'stopLoading'
>;

export type AppWebViewProps = WebViewProps & {
  /** "secure" for outside pages (the default), "static" for pages the app supplies. */
  policy?: WebViewPolicy;
  ref?: Ref<AppWebViewHandle>;
  /**
   * An `html` source the app writes itself from fixed parts only (a host page for an outside
   * page in its own frame). Only the browser stand-in reads it: such a document keeps the
   * app's origin there, so that the frame inside keeps its own, and talks to the app as a
   * device web view's page does. Never set it for markup that carries outside content.
   */
  isAppDocument?: boolean;
  /**
   * Starts the page anew the caller's own way (a new launch address, a new session) once the system
   * ended the web renderer; without it the view loads its source again. `onRenderProcessGone` still
   * tells the caller of the loss at once.
   */
  onRendererRestart?: () => void;
};
