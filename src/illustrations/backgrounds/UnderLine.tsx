import Svg, { G, Path } from 'react-native-svg';

import { placePath } from '../art/geometry';
import type { SpreadDrawing } from '../types';

// One brush curve, 60.632 wide, from its left end at the origin: it rises steeply (34.5°), flattens into a
// shallow arch whose top lies 2.761 up and 39.452 along, and turns down (22.7°) into its right end, 1.102
// above the left end.
const CURVE = 'M0 0C2.47 -1.7 25 -2.761 39.452 -2.761C50 -2.761 57.86 -2.26 60.632 -1.102';
const LEFT_ENDS = [
  [4.631, 3.034],
  [0.142, 3.381],
  [9.119, 3.034],
  [4.631, 3.728],
  [13.607, 3.728],
] as const;

/** A red hand-drawn underline: five thin strokes of one curve, slightly apart, read as one frayed stroke. */
export const UnderLine: SpreadDrawing = (props) => (
  <Svg width={74.336} height={3.935} {...props}>
    <G fill="none" stroke="#e03338" strokeWidth={0.5}>
      {LEFT_ENDS.map(([x, y]) => (
        <Path key={`${x},${y}`} d={placePath(CURVE, 1, x, y)} />
      ))}
    </G>
  </Svg>
);
