/*
 * Draws a laptop with a shield in front of it, using two layer tables instead of one. The split
 * exists because the shield's shadow sits in a nested group that has to be painted over the laptop
 * but under the shield. The shadow reuses the shield's own path, shifted by 2.3 and 6.7, and its
 * two opacities multiply to 0.3 × 0.6 = 0.18.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { circle, discs, join, type Layer, mapPath, OUTLINE, paths, pills, poly, rect } from './shapes';

/**
 * Closed shape, symmetric about x 79, used for both the fill and the shadow. The outline in AFTER
 * retraces it by hand with breaks, so a change of shape has to be made there as well.
 */
const SHIELD =
  'M79 10C88 16 98 18 108.6 18.4V44C108.6 60 96 72 79 78.2C62 72 49.4 60 49.4 44V18.4C60 18 70 16 79 10Z';
const INNER = {
  fill: 'none',
  stroke: '#7093ff',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

/**
 * The screen ends at 30 + 82 = 112, where the base begins. The three blocks on the right start at
 * y 44, 62 and 80, with their text pills 3.8 and 8.2 below each top, as in 62 giving 65.8 and
 * 70.2.
 */
const BEFORE: Layer[] = [
  { fill: '#e2ebff', d: circle(79, 68.058, 68.058) },
  { fill: '#e2ebff', d: discs([6, 30, 6], [14, 18, 3], [152, 54, 5], [146, 30, 3]) },
  { fill: '#ea67a4', d: discs([22, 8, 3], [140, 12, 2.6], [6, 96, 2.4]) },
  { fill: '#fff', d: rect(19.5, 30, 119, 82, 4) },
  {
    ...OUTLINE,
    d: 'M24 112H23.5A4 4 0 0 1 19.5 108V34A4 4 0 0 1 23.5 30H134.5A4 4 0 0 1 138.5 34V108A4 4 0 0 1 134.5 112H30',
  },
  {
    fill: '#e2ebff',
    d: 'M12.5 112H70A3 3 0 0 0 73 115H85A3 3 0 0 0 88 112H145.5V115.7A3.7 3.7 0 0 1 141.8 119.4H16.2A3.7 3.7 0 0 1 12.5 115.7Z',
  },
  { ...OUTLINE, d: 'M12.5 112V115.7A3.7 3.7 0 0 0 16.2 119.4H141.8A3.7 3.7 0 0 0 145.5 115.7V112H88' },
  { ...OUTLINE, d: 'M70 112A3 3 0 0 0 73 115H85A3 3 0 0 0 88 112M70 112H12.5' },
  { fill: '#c0d6ff', d: join(circle(26, 36.5, 1.5), circle(31, 36.5, 1.5), circle(36, 36.5, 1.5)) },
  { fill: '#e2ebff', d: rect(26, 44, 40, 28, 2) },
  { fill: '#c0d6ff', d: circle(34, 51, 3) },
  { fill: '#c0d6ff', d: 'M38 72L52 54L66 66V72Z' },
  { fill: '#fff', d: 'M26 72V64L35 56L47 72Z' },
  { fill: '#e2ebff', d: pills(3, [26, 78, 40], [26, 85, 30], [26, 92, 36]) },
  { fill: '#e2ebff', d: join(rect(96, 44, 36, 14, 2), rect(96, 62, 36, 14, 2), rect(96, 80, 36, 14, 2)) },
  {
    fill: '#c0d6ff',
    d: pills(
      2.2,
      [100, 47.8, 24],
      [100, 52.2, 16],
      [100, 65.8, 24],
      [100, 70.2, 16],
      [100, 83.8, 24],
      [100, 88.2, 16],
    ),
  },
];

/**
 * The two inner lines run 5 units inside the shield's sides, at 49.4 + 5 = 54.4 and 108.6 - 5 =
 * 103.6. All edges of the tick run at 45 degrees, which keeps its arms even in thickness.
 */
const AFTER: Layer[] = [
  { fill: '#84a2ff', d: SHIELD },
  {
    ...OUTLINE,
    d: 'M60.5 17.4C67.6 16.4 73.8 14 79 10C88 16 98 18 108.6 18.4V30M108.6 36V44C108.6 60 96 72 79 78.2C62 72 49.4 60 49.4 44V18.4C51 18.3 52.6 18.2 54.2 18.1',
  },
  { ...INNER, d: 'M54.4 40V23C63 22.4 71 20 79 15.6' },
  { ...INNER, d: 'M103.6 44C103.6 57 94 66.6 79 72.8' },
  {
    fill: '#fff',
    d: poly([
      [66, 43],
      [70.4, 38.6],
      [76, 44.2],
      [88.6, 31.6],
      [93, 36],
      [76, 53],
    ]),
  },
];

/** Banks: an open laptop guarded by a shield with a tick. */
export const Banks: SpreadDrawing = (props) => (
  <Svg width={157.998} height={136.115} {...props}>
    {paths(BEFORE)}
    <G opacity={0.3}>
      <Path fill="#84a2ff" opacity={0.6} d={mapPath(SHIELD, 1, 1, 2.3, 6.7)} />
    </G>
    {paths(AFTER)}
  </Svg>
);
