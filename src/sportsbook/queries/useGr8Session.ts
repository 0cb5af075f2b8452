import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { getDefaultWalletCurrencyCode } from '@/casino/helpers/requestGameLaunch';
import { useAppStore } from '@/core/store/appStore';

import { getGr8Token } from '../api/sportsbookApi';
import {
  buildGr8Src,
  cleanGr8LinkQuery,
  findGr8Currency,
  type Gr8CurrencyMapping,
  toGr8Language,
} from '../helpers/gr8Bridge';

/** One loaded sportsbook session; each load makes a new one, with an id of its own. */
export type Gr8Session = {
  id: string;
  src: string;
  hasToken: boolean;
  currencies: Gr8CurrencyMapping[];
  playerId: string | number | null;
};

type TokenResult = { token: string; currencies: Gr8CurrencyMapping[]; playerId: string | number | null };

/** The provider token for the currency, or null on any failure; never reports anything. */
async function fetchGr8Token(currency: string | null): Promise<TokenResult | null> {
  try {
    const data = await getGr8Token(currency);
    if (!data?.token) return null;
    return { token: data.token, currencies: data.currencies, playerId: data.playerId };
  } catch {
    return null;
  }
}

let lastIdTime = 0;

// Web views are keyed by the id: two loads in one millisecond must still differ.
function sessionTime(): number {
  lastIdTime = Math.max(Date.now(), lastIdTime + 1);
  return lastIdTime;
}

/** Whether the loaded page can be told a new currency instead of being reloaded. */
function canSwitchInPlace(session: Gr8Session | null, currency: string | null): boolean {
  if (!session) return false;
  const { playerId } = session;
  if (playerId !== null && String(playerId).includes('-')) return false;
  return findGr8Currency(session.currencies, 'walletCurrency', currency) !== null;
}

type AuthState = { authRetry: number; guestFallback: boolean; authFailedOnce: boolean };
type AuthAction = 'fail' | 'reset';

function authReducer(state: AuthState, action: AuthAction): AuthState {
  if (action === 'reset') {
    return state.guestFallback || state.authFailedOnce
      ? { ...state, guestFallback: false, authFailedOnce: false }
      : state;
  }
  if (state.guestFallback) return state;
  if (!state.authFailedOnce) return { ...state, authFailedOnce: true, authRetry: state.authRetry + 1 };
  return { ...state, guestFallback: true };
}

export type Gr8SessionInput = {
  iframeHost: string;
  languages?: readonly unknown[] | null;
  path?: string;
  query?: string;
  reloadNonce?: number;
  switchCurrencyInPlace?: boolean;
};

/**
 * The sportsbook session of one web view: the frame address for the player's language, default
 * wallet currency and (when signed in) a fresh provider token. A sign-in change, a currency the
 * page cannot switch to in place, a reload order or a rejected token loads a new one.
 */
export function useGr8Session({
  iframeHost,
  languages,
  path = '',
  query = '',
  reloadNonce = 0,
  switchCurrencyInPlace = false,
}: Gr8SessionInput) {
  const authToken = useAppStore((s) => s.authToken);
  const language = useAppStore((s) => s.language);
  const user = useAppStore((s) => s.user);
  const currency = getDefaultWalletCurrencyCode(user);

  const languagesKey = Array.isArray(languages) ? languages.map(String).join(',') : '';
  const gr8Lang = useMemo(
    () => toGr8Language(language, languagesKey ? languagesKey.split(',') : []),
    [language, languagesKey],
  );
  const linkQuery = useMemo(() => cleanGr8LinkQuery(query), [query]);

  const [session, setSession] = useState<Gr8Session | null>(null);
  const [reloadCount, setReloadCount] = useState(0);
  const [auth, dispatchAuth] = useReducer(authReducer, {
    authRetry: 0,
    guestFallback: false,
    authFailedOnce: false,
  });

  // Both rules run while rendering, so a load never starts from a state that is about to change.
  const [seenCurrency, setSeenCurrency] = useState(currency);
  if (currency !== seenCurrency) {
    setSeenCurrency(currency);
    if (!(switchCurrencyInPlace && canSwitchInPlace(session, currency))) setReloadCount((n) => n + 1);
  }
  const resetKey = `${authToken ?? ''}|${reloadCount}`;
  const [seenResetKey, setSeenResetKey] = useState(resetKey);
  if (resetKey !== seenResetKey) {
    setSeenResetKey(resetKey);
    dispatchAuth('reset');
  }

  const currencyRef = useRef(currency);
  useEffect(() => {
    currencyRef.current = currency;
  }, [currency]);

  const { guestFallback, authRetry } = auth;
  useEffect(() => {
    if (!iframeHost) return undefined;
    let cancelled = false;
    const code = currencyRef.current;
    const load = async () => {
      setSession(null);
      const token = authToken && !guestFallback ? await fetchGr8Token(code) : null;
      if (cancelled) return;
      setSession({
        id: [gr8Lang, code ?? '', token ? 'auth' : 'guest', sessionTime()].join('|'),
        src: buildGr8Src({ iframeHost, lang: gr8Lang, path, token: token?.token, query: linkQuery }),
        hasToken: token !== null,
        currencies: token?.currencies ?? [],
        playerId: token?.playerId ?? null,
      });
    };
    void load();
    return () => {
      cancelled = true;
    };
  }, [iframeHost, gr8Lang, path, linkQuery, authToken, reloadCount, guestFallback, authRetry, reloadNonce]);

  const onAuthFail = useCallback(() => dispatchAuth('fail'), []);

  return { session, gr8Lang, currency, onAuthFail };
}
