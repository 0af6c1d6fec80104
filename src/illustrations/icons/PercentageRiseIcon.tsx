import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A rising trend line in a rounded square, shown before a percentage. */
export const PercentageRiseIcon: NoParamsDrawing = () => (
  <Svg width={15} height={16} viewBox="0 0 15 16" fill="none">
    <Path
      fill="#292D32"
      d="M4.5 1L10.5 1A4 4 0 0 1 14.5 5L14.5 11A4 4 0 0 1 10.5 15L4.5 15A4 4 0 0 1 0.5 11L0.5 5A4 4 0 0 1 4.5 1ZM4.6 2.1A3 3 0 0 0 1.6 5.1L1.6 10.9A3 3 0 0 0 4.6 13.9L10.4 13.9A3 3 0 0 0 13.4 10.9L13.4 5.1A3 3 0 0 0 10.4 2.1Z"
    />
    <Path
      fill="#292D32"
      d="M4.197 10.781L6.229 8.664L8.14 10.374L11.507 6.67A0.55 0.55 0 0 0 10.693 5.93L8.06 8.826L6.171 7.136L3.403 10.019A0.55 0.55 0 0 0 4.197 10.781Z"
    />
    <Path fill="#292D32" d="M9.2 5.5L11.8 5.5L11.8 8.1Z" />
  </Svg>
);
