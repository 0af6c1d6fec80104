import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** Three grey dots in a row, on the "See more" buttons of the teacher home. */
export const MoreIcon: NoParamsDrawing = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path fill="#9D9DB7" d="M1.3 8A1.5 1.5 0 1 1 4.3 8A1.5 1.5 0 1 1 1.3 8Z" />
    <Path fill="#9D9DB7" d="M6.5 8A1.5 1.5 0 1 1 9.5 8A1.5 1.5 0 1 1 6.5 8Z" />
    <Path fill="#9D9DB7" d="M11.7 8A1.5 1.5 0 1 1 14.7 8A1.5 1.5 0 1 1 11.7 8Z" />
  </Svg>
);
