import Svg, { Rect } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

// Bar heights rising from the baseline; the pale track above each bar fills the rest of its column.
const BARS = [20, 40, 30, 20, 25, 10, 20];

/** A column-chart thumbnail: seven columns, each a pale grey track over a pale blue bar. */
export const Dashboard: NoParamsDrawing = () => (
  <Svg width="97" height="53" viewBox="0 0 97 53" fill="none">
    {BARS.flatMap((bar, column) => [
      <Rect
        key={`track${column}`}
        x={column * 15}
        y={0}
        width={7}
        height={50 - bar}
        rx={3.5}
        fill="#F5F5F7"
      />,
      <Rect
        key={`bar${column}`}
        x={column * 15}
        y={53 - bar}
        width={7}
        height={bar}
        rx={3.5}
        fill="#DCE6F7"
      />,
    ])}
  </Svg>
);
