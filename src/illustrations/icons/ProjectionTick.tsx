import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A green tick marking the actual week of a student in the projection. */
export const ProjectionTick: NoParamsDrawing = () => (
  <Svg width={16} height={17} viewBox="0 0 16 17" fill="none">
    <Path
      stroke="#2CDA9D"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M3.2 8.9L6.6 12.3L12.8 5.2"
    />
  </Svg>
);
