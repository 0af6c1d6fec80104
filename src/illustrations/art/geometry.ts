/**
 * Small builders of SVG path data for drawings whose outlines follow circles, rounded boxes or smooth
 * curves through a few landmarks. Every builder writes absolute commands only, so `placePath` and `turnPath`
 * (over the spot drawings' `mapPath`) can move, scale and turn what they return.
 */
import { mapPath } from '../spots/shapes';

export type Point = readonly [number, number];

/** A coordinate as path data: at most three decimals, no trailing zeros. */
export const num = (value: number) => String(Math.round(value * 1000) / 1000 + 0);

const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** An ellipse as one closed outline, clockwise from its leftmost point (counter-clockwise if `reverse`). */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number, reverse = false) {
  const sweep = reverse ? 0 : 1;
  const arc = (x: number) => `A${num(rx)} ${num(ry)} 0 1 ${sweep} ${num(x)} ${num(cy)}`;
  return `M${num(cx - rx)} ${num(cy)}${arc(cx + rx)}${arc(cx - rx)}Z`;
}

/** A full circle as one closed outline, clockwise from its leftmost point (counter-clockwise if `reverse`). */
export const circlePath = (cx: number, cy: number, r: number, reverse = false) =>
  ellipsePath(cx, cy, r, r, reverse);

/** A rectangle with rounded corners (one radius, or top-left, top-right, bottom-right, bottom-left). */
export function roundedRectPath(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  radius: number | readonly [number, number, number, number],
  reverse = false,
) {
  const [tl, tr, br, bl] = typeof radius === 'number' ? [radius, radius, radius, radius] : radius;
  const corner = (r: number, x: number, y: number) =>
    r > 0 ? `A${num(r)} ${num(r)} 0 0 ${reverse ? 0 : 1} ${num(x)} ${num(y)}` : '';
  if (reverse)
    return (
      `M${num(x0 + tl)} ${num(y0)}${corner(tl, x0, y0 + tl)}L${num(x0)} ${num(y1 - bl)}` +
      `${corner(bl, x0 + bl, y1)}L${num(x1 - br)} ${num(y1)}${corner(br, x1, y1 - br)}` +
      `L${num(x1)} ${num(y0 + tr)}${corner(tr, x1 - tr, y0)}Z`
    );
  return (
    `M${num(x0 + tl)} ${num(y0)}L${num(x1 - tr)} ${num(y0)}${corner(tr, x1, y0 + tr)}` +
    `L${num(x1)} ${num(y1 - br)}${corner(br, x1 - br, y1)}L${num(x0 + bl)} ${num(y1)}` +
    `${corner(bl, x0, y1 - bl)}L${num(x0)} ${num(y0 + tl)}${corner(tl, x0 + tl, y0)}Z`
  );
}

/** A capsule: a bar whose ends are semicircles, along the line from `from` to `to`, `width` across. */
export function capsulePath(from: Point, to: Point, width: number) {
  const [x0, y0] = from;
  const [x1, y1] = to;
  const length = Math.hypot(x1 - x0, y1 - y0) || 1;
  const r = width / 2;
  const [nx, ny] = [((y0 - y1) / length) * r, ((x1 - x0) / length) * r];
  const arc = `A${num(r)} ${num(r)} 0 0 1`;
  return (
    `M${pt([x0 + nx, y0 + ny])}L${pt([x1 + nx, y1 + ny])}${arc} ${pt([x1 - nx, y1 - ny])}` +
    `L${pt([x0 - nx, y0 - ny])}${arc} ${pt([x0 + nx, y0 + ny])}Z`
  );
}

/** A polygon through the given corners. */
export const polygonPath = (points: readonly Point[]) => `M${points.map(pt).join('L')}Z`;

/**
 * A smooth closed outline through the points (a Catmull-Rom spline written as cubic curves), for blobs and
 * other free shapes that only need to pass through a few landmarks. With `bounds` (x0, y0, x1, y1) the
 * control points are kept inside that box, and so is the whole outline.
 */
export function smoothClosedPath(
  points: readonly Point[],
  bounds?: readonly [number, number, number, number],
) {
  const n = points.length;
  const at = (i: number) => points[(i + n) % n];
  const keep = ([x, y]: Point): Point =>
    bounds
      ? [Math.min(bounds[2], Math.max(bounds[0], x)), Math.min(bounds[3], Math.max(bounds[1], y))]
      : [x, y];
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = keep([p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6]);
    const c2 = keep([p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6]);
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

/**
 * A smooth open curve through the knots that never overshoots them: between two knots it moves only from
 * one knot's value to the other's (monotone cubic interpolation), so a knot placed at a crossing or an
 * extreme is exactly that crossing or extreme. `along` names the coordinate that the knots advance in
 * (x for a line running across, y for one running down); it may advance in either direction.
 */
export function monotonePath(knots: readonly Point[], along: 'x' | 'y') {
  const t = knots.map((p) => (along === 'x' ? p[0] : p[1]));
  const v = knots.map((p) => (along === 'x' ? p[1] : p[0]));
  const n = knots.length;
  const h = t.slice(1).map((ti, i) => ti - t[i]);
  const slope = h.map((hi, i) => (v[i + 1] - v[i]) / hi);
  const m = t.map((_, i) => {
    if (i === 0) return slope[0];
    if (i === n - 1) return slope[n - 2];
    const [a, b] = [slope[i - 1], slope[i]];
    if (a * b <= 0) return 0;
    // weighted harmonic mean (Fritsch and Butland), which keeps each piece monotone
    const [w1, w2] = [2 * h[i] + h[i - 1], h[i] + 2 * h[i - 1]];
    return (w1 + w2) / (w1 / a + w2 / b);
  });
  const point = (ti: number, vi: number): string => (along === 'x' ? pt([ti, vi]) : pt([vi, ti]));
  let d = `M${point(t[0], v[0])}`;
  for (let i = 0; i < n - 1; i++) {
    const third = h[i] / 3;
    d +=
      `C${point(t[i] + third, v[i] + m[i] * third)} ` +
      `${point(t[i + 1] - third, v[i + 1] - m[i + 1] * third)} ${point(t[i + 1], v[i + 1])}`;
  }
  return d;
}

/** Moves and uniformly scales absolute path data: x' = x * scale + dx, y' = y * scale + dy. */
export const placePath = (d: string, scale: number, dx = 0, dy = 0) => mapPath(d, scale, scale, dx, dy);

/** Turns absolute path data about the origin, clockwise as seen with y pointing down. */
export const turnPath = (d: string, degrees: number) => mapPath(d, 1, 1, 0, 0, degrees);

/**
 * A drop: a circle of radius r about (cx, cy) with one upper quadrant filled out to the square corner, whose
 * tip is rounded with radius c. The outline starts where the squared corner's top edge leaves the circle's
 * top and runs clockwise.
 */
export function dropPath(cx: number, cy: number, r: number, quadrant: 'upperLeft' | 'upperRight', c: number) {
  const arc = (x: number, y: number) => `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y)}`;
  const tip = (x: number, y: number) => `A${num(c)} ${num(c)} 0 0 1 ${num(x)} ${num(y)}`;
  if (quadrant === 'upperRight')
    return (
      `M${num(cx)} ${num(cy - r)}L${num(cx + r - c)} ${num(cy - r)}${tip(cx + r, cy - r + c)}` +
      `L${num(cx + r)} ${num(cy)}${arc(cx, cy + r)}${arc(cx - r, cy)}${arc(cx, cy - r)}Z`
    );
  return (
    `M${num(cx)} ${num(cy - r)}${arc(cx + r, cy)}${arc(cx, cy + r)}${arc(cx - r, cy)}` +
    `L${num(cx - r)} ${num(cy - r + c)}${tip(cx - r + c, cy - r)}Z`
  );
}

/**
 * A pie sector about (cx, cy) from angle `from` to angle `to` (degrees, counted anticlockwise from the
 * rightward direction as the viewer sees it), its three corners rounded off over `round` units.
 */
export function sectorPath(cx: number, cy: number, r: number, from: number, to: number, round = 0) {
  const at = (degrees: number, rho: number): Point => {
    const a = (degrees * Math.PI) / 180;
    return [cx + rho * Math.cos(a), cy - rho * Math.sin(a)];
  };
  const bend = (round / r) * (180 / Math.PI);
  const large = to - from - 2 * bend > 180 ? 1 : 0;
  return (
    `M${pt(at(from, round))}L${pt(at(from, r - round))}Q${pt(at(from, r))} ${pt(at(from + bend, r))}` +
    `A${num(r)} ${num(r)} 0 ${large} 0 ${pt(at(to - bend, r))}Q${pt(at(to, r))} ${pt(at(to, r - round))}` +
    `L${pt(at(to, round))}Q${pt([cx, cy])} ${pt(at(from, round))}Z`
  );
}

/**
 * The polyline with each listed corner rounded: the corner is replaced by points along the arc of the given
 * radius that touches both edges (a fillet). `radii[i]` rounds corner i; ends of an open line stay sharp.
 */
export function filletPoints(points: readonly Point[], radii: readonly number[], closed: boolean, steps = 6) {
  const n = points.length;
  const out: Point[] = [];
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const r = radii[i] ?? 0;
    const isEnd = !closed && (i === 0 || i === n - 1);
    if (isEnd || r <= 0) {
      out.push(p);
      continue;
    }
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    const u = unit([prev[0] - p[0], prev[1] - p[1]]);
    const v = unit([next[0] - p[0], next[1] - p[1]]);
    const angle = Math.acos(Math.max(-1, Math.min(1, u[0] * v[0] + u[1] * v[1])));
    const cut = r / Math.tan(angle / 2);
    const bisector = unit([u[0] + v[0], u[1] + v[1]]);
    const centre: Point = [
      p[0] + bisector[0] * (r / Math.sin(angle / 2)),
      p[1] + bisector[1] * (r / Math.sin(angle / 2)),
    ];
    const a0 = Math.atan2(p[1] + u[1] * cut - centre[1], p[0] + u[0] * cut - centre[0]);
    let a1 = Math.atan2(p[1] + v[1] * cut - centre[1], p[0] + v[0] * cut - centre[0]);
    if (a1 - a0 > Math.PI) a1 -= 2 * Math.PI;
    if (a0 - a1 > Math.PI) a1 += 2 * Math.PI;
    for (let s = 0; s <= steps; s++) {
      const a = a0 + ((a1 - a0) * s) / steps;
      out.push([centre[0] + r * Math.cos(a), centre[1] + r * Math.sin(a)]);
    }
  }
  return out;
}

function unit([x, y]: Point): Point {
  const length = Math.hypot(x, y) || 1;
  return [x / length, y / length];
}

/** The points of a polyline moved `distance` to its left (as it runs, y downward), with mitred joins. */
function offsetPoints(points: readonly Point[], distance: number): Point[] {
  const normals = points.slice(1).map((p, i) => {
    const [dx, dy] = unit([p[0] - points[i][0], p[1] - points[i][1]]);
    return [dy, -dx] as Point;
  });
  return points.map((p, i) => {
    const a = normals[Math.max(0, i - 1)];
    const b = normals[Math.min(normals.length - 1, i)];
    const m = unit([a[0] + b[0], a[1] + b[1]]);
    const scale = distance / Math.max(0.2, m[0] * a[0] + m[1] * a[1]);
    return [p[0] + m[0] * scale, p[1] + m[1] * scale];
  });
}

/** A filled band `width` wide along an open polyline, its two ends rounded. */
export function bandPath(points: readonly Point[], width: number) {
  const half = width / 2;
  const left = offsetPoints(points, half);
  const right = offsetPoints(points, -half).reverse();
  const cap = `A${num(half)} ${num(half)} 0 0 1`;
  return `M${left.map(pt).join('L')}${cap} ${pt(right[0])}L${right.map(pt).join('L')}${cap} ${pt(left[0])}Z`;
}
