/*
 * Assembles an envelope, a letter and paper planes from constant layers painted back to front. The
 * letter looks tucked in because the envelope's back is painted before it and the front flaps
 * after it. Curved, dashed-looking and looped details are path strings or helper results, while
 * flat folds are plain polygons. The component adds nothing but the Svg frame and the caller's
 * props.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { brokenRing, circle, discs, join, type Layer, OUTLINE, paths, pills, poly, rect } from './shapes';

/** A paper clip: a long loop with a shorter loop inside, turned by the points given as its ends. */
const clip = (x: number, y: number, w: number, h: number) =>
  join(
    rect(x, y, w, h, w / 2),
    rect(x + 1.4, y + 1.4, w - 2.8, h - 2.8, w / 2 - 1.4),
    rect(x + 2.6, y + 3.8, w - 5.2, h * 0.62, w / 2 - 2.6),
    rect(x + 3.6, y + 4.8, w - 7.2, h * 0.62 - 2, w / 2 - 3.6),
  );

/**
 * The letter reaches down to y 100, but its outline stops at 60 on the left and 66 on the right,
 * just above the flaps that hide the rest. The right flap is painted over the left one where they
 * cross. The clips need evenodd to alternate metal and gap across four nested rectangles; at width
 * 7.4 these are 7.4, 4.6, 2.2 and 0.2 wide, so a width of 7.2 or less leaves nothing for the
 * innermost. The blue plane's tip lies on the canvas edge at 157.998.
 */
const LAYERS: Layer[] = [
  { fill: '#dfe9ff', d: circle(74.4, 73.4, 61.1) },
  { fill: '#dfe9ff', d: discs([12, 60, 6], [22, 120, 4], [140, 46, 5], [150, 86, 3.4], [96, 6, 4]) },
  {
    fill: '#c0d6ff',
    d: poly([
      [30, 62],
      [118, 62],
      [118, 120],
      [30, 120],
    ]),
  },
  {
    fill: '#c0d6ff',
    d: poly([
      [30, 62],
      [74, 32],
      [118, 62],
    ]),
  },
  { ...OUTLINE, d: 'M30 62L74 32L118 62' },
  { fill: '#fff', d: rect(40, 24, 68, 76, 3) },
  { ...OUTLINE, d: 'M40 60V27A3 3 0 0 1 43 24H105A3 3 0 0 1 108 27V66' },
  { fill: '#dfe9ff', d: pills(4, [48, 32, 24]) },
  { fill: '#dfe9ff', d: pills(3, [48, 42, 52], [48, 49, 46], [48, 56, 52], [48, 63, 36]) },
  {
    fill: '#738dff',
    d: poly([
      [31, 119.5],
      [74, 93.5],
      [117, 119.5],
    ]),
  },
  {
    fill: '#dfe9ff',
    d: poly([
      [30, 63],
      [84, 95],
      [30, 120],
    ]),
  },
  {
    fill: '#fff',
    d: poly([
      [30, 120],
      [118, 63],
      [118, 120],
    ]),
  },
  { fill: '#c0d6ff', d: pills(3, [84, 104, 26], [90, 111, 20]) },
  { ...OUTLINE, d: 'M30 120L68 95.4M72.6 92.4L118 63M30 63L70 86.6' },
  { ...OUTLINE, d: 'M30 62V120H118V62' },
  {
    fill: 'none',
    stroke: '#84a1ff',
    strokeWidth: 2,
    strokeLinecap: 'round',
    d: 'M78 90C74 72 78 58 90 56C100 54.4 104 64 96 68C88 72 84 58 92 46C97 38.6 101 34 106 30',
  },
  { fill: '#526dff', d: circle(126.1, 114.3, 20) },
  { fill: '#ea67a4', d: circle(126.1, 114.3, 22.65) },
  {
    ...OUTLINE,
    d: brokenRing(125.6, 113.8, 23.15, [
      [196, 204],
      [222, 232],
    ]),
  },
  {
    fill: '#fff',
    d: poly([
      [113, 114],
      [138, 103],
      [124, 118.6],
    ]),
  },
  {
    fill: '#fff',
    d: poly([
      [124, 118.6],
      [138, 103],
      [131, 126],
    ]),
  },
  {
    fill: '#84a2ff',
    d: poly([
      [108, 10],
      [157.998, 17],
      [123, 24],
    ]),
  },
  {
    fill: '#84a2ff',
    d: poly([
      [123, 24],
      [157.998, 17],
      [115, 34],
      [120, 26],
    ]),
  },
  { fill: '#ea67a4', fillRule: 'evenodd', d: clip(14, 18, 7.4, 20) },
  { fill: '#84a2ff', fillRule: 'evenodd', d: clip(144, 56, 7.4, 20) },
];

/** An invoice sent: a paper plane flying off from an open envelope with a pink paper-plane badge. */
export const Invoice: SpreadDrawing = (props) => (
  <Svg width={157.998} height={137.432} {...props}>
    {paths(LAYERS)}
  </Svg>
);
