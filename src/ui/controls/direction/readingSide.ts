import { textDirection } from '@/core/platform/textDirection';

import type { IconName } from '../icons';

// The layout direction is fixed for one run of the app (a change reloads it), so reading it while
// drawing is enough.

/** Glyphs that point along the line and so turn round in right-to-left text. */
const MIRRORED: Partial<Record<IconName, IconName>> = {
  'arrow-left': 'arrow-right',
  'arrow-right': 'arrow-left',
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
  'chevrons-left': 'chevrons-right',
  'chevrons-right': 'chevrons-left',
  'arrow-up-left': 'arrow-up-right',
  'arrow-up-right': 'arrow-up-left',
  'arrow-down-left': 'arrow-down-right',
  'arrow-down-right': 'arrow-down-left',
  'corner-up-left': 'corner-up-right',
  'corner-up-right': 'corner-up-left',
};

/** Arrows through a door: no glyph of the set points the other way, so they are drawn flipped. */
const FLIPPED: ReadonlySet<IconName> = new Set<IconName>(['log-in', 'log-out']);

/** Whether `name` is drawn flipped left to right in the current direction. */
export function isFlippedIcon(name: IconName, isRTL: boolean = textDirection.isRTL()): boolean {
  return isRTL && FLIPPED.has(name);
}

/** The glyph to draw for `name` (drawn for left-to-right text) in the current direction. */
export function readingSideIconName(name: IconName, isRTL: boolean = textDirection.isRTL()): IconName {
  return isRTL ? (MIRRORED[name] ?? name) : name;
}

type GradientEnds = { start: { x: number; y: number }; end: { x: number; y: number } };

const FROM_LEFT: GradientEnds = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
const FROM_RIGHT: GradientEnds = { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } };

/**
 * Ends of a horizontal gradient that runs from the start of the line to its end. Gradients take
 * physical points, so a rule that fades away from the title beside it turns round in right-to-left
 * layouts.
 */
export function readingSideGradient(isRTL: boolean = textDirection.isRTL()): GradientEnds {
  return isRTL ? FROM_RIGHT : FROM_LEFT;
}
