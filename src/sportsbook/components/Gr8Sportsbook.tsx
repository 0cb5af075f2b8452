/*
 * Runs the provider's site in one web view per session and keeps app and frame in step. The
 * session yields a host page, whose web view mounts after a short visible wait; SDK_INIT from the
 * frame then sets frameReady, which releases the pending path, balance and currency. Messages
 * return through handleMessage and lead to navigation, login, the cashier, back history or a
 * wallet switch. The loader lifts when one of three named timers fires, and a failure swaps
 * everything for a retry view. Handlers read the shared latest ref, which is refreshed after each
 * render.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { openBannerLink } from '@/content/helpers/openBannerLink';
import { appSettings } from '@/core/config/appSettings';
import { isOwnWebUrl } from '@/core/links/ownWebHosts';
import { toSportsbookPath } from '@/core/links/toSportsbookPath';
import { ROUTES } from '@/core/navigation/routes';
import { openInBrowser } from '@/core/platform/browser';
import { useAppStore } from '@/core/store/appStore';
import { BrandLoader } from '@/ui/brand/BrandLoader';
import { AppWebView } from '@/ui/controls/webView/AppWebView';
import type { AppWebViewHandle } from '@/ui/controls/webView/appWebViewTypes';
import { useAndroidBackHandler } from '@/ui/navigation/useAndroidBackHandler';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useOpenCashier } from '@/wallet/cashier/useOpenCashier';
import { useWalletBalance } from '@/wallet/helpers/useWalletBalance';
import { getWalletCurrency } from '@/wallet/helpers/walletModel';
import { useSwitchDefaultWallet } from '@/wallet/queries/useSwitchDefaultWallet';

import type { Gr8Config } from '../api/sportsbookApi';
import {
  buildGr8EmitScript,
  buildGr8ThemeScript,
  findGr8Currency,
  GR8_EMITS,
  GR8_EVENTS,
  GR8_THEME_RETRY_MS,
  type Gr8EmitType,
  isSecureWebAddress,
  isWebAddress,
} from '../helpers/gr8Bridge';
import { createGr8EnvelopeKey } from '../helpers/gr8EnvelopeKey';
import { EMPTY_GR8_HISTORY, recordGr8Navigation, takeGr8Back } from '../helpers/gr8FrameHistory';
import { buildGr8Html } from '../helpers/gr8HostPage';
import { readGr8Message } from '../helpers/gr8Messages';
import { createGr8NavigationGuard, type Gr8NavigationRequest } from '../helpers/gr8NavigationGuard';
import {
  GR8_LOAD_END_REVEAL_MS,
  GR8_MAX_REVEAL_MS,
  GR8_READY_TIMEOUT_MS,
  gr8MountDelay,
  gr8SettleDelay,
} from '../helpers/gr8Timing';
import { getGr8IframeHost } from '../queries/useGr8ConfigQuery';
import { useGr8Session } from '../queries/useGr8Session';
import { SportsbookNoData } from './SportsbookNoData';

export type Gr8SportsbookProps = {
  config: Gr8Config;
  /**
   * Passed on to the session hook with the other session inputs; this component does not act on it
   * itself.
   */
  reloadNonce?: number;
  /**
   * Called by the retry button and when the web view's renderer restarts.
   */
  onReload: () => void;
  /**
   * While false, a new web view is not mounted, the ready timeout is paused and the Android back
   * handler is off.
   */
  isVisible?: boolean;
};

/**
 * All three lead to the same reveal, and the first to fire lifts the loader: 'settle' waits for
 * quiet, 'max' caps that wait, and 'fallback' counts from the load end.
 */
type RevealTimer = 'settle' | 'max' | 'fallback';

/**
 * Trailing slashes are stripped first, so the joined address has a single slash before
 * "sportsbook" whether or not the setting ends in one.
 */
const CLIENT_URL = `${appSettings.WEB_URL.replace(/\/+$/, '')}/sportsbook`;

// Addresses leave for the browser only over https: a page must not send the player to a plain one.
function openOutside(url: string): void {
  if (isSecureWebAddress(url)) void openInBrowser(url);
}

/** Named timers that set one flag; starting a name again replaces its pending timer. */
function useNamedTimers(onFire: () => void) {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const clearAll = useCallback(() => {
    for (const timer of timers.current.values()) clearTimeout(timer);
    timers.current.clear();
  }, []);
  const start = useCallback(
    (name: string, delay: number) => {
      const pending = timers.current.get(name);
      // Left running, the replaced timer would fire early and also delete its successor's entry,
      // which clearAll could then no longer reach.
      if (pending) clearTimeout(pending);
      timers.current.set(
        name,
        setTimeout(() => {
          timers.current.delete(name);
          onFire();
        }, delay),
      );
    },
    [onFire],
  );
  useEffect(() => clearAll, [clearAll]);
  // The object's identity has to be stable: the session reset effect depends on it, and a new
  // object per render would wipe the history and stop the timers each time. That in turn needs a
  // stable onFire.
  return useMemo(() => ({ start, clearAll }), [start, clearAll]);
}

/**
 * The full sportsbook: the provider's pages in the frame of our host page, behind a loader until
 * the frame has settled. It answers the frame's messages inside the app and keeps the frame told
 * of the theme, the balance, the currency and where to go.
 */
function Gr8SportsbookView({ config, reloadNonce = 0, onReload, isVisible = true }: Gr8SportsbookProps) {
  const { scheme } = useAppTheme();
  const router = useRouter();
  const iframeHost = getGr8IframeHost(config);
  const gr8LinkQuery = useAppStore((s) => s.gr8LinkQuery);
  const authToken = useAppStore((s) => s.authToken);
  const pendingPath = useAppStore((s) => s.gr8PendingPath);
  const { session, currency, onAuthFail } = useGr8Session({
    iframeHost,
    languages: config.languages,
    query: gr8LinkQuery,
    reloadNonce,
    switchCurrencyInPlace: true,
  });
  const { wallets, defaultWallet } = useWalletBalance();
  const switchDefaultWallet = useSwitchDefaultWallet();
  const openCashier = useOpenCashier();

  // Set by SDK_INIT, not by the load end, because messages sent to the frame need its SDK to be
  // listening.
  const [frameReady, setFrameReady] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [failed, setFailed] = useState(false);
  // The id of the session allowed to have a web view; comparing ids rather than keeping a flag
  // unmounts the old view as soon as the session changes.
  const [mountedId, setMountedId] = useState<string | null>(null);

  const webView = useRef<AppWebViewHandle>(null);
  // Null until the SDK reports, and until then messages do not start the settle timer.
  const lastSdkInitAt = useRef<number | null>(null);
  // The provider's code last agreed with the frame, whichever side began the change; it stops the
  // two sides from echoing each other.
  const lastCurrencySent = useRef<string | null>(null);
  // The first report of a session only fills this in as a baseline and never switches a wallet.
  const lastCurrencyReported = useRef<string | null>(null);
  const history = useRef(EMPTY_GR8_HISTORY);
  const visibleSince = useRef<number | null>(null);

  // Handlers read the values of the moment, not those of the render that made them.
  const latest = useRef({ scheme, session, authToken, currency, wallets, router, openCashier });
  // Has no dependency list, so it runs after each render. Effects run in the order they are
  // declared, so it must stay above those that read the ref; the theme effect would otherwise send
  // the previous scheme.
  useEffect(() => {
    latest.current = { scheme, session, authToken, currency, wallets, router, openCashier };
  });

  const reveal = useCallback(() => setRevealed(true), []);
  const revealTimers = useNamedTimers(reveal);

  // With no web view mounted the message is dropped, not queued, which is why the effects below
  // wait for frameReady.
  const emit = useCallback((type: Gr8EmitType, value: unknown = {}) => {
    webView.current?.injectJavaScript(buildGr8EmitScript(type, value));
  }, []);
  const sendTheme = useCallback(() => {
    webView.current?.injectJavaScript(buildGr8ThemeScript(latest.current.scheme, themeColor.app));
  }, []);

  // A link that maps to a sportsbook path moves the frame in place without a reload; other links
  // on the site go through the app's router.
  const openSiteLink = useCallback(
    (url: string) => {
      const path = toSportsbookPath(url);
      if (path !== null) emit(GR8_EMITS.NAVIGATE, { path });
      else openBannerLink(latest.current.router, url);
    },
    [emit],
  );

  // Made again only when the provider's address changes.
  const guardCache = useRef<{ host: string; allow: ReturnType<typeof createGr8NavigationGuard> } | null>(
    null,
  );
  const guard = useCallback(
    (request: Gr8NavigationRequest) => {
      if (guardCache.current?.host !== iframeHost) {
        guardCache.current = {
          host: iframeHost,
          allow: createGr8NavigationGuard({
            baseUrl: appSettings.WEB_URL,
            iframeHost,
            onExternal: openOutside,
            onSite: openSiteLink,
            // A frame address recognised by the guard is sent to the SDK as a path instead.
            onFrame: (path) => emit(GR8_EMITS.NAVIGATE, { path }),
          }),
        };
      }
      return guardCache.current.allow(request);
    },
    [iframeHost, openSiteLink, emit],
  );

  // A fresh key per session. The host page and handleMessage must use the same one, so both take
  // it from here.
  const envelopeKey = useMemo(() => (session ? createGr8EnvelopeKey() : ''), [session]);
  // Built once per session, in the colours of that moment.
  const html = useMemo(
    () => (session ? buildGr8Html({ src: session.src, envelopeKey, background: themeColor.app }) : null),
    [session, envelopeKey],
  );

  // A new session (or none, while one loads) starts from nothing.
  const [seenSession, setSeenSession] = useState(session);
  // Setting state during render makes React start over before it shows anything, so the new
  // session is never drawn with the old one's flags. The comparison is what ends the loop.
  if (seenSession !== session) {
    setSeenSession(session);
    setFrameReady(false);
    setRevealed(false);
    setFailed(false);
  }
  // The refs are cleared after the commit, together with the timers, since one left from the old
  // session would uncover the new page too soon.
  useEffect(() => {
    lastSdkInitAt.current = null;
    lastCurrencySent.current = null;
    lastCurrencyReported.current = null;
    history.current = EMPTY_GR8_HISTORY;
    revealTimers.clearAll();
  }, [session, revealTimers]);

  // Must stay above the mounting effect, which reads this time in the same pass when the screen
  // becomes visible.
  useEffect(() => {
    visibleSince.current = isVisible ? Date.now() : null;
  }, [isVisible]);

  // A new session's web view waits until the host has been visible for a moment.
  useEffect(() => {
    if (!session || !isVisible || mountedId === session.id) return undefined;
    // Time already spent visible counts towards the wait; an unset start counts as 0 ms.
    const visibleFor = Date.now() - (visibleSince.current ?? Date.now());
    const timer = setTimeout(() => setMountedId(session.id), gr8MountDelay(visibleFor));
    // Hiding the screen during the wait cancels it, and the next showing measures from its own
    // start.
    return () => clearTimeout(timer);
  }, [session, isVisible, mountedId]);

  const isMounted = session !== null && mountedId === session.id;

  // The time limit runs only while the page is mounted, visible and not ready. Hiding the screen
  // stops it, and coming back starts it again in full.
  useEffect(() => {
    if (!isMounted || frameReady || !isVisible) return undefined;
    const timer = setTimeout(() => setFailed(true), GR8_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isMounted, frameReady, isVisible]);

  // These four run in this order when the frame becomes ready: theme, pending path, balance, currency.
  useEffect(() => {
    // Sent before the readiness check, so a theme change reaches a page that is still loading; the
    // repeats are added once the frame is ready.
    sendTheme();
    if (!frameReady) return undefined;
    const timers = GR8_THEME_RETRY_MS.map((delay) => setTimeout(sendTheme, delay));
    return () => timers.forEach(clearTimeout);
  }, [scheme, frameReady, sendTheme]);

  // The path waits in the store until the frame can take it, so a hand-off from a mini page
  // survives the loading. Clearing it after sending prevents a second jump when a later session
  // becomes ready.
  useEffect(() => {
    if (!frameReady || !pendingPath) return;
    emit(GR8_EMITS.NAVIGATE, { path: pendingPath });
    useAppStore.getState().setGr8PendingPath(null);
  }, [frameReady, pendingPath, emit]);

  const balance = defaultWallet?.amount;
  // The message carries no amount; it tells the frame that the balance changed. An amount of 0
  // counts as a balance, which is why null and undefined are tested by name.
  useEffect(() => {
    if (frameReady && balance !== undefined && balance !== null) emit(GR8_EMITS.BALANCE, {});
  }, [frameReady, balance, emit]);

  // Translates the wallet's currency into the provider's code. A pair without such a code sends
  // nothing, and neither does a code equal to the last one sent.
  useEffect(() => {
    if (!frameReady) return;
    const mapping = findGr8Currency(latest.current.session?.currencies, 'walletCurrency', currency);
    const code = typeof mapping?.gr8Currency === 'string' ? mapping.gr8Currency : null;
    if (!code || code === lastCurrencySent.current) return;
    lastCurrencySent.current = code;
    emit(GR8_EMITS.CURRENCY, { currency: code });
  }, [frameReady, currency, emit]);

  // Follows a currency change made inside the frame. Say USD was sent and reported first: a later
  // EUR report finds its pair and wallet, is noted as sent and switches the wallet. When the app's
  // currency then becomes EUR, the effect above finds the code already sent and stays quiet.
  const onProviderCurrency = useCallback(
    (reported: string) => {
      const previous = lastCurrencyReported.current;
      lastCurrencyReported.current = reported;
      // Passes over the first report, repeats, and the frame's confirmation of a change the app
      // itself sent.
      if (previous === null || reported === previous || reported === lastCurrencySent.current) return;
      const now = latest.current;
      const mapping = findGr8Currency(now.session?.currencies, 'gr8Currency', reported);
      if (!mapping || mapping.walletCurrency === now.currency) return;
      const wallet = now.wallets.find((w) => getWalletCurrency(w).code === mapping.walletCurrency);
      if (!wallet) return;
      // Noted before the switch begins, because the currency effect may run as soon as the wallet
      // changes.
      lastCurrencySent.current = reported;
      switchDefaultWallet(wallet.id).catch(() => undefined);
    },
    [switchDefaultWallet],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readGr8Message(event.nativeEvent.data, envelopeKey);
      if (!message) return;
      const now = latest.current;
      // Each message after SDK_INIT restarts the settle timer, so the loader lifts once the frame
      // goes quiet. The delay depends on the time passed since SDK_INIT.
      if (message.type !== GR8_EVENTS.SDK_INIT && lastSdkInitAt.current !== null) {
        revealTimers.start(
          'settle' satisfies RevealTimer,
          gr8SettleDelay(Date.now() - lastSdkInitAt.current),
        );
      }
      switch (message.type) {
        case GR8_EVENTS.SDK_INIT:
          setFailed(false);
          setFrameReady(true);
          emit(GR8_EMITS.CLIENT_URL, { href: CLIENT_URL });
          sendTheme();
          lastSdkInitAt.current = Date.now();
          // Not restarted by ordinary messages, so a frame that never goes quiet is still
          // revealed.
          revealTimers.start('max' satisfies RevealTimer, GR8_MAX_REVEAL_MS);
          // Without a token the frame is told to log out, so that it does not go on showing an
          // earlier player's session.
          if (!now.session?.hasToken) emit(GR8_EMITS.IFRAME, { logout: true });
          break;
        case GR8_EVENTS.LOGIN_CLICK:
          now.router.push({ pathname: ROUTES.LOGIN, params: { redirectTo: ROUTES.SPORTS, reason: 'bet' } });
          break;
        case GR8_EVENTS.REGISTER_CLICK:
          now.router.push({ pathname: ROUTES.SIGNUP, params: { redirectTo: ROUTES.SPORTS } });
          break;
        case GR8_EVENTS.DEPOSIT_CLICK:
          // Read from the store at the moment of the press, so a login or logout that has not been
          // rendered yet already counts.
          if (useAppStore.getState().authToken) now.openCashier('deposit');
          else now.router.push({ pathname: ROUTES.LOGIN, params: { redirectTo: ROUTES.SPORTS } });
          break;
        case GR8_EVENTS.NAVIGATION:
          if (message.path)
            history.current = recordGr8Navigation(history.current, message.path, message.previousPath);
          break;
        case GR8_EVENTS.OPEN_LINK:
          // Addresses that are not web ones are ignored. The app's own are opened inside it, and
          // the rest pass through openOutside, which accepts only secure ones.
          if (!isWebAddress(message.url)) break;
          if (isOwnWebUrl(message.url)) openSiteLink(message.url);
          else openOutside(message.url);
          break;
        case GR8_EVENTS.AUTH_FAIL:
          onAuthFail();
          break;
        case GR8_EVENTS.MULTI_CURRENCY_BALANCE:
          if (message.currency) onProviderCurrency(message.currency);
          break;
        default:
          break;
      }
    },
    [envelopeKey, emit, sendTheme, revealTimers, openSiteLink, onAuthFail, onProviderCurrency],
  );

  // Returning false leaves the press to the app's own navigation, which happens before the frame
  // is ready or when its history has no step left. Returning true uses up the press for a step
  // back inside the frame.
  useAndroidBackHandler(() => {
    if (!frameReady) return false;
    const step = takeGr8Back(history.current);
    if (!step) return false;
    history.current = step.history;
    emit(GR8_EMITS.NAVIGATE, { path: step.target });
    return true;
  }, isVisible);

  const handleLoadEnd = useCallback(() => {
    sendTheme();
    // Covers a page that has loaded but sends no SDK message; the ready timeout keeps running and
    // can still replace it with the retry view.
    revealTimers.start('fallback' satisfies RevealTimer, GR8_LOAD_END_REVEAL_MS);
  }, [sendTheme, revealTimers]);

  // The loader covers the dead page until a new session's page has settled.
  const hideLostPage = useCallback(() => setRevealed(false), []);

  // This return removes the web view, and it stands below the hooks so that their order is the
  // same in both cases.
  if (failed) return <SportsbookNoData onRetry={onReload} />;

  // The web view is keyed by session, so a new session gets a new one instead of new content in
  // the old. The loader stays mounted beside it and is switched by its visible prop, which lets it
  // cover the page again after a crash.
  return (
    <View testID="gr8-sportsbook" className="flex-1 bg-app">
      {isMounted && html ? (
        <AppWebView
          key={session.id}
          ref={webView}
          testID="gr8-webview"
          isAppDocument
          source={{ html, baseUrl: appSettings.WEB_URL }}
          javaScriptEnabled
          domStorageEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo
          setSupportMultipleWindows={false}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          nestedScrollEnabled
          onShouldStartLoadWithRequest={guard}
          onMessage={handleMessage}
          onLoadEnd={handleLoadEnd}
          onError={() => setFailed(true)}
          onRenderProcessGone={hideLostPage}
          onContentProcessDidTerminate={hideLostPage}
          onRendererRestart={onReload}
          style={{ flex: 1, backgroundColor: themeColor.app }}
        />
      ) : null}
      <BrandLoader variant="sportsbook" inline visible={!revealed} />
    </View>
  );
}

/**
 * Compares props shallowly, so config and onReload should keep their identity between the parent's
 * renders for this to spare any work.
 */
export const Gr8Sportsbook = memo(Gr8SportsbookView);
