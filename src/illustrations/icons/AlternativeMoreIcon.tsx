import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** Four grey dots in a square, on the "More" button of the class profile. */
export const AlternativeMoreIcon: NoParamsDrawing = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path fill="#9D9DB7" d="M2.7 4.5A1.8 1.8 0 1 1 6.3 4.5A1.8 1.8 0 1 1 2.7 4.5Z" />
    <Path fill="#9D9DB7" d="M9.7 4.5A1.8 1.8 0 1 1 13.3 4.5A1.8 1.8 0 1 1 9.7 4.5Z" />
    <Path fill="#9D9DB7" d="M2.7 11.5A1.8 1.8 0 1 1 6.3 11.5A1.8 1.8 0 1 1 2.7 11.5Z" />
    <Path fill="#9D9DB7" d="M9.7 11.5A1.8 1.8 0 1 1 13.3 11.5A1.8 1.8 0 1 1 9.7 11.5Z" />
  </Svg>
);
