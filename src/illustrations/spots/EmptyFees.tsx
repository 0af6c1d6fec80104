/*
 * Composes two overlapping windows out of filled shapes and separate open outlines, gathered in
 * one list that is built at load time and painted in order. The chart points are shared between a
 * closed, translucent area and an open line, so both follow the same curve. The grid lines come
 * from a small function that returns a ready layer.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import {
  circle,
  discs,
  join,
  type Layer,
  OUTLINE,
  paths,
  pill,
  pills,
  poly,
  rect,
  ribbonAlong,
} from './shapes';

/**
 * Same size as FRONT, moved 40 right and 38 down. Its outline is drawn in two pieces that begin at
 * (48, 80) and (112, 48), where FRONT's edges stop covering it.
 */
const BACK = rect(48, 48, 103.7, 70, 4);
/**
 * Its bottom outline is left open between x 14 and 52, where the round badge sits on the edge.
 */
const FRONT = rect(8, 10, 103.7, 70, 4);
/**
 * Holds no colour, so each line adds its own stroke after the spread. Butt caps end the line flush
 * with the filled area below it.
 */
const CHART = { fill: 'none', strokeWidth: 2, strokeLinejoin: 'round', strokeLinecap: 'butt' } as const;
/**
 * Larger y is lower on screen, so 31 to 42 reads as a fall. The area is closed through (99, 46)
 * and (63, 46), the panel's bottom edge at 20 + 26, which needs the first and last x to stay 63
 * and 99. The end dot repeats (99, 42) by hand.
 */
const FALLING: [number, number][] = [
  [63, 31],
  [73, 36],
  [83, 33.5],
  [99, 42],
];
/**
 * Closed at y 76, the bottom of the second panel (50 + 26); its end dot repeats (99, 57).
 */
const RISING: [number, number][] = [
  [63, 70],
  [73, 63.5],
  [84, 66],
  [99, 57],
];
/**
 * Lines are 12 apart, and the small labels at the right keep the same step from 68.5, so moving a
 * line means moving its label.
 */
const gridLine = (y: number) => ({ fill: '#e2ebff', d: pill(56, y, 80, 2) });

/**
 * The white bars follow the grid so that they cover it, and they share a baseline: 66 + 44, 76 +
 * 34, 60 + 50 and 84 + 26 all give 110.
 */
const LAYERS: Layer[] = [
  { fill: '#e2ebff', d: circle(85.242, 63.6, 57.25) },
  { fill: '#e2ebff', d: discs([6, 100, 8.75], [16, 113, 3.75], [150, 20, 6], [154, 34, 3.75]) },
  { fill: '#84a2ff', d: circle(122, 2.6, 2.6) },
  { fill: '#fff', d: circle(86, 124.5, 2) },
  { fill: '#fff', d: BACK },
  { ...OUTLINE, d: 'M151.7 94V114A4 4 0 0 1 147.7 118H52A4 4 0 0 1 48 114V80' },
  { ...OUTLINE, d: 'M112 48H147.7A4 4 0 0 1 151.7 52V88' },
  gridLine(70),
  gridLine(82),
  gridLine(94),
  gridLine(106),
  {
    fill: '#e2ebff',
    d: join(
      rect(138, 68.5, 9, 5, 2.5),
      rect(138, 80.5, 9, 5, 2.5),
      rect(138, 92.5, 9, 5, 2.5),
      rect(138, 104.5, 9, 5, 2.5),
    ),
  },
  {
    fill: '#fff',
    d: join(rect(70, 66, 6, 44), rect(88, 76, 6, 34), rect(106, 60, 6, 50), rect(124, 84, 6, 26)),
  },
  { fill: '#fff', d: FRONT },
  { ...OUTLINE, d: 'M8 40V14A4 4 0 0 1 12 10H107.7A4 4 0 0 1 111.7 14V76A4 4 0 0 1 107.7 80H52' },
  { ...OUTLINE, d: 'M8 46V76A4 4 0 0 0 12 80H14' },
  { fill: '#e2ebff', d: rect(14, 20, 40, 32, 2) },
  { fill: '#c4d7ff', d: circle(23.5, 28, 3.5) },
  { fill: '#c4d7ff', d: 'M28 52L42 34L54 46V52Z' },
  { fill: '#fff', d: 'M14 52V45L23 36.5L35 52Z' },
  { fill: 'none', stroke: '#e2ebff', strokeDasharray: '2 2', d: 'M34 56V66' },
  { fill: '#e2ebff', d: rect(60, 20, 46, 26, 2) },
  { fill: '#e2ebff', d: rect(60, 50, 46, 26, 2) },
  { fill: '#e9529e', opacity: 0.2, d: join(poly([...FALLING, [99, 46], [63, 46]])) },
  { ...CHART, stroke: '#e9529e', d: poly(FALLING, false) },
  { fill: '#e9529e', d: circle(99, 42, 2) },
  { fill: '#7089ff', opacity: 0.2, d: poly([...RISING, [99, 76], [63, 76]]) },
  { ...CHART, stroke: '#7089ff', d: poly(RISING, false) },
  { fill: '#7089ff', d: circle(99, 57, 2) },
  { fill: '#84a2ff', d: circle(30, 84, 21.5) },
  { ...OUTLINE, d: 'M8.6 81A21.5 21.5 0 1 0 15.4 67.2' },
  {
    fill: '#fff',
    d: join(
      ribbonAlong(
        [
          [19, 92],
          [26, 84],
          [31, 88],
          [39, 79],
        ],
        3,
      ),
      poly([
        [34.4, 76.4],
        [41.6, 76.4],
        [41.6, 83.6],
      ]),
    ),
  },
  { fill: '#e2ebff', d: pills(2, [14, 15, 3], [19, 15, 3], [24, 15, 3]) },
  { fill: '#e2ebff', d: pills(2, [54, 53, 3], [59, 53, 3], [64, 53, 3]) },
  { ...OUTLINE, d: 'M112.2 58H151.2' },
];

/** A fees view with nothing in it: two app windows with charts and a trend badge. */
export const EmptyFees: SpreadDrawing = (props) => (
  <Svg width={158.884} height={127.207} {...props}>
    {paths(LAYERS)}
  </Svg>
);
