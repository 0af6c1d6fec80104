import Svg, { Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';

// A quill slanting up to the right: tip at (30.592, 11.909), two notches on its upper-left edge and one on
// its lower-right edge, and a thin slit for the shaft (a second outline running the other way, so it stays
// unpainted), and a stem narrowing to a round end.
const FEATHER =
  'M30.592 11.909C31.2 13.9 30.4 16.6 28.9 18.9L27.2 19.1L28.1 20.4C26.6 22.6 24.5 24.4 22.1 25.2' +
  'L17.8 26.2L14.66 29.34A1.08 1.08 0 0 1 13.13 27.81L16.3 24.6C16.1 22.2 16.8 19.6 18.2 17.6' +
  'L19.6 18.1L19.3 16.4C20.2 15.2 21.1 14.3 22.2 13.6L23.4 14.3L23.5 12.8C25.8 11.5 28.3 11.1 30.592 11.909Z' +
  'M25.15 13.75L18.6 22.5L19.2 22.9L25.7 14.4A0.44 0.44 0 0 0 25.15 13.75Z';

/** The expected-figure badge drawn in blue line work: a white disc, a pale disc, an open ring and a feather. */
export const Expected2: SpreadDrawing = (props) => (
  <Svg width={42} height={40} fill="none" {...props}>
    <Path
      fill="#fff"
      d="M20.799 0.015A19.787 19.787 0 0 1 24.839 0.432C33.6 2.2 40.1 9.9 40.192 19.3A19.7 19.7 0 0 1 40.192 23.732A19.787 19.787 0 1 1 20.799 0.015Z"
    />
    <Path
      fill="#DFE8F7"
      d="M21.446 1.241A19.143 19.143 0 0 1 40.589 20.384A19.143 19.143 0 0 1 21.446 39.527A19.17 19.17 0 0 1 21.446 1.241Z"
    />
    <Path
      stroke="#0066F5"
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M25.818 0.65A19.447 19.447 0 0 1 34.745 5.743A19.737 19.737 0 1 1 1.434 15.713A19.4 19.4 0 0 1 7.534 5.093M13.623 1.3L15.582 0.65"
    />
    <Path fill="#0066F5" d={FEATHER} />
  </Svg>
);
