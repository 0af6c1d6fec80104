import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A blue tick on a pale-blue disc, marking the active school of a list. */
export const TickIcon2: NoParamsDrawing = () => (
  <Svg width={26} height={27} viewBox="0 0 26 27" fill="none">
    <Path fill="#DBEAFE" d="M0 13.5A13 13 0 1 1 26 13.5A13 13 0 1 1 0 13.5Z" />
    <Path
      stroke="#0066F5"
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M8.2 13.8L11.6 17.2L18 10.4"
    />
  </Svg>
);
