import { appConfig } from '@/core/platform/appConfig';

export type AppSettings = {
  API_URL: string;
  SOCKET_URL: string;
  WEB_URL: string;
  UEFA_MATCHES_URL: string;
  UEFA_PLAYER_RANKING_URL: string;
  UFC_SCOREBOARD_URL: string;
  UFC_HEADSHOT_BASE_URL: string;
};

/** Which deployment the build talks to: the operator's servers or the local sandbox. */
export type AppProfile = 'production' | 'sandbox';

type AddressTable = Pick<AppSettings, 'API_URL' | 'SOCKET_URL' | 'WEB_URL'>;
type ResolvedName = keyof AddressTable;
const RESOLVED_NAMES: readonly ResolvedName[] = ['API_URL', 'SOCKET_URL', 'WEB_URL'];

const PRODUCTION_PRIMARY: AddressTable = {
  API_URL: 'https://api.kavello.com/api/v1/',
  SOCKET_URL: 'https://api.kavello.com',
  WEB_URL: 'https://kavello.com',
};

const PRODUCTION_FALLBACK: AddressTable = {
  API_URL: 'https://api.kavello.com/api/v1/',
  SOCKET_URL: 'https://api.kavello.com',
  WEB_URL: 'https://www.kavello.com',
};

// The outside sports data services of the home carousel are deployment settings: the build
// environment names them (read through the app configuration), else the operator's own relays.
const PRODUCTION_FOOTBALL = {
  UEFA_MATCHES_URL: 'https://feeds.kavello.com/football/v5/matches',
  UEFA_PLAYER_RANKING_URL: 'https://feeds.kavello.com/football/v1/player-ranking',
  UFC_SCOREBOARD_URL: 'https://feeds.kavello.com/fights/apis/site/v2/sports/mma/ufc/scoreboard',
  UFC_HEADSHOT_BASE_URL: 'https://feeds.kavello.com/fights',
};

function productionFootball(extra: Record<string, unknown>): typeof PRODUCTION_FOOTBALL {
  const names = Object.keys(PRODUCTION_FOOTBALL) as (keyof typeof PRODUCTION_FOOTBALL)[];
  return Object.fromEntries(
    names.map((name) => [name, text(extra[name]) || PRODUCTION_FOOTBALL[name]]),
  ) as typeof PRODUCTION_FOOTBALL;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function sandboxTables(extra: Record<string, unknown>) {
  const api = (text(extra.SANDBOX_API_ORIGIN) || 'http://127.0.0.1:4010').replace(/\/+$/, '');
  const web = (text(extra.SANDBOX_WEB_ORIGIN) || 'http://127.0.0.1:4011').replace(/\/+$/, '');
  const primary: AddressTable = { API_URL: `${api}/api/v1/`, SOCKET_URL: api, WEB_URL: web };
  return {
    primary,
    fallback: primary,
    football: {
      UEFA_MATCHES_URL: `${web}/feeds/v5/matches`,
      UEFA_PLAYER_RANKING_URL: `${web}/feeds/v1/player-ranking`,
      UFC_SCOREBOARD_URL: `${web}/feeds/apis/site/v2/sports/mma/ufc/scoreboard`,
      UFC_HEADSHOT_BASE_URL: `${web}/feeds`,
    },
  };
}

export function readProfile(extra: Record<string, unknown>): AppProfile {
  return extra.APP_PROFILE === 'sandbox' ? 'sandbox' : 'production';
}

/**
 * Each address is the first non-empty value of the primary built-in table, the
 * app configuration's extra values and the fallback table.
 */
export function resolveAppSettings(
  extra: Record<string, unknown>,
  profile = readProfile(extra),
): AppSettings {
  const tables =
    profile === 'sandbox'
      ? sandboxTables(extra)
      : { primary: PRODUCTION_PRIMARY, fallback: PRODUCTION_FALLBACK, football: productionFootball(extra) };
  const resolved = {} as AddressTable;
  for (const name of RESOLVED_NAMES) {
    resolved[name] = text(tables.primary[name]) || text(extra[name]) || tables.fallback[name];
  }
  return Object.freeze({ ...resolved, ...tables.football });
}

export const APP_PROFILE: AppProfile = readProfile(appConfig.extra);

export const appSettings: AppSettings = resolveAppSettings(appConfig.extra, APP_PROFILE);

/** Crash-reporting project address; empty turns reporting off. */
export const SENTRY_DSN: string = text(appConfig.extra.SENTRY_DSN);
