/*
 * Builds one static picture as data: the helpers from shapes turn coordinates into path strings
 * when the module loads, and rendering only passes LAYERS to paths inside an Svg. SVG paints later
 * shapes over earlier ones, so the order of LAYERS is the stacking order, back to front. Width and
 * height come before the spread props, so a caller can replace them.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { circle, discs, join, type Layer, NAVY, OUTLINE, paths, pills, poly, rect } from './shapes';

// Outlines stroked on the filled shape itself; the clip, the curl and the stems with butt caps and miter
// joins.
const EDGED = {
  stroke: NAVY,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;
/**
 * Cap and join are left out on purpose of the look: SVG then falls back to butt caps and miter
 * joins. The limit of 10 keeps corners pointed down to about 11.5 degrees, where SVG's default of
 * 4 would already cut them off below about 29 degrees.
 */
const SQUARE_EDGED = { stroke: NAVY, strokeMiterlimit: 10 } as const;
/**
 * Covers x 62 to 128 and y 24 to 124 with corners of 5. Only the fill uses this shape; its outline
 * in LAYERS is a separate open path with the same numbers, left unstroked between (70, 124) and
 * (62, 40), so a change here must be made there too.
 */
const BOARD = rect(62, 24, 66, 100, 5);
/**
 * The upper of the two sheets, painted after SHEET_2. It leaves 2 units of the lower sheet showing
 * at the left, 3 at the top and 1 at the right and bottom.
 */
const SHEET_1 = rect(66, 30, 58, 88, 2);
const SHEET_2 = rect(64, 27, 61, 92, 2);
/**
 * The edge from (122, 100) to (107, 117) is the cut corner. The fold triangle in LAYERS repeats
 * those two points and adds (110.5, 103), so the three must move together. The left edge slants
 * outwards and crosses the board's edge at x 62 near y 77.5.
 */
const TOP_PAGE = poly([
  [68, 34],
  [122, 34],
  [122, 100],
  [107, 117],
  [56, 121],
]);

/**
 * The pink badge comes before TOP_PAGE so that the page overlaps its right rim. The checklist
 * repeats every 16 units down: the marks start at 56.5 and 72.5 with the pink dot at 88.5, and
 * their text bars at 52.8, 68.8 and 84.8.
 */
const LAYERS: Layer[] = [
  { fill: '#e2ebff', d: circle(94.5, 70.669, 66.5) },
  { fill: '#e2ebff', d: discs([12, 14, 10.2], [25, 5, 4.3], [171, 13, 8], [183, 27, 4.3]) },
  {
    fill: '#e2ebff',
    d: poly([
      [5, 62],
      [27, 56],
      [34, 84],
      [12, 90],
    ]),
  },
  {
    ...OUTLINE,
    d: poly(
      [
        [12, 90],
        [5, 62],
        [27, 56],
        [33.5, 82],
      ],
      false,
    ),
  },
  { fill: '#e2ebff', ...SQUARE_EDGED, d: 'M12 90C17 87.5 22 91 26 87.6C29 85 31.5 86 34 84Z' },
  {
    fill: '#e2ebff',
    ...EDGED,
    d: poly([
      [164, 86],
      [185, 81],
      [188, 104],
      [167, 109],
    ]),
  },
  { fill: '#e2ebff', d: BOARD },
  { ...OUTLINE, d: 'M62 40V29A5 5 0 0 1 67 24H123A5 5 0 0 1 128 29V119A5 5 0 0 1 123 124H70' },
  { fill: '#fff', d: SHEET_2 },
  { ...OUTLINE, d: SHEET_2 },
  { fill: '#fff', d: SHEET_1 },
  { ...OUTLINE, d: SHEET_1 },
  { fill: '#ea67a4', d: circle(46, 112, 16) },
  { ...OUTLINE, d: 'M31.2 106.2A16 16 0 1 0 36.6 99' },
  {
    fill: '#fff',
    d: join(
      poly([
        [40.3, 104.2],
        [46, 109.9],
        [51.7, 104.2],
        [53.8, 106.3],
        [48.1, 112],
        [53.8, 117.7],
        [51.7, 119.8],
        [46, 114.1],
        [40.3, 119.8],
        [38.2, 117.7],
        [43.9, 112],
        [38.2, 106.3],
      ]),
    ),
  },
  { fill: '#fff', ...EDGED, d: TOP_PAGE },
  {
    fill: '#e2ebff',
    d: poly([
      [122, 100],
      [110.5, 103],
      [107, 117],
    ]),
  },
  { fill: 'none', ...SQUARE_EDGED, d: 'M122 100L110.5 103L107 117' },
  { fill: '#e2ebff', d: pills(4, [72, 42, 30]) },
  {
    fill: '#84a2ff',
    d: poly([
      [70.5, 56.5],
      [72.4, 54.6],
      [74.5, 56.7],
      [79, 52.2],
      [80.9, 54.1],
      [74.5, 60.5],
    ]),
  },
  {
    fill: '#84a2ff',
    d: poly([
      [70.5, 72.5],
      [72.4, 70.6],
      [74.5, 72.7],
      [79, 68.2],
      [80.9, 70.1],
      [74.5, 76.5],
    ]),
  },
  { fill: '#ea67a4', d: circle(75.5, 88.5, 3.2) },
  { fill: '#e2ebff', d: pills(3.4, [85, 52.8, 28], [85, 58, 18]) },
  { fill: '#e2ebff', d: pills(3.4, [85, 68.8, 24], [85, 74, 30]) },
  { fill: '#e2ebff', d: pills(3.4, [85, 84.8, 26], [85, 90, 14]) },
  { fill: '#fff', ...SQUARE_EDGED, d: join('M80 30V24H89A6 6 0 0 1 101 24H110V30Z') },
  { fill: NAVY, d: circle(95, 22.5, 2) },
  {
    fill: '#526dff',
    ...SQUARE_EDGED,
    d: join(
      rect(128.5, 21, 3, 5),
      'M110.6 30.4L112.7 28.3L115 30.6L112.9 32.7Z',
      'M149.4 30.4L147.3 28.3L145 30.6L147.1 32.7Z',
    ),
  },
  { fill: '#84a2ff', ...EDGED, d: rect(124, 15.5, 14, 6, 2) },
  {
    fill: '#84a2ff',
    ...EDGED,
    d: join('M104.8 29.4L109.2 25L114 29.8L109.6 34.2Z', 'M155.2 29.4L150.8 25L146 29.8L150.4 34.2Z'),
  },
  { fill: '#84a2ff', d: circle(130, 52, 26.5) },
  { ...OUTLINE, d: 'M103.6 49.2A26.5 26.5 0 1 0 110 34.7' },
  { fill: '#fff', d: circle(130, 52, 21) },
  {
    fill: '#dae1ed',
    d: join(
      rect(128.8, 34, 2.4, 5, 1),
      rect(128.8, 65, 2.4, 5, 1),
      rect(112, 50.8, 5, 2.4, 1),
      rect(143, 50.8, 5, 2.4, 1),
    ),
  },
  {
    fill: '#ff4fa2',
    stroke: '#eb358a',
    strokeLinejoin: 'round',
    d: 'M129 51.4L140.3 39.6L141.4 40.7L130.6 53Z',
  },
  { fill: '#dae1ed', d: circle(130, 52, 3.2) },
  { fill: '#1c3754', d: circle(130, 52, 1.2) },
  { ...OUTLINE, d: 'M30 128H152M156 128H159' },
];

/** An exam list with nothing in it: a checklist on a clipboard, a stopwatch and a cross badge. */
export const EmptyExam: SpreadDrawing = (props) => (
  <Svg width={189} height={137.169} {...props}>
    {paths(LAYERS)}
  </Svg>
);
