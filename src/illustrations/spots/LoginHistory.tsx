/*
 * Draws a monitor and two avatars from layers that are rebuilt on every render, because the
 * stand's fill must name a gradient id obtained inside the component. That id travels through
 * `layers` into a `url(#...)` fill and is also set on the gradient definition. `avatar` returns
 * several layers for one person, which `layers` spreads into its list at the point where they
 * should cover the monitor. The avatars' outlines are added separately after them.
 */
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import {
  arc,
  brokenRing,
  circle,
  discs,
  join,
  type Layer,
  NAVY,
  paths,
  pills,
  rect,
  useDrawingId,
} from './shapes';

// The nine outlines name no fill of their own, so they take the root's "none" (or a caller's fill).
const LINE = { stroke: NAVY, strokeLinecap: 'round', strokeLinejoin: 'round', strokeMiterlimit: 10 } as const;
/**
 * Spans 14 to 108 across and 14 to 90 down. The outline in `layers` repeats these edges by hand,
 * leaving the left side open between y 40 and 46, so a change of size has to be made in both
 * places.
 */
const MONITOR = rect(14, 14, 94, 76, 5);
/**
 * Starts at y 89.162, just above the monitor's lower edge at 90, so the two overlap without a gap.
 * Its top and bottom heights are also the gradient's end points, which are in drawing units and do
 * not follow the path if it moves.
 */
const STAND = 'M55.4 89.162H67.1V96C67.1 100 71 103.4 76.6 105.281H45.9C51.5 103.4 55.4 100 55.4 96Z';
const plusSign = (cx: number, cy: number, size: number) =>
  join(rect(cx - size / 2, cy - 0.8, size, 1.6, 0.8), rect(cx - 0.8, cy - size / 2, 1.6, size, 0.8));

/** A faceless head-and-shoulders avatar on a disc, its shirt and hair in the given colours. */
function avatar(cx: number, cy: number, r: number, shirt: string, ponytail: boolean): Layer[] {
  // The offsets below are written for a radius of 16.4, where s is 1; a radius of 14.1 gives about
  // 0.86 and shrinks them in proportion. At full size the shirt's lower corners, 10.6 across and
  // 12.4 down, lie about 16.3 from the centre, so the shirt stays just inside the disc.
  const s = r / 16.4;
  const head = r * 0.3;
  return [
    { fill: '#E2EBFF', d: circle(cx, cy, r) },
    {
      fill: shirt,
      d: `M${cx - 10.6 * s} ${cy + 12.4 * s}C${cx - 9.6 * s} ${cy + 5.4 * s} ${cx - 5 * s} ${cy + 3.6 * s} ${cx} ${cy + 3.6 * s}C${cx + 5 * s} ${cy + 3.6 * s} ${cx + 9.6 * s} ${cy + 5.4 * s} ${cx + 10.6 * s} ${cy + 12.4 * s}A${r} ${r} 0 0 1 ${cx - 10.6 * s} ${cy + 12.4 * s}Z`,
    },
    { fill: '#fff', d: circle(cx, cy - 3.6 * s, head) },
    {
      fill: '#1C3754',
      d: ponytail
        ? join(
            arc(cx, cy - 3.6 * s, head + 0.6, 180, 360),
            `L${cx + head + 0.6} ${cy - 3.6 * s}Z`,
            rect(cx + head - 1.2 * s, cy - 5 * s, 3 * s, 9 * s, 1.5 * s),
          )
        : join(
            arc(cx, cy - 3.6 * s, head + 0.6, 170, 370),
            `L${cx + head * 0.3} ${cy - 5.4 * s}L${cx - head} ${cy - 3 * s}Z`,
          ),
    },
  ];
}

// The faint dots, the plus signs and the monitor with its stand and sign-in card, under the two avatars.
function layers(gradient: string): Layer[] {
  return [
    { fill: '#E9F0F8', d: circle(19, 21, 15) },
    { fill: '#EFF3FF', d: discs([40, 6, 3], [112, 60, 2.4]) },
    { fill: '#EAEEF9', d: discs([4, 62, 3], [94, 104, 2]) },
    { fill: '#E2EBFF', d: join(plusSign(108, 8, 6), discs([2, 44, 2.4], [118, 40, 2.4])) },
    { fill: '#FFB5D7', d: join(plusSign(5, 76, 6), discs([10, 86, 2.4], [116, 26, 3], [112, 18, 1.6])) },
    { fill: '#fff', d: MONITOR },
    {
      ...LINE,
      d: 'M14 40V19A5 5 0 0 1 19 14H103A5 5 0 0 1 108 19V85A5 5 0 0 1 103 90H19A5 5 0 0 1 14 85V46',
    },
    { ...LINE, d: 'M14 81H96M100 81H102' },
    { fill: '#C0D6FF', d: circle(61.242, 85.5, 2.5) },
    { fill: `url(#${gradient})`, d: STAND },
    { fill: '#84A2FF', opacity: 0.2, d: rect(55.4, 89.162, 11.7, 3.2) },
    { ...LINE, d: STAND },
    { ...LINE, d: 'M36 105.8H40' },
    { ...LINE, d: 'M44 105.8H86' },
    { fill: '#E2EBFF', d: rect(42, 22, 38.5, 52, 4) },
    { fill: '#C0D6FF', d: circle(61.242, 32, 5) },
    { fill: '#C0D6FF', d: join(rect(47, 42, 28.5, 7, 2), rect(47, 53, 28.5, 7, 2)) },
    { fill: '#fff', d: pills(2, [50, 44.5, 14], [50, 55.5, 10]) },
    { fill: '#EA67A4', d: rect(62, 64.5, 13.5, 6, 2) },
    { fill: '#fff', d: pills(1.6, [65, 66.7, 7.5]) },
    ...avatar(19, 21, 16.4, '#84A2FF', false),
    {
      ...LINE,
      d: brokenRing(19, 21, 16.4, [
        [200, 215],
        [20, 40],
      ]),
    },
    { ...LINE, d: brokenRing(19, 21, 18.4, [[120, 150]]) },
    ...avatar(100, 87, 14.1, '#EA67A4', true),
    { ...LINE, d: brokenRing(100, 87, 14.1, [[200, 218]]) },
    { ...LINE, d: brokenRing(100, 87, 16, [[300, 330]]) },
  ];
}

/** A login history: a monitor with a sign-in card between two users. */
export const LoginHistory: SpreadDrawing = (props) => {
  // The same string must reach both the fill and the gradient's `id`, otherwise the stand loses
  // its gradient.
  const gradient = useDrawingId('loginHistoryStand');
  return (
    <Svg width={120} height={107} fill="none" {...props}>
      {paths(layers(gradient))}
      <Defs>
        <LinearGradient
          id={gradient}
          x1={61.242}
          y1={105.281}
          x2={61.242}
          y2={89.162}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#E2EBFF" />
          <Stop offset={0.991} stopColor="#C0D6FF" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
};
