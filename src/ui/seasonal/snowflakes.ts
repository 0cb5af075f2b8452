/**
 * Builds the flake data from a sine-based hash of flake index and property number, so no random
 * state is needed.
 */
export const SNOWFLAKE_COUNT = 22;

export type Snowflake = {
  key: number;
  left: number;
  size: number;
  opacity: number;
  duration: number;
  start: number;
  drift: number;
  sway: number;
};

/**
 * Gives 0 up to but not including 1, for negative input too: -0.25 becomes 0.75.
 */
function fraction(value: number): number {
  return value - Math.floor(value);
}

/** Scattered but repeatable: the same width always gives the same flakes. */
export function buildSnowflakes(width: number): Snowflake[] {
  return Array.from({ length: SNOWFLAKE_COUNT }, (_, k) => {
    const r = (n: number) => fraction(Math.sin((k + 1) * 12.9898 + n * 78.233) * 43758.5453);
    return {
      key: k,
      left: r(1) * width,
      size: 2 + 3 * r(2),
      opacity: 0.45 + 0.45 * r(3),
      duration: 9000 + 9000 * r(4),
      start: r(5),
      drift: 6 + 14 * r(6),
      sway: Math.round(1 + r(7) * 2),
    };
  });
}
