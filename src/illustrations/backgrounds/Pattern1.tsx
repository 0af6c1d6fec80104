import Svg, { G, Path } from 'react-native-svg';

import { dropPath } from '../art/geometry';
import type { SpreadDrawing } from '../types';

// Each drop's 2-wide outline touches the edges of the box: its default size is their stroked extent.
const YELLOW = dropPath(313.764, 275.4, 200.24, 'upperLeft', 23.228);
const LAVENDER = dropPath(128.69, 128.69, 127.69, 'upperLeft', 14.813);
const PEACH = dropPath(177.7, 422.812, 78.693, 'upperRight', 9.128);

/** Three pastel drop outlines: a large one at the right, a medium one at the top left, a small one below. */
export const Pattern1: SpreadDrawing = (props) => (
  <Svg width={515.004} height={502.505} {...props}>
    <G fill="none" strokeWidth={2}>
      <Path d={YELLOW} stroke="#fbefca" />
      <Path d={LAVENDER} stroke="#ecdbfe" />
      <Path d={PEACH} stroke="#fbdec8" />
    </G>
  </Svg>
);
