import { useFocusEffect } from 'expo-router';
import {
  createContext,
  type ReactNode,
  type SetStateAction,
  use,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** Footer item keys, plus the two keys that light no item. */
export type FooterNavKey = 'home' | 'games' | 'deposit' | 'sports' | 'profile' | 'login';
export type FooterActiveKey = FooterNavKey | 'menu' | 'none';

export type ChromeConfig = {
  /** false hides the header and the e-mail banner; anything else shows them. */
  header?: boolean;
  headerProps?: Record<string, unknown>;
  footer?: boolean;
  footerActiveKey?: FooterActiveKey;
  scrollToTop?: () => void;
};

export type ChromeActions = {
  setChrome: (next: SetStateAction<ChromeConfig | null>) => void;
  setHeaderHeight: (height: number) => void;
  registerScreenScrollToTop: (action?: (() => void) | null) => void;
  requestScrollToTop: () => void;
};

type ChromeState = ChromeActions & { chrome: ChromeConfig | null; headerHeight: number };

const ChromeActionsContext = createContext<ChromeActions | null>(null);
const ChromeStateContext = createContext<ChromeState | null>(null);
const HeaderInsetContext = createContext(0);
// Empties the slot only while it still holds the given action.
type ReleaseSlot = (action: () => void) => void;
const ReleaseSlotContext = createContext<ReleaseSlot | null>(null);

export function getHeaderInset(chrome: ChromeConfig | null, headerHeight: number): number {
  return chrome && chrome.header !== false ? headerHeight : 0;
}

export function ChromeProvider({ children }: { children: ReactNode }) {
  const [chrome, setChromeState] = useState<ChromeConfig | null>(null);
  const [headerHeight, setHeaderHeightState] = useState(0);
  const slotRef = useRef<(() => void) | null>(null);
  const chromeRef = useRef<ChromeConfig | null>(chrome);
  // The request reads the chrome of the latest draw.
  useLayoutEffect(() => {
    chromeRef.current = chrome;
  }, [chrome]);

  const actions = useMemo<ChromeActions>(
    () => ({
      setChrome: (next) => setChromeState(next),
      setHeaderHeight: (height) => setHeaderHeightState(height),
      registerScreenScrollToTop: (action) => {
        slotRef.current = action ?? null;
      },
      requestScrollToTop: () => {
        const slot = slotRef.current;
        if (slot) {
          slot();
          return;
        }
        chromeRef.current?.scrollToTop?.();
      },
    }),
    [],
  );

  const releaseSlot = useCallback<ReleaseSlot>((action) => {
    if (slotRef.current === action) slotRef.current = null;
  }, []);

  const state = useMemo<ChromeState>(
    () => ({ ...actions, chrome, headerHeight }),
    [actions, chrome, headerHeight],
  );
  const inset = getHeaderInset(chrome, headerHeight);

  return (
    <ChromeActionsContext value={actions}>
      <ReleaseSlotContext value={releaseSlot}>
        <ChromeStateContext value={state}>
          <HeaderInsetContext value={inset}>{children}</HeaderInsetContext>
        </ChromeStateContext>
      </ReleaseSlotContext>
    </ChromeActionsContext>
  );
}

export function useChromeActions(): ChromeActions {
  const actions = use(ChromeActionsContext);
  if (!actions) throw new Error('useChromeActions must be used within a ChromeProvider');
  return actions;
}

export function useChrome(): ChromeState {
  const state = use(ChromeStateContext);
  if (!state) throw new Error('useChrome must be used within a ChromeProvider');
  return state;
}

/** The header's height while the published chrome shows a header; 0 otherwise and without a provider. */
export function useScreenHeaderInset(): number {
  return use(HeaderInsetContext);
}

/**
 * Keeps the action in the scroll-to-top slot while the calling screen is focused.
 * The router may report the arriving screen's focus before the leaving screen's
 * blur, so a blur empties the slot only while it still holds this screen's action;
 * otherwise the arriving screen's registration would be wiped.
 */
export function useScreenScrollToTop(action: (() => void) | null | undefined): void {
  const { registerScreenScrollToTop } = useChromeActions();
  const releaseSlot = use(ReleaseSlotContext);
  useFocusEffect(
    useCallback(() => {
      if (!action) return undefined;
      const own = () => action();
      registerScreenScrollToTop(own);
      return () => releaseSlot?.(own);
    }, [action, registerScreenScrollToTop, releaseSlot]),
  );
}
