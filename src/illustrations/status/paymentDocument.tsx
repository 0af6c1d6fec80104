import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { capsulePath, circlePath, roundedRectPath, sectorPath, type Point } from '../art/geometry';
import { useLocalIds } from '../art/useLocalIds';
import { OUTLINE } from '../spots/shapes';
import { BADGE_SIZE, BadgeArt } from './statusBadge';

const plusSign = ([x, y]: Point) =>
  capsulePath([x - 3.64, y], [x + 3.64, y], 1.82) + capsulePath([x, y - 3.69], [x, y + 3.69], 1.82);

const DOTS = [
  circlePath(3.8, 42.6, 3.8),
  circlePath(12.4, 31.3, 2.6),
  circlePath(158.386, 67.2, 5.8),
  circlePath(161.1, 43.8, 2.4),
].join('');

// The page: rounded corners but the top right, which a diagonal cuts off; the right edge leans out by 1.2.
const PAGE =
  'M31.989 17.2L102 17.2L133.4 51.7L134.6 151.111A6.089 6.089 0 0 1 128.511 157.2L31.989 157.2' +
  'A6.089 6.089 0 0 1 25.9 151.111L25.9 23.289A6.089 6.089 0 0 1 31.989 17.2Z';
// Its outline runs the same way but leaves a gap in the left edge between y 36.8 and 52.5.
const PAGE_OUTLINE =
  'M25.9 36.8L25.9 23.289A6.089 6.089 0 0 1 31.989 17.2L102 17.2L133.4 51.7L134.6 151.111' +
  'A6.089 6.089 0 0 1 128.511 157.2L31.989 157.2A6.089 6.089 0 0 1 25.9 151.111L25.9 52.5';
const CREASE = 'M102 30L102 44.6A7.2 7.2 0 0 0 109.1 51.5L133.4 51.5';

const LINE_BARS = [
  roundedRectPath(41.7, 34.075, 91.8, 38.025, 1.975),
  roundedRectPath(41.7, 45.175, 63.3, 49.125, 1.975),
  roundedRectPath(41.2, 134.7, 64.4, 137.44, 1.37),
  roundedRectPath(68, 134.7, 74.3, 137.44, 1.37),
].join('');

// The table: a rounded block with twelve cells cut out of it (each running the other way round), leaving
// grid bars about 2.9 wide; the corner cells round their outer corner.
const COLUMNS = [
  [43.5, 67.3],
  [70.3, 92.6],
  [95.5, 120],
] as const;
const ROWS = [
  [72.8, 82.6],
  [85.4, 94.9],
  [97.9, 107.3],
  [110.2, 118.9],
] as const;
function cell(column: number, row: number) {
  const [x0, x1] = COLUMNS[column];
  const outer = column !== 1;
  const [y0, y1] = row === 1 && outer ? [85.6, 95] : ROWS[row];
  const top = row === 0 ? 1.988 : 0;
  const bottom = row === 3 ? 1.845 : 0;
  const left = column === 0;
  const right = column === 2;
  const radii = [left ? top : 0, right ? top : 0, right ? bottom : 0, left ? bottom : 0] as const;
  return roundedRectPath(x0, y0, x1, y1, radii, true);
}
const TABLE =
  roundedRectPath(40.6, 69.9, 122.8, 121.9, 4.75) +
  ROWS.flatMap((_, row) => COLUMNS.map((__, column) => cell(column, row))).join('');

const PIE = sectorPath(136.5, 13.8, 11.105, 103, 372, 1);
const SLICE = sectorPath(138.2, 11.144, 11.144, 18, 96, 1);

// The inset: the status badge at 74.042 / 100.549 of its size, in the page's lower right corner.
const INSET_SCALE = 74.042 / BADGE_SIZE.width;

/** A spreadsheet page with a folded corner on a pale disc, a pie chart, and the status badge inset. */
export function PaymentDocument({ color, props }: { color: string; props: SvgProps }) {
  const ids = useLocalIds('paymentDocument');
  return (
    <Svg width={164.186} height={174.463} {...props}>
      <Circle cx={77.8} cy={90.5} r={75.5} fill={color} opacity={0.3} />
      <Path fill="#ccdcff" d={plusSign([12.4, 149.3])} />
      <Path fill="#ffb5d7" d={plusSign([156.4, 24.5])} />
      <Circle cx={112.8} cy={8.2} r={2.4} fill={color} opacity={0.3} />
      <Path fill="#e2ebff" d={DOTS} />
      <Path fill="#fff" d={PAGE} />
      <Path d={PAGE_OUTLINE} {...OUTLINE} strokeWidth={2} />
      <Path fill="#c0d6ff" d={LINE_BARS} />
      <Path d={CREASE} {...OUTLINE} strokeWidth={2} />
      <Path fill="#c0d6ff" d={TABLE} />
      <Path fill={color} d={PIE} />
      <Path fill="#84a2ff" d={SLICE} />
      <G clipPath={ids.url('inset')} transform="translate(85.745 115.218)">
        <BadgeArt scale={INSET_SCALE} dx={0} dy={0} outlineWidth={2} color={color} />
        <G fill="#fff" transform="translate(31.664 10.71)">
          <Rect width={10.309} height={27.246} rx={5.155} />
          <Circle cx={5.155} cy={35.346} r={3.682} />
        </G>
      </G>
      <Defs>
        <ClipPath id={ids.id('inset')}>
          <Rect width={74.042} height={59.246} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
