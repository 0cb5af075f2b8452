// Writes sandbox/seed/games.json: a few hundred made-up games spread over the
// seed categories and providers. Deterministic (seeded), so re-running it gives
// the same file. Run with: node_modules/.bin/tsx sandbox/scripts/generateGames.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LocalizedName, SeedCategory, SeedGame, SeedProvider } from '../src/seed';

const SEED_DIR = join(__dirname, '..', 'seed');
/**
 * Also the id of the sportsbook entry, which is the last one the loop makes.
 */
const GAME_COUNT = 320;
const SPORTSBOOK_UNIQUE_ID = '1023119';

// mulberry32: small, fast and good enough for shuffling test data.
function makeRandom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, and the final division by 2^32 gives a result
  // from 0 up to but not including 1. That is why pick cannot index past the end of its list.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One generator feeds pick and the rolls in the loop, so the number and order of draws shape the
 * output. Adding or moving a single draw changes the games that come after it.
 */
const random = makeRandom(20250101);
/**
 * The list must not be empty: there would be no element to return, and the cast would hide the
 * undefined.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

const ADJECTIVES = [
  'Golden',
  'Midnight',
  'Lucky',
  'Wild',
  'Royal',
  'Crystal',
  'Burning',
  'Silent',
  'Electric',
  'Ancient',
  'Frozen',
  'Hidden',
  'Mighty',
  'Neon',
  'Sunny',
  'Velvet',
  'Thunder',
  'Emerald',
  'Starry',
  'Desert',
];
const NOUNS = [
  'Lanterns',
  'Pharaoh',
  'Dragons',
  'Fortune',
  'Oasis',
  'Tigers',
  'Gems',
  'Pearls',
  'Riches',
  'Falcons',
  'Comets',
  'Orchard',
  'Caravan',
  'Vault',
  'Harbor',
  'Crown',
  'Sultan',
  'Phoenix',
  'Jungle',
  'Galaxy',
];
const TABLE_NAMES: Record<string, readonly string[]> = {
  blackjack: ['Blackjack', 'Speed Blackjack', 'Blackjack Classic', 'Blackjack VIP'],
  roulette: ['Roulette', 'Lightning Roulette', 'Auto Roulette', 'Double Ball Roulette'],
  'table-games': ['Baccarat', 'Poker Duel', 'Sic Bo', 'Dragon Tiger'],
  crash: ['Rocket', 'Jet Climb', 'Balloon Pop', 'Sky High'],
  fishing: ['Reef Catch', 'Deep Sea Hunt', 'Golden Net', 'Fish Party'],
};
const ARABIC_WORDS = ['الذهب', 'الحظ', 'الصحراء', 'النجوم', 'الملك'];

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8')) as T;
}

const categories = readJson<SeedCategory[]>('categories.json');
const providers = readJson<SeedProvider[]>('providers.json');
/**
 * An unknown slug stops the run, and since games.json is written only after the loop, the old file
 * stays untouched.
 */
const categoryId = (slug: string): number => {
  const found = categories.find((c) => c.slug === slug);
  if (!found) throw new Error(`no category ${slug}`);
  return found.id;
};

const liveProviders = providers.filter((p) => p.live);
const otherProviders = providers.filter((p) => !p.live);
/**
 * Repeats act as weights. The loop takes id % 10 as the index, so three games in ten are slots,
 * and id 13 is a live-casino game.
 */
const PRIMARY_SLUGS = [
  'slots',
  'slots',
  'slots',
  'live-casino',
  'table-games',
  'blackjack',
  'roulette',
  'crash',
  'jackpots',
  'fishing',
];
/**
 * Three shapes of the same kind of list: records, codes and bare ids. The loop picks them by
 * position, so their order matters.
 */
const CURRENCY_SETS = [
  [
    { id: 2, code: 'USD' },
    { id: 3, code: 'EUR' },
  ],
  ['USD', 'EUR', 'TRY'],
  [1, 2],
] as const;

/**
 * Table and live names end in the index and so differ by id. Other slugs get one of 20 × 20 = 400
 * pairs, which can repeat; the loop below settles that.
 */
function gameName(slug: string, index: number): string {
  const table = TABLE_NAMES[slug];
  if (table) return `${pick(table)} ${index}`;
  if (slug === 'live-casino')
    return `Live ${pick(['Blackjack', 'Roulette', 'Baccarat', 'Game Show'])} ${index}`;
  return `${pick(ADJECTIVES)} ${pick(NOUNS)}`;
}

const games: SeedGame[] = [];
const usedNames = new Set<string>();

for (let id = 1; id <= GAME_COUNT; id += 1) {
  const isSportsbook = id === GAME_COUNT;
  const primary = isSportsbook ? 'popular' : (PRIMARY_SLUGS[id % PRIMARY_SLUGS.length] ?? 'slots');
  const isLive = primary === 'live-casino';
  const provider = isLive ? pick(liveProviders) : pick(otherProviders);

  let english = isSportsbook ? 'Sportsbook' : gameName(primary, id);
  // A second Golden Gems, drawn at id 41, becomes Golden Gems 41.
  while (usedNames.has(english)) english = `${english} ${id}`;
  usedNames.add(english);

  const categoryIds = [categoryId(primary)];
  // The sportsbook skips this draw because the test stops at its first part. About 18% of the
  // others also join the popular category.
  if (!isSportsbook && random() < 0.18) categoryIds.push(categoryId('popular'));
  // With 320 entries this marks ids 281 to 319 as new.
  if (!isSportsbook && id > GAME_COUNT - 40) categoryIds.push(categoryId('new'));

  // Names come as a plain text, an {EN} record or {EN, AR}: the app reads all three.
  const roll = random();
  // One roll decides the form: 15% plain text, the next 20% English with Arabic, the remaining 65%
  // English only.
  const name: LocalizedName =
    roll < 0.15
      ? english
      : roll < 0.35
        ? { EN: english, AR: `${pick(ARABIC_WORDS)} ${id}` }
        : { EN: english };

  const game: SeedGame = {
    id,
    uniqueId: isSportsbook ? SPORTSBOOK_UNIQUE_ID : String(100000 + id * 7),
    name,
    casinoProviderId: provider.id,
    categoryIds,
    isLive,
    isFeatured: !isSportsbook && id % 9 === 0,
    isTopCasino: !isSportsbook && id % 7 === 0,
    isTournament: !isSportsbook && id % 23 === 0,
    hasDemo: !isLive,
  };
  // Most games take any currency; a few accept only some, in every form the app reads.
  const currencyRoll = random();
  // A single roll is cut into bands of 8%, 4% and 2%; above 0.14 no currency field is set.
  // Spreading gives each game its own mutable array from the readonly sets.
  if (!isSportsbook && currencyRoll < 0.08) game.availableCurrencies = [...(CURRENCY_SETS[0] ?? [])];
  else if (!isSportsbook && currencyRoll < 0.12) game.availableCurrencies = [...(CURRENCY_SETS[1] ?? [])];
  else if (!isSportsbook && currencyRoll < 0.14) game.availabelCurrencies = [...(CURRENCY_SETS[2] ?? [])];
  games.push(game);
}

writeFileSync(join(SEED_DIR, 'games.json'), `${JSON.stringify(games, null, 1)}\n`);
console.log(`wrote ${games.length} games`);
