import Svg, { Circle, Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A blue globe on a pale-blue disc, at the start of each feed group's row. */
export const GlobalIcon: NoParamsDrawing = () => (
  <Svg width={38} height={37} viewBox="0 0 38 37" fill="none">
    <Circle cx={19} cy={18.5} r={18} fill="#D6E7F4" />
    <Path
      stroke="#5BB1F2"
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M10.5 18.5A8.5 8.5 0 1 1 27.5 18.5A8.5 8.5 0 1 1 10.5 18.5Z"
    />
    <Path
      fill="#5BB1F2"
      d="M15 18.5A4 8.5 0 1 1 23 18.5A4 8.5 0 1 1 15 18.5ZM16 18.5A3 7.6 0 1 0 22 18.5A3 7.6 0 1 0 16 18.5Z"
    />
    <Path
      fill="#5BB1F2"
      d="M11 18L27 18A0.5 0.5 0 0 1 27.5 18.5A0.5 0.5 0 0 1 27 19L11 19A0.5 0.5 0 0 1 10.5 18.5A0.5 0.5 0 0 1 11 18Z"
    />
    <Path
      fill="#5BB1F2"
      d="M12.65 13.6L25.35 13.6A0.45 0.45 0 0 1 25.8 14.05A0.45 0.45 0 0 1 25.35 14.5L12.65 14.5A0.45 0.45 0 0 1 12.2 14.05A0.45 0.45 0 0 1 12.65 13.6Z"
    />
    <Path
      fill="#5BB1F2"
      d="M12.65 22.5L25.35 22.5A0.45 0.45 0 0 1 25.8 22.95A0.45 0.45 0 0 1 25.35 23.4L12.65 23.4A0.45 0.45 0 0 1 12.2 22.95A0.45 0.45 0 0 1 12.65 22.5Z"
    />
    <Path
      fill="#5BB1F2"
      d="M19 10A0.5 0.5 0 0 1 19.5 10.5L19.5 26.5A0.5 0.5 0 0 1 19 27A0.5 0.5 0 0 1 18.5 26.5L18.5 10.5A0.5 0.5 0 0 1 19 10Z"
    />
  </Svg>
);
