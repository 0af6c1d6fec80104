/*
 * Assembles a leaning desk calendar as one list of layers, computed at module load and ordered
 * from back to front. The slope of the left edge drives the header line, the row starts and the
 * slant of the grid columns, so these follow the face when that slope changes. The face polygon
 * and its outline carry their own coordinates and must be edited to match. The bell badge comes
 * last because it overlaps the calendar's lower right corner.
 */
import {
  arc,
  bar,
  brokenRing,
  circle,
  discs,
  join,
  type Layer,
  mapPath,
  NAVY,
  OUTLINE,
  poly,
  sparkle,
  wave,
} from './shapes';

// The calendar face leans left: its left edge runs from (22.7, 18.2) down to (38.6, 79).
const LEAN = (38.6 - 22.7) / (79 - 18.2);
/**
 * The x of the face's left edge at height y: left(44) is about 29.45.
 */
const left = (y: number) => 22.7 + (y - 18.2) * LEAN;
const FACE = poly([
  [22.7, 18.2],
  [94.9, 18.2],
  [110.7, 79],
  [38.6, 79],
]);

/** The grid under the header: four rows and five slanting columns of pale bars, broken by gaps. */
function grid() {
  // The gap moves 11 units right per row. At y 44 the bars run from about 34.4 to 46.4 and 50.4 to
  // 96.4; their round ends take 1 unit each from the 4-unit gap, leaving 2 visible.
  const rows = [44, 53, 62, 71].flatMap((y, i) => {
    const x0 = left(y) + 5;
    const gap = x0 + 12 + i * 11;
    return [bar(x0, y, gap, y, 2), bar(gap + 4, y, x0 + 62, y, 2)];
  });
  // The remainder staggers the breaks at y 48, 55, 62, 49 and 56. It adds at most 19, so a break
  // ends by y 70 and the lower bar keeps a positive length, which bar needs because it divides by
  // it.
  const columns = [0, 1, 2, 3, 4].flatMap((i) => {
    const [top, bottom] = [40, 74];
    const x = left(top) + 16 + i * 12;
    const breakAt = top + 8 + ((i * 7) % 20);
    const at = (y: number) => x + (y - top) * LEAN;
    return [
      bar(at(top), top, at(breakAt), breakAt, 2),
      bar(at(breakAt + 3), breakAt + 3, at(bottom), bottom, 2),
    ];
  });
  // All bars wind the same way and the layer keeps the default nonzero fill, so crossings stay
  // solid; even-odd would punch holes there.
  return join(...rows, ...columns, bar(92, 76, 96, 76, 2));
}

/** The desk calendar with its bell badge, party popper and hourglass, in its default units. */
export const CALENDAR: Layer[] = [
  {
    fill: '#84a2ff',
    fillRule: 'evenodd',
    d: mapPath(
      join(
        'M-3.5 -5H3.5V-4L0.8 0L3.5 4V5H-3.5V4L-0.8 0L-3.5 -4Z',
        poly([
          [-2.2, -3.8],
          [2.2, -3.8],
          [0, -0.9],
        ]),
      ),
      1,
      1,
      12,
      46,
      -13,
    ),
  },
  { fill: '#e2ebff', d: circle(59.6, 46.2, 39.85) },
  { fill: '#e2ebff', d: discs([16, 16, 4.1], [22, 9.5, 2.8], [108, 30, 6.1], [114.5, 20, 2.7]) },
  { fill: '#eaeef9', d: circle(70, 3, 1) },
  { fill: '#ea67a4', d: join('M47.5 17L53.4 5.2A5 3 -35 0 1 61.8 11.4Z') },
  {
    fill: 'none',
    stroke: '#ea67a4',
    strokeLinecap: 'round',
    d: join(wave(58, 6, -70, 5, 0.8, 2), wave(60.5, 8, -30, 7, 0.8, 3), wave(62, 11, 5, 6, 0.8, 2)),
  },
  { fill: '#ea67a4', d: join(sparkle(53, 2.8, 1.8), sparkle(66, 8, 1.6), sparkle(69.6, 14.6, 1.4)) },
  {
    fill: '#c0d6ff',
    stroke: NAVY,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    strokeMiterlimit: 10,
    d: poly([
      [22.7, 18.2],
      [14.6, 79],
      [38.6, 79],
    ]),
  },
  { fill: '#fff', d: FACE },
  { ...OUTLINE, d: 'M37.4 74.2L22.7 18.2H94.9L110.7 79H41.6' },
  { ...OUTLINE, d: `M${left(32)} 32H92M95 32H97.5` },
  { fill: '#c0d6ff', d: discs([41.5, 25.5, 5.2], [78.5, 25.5, 5.2]) },
  { ...OUTLINE, d: join(arc(41.5, 25.5, 2.6, 90, 200), arc(78.5, 25.5, 2.6, 90, 200)) },
  {
    ...OUTLINE,
    d: 'M36.2 18.2C35.6 9 44.6 8 45.8 13.6C46.4 17 44.6 22.6 42.8 25.2M73.2 18.2C72.6 9 81.6 8 82.8 13.6C83.4 17 81.6 22.6 79.8 25.2',
  },
  { ...OUTLINE, d: 'M0.5 79H3.5M5.5 79H90' },
  { fill: '#c0d6ff', d: grid() },
  {
    fill: 'none',
    stroke: '#ea67a4',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    d: 'M60.5 46.6C55.5 45 49.4 47.6 49.2 53.2C49 58.6 55 62.4 61 61.8C66.8 61.2 70 57 68.6 52.4C67.6 49 63.6 46.8 58 47.6',
  },
  { fill: '#fff', d: circle(103, 70, 15.45) },
  { fill: '#84a2ff', d: circle(103.5, 70.5, 14.85) },
  {
    ...OUTLINE,
    d: brokenRing(103, 70, 15.25, [
      [142.5, 157.5],
      [217.5, 247.5],
    ]),
  },
  {
    fill: '#fff',
    d: 'M103 61.5A1.3 1.3 0 0 1 104.3 62.8V63.4A6 6 0 0 1 109 69.2V74.4L111 76.6V77.6H95V76.6L97 74.4V69.2A6 6 0 0 1 101.7 63.4V62.8A1.3 1.3 0 0 1 103 61.5Z',
  },
  { fill: '#fff', d: 'M100.8 78.6H105.2A2.2 2.2 0 0 1 100.8 78.6Z' },
];
