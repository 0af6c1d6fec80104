/*
 * Stacks turned sheets, a badge and a clip as one list of path layers, computed at load time and
 * painted from first to last. A sheet is a white fill followed at once by its outline, so the next
 * sheet's fill hides whatever it covers of the one before. The turned sheets get their corners
 * from turnedBox and are then rounded by roundedPolygon.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import {
  circle,
  discs,
  join,
  type Layer,
  OUTLINE,
  paths,
  pills,
  poly,
  rect,
  roundedPolygon,
  turnedBox,
} from './shapes';

/**
 * The long runs add a dash pattern to this, while the short end pieces and their small rings use
 * it as it is and stay solid.
 */
const BRACKET = {
  fill: 'none',
  stroke: '#c7daff',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * The slanted side from (74, 20) to (85, 31) is the cut corner, and the fold layer fills exactly
 * the area below it, so the two share those points.
 */
const FRONT = 'M37 20H74L85 31V89A3 3 0 0 1 82 92H38A3 3 0 0 1 35 89V22A2 2 0 0 1 37 20Z';
/**
 * A 48 by 68 sheet turned by 10, against -16 and -8 for the two painted beneath it. Fill and
 * outline both take this string, which keeps them aligned.
 */
const RIGHT = roundedPolygon(turnedBox(70, 58, 48, 68, 10), 3);

/**
 * The badge's shadow is the same disc 1.5 lower at a fifth of the opacity. The trail below it
 * shrinks from radius 2.5 to 0.7 on its way down. The paper clip relies on the evenodd rule: the
 * inner rectangle becomes a hole, leaving a wall 1.5 thick at the sides.
 */
const LAYERS: Layer[] = [
  { fill: '#e2ebff', d: circle(60.5, 58, 51) },
  { ...BRACKET, strokeDasharray: '3.93 3.93', d: 'M18 8H108A6 6 0 0 1 114 14V82' },
  { ...BRACKET, d: join('M14 8H18', circle(12.15, 8, 1.85), 'M114 82V86', circle(114, 87.85, 1.85)) },
  { ...BRACKET, strokeDasharray: '3.93 3.93', d: 'M7 32V100A6 6 0 0 0 13 106H100' },
  { ...BRACKET, d: join('M7 28V32', circle(7, 26.15, 1.85), 'M100 106H104', circle(105.85, 106, 1.85)) },
  { fill: '#fff', d: roundedPolygon(turnedBox(48, 60, 48, 68, -16), 3) },
  { ...OUTLINE, d: roundedPolygon(turnedBox(48, 60, 48, 68, -16), 3) },
  { fill: '#fff', d: roundedPolygon(turnedBox(52, 58, 48, 68, -8), 3) },
  { ...OUTLINE, d: roundedPolygon(turnedBox(52, 58, 48, 68, -8), 3) },
  { fill: '#fff', d: RIGHT },
  { ...OUTLINE, d: RIGHT },
  { fill: '#e2ebff', d: 'M85.2 26.6L94.6 28.3L93 37.7Z' },
  { ...OUTLINE, d: 'M85.2 26.6L93 37.7' },
  { fill: '#fff', d: FRONT },
  { ...OUTLINE, d: FRONT },
  { fill: '#e2ebff', d: 'M74 20V29A2 2 0 0 0 76 31H85Z' },
  { ...OUTLINE, d: 'M74 21V29A2 2 0 0 0 76 31H84.5' },
  { fill: '#c0d6ff', d: pills(3, [41, 25, 18], [41, 30.5, 11]) },
  { fill: '#e2ebff', d: rect(41, 36, 38, 24, 2) },
  { fill: '#c0d6ff', d: circle(71.5, 41.5, 2.6) },
  { fill: '#c0d6ff', d: 'M55 60L66.5 47L79 58V60Z' },
  { fill: '#fff', d: 'M41 60V54L50 45.5L62 60Z' },
  { fill: '#c0d6ff', d: pills(2.6, [41, 66, 38], [41, 72, 32], [41, 78, 24]) },
  { fill: '#84a2ff', opacity: 0.2, d: circle(60, 49.5, 13.8) },
  { fill: '#84a2ff', d: circle(60, 48, 13.8) },
  { ...OUTLINE, d: 'M46.3 44.8A13.8 13.8 0 1 0 50.2 37' },
  {
    fill: '#fff',
    d: 'M55.4 44.2A4.6 4.6 0 0 1 64.6 44.2C64.6 47.2 61.5 47.6 61.5 50.6V51.4H58.5V50.2C58.5 46.4 61.5 46 61.5 44.2A1.5 1.5 0 0 0 58.5 44.2Z',
  },
  { fill: '#fff', d: circle(60, 55.2, 1.8) },
  {
    fill: '#84a2ff',
    d: 'M57 61.5C57.5 64 58.6 66.5 58.6 69A1.4 1.4 0 0 0 61.4 69C61.4 66.5 62.5 64 63 61.5Z',
  },
  {
    fill: '#84a2ff',
    d: discs(
      [60, 72.6, 2.5],
      [60.6, 76.4, 2],
      [59.5, 79.6, 1.7],
      [60.4, 82.4, 1.4],
      [59.8, 84.8, 1.2],
      [60.5, 86.8, 1],
      [59.9, 88.5, 0.8],
      [60.4, 90, 0.7],
    ),
  },
  { fill: '#ea67a4', d: join(rect(64.5, 84, 6.4, 16, 3.2), rect(66, 86, 3.4, 11, 1.7)), fillRule: 'evenodd' },
  {
    fill: '#ea67a4',
    d: poly([
      [63.9, 92],
      [71.5, 92],
      [71.5, 93],
      [63.9, 93],
    ]),
  },
];

/** A question list with nothing in it: a fan of sheets, a question-mark badge and a paper clip. */
export const EmptyQuestion: SpreadDrawing = (props) => (
  <Svg width={121} height={115} {...props}>
    {paths(LAYERS)}
  </Svg>
);
