import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A small blue caret, on the buttons that open the assessment pickers. */
export const CaretDown: NoParamsDrawing = () => (
  <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
    <Path fill="#0066F5" d="M3.2 4.2H8.8Q9.7 4.2 9.1 4.9L6.7 7.7Q6 8.5 5.3 7.7L2.9 4.9Q2.3 4.2 3.2 4.2Z" />
  </Svg>
);
