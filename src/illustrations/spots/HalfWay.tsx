/*
 * Layers a browser window, two cards that reach past its edges and a magnifying glass, all as
 * constant data painted in list order. The helpers build the repeated shapes, and the component
 * only wraps the finished list in an Svg whose size the caller's props can replace.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { arc, circle, discs, join, type Layer, NAVY, OUTLINE, paths, pills, rect } from './shapes';

// The two pop-out cards keep butt caps and miter joins on their outlines.
const CARD = { fill: '#fff', stroke: NAVY, strokeMiterlimit: 10 } as const;
/**
 * Two bars of 5.7 by 1.6 cross at the centre, offset by half their size; the radius of 0.8 is half
 * the thickness and rounds the ends. At (6, 12) the flat bar runs from x 3.15 to 8.85.
 */
const plusSign = (cx: number, cy: number) =>
  join(rect(cx - 2.85, cy - 0.8, 5.7, 1.6, 0.8), rect(cx - 0.8, cy - 2.85, 1.6, 5.7, 0.8));
/**
 * Needs the evenodd rule where it is filled, which turns the inner circle into a hole and leaves a
 * band 5.5 wide. The white lens and the closing outline repeat the centre (58, 70) and these
 * radii, so they change together.
 */
const RING = join(circle(58, 70, 21.5), circle(58, 70, 16));

/**
 * The large card follows the window because it covers its top edge, from y 4 to 37.5 across the
 * edge at 21; the small one passes the right edge at 110.25 and ends at 119. The glass comes last.
 * Its outer outline sweeps 335 degrees and the inner one 330, leaving small gaps.
 */
const LAYERS: Layer[] = [
  { fill: '#e2ebff', d: circle(60.25, 54.5, 46.5) },
  { fill: '#ffb5d7', d: join(plusSign(6, 12), discs([14, 5, 2.6], [3, 24, 2])) },
  { fill: '#ccdcff', d: join(plusSign(5, 96), discs([13, 104, 2.4])) },
  { fill: '#fff', d: rect(10.25, 21, 100, 67, 4) },
  {
    ...OUTLINE,
    d: 'M10.25 50V25A4 4 0 0 1 14.25 21H106.25A4 4 0 0 1 110.25 25V84A4 4 0 0 1 106.25 88H14.25A4 4 0 0 1 10.25 84V56',
  },
  { fill: '#ea67a4', d: 'M10.25 29.6V25A4 4 0 0 1 14.25 21H106.25A4 4 0 0 1 110.25 25V29.6Z' },
  { fill: '#fff', opacity: 0.8, d: circle(16, 25.3, 1.5) },
  { fill: '#fff', opacity: 0.5, d: circle(21, 25.3, 1.5) },
  { fill: '#fff', opacity: 0.2, d: circle(26, 25.3, 1.5) },
  { fill: '#dfe9ff', d: rect(16, 38, 34, 28, 2) },
  { fill: '#c0d6ff', d: circle(25, 45, 3) },
  { fill: '#c0d6ff', d: 'M28 66L40 51L50 60V66Z' },
  { fill: '#fff', d: 'M16 66V59L24 51.5L35 66Z' },
  { fill: '#dfe9ff', d: join(rect(78, 38, 26, 16, 2), rect(78, 58, 26, 16, 2)) },
  { fill: '#c0d6ff', d: pills(2.4, [82, 42.5, 18], [82, 47.5, 12], [82, 62.5, 18], [82, 67.5, 12]) },
  { ...CARD, d: rect(34, 4, 45, 33.5, 2) },
  { fill: '#84a2ff', d: rect(39, 9, 20, 4, 2) },
  { fill: '#c0d6ff', d: pills(2.4, [39, 17, 35], [39, 22, 28], [39, 27, 32], [39, 32, 20]) },
  { ...CARD, d: rect(98, 68, 21, 14, 2) },
  { fill: '#c0d6ff', d: pills(2, [101, 72, 15], [101, 76.5, 10]) },
  { fill: '#84a2ff', fillRule: 'evenodd', d: RING },
  { fill: '#fff', d: circle(58, 70, 16) },
  {
    fill: '#84a2ff',
    d: join(
      'M53.4 66.2A4.6 4.6 0 0 1 62.6 66.2C62.6 69.2 59.5 69.6 59.5 72.6V73.4H56.5V72.2C56.5 68.4 59.5 68 59.5 66.2A1.5 1.5 0 0 0 56.5 66.2Z',
      circle(58, 77.2, 1.8),
    ),
  },
  { fill: '#547dff', d: 'M72.2 84.2L75.8 80.6L79.4 84.2L75.8 87.8Z' },
  { fill: '#84a2ff', d: 'M77.6 86L81.2 82.4L92 93.2A2.55 2.55 0 0 1 88.4 96.8Z' },
  { ...OUTLINE, d: join(arc(58, 70, 21.5, -100, 235), arc(58, 70, 16, 0, 330)) },
];

/** A half-way state: a browser window with pop-out cards under a magnifying glass with a question mark. */
export const HalfWay: SpreadDrawing = (props) => (
  <Svg width={120.5} height={109} {...props}>
    {paths(LAYERS)}
  </Svg>
);
