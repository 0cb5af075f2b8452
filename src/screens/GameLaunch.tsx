/*
 * Runs one casino game inside a web view, from picking the wallet to leaving for the app. Route
 * parameters and the stored session give the game, the wallet decision (or the player's answer in
 * the choice sheet) completes the launch parameters, and the launch query's reply yields the
 * address that the web view opens. The launch waits for a game id, a session and a settled wallet.
 * One page key, built from the game id and a reload counter, ties the web view, the recorded
 * failure, the exit and the last shown address to the same page load. Small hooks beside the
 * screen refresh balances and steer the app's header while the screen has focus.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { BONUS_LAUNCH_ERRORS, type LaunchGameParams } from '@/casino/api/launchGame';
import { FullScreenGamePill } from '@/casino/components/FullScreenGamePill';
import { GameMoreSheet } from '@/casino/components/GameMoreSheet';
import { IconButton } from '@/casino/components/IconButton';
import { WalletChoiceSheet } from '@/casino/components/WalletChoiceSheet';
import { decideLaunchWallet } from '@/casino/helpers/decideLaunchWallet';
import {
  getGameExitRoute,
  isSiteExitUrl,
  isTrustedGameMessageSource,
  parseSiteExitMessage,
} from '@/casino/helpers/gameExit';
import { decideGameNavigation, isPlayableLaunchUrl } from '@/casino/helpers/gameNavigation';
import { extractLaunchUrl, paramBool, paramSingle } from '@/casino/helpers/launchRouteParams';
import { useForegroundReload } from '@/casino/helpers/useForegroundReload';
import { useScreenRotation } from '@/casino/helpers/useScreenRotation';
import { useFavoriteGamesQuery } from '@/casino/queries/useFavoriteGamesQuery';
import { useLaunchGameQuery } from '@/casino/queries/useLaunchGameQuery';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { isPlainObject } from '@/core/store/userRecord';
import { getBackendErrorMessage } from '@/i18n/translateBackendError';
import { LOYALTY_LEVEL_KEYS, LOYALTY_XP_KEYS } from '@/loyalty/queries/loyaltyKeys';
import { useChrome, useChromeActions } from '@/ui/chrome/ChromeContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { AppWebView } from '@/ui/controls/webView/AppWebView';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { useAndroidBackHandler } from '@/ui/navigation/useAndroidBackHandler';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { resyncWalletFromServer } from '@/wallet/api/resyncWalletFromServer';
import { useOpenCashier } from '@/wallet/cashier/useOpenCashier';
import { useIsDemoUser } from '@/wallet/helpers/useIsDemoUser';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';
import { getDefaultWallet, getWalletCurrency, parseAmount } from '@/wallet/helpers/walletModel';

const FRAME_COLOR = '#0c0c0f';
const WALLET_RESYNC_MS = 30_000;

type PlayWallet = 'cash' | 'bonus';

/**
 * A result that is not finite, such as NaN, counts as 0, so the check for a bonus balance and the
 * choice sheet both work with a real number.
 */
function amountOf(value: unknown): number {
  const amount = parseAmount(value);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Walks error.response.data.errors[0].name and checks the shape at each step, so an error of
 * another form, for instance one with no response, ends as an empty name instead of throwing. Just
 * the first entry of the list counts.
 */
function firstErrorName(error: unknown): string {
  const response = isPlainObject(error) ? error.response : undefined;
  const body = isPlainObject(response) ? response.data : undefined;
  const errors = isPlainObject(body) ? body.errors : undefined;
  const entry: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isPlainObject(entry) && typeof entry.name === 'string' ? entry.name : '';
}

function isFavoriteIn(reply: unknown, gameId: string): boolean {
  const data = isPlainObject(reply) ? reply.data : undefined;
  // The list may sit in data.rows or be data itself. A rows field that is null still counts as
  // present, so the array check below then answers false.
  const list = isPlainObject(data) && data.rows !== undefined ? data.rows : data;
  if (!Array.isArray(list)) return false;
  return list.some((entry) => {
    if (!isPlainObject(entry)) return false;
    // The first id that is neither null nor undefined decides, in this order. An entry with
    // casinoGameId 7 and id 12 matches game '7' but not '12'. The text comparison lets a numeric
    // id match the route's string.
    const id = [entry.casinoGameId, entry.gameId, entry.id].find((v) => v !== undefined && v !== null);
    return (typeof id === 'string' || typeof id === 'number') && String(id) === gameId;
  });
}

/** Re-reads the balances while the game has focus, and once more with the loyalty figures on leaving. */
function useGameBalances(isActive: boolean): void {
  const queryClient = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      // Without a session or a game there is no timer and no cleanup, so leaving in that state
      // triggers no final wallet read either.
      if (!isActive) return undefined;
      // The first read comes 30 seconds after focus, not at once, because setInterval waits a full
      // period before its first tick.
      const timer = setInterval(() => void resyncWalletFromServer(), WALLET_RESYNC_MS);
      return () => {
        // This cleanup runs on blur and on unmount, and also when isActive turns false while the
        // screen has focus, for example when the session ends.
        clearInterval(timer);
        void resyncWalletFromServer();
        // A one-element query key matches by prefix, so cached loyalty queries with further parts
        // after this key are marked stale too.
        for (const key of [...LOYALTY_LEVEL_KEYS, ...LOYALTY_XP_KEYS]) {
          void queryClient.invalidateQueries({ queryKey: [key] });
        }
      };
    }, [isActive, queryClient]),
  );
}

/** Keeps the chrome header hidden in full-screen mode and shown outside it, while focused. */
function useGameHeader(isFullScreen: boolean): void {
  const { chrome } = useChrome();
  const { setChrome } = useChromeActions();
  const [isFocused, setIsFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      // Losing focus turns the flag off, which stops the effect below from writing the header
      // while another screen is in front. Coming back turns it on, and the effect applies this
      // screen's wish again.
      setIsFocused(true);
      return () => setIsFocused(false);
    }, []),
  );
  const wantsHeader = !isFullScreen;
  // A chrome value that is null or has no header entry is left alone; the effect adjusts an
  // existing entry and does not add one.
  const hasHeaderEntry = Boolean(chrome && 'header' in chrome);
  const header = chrome?.header;
  useEffect(() => {
    // The comparison with wantsHeader ends the cycle: setChrome changes the value this effect
    // depends on, so the effect runs again and must find nothing left to do. If something else
    // changes the header during focus, the same dependency brings the effect back to correct it.
    if (!isFocused || !hasHeaderEntry || header === wantsHeader) return;
    setChrome((current) => (current ? { ...current, header: wantsHeader } : current));
  }, [isFocused, hasHeaderEntry, header, wantsHeader, setChrome]);
}

/** Where a casino game is played: wallet choice, launch, the provider's page and the way back. */
export function GameLaunch() {
  const { t } = useTranslation();
  const router = useRouter();
  const { isDark } = useAppTheme();
  const { insets } = useLayout();
  const params = useLocalSearchParams();

  const gameId = paramSingle(params.gameId);
  const gameName = paramSingle(params.gameName) || t('game');
  const tournamentId = paramSingle(params.tournamentId);
  const baseCurrency = paramBool(params.baseCurrency);
  const walletType = paramSingle(params.walletType);
  const bonusId = paramSingle(params.bonusId);

  const authToken = useAppStore((s) => s.authToken);
  const user = useAppStore((s) => s.user);
  const language = useAppStore((s) => s.language);
  // Gates the launch, the favourites query, the balance timer and the wallet choice together, so
  // none of them starts without both a game id and a session.
  const isActive = gameId !== '' && Boolean(authToken);

  const goBack = useScreenBack(ROUTES.CASINO);
  // Returning true reports the press as handled, following React Native's convention, so that the
  // default back action does not follow goBack.
  useAndroidBackHandler(() => {
    goBack();
    return true;
  });

  // A game needs a player: without a session ask to log in and step back, sending nothing. A
  // session that ends while the game is open is the expiry handler's to answer (the login screen
  // with its notice and the way back here); stepping back now would take that screen away.
  const hadSession = useRef(Boolean(authToken));
  // The ref is set before the test and is not cleared again, so the login prompt can appear only
  // if this mount has had no session so far. An empty game id skips the prompt as well and ends in
  // the error state below.
  useEffect(() => {
    if (authToken) hadSession.current = true;
    if (gameId === '' || authToken || hadSession.current) return;
    useAppStore.getState().openLoginToPlayPrompt({ gameId, gameName });
    goBack();
  }, [gameId, authToken, gameName, goBack]);

  // Which money to play with.
  const { playWallet, bonusWallet } = usePlayWallet();
  // A demo user's bonus amount is left out of the decision below. There, a wallet named in the
  // route takes precedence over the stored play wallet.
  const isDemoUser = useIsDemoUser();
  const cashWallet = useMemo(() => getDefaultWallet(user), [user]);
  const bonusAmount = amountOf(bonusWallet?.amount);
  const decision = decideLaunchWallet({
    requested: walletType || playWallet,
    hasBonusBalance: !isDemoUser && bonusAmount > 0,
    tournamentId,
    bonusId,
  });
  // Null means not settled yet. A decision other than 'ask' fills it during render, the choice
  // sheet fills it with the player's pick, and retry sets it to cash after a bonus error.
  const [explicitWallet, setExplicitWallet] = useState<PlayWallet | null>(null);
  // Once settled, the wallet stays for this game: a balance that moves while playing must not
  // relaunch the game or bring up the choice in the middle of it.
  if (isActive && explicitWallet === null && decision !== 'ask') setExplicitWallet(decision);
  // The settled wallet wins over a later decision. If the game started with 'cash' and a bonus
  // balance then turns the decision into 'ask', this remains 'cash' and the sheet stays closed.
  const chosenWallet = explicitWallet ?? (decision === 'ask' ? null : decision);
  const isAsking = isActive && chosenWallet === null;
  const cashCurrency = getWalletCurrency(cashWallet);
  const choice = isAsking
    ? {
        cashAmount: amountOf(cashWallet?.amount),
        cashSymbol: String(cashCurrency.symbol || cashCurrency.code || '$'),
        bonusAmount,
      }
    : null;

  // Tests for null and undefined instead of truthiness, so an id of 0 becomes '0', which is a
  // non-empty text and is still sent with the launch.
  const walletId = cashWallet?.id === undefined || cashWallet.id === null ? '' : String(cashWallet.id);
  // These are the launch query's input, so a change of language, wallet or another dependency
  // describes a different launch. Optional fields are left out when they do not apply.
  const launchParams = useMemo(() => {
    const record: LaunchGameParams = { gameId, isDemo: false, device: 'mobile', lang: language };
    if (walletId) record.walletId = walletId;
    // Cash is expressed by leaving walletType out. Moving from bonus to cash therefore changes the
    // parameters, which retry relies on.
    if (chosenWallet === 'bonus') record.walletType = 'bonus';
    if (tournamentId) record.tournamentId = tournamentId;
    if (baseCurrency) record.baseCurrency = true;
    return record;
  }, [gameId, language, walletId, chosenWallet, tournamentId, baseCurrency]);

  // The launch call asks a busy provider again itself; a second try here would toast twice.
  const launch = useLaunchGameQuery(launchParams, {
    enabled: isActive && chosenWallet !== null,
    retry: false,
  });
  const launchUrl = extractLaunchUrl(launch.data);

  // Page state: every reload is a fresh page; a failure counts for the page it happened on.
  const [reloadCount, setReloadCount] = useState(0);
  // Game '42' after one reload gives '42-1'. This is the web view's React key, so raising the
  // counter discards the old view and mounts a new one.
  const pageKey = `${gameId}-${reloadCount}`;
  const [failedPage, setFailedPage] = useState<string | null>(null);
  // Adds the address to the page key, so a failure recorded for one launch address does not count
  // against the next one, even without a reload in between.
  const failureKey = `${pageKey}|${launchUrl ?? ''}`;
  // An address that fails this check goes straight to the error state and is not handed to the web
  // view.
  const isUnplayable = launchUrl !== null && !isPlayableLaunchUrl(launchUrl);
  const isWebViewFailed = failedPage === failureKey || isUnplayable;
  const isErrorState = launch.isError || isWebViewFailed || gameId === '';
  // Needs both the bonus wallet and a listed error name. Only then does the error panel show the
  // backend's message and offer cash; other failures get the general text and a plain retry.
  const isBonusError =
    launch.isError &&
    chosenWallet === 'bonus' &&
    (BONUS_LAUNCH_ERRORS as readonly string[]).includes(firstErrorName(launch.error));
  // isFetching matters during a reload: the previous reply can still supply an address, and the
  // loading layer covers that page until the new reply arrives.
  const isLoading =
    !isErrorState && !isAsking && (launch.isLoading || launch.isFetching || (!launchUrl && !launch.isError));

  const { refetch } = launch;
  // Does three things together: forgets the failure, raises the counter for a new view, and
  // requests a new launch address. The more sheet, the return to the foreground and a renderer
  // restart all use it.
  const reload = () => {
    setFailedPage(null);
    setReloadCount((count) => count + 1);
    void refetch();
  };
  // Enabled only while a launch address exists and no error shows, so returning to the app does
  // not restart a launch that is still waiting for its first address.
  useForegroundReload(Boolean(launchUrl) && !isErrorState, reload);

  // Back into the app: once per page load, whichever trigger comes first.
  const exitedPage = useRef<string | null>(null);
  // Load requests, navigation changes and page messages can all report the same exit. The ref
  // takes effect at once, without waiting for a render, so the second report finds its page
  // already marked. Storing the page key instead of a flag lets a reloaded page exit again.
  const exitToApp = useCallback(
    (url: string) => {
      if (exitedPage.current === pageKey) return;
      exitedPage.current = pageKey;
      // The game leaves the stack: pushed on top of it, the hidden page would play on, and
      // Back from the lobby would land in the game again.
      router.dismissTo(getGameExitRoute(url));
    },
    [pageKey, router],
  );
  // The web view asks before loading an address, and the returned answer decides whether the load
  // goes ahead. The exit callback is passed along so the decision can also lead back to the app.
  const handleShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => decideGameNavigation(request, exitToApp, launchUrl),
    [exitToApp, launchUrl],
  );
  // The page the view shows now, for this page load: messages are trusted from its origin.
  const shownPage = useRef<{ pageKey: string; url: string } | null>(null);
  const handleNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      // An empty address is ignored, so the last known one stays in place. The page key is stored
      // with it so that handleMessage can recognise a leftover from an earlier load.
      if (typeof state.url === 'string' && state.url !== '') shownPage.current = { pageKey, url: state.url };
      // The launch page itself is the game, also where it lives on the operator's site.
      if (state.url !== launchUrl && isSiteExitUrl(state.url)) exitToApp(state.url);
    },
    [exitToApp, pageKey, launchUrl],
  );
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Messages that do not parse as a site exit stop here and have no effect.
      const url = parseSiteExitMessage(event.nativeEvent.data);
      if (!url) return;
      // If the page is now '42-1' but the ref still holds '42-0', the recorded address belongs to
      // the previous view, and the launch address is used for the comparison instead.
      const shown = shownPage.current?.pageKey === pageKey ? shownPage.current.url : launchUrl;
      if (isTrustedGameMessageSource(event.nativeEvent.url, shown)) exitToApp(url);
    },
    [exitToApp, launchUrl, pageKey],
  );

  const favorites = useFavoriteGamesQuery({ enabled: isActive });
  const isFavorite = isActive && isFavoriteIn(favorites.data, gameId);

  useGameBalances(isActive);
  useScreenRotation();
  const [isFullScreen, setIsFullScreen] = useState(true);
  useGameHeader(isFullScreen);
  const [isMoreOpen, setIsMoreOpen] = useState(false);
  const openCashier = useOpenCashier();
  // Shared by the header button and the full-screen pill. Deriving the next value from the current
  // one keeps the callback stable.
  const toggleFullScreen = useCallback(() => setIsFullScreen((on) => !on), []);
  const closeMore = useCallback(() => setIsMoreOpen(false), []);
  const openDeposit = useCallback(() => openCashier('deposit'), [openCashier]);

  // Clearing the failure is needed for a plain retry: the reload counter does not change here, so
  // the same address would produce the same failure key and keep the error panel up.
  const retry = () => {
    setFailedPage(null);
    // Choosing cash changes the launch parameters, and the query then runs for them by itself.
    // Calling refetch here would repeat the bonus launch, since it belongs to the parameters of
    // the current render.
    if (isBonusError) setExplicitWallet('cash');
    else void refetch();
  };

  // The frame and the web view keep their place in the tree in both modes, and only the frame's
  // style changes, so toggling full screen does not restart the game. Loading and error layers lie
  // over the same frame. Outside full screen each margin is at least 12: an inset of 0 gives 12,
  // an inset of 44 gives 44.
  return (
    <View testID="game-screen" className="flex-1 bg-app">
      <StatusBar hidden={isFullScreen} style={isDark ? 'light' : 'dark'} />
      {isFullScreen ? null : (
        <View className="flex-row items-center gap-2 px-3 py-2">
          <IconButton testID="game-back" icon="chevron-left" label={t('backToGames')} onPress={goBack} />
          <Text
            testID="game-title"
            numberOfLines={1}
            className="flex-1 text-content"
            style={{ fontFamily: FONT_HEADING, fontSize: 13 }}
          >
            {gameName}
          </Text>
          <IconButton
            testID="game-more"
            icon="more-horizontal"
            label={t('moreActions')}
            onPress={() => setIsMoreOpen(true)}
          />
          <IconButton
            testID="game-enter-fullscreen"
            icon="maximize-2"
            label={t('enterFullscreen')}
            onPress={toggleFullScreen}
          />
        </View>
      )}
      <View
        testID="game-frame"
        style={[
          { backgroundColor: FRAME_COLOR, overflow: 'hidden' },
          isFullScreen
            ? {
                position: 'absolute',
                top: 0,
                right: 0,
                bottom: 0,
                left: 0,
                zIndex: 20,
                // Edge to edge, also in landscape: the game's own controls stay clear of the
                // navigation bar and the camera cut-out.
                paddingTop: insets.top,
                paddingRight: insets.right,
                paddingBottom: insets.bottom,
                paddingLeft: insets.left,
              }
            : {
                flex: 1,
                marginLeft: Math.max(insets.left, 12),
                marginRight: Math.max(insets.right, 12),
                marginBottom: Math.max(insets.bottom, 12),
                borderRadius: 12,
                borderWidth: 1,
                borderColor: 'rgba(255, 255, 255, 0.08)',
              },
        ]}
      >
        {!isErrorState && launchUrl ? (
          <AppWebView
            key={pageKey}
            testID="game-webview"
            source={{ uri: launchUrl }}
            style={{ flex: 1, backgroundColor: FRAME_COLOR }}
            allowsFullscreenVideo={false}
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            javaScriptEnabled
            domStorageEnabled
            setSupportMultipleWindows={false}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            onShouldStartLoadWithRequest={handleShouldStartLoad}
            onNavigationStateChange={handleNavigationStateChange}
            onMessage={handleMessage}
            onError={() => setFailedPage(failureKey)}
            // After the system ended the web renderer the game opens afresh at a new launch address.
            onRendererRestart={reload}
          />
        ) : null}
        {isLoading ? (
          <View
            testID="game-loading"
            pointerEvents="none"
            className="absolute inset-0 items-center justify-center gap-3"
            style={{ backgroundColor: FRAME_COLOR }}
          >
            <ActivityIndicator size="large" color="#ecc551" />
            <Text className="text-sm text-white" style={{ fontFamily: FONT_BODY }}>
              {t('loadingGame')}
            </Text>
          </View>
        ) : null}
        {isErrorState ? (
          <View
            testID="game-error"
            className="absolute inset-0 items-center justify-center gap-3 px-8"
            style={{ backgroundColor: FRAME_COLOR }}
          >
            <Feather name="alert-triangle" size={34} color="#ecc551" />
            <Text className="text-center text-base text-white" style={{ fontFamily: FONT_HEADING }}>
              {t(isBonusError ? 'bonusPlayUnavailableTitle' : 'gameNotAvailable')}
            </Text>
            <Text className="text-center text-sm text-white/70" style={{ fontFamily: FONT_BODY }}>
              {isBonusError
                ? getBackendErrorMessage(launch.error, t('couldntLaunchGame'))
                : t('couldntLaunchGame')}
            </Text>
            <View className="w-full max-w-xs">
              <CustomButton
                testID="game-error-action"
                value={t(isBonusError ? 'walletChoiceCash' : 'tryAgain')}
                onPress={retry}
              />
            </View>
          </View>
        ) : null}
        {isFullScreen ? <FullScreenGamePill onBack={goBack} onExit={toggleFullScreen} /> : null}
      </View>
      <WalletChoiceSheet choice={choice} onChoose={setExplicitWallet} onBack={goBack} />
      <GameMoreSheet
        open={isMoreOpen}
        onClose={closeMore}
        casinoGameId={gameId}
        isFavorite={isFavorite}
        onReload={reload}
        onDeposit={openDeposit}
      />
    </View>
  );
}
