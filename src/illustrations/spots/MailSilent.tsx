/*
 * Assembles a mailbox scene from fixed layers prepared at module load. Shapes that need both a
 * fill and an outline are kept as shared constants or drawn twice with slightly different paths,
 * where the outline leaves openings. The root sets no fill here, so stroked layers written out in
 * full say `fill: 'none'`; without it SVG would fill them black.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { circle, join, type Layer, mapPath, NAVY, OUTLINE, paths, poly, rect } from './shapes';

/**
 * Only the top right corner is rounded, with radius 13. The box's outline starts at x 36 instead
 * of 24, because the arched front, painted later, covers the left end.
 */
const BOX = 'M24 36H77A13 13 0 0 1 90 49V62H24Z';
/**
 * Centred on the origin, 23 units to either side and 16 up and down, so that `envelope` alone
 * decides where it sits.
 */
const ENVELOPE = rect(-23, -16, 46, 32, 2);
/**
 * Moves the envelope's own origin to (30, 47) without resizing it. The flap, the wavy line and the
 * small square use the same coordinates and must pass through here too, or they would come apart
 * from the body.
 */
const envelope = (d: string) => mapPath(d, 1, 1, 30, 47, -6);
const LEFT_LEAF = 'M50 104C42 100 38 92 40 84C46 88 50 96 50 104Z';
/**
 * The left leaf mirrored about x 59, the middle of the post: 50 pairs with 68 and 38 with 80, each
 * pair adding up to 118. Moving the post means moving both leaves and their darker inner shapes.
 */
const RIGHT_LEAF = 'M68 104C76 100 80 92 78 84C72 88 68 96 68 104Z';

/**
 * Order gives the depth: post, leaves, box, arched front, flag, then the envelope over them. The
 * white disc at (82, 51) comes after the flag's pole to hide its foot.
 */
const LAYERS: Layer[] = [
  { fill: '#e2ebff', d: circle(63.4, 62.55, 49.45) },
  { fill: '#e2ebff', d: join(circle(8, 10, 3.4), circle(18, 4, 1.8), circle(4, 24, 1.6)) },
  { fill: '#eaeef9', d: circle(117.6, 60, 2.1) },
  {
    fill: 'none',
    stroke: '#c0d6ff',
    strokeLinecap: 'round',
    d: 'M70 34C68 24 76 18 82 22C88 26 80 32 78 26C76 18 86 12 96 14',
  },
  {
    fill: '#c0d6ff',
    d: poly([
      [96, 10],
      [114, 14],
      [100, 20],
    ]),
  },
  {
    fill: '#a8c7ff',
    d: poly([
      [100, 20],
      [114, 14],
      [104, 24],
      [102, 20],
    ]),
  },
  { fill: '#4988fd', d: rect(53, 64, 12, 38) },
  { fill: '#2767f4', d: rect(60, 64, 5, 38) },
  { fill: '#d5dae8', d: rect(53, 100, 12, 3) },
  { fill: '#fff', d: rect(52, 62, 8, 42) },
  { fill: '#c0d6ff', d: rect(60, 62, 6, 42) },
  { fill: '#a8c7ff', opacity: 0.4, d: rect(52, 62, 14, 6) },
  { ...OUTLINE, d: 'M52 62V104H66V62' },
  { fill: '#c0d6ff', d: LEFT_LEAF },
  { fill: '#84a2ff', d: 'M48 101C45 96 43 92 42.6 88C45.6 92 47.4 96 48 101Z' },
  { ...OUTLINE, d: LEFT_LEAF },
  { fill: '#a8c7ff', d: RIGHT_LEAF },
  { fill: '#84a2ff', d: 'M70 101C73 96 75 92 75.4 88C72.4 92 70.6 96 70 101Z' },
  { ...OUTLINE, d: RIGHT_LEAF },
  { fill: '#84a2ff', d: rect(0, 61, 32, 2.6, 1.3) },
  { ...OUTLINE, d: 'M0.5 63.6H30' },
  { fill: '#84a2ff', d: BOX },
  { ...OUTLINE, d: 'M36 36H77A13 13 0 0 1 90 49V62H30' },
  { fill: '#547dff', d: 'M18 62V46A8 10 0 0 1 34 46V62Z' },
  {
    fill: '#96a7ff',
    fillRule: 'evenodd',
    d: join('M18 62V46A8 10 0 0 1 34 46V62Z', 'M20 62V46A6 8 0 0 1 32 46V62Z'),
  },
  {
    fill: '#fff',
    d: poly([
      [81, 51],
      [83, 51],
      [85, 14],
      [83, 14],
    ]),
  },
  {
    fill: '#ea67a4',
    d: poly([
      [84.4, 14],
      [104, 14],
      [98, 19.5],
      [104, 25],
      [84, 25],
    ]),
  },
  { ...OUTLINE, d: 'M83 50L85 14' },
  { ...OUTLINE, d: 'M85 14H104L98 19.5L104 25H84.4' },
  { fill: '#fff', d: circle(82, 51, 5.5) },
  {
    fill: 'none',
    stroke: NAVY,
    strokeMiterlimit: 10,
    strokeLinecap: 'round',
    d: 'M76.5 51A5.5 5.5 0 1 0 78 47.2',
  },
  { fill: 'none', stroke: '#ea67a4', strokeLinecap: 'round', d: 'M1 40H6M1 46H4M1 52H6' },
  { fill: '#fff', d: envelope(ENVELOPE) },
  { ...OUTLINE, d: envelope(ENVELOPE) },
  { ...OUTLINE, d: envelope('M-21 -14L0 2L21 -14') },
  {
    fill: 'none',
    stroke: '#c0d6ff',
    strokeLinecap: 'round',
    d: envelope('M4 6C6 4 8 8 10 6C12 4 14 8 16 6'),
  },
  { fill: '#c0d6ff', d: envelope(rect(13, 7, 5, 5, 0.6)) },
];

/** A silent mailbox: a mailbox on a post with an envelope sliding out and its flag raised. */
export const MailSilent: SpreadDrawing = (props) => (
  <Svg width={119.743} height={112} {...props}>
    {paths(LAYERS)}
  </Svg>
);
