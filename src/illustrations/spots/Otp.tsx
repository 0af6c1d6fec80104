/*
 * Puts a shield in front of a cloud, with mirrored network lines running out to both sides. The
 * layers are computed once at load, and each `cube` call contributes two of them. The lines come
 * first so that the cloud and shield cover whatever they overlap, and the cubes come last; the one
 * at (158, 82) hides part of the dotted line at x 161.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { CLOUD, CLOUD_INNER_ARCS, CLOUD_OUTLINE } from './cloudArt';
import { circle, join, type Layer, mapPath, NAVY, OUTLINE, paths, poly, rect } from './shapes';

/**
 * Each dash has zero length, so only its round caps show, giving a dot every 3 units. With the
 * default butt caps nothing would be drawn.
 */
const DOTTED = { fill: 'none', stroke: '#7093ff', strokeLinecap: 'round', strokeDasharray: '0 3' } as const;
/**
 * Solid stubs next to the cloud. They stop 2 units before the dotted lines begin, for example at x
 * 46 against 44.
 */
const BAR = { fill: 'none', stroke: '#7093ff', strokeLinecap: 'round' } as const;
/**
 * Symmetrical about x 93.2, reaching 16 units to either side. It serves as the body and, moved by
 * (1.65, 4.4) at 0.3 opacity, as its shadow. The outline layer repeats the curve by hand with
 * breaks, so a new shape must be copied there.
 */
const SHIELD =
  'M93.2 26.5C98.6 29.6 103.6 31 109.2 31.2V44C109.2 53 102.6 59.8 93.2 63.5C83.8 59.8 77.2 53 77.2 44V31.2C82.8 31 87.8 29.6 93.2 26.5Z';
const CUBE_EDGE = {
  stroke: NAVY,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

/** An isometric white cube about 10 across: its top face and its two side faces, stroked navy. */
function cube(cx: number, cy: number): Layer[] {
  // Half the cube's width; the vertical edges are 1.1 times this, 5.5 units.
  const s = 5;
  // The drop along a slanted edge, 2.9 units, close to the slope of a 30 degree isometric view.
  // For `cube(20, 30)` the top face runs from y 24.2 at the back corner to 30 at the front one,
  // and the front edge continues down to 35.5.
  const h = s * 0.58;
  return [
    {
      fill: '#fff',
      ...CUBE_EDGE,
      d: poly([
        [cx, cy - h * 2],
        [cx + s, cy - h],
        [cx, cy],
        [cx - s, cy - h],
      ]),
    },
    {
      fill: '#fff',
      ...CUBE_EDGE,
      d: join(
        poly([
          [cx - s, cy - h],
          [cx, cy],
          [cx, cy + s * 1.1],
          [cx - s, cy + s * 1.1 - h],
        ]),
        poly([
          [cx + s, cy - h],
          [cx, cy],
          [cx, cy + s * 1.1],
          [cx + s, cy + s * 1.1 - h],
        ]),
      ),
    },
  ];
}

const LAYERS: Layer[] = [
  { fill: '#6a83ff', d: circle(50, 52, 1.2) },
  { fill: '#6a83ff', d: circle(136, 52, 1.2) },
  { fill: '#6a83ff', d: circle(93, 70, 1.2) },
  { fill: '#ee4192', d: circle(60, 70, 1) },
  { fill: '#ee4192', d: circle(126, 70, 1) },
  { ...DOTTED, d: 'M44 52H1' },
  { ...DOTTED, d: 'M44 40H34A5 5 0 0 1 29 35V14A5 5 0 0 0 24 9H1' },
  { ...DOTTED, d: 'M48 66H30A5 5 0 0 0 25 71V92A5 5 0 0 0 30 97H1' },
  { ...DOTTED, d: 'M142 52H185.4' },
  { ...DOTTED, d: 'M142 40H152A5 5 0 0 0 157 35V14A5 5 0 0 1 162 9H185.4' },
  { ...DOTTED, d: 'M138 66H156A5 5 0 0 1 161 71V92A5 5 0 0 1 156 97H185.4' },
  { ...BAR, d: 'M56 52H46M56 40H46M58 66H50' },
  { ...BAR, d: 'M130 52H140M130 40H140M128 66H136' },
  { fill: '#e2ebff', d: CLOUD },
  { ...OUTLINE, d: CLOUD_OUTLINE },
  { ...OUTLINE, d: CLOUD_INNER_ARCS },
  { fill: '#84a2ff', opacity: 0.3, d: mapPath(SHIELD, 1, 1, 1.65, 4.4) },
  { fill: '#84a2ff', d: SHIELD },
  {
    fill: 'none',
    stroke: '#7093ff',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    d: 'M80.6 42V34.2C85 33.8 89 32.6 93.2 30.4M105.8 45C105.4 51.6 100.6 56.6 93.2 59.8',
  },
  {
    ...OUTLINE,
    d: mapPath(
      'M85 29.6C88 28.9 90.6 27.9 93.2 26.5C98.6 29.6 103.6 31 109.2 31.2V38M109.2 42V44C109.2 53 102.6 59.8 93.2 63.5C83.8 59.8 77.2 53 77.2 44V36M77.2 32.6V31.2C78.4 31.2 79.6 31 80.8 30.8',
      1,
      1,
      -0.8,
      -0.8,
    ),
  },
  {
    fill: '#fff',
    fillRule: 'evenodd',
    d: join('M88.4 42V38.4A4.8 4.8 0 0 1 98 38.4V42H95.8V38.4A2.6 2.6 0 0 0 90.6 38.4V42Z'),
  },
  {
    fill: '#fff',
    fillRule: 'evenodd',
    d: join(circle(93.2, 47.4, 6.4), circle(93.2, 46.2, 1.6), rect(92.5, 46.6, 1.4, 4.2, 0.7)),
  },
  ...cube(20, 30),
  ...cube(168, 28),
  ...cube(158, 82),
];

/** A one-time password: a cloud guarded by a padlocked shield, with dotted network lines and cubes. */
export const Otp: SpreadDrawing = (props) => (
  <Svg width={186.438} height={98.105} {...props}>
    {paths(LAYERS)}
  </Svg>
);
