import { DEFAULT_GAME_NAME } from '@/core/navigation/defaultGameName';
import { isSafeRedirectTarget } from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';

/** Where a screen goes: a path with its query, or a path and route parameters. */
export type ScreenTarget = string | { pathname: string; params: Record<string, string> };

/** What the login was opened with, each parameter as text ("" when absent). */
export type LoginReturnParams = {
  sessionExpired: string;
  resumeGameId: string;
  resumeGameName: string;
  redirectTo: string;
};

/**
 * After a finished login: home after an expired session (the return target the
 * expiry added is not followed), else the game asked for, else an in-app return
 * target, else home.
 */
export function resolvePostLoginTarget(params: LoginReturnParams, homeHref: string): ScreenTarget {
  if (params.sessionExpired === '1') return homeHref;
  if (params.resumeGameId) return gameResumeTarget(params.resumeGameId, params.resumeGameName);
  if (isSafeRedirectTarget(params.redirectTo)) return params.redirectTo;
  return ROUTES.HOME;
}

export function gameResumeTarget(gameId: string, gameName: string): ScreenTarget {
  return { pathname: ROUTES.GAME_LAUNCH, params: { gameId, gameName: gameName || DEFAULT_GAME_NAME } };
}
