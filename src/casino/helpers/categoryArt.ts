import type { CasinoListRecord } from './casinoPayloads';
import { recordText } from './recordText';

/** The app's own category pictures (drawn art), in the order of the fallback cycle. */
const CATEGORY_ART_CYCLE = [
  'slots',
  'roulette',
  'game-shows',
  'live-casino',
  'blackjack',
  'baccarat',
  'crash',
] as const;
export type CategoryArtKind = (typeof CATEGORY_ART_CYCLE)[number] | 'sports';

/** The sports tile's picture. */
export const SPORTS_ART: CategoryArtKind = 'sports';

const KEYWORDS: readonly (readonly [string, CategoryArtKind])[] = [
  ['blackjack', 'blackjack'],
  ['baccarat', 'baccarat'],
  ['crash', 'crash'],
  ['slot', 'slots'],
  ['roulet', 'roulette'],
  ['show', 'game-shows'],
  ['live', 'live-casino'],
];

const isPresent = (value: unknown) => value !== null && value !== undefined;

/** A category's picture: from its English name's keyword, else by its position in the cycle. */
export function getCategoryArt(category: CasinoListRecord | null | undefined, position = 0): CategoryArtKind {
  const name = category?.name;
  let text = '';
  if (typeof name === 'object' && name !== null) {
    const map = name as Record<string, unknown>;
    text = recordText(isPresent(map.EN) ? map.EN : map.en);
  } else {
    text = recordText(name);
  }
  const lower = text.toLowerCase();
  const found = KEYWORDS.find(([keyword]) => lower.includes(keyword));
  if (found) return found[1];
  const index = ((Math.trunc(position) % 7) + 7) % 7;
  return CATEGORY_ART_CYCLE[index] ?? 'slots';
}

/** A category's picture address, trimmed; null when it has none. */
export function resolveCategoryImageUri(category: CasinoListRecord | null | undefined): string | null {
  if (!category) return null;
  const value = [category.mobileImageUrl, category.desktopImageUrl, category.iconUrl, category.logoUrl].find(
    isPresent,
  );
  const text = recordText(value).trim();
  return text === '' ? null : text;
}

/** Tile width over tile height of the featured category tile. */
export const FEATURED_TILE_ASPECT = 159 / 145;

/** The featured tile's height and corner radius for its width. */
export function featuredTileGeometry(width: number): { height: number; radius: number } {
  return { height: Math.round(width / FEATURED_TILE_ASPECT), radius: Math.round(Math.min(22, 0.11 * width)) };
}

/** Delay before a featured tile's art starts floating: six phases, 700 ms apart. */
export function featuredFloatDelay(index: number): number {
  return (((index % 6) + 6) % 6) * 700;
}
