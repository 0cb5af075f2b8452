/*
 * Runs a timer chain that asks the engine for one more bet at a time and shows the results under
 * three tabs. The engine's rows carry no game; one is joined to each row at render time from the
 * featured games, or from the general list when there are no featured ones. The lists live both in
 * a ref, which the timer reads, and in state, which draws the screen, so the two must be updated
 * together. Leaving the screen stops the chain and keeps the rows; coming back starts it again.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getCasinoGameId } from '@/casino/helpers/casinoGame';
import { normalizeTopGamesPayload } from '@/casino/helpers/lobbyPayloads';
import { requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import { useAllGamesQuery } from '@/casino/queries/useAllGamesQuery';
import { useTopFeaturedGamesQuery } from '@/casino/queries/useTopFeaturedGamesQuery';
import {
  buildTabLists,
  createFakeBetsEngine,
  LIVE_LIST_CAP,
  nextBetDelay,
} from '@/home/helpers/fakeBetsEngine';
import { CategoryTabs } from '@/ui/controls/views/CategoryTabs';
import { SectionHeading } from '@/ui/controls/views/SectionHeading';
import { useLayout } from '@/ui/layout/LayoutProvider';

import type { FakeBetRowEvent } from './FakeBetRow';
import { FakeBetsList } from './FakeBetsList';

const FAKE_BET_TABS = [
  { id: 'all', labelKey: 'allBets' },
  { id: 'lucky', labelKey: 'luckyCasinoBets' },
  { id: 'highRoller', labelKey: 'highRollerBets' },
] as const;

type TabId = (typeof FAKE_BET_TABS)[number]['id'];

/**
 * Kept outside the component, so each render hands the queries the same objects.
 */
const FEATURED_PARAMS = {};
const FALLBACK_GAMES_PARAMS = { pageNo: 1, limit: 16 };

type FakeBetsProps = { className?: string; title?: string; variant?: 'rows' | 'cards'; limit?: number };

/** The home page's live-bets section: made-up rows on real lobby games, a new one every few seconds. */
export default function FakeBets({ className = '', title, variant = 'cards', limit = 10 }: FakeBetsProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const isFocused = useIsFocused();
  const { layoutWidth } = useLayout();
  // Passed as an initialiser, not called here, so later renders keep the engine made on mount
  // along with its running state.
  const [engine] = useState(createFakeBetsEngine);
  const [lists, setLists] = useState<{ live: FakeBetRowEvent[]; lucky: FakeBetRowEvent[] }>(() =>
    engine.start(Date.now()),
  );
  // The engine is advanced from the timer, never inside a state updater: React may run an
  // updater twice, which would use up row ids and outcome decisions.
  const listsRef = useRef(lists);
  const [activeTab, setActiveTab] = useState<TabId>('all');

  const featured = useTopFeaturedGamesQuery(FEATURED_PARAMS);
  const featuredGames = useMemo(() => normalizeTopGamesPayload(featured.data), [featured.data]);
  // Waits until the featured request has finished loading and left no games, so the second request
  // isn't sent when the first one is enough.
  const fallback = useAllGamesQuery(FALLBACK_GAMES_PARAMS, {
    staleTime: 120_000,
    enabled: !featured.isLoading && featuredGames.length === 0,
  });
  const games = useMemo(
    () => (featuredGames.length > 0 ? featuredGames : normalizeTopGamesPayload(fallback.data)),
    [featuredGames, fallback.data],
  );

  // One timer of the chain at a time, and only while the screen is focused.
  useEffect(() => {
    // A blurred screen starts no timer. The change of focus also runs the cleanup of the previous
    // effect, which drops a tick that is still waiting.
    if (!isFocused) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        // Read through the ref, since this effect doesn't run again when the lists change and a
        // captured value would stay at the first one.
        const current = listsRef.current;
        const made = engine.next(current.live, Date.now());
        // The engine may return nothing; the lists then stay as they are, but the chain goes on.
        if (made) {
          // Only rows made while shown slide in.
          const row: FakeBetRowEvent = { ...made, isNew: true };
          // A lucky row enters both lists, newest first. The cut to LIVE_LIST_CAP drops the oldest
          // live rows from the end.
          const next = {
            live: [row, ...current.live].slice(0, LIVE_LIST_CAP),
            lucky: row.isLucky ? [row, ...current.lucky] : current.lucky,
          };
          listsRef.current = next;
          setLists(next);
        }
        // Booked after the work is done, so ticks can't overlap and each wait is a fresh value
        // from nextBetDelay. The shared timer variable then holds the newest one, which is the one
        // the cleanup clears.
        schedule();
      }, nextBetDelay());
    };
    schedule();
    return () => clearTimeout(timer);
  }, [isFocused, engine]);

  const tabs = useMemo(() => buildTabLists(lists.live, lists.lucky), [lists]);
  // The game is picked by row id, not by position, so a row keeps its game while newer rows push
  // it down. With 5 games, ids 1, 5 and 6 take indexes 0, 4 and 0. Until games arrive each row has
  // a null game and can't be pressed.
  const rows = useMemo<FakeBetRowEvent[]>(
    () =>
      tabs[activeTab].map((bet: FakeBetRowEvent) => ({
        ...bet,
        game: games.length > 0 ? (games[(bet.id - 1) % games.length] as Record<string, unknown>) : null,
      })),
    [tabs, activeTab, games],
  );

  // Memoised because FakeBetRow compares this function by identity; a new one on each render would
  // redraw all the rows.
  const onOpenGame = useCallback(
    (game: Record<string, unknown>, gameName: string) => {
      const gameId = getCasinoGameId(game);
      if (gameId) requestGameLaunch(router, { gameId, gameName, game });
    },
    [router],
  );

  const isRows = variant === 'rows';
  const compact = isRows || layoutWidth < 640;
  const tabBar = (
    <CategoryTabs
      tabs={FAKE_BET_TABS.map((tab) => ({ id: tab.id, label: t(tab.labelKey) }))}
      activeId={activeTab}
      onChange={(id) => setActiveTab(id as TabId)}
    />
  );
  return (
    <View testID="fake-bets" className={className}>
      <SectionHeading>{title ?? t('fakeBetsHeading')}</SectionHeading>
      {isRows ? (
        <View className="gap-2">
          {tabBar}
          <View className="overflow-hidden rounded-2xl border border-line-3 bg-surface">
            <FakeBetsList bets={rows} compact flat limit={limit} onOpenGame={onOpenGame} />
          </View>
        </View>
      ) : (
        <View className="gap-3 rounded-2xl border border-line-3 bg-surface p-3">
          {tabBar}
          <FakeBetsList bets={rows} compact={compact} limit={limit} onOpenGame={onOpenGame} />
        </View>
      )}
    </View>
  );
}
