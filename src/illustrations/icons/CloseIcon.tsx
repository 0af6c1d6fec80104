import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A dark cross, on the close buttons of panels and forms. */
export const CloseIcon: NoParamsDrawing = () => (
  <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
    <Path
      fill="#292D32"
      d="M5.934 7.066L16.934 18.066A0.8 0.8 0 0 0 18.066 16.934L7.066 5.934A0.8 0.8 0 0 0 5.934 7.066Z"
    />
    <Path
      fill="#292D32"
      d="M16.934 5.934L5.934 16.934A0.8 0.8 0 0 0 7.066 18.066L18.066 7.066A0.8 0.8 0 0 0 16.934 5.934Z"
    />
  </Svg>
);
