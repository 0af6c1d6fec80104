import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A round badge with a feather, the icon of the expected-revenue row. */
export const ExpectedRevenueIcon: NoParamsDrawing = () => (
  <Svg width={33} height={33} viewBox="0 0 33 33" fill="none">
    <Path fill="white" d="M1.5 16.5A15 15 0 1 1 31.5 16.5A15 15 0 1 1 1.5 16.5Z" />
    <Path
      fill="#BFD8FC"
      d="M27.107 5.893A15 15 0 0 1 5.893 27.107C14.937 25.363 25.363 14.937 27.107 5.893Z"
    />
    <Path
      stroke="#0066F5"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M26.142 5.009A15 15 0 1 1 11.37 2.405"
    />
    <Path
      stroke="#0066F5"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M14.932 1.582A15 15 0 0 1 22.119 2.592"
    />
    <Path
      fill="#0066F5"
      d="M11.2 21.8C10.6 15.4 14.6 10.6 22.4 10.2C22.5 17.4 18.4 21.6 11.2 21.8ZM10.024 23.824L19.224 14.624A0.6 0.6 0 0 0 18.376 13.776L9.176 22.976A0.6 0.6 0 0 0 10.024 23.824Z"
    />
  </Svg>
);
