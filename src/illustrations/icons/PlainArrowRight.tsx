import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A white arrow pointing right, on the "View List" buttons of the configuration cards. */
export const PlainArrowRight: NoParamsDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path
      fill="white"
      d="M4.05 9.25L14.95 9.25A0.75 0.75 0 0 1 15.7 10A0.75 0.75 0 0 1 14.95 10.75L4.05 10.75A0.75 0.75 0 0 1 3.3 10A0.75 0.75 0 0 1 4.05 9.25Z"
    />
    <Path
      fill="white"
      d="M10.47 5.33L15.139 10L10.47 14.67A0.75 0.75 0 0 0 11.53 15.73L17.261 10L11.53 4.27A0.75 0.75 0 0 0 10.47 5.33Z"
    />
  </Svg>
);
