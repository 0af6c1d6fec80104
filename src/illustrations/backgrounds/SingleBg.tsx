import Svg, { G, Path } from 'react-native-svg';

import { dropPath } from '../art/geometry';
import type { SpreadDrawing } from '../types';

// Each 1-wide outline runs half a unit inside a drop of radius 383 and corner radius 20, clockwise from the
// top of its circle; the grey one is the blue one moved by (276.766, 200.523).
const BLUE = dropPath(383, 383, 382.5, 'upperRight', 19.5);
const GREY = dropPath(659.766, 583.523, 382.5, 'upperRight', 19.5);

/** Two large dashed drop outlines, blue at the top left and grey at the bottom right, overlapping. */
export const SingleBg: SpreadDrawing = (props) => (
  <Svg width={1042.766} height={966.523} {...props}>
    <G fill="none" strokeDasharray={5}>
      <G opacity={0.32}>
        <Path d={BLUE} stroke="#0066f5" />
      </G>
      <G opacity={0.32}>
        <Path d={GREY} stroke="#7a8599" />
      </G>
    </G>
  </Svg>
);
