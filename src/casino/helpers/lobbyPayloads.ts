/*
 * Reads the lobby's replies, whose shape varies, and gives the screens plain lists, a glyph name
 * and an error text. Replies are treated as unknown data and tested step by step, so an unexpected
 * shape gives an empty list instead of an exception. List items are cast, not checked field by
 * field.
 */
import type { TFunction } from 'i18next';

import { getBackendErrorMessage } from '@/i18n/translateBackendError';
import type { LocaleNameInput } from '@/i18n/useLocaleName';
import type { IconName } from '@/ui/controls/icons';

import type { CasinoGameRecord } from './casinoGame';
import type { CasinoListRecord } from './casinoPayloads';

/**
 * Lists are excluded, so a bare list is never mistaken for a wrapper with named fields.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The games of a top-games reply: the list itself, or its `rows`, `games` or `casinoGames`. */
export function normalizeTopGamesPayload(reply: unknown): CasinoGameRecord[] {
  if (reply === null || reply === undefined) return [];
  // Without a `data` field the reply itself is the body, which covers a bare list and a top-level
  // `casinoGames`. A null `data` is kept and gives an empty list.
  const body: unknown = isRecord(reply) && reply.data !== undefined ? reply.data : reply;
  if (Array.isArray(body)) return body as CasinoGameRecord[];
  if (!isRecord(body)) return [];
  // The first field that is present wins even when it is not a list: `{ rows: 'x', games: [...] }`
  // gives an empty list.
  const list = [body.rows, body.games, body.casinoGames].find((v) => v !== undefined && v !== null);
  return Array.isArray(list) ? (list as CasinoGameRecord[]) : [];
}

/** The categories of an all-category-games reply that hold at least one game, in reply order. */
export function lobbyCategoriesOf(reply: unknown): CasinoListRecord[] {
  const data = isRecord(reply) ? reply.data : undefined;
  // When `data` is a list it is used as it stands. A null `rows` still replaces `data` here, and
  // the list test below then gives an empty result.
  const list = isRecord(data) && data.rows !== undefined ? data.rows : data;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (category): category is CasinoListRecord =>
      isRecord(category) && Array.isArray(category.casinoGames) && category.casinoGames.length > 0,
  );
}

/**
 * Lower-case keywords tried from the top, so 'Live Roulette' gets 'video' and not 'disc'.
 */
const CATEGORY_GLYPHS: readonly (readonly [string, IconName])[] = [
  ['slot', 'grid'],
  ['live', 'video'],
  ['table', 'layers'],
  ['roulette', 'disc'],
  ['recent', 'clock'],
  ['new', 'star'],
  ['original', 'star'],
];

/** A category's glyph of the outline icon font, chosen from its name in the current language. */
export function getCategoryIconName(
  category: CasinoListRecord | null | undefined,
  localeName: (value: LocaleNameInput) => string,
): IconName {
  const name = localeName(category?.name as LocaleNameInput).toLowerCase();
  return CATEGORY_GLYPHS.find(([keyword]) => name.includes(keyword))?.[1] ?? 'package';
}

const nonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The text of the lobby's category error panel. */
export function categoriesQueryErrorMessage(error: unknown, t: TFunction): string {
  // The sources run from the most specific to the most general: translated backend error, message
  // in the reply body, the error's own message, then a fixed text. Blank text is skipped at each
  // step, so the panel is not left empty by a message of spaces.
  if (error === null || error === undefined) return t('somethingWentWrong');
  // An empty fallback is passed so that a blank result lets the next source be tried.
  const backend = getBackendErrorMessage(error, '');
  if (nonBlank(backend)) return backend;
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  if (isRecord(body) && nonBlank(body.message)) return body.message;
  if (isRecord(error) && nonBlank(error.message)) return error.message;
  if (error instanceof Error && nonBlank(error.message)) return error.message;
  return t('couldNotLoadCategories');
}
