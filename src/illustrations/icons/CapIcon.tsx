import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A graduation cap, the icon of a projection card that does not track progress. */
export const CapIcon: NoParamsDrawing = () => (
  <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
    <Path
      fill="#383A3F"
      d="M7 1.8L13.5 5L7 8.2L0.5 5ZM3.2 7.5L7 9.4L10.8 7.5L10.8 10.1L10.3 11L8.8 11.8L7 12.1L5.2 11.8L3.7 11L3.2 10.1ZM12.8 5.4A0.45 0.45 0 0 1 13.25 5.85L13.25 9.55A0.45 0.45 0 0 1 12.8 10A0.45 0.45 0 0 1 12.35 9.55L12.35 5.85A0.45 0.45 0 0 1 12.8 5.4Z"
    />
  </Svg>
);
