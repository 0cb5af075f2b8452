// Writes a seed folder with a large made-up catalogue, for benchmarks:
//   tsx sandbox/scripts/generateCatalogue.ts --out DIR [--categories 60] [--games-per-category 24] [--games N]
// Each category gets its own games; --games adds games (spread over the categories) up to N in all.
// Start the sandbox with --seed-dir DIR: the files missing there come from the default seed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SeedCategory, SeedGame, SeedProvider } from '../src/seed';

type Options = { out: string; categories: number; perCategory: number; games: number };

/**
 * Takes the arguments as flag and value pairs. A flag at the very end gets an empty value, so a
 * bare --out is refused below and a bare count reads as 0.
 */
function readOptions(argv: string[]): Options {
  const options: Options = { out: '', categories: 60, perCategory: 24, games: 0 };
  for (let i = 0; i < argv.length; i += 2) {
    const value = argv[i + 1] ?? '';
    const count = Number(value);
    switch (argv[i]) {
      case '--out':
        options.out = value;
        break;
      case '--categories':
        options.categories = count;
        break;
      case '--games-per-category':
        options.perCategory = count;
        break;
      case '--games':
        options.games = count;
        break;
      default:
        throw new Error(`unknown argument ${argv[i]}`);
    }
  }
  if (!options.out) throw new Error('--out DIR is required');
  // Runs after the loop, so it sees the final counts: `ten` became NaN and fails like 2.5 or -1,
  // while 0 is allowed.
  for (const n of [options.categories, options.perCategory, options.games]) {
    if (!Number.isInteger(n) || n < 0) throw new Error('counts are whole numbers');
  }
  return options;
}

const WORDS = [
  'Golden',
  'Lucky',
  'Royal',
  'Neon',
  'Wild',
  'Crystal',
  'Thunder',
  'Velvet',
  'Desert',
  'Frozen',
];
const NOUNS = [
  'Gems',
  'Dragons',
  'Fortune',
  'Pearls',
  'Tigers',
  'Riches',
  'Falcons',
  'Stars',
  'Lanterns',
  'Oasis',
];

/**
 * Builds everything from the counts alone, with no randomness, so equal options give equal lists.
 * The keys of the returned object become file names in main.
 */
export function buildCatalogue({ categories, perCategory, games }: Omit<Options, 'out'>) {
  const providers: SeedProvider[] = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    slug: `studio-${i + 1}`,
    name: `Studio ${i + 1}`,
    isActive: true,
  }));
  const categoryList: SeedCategory[] = Array.from({ length: categories }, (_, i) => ({
    id: i + 1,
    slug: `category-${i + 1}`,
    name: { EN: `Category ${i + 1}` },
    isActive: true,
    orderId: i + 1,
  }));
  // --games can raise the total but not lower it: with 60 categories of 24, asking for 2000 adds
  // 560 games to the 1440, and asking for 100 still gives 1440.
  const total = Math.max(games, categories * perCategory);
  const gameList: SeedGame[] = Array.from({ length: total }, (_, i) => {
    const id = i + 1;
    // The first games fill one category after another: with 24 each, i = 23 falls in category 1
    // and i = 24 in category 2. The extra ones go round in turn, so with 60 categories i = 1440 is
    // back in category 1. A 0 means no category.
    const categoryId =
      categories > 0
        ? (i < categories * perCategory ? Math.floor(i / Math.max(perCategory, 1)) : i % categories) + 1
        : 0;
    // Word and noun pairs repeat after 100 games, so the id keeps names apart: Golden Gems 1 and
    // Golden Gems 101.
    return {
      id,
      uniqueId: String(500000 + id),
      name: { EN: `${WORDS[i % WORDS.length]} ${NOUNS[Math.floor(i / WORDS.length) % NOUNS.length]} ${id}` },
      casinoProviderId: (i % providers.length) + 1,
      categoryIds: categoryId ? [categoryId] : [],
      isLive: i % 7 === 0,
      isFeatured: i < 24,
      isTopCasino: i % 50 === 0,
      isTournament: false,
      hasDemo: true,
    };
  });
  return { providers, categories: categoryList, games: gameList };
}

function main(): void {
  const options = readOptions(process.argv.slice(2));
  const catalogue = buildCatalogue(options);
  mkdirSync(options.out, { recursive: true });
  for (const [name, list] of Object.entries(catalogue)) {
    writeFileSync(join(options.out, `${name}.json`), `${JSON.stringify(list)}\n`);
  }
  console.log(
    `wrote ${catalogue.categories.length} categories, ${catalogue.games.length} games, ${catalogue.providers.length} providers to ${options.out}`,
  );
}

// Importing buildCatalogue from elsewhere therefore writes no files.
if (require.main === module) main();
