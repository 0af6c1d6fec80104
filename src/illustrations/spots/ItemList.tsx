/*
 * Builds a fixed stack of path layers once, when the module loads, and the component hands that
 * stack to `paths` on each render. Later layers cover earlier ones, so each fill comes before the
 * outline drawn over it. Caller props are spread after the default width and height and can
 * override them.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { arc, circle, discs, gear, join, type Layer, OUTLINE, paths, pills, rect } from './shapes';

const PAGE =
  'M44 28H106L128 50V140A5.9 5.9 0 0 1 122.1 145.9H44A5.9 5.9 0 0 1 38.1 140V33.9A5.9 5.9 0 0 1 44 28Z';
// the table: a rounded frame 79.2 x 50.1 divided by 2.8-wide lines into 3 columns and 4 rows of cells
const TABLE_X = 43.5;
const TABLE_Y = 60;
/**
 * Four gaps of 2.8 leave 68 units for three columns, so a cell is about 22.67 wide.
 */
const CELL_W = (79.2 - 4 * 2.8) / 3;
const CELL_H = (50.1 - 5 * 2.8) / 4;
/**
 * Joined with the frame under evenodd, each cell becomes a hole that shows the white page. The
 * last column ends at 119.9, one 2.8 line short of the frame's right edge at 122.7.
 */
const CELLS = [0, 1, 2, 3].flatMap((row) =>
  [0, 1, 2].map((column) =>
    rect(TABLE_X + 2.8 + column * (CELL_W + 2.8), TABLE_Y + 2.8 + row * (CELL_H + 2.8), CELL_W, CELL_H, 1),
  ),
);
const plusSign = (cx: number, cy: number, size: number) =>
  join(rect(cx - size / 2, cy - 1, size, 2, 1), rect(cx - 1, cy - size / 2, 2, size, 1));

const LAYERS: Layer[] = [
  { fill: '#e2ebff', d: circle(84.07, 87.218, 72.85) },
  { fill: '#e2ebff', d: discs([20, 30, 9], [31, 18, 4], [150, 120, 8], [160, 106, 4]) },
  { fill: '#ccdcff', d: plusSign(12, 140, 7) },
  { fill: '#ffb5d7', d: join(plusSign(150, 6, 7), circle(160, 14, 1.6)) },
  { fill: '#fff', d: PAGE },
  {
    ...OUTLINE,
    d: 'M38.1 46V33.9A5.9 5.9 0 0 1 44 28H106L128 50V140A5.9 5.9 0 0 1 122.1 145.9H44A5.9 5.9 0 0 1 38.1 140V52M106 31.5V44.1A5.9 5.9 0 0 0 111.9 50H127.5',
  },
  {
    fill: '#c0d6ff',
    d: join(pills(4, [44, 36, 36], [44, 45, 24]), pills(3, [44, 124, 40], [87, 124, 8], [44, 132, 22])),
  },
  { fill: '#c0d6ff', fillRule: 'evenodd', d: join(rect(TABLE_X, TABLE_Y, 79.2, 50.1, 3), ...CELLS) },
  { fill: '#ea67a4', fillRule: 'evenodd', d: join(gear(14, 110, 11, 8.2), circle(14, 110, 3.6)) },
  { fill: '#ea67a4', d: 'M142 30L157.035 24.528A16 16 0 1 1 142 14Z' },
  { fill: '#84a2ff', d: 'M145 27V11A16 16 0 0 1 160.035 21.528Z' },
  { ...OUTLINE, d: arc(108.6, 99.4, 7, 55, 125) },
];

/** A spreadsheet page with a table, a pink gear and a pie chart with one slice pulled out. */
export const ItemList: SpreadDrawing = (props) => (
  <Svg width={168.141} height={160.068} {...props}>
    {paths(LAYERS)}
  </Svg>
);
