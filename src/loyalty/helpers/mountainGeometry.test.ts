/*
 * Checks the mountain's coordinates against worked numbers: the points and trail of a scene, where
 * the player stands on it, the star count and the marker's box. Positions are derived from
 * buildScene's own points, so an error there shows up in the later tests too.
 */
import { buildScene, buildStars, playerMarkerBox, playerPosition } from './mountainGeometry';

/**
 * Three digits means a difference under 0.0005, enough for expected values rounded to four
 * decimals.
 */
const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 3);

describe('the loyalty mountain geometry', () => {
  it('places three levels as in the worked example', () => {
    const scene = buildScene(3);
    expect(scene.width).toBe(680);
    const expected = [
      [34, 396],
      [108.8, 308],
      [281.0667, 213.4],
      [453.3333, 149.6],
      [625.6, 55],
    ];
    // Three levels give five points: the start, one for each level, and the summit.
    expect(scene.points).toHaveLength(5);
    scene.points.forEach((p, i) => {
      close(p.x, expected[i]![0]!);
      close(p.y, expected[i]![1]!);
    });
    expect(scene.trail.startsWith('M 34 396 C 71.4 396 71.4 308 108.8 308')).toBe(true);
  });

  // Level 1 is at (108.8, 308) and level 2 at (281.0667, 213.4), so 50 % lands on their midpoint,
  // (194.9333, 260.7).
  it.each([
    ['half way from level 1', 1, 50, [194.9333, 260.7], false],
    ['the last level reached at 100 %', 3, 100, [625.6, 55], true],
    ['nothing reached, not started', 0, 0, [34, 396], true],
    ['a progress above 100 counts as 100', 3, 250, [625.6, 55], true],
  ] as const)('stands %s', (_case, reached, progress, [x, y], near) => {
    const scene = buildScene(3);
    const position = playerPosition(scene.points, reached, progress);
    close(position.point.x, x);
    close(position.point.y, y);
    expect(position.isNearNode).toBe(near);
    expect(position.litTrail.startsWith('M 34 396')).toBe(true);
  });

  it('places one level and its summit', () => {
    const { width, points } = buildScene(1);
    expect(width).toBe(340);
    expect(points.map((p) => [Number(p.x.toFixed(4)), Number(p.y.toFixed(4))])).toEqual([
      [17, 396],
      [54.4, 308],
      [312.8, 55],
    ]);
  });

  // Two levels would give 8 stars, so the minimum of 14 applies; five give 20.
  it.each([
    [2, 14],
    [5, 20],
  ])('draws max(14, 4n) stars for %i levels', (n, count) => {
    expect(buildStars(n, buildScene(n).width)).toHaveLength(count);
  });

  // The left edge is x less 100, held between 4 and 476: 300 gives 200, 10 would give -90 and
  // becomes 4, 675 would give 575 and becomes 476.
  it.each([
    [{ x: 10, y: 300 }, 4],
    [{ x: 675, y: 60 }, 680 - 204],
    [{ x: 300, y: 300 }, 200],
  ])('keeps the player marker inside the scene (%o)', (point, left) => {
    expect(playerMarkerBox(point, 680, false, false).left).toBe(left);
    expect(playerMarkerBox({ x: 300, y: 20 }, 680, true, true).top).toBe(4);
  });
});
