import Svg, { Path } from 'react-native-svg';

import { XMLNS } from '../art/xmlns';
import type { NoParamsDrawing } from '../types';

/** An arrow pointing up over an open tray, painted grey from its root. */
export const UploadIcon: NoParamsDrawing = () => (
  <Svg fill="#9D9DB7" {...XMLNS} width="20" height="17" viewBox="0 0 20 17">
    <Path d="M10 0L15.2 4.9L11.9 4.9L11.9 10L8.1 10L8.1 4.9L4.8 4.9ZM1.8 17L18.1 17Q19.2 17 19.4 16.1L20 13Q20 12 19.3 11.5L16.1 9.4L14.1 9.4L17.5 12L14.2 12Q14 12 13.95 12.2L13 14.4L7 14.4L6.05 12.2Q6 12 5.8 12L2.4 12L5.8 9.4L3.8 9.4L0.6 11.5Q0 12 0 13L0.6 16.1Q0.8 17 1.8 17Z" />
  </Svg>
);
