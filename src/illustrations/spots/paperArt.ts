/*
 * Turns a few fixed outlines and a table of text rows into the layers of a small lettered page.
 * The shapes are built once at module load; paperLayers only adds colours and sets the paint
 * order. The closed page supplies the white fill, while a separate open path supplies the outline
 * with its gap.
 */
import { join, type Layer, poly } from './shapes';

/** The small lettered page, in the units of the grey page (28.991 x 36.825), painted in `ink`. */
const PAGE =
  'M0.503 2.069A1.569 1.569 0 0 1 2.072 0.5H20.103L28.218 9.32L28.492 34.756A1.569 1.569 0 0 1 26.923 36.325H2.072A1.569 1.569 0 0 1 0.503 34.756Z';
/** The page outline, open on its left edge from y 5.339 to 10.064. */
const OPEN_PAGE =
  'M0.503 5.339V2.069A1.569 1.569 0 0 1 2.072 0.5H20.103L28.218 9.32L28.492 34.756A1.569 1.569 0 0 1 26.923 36.325H2.072A1.569 1.569 0 0 1 0.503 34.756V10.064';
// rows of text bars: top, bottom, then [from, to] of each bar
const ROWS: [number, number, [number, number][]][] = [
  [4.83, 5.85, [[4.54, 17.47]]],
  [7.68, 8.7, [[4.54, 10.11]]],
  [
    11.74,
    12.56,
    [
      [11.68, 19.44],
      [21.12, 24.49],
    ],
  ],
  [
    14.82,
    15.68,
    [
      [11.64, 17.05],
      [18.54, 24.49],
    ],
  ],
  [
    17.95,
    18.81,
    [
      [11.71, 19.4],
      [21.04, 24.34],
    ],
  ],
  [
    21.11,
    21.96,
    [
      [4.3, 14.73],
      [16.85, 24.22],
    ],
  ],
  [
    24.23,
    25.09,
    [
      [4.19, 7.52],
      [8.65, 24.26],
    ],
  ],
  [
    30.43,
    31.29,
    [
      [4.46, 10.46],
      [11.36, 12.97],
    ],
  ],
];
const BARS = ROWS.flatMap(([top, bottom, bars]) =>
  bars.map(([from, to]) => {
    // Half the bar's height, so the ends are half discs inside the given range: the first bar
    // spans 4.54 to 17.47, with straight edges from 5.05 to 16.96. A bar narrower than its height
    // would fold over itself.
    const r = (bottom - top) / 2;
    return `M${from + r} ${top}H${to - r}A${r} ${r} 0 0 1 ${to - r} ${bottom}H${from + r}A${r} ${r} 0 0 1 ${from + r} ${top}Z`;
  }),
).join('');
const FOLD = 'M20.103 5.222V7.564A1.855 1.855 0 0 0 21.946 9.364H28.219';
/**
 * The second polygon is the letter's counter, open only under the even-odd rule.
 */
const LETTER_A = join(
  poly([
    [7.08, 12.29],
    [8.06, 12.29],
    [10.65, 18.88],
    [9.67, 18.88],
    [9.04, 17.44],
    [6.07, 17.44],
    [5.44, 18.88],
    [4.53, 18.88],
  ]),
  poly([
    [6.42, 16.46],
    [8.69, 16.46],
    [7.56, 13.14],
  ]),
);

/**
 * Holds no colour; each use adds its own stroke.
 */
const STROKE = {
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

export function paperLayers(outline: string, bars: string, letter: string): Layer[] {
  return [
    { fill: '#fff', d: PAGE },
    { ...STROKE, stroke: outline, d: OPEN_PAGE },
    { fill: bars, d: BARS },
    { ...STROKE, stroke: outline, d: FOLD },
    { fill: letter, fillRule: 'evenodd', d: LETTER_A },
  ];
}
