import Svg, { Path } from 'react-native-svg';

import { num } from '../art/geometry';
import type { ColorDrawing } from '../types';

// A bar from x 2.1875 to 20.0625, 1.375 high, with semicircular ends.
const bar = (y: number) => {
  const [top, bottom] = [num(y - 0.6875), num(y + 0.6875)];
  return `M2.875 ${top}L19.375 ${top}A0.6875 0.6875 0 0 1 19.375 ${bottom}L2.875 ${bottom}A0.6875 0.6875 0 0 1 2.875 ${top}Z`;
};

/** Three horizontal bars (a menu mark) in the tab icons' format, painted in the colour it is handed. */
export const FormTeacherMoreIcon: ColorDrawing = ({ color }) => (
  <Svg width="23" height="22" viewBox="0 0 23 22" fill="none">
    <Path fill={color} d={bar(6.41699)} />
    <Path fill={color} d={bar(11)} />
    <Path fill={color} d={bar(15.583)} />
  </Svg>
);
