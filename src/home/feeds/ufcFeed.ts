/*
 * Turns a scoreboard reply into the featured fights of the coming week. The exported fetcher
 * builds a day range, requests the reply and hands it to the mapper, which also works alone on a
 * reply passed in. The mapper picks one bout per event and builds its two sides, label and status
 * through small readers. These turn a value of the wrong type into an empty string or object, so a
 * missing field costs a detail or one event, not the list.
 */
import { appSettings } from '@/core/config/appSettings';
import { isPlainObject } from '@/core/store/userRecord';
import type { FeaturedMatch, MatchSide } from '@/home/helpers/featuredMatch';
import { toOutsideImageUri } from '@/home/helpers/outsideImage';

import { fetchJson, kickoffTime, utcDayText } from './fetchJson';

/** The first fighter (lower order) and the second. */
const FIGHTER_COLORS: readonly (readonly [string, string])[] = [
  ['#b91c1c', '#1f0a0a'],
  ['#1d4ed8', '#0a0f1f'],
];

/**
 * 7 × 24 × 60 × 60 × 1000 milliseconds.
 */
const SEVEN_DAYS_MS = 604_800_000;

/**
 * The empty string stands for "missing", which lets callers chain fallbacks with ||.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * 2027-01-30 becomes 20270130, the form used in the dates query.
 */
const compactDay = (time: number) => utcDayText(time).replace(/-/g, '');

/**
 * Without a lastName the last word of displayName is used: "  Jon   First " gives "First". The
 * trim matters, as a trailing space would otherwise leave an empty last word. With neither name
 * the result is empty.
 */
function lastNameOf(athlete: Record<string, unknown>): string {
  const last = textOf(athlete.lastName);
  if (last) return last;
  const words = textOf(athlete.displayName).trim().split(/\s+/);
  return words[words.length - 1] ?? '';
}

/**
 * The side is named after the flag's country and falls back to the last name, while the fighter
 * appears as the star. Without an id there is no star, since the picture address is built from it.
 * Position 0 or 1 picks the colours.
 */
function fighterSide(competitor: Record<string, unknown>, position: number, headshotBase: string): MatchSide {
  const athlete = isPlainObject(competitor.athlete) ? competitor.athlete : {};
  const flag = isPlainObject(athlete.flag) ? athlete.flag : {};
  const lastName = lastNameOf(athlete);
  const id =
    typeof competitor.id === 'string' || typeof competitor.id === 'number' ? String(competitor.id) : '';
  // The id becomes one path segment of the picture address, never more.
  const image = toOutsideImageUri(
    `${headshotBase}/i/headshots/mma/players/full/${encodeURIComponent(id)}.png`,
  );
  const side: MatchSide = {
    name: textOf(flag.alt) || lastName,
    names: {},
    star: image && id ? { name: lastName, names: {}, image } : null,
    colors: FIGHTER_COLORS[position] ?? FIGHTER_COLORS[0]!,
  };
  const logo = toOutsideImageUri(flag.href);
  if (logo) side.logo = logo;
  return side;
}

function labelOf(competition: Record<string, unknown>, event: Record<string, unknown>): string {
  const type = isPlainObject(competition.type) ? textOf(competition.type.abbreviation) : '';
  const label = `UFC · ${type || textOf(event.shortName)}`;
  // With neither type nor short name the label is "UFC · ", and cutting its last three characters
  // leaves "UFC".
  return label.endsWith(' · ') ? label.slice(0, -3) : label;
}

/**
 * A missing state gives an empty string, which the mapper counts as upcoming.
 */
function stateOf(competition: Record<string, unknown>): string {
  const status = isPlainObject(competition.status) ? competition.status : {};
  return isPlainObject(status.type) ? textOf(status.type.state) : '';
}

/** One fight per unfinished event of the next seven days: the last bout of its card. */
export function mapFightEvents(
  reply: unknown,
  headshotBase: string = appSettings.UFC_HEADSHOT_BASE_URL,
): FeaturedMatch[] {
  const events = isPlainObject(reply) && Array.isArray(reply.events) ? (reply.events as unknown[]) : [];
  const fights: FeaturedMatch[] = [];
  for (const event of events) {
    if (!isPlainObject(event) || !Array.isArray(event.competitions)) continue;
    // In an empty list this reads index -1, which gives undefined, and the next check skips the
    // event.
    const competition: unknown = event.competitions[event.competitions.length - 1];
    if (!isPlainObject(competition) || !Array.isArray(competition.competitors)) continue;
    const competitors = (competition.competitors as unknown[]).filter(isPlainObject);
    // Both lengths count: two fighters plus a null pass the filter as two, but the raw list has
    // three, so the event is skipped.
    if (competitors.length !== 2 || competition.competitors.length !== 2) continue;
    const state = stateOf(competition);
    if (state === 'post') continue;
    // The lower order becomes home. If an order is missing the difference is NaN, which sort
    // treats as equal, so the two keep their reply order.
    const [home, away] = [...competitors].sort((a, b) => Number(a.order) - Number(b.order)) as [
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    fights.push({
      id: `ufc-${idText(competition.id)}`,
      kickoff: textOf(competition.date),
      status: state === 'in' ? 'LIVE' : 'UPCOMING',
      roundKey: null,
      label: labelOf(competition, event),
      home: fighterSide(home, 0, headshotBase),
      away: fighterSide(away, 1, headshotBase),
    });
  }
  // Sorting waits until the bouts are chosen, because the kick-off is that of the card's last
  // bout.
  return fights.sort((a, b) => kickoffTime(a.kickoff) - kickoffTime(b.kickoff));
}

/**
 * A failed request rejects through to the caller. The clock is a parameter, so a fixed time gives
 * a fixed range.
 */
export async function getFeaturedUfcFights(now: number = Date.now()): Promise<FeaturedMatch[]> {
  const query = `?dates=${compactDay(now)}-${compactDay(now + SEVEN_DAYS_MS)}`;
  return mapFightEvents(await fetchJson(`${appSettings.UFC_SCOREBOARD_URL}${query}`, 'UFC'));
}
