/*
 * Renders one ordered table of path layers as a static drawing: the desktop first, the phone over
 * its lower left corner, then the badges and the dashed connectors that link them. The path
 * strings are computed once at module load, and the component only passes them to paths. Several
 * positions are derived by hand from others, so moving one part usually means editing its
 * neighbours in the table too.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import {
  arc,
  badgeRing,
  brokenRing,
  circle,
  discs,
  join,
  type Layer,
  OUTLINE,
  paths,
  pills,
  poly,
  rect,
} from './shapes';

const SCREEN = rect(38, 22, 108, 80, 4);
const STAND = 'M83 102H101V113C101 119 107 125 113 128H71C77 125 83 119 83 113Z';
/**
 * Each connector is drawn as two layers with this style: a dashed middle, then solid end pieces
 * with small open rings. The pieces must meet exactly. On the left, the ring at y 33.3 with radius
 * 1.5 ends at 34.8, the solid stub runs to 38.5, and the dashes start there.
 */
const CONNECTOR = {
  fill: 'none',
  stroke: '#84a2ff',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Returns a tick as a closed six-point polygon whose bounding box has its top left corner at (x,
 * y). The size s is a scale and not the width: the box is 1.15s wide and 0.95s high. With x 49.6,
 * y 57.6 and s 4.4 it reaches 54.66 across and 61.78 down, which fits the 7-unit tile that starts
 * at (48.5, 56).
 */
const tick = (x: number, y: number, s: number) =>
  poly([
    [x, y + s * 0.5],
    [x + s * 0.25, y + s * 0.25],
    [x + s * 0.45, y + s * 0.45],
    [x + s * 0.9, y],
    [x + s * 1.15, y + s * 0.25],
    [x + s * 0.45, y + s * 0.95],
  ]);
/**
 * Top edges of the list rows, 14 apart with rows 11 high, so 3 units stay free between them. The
 * tiles at y + 2 and the text pills at y + 4.2 are typed out in LAYERS (row 54 has 56 and 58.2),
 * so changing a value here does not move them.
 */
const ROWS = [40, 54, 68, 82];

/**
 * Later entries cover earlier ones. The phone's white rectangle extends 1.5 beyond its dark body
 * on every side, which keeps the body apart from the desktop behind it. Only the second row has
 * the stronger tile colour and a tick, so its tile is left out of the joined pale ones. In the
 * bell badge, the extra arc from 211 to 221 degrees sits centred in the 196 to 236 range given to
 * brokenRing, 15 degrees from either end.
 */
const LAYERS: Layer[] = [
  { fill: '#e2ebff', d: circle(84, 80.484, 58) },
  { fill: '#fff', d: STAND },
  { ...OUTLINE, d: STAND },
  { fill: '#fff', d: SCREEN },
  {
    ...OUTLINE,
    d: 'M38 60V26A4 4 0 0 1 42 22H142A4 4 0 0 1 146 26V98A4 4 0 0 1 142 102H42A4 4 0 0 1 38 98V66',
  },
  { fill: '#e2ebff', d: join(...ROWS.map((y) => rect(46, y, 90, 11, 2))) },
  {
    fill: '#c0d6ff',
    d: join(rect(48.5, 42, 7, 7, 1.5), rect(48.5, 70, 7, 7, 1.5), rect(48.5, 84, 7, 7, 1.5)),
  },
  { fill: '#84a2ff', d: rect(48.5, 56, 7, 7, 1.5) },
  { fill: '#fff', d: tick(49.6, 57.6, 4.4) },
  { fill: '#c0d6ff', d: pills(2.6, [60, 44.2, 40], [60, 58.2, 52], [60, 72.2, 34], [60, 86.2, 46]) },
  { ...OUTLINE, d: 'M38 93H122M126 93H129' },
  { fill: '#c0d6ff', d: circle(92, 97.5, 1.6) },
  { fill: '#c0d6ff', d: join(circle(44, 30, 1.6), circle(49, 30, 1.6), circle(54, 30, 1.6)) },
  { fill: '#fff', d: discs([150, 36, 4], [6, 58, 3.4], [148, 128, 3], [58, 10, 3.6]) },
  { fill: '#ea67a4', d: circle(108, 12, 1.8) },
  { fill: '#fff', d: rect(14.5, 64.5, 33.1, 62.6, 5) },
  { fill: '#1c3754', d: rect(16, 66, 30.1, 59.6, 4.5) },
  {
    fill: '#fff',
    d: 'M19 72A2 2 0 0 1 21 70H25C26 70 26.4 73 28 73H34C35.6 73 36 70 37 70H41A2 2 0 0 1 43 72V120H19Z',
  },
  { fill: '#2d5887', d: rect(28.5, 70.6, 5, 1, 0.5) },
  { fill: '#2d5887', d: circle(35.6, 71.1, 0.7) },
  { fill: '#84a2ff', d: rect(21.5, 78, 19, 9, 1.5) },
  { fill: '#fff', d: tick(23.2, 80.2, 4.2) },
  { fill: '#fff', d: pills(1.6, [29.5, 80.6, 9], [29.5, 83.6, 6]) },
  { fill: '#c0d6ff', d: rect(21.5, 90, 19, 9, 1.5) },
  { fill: '#e2ebff', d: join(rect(21.5, 102, 19, 9, 1.5), rect(21.5, 114, 19, 6, 1.5)) },
  { fill: '#fff', d: rect(26, 121.6, 10, 1.4, 0.7) },
  { ...OUTLINE, d: rect(16, 66, 30.1, 59.6, 4.5) },
  { fill: '#fff', d: circle(130, 100, 23.05) },
  { fill: '#ea67a4', d: circle(130, 100, 22.35) },
  {
    ...OUTLINE,
    d: join(
      brokenRing(130, 100, 22.35, [
        [140, 150],
        [196, 236],
      ]),
      arc(130, 100, 22.35, 211, 221),
    ),
  },
  {
    fill: '#fff',
    d: 'M130 88.5A1.5 1.5 0 0 1 131.5 90V90.6A7 7 0 0 1 137 97.4V103.4L139.2 106V107.2H120.8V106L123 103.4V97.4A7 7 0 0 1 128.5 90.6V90A1.5 1.5 0 0 1 130 88.5Z',
  },
  { fill: '#fff', d: 'M127.4 108.4H132.6A2.6 2.6 0 0 1 127.4 108.4Z' },
  { fill: '#fff', d: circle(16.3, 16.2, 14.7) },
  {
    fill: '#84a2ff',
    d: 'M16 2.2C24 2 30.4 8.4 30.2 16.4C30 24 24 30.2 16.2 30C8 29.8 2 24 2.2 16C2.4 8.2 8.2 2.4 16 2.2Z',
  },
  { ...OUTLINE, d: badgeRing(16.2, 16.1, 14.4) },
  { fill: '#fff', d: tick(9.4, 11.4, 11) },
  { ...CONNECTOR, strokeDasharray: '3.7 3.7', d: 'M22 38.5V58' },
  { ...CONNECTOR, d: join('M22 34.8V38.5', circle(22, 33.3, 1.5), 'M22 58V60.8', circle(22, 62.4, 1.6)) },
  { ...CONNECTOR, strokeDasharray: '3.99 3.99', d: 'M38.5 14H94A6 6 0 0 1 100 20V50' },
  { ...CONNECTOR, d: join('M34.8 14H38.5', circle(33.3, 14, 1.5), 'M100 50V54', circle(100, 55.6, 1.6)) },
  { ...OUTLINE, d: 'M8 128H132M136 128H139' },
];

/** Approval: a desktop and a phone, each with a ticked item, linked to a tick badge, with a bell badge. */
export const Approval: SpreadDrawing = (props) => (
  <Svg width={154.164} height={138.484} {...props}>
    {paths(LAYERS)}
  </Svg>
);
