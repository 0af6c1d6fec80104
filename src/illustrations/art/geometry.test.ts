/*
 * Checks the path builders through the coordinates in the path data they return; only `placePath`
 * is compared as a whole string. Curves are sampled between their knots, since the end points
 * alone would not reveal an overshoot.
 */
import { pathPoints } from '../testing/pathPoints';
import { dropPath, monotonePath, placePath, sectorPath, turnPath } from './geometry';

/** Points along each cubic piece of path data written as M x y C … C …, at `steps` per piece. */
function sampleCubics(d: string, steps = 20): [number, number][] {
  const [start, ...rest] = pathPoints(d);
  const samples: [number, number][] = [start];
  let from = start;
  for (let i = 0; i < rest.length; i += 3) {
    const [c1, c2, to] = [rest[i], rest[i + 1], rest[i + 2]];
    // Starts at 1 because the piece's start is already in the list. At t = 0.5 the four weights
    // are 1/8, 3/8, 3/8 and 1/8.
    for (let s = 1; s <= steps; s++) {
      const t = s / steps;
      const [a, b, c, e] = [(1 - t) ** 3, 3 * (1 - t) ** 2 * t, 3 * (1 - t) * t ** 2, t ** 3];
      samples.push([
        a * from[0] + b * c1[0] + c * c2[0] + e * to[0],
        a * from[1] + b * c1[1] + c * c2[1] + e * to[1],
      ]);
    }
    from = to;
  }
  return samples;
}

describe('path builders', () => {
  test.each([
    [
      'across',
      'x',
      [
        [-5, 100],
        [0, 99.5],
        [75, 80],
        [120, 93],
        [170, 86],
        [340, 81],
      ],
    ],
    [
      'down, advancing upward',
      'y',
      [
        [47.4, 210.1],
        [15.5, 123],
        [7, 34],
        [12.9, 0],
        [14, -86.9],
      ],
    ],
  ] as const)(
    'a monotone curve %s passes through its knots and never overshoots them',
    (_case, along, knots) => {
      const d = monotonePath(knots, along);
      // Each piece adds two control points and an end, so every third point is a knot: six knots
      // give 16 points, with knots at 0, 3, up to 15.
      const ends = pathPoints(d).filter((_, index) => index % 3 === 0);
      expect(ends).toEqual(knots.map(([x, y]) => [x, y]));
      const samples = sampleCubics(d);
      const [by, value] = along === 'x' ? [0, 1] : [1, 0];
      // The product is zero or negative when the sample lies between the two knots, whichever way
      // they advance, so the same test serves the upward case.
      for (const sample of samples) {
        // between two knots the curve stays between their values
        const i = knots.findIndex(
          (knot, k) => k > 0 && (sample[by] - knots[k - 1][by]) * (sample[by] - knot[by]) <= 0,
        );
        const [low, high] = [knots[i - 1][value], knots[i][value]].sort((a, b) => a - b);
        expect(sample[value]).toBeGreaterThanOrEqual(low - 1e-6);
        expect(sample[value]).toBeLessThanOrEqual(high + 1e-6);
      }
    },
  );

  test('placing a path moves and scales its points and its arcs, and keeps the arc flags', () => {
    // Points are scaled and then moved (10 * 2 + 1 = 21), while radii are only scaled, 5 to 10.
    expect(placePath('M10 0L20 5A5 5 0 1 0 30 10Z', 2, 1, -1)).toBe('M21 -1L41 9A10 10 0 1 0 61 19Z');
  });

  test('turning a path turns it clockwise about the origin', () => {
    // With y pointing down, clockwise takes the rightward point to (0, 10), below the origin.
    const [[x, y]] = pathPoints(turnPath('M10 0', 90));
    expect(x).toBeCloseTo(0, 6);
    expect(y).toBeCloseTo(10, 6);
  });

  test.each(['upperLeft', 'upperRight'] as const)(
    'a drop squared at the %s starts at the top of its circle and fills the square of side 2r',
    (quadrant) => {
      const points = pathPoints(dropPath(100, 100, 50, quadrant, 5));
      expect(points[0]).toEqual([100, 50]);
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
        50, 150, 50, 150,
      ]);
      // the squared corner reaches within the corner radius of the square's corner
      const corner = quadrant === 'upperLeft' ? [50, 50] : [150, 50];
      // The rounded tip's ends lie exactly 5 from the corner, such as (55, 50) from (50, 50). A
      // plain circle would come no nearer than about 20.7.
      expect(points.some(([x, y]) => Math.hypot(x - corner[0], y - corner[1]) <= 5.01)).toBe(true);
    },
  );

  test('a sector leaves out the rest of its disc', () => {
    // the upper right quarter, counted anticlockwise from the right: its points lie up and right of the centre
    for (const [x, y] of pathPoints(sectorPath(0, 0, 10, 0, 90))) {
      // The outline runs from the centre to (10, 0), along the arc to (0, -10) and back; up is
      // negative y.
      expect(x).toBeGreaterThanOrEqual(-1e-9);
      expect(y).toBeLessThanOrEqual(1e-9);
    }
  });
});
