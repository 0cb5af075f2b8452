/*
 * Fetches upcoming matches and picks the few worth featuring, each side mapped with names, crest,
 * colours and a star player. Matches are loaded first, filtered and sorted by kick-off; the
 * earliest one fixes the match day and the season, and the season is needed to ask for the player
 * ranking. A failed match request rejects to the caller, while a failed ranking only leaves the
 * sides without stars. Replies are treated as unknown data, so fields are checked before they are
 * used.
 */
import { appSettings } from '@/core/config/appSettings';
import { isPlainObject } from '@/core/store/userRecord';
import type { FeaturedMatch, MatchSide, MatchStar } from '@/home/helpers/featuredMatch';
import { toOutsideImageUri } from '@/home/helpers/outsideImage';

import { fetchJson, kickoffTime, utcDayText } from './fetchJson';

/**
 * `fame` is a relative weight that is added up over both sides of a match, and `colors` is the
 * pair used for the side's gradient.
 */
type ClubRow = { fame: number; colors: readonly [string, string] };

/** Well-known clubs by the service's `internationalName`, compared exactly. */
const CLUB_FAME: Readonly<Record<string, ClubRow>> = {
  'Real Madrid': { fame: 10, colors: ['#ffffff', '#febe10'] },
  Barcelona: { fame: 10, colors: ['#a50044', '#004d98'] },
  'Man City': { fame: 9, colors: ['#6cabdd', '#1c2c5b'] },
  Liverpool: { fame: 9, colors: ['#c8102e', '#f6eb61'] },
  'Bayern München': { fame: 9, colors: ['#dc052d', '#0066b2'] },
  Arsenal: { fame: 9, colors: ['#ef0107', '#063672'] },
  Paris: { fame: 9, colors: ['#004170', '#da291c'] },
  'Man Utd': { fame: 9, colors: ['#da291c', '#fbe122'] },
  Chelsea: { fame: 8, colors: ['#034694', '#ffffff'] },
  Inter: { fame: 8, colors: ['#0068a8', '#000000'] },
  Milan: { fame: 8, colors: ['#fb090b', '#000000'] },
  Juventus: { fame: 8, colors: ['#ffffff', '#000000'] },
  Atleti: { fame: 8, colors: ['#cb3524', '#272e61'] },
  Dortmund: { fame: 8, colors: ['#fde100', '#000000'] },
  Tottenham: { fame: 7, colors: ['#132257', '#ffffff'] },
  Napoli: { fame: 7, colors: ['#12a0d7', '#ffffff'] },
  Leverkusen: { fame: 7, colors: ['#e32221', '#000000'] },
  Benfica: { fame: 7, colors: ['#e20e0e', '#ffffff'] },
  Atalanta: { fame: 6, colors: ['#1e71b8', '#000000'] },
  'Sporting CP': { fame: 6, colors: ['#008057', '#ffffff'] },
  Porto: { fame: 6, colors: ['#003893', '#ffffff'] },
  Roma: { fame: 6, colors: ['#8e1f2f', '#f0bc42'] },
  Galatasaray: { fame: 6, colors: ['#a90432', '#fdb913'] },
  Marseille: { fame: 6, colors: ['#2faee0', '#ffffff'] },
  Ajax: { fame: 5, colors: ['#d2122e', '#ffffff'] },
  PSV: { fame: 5, colors: ['#ed1c24', '#ffffff'] },
  Feyenoord: { fame: 5, colors: ['#e2001a', '#ffffff'] },
  Celtic: { fame: 5, colors: ['#16974f', '#ffffff'] },
  Fenerbahçe: { fame: 5, colors: ['#fcd116', '#00205b'] },
  Newcastle: { fame: 5, colors: ['#241f20', '#ffffff'] },
  'Aston Villa': { fame: 5, colors: ['#95bfe5', '#670e36'] },
};

/**
 * Used for a club whose name has no exact entry in the table, which also adds 0 to the fame.
 */
const DEFAULT_TEAM_COLORS: readonly [string, string] = ['#3b82f6', '#f59e0b'];

/** First fragment contained in the lower-cased round name wins: the order matters. */
const UCL_ROUND_KEYS: readonly (readonly [string, string])[] = [
  ['league', 'uclRoundLeaguePhase'],
  ['play-off', 'uclRoundPlayoffs'],
  ['16', 'uclRoundLast16'],
  ['quarter', 'uclRoundQuarterFinals'],
  ['semi', 'uclRoundSemiFinals'],
  ['final', 'uclRoundFinal'],
];

/** Parts of well-known players' names (case-sensitive) preferred as a team's star. */
const STAR_NAME_FRAGMENTS: readonly string[] = [
  'Mbappé',
  'Haaland',
  'Kane',
  'Salah',
  'Bellingham',
  'Yamal',
  'Lewandowski',
  'Saka',
  'Vinícius',
  'Raphinha',
  'Martínez',
  'Kvaratskhelia',
];

/**
 * 14 × 24 × 60 × 60 × 1000 milliseconds.
 */
const FOURTEEN_DAYS_MS = 1_209_600_000;
const DEFAULT_MATCH_LIMIT = 4;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Keeps the text entries of an object and drops the others; anything that is not a plain object
 * gives an empty record, so callers can look up a language without checking.
 */
function textRecord(value: unknown): Record<string, string> {
  if (!isPlainObject(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') out[key] = entry;
  return out;
}

/**
 * Numbers and text are brought to one form, so a ranking row with team 7 and a match side with "7"
 * meet under the same map key.
 */
function teamKey(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

export function roundKey(name: unknown): string | null {
  const lower = textOf(name).toLowerCase();
  // "Semi-finals" matches "semi" before the search reaches "final". A name that matches nothing,
  // like "Group stage", or a value that is not text gives null.
  return UCL_ROUND_KEYS.find(([fragment]) => lower.includes(fragment))?.[1] ?? null;
}

function rankingQuery(season: string): string {
  return (
    `?competitionId=1&limit=250&offset=0&optionalFields=PLAYER,TEAM&order=DESC&phase=TOURNAMENT` +
    `&seasonYear=${encodeURIComponent(season)}&stats=goals`
  );
}

/** Reads a ranking row; a malformed row gives nothing and costs only itself. */
function starOfRow(row: unknown): { teamId: string; star: MatchStar } | null {
  if (!isPlainObject(row) || !isPlainObject(row.player)) return null;
  const teamId = teamKey(row.teamId);
  const image = toOutsideImageUri(row.player.imageUrl);
  const name = textOf(row.player.internationalName);
  // A star needs a team to belong to, a picture to show and a name to print; a row lacking one of
  // them is dropped here, before it can be chosen.
  if (!teamId || !image || !name) return null;
  const translations = isPlainObject(row.player.translations) ? row.player.translations.name : undefined;
  return { teamId, star: { name, names: textRecord(translations), image } };
}

/** Each team's star: the first ranked player with a picture whose name holds a known fragment, else its top scorer. */
export function pickTeamStars(rows: unknown): Map<string, MatchStar> {
  // Each list keeps the order of the ranking rows, and the choice below depends on that order.
  const byTeam = new Map<string, MatchStar[]>();
  // A reply that is not a list is read as an empty one and ends in an empty map.
  for (const row of Array.isArray(rows) ? (rows as unknown[]) : []) {
    const entry = starOfRow(row);
    if (!entry) continue;
    const list = byTeam.get(entry.teamId) ?? [];
    list.push(entry.star);
    byTeam.set(entry.teamId, list);
  }
  const stars = new Map<string, MatchStar>();
  for (const [teamId, players] of byTeam) {
    // Names are searched in ranking order, so of two well-known players in one team the higher
    // ranked wins, whatever their order in the fragment list.
    const famous = players.find((player) =>
      STAR_NAME_FRAGMENTS.some((fragment) => player.name.includes(fragment)),
    );
    const star = famous ?? players[0];
    if (star) stars.set(teamId, star);
  }
  return stars;
}

/**
 * Stars are an extra, so any failure here, whether a timeout, a bad status or unreadable JSON,
 * becomes an empty map and the matches are still shown.
 */
async function getTeamStars(season: string): Promise<Map<string, MatchStar>> {
  try {
    return pickTeamStars(
      await fetchJson(`${appSettings.UEFA_PLAYER_RANKING_URL}${rankingQuery(season)}`, 'UEFA'),
    );
  } catch {
    return new Map();
  }
}

type UclTeam = Record<string, unknown>;
type UclMatch = Record<string, unknown> & { homeTeam: UclTeam; awayTeam: UclTeam };

/**
 * Falls back to an empty object, so reading `date` or `dateTime` from a match without a kick-off
 * gives undefined instead of throwing.
 */
const kickOffOf = (match: Record<string, unknown>) =>
  isPlainObject(match.kickOffTime) ? match.kickOffTime : {};

function isPlayable(match: unknown): match is UclMatch {
  // Both teams are confirmed as objects before their placeholder flags are read below, and this is
  // also what backs the `UclMatch` type.
  if (!isPlainObject(match) || !isPlainObject(match.homeTeam) || !isPlainObject(match.awayTeam)) return false;
  // Only these two statuses pass, which is what makes the status cast in `mapMatch` hold.
  if (match.status !== 'UPCOMING' && match.status !== 'LIVE') return false;
  return !match.homeTeam.isPlaceHolder && !match.awayTeam.isPlaceHolder;
}

function sideOf(team: UclTeam, stars: Map<string, MatchStar>): MatchSide {
  const name = textOf(team.internationalName);
  const id = teamKey(team.id);
  // The first non-empty address is taken, from the big crest down to the plain one, and only that
  // one is passed to the image check.
  const logo = toOutsideImageUri([team.bigLogoUrl, team.mediumLogoUrl, team.logoUrl].find((v) => textOf(v)));
  const side: MatchSide = {
    name,
    names: textRecord(isPlainObject(team.translations) ? team.translations.displayName : undefined),
    star: (id && stars.get(id)) || null,
    colors: CLUB_FAME[name]?.colors ?? DEFAULT_TEAM_COLORS,
  };
  // Set only when there is one, so a side without a usable crest has no `logo` property at all.
  if (logo) side.logo = logo;
  return side;
}

function mapMatch(match: UclMatch, stars: Map<string, MatchStar>): FeaturedMatch {
  const round = isPlainObject(match.round) ? match.round : {};
  const home = sideOf(match.homeTeam, stars);
  const away = sideOf(match.awayTeam, stars);
  // Fame is the sum over both sides: Real Madrid against Arsenal gives 10 + 9 = 19, and two
  // unlisted clubs give 0. A kick-off that is not text becomes empty text.
  return {
    id: typeof match.id === 'number' ? match.id : textOf(match.id),
    kickoff: textOf(kickOffOf(match).dateTime),
    status: match.status as FeaturedMatch['status'],
    roundKey: roundKey(isPlainObject(round.metaData) ? round.metaData.name : undefined),
    home,
    away,
    fame: (CLUB_FAME[home.name]?.fame ?? 0) + (CLUB_FAME[away.name]?.fame ?? 0),
  };
}

/**
 * Up to `limit` upcoming or live matches of the earliest match day of the next 14
 * days, the best-known clubs first, each side with its star player.
 */
export async function getFeaturedUclMatches(
  limit: number = DEFAULT_MATCH_LIMIT,
  now: number = Date.now(),
): Promise<FeaturedMatch[]> {
  // Both dates are UTC days, so a `now` of 2027-01-10 at noon asks for 2027-01-10 to 2027-01-24.
  const query = `?competitionId=1&fromDate=${utcDayText(now)}&toDate=${utcDayText(now + FOURTEEN_DAYS_MS)}&limit=200&offset=0`;
  const reply = await fetchJson(`${appSettings.UEFA_MATCHES_URL}${query}`, 'UEFA');
  // Unplayable matches are removed before the sort, so a finished match or an undecided pairing
  // cannot set the match day.
  const matches = (Array.isArray(reply) ? (reply as unknown[]) : [])
    .filter(isPlayable)
    .sort((a, b) => kickoffTime(kickOffOf(a).dateTime) - kickoffTime(kickOffOf(b).dateTime));
  const first = matches[0];
  if (!first) return [];
  // The day is the feed's own `date` value and is only compared for equality; it is not worked out
  // from the kick-off time.
  const matchDay = kickOffOf(first).date;
  const round = isPlainObject(first.round) ? first.round : {};
  // The feed's season may be a number or text, and both become text for the query.
  const season =
    typeof round.seasonYear === 'string' || typeof round.seasonYear === 'number'
      ? String(round.seasonYear)
      : '';
  // Asked for only once a match is known, so an empty calendar costs one request instead of two.
  const stars = await getTeamStars(season);
  // The matches are already in kick-off order and the sort is stable, so equal fame keeps the
  // earlier match first.
  const day = matches
    .filter((match) => kickOffOf(match).date === matchDay)
    .map((match) => mapMatch(match, stars))
    .sort((a, b) => (b.fame ?? 0) - (a.fame ?? 0));
  // One match with a listed club is enough to push out those without any, even if fewer than
  // `limit` remain. With no listed club the whole day is used, in kick-off order.
  const famous = day.filter((match) => (match.fame ?? 0) > 0);
  return (famous.length > 0 ? famous : day).slice(0, limit);
}
