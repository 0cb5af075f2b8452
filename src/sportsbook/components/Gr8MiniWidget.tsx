/*
 * Shows a provider's mini page in a web view on the home page and hands deeper navigation over to
 * the full sportsbook. The outer widget draws nothing until the configuration names a host, then
 * either the frame or a placeholder. The frame turns its session into a host page, reads the
 * messages coming back with the same envelope key, and stays under a skeleton until a timer
 * reveals it. A navigation message stores the path in the app store and opens the sports route,
 * then the mini page is rebuilt from its start.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { appSettings } from '@/core/config/appSettings';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { SectionHeading } from '@/ui/controls/views/SectionHeading';
import { AppWebView } from '@/ui/controls/webView/AppWebView';
import type { AppWebViewHandle } from '@/ui/controls/webView/appWebViewTypes';
import { useHorizontalSwipeLock } from '@/ui/layout/useHorizontalSwipeLock';
import { useNearViewport } from '@/ui/layout/useNearViewport';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { Gr8Config } from '../api/sportsbookApi';
import { buildGr8ThemeScript, GR8_EVENTS, GR8_THEME_RETRY_MS } from '../helpers/gr8Bridge';
import { createGr8EnvelopeKey } from '../helpers/gr8EnvelopeKey';
import { buildGr8Html } from '../helpers/gr8HostPage';
import { readGr8Message } from '../helpers/gr8Messages';
import { createGr8NavigationGuard } from '../helpers/gr8NavigationGuard';
import { useGr8ConfigQuery } from '../queries/useGr8ConfigQuery';
import { useGr8Session } from '../queries/useGr8Session';

const DEFAULT_PAGE = 'mini-iframe';
/**
 * Shared by the frame and the lazy placeholder, so the page does not jump when one replaces the
 * other.
 */
const DEFAULT_HEIGHT = 252;
/**
 * The slow way to reveal, for a page that loads without ever announcing its SDK.
 */
const REVEAL_AFTER_LOAD_MS = 4000;

export type Gr8MiniWidgetProps = {
  title?: string;
  className?: string;
  /**
   * Drops the border and surface colour and uses smaller corners; has no effect when plain is set.
   */
  frameless?: boolean;
  /**
   * Removes the frame styling altogether, along with the skeleton's padding.
   */
  plain?: boolean;
  page?: string;
  height?: number;
  /**
   * Governs both the native web view's scrolling and the scrolling option of the host page.
   */
  scrollable?: boolean;
  background?: string;
  /**
   * The scale and the three crops go unchanged into the host page, so altering one rebuilds it and
   * loads the page anew.
   */
  scale?: number;
  cropTop?: number;
  cropLeft?: number;
  cropRight?: number;
  lazy?: boolean;
};

/** True for the mini pages' own paths, which stay in the widget. */
export const isIgnoredPath = (path: string) => path === '/' || path.startsWith('/mini-iframe');

/** The full sportsbook's path: the mini page's path with its query, less the provider token. */
export function toPendingPath(path: string, query: unknown): string {
  // Text, array and null queries are dropped whole; only a plain record can be filtered name by
  // name.
  if (typeof query !== 'object' || query === null || Array.isArray(query)) return path;
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query as Record<string, unknown>)) {
    // Besides the token, values that are neither text nor number are left out, so nested objects,
    // booleans and nulls never reach the path.
    if (name !== 'jwt' && (typeof value === 'string' || typeof value === 'number'))
      params.append(name, String(value));
  }
  const text = params.toString();
  // With nothing left after filtering, the path goes back without a trailing "?".
  return text ? `${path}?${text}` : path;
}

// One filter for every mini frame: inline documents and the site address only.
const miniGuard = createGr8NavigationGuard({ baseUrl: appSettings.WEB_URL });

type FrameProps = Omit<Gr8MiniWidgetProps, 'title' | 'className' | 'lazy'> & { config: Gr8Config };

function Gr8MiniFrame({
  config,
  frameless,
  plain,
  page = DEFAULT_PAGE,
  height = DEFAULT_HEIGHT,
  scrollable = false,
  background,
  scale,
  cropTop,
  cropLeft,
  cropRight,
}: FrameProps) {
  const router = useRouter();
  const { scheme, colors } = useAppTheme();
  const setPendingPath = useAppStore((s) => s.setGr8PendingPath);
  // The parent renders this frame only with a non-empty host, so the conversion cannot produce the
  // text "null".
  const { session } = useGr8Session({
    iframeHost: String(config.iframeHost),
    languages: config.languages,
    path: page,
  });
  // The creator is passed, not called, so it runs once per mounted frame. The host page and the
  // message reader must share this key; a fresh one per render would part them.
  const [envelopeKey] = useState(createGr8EnvelopeKey);
  // Part of the frame's id: after a hand-off the id goes from, say, "7-0" to "7-1", which remounts
  // the web view.
  const [handOffs, setHandOffs] = useState(0);
  // Holds the id of the revealed frame rather than a flag, so a new frame starts hidden without a
  // reset.
  const [revealed, setRevealed] = useState<string | null>(null);
  const viewRef = useRef<AppWebViewHandle>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const themeTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const swipeLock = useHorizontalSwipeLock();
  const color = background ?? colors.app;
  const frameId = session ? `${session.id}-${handOffs}` : null;

  const html = useMemo(
    () =>
      session
        ? buildGr8Html({
            src: session.src,
            envelopeKey,
            background: color,
            scale,
            cropTop,
            cropLeft,
            cropRight,
            scrolling: scrollable,
          })
        : null,
    // The background alone does not rebuild the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [session, envelopeKey, scale, cropTop, cropLeft, cropRight, scrollable],
  );

  const sendTheme = useCallback(
    () => viewRef.current?.injectJavaScript(buildGr8ThemeScript(scheme, color)),
    [scheme, color],
  );
  // Repeats still pending are cancelled before their handles are overwritten; otherwise each call
  // would add another set, possibly carrying an older colour.
  const sendThemeWithRepeats = useCallback(() => {
    sendTheme();
    themeTimers.current.forEach(clearTimeout);
    themeTimers.current = GR8_THEME_RETRY_MS.map((delay) => setTimeout(sendTheme, delay));
  }, [sendTheme]);
  // One timer serves both callers and the latest call wins, so a load end that follows the SDK
  // message postpones the reveal. The timer keeps the frame id it was made with, so a late one
  // cannot uncover a newer frame.
  const revealIn = useCallback(
    (ms: number) => {
      if (revealTimer.current) clearTimeout(revealTimer.current);
      revealTimer.current = setTimeout(() => setRevealed(frameId), ms);
    },
    [frameId],
  );

  // Runs on mount and again when the scheme or colour changes, which is how a new background
  // reaches a page that was not rebuilt.
  useEffect(() => {
    sendThemeWithRepeats();
  }, [sendThemeWithRepeats]);
  useEffect(
    () => () => {
      themeTimers.current.forEach(clearTimeout);
      if (revealTimer.current) clearTimeout(revealTimer.current);
    },
    [],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readGr8Message(event.nativeEvent.data, envelopeKey);
      if (message?.type === GR8_EVENTS.SDK_INIT) {
        sendThemeWithRepeats();
        // Equal to the first theme repeat's delay, and queued after it, so the theme goes out once
        // more before the frame is shown.
        revealIn(GR8_THEME_RETRY_MS[0]);
      } else if (message?.type === GR8_EVENTS.NAVIGATION && message.path && !isIgnoredPath(message.path)) {
        // The path is stored before the route changes, so the sports page finds it waiting. The
        // count then rises, and the mini page is back at its start when the player returns.
        setPendingPath(toPendingPath(message.path, message.query));
        router.navigate(ROUTES.SPORTS);
        setHandOffs((count) => count + 1);
      }
    },
    [envelopeKey, sendThemeWithRepeats, revealIn, setPendingPath, router],
  );

  // Checking for null first matters: with no session both sides are null and would otherwise count
  // as revealed.
  const isRevealed = frameId !== null && revealed === frameId;
  const frame = plain ? '' : frameless ? 'rounded-xl' : 'rounded-2xl border border-brand/40 bg-surface';
  return (
    <View
      testID="gr8-mini-frame"
      {...swipeLock}
      className={`w-full overflow-hidden ${frame}`}
      style={{ height }}
    >
      {html && frameId ? (
        <AppWebView
          key={frameId}
          ref={viewRef}
          testID="gr8-mini-webview"
          // The host page is written from fixed parts, as the full sportsbook's is: in the browser
          // only then can the theme be injected and the provider's messages reach the widget.
          isAppDocument
          source={{ html, baseUrl: appSettings.WEB_URL }}
          javaScriptEnabled
          domStorageEnabled
          setSupportMultipleWindows={false}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollable}
          nestedScrollEnabled={scrollable}
          onShouldStartLoadWithRequest={(request) =>
            miniGuard({ url: request.url, isTopFrame: request.isTopFrame })
          }
          onLoadEnd={() => {
            sendTheme();
            revealIn(REVEAL_AFTER_LOAD_MS);
          }}
          onMessage={onMessage}
          style={{ flex: 1, backgroundColor: color, opacity: isRevealed ? 1 : 0 }}
        />
      ) : null}
      {isRevealed ? null : (
        <View
          pointerEvents="none"
          testID="gr8-mini-skeleton"
          className={`absolute inset-0 flex-row gap-2 ${plain ? '' : 'p-2'}`}
        >
          <SkeletonBox className="flex-1" />
          <SkeletonBox className="flex-1" />
        </View>
      )}
    </View>
  );
}

/** A sportsbook mini page on the home page; a lazy one is built once it is scrolled near. */
function Gr8MiniWidgetView({ title, className = '', lazy = false, ...frame }: Gr8MiniWidgetProps) {
  // Undefined while the query loads, which the check below treats like a configuration without a
  // host. Both hooks stay above that early return to keep their order.
  const config = useGr8ConfigQuery().data;
  const { isNear, onLayout } = useNearViewport(0);
  if (!config?.iframeHost) return null;
  // A frame that is not lazy is built at once and leaves the layout handler off, so its nearness
  // is never consulted.
  const isShown = !lazy || isNear;
  return (
    <View
      testID={`gr8-mini-${frame.page ?? DEFAULT_PAGE}`}
      className={className}
      onLayout={lazy ? onLayout : undefined}
    >
      {title ? <SectionHeading>{title}</SectionHeading> : null}
      {isShown ? (
        <Gr8MiniFrame config={config} {...frame} />
      ) : (
        <View testID="gr8-mini-placeholder" style={{ height: frame.height ?? DEFAULT_HEIGHT }} />
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so re-renders of the home page with equal props leave the widget
 * alone.
 */
const Gr8MiniWidget = memo(Gr8MiniWidgetView);
export default Gr8MiniWidget;
