import Svg, { Path, Rect } from 'react-native-svg';

import type { SpreadDrawing } from '../types';

/**
 * The four-colour G on a white tile with rounded corners. It has no size of its own: it fills the box its
 * container gives it, the 512-unit square fitted and centred inside.
 */
export const Google: SpreadDrawing = (props) => (
  <Svg aria-label="Google" viewBox="0 0 512 512" {...props}>
    <Rect width={512} height={512} rx="15%" fill="#fff" />
    <Path
      fill="#4285f4"
      d="M260.5 238H442.4V312.051A190.445 190.445 0 0 1 387.933 397.173L339.457 343.336A118 118 0 0 0 364.145 312.051H260.5Z"
    />
    <Path
      fill="#34a853"
      d="M387.933 397.173A190.445 190.445 0 0 1 110.427 372.895L167.515 328.293A118 118 0 0 0 339.457 343.336Z"
    />
    <Path
      fill="#fbbc02"
      d="M110.427 372.895A190.445 190.445 0 0 1 110.427 138.395L167.515 182.997A118 118 0 0 0 167.515 328.293Z"
    />
    <Path
      fill="#ea4335"
      d="M110.427 138.395A190.445 190.445 0 0 1 397.495 123.351L345.382 173.675A118 118 0 0 0 167.515 182.997Z"
    />
  </Svg>
);
