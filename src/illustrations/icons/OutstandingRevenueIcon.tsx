import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A round green badge with a tick, the icon of the outstanding-revenue row. */
export const OutstandingRevenueIcon: NoParamsDrawing = () => (
  <Svg width={35} height={36} viewBox="0 0 35 36" fill="none">
    <Path fill="#CAF5E6" d="M4 18A13.5 13.5 0 1 1 31 18A13.5 13.5 0 1 1 4 18Z" />
    <Path
      stroke="#2CDA9D"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M25.6 3.97A16.2 16.2 0 1 1 11.959 2.777"
    />
    <Path
      stroke="#2CDA9D"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M15.807 1.889A16.2 16.2 0 0 1 21.965 2.428"
    />
    <Path
      fill="#2CDA9D"
      d="M11.634 19.089L15.934 23.267L23.4 15.355A1.1 1.1 0 0 0 21.8 13.845L15.866 20.133L13.166 17.511A1.1 1.1 0 0 0 11.634 19.089Z"
    />
  </Svg>
);
