/*
 * Wraps an HTML string in a full document, loads it in a web view and sizes that view to what the
 * page reports. The report comes back as a message read with this component's token, goes into
 * state and returns as the height of both the wrapper and the web view. Until a report or the
 * timeout arrives, the web view is mounted but transparent, because the page has to load before it
 * can be measured.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { buildHtmlDocument, createDocumentToken, readHeightMessage } from '@/content/helpers/cmsDocument';
import { AppWebView } from '@/ui/controls/webView/AppWebView';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** How long a page may take to report its height before it is shown at the fallback height. */
export const CMS_HEIGHT_WAIT_MS = 1500;
/**
 * A caller's `minHeight` above this value wins over it.
 */
export const CMS_FALLBACK_HEIGHT = 480;

type CmsHtmlContentProps = { html?: string; className?: string; minHeight?: number };

type Measure = { key: string; height: number; ready: boolean };

/** Backend HTML, sanitised, in a web view exactly as tall as its content. */
export function CmsHtmlContent({ html = '', className = '', minHeight = 1 }: CmsHtmlContentProps) {
  const { colors } = useAppTheme();
  const { i18n } = useTranslation();
  const language = i18n.language;
  // The function is passed, not called, so one token is made on the first render and serves both
  // the document and the message reader.
  const [token] = useState(createDocumentToken);
  const document = useMemo(
    () =>
      buildHtmlDocument(
        html,
        { content: colors.content, content2: colors['content-2'], brand: colors.brand },
        token,
        language,
      ),
    [html, colors, token, language],
  );
  // A new page or minimum starts measuring again from the minimum.
  const key = `${minHeight}:${html}`;
  const [measure, setMeasure] = useState<Measure>({ key, height: minHeight, ready: false });
  // A measure taken for another key is ignored in the same render, so a new page never shows at
  // the old page's height.
  const current = measure.key === key ? measure : { key, height: minHeight, ready: false };

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = readHeightMessage(event.nativeEvent.data, token);
      // An unreadable message leaves the wait running, so the fallback still comes.
      if (height === null) return;
      setMeasure({ key, height: Math.max(minHeight, height), ready: true });
    },
    [key, minHeight, token],
  );

  // Without a height message the page still shows, at a fallback height.
  useEffect(() => {
    // Once a height is in, the pending timer is cleared and none is started, so the fallback
    // cannot overwrite it.
    if (current.ready) return undefined;
    const timer = setTimeout(
      () => setMeasure({ key, height: Math.max(minHeight, CMS_FALLBACK_HEIGHT), ready: true }),
      CMS_HEIGHT_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, [current.ready, key, minHeight]);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (html.trim() === '') return null;
  return (
    <View
      testID="cms-html-content"
      className={`w-full overflow-hidden ${className}`}
      style={{ height: current.height }}
    >
      <AppWebView
        testID="cms-html-webview"
        policy="static"
        source={{ html: document }}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        onMessage={onMessage}
        style={{
          width: '100%',
          height: current.height,
          backgroundColor: 'transparent',
          opacity: current.ready ? 1 : 0,
        }}
      />
    </View>
  );
}
