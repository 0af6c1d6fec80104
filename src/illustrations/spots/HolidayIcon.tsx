/*
 * Paints in three steps: the calendar from BEFORE, then the clock badge, then the popper and
 * hourglass. The digits are filled shapes rather than text, so no font is needed. The badge starts
 * with a white disc slightly larger than the blue one, which separates it from the calendar
 * behind.
 */
import Svg, { G } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import {
  arc,
  badgeRing,
  circle,
  discs,
  join,
  type Layer,
  mapPath,
  NAVY,
  OUTLINE,
  paths,
  type Point,
  poly,
  rect,
  ribbon,
  ribbonAlong,
  sparkle,
} from './shapes';

/** Points along an arc, for the strokes of the numeral 3. */
const along = (cx: number, cy: number, r: number, from: number, to: number): Point[] =>
  Array.from({ length: 9 }, (_, i) => {
    // Nine points make eight equal steps with both ends included: from -160 to 90 the step is
    // 31.25 degrees. The result is in radians for Math.cos and Math.sin.
    const a = ((from + ((to - from) * i) / 8) * Math.PI) / 180;
    // Screen y grows downwards, so rising angles turn clockwise. The factor 0.95 flattens the
    // curve a little.
    return [cx + r * Math.cos(a), cy + r * Math.sin(a) * 0.95] as Point;
  });
/**
 * The upper bowl ends at y 32.3 and the lower starts at 33.7; strokes 2.9 wide overlap there and
 * read as one digit.
 */
const THREE = join(
  ribbonAlong(along(22.2, 28.6, 3.9, -160, 90), 2.9),
  ribbonAlong(along(22.2, 37.9, 4.4, -90, 160), 2.9),
);
/**
 * The stem is 3.2 wide, from x 34.2 to 37.4, and the slanted flag ends at x 31, clear of the 3.
 */
const ONE = poly([
  [31, 27],
  [34.6, 24],
  [37.4, 24],
  [37.4, 42.9],
  [34.2, 42.9],
  [34.2, 28.4],
  [32.2, 29.8],
]);
/**
 * Drawn around the origin, then moved to (3.6, 36) with a tilt of -13. The second outline lies
 * inside the first and is cut out by the evenodd rule of its layer.
 */
const HOURGLASS = mapPath(
  'M-2.6 -3.6H2.6V-3C2.6 -1.6 0.6 -0.8 0.6 0C0.6 0.8 2.6 1.6 2.6 3V3.6H-2.6V3C-2.6 1.6 -0.6 0.8 -0.6 0C-0.6 -0.8 -2.6 -1.6 -2.6 -3ZM-1.6 -2.8H1.6C1.3 -1.8 0.3 -1.4 0 -0.8C-0.3 -1.4 -1.3 -1.8 -1.6 -2.8Z',
  1,
  1,
  3.6,
  36,
  -13,
);
/**
 * Shares the badge's centre. The hands are joined on later under evenodd, so they are cut through
 * the face and the blue shows.
 */
const CLOCK = join(
  circle(46.5, 46.5, 5),
  'M40.6 41.6A2.6 2.6 0 0 1 44 39.6ZM52.4 41.6A2.6 2.6 0 0 0 49 39.6Z',
  'M43 50.4L41.6 52.2M50 50.4L51.4 52.2',
);

/**
 * Holds what must lie behind the badge, which covers the calendar's lower right corner.
 */
const BEFORE: Layer[] = [
  {
    fill: '#e2ebff',
    d: join(
      circle(32, 33, 26.75),
      discs([4, 20, 2.4], [9, 10, 1.6], [60, 30, 2.6], [58, 52, 1.8], [14, 60, 2]),
    ),
  },
  { fill: '#c0d6ff', d: rect(13, 11, 34, 34, 3) },
  { fill: '#fff', d: rect(9.5, 16, 34.5, 34, 3) },
  { fill: '#e2ebff', d: 'M9.5 25V19A3 3 0 0 1 12.5 16H41A3 3 0 0 1 44 19V22.5Z' },
  {
    ...OUTLINE,
    d: join(
      'M9.5 30V19A3 3 0 0 1 12.5 16H30M33 16H41A3 3 0 0 1 44 19V38M44 41V47A3 3 0 0 1 41 50H12.5A3 3 0 0 1 9.5 47V36M9.5 33V33.6',
      arc(19, 14, 1.8, 150, 390),
      arc(34, 14, 1.8, 150, 390),
    ),
  },
  { fill: NAVY, d: THREE },
  { fill: NAVY, d: ONE },
];

/** A holiday: a wall calendar showing the day 31 with an alarm-clock badge, a party popper and an hourglass. */
export const HolidayIcon: SpreadDrawing = (props) => (
  <Svg width={63.951} height={62.098} {...props}>
    {paths(BEFORE)}
    <G>
      {paths([
        { fill: '#fff', d: circle(46.5, 46.5, 10.25) },
        { fill: '#84a2ff', opacity: 0.3, d: circle(47.6, 48.2, 9.9) },
        { fill: '#84a2ff', d: circle(46.5, 46.5, 9.9) },
        { ...OUTLINE, d: badgeRing(46.5, 46.5, 9.9) },
        { fill: '#fff', fillRule: 'evenodd', d: join(CLOCK, 'M46 43H47V46.6H49.4V47.6H46Z') },
      ])}
    </G>
    {paths([
      {
        fill: '#ea67a4',
        d: join(
          'M49 14L52 6.2A3.2 2 -35 0 1 57.4 10.2Z',
          ribbon(55.6, 6.6, -60, 5, 0.6, 0.9),
          ribbon(57.2, 8.4, -20, 5.4, 0.6, 0.9),
          sparkle(51, 2.6, 1.4),
          sparkle(61.4, 4.6, 1.2),
          sparkle(61, 13, 1),
        ),
      },
      { fill: '#ea67a4', fillRule: 'evenodd', d: HOURGLASS },
    ])}
  </Svg>
);
