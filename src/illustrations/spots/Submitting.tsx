/*
 * Turns a character grid into the squares on a monitor's screen, then lays a cloud and an arrow
 * disc over them. `square` fixes the position of a cell for both the pale squares and the accents,
 * so the two sets stay aligned. Everything is computed at load and rendered as one ordered list.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { CLOUD, CLOUD_INNER_ARCS, CLOUD_OUTLINE } from './cloudArt';
import { brokenRing, circle, join, type Layer, mapPath, OUTLINE, paths, rect } from './shapes';

// The screen texture, top row first: o pale, p pink, b periwinkle; the disc hides three accent squares.
const TEXTURE = [
  '.......o.ooo.........',
  '.....o.oooooo.o..o...',
  '...o.o..ooooooo.oo...',
  '...ooo.ooopoooo.oo.o.',
  '.o.oooooobobo.ooooo..',
  '.ooopooooooooo.oopoo.',
  'ob.ooooo.ooooooo.oopo',
  'ooo.oopoooooobooo.ooo',
  'ooooo.ooopoooopooo.oo',
  'opoooooboooo.oooobooo',
];
/**
 * Row and column count from zero. The last cell, row 9 and column 20, ends at about (97.4, 86.9),
 * inside the screen and above its lower line at y 93.
 */
const square = (row: number, column: number) => rect(9.3 + column * 4.3, 47.4 + row * 4.16, 2.1, 2.1);
/**
 * Merges the 'o' cells of the given rows into one path, with both column limits included. Row 0
 * over columns 0 to 20 yields squares at x 39.4, 48, 52.3 and 56.6. Rows must exist in `TEXTURE`,
 * since spreading a missing one throws.
 */
const paleIn = (rows: number[], from: number, to: number) => ({
  fill: '#e2ebff',
  d: join(
    ...rows.flatMap((row) =>
      [...TEXTURE[row]].flatMap((cell, column) =>
        cell === 'o' && column >= from && column <= to ? [square(row, column)] : [],
      ),
    ),
  ),
});
/**
 * Accents get a layer each because their colours differ. The 'b' in row 6, column 1 becomes a
 * periwinkle square at (13.6, 72.36).
 */
const ACCENTS: Layer[] = TEXTURE.flatMap((line, row) =>
  [...line].flatMap((cell, column) =>
    cell === 'p' || cell === 'b'
      ? [{ fill: cell === 'p' ? '#ea67a4' : '#84a2ff', d: square(row, column) }]
      : [],
  ),
);
// the cloud of the one-time-password drawing at 0.69 of its size
const cloud = (d: string) => mapPath(d, 0.69, 0.69, -10.31, 1.1);

/**
 * Rows 2 to 9 are split into columns 0 to 10 and 11 to 20, which do not overlap, so no pale square
 * is drawn twice.
 */
const LAYERS: Layer[] = [
  { fill: '#f39e5a', d: 'M47 104H61V110C61 114 65 117.6 72 120.5H36C43 117.6 47 114 47 110Z' },
  { ...OUTLINE, d: 'M0.5 120.5H107.5' },
  { fill: '#fff', d: rect(4, 41, 100, 63, 4) },
  { ...OUTLINE, d: 'M4 52V100A4 4 0 0 0 8 104H100A4 4 0 0 0 104 100V45A4 4 0 0 0 100 41H14' },
  { ...OUTLINE, d: 'M4 93H86M90 93H93' },
  { fill: '#fbdec8', d: circle(54, 98.5, 2.5) },
  paleIn([0], 0, 20),
  paleIn([1], 0, 20),
  ...[2, 3, 4, 5, 6, 7, 8, 9].flatMap((row) => [paleIn([row], 0, 10), paleIn([row], 11, 20)]),
  ...ACCENTS,
  { fill: '#fbdec8', d: cloud(CLOUD) },
  { ...OUTLINE, d: cloud(CLOUD_OUTLINE) },
  { ...OUTLINE, d: cloud(CLOUD_INNER_ARCS) },
  { fill: '#f39e5a', d: circle(53.9, 54.4, 15.1) },
  {
    ...OUTLINE,
    d: brokenRing(53.4, 53.9, 15.1, [
      [200, 212],
      [218, 240],
    ]),
  },
  { fill: '#fff', d: 'M53.9 45L61.4 52.5L59.2 54.7L55.5 51V63.6H52.3V51L48.6 54.7L46.4 52.5Z' },
];

/** Submitting: a monitor uploading to a cloud, in orange and peach. */
export const Submitting: SpreadDrawing = (props) => (
  <Svg width={108} height={121.013} {...props}>
    {paths(LAYERS)}
  </Svg>
);
