/*
 * Looks for a shorter search term that finds games after the full term found none. An effect
 * probes the candidates one after another through the query cache and stores the outcome with the
 * term it belongs to; the hook returns it only while that term is current.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { relaxedTerms } from '@/casino/helpers/searchTerms';
import { withSuppressedErrorToasts } from '@/core/http/httpClient';

import { allGamesQueryOptions } from './casinoQueryOptions';

/**
 * A probe repeated within a minute is answered from the cache.
 */
const PROBE_FRESH_MS = 60_000;

/**
 * `used` is the candidate that found games, or null while none has.
 */
type RelaxState = { term: string; used: string | null; pending: boolean };

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a probe reply found any game: its count, else the length of its list. */
export function replyHasGames(reply: unknown): boolean {
  const body: unknown = isRecord(reply) && reply.data !== undefined ? reply.data : reply;
  if (Array.isArray(body)) return body.length > 0;
  if (!isRecord(body)) return false;
  const count = Number(body.count);
  // `Number(null)` is 0, so a null count is ruled out by name; otherwise it would read as "no
  // games" and the list would be ignored.
  if (Number.isFinite(count) && body.count !== undefined && body.count !== null) return count > 0;
  const list = Array.isArray(body.rows) ? body.rows : Array.isArray(body.games) ? body.games : [];
  return list.length > 0;
}

/**
 * While `active` (the search for `term` came back empty), asks the server for shorter forms of the
 * term, one row each, and reports the first that finds games.
 */
export function useRelaxedSearch(
  term: string,
  active: boolean,
): { relaxedTerm: string | null; isRelaxing: boolean } {
  const queryClient = useQueryClient();
  const [state, setState] = useState<RelaxState>({ term: '', used: null, pending: false });

  useEffect(() => {
    if (!active) return undefined;
    // Each effect run has its own flag, set by its cleanup.
    let abandoned = false;
    const candidates = relaxedTerms(term);
    const run = async () => {
      if (candidates.length === 0) {
        setState({ term, used: null, pending: false });
        return;
      }
      setState({ term, used: null, pending: true });
      for (const candidate of candidates) {
        let reply: unknown = null;
        try {
          reply = await withSuppressedErrorToasts(() =>
            queryClient.fetchQuery({
              ...allGamesQueryOptions({ pageNo: 1, limit: 1, search: candidate }),
              staleTime: PROBE_FRESH_MS,
            }),
          );
        } catch {
          // A failed probe counts as a miss, so the next candidate still gets its turn.
          reply = null;
        }
        // Checked after each wait, so a run for an old term neither overwrites newer state nor
        // sends more probes.
        if (abandoned) return;
        if (replyHasGames(reply)) {
          setState({ term, used: candidate, pending: false });
          return;
        }
      }
      setState({ term, used: null, pending: false });
    };
    void run();
    return () => {
      abandoned = true;
    };
  }, [term, active, queryClient]);

  const current = state.term === term;
  return { relaxedTerm: current ? state.used : null, isRelaxing: active && current && state.pending };
}
