import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A small chevron pointing down, on the button that opens the school switch. */
export const ArrowDownIcon: NoParamsDrawing = () => (
  <Svg width={10} height={6} viewBox="0 0 10 6" fill="none">
    <Path
      fill="#383A3F"
      d="M0.511 1.501L5 5.878L9.489 1.501A0.7 0.7 0 0 0 8.511 0.499L5 3.922L1.489 0.499A0.7 0.7 0 0 0 0.511 1.501Z"
    />
  </Svg>
);
