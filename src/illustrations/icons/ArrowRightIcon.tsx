import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A grey chevron pointing right, on next-page and "add" buttons. */
export const ArrowRightIcon: NoParamsDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 8 15" fill="none">
    <Path
      fill="#9D9DB7"
      d="M0.408 1.538L5.82 7.5L0.408 13.462A0.8 0.8 0 0 0 1.592 14.538L7.98 7.5L1.592 0.462A0.8 0.8 0 0 0 0.408 1.538Z"
    />
  </Svg>
);
