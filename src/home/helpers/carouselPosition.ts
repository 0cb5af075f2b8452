// The looped carousel's position: n slides plus a copy of the first, so the loop
// turns without a visible jump. The counter is the page; the indicator its slide.

export type CarouselPosition = { counter: number; indicator: number };

/** A timer tick: one page on; the indicator wraps, the counter does not. */
export function tickPosition(counter: number, count: number): CarouselPosition {
  const next = counter + 1;
  return { counter: next, indicator: next % count };
}

/** A scroll came to rest: resting on the copy of the first slide continues at the real first one. */
export function settlePosition(
  offset: number,
  width: number,
  count: number,
): CarouselPosition & { jump: boolean } {
  const page = Math.round(offset / width);
  if (page >= count) return { counter: 0, indicator: 0, jump: true };
  const counter = Math.max(0, page);
  return { counter, indicator: counter, jump: false };
}

/** After the slide list changed: a position past the end moves to the last slide that exists. */
export function clampPosition(position: CarouselPosition, count: number): CarouselPosition {
  if (count <= 0) return { counter: 0, indicator: 0 };
  const counter = Math.min(position.counter, count - 1);
  return { counter, indicator: Math.min(position.indicator, count - 1) };
}

/** Slide height: width / 1.6 to the nearest point. */
export const carouselHeight = (width: number) => Math.round(width / 1.6);
