import Svg, { Path } from 'react-native-svg';

import type { ColorDrawing } from '../types';

/** A graduation cap, the icon of the Classess tab, painted in the colour the tab bar hands it. */
export const FormTeacherStudenIcon: ColorDrawing = ({ color }) => (
  <Svg width={23} height={22} viewBox="0 0 23 22" fill="none">
    <Path
      fill={color}
      d="M11.5 3.84L19.337 7.8L11.5 11.76L3.663 7.8ZM0.337 7.8L11.5 13.44L22.663 7.8L11.5 2.16Z"
    />
    <Path
      fill={color}
      d="M4.85 11L4.85 15.69L7.183 18.256L11.5 19.585L15.817 18.256L18.15 15.69L18.15 11A0.75 0.75 0 0 0 16.65 11L16.65 15.11L14.983 16.944L11.5 18.015L8.017 16.944L6.35 15.11L6.35 11A0.75 0.75 0 0 0 4.85 11Z"
    />
    <Path
      fill={color}
      d="M19.45 8.6L19.45 14.4A0.75 0.75 0 0 0 20.95 14.4L20.95 8.6A0.75 0.75 0 0 0 19.45 8.6Z"
    />
  </Svg>
);
