import Svg, { Path } from 'react-native-svg';

import type { ColorDrawing } from '../types';

/** A house, the icon of the Home tab, painted in the colour the tab bar hands it. */
export const FormTeacherHomeIcon: ColorDrawing = ({ color }) => (
  <Svg width={23} height={22} viewBox="0 0 23 22" fill="none">
    <Path
      fill={color}
      d="M11.5 3.415L19.4 9.59L19.4 18.8L3.6 18.8L3.6 9.59ZM2 8.81L2 20.4L21 20.4L21 8.81L11.5 1.385Z"
    />
    <Path
      fill={color}
      d="M10.3 13.2L12.7 13.2A1 1 0 0 1 13.7 14.2L13.7 18.6A1 1 0 0 1 12.7 19.6L10.3 19.6A1 1 0 0 1 9.3 18.6L9.3 14.2A1 1 0 0 1 10.3 13.2Z"
    />
  </Svg>
);
