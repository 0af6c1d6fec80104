import Svg, { Rect } from 'react-native-svg';

import type { SpreadDrawing } from '../types';

/** A plain pale-grey panel; a caller's smaller box shows its top-left corner. */
export const Rectangle: SpreadDrawing = (props) => (
  <Svg width={1920} height={1905} {...props}>
    <Rect width={1920} height={1905} fill="#f5f5f7" />
  </Svg>
);
