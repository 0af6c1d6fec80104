import { arc, join, type Point } from './shapes';

// The cloud of the one-time-password drawing, 102.9 x 66.2 round (93.2, 43.1): a flat bottom under a
// row of lobes, each a circle [cx, cy, r], left to right.
const BOTTOM = 76.2;
const LOBES: [number, number, number][] = [
  [57.95, 60, 16.2],
  [72, 40, 17],
  [96, 36, 26],
  [122, 42, 17],
  [128.45, 60, 16.2],
];

/** The upper crossing of two circles. */
function crossing([ax, ay, ar]: [number, number, number], [bx, by, br]: [number, number, number]): Point {
  const d = Math.hypot(bx - ax, by - ay);
  const a = (ar * ar - br * br + d * d) / (2 * d);
  const h = Math.sqrt(ar * ar - a * a);
  const mx = ax + (a * (bx - ax)) / d;
  const my = ay + (a * (by - ay)) / d;
  const p1: Point = [mx + (h * (by - ay)) / d, my - (h * (bx - ax)) / d];
  const p2: Point = [mx - (h * (by - ay)) / d, my + (h * (bx - ax)) / d];
  return p1[1] < p2[1] ? p1 : p2;
}
const angleOf = ([cx, cy]: [number, number, number], [x, y]: Point) =>
  (Math.atan2(y - cy, x - cx) * 180) / Math.PI;

// each lobe's stretch of the silhouette, as [from, to] degrees clockwise
const SPANS = LOBES.map((lobe, i) => {
  const from = i === 0 ? 90 : angleOf(lobe, crossing(LOBES[i - 1], lobe));
  const to = i === LOBES.length - 1 ? 90 : angleOf(lobe, crossing(lobe, LOBES[i + 1]));
  const start = from < 0 && i > 0 ? from + 360 : from;
  let end = to;
  while (end <= start) end += 360;
  return [start, end] as const;
});

/** The cloud's silhouette as one closed shape. */
export const CLOUD = `${join(
  ...LOBES.map(([cx, cy, r], i) => {
    const piece = arc(cx, cy, r, SPANS[i][0], SPANS[i][1]);
    return i === 0 ? piece : piece.replace(/^M[^A]*/, '');
  }),
)}L${LOBES[0][0]} ${BOTTOM}Z`.replace(/^M/, 'M');

/** The outline: the silhouette broken at the upper left of the crown by a detached dash. */
export const CLOUD_OUTLINE = join(
  ...LOBES.map(([cx, cy, r], i) => {
    const [from, to] = SPANS[i];
    if (i !== 2) return arc(cx, cy, r, from, to);
    return join(
      arc(cx, cy, r, from, from + 14),
      arc(cx, cy, r, from + 20, from + 26),
      arc(cx, cy, r, from + 32, to),
    );
  }),
  `M${LOBES[4][0]} ${BOTTOM}H${LOBES[0][0]}`,
);

/** Two short inner arcs where the crown meets the side lobes. */
export const CLOUD_INNER_ARCS = join(
  arc(LOBES[1][0], LOBES[1][1], LOBES[1][2], SPANS[1][1], SPANS[1][1] + 28),
  arc(LOBES[3][0], LOBES[3][1], LOBES[3][2], SPANS[3][0] - 28, SPANS[3][0]),
);
