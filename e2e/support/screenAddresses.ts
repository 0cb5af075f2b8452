// The address of every screen the route files define, so a walk over the app meets a new screen too.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROUTES_DIR = join(__dirname, '..', '..', 'src', 'routes');

// A value the sandbox knows for each dynamic segment, by the segment before it.
const SEGMENT_VALUES: Record<string, string> = {
  'blog/[id]': '2',
  'cms/[categoryId]': '2',
  '[categoryId]/[pageId]': '201',
  'promotions/[slug]': 'welcome',
  'tournament-detail/[slug]': '501',
  'tournaments/[slug]': 'all',
  'cardamko/[cardId]': '201',
};

// Pages that need more than their path to open anything.
const QUERIES: Record<string, string> = {
  '/gameLaunch': '?gameId=2&gameName=Thunder%20Galaxy',
  '/wallet/deposit/kavellopay/account':
    '?accountId=301&paymentMethodId=101&paymentProviderId=1&paymentCategoryId=11',
  '/promotions/welcome': '?id=202',
};

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? routeFiles(path) : [path];
  });
}

/** The address of every screen route file: groups dropped, `index` as its folder, samples for segments. */
export function screenAddresses(): string[] {
  const addresses = new Set<string>();
  for (const file of routeFiles(ROUTES_DIR)) {
    const parts = relative(ROUTES_DIR, file)
      .replace(/\.tsx?$/, '')
      .split('/');
    const name = parts.at(-1) ?? '';
    // Layouts, the start-up link mapper and the not-found screen are no screens of their own.
    if (name.startsWith('_') || name.startsWith('+')) continue;
    const segments = parts
      .filter((part) => !/^\(.*\)$/.test(part))
      .filter((part, index, all) => !(part === 'index' && index === all.length - 1))
      .map((part, index, all) => {
        if (!part.startsWith('[')) return part;
        const key = `${all[index - 1] ?? ''}/${part}`;
        const value = SEGMENT_VALUES[key];
        if (value === undefined) throw new Error(`no sample value for the route segment ${key} (${file})`);
        return value;
      });
    const path = `/${segments.join('/')}`;
    addresses.add(`${path}${QUERIES[path] ?? ''}`);
  }
  return [...addresses].sort();
}
