import type { QueryClient } from '@tanstack/react-query';

import { FAVORITE_MARK_KEYS } from './casinoQueryKeys';

/**
 * Marks every entry of the lists that carry a favourite mark as outdated, whatever its
 * parameters; entries on screen are fetched again at once. The top casino and paged lists keep
 * their marks until they are fetched for another reason.
 */
export async function invalidateGameFavoriteQueries(client: QueryClient): Promise<void> {
  for (const key of FAVORITE_MARK_KEYS) {
    await client.invalidateQueries({ queryKey: [key] });
  }
}
