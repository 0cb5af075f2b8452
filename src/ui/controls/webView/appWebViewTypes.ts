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
};
