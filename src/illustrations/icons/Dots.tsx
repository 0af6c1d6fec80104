import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** Three black dots in a row, opening the menu of a feed post. */
export const Dots: NoParamsDrawing = () => (
  <Svg width={14} height={4} viewBox="0 0 14 4" fill="none">
    <Path
      fill="black"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M0.5 2A1.5 1.5 0 1 1 3.5 2A1.5 1.5 0 1 1 0.5 2ZM5.5 2A1.5 1.5 0 1 1 8.5 2A1.5 1.5 0 1 1 5.5 2ZM10.5 2A1.5 1.5 0 1 1 13.5 2A1.5 1.5 0 1 1 10.5 2Z"
    />
  </Svg>
);
