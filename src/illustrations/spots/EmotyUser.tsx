import Svg, { Circle, G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { circle } from './shapes';

/** A grey avatar for a user without a picture: a head ring over an open shoulder arch. */
export const EmotyUser: SpreadDrawing = (props) => (
  <Svg width={100} height={100} {...props}>
    <G>
      <Circle cx={50} cy={50} r={50} fill="#d8d8e3" />
      <G>
        <Path
          fill="none"
          stroke="#7a8599"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          d={`${circle(50, 43, 6)}M38 64C38 58.5 43.4 55 50 55C56.6 55 62 58.5 62 64`}
        />
      </G>
    </G>
  </Svg>
);
