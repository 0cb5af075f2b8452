import type { LocaleNameInput } from '@/i18n/useLocaleName';

import { recordText } from './recordText';

/** A game of the casino lists as received; every field is optional to the reader. */
export type CasinoGameRecord = Readonly<Record<string, unknown>>;

const FALLBACK_GAME_TITLE = 'Game';

const isPresent = (value: unknown) => value !== null && value !== undefined;
const isRecord = (value: unknown): value is CasinoGameRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function wrappedGame(game: CasinoGameRecord): CasinoGameRecord | undefined {
  return isRecord(game.casinoGame) ? game.casinoGame : undefined;
}

/** The game's id as text, looked up under its three names and then inside `casinoGame`; else null. */
export function getCasinoGameId(game: unknown): string | null {
  if (!isRecord(game)) return null;
  const inner = wrappedGame(game);
  const id = [game.casinoGameId, game.gameId, game.id, inner?.id, inner?.casinoGameId, inner?.gameId].find(
    isPresent,
  );
  if (id === undefined || id === '') return null;
  return recordText(id) || null;
}

const IMAGE_FIELDS = ['mobileImageUrl', 'desktopImageUrl', 'iconUrl'] as const;

function portraitImage(record: CasinoGameRecord | undefined): unknown {
  const thumbnails = record?.thumbnailUrl;
  return isRecord(thumbnails) ? thumbnails.RATIO_3_4_WEBP : undefined;
}

/** The portrait 3:4 picture, else the first other picture address present; else null. */
export function getCasinoGameImageUri(game: unknown): string | null {
  if (!isRecord(game)) return null;
  const inner = wrappedGame(game);
  const portrait = [portraitImage(game), portraitImage(inner)].find(isPresent);
  if (typeof portrait === 'string' && portrait.trim() !== '') return portrait.trim();
  const other = [
    ...IMAGE_FIELDS.map((field) => game[field]),
    ...IMAGE_FIELDS.map((field) => inner?.[field]),
  ].find(isPresent);
  return other === undefined ? null : recordText(other);
}

type LocaleName = (value: LocaleNameInput) => string;

/** The tile's title (its accessibility label) and the provider line of its fallback art. */
export function getCasinoGameTexts(
  game: unknown,
  localeName: LocaleName,
): { title: string; provider: string } {
  if (!isRecord(game)) return { title: FALLBACK_GAME_TITLE, provider: '' };
  const inner = wrappedGame(game);
  const name = isPresent(game.name) ? game.name : inner?.name;
  const title = localeName(name as LocaleNameInput) || FALLBACK_GAME_TITLE;
  const providerOf = (record: CasinoGameRecord | undefined) =>
    isRecord(record?.casinoProvider) ? record.casinoProvider.name : undefined;
  const providerName = [providerOf(game), providerOf(inner)].find(isPresent);
  const provider = providerName === undefined ? '' : localeName(providerName as LocaleNameInput);
  return { title, provider };
}

/**
 * The games with each id once, the first time it comes (lists are keyed by id, and a repeated key
 * would draw one tile twice). Rows without any id cannot be told apart and are all kept.
 */
export function uniqueGames<T extends CasinoGameRecord>(rows: readonly T[], held?: Set<string>): T[] {
  const seen = held ?? new Set<string>();
  return rows.filter((row) => {
    const id = getCasinoGameId(row);
    if (id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
