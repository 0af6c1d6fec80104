/**
 * Path builders for the flat spot drawings: discs, rounded boxes, bars, open arcs and the like, written as
 * absolute SVG path data in the drawing's own units, and `mapPath` to redraw a shared artwork at another
 * scale and place (outline widths stay those of the drawing that shows it).
 */
import { useId } from 'react';
import { Path, type PathProps } from 'react-native-svg';

export type Point = readonly [number, number];
export type Layer = PathProps & { d: string };

export const NAVY = '#182052';

/** A navy outline in the flat spot style: unfilled, 1 unit wide unless the caller's root says otherwise. */
export const OUTLINE = {
  fill: 'none',
  stroke: NAVY,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

const n = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;

export const join = (...parts: string[]) => parts.join('');

export function ellipse(cx: number, cy: number, rx: number, ry: number) {
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx - rx)} ${n(cy)}Z`;
}

export const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

/** Discs given as [cx, cy, diameter], as one shape. */
export const discs = (...list: [number, number, number][]) =>
  list.map(([cx, cy, d]) => circle(cx, cy, d / 2)).join('');

/** A rectangle with corner radius `r` (clamped to half the shorter side). */
export function rect(x: number, y: number, w: number, h: number, r = 0) {
  const radius = Math.min(r, w / 2, h / 2);
  if (radius <= 0) return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
  const a = `A${n(radius)} ${n(radius)} 0 0 1`;
  return (
    `M${n(x + radius)} ${n(y)}H${n(x + w - radius)}${a} ${n(x + w)} ${n(y + radius)}` +
    `V${n(y + h - radius)}${a} ${n(x + w - radius)} ${n(y + h)}H${n(x + radius)}${a} ${n(x)} ${n(y + h - radius)}` +
    `V${n(y + radius)}${a} ${n(x + radius)} ${n(y)}Z`
  );
}

/** A bar with half-disc ends. */
export const pill = (x: number, y: number, w: number, h: number) => rect(x, y, w, h, h / 2);

/** Bars of one height given as [x, y, width]. */
export const pills = (h: number, ...list: [number, number, number][]) =>
  list.map(([x, y, w]) => pill(x, y, w, h)).join('');

export function poly(points: readonly Point[], close = true) {
  return `M${points.map(pt).join('L')}${close ? 'Z' : ''}`;
}

/** A closed polygon whose corners are arcs of radius `r`, tangent to both edges. */
export function roundedPolygon(points: readonly Point[], r: number) {
  const count = points.length;
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const [px, py] = points[(i + count - 1) % count];
    const [vx, vy] = points[i];
    const [qx, qy] = points[(i + 1) % count];
    const ax = px - vx;
    const ay = py - vy;
    const bx = qx - vx;
    const by = qy - vy;
    const la = Math.hypot(ax, ay);
    const lb = Math.hypot(bx, by);
    const angle = Math.acos((ax * bx + ay * by) / (la * lb));
    const cut = Math.min(r / Math.tan(angle / 2), la / 2, lb / 2);
    const radius = cut * Math.tan(angle / 2);
    const start: Point = [vx + (ax / la) * cut, vy + (ay / la) * cut];
    const end: Point = [vx + (bx / lb) * cut, vy + (by / lb) * cut];
    const sweep = ax * by - ay * bx < 0 ? 1 : 0;
    d += `${i === 0 ? 'M' : 'L'}${pt(start)}A${n(radius)} ${n(radius)} 0 0 ${sweep} ${pt(end)}`;
  }
  return `${d}Z`;
}

const onCircle = (cx: number, cy: number, rx: number, ry: number, deg: number): Point => [
  cx + rx * Math.cos((deg * Math.PI) / 180),
  cy + ry * Math.sin((deg * Math.PI) / 180),
];

/**
 * An open arc of an ellipse from one angle to another, clockwise on screen; angles in degrees, 0 at the
 * right, 90 at the bottom.
 */
export function arc(cx: number, cy: number, r: number, from: number, to: number, ry = r) {
  const sweep = to - from;
  const parts: string[] = [`M${pt(onCircle(cx, cy, r, ry, from))}`];
  // split long sweeps so every piece stays below a half turn
  const pieces = Math.ceil(Math.abs(sweep) / 179);
  for (let i = 1; i <= pieces; i += 1) {
    const end = onCircle(cx, cy, r, ry, from + (sweep * i) / pieces);
    parts.push(`A${n(r)} ${n(ry)} 0 0 ${sweep > 0 ? 1 : 0} ${pt(end)}`);
  }
  return parts.join('');
}

/** A ring outline broken by gaps: the arcs between the given gaps [from, to] (degrees, clockwise). */
export function brokenRing(cx: number, cy: number, r: number, gaps: [number, number][]) {
  const sorted = [...gaps].sort((a, b) => a[0] - b[0]);
  return sorted
    .map(([, gapEnd], i) => {
      const next = sorted[(i + 1) % sorted.length][0] + (i + 1 === sorted.length ? 360 : 0);
      return arc(cx, cy, r, gapEnd, next);
    })
    .join('');
}

/** A star of `points` tips, one of them up, with its inner corners at `inner` times the tip radius. */
export function star(cx: number, cy: number, r: number, inner: number, points = 5) {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : r * inner;
    corners.push(onCircle(cx, cy, radius, radius, -90 + (180 / points) * i));
  }
  return poly(corners);
}

/** A four-pointed sparkle with concave sides, `r` from centre to tip. */
export function sparkle(cx: number, cy: number, r: number) {
  const q = r * 0.18;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + q)} ${n(cy - q)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + q)} ${n(cy + q)} ${n(cx)} ${n(cy + r)}Q${n(cx - q)} ${n(cy + q)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - q)} ${n(cy - q)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/** A toothed wheel outline (no hole); `r` to the tips, `root` to the gaps between teeth. */
export function gear(cx: number, cy: number, r: number, root: number, teeth = 8) {
  const corners: Point[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = -90 + step * i;
    corners.push(onCircle(cx, cy, root, root, a - step * 0.3));
    corners.push(onCircle(cx, cy, r, r, a - step * 0.17));
    corners.push(onCircle(cx, cy, r, r, a + step * 0.17));
    corners.push(onCircle(cx, cy, root, root, a + step * 0.3));
  }
  return poly(corners);
}

/** A wavy streamer from a point along a direction (degrees), `waves` half waves of the given amplitude. */
export function wave(x: number, y: number, deg: number, length: number, amplitude: number, waves = 3) {
  const ux = Math.cos((deg * Math.PI) / 180);
  const uy = Math.sin((deg * Math.PI) / 180);
  const step = length / waves;
  let d = `M${pt([x, y])}`;
  for (let i = 0; i < waves; i += 1) {
    const side = i % 2 === 0 ? 1 : -1;
    const mid = step * (i + 0.5);
    const control: Point = [
      x + ux * mid - uy * amplitude * side * 2,
      y + uy * mid + ux * amplitude * side * 2,
    ];
    const end: Point = [x + ux * step * (i + 1), y + uy * step * (i + 1)];
    d += `Q${pt(control)} ${pt(end)}`;
  }
  return d;
}

const COMMAND = /[MLHVCSQTAZ]/;

/**
 * Path data redrawn at another scale, turn and place: each point is scaled by (sx, sy), turned by `deg`
 * clockwise about the origin and moved by (dx, dy). Takes absolute commands only, as every builder here
 * writes them; arc radii scale with their axis (a turn keeps circles circles).
 */
export function mapPath(d: string, sx: number, sy: number, dx: number, dy: number, deg = 0) {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g) ?? [];
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const place = (x: number, y: number) =>
    `${n(x * sx * cos - y * sy * sin + dx)} ${n(x * sx * sin + y * sy * cos + dy)}`;
  let out = '';
  let command = '';
  let i = 0;
  let x = 0;
  let y = 0;
  const read = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/^[a-zA-Z]$/.test(tokens[i])) {
      command = tokens[i++];
      if (!COMMAND.test(command)) throw new Error(`relative path command ${command}`);
      if (command === 'Z') {
        out += 'Z';
        continue;
      }
    }
    switch (command) {
      case 'H':
        x = read();
        out += `L${place(x, y)}`;
        break;
      case 'V':
        y = read();
        out += `L${place(x, y)}`;
        break;
      case 'A': {
        const rx = n(read() * Math.abs(sx));
        const ry = n(read() * Math.abs(sy));
        const rotation = n(read() + deg);
        const flags = `${tokens[i++]} ${tokens[i++]}`;
        x = read();
        y = read();
        out += `A${rx} ${ry} ${rotation} ${flags} ${place(x, y)}`;
        break;
      }
      default: {
        const pairs = { M: 1, L: 1, T: 1, Q: 2, S: 2, C: 3 }[command] ?? 1;
        const values: string[] = [];
        for (let p = 0; p < pairs; p += 1) {
          x = read();
          y = read();
          values.push(place(x, y));
        }
        out += `${command}${values.join(' ')}`;
        // pairs after a move are lines
        if (command === 'M') command = 'L';
      }
    }
  }
  return out;
}

/** Layers of a shared artwork moved to another scale and place. */
export const mapLayers = (layers: Layer[], sx: number, sy: number, dx: number, dy: number): Layer[] =>
  layers.map((layer) => ({ ...layer, d: mapPath(layer.d, sx, sy, dx, dy) }));

/** Each layer as one path, in paint order. */
export const paths = (layers: Layer[]) => layers.map((layer, i) => <Path key={i} {...layer} />);

/**
 * An id for a gradient, clip path or mask that is unique to one drawing on the page, so two copies of a
 * drawing never take each other's definitions.
 */
export function useDrawingId(name: string) {
  return `${name}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/** The corners of a w x h box centred on (cx, cy), turned by `deg` clockwise. */
export function turnedBox(cx: number, cy: number, w: number, h: number, deg: number): Point[] {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return (
    [
      [-w / 2, -h / 2],
      [w / 2, -h / 2],
      [w / 2, h / 2],
      [-w / 2, h / 2],
    ] as const
  ).map(([x, y]) => [cx + x * c - y * s, cy + x * s + y * c] as Point);
}

/** Points turned by `deg` clockwise about (cx, cy). */
export function turn(points: readonly Point[], cx: number, cy: number, deg: number): Point[] {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(
    ([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c] as Point,
  );
}

/** A straight bar `w` wide with half-disc ends, from one centre point to another. */
export function bar(x0: number, y0: number, x1: number, y1: number, w: number) {
  const length = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / length) * (w / 2);
  const ny = ((x1 - x0) / length) * (w / 2);
  const r = n(w / 2);
  return (
    `M${n(x0 + nx)} ${n(y0 + ny)}L${n(x1 + nx)} ${n(y1 + ny)}A${r} ${r} 0 0 0 ${n(x1 - nx)} ${n(y1 - ny)}` +
    `L${n(x0 - nx)} ${n(y0 - ny)}A${r} ${r} 0 0 0 ${n(x0 + nx)} ${n(y0 + ny)}Z`
  );
}

/** A wavy streamer as a filled ribbon `w` wide, from a point along a direction (degrees). */
export function ribbon(x: number, y: number, deg: number, length: number, amplitude: number, w: number) {
  const ux = Math.cos((deg * Math.PI) / 180);
  const uy = Math.sin((deg * Math.PI) / 180);
  const steps = 12;
  const centre: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = (i / steps) * length;
    const off = Math.sin((i / steps) * Math.PI * 3) * amplitude;
    centre.push([x + ux * t - uy * off, y + uy * t + ux * off]);
  }
  const side = (sign: number) =>
    centre.map(([cx, cy], i) => {
      const [ax, ay] = centre[Math.max(0, i - 1)];
      const [bx, by] = centre[Math.min(steps, i + 1)];
      const l = Math.hypot(bx - ax, by - ay);
      return [cx - ((by - ay) / l) * (w / 2) * sign, cy + ((bx - ax) / l) * (w / 2) * sign] as Point;
    });
  return poly([...side(1), ...side(-1).reverse()]);
}

/** A piece of a ring between two angles (degrees, clockwise from the right), outer radius `r`. */
export function ringSector(cx: number, cy: number, r: number, inner: number, from: number, to: number) {
  const [ox, oy] = onCircle(cx, cy, r, r, to);
  const [ix, iy] = onCircle(cx, cy, inner, inner, from);
  const large = to - from > 180 ? 1 : 0;
  const [sx, sy] = onCircle(cx, cy, r, r, from);
  const [ex, ey] = onCircle(cx, cy, inner, inner, to);
  return (
    `M${n(sx)} ${n(sy)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(ox)} ${n(oy)}L${n(ex)} ${n(ey)}` +
    `A${n(inner)} ${n(inner)} 0 ${large} 0 ${n(ix)} ${n(iy)}Z`
  );
}

/** A filled ribbon `w` wide along a polyline of centre points. */
export function ribbonAlong(centre: readonly Point[], w: number) {
  const last = centre.length - 1;
  const side = (sign: number) =>
    centre.map(([cx, cy], i) => {
      const [ax, ay] = centre[Math.max(0, i - 1)];
      const [bx, by] = centre[Math.min(last, i + 1)];
      const l = Math.hypot(bx - ax, by - ay);
      return [cx - ((by - ay) / l) * (w / 2) * sign, cy + ((bx - ax) / l) * (w / 2) * sign] as Point;
    });
  return poly([...side(1), ...side(-1).reverse()]);
}

/** A badge ring: a circle outline open at its upper left, with a short dash in the gap. */
export const badgeRing = (cx: number, cy: number, r: number) =>
  join(brokenRing(cx, cy, r, [[196, 236]]), arc(cx, cy, r, 211, 221));

/** A pie slice between two angles (degrees, clockwise from the right). */
export function sector(cx: number, cy: number, r: number, from: number, to: number) {
  const [sx, sy] = onCircle(cx, cy, r, r, from);
  const [ex, ey] = onCircle(cx, cy, r, r, to);
  return `M${n(cx)} ${n(cy)}L${n(sx)} ${n(sy)}A${n(r)} ${n(r)} 0 ${to - from > 180 ? 1 : 0} 1 ${n(ex)} ${n(ey)}Z`;
}
