// Game sessions opened by "/casino/launch-game" and played on the fake provider page.
import { randomUUID } from 'node:crypto';

import type { SeedPlayer, SeedWallet } from './seed';
import type { SandboxState } from './state';

/**
 * Holds ids, not the player or wallet objects, so whoever uses a session must look these up in the
 * state and cope with a miss.
 */
export type GameSession = {
  id: string;
  playerId: number;
  gameId: number;
  walletId: number;
  walletType: 'cash' | 'bonus';
  tournamentId: string;
  baseCurrency: boolean;
  spins: number;
};

export const PROVIDER_PREFIX = '/provider/play';

/**
 * Keyed by the state object: two sandboxes in one process keep separate sessions, and a discarded
 * state takes its sessions with it.
 */
const byState = new WeakMap<SandboxState, Map<string, GameSession>>();

function sessionsOf(state: SandboxState): Map<string, GameSession> {
  let sessions = byState.get(state);
  if (!sessions) {
    sessions = new Map();
    byState.set(state, sessions);
  }
  return sessions;
}

export function openGameSession(
  state: SandboxState,
  session: Omit<GameSession, 'id' | 'spins'>,
): GameSession {
  // `id` and `spins` follow the spread so they win over stray values in the input. The stored
  // object is also the one returned, so later spin counts show in both.
  const opened = { ...session, id: randomUUID(), spins: 0 };
  sessionsOf(state).set(opened.id, opened);
  return opened;
}

export function findGameSession(state: SandboxState, id: string): GameSession | undefined {
  return sessionsOf(state).get(id);
}

export function bonusWalletOf(player: SeedPlayer): SeedWallet | undefined {
  return player.bonusCurrencyId === null
    ? undefined
    : player.wallets.find((w) => w.currencyId === player.bonusCurrencyId);
}

/**
 * Leaves out the bonus wallet even if it is marked default, then takes the marked wallet or else
 * the first one left; undefined when none remains.
 */
export function defaultCashWalletOf(player: SeedPlayer): SeedWallet | undefined {
  const cash = player.wallets.filter((w) => w !== bonusWalletOf(player));
  return cash.find((w) => w.isDefault) ?? cash[0];
}

/** Amounts move in whole cents, so a balance never drifts by a float remainder. */
export function toCents(amount: number | string): number {
  // Commas count as thousands separators: "1,234.50" becomes 1234.5 and then 123450 cents. Text
  // that is not a number gives 0.
  const value = typeof amount === 'number' ? amount : Number(String(amount).replace(/,/g, ''));
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}
