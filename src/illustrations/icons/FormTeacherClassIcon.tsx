import Svg, { Path } from 'react-native-svg';

import type { ColorDrawing } from '../types';

/** A grid of four panes, a tab icon painted in the colour the caller hands it. */
export const FormTeacherClassIcon: ColorDrawing = ({ color }) => (
  <Svg width={23} height={22} viewBox="0 0 23 22" fill="none">
    <Path
      fill={color}
      d="M6.5 2L16.5 2A4 4 0 0 1 20.5 6L20.5 16A4 4 0 0 1 16.5 20L6.5 20A4 4 0 0 1 2.5 16L2.5 6A4 4 0 0 1 6.5 2ZM6.7 3.6A2.6 2.6 0 0 0 4.1 6.2L4.1 15.8A2.6 2.6 0 0 0 6.7 18.4L16.3 18.4A2.6 2.6 0 0 0 18.9 15.8L18.9 6.2A2.6 2.6 0 0 0 16.3 3.6Z"
    />
    <Path fill={color} d="M10.75 3L12.25 3L12.25 19L10.75 19Z" />
    <Path fill={color} d="M3.5 10.25L19.5 10.25L19.5 11.75L3.5 11.75Z" />
  </Svg>
);
