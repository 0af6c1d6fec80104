import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A checklist, the icon of the "Early Years" entry of the class profile menu. */
export const ClassListIcon: NoParamsDrawing = () => (
  <Svg width={21} height={21} viewBox="0 0 25 24" fill="none">
    <Path
      fill="#292D32"
      d="M7.5 2L17.5 2A4.5 4.5 0 0 1 22 6.5L22 17.5A4.5 4.5 0 0 1 17.5 22L7.5 22A4.5 4.5 0 0 1 3 17.5L3 6.5A4.5 4.5 0 0 1 7.5 2ZM7.7 3.5A3.2 3.2 0 0 0 4.5 6.7L4.5 17.3A3.2 3.2 0 0 0 7.7 20.5L17.3 20.5A3.2 3.2 0 0 0 20.5 17.3L20.5 6.7A3.2 3.2 0 0 0 17.3 3.5Z"
    />
    <Path
      fill="#292D32"
      d="M6.67 8.93L8.4 10.661L11.33 7.73A0.75 0.75 0 0 0 10.27 6.67L8.4 8.539L7.73 7.87A0.75 0.75 0 0 0 6.67 8.93Z"
    />
    <Path
      fill="#292D32"
      d="M6.67 15.93L8.4 17.661L11.33 14.73A0.75 0.75 0 0 0 10.27 13.67L8.4 15.539L7.73 14.87A0.75 0.75 0 0 0 6.67 15.93Z"
    />
    <Path
      fill="#292D32"
      d="M13.3 9.15L18 9.15A0.75 0.75 0 0 0 18 7.65L13.3 7.65A0.75 0.75 0 0 0 13.3 9.15Z"
    />
    <Path
      fill="#292D32"
      d="M13.3 16.15L18 16.15A0.75 0.75 0 0 0 18 14.65L13.3 14.65A0.75 0.75 0 0 0 13.3 16.15Z"
    />
  </Svg>
);
