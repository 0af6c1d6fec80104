/*
 * Composes three tilted or upright report sheets and a round button into one flat layer table.
 * Each sheet's contents are written in coordinates centred on the sheet, and the page function
 * maps every path into the drawing's coordinates before the layers are spread into the table. All
 * of this happens once at module load, so the component only renders the result.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import {
  circle,
  discs,
  join,
  type Layer,
  mapPath,
  type Point,
  OUTLINE,
  paths,
  pills,
  poly,
  rect,
  ringSector,
} from './shapes';

const PERIWINKLE = '#84a2ff';
const PINK = '#ea67a4';
const PALE = '#e2ebff';
// Each page is drawn about its own centre, 60 x 86, then turned and placed.
const PAGE = rect(-30, -43, 60, 86, 4);
/**
 * Puts two circles in one path, so layers using it set fillRule to evenodd, which leaves the inner
 * circle as a hole whichever way the circles are wound. The radii 11 and 7 match those given to
 * ringSector, so the coloured share lies exactly on the ring.
 */
const ring = (cx: number, cy: number) => join(circle(cx, cy, 11), circle(cx, cy, 7));
/**
 * Closes the area between two edges by walking the upper one left to right and the lower one back.
 * Without the reversal the outline would cross itself. The lower list is copied first because
 * reverse works in place and these constants are shared between bands.
 */
const band = (upper: Point[], lower: Point[]) => poly([...upper, ...[...lower].reverse()]);
/**
 * The four edges are stacked, and neighbouring bands share one, so no gap can open between them.
 * Negative y is above the sheet's centre. At x 24 the edges lie at -36, -27, -18 and -8, giving
 * bands 9, 9 and 10 thick. Each list must run left to right for band to work.
 */
const TOP: Point[] = [
  [-24, -18],
  [-8, -22],
  [8, -28],
  [24, -36],
];
const MIDDLE: Point[] = [
  [-24, -13],
  [-8, -16],
  [8, -20],
  [24, -27],
];
const LOW: Point[] = [
  [-24, -10],
  [-8, -11],
  [8, -13],
  [24, -18],
];
const BASE: Point[] = [
  [-24, -8],
  [24, -8],
];

/**
 * Returns the white sheet, its outline and then the contents, in paint order. Contents keep their
 * own fill, opacity and fillRule, and only d is replaced. At (71, 71) with no turn, the sheet
 * covers x 41 to 101 and y 28 to 114.
 */
function page(cx: number, cy: number, deg: number, outline: string, contents: Layer[]): Layer[] {
  const place = (d: string) => mapPath(d, 1, 1, cx, cy, deg);
  return [
    { fill: '#fff', d: place(PAGE) },
    { ...OUTLINE, d: place(outline) },
    ...contents.map((layer) => ({ ...layer, d: place(layer.d) })),
  ];
}

// outlines broken by a short gap
const LEFT_OUTLINE =
  'M-30 -20V-39A4 4 0 0 1 -26 -43H26A4 4 0 0 1 30 -39V39A4 4 0 0 1 26 43H-26A4 4 0 0 1 -30 39V-14';
/**
 * The gap is in the top edge, x 14 to 20, because this sheet's left edge is largely hidden behind
 * the centre one.
 */
const RIGHT_OUTLINE =
  'M20 -43H26A4 4 0 0 1 30 -39V39A4 4 0 0 1 26 43H-26A4 4 0 0 1 -30 39V-39A4 4 0 0 1 -26 -43H14';
const CENTRE_OUTLINE =
  'M-30 -10V-39A4 4 0 0 1 -26 -43H26A4 4 0 0 1 30 -39V39A4 4 0 0 1 26 43H-26A4 4 0 0 1 -30 39V-4';

/**
 * The centre sheet follows the two tilted ones so that it overlaps both, and the button comes
 * last. Bars are drawn as a faint full-length track with a solid part on top: 28 of 40 reads as 70
 * percent. The track needs its own layer because opacity applies to a whole layer.
 */
const LAYERS: Layer[] = [
  { fill: PALE, d: circle(71.08, 56.2, 56.2) },
  { fill: PALE, d: discs([8, 14, 6], [134, 10, 5], [136, 100, 4]) },
  ...page(44, 72, -22, LEFT_OUTLINE, [
    { fill: PALE, fillRule: 'evenodd', d: ring(0, -22) },
    { fill: PERIWINKLE, d: ringSector(0, -22, 11, 7, -90, 0) },
    { fill: PALE, d: pills(3, [-20, -4, 40]) },
    { fill: PALE, d: pills(3, [-20, 2, 28]) },
    { fill: PERIWINKLE, opacity: 0.3, d: pills(4, [-20, 12, 40], [-20, 20, 40], [-20, 28, 40]) },
    { fill: PERIWINKLE, d: pills(4, [-20, 12, 28], [-20, 20, 16], [-20, 28, 34]) },
  ]),
  ...page(98, 72, 20, RIGHT_OUTLINE, [
    { fill: PERIWINKLE, opacity: 0.4, d: join(rect(-18, -22, 6, 14, 1), rect(12, -36, 6, 28, 1)) },
    { fill: PERIWINKLE, d: join(rect(-8, -32, 6, 24, 1), rect(2, -26, 6, 18, 1)) },
    { fill: PALE, d: pills(3, [-20, -2, 40]) },
    { fill: PALE, d: pills(3, [-20, 4, 26]) },
    { fill: PINK, opacity: 0.3, d: pills(4, [-20, 14, 40], [-20, 22, 40], [-20, 30, 40]) },
    { fill: PINK, d: pills(4, [-20, 14, 22], [-20, 22, 32], [-20, 30, 14]) },
  ]),
  ...page(71, 71, 0, CENTRE_OUTLINE, [
    { fill: PERIWINKLE, opacity: 0.4, d: band(LOW, BASE) },
    { fill: PALE, d: band(MIDDLE, LOW) },
    { fill: PINK, d: band(TOP, MIDDLE) },
    { fill: PALE, d: pills(3, [-24, -2, 48], [-24, 4, 40], [-24, 10, 44]) },
    { fill: PALE, fillRule: 'evenodd', d: ring(-12, 26) },
    { fill: PINK, d: ringSector(-12, 26, 11, 7, -90, 0) },
    { fill: PERIWINKLE, d: ringSector(-12, 26, 11, 7, 0, 30) },
    { fill: PALE, d: circle(6, 19, 2) },
    { fill: PINK, d: circle(6, 26, 2) },
    { fill: PERIWINKLE, d: circle(6, 33, 2) },
    { fill: PALE, d: pills(2.4, [11, 17.8, 13], [11, 24.8, 10], [11, 31.8, 12]) },
  ]),
  {
    fill: PERIWINKLE,
    d: 'M58 122C56 128 61 131 62 126C63 132 66 136 68 130C70 136 74 134 74 128C76 132 80 131 80 126C82 129 86 127 84 122Z',
  },
  {
    fill: PERIWINKLE,
    d: discs(
      [62, 131, 2.2],
      [67.5, 134.5, 2.4],
      [73.5, 132.5, 2],
      [79.5, 130.5, 1.8],
      [64.5, 137, 1.6],
      [71, 139.5, 1.8],
      [77, 137.5, 1.4],
      [68, 141.6, 1.2],
    ),
  },
  { fill: PERIWINKLE, opacity: 0.2, d: circle(73.5, 117, 16.2) },
  { fill: PERIWINKLE, d: circle(71, 114, 16.2) },
  { ...OUTLINE, d: 'M54.1 110.4A16.2 16.2 0 1 0 59.2 101.6' },
  { fill: '#fff', d: 'M71 104.6L79 112.6L76.6 115L72.7 111.1V123H69.3V111.1L65.4 115L63 112.6Z' },
];

/** Three report pages fanned above an upload button. */
export const DocumentUpload: SpreadDrawing = (props) => (
  <Svg width={142.168} height={142.77} {...props}>
    {paths(LAYERS)}
  </Svg>
);
