import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A padlock, above "Privacy Policy" in the tab bar's panel. */
export const PrivacyPolicyIcon: NoParamsDrawing = () => (
  <Svg width={25} height={25} viewBox="0 0 24 24">
    <Path fill="#888" d="M7 10.5V7.5A5 5 0 0 1 17 7.5V10.5H15V7.5A3 3 0 0 0 9 7.5V10.5Z" />
    <Path
      fill="#888"
      fillRule="evenodd"
      d="M6.7 10L17.3 10A2.2 2.2 0 0 1 19.5 12.2L19.5 19.3A2.2 2.2 0 0 1 17.3 21.5L6.7 21.5A2.2 2.2 0 0 1 4.5 19.3L4.5 12.2A2.2 2.2 0 0 1 6.7 10ZM12 13.5A1.5 1.5 0 0 0 11.25 16.3V18A0.75 0.75 0 0 0 12.75 18V16.3A1.5 1.5 0 0 0 12 13.5Z"
    />
  </Svg>
);
