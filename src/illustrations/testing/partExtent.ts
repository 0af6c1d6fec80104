import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { pathPoints } from './pathPoints';

/** The drawn parts below a rendered drawing: paths, circles, ellipses and rectangles. */
export const partsOf = (root: ReactTestInstance) =>
  root.findAll(
    (node) => node.type === Path || node.type === Circle || node.type === Ellipse || node.type === Rect,
  );

/** The shift that `translate(x y)` transforms on a part and its groups add up to. */
function translationOf(part: ReactTestInstance): [number, number] {
  let dx = 0;
  let dy = 0;
  for (let node: ReactTestInstance | null = part; node; node = node.parent) {
    const transform = node.props?.transform;
    if (typeof transform !== 'string') continue;
    const match = /^translate\(\s*(-?[\d.]+)[\s,]+(-?[\d.]+)\s*\)$/.exec(transform);
    if (!match) throw new Error(`unexpected transform ${transform}`);
    dx += Number(match[1]);
    dy += Number(match[2]);
  }
  return [dx, dy];
}

/**
 * Points that bound a part in the drawing's units: a path's end and control points, the extremes of a
 * circle, an ellipse or a rectangle, moved by the translations on the part and its groups.
 */
export function extentOf(part: ReactTestInstance): [number, number][] {
  const { d, cx, cy, r, rx, ry, x = 0, y = 0, width, height } = part.props;
  let points: [number, number][];
  if (part.type === Path) points = pathPoints(d);
  else if (part.type === Circle)
    points = [
      [cx - r, cy - r],
      [cx + r, cy + r],
    ];
  else if (part.type === Ellipse)
    points = [
      [cx - rx, cy - ry],
      [cx + rx, cy + ry],
    ];
  else
    points = [
      [x, y],
      [x + width, y + height],
    ];
  const [dx, dy] = translationOf(part);
  return points.map(([px, py]) => [px + dx, py + dy]);
}

/** The smallest box holding every point. */
export function boundsOf(points: [number, number][]) {
  const xs = points.map(([px]) => px);
  const ys = points.map(([, py]) => py);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}
