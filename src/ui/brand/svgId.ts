import { useId } from 'react';

/** A per-instance id that is safe inside SVG url(#...) references. */
export function useSvgId(): string {
  return useId().replace(/[^A-Za-z0-9_-]/g, '');
}
