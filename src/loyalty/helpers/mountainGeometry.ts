export type Point = { x: number; y: number };

export const SCENE_HEIGHT = 440;
const NODE_SPACING = 170;

/** Node i of n in percent of the scene: rising to the right, odd nodes a little higher. */
function routePercent(i: number, n: number): Point {
  return { x: 16 + (i * 76) / n, y: 70 - (i * 54) / n - (i % 2 === 1 ? 3.5 : 0) };
}

/** One step of the trail: leaves and arrives horizontally. */
export function segment(from: Point, to: Point): string {
  const mid = (from.x + to.x) / 2;
  return `C ${mid} ${from.y} ${mid} ${to.y} ${to.x} ${to.y}`;
}

export type Scene = { width: number; height: number; points: Point[]; trail: string };

/** The start point, one node per level and the summit, joined into one trail. */
export function buildScene(levelCount: number): Scene {
  const n = levelCount;
  const width = (n + 1) * NODE_SPACING;
  const toPoints = ({ x, y }: Point): Point => ({ x: (x * width) / 100, y: (y * SCENE_HEIGHT) / 100 });
  const points = [toPoints({ x: 5, y: 90 })];
  for (let i = 0; i <= n; i += 1) points.push(toPoints(routePercent(i, n)));
  const [first, ...rest] = points as [Point, ...Point[]];
  let trail = `M ${first.x} ${first.y}`;
  let previous = first;
  for (const point of rest) {
    trail += ` ${segment(previous, point)}`;
    previous = point;
  }
  return { width, height: SCENE_HEIGHT, points, trail };
}

const lerp = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

export type PlayerPosition = { point: Point; litTrail: string; isNearNode: boolean };

/** Where the climber stands between the last reached level and the next, and the trail lit up to it. */
export function playerPosition(points: readonly Point[], reached: number, progress: number): PlayerPosition {
  const n = points.length - 2;
  const a = points[Math.min(reached, n)] as Point;
  const b = points[Math.min(reached + 1, n + 1)] as Point;
  const t = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0)) / 100;
  const mid = (a.x + b.x) / 2;
  const c1 = { x: mid, y: a.y };
  const c2 = { x: mid, y: b.y };
  const p01 = lerp(a, c1, t);
  const p12 = lerp(c1, c2, t);
  const p23 = lerp(c2, b, t);
  const p012 = lerp(p01, p12, t);
  const p123 = lerp(p12, p23, t);
  const point = lerp(p012, p123, t);

  const first = points[0] as Point;
  let litTrail = `M ${first.x} ${first.y}`;
  for (let k = 1; k <= Math.min(reached, n); k += 1) {
    const from = points[k - 1] as Point;
    litTrail += ` ${segment(from, points[k] as Point)}`;
  }
  litTrail += ` C ${p01.x} ${p01.y} ${p012.x} ${p012.y} ${point.x} ${point.y}`;
  return { point, litTrail, isNearNode: t < 0.1 || t > 0.9 };
}

/** Where the player marker's 200-wide column sits so that it never leaves the scene. */
export function playerMarkerBox(
  point: Point,
  sceneWidth: number,
  hasRemaining: boolean,
  isNearNode: boolean,
) {
  const left = Math.min(Math.max(point.x - 100, 4), sceneWidth - 204);
  const top = Math.max(4, point.y - (hasRemaining ? 116 : 100) - (isNearNode ? 45 : -3));
  return { left, top };
}

export type Star = { x: number; y: number; r: number; opacity: number };

export function buildStars(levelCount: number, width: number, height = SCENE_HEIGHT): Star[] {
  return Array.from({ length: Math.max(14, 4 * levelCount) }, (_, k) => ({
    x: (((53 * k + 7) % 100) * width) / 100,
    y: (((29 * k + 11) % 100) * height) / 200,
    r: k % 3 === 0 ? 1.7 : 1,
    opacity: 0.35 + (k % 4) * 0.15,
  }));
}
