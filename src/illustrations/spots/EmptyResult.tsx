/*
 * Paints a scroll, its text and two badges from a list built once at load time, with later layers
 * covering earlier ones. The text bars are kept apart as plain numbers in ROWS and merged into a
 * single path when the list is built.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { circle, discs, join, type Layer, OUTLINE, paths, pills, poly, rect } from './shapes';

/**
 * Only the top left corner is rounded. The sheet's side outlines stop at y 106, where the outline
 * of the roller starts.
 */
const SHEET = 'M50 22A4 4 0 0 1 54 18H110V112H50Z';
/**
 * Entries are x, y and width, one inner list per line of text, 10 units apart. Bars in a line are
 * 3 apart: 60 + 26 is 86, so the next starts at 89. The longest line ends at 108, just inside the
 * sheet's right edge at 110.
 */
const ROWS: [number, number, number][][] = [
  [
    [60, 34, 16],
    [79, 34, 20],
  ],
  [
    [60, 44, 26],
    [89, 44, 10],
    [102, 44, 6],
  ],
  [
    [60, 54, 12],
    [75, 54, 28],
  ],
  [
    [60, 64, 20],
    [83, 64, 12],
    [98, 64, 8],
  ],
  [
    [60, 74, 30],
    [93, 74, 12],
  ],
  [
    [60, 84, 14],
    [77, 84, 18],
  ],
];

/**
 * The tick badge's outline sits 1.3 above its fill and stays open at the left between y 17 and 22.
 * In the magnifier, circles of radius 9 and 6 under the evenodd rule leave a ring 3 wide.
 */
const LAYERS: Layer[] = [
  { fill: '#e2ebff', d: circle(84.6, 69.169, 68) },
  { fill: '#e2ebff', d: discs([22, 20, 10.4], [35, 9, 4.7], [8, 74, 6], [158, 40, 8]) },
  { fill: '#84a2ff', d: discs([14, 44, 4.4], [163, 62, 4.7]) },
  { fill: 'none', stroke: '#ebf0f6', strokeWidth: 2, strokeLinecap: 'round', d: 'M1 128H128' },
  { fill: '#c7d9ff', d: rect(34, 106, 84, 14, 7) },
  { fill: '#fff', d: SHEET },
  { ...OUTLINE, d: 'M50 30V22A4 4 0 0 1 54 18H104M110 32V106M50 36V106' },
  { fill: '#84a2ff', opacity: 0.2, d: rect(103, 28, 7, 78) },
  { fill: '#c7d9ff', d: 'M104 18H116A7 7 0 0 1 116 32H110V24A6 6 0 0 0 104 18Z' },
  { ...OUTLINE, d: 'M104 18H116A7 7 0 0 1 116 32H110' },
  { ...OUTLINE, d: 'M118 113A7 7 0 0 1 111 120H41A7 7 0 0 1 41 106H112' },
  { ...OUTLINE, d: 'M41 110.5A2.5 2.5 0 0 0 41 115.5' },
  {
    fill: '#c7d9ff',
    d: ROWS.flat()
      .map(([x, y, w]) => pills(3, [x, y, w]))
      .join(''),
  },
  { fill: '#ea67a4', d: rect(34, 6, 33, 33, 12) },
  {
    ...OUTLINE,
    d: 'M34 17V16.7A12 12 0 0 1 46 4.7H55A12 12 0 0 1 67 16.7V25.7A12 12 0 0 1 55 37.7H46A12 12 0 0 1 34 25.7V22',
  },
  {
    fill: '#fff',
    d: poly([
      [42, 22.5],
      [44.5, 20],
      [48.5, 24],
      [57, 15.5],
      [59.5, 18],
      [48.5, 29],
    ]),
  },
  { fill: '#84a2ff', d: circle(120, 104, 24) },
  { ...OUTLINE, d: join('M96 102.7A24 24 0 1 0 103 85.7') },
  {
    fill: '#fff',
    fillRule: 'evenodd',
    d: join(
      circle(116, 99, 9),
      circle(116, 99, 6),
      'M122.2 103.2L131.4 112.4A1.9 1.9 0 0 1 128.6 115.2L119.4 106Z',
    ),
  },
];

/** A result list with nothing in it: a paper scroll between a tick badge and a magnifier badge. */
export const EmptyResult: SpreadDrawing = (props) => (
  <Svg width={169.294} height={137.169} {...props}>
    {paths(LAYERS)}
  </Svg>
);
