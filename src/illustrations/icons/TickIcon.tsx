import Svg, { Path } from 'react-native-svg';

import type { ColorDrawing } from '../types';

/** A tick in the colour the caller hands it, on the rating buttons: its stroke makes it a little bolder than its fill. */
export const TickIcon: ColorDrawing = ({ color }) => (
  <Svg width={20} height={20} viewBox="0 0 11 8" fill="none">
    <Path
      fill={color}
      stroke={color}
      strokeWidth={1}
      d="M1.257 4.352L4.1 7.086L9.743 1.652A0.35 0.35 0 0 0 9.257 1.148L4.1 6.114L1.743 3.848A0.35 0.35 0 0 0 1.257 4.352Z"
    />
  </Svg>
);
