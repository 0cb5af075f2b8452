import { useState } from 'react';

import type { CategoryArtKind } from '@/casino/helpers/categoryArt';

export type CategoryPicture =
  { kind: 'uri'; uri: string } | { kind: 'art'; art: CategoryArtKind } | { kind: 'chip' };

/**
 * The picture a category tile shows: its address until that fails to load, then (or without an
 * address) its own drawn picture, else the chip. A new address starts over.
 */
export function useCategoryPicture(
  imageUri: string | null | undefined,
  fallbackArt: CategoryArtKind | null | undefined,
): { picture: CategoryPicture; onError: () => void } {
  const [failed, setFailed] = useState({ uri: imageUri, failed: false });
  if (failed.uri !== imageUri) setFailed({ uri: imageUri, failed: false });
  let picture: CategoryPicture;
  if (imageUri && !failed.failed) picture = { kind: 'uri', uri: imageUri };
  else if (fallbackArt) picture = { kind: 'art', art: fallbackArt };
  else picture = { kind: 'chip' };
  return { picture, onError: () => setFailed({ uri: imageUri, failed: true }) };
}
