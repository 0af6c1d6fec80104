import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A round pink badge with an exclamation mark, the icon of the generated-revenue row. */
export const GeneratedRevenueIcon: NoParamsDrawing = () => (
  <Svg width={35} height={36} viewBox="0 0 35 36" fill="none">
    <Path fill="#F5C6D6" d="M4 18A13.5 13.5 0 1 1 31 18A13.5 13.5 0 1 1 4 18Z" />
    <Path
      stroke="#D81E5B"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M25.6 3.97A16.2 16.2 0 1 1 13.307 2.352"
    />
    <Path
      fill="#D81E5B"
      d="M17.5 10.8A1.25 1.25 0 0 1 18.75 12.05L18.75 19.15A1.25 1.25 0 0 1 17.5 20.4A1.25 1.25 0 0 1 16.25 19.15L16.25 12.05A1.25 1.25 0 0 1 17.5 10.8Z"
    />
    <Path fill="#D81E5B" d="M16 24.3A1.5 1.5 0 1 1 19 24.3A1.5 1.5 0 1 1 16 24.3Z" />
  </Svg>
);
