import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A bent connector line joining a post's author to the row of commenters. */
export const FoldImage: NoParamsDrawing = () => (
  <Svg width={30} height={30} viewBox="0 0 17 29" fill="none" style={{ left: -8 }}>
    <Path
      stroke="#E5E5E5"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M1 1V16C1 23.2 6.4 28 13.6 28H16"
    />
  </Svg>
);
