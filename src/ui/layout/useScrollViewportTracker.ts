import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The tracked bottom changes only once it has grown by at least this much. */
const VIEWPORT_TRACKER_STEP = 160;

export type ScrollViewportTracker = {
  viewportBottom: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The deepest point the player has scrolled to, in steps of 160 points, so the
 * sections that read it re-render rarely. It never goes back up.
 */
export function useScrollViewportTracker(initialBottom: number): ScrollViewportTracker {
  const [viewportBottom, setViewportBottom] = useState(initialBottom);
  const published = useRef(initialBottom);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const bottom = contentOffset.y + layoutMeasurement.height;
    if (bottom - published.current < VIEWPORT_TRACKER_STEP) return;
    published.current = bottom;
    setViewportBottom(bottom);
  }, []);
  return { viewportBottom, onScroll };
}
