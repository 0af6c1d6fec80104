/*
 * Builds a flat, static drawing from an ordered table of path layers and renders it inside one
 * Svg. The helpers in ./shapes turn coordinates into path strings once, when the module loads, and
 * rendering hands the finished table to paths. No viewBox is set here, so coordinates are in the
 * same units as the default width and height. Props are spread after those defaults, so a caller
 * can override them.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import {
  badgeRing,
  circle,
  join,
  type Layer,
  OUTLINE,
  paths,
  pills,
  poly,
  rect,
  ribbonAlong,
  sector,
} from './shapes';

/**
 * The right edge is 24.4 + 110 = 134.4 and the bottom is 14 + 82.7 = 96.7. The outline in LAYERS
 * and the top of STAND repeat these sums by hand, so move all three together.
 */
const SCREEN = rect(24.4, 14, 110, 82.7, 4);
const STAND = 'M70 96.7H89V108C89 114 95 120 101 123.7H58C64 120 70 114 70 108Z';
const WAVE: [number, number][] = [
  [56, 82],
  [64, 74],
  [72, 78],
  [82, 64],
  [92, 70],
  [102, 52],
  [112, 58],
  [122, 40],
];

/**
 * Array order is paint order, so each fill comes before the outline that must stay visible over
 * it. Each badge sits on a white disc 0.7 wider in radius, which leaves a thin halo against the
 * screen. The chart bars share a baseline: 58 + 22 and 38 + 42 both give 80. The two pie sectors
 * sweep 300 and 60 degrees, a full turn between them, with their centres set apart to show the
 * slice pulled out.
 */
const LAYERS: Layer[] = [
  { fill: '#e2ebff', d: circle(79.4, 61.683, 61.683) },
  { fill: '#fff', d: STAND },
  { fill: '#84a2ff', opacity: 0.2, d: rect(70, 96.7, 19, 4.5) },
  { ...OUTLINE, d: STAND },
  { fill: '#fff', d: SCREEN },
  {
    ...OUTLINE,
    d: 'M24.4 40V18A4 4 0 0 1 28.4 14H130.4A4 4 0 0 1 134.4 18V92.7A4 4 0 0 1 130.4 96.7H28.4A4 4 0 0 1 24.4 92.7V46',
  },
  { ...OUTLINE, d: 'M24.4 88H97.7M101.5 88H104' },
  { fill: '#c0d6ff', d: circle(79.4, 92.4, 1.6) },
  { fill: '#84a2ff', d: join(circle(31, 20, 1.4), circle(35.5, 20, 1.4)) },
  { fill: '#ea67a4', d: circle(40, 20, 1.4) },
  { fill: '#e2ebff', d: rect(28.4, 25, 24, 58, 2) },
  { fill: '#fff', d: circle(40.4, 35, 5) },
  { fill: '#fff', d: pills(2.4, [32.4, 45, 16], [32.4, 51, 12], [32.4, 57, 16], [32.4, 63, 10]) },
  { fill: '#fff', d: circle(132, 17, 17.05) },
  { fill: '#ea67a4', d: circle(132, 17, 16.35) },
  { ...OUTLINE, d: badgeRing(132, 17, 16.35) },
  {
    fill: '#e2ebff',
    d: join(
      rect(60, 58, 9, 22, 1),
      rect(74, 46, 9, 34, 1),
      rect(88, 62, 9, 18, 1),
      rect(102, 38, 9, 42, 1),
      rect(116, 50, 9, 30, 1),
    ),
  },
  {
    fill: '#c9daff',
    d: join(
      pills(2.4, [60, 82.5, 9], [74, 82.5, 9], [88, 82.5, 9], [102, 82.5, 9], [116, 82.5, 9]),
      pills(3, [60, 26, 30], [60, 31.5, 18]),
    ),
  },
  { fill: '#84a2ff', d: ribbonAlong(WAVE, 3.8) },
  { fill: '#fff', d: circle(22, 60, 18.95) },
  { fill: '#84a2ff', d: circle(22, 60, 18.25) },
  { ...OUTLINE, d: badgeRing(22, 60, 18.25) },
  { fill: '#fff', d: join(sector(131, 18.5, 8, -30, 270), sector(133, 15.5, 8, 270, 330)) },
  {
    fill: '#fff',
    d: join(
      rect(13, 62, 3, 7, 0.6),
      rect(19, 58, 3, 11, 0.6),
      rect(25, 54, 3, 15, 0.6),
      poly([
        [12.5, 56],
        [24.5, 48],
        [23.4, 46.5],
        [29, 46],
        [27, 51.2],
        [25.9, 49.7],
        [13.7, 57.8],
      ]),
    ),
  },
  { ...OUTLINE, d: 'M16 123.766H143' },
];

/** Academics: a desktop monitor showing a dashboard, with a pie-chart badge and a rising-bars badge. */
export const Academics: SpreadDrawing = (props) => (
  <Svg width={158.874} height={124.266} {...props}>
    {paths(LAYERS)}
  </Svg>
);
