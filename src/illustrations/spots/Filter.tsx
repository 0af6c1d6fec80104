/*
 * Paints documents standing in a funnel, with arrows filled by gradients. The layer list is built
 * during render, unlike a plain constant, because the arrow fills must name gradient ids that come
 * from a hook. Depth comes from order: the mouth is painted first, then the two documents, then a
 * front lip that covers their lower ends.
 */
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import {
  arc,
  circle,
  discs,
  ellipse,
  join,
  type Layer,
  paths,
  pills,
  poly,
  rect,
  useDrawingId,
} from './shapes';

/**
 * With no fill, these layers only trace edges over the white pages, and can leave the lower ends
 * open where the funnel takes over.
 */
const LINE = {
  fill: 'none',
  stroke: '#182052',
  strokeWidth: 0.7,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

/** A down arrow whose tip is at (cx, tip): a shaft and a head, `w` across the head. */
const arrow = (cx: number, top: number, tip: number, w: number) => {
  // The shaft runs 0.4 of the head's height into the head, so no gap shows. For tip 54, top 34 and
  // w 6 the head is 3.3 high and starts at 50.7, while the shaft ends at 52.02. The tip must lie
  // more than 0.33 w below the top, or the shaft has no length.
  const head = w * 0.55;
  return join(
    rect(cx - w * 0.17, top, w * 0.34, tip - top - head * 0.6, w * 0.17),
    poly([
      [cx - w / 2, tip - head],
      [cx + w / 2, tip - head],
      [cx, tip],
    ]),
  );
};

/**
 * The upper corners at x 16 and 50 are the ends of the mouth ellipse, centred on 33 with radius
 * 17.
 */
const CONE = 'M16 26L29 44H37L50 26Z';
/**
 * Ends at y 26, the middle of the mouth, so its foot appears to stand inside.
 */
const BACK_DOC = 'M20 6H28.6L32 9.4V26H18V8A2 2 0 0 1 20 6Z';
/**
 * The lower edge curves to stay inside the inner ellipse: at x 46 that ellipse reaches about 27.65
 * and the page stops at 27.6.
 */
const FRONT_DOC = 'M32.5 11H42L46 15V27.6C41.5 28.6 36.5 28.8 30.5 28.2V13A2 2 0 0 1 32.5 11Z';

/** A funnel filtering documents, with three arrows that fade out towards their tails. */
export const Filter: SpreadDrawing = (props) => {
  // The suffixes a, b and c added to this id must match between the fills and the gradient
  // definitions.
  const id = useDrawingId('filterArrow');
  const layers: Layer[] = [
    { fill: '#e2ebff', d: circle(33.3, 32.1, 31.7) },
    { fill: '#e2ebff', d: discs([4, 10, 3.6], [9, 4, 2], [62, 22, 3.2], [60, 46, 2.4], [5, 50, 2.8]) },
    { fill: `url(#${id}a)`, d: arrow(22.5, 34, 54, 6) },
    { fill: '#84a2ff', d: CONE },
    { fill: '#7093ff', d: rect(28.6, 43, 8.8, 4) },
    { fill: '#7093ff', d: 'M30.6 47H35.4V53A2.4 2.4 0 0 1 30.6 53Z' },
    { fill: '#84a2ff', d: ellipse(33, 26, 17, 4.5) },
    { fill: '#4d78ff', d: ellipse(33, 26, 15, 3.3) },
    { fill: '#fff', d: BACK_DOC },
    { ...LINE, d: 'M18 24V8A2 2 0 0 1 20 6H28.6L32 9.4V25' },
    { ...LINE, d: 'M28.6 6.6V9.4H31.4' },
    { fill: '#c7d9ff', d: pills(1.3, [20.4, 10, 6], [20.4, 12.6, 4]) },
    {
      fill: '#c7d9ff',
      fillRule: 'evenodd',
      d: join(
        rect(20.4, 15.4, 9.2, 7.6, 0.6),
        ...[0, 1, 2, 3].flatMap((row) =>
          [0, 1, 2].map((column) => rect(21 + column * 2.9, 16 + row * 1.7, 2.3, 1.1)),
        ),
      ),
    },
    { fill: '#fff', d: FRONT_DOC },
    { ...LINE, d: 'M30.5 27.6V13A2 2 0 0 1 32.5 11H42L46 15V27.3' },
    { ...LINE, d: 'M42 11.6V15H45.4' },
    { fill: '#c7d9ff', d: pills(1.3, [33, 15, 6], [33, 18, 10], [33, 21, 8], [33, 24, 10]) },
    { fill: '#84a2ff', d: 'M16 26A17 4.5 0 0 0 50 26A15 3.3 0 0 1 16 26Z' },
    {
      ...LINE,
      d: join(
        'M16 26L29 44V52.6A2.4 2.4 0 0 0 33 54.4',
        'M35.4 50V44L50 26',
        arc(33, 26, 17, 0, 150, 4.5),
        'M15.9 23.6V23.7',
      ),
    },
    { fill: `url(#${id}b)`, d: arrow(53, 0, 13, 6) },
    { fill: `url(#${id}c)`, d: arrow(46, 38, 63, 12) },
  ];
  // Gradient coordinates are fractions of the filled shape's box, and y runs from near 1 to near
  // 0, so colour is full at the tip and gone at the tail. An arrow is one path, so its box spans
  // shaft and head together.
  return (
    <Svg width={66.59} height={64.217} {...props}>
      <Defs>
        <LinearGradient id={`${id}a`} x1={0.499} y1={0.998} x2={0.499} y2={0.028}>
          <Stop offset={0.006} stopColor="#ea67a4" />
          <Stop offset={1} stopColor="#ea67a4" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={`${id}b`} x1={0.499} y1={0.999} x2={0.499} y2={0.028}>
          <Stop offset={0.006} stopColor="#84a2ff" />
          <Stop offset={1} stopColor="#84a2ff" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={`${id}c`} x1={0.502} y1={0.979} x2={0.502} y2={0.085}>
          <Stop offset={0.006} stopColor="#ea67a4" />
          <Stop offset={1} stopColor="#ea67a4" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {paths(layers)}
    </Svg>
  );
};
