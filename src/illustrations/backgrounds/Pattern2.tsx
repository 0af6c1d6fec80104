import Svg, { G, Path } from 'react-native-svg';

import { dropPath } from '../art/geometry';
import type { SpreadDrawing } from '../types';

// Each drop's 2-wide outline touches the edges of the box; the small mint drop is the small peach drop of
// the first pattern, mirrored.
const BLUE = dropPath(243.016, 402, 242.016, 'upperRight', 28.074);
const PINK = dropPath(432.023, 190.008, 189.008, 'upperRight', 21.925);
const MINT = dropPath(337.3, 591.187, 78.693, 'upperLeft', 9.128);

/** Three pastel drop outlines: a large one at the left, a medium one at the top right, a small one below. */
export const Pattern2: SpreadDrawing = (props) => (
  <Svg width={622.031} height={670.88} {...props}>
    <G fill="none" strokeWidth={2}>
      <Path d={BLUE} stroke="#dfe8f7" />
      <Path d={PINK} stroke="#f5c6d6" />
      <Path d={MINT} stroke="#caf5e6" />
    </G>
  </Svg>
);
