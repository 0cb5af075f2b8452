import { useCallback, useContext, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ScrollViewportContext } from './scrollContexts';

const DEFAULT_NEAR_MARGIN = 400;

export type NearViewport = { isNear: boolean; onLayout: (event: LayoutChangeEvent) => void };

/**
 * A latch for a section that mounts late: near once its top edge is above the
 * tracked bottom plus the margin, and near for good after that. The section must
 * be a direct child of the tracked scroll content. Without a tracker: near at once.
 */
export function useNearViewport(margin: number = DEFAULT_NEAR_MARGIN): NearViewport {
  const viewportBottom = useContext(ScrollViewportContext);
  const [top, setTop] = useState<number | null>(null);
  const [latched, setLatched] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setTop((previous) => (previous === y ? previous : y));
  }, []);
  const isNear = latched || viewportBottom === null || (top !== null && top < viewportBottom + margin);
  // Latched during render, so the section never flips back for a frame.
  if (isNear && !latched) setLatched(true);
  return { isNear, onLayout };
}
