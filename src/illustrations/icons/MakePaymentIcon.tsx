import Svg, { Path } from 'react-native-svg';

import { turnPath } from '../art/geometry';
import { XMLNS } from '../art/xmlns';
import type { NoParamsDrawing } from '../types';

// Drawn in the ticket's own frame (a across, b along it), then turned 21° clockwise about the origin.
// The ticket: a band 1.109 wide with a round notch in the middle of each end and a stub from each long side
// at the perforation; the hole is the inner outline, running the other way round.
const TICKET = turnPath(
  'M8.364 -1.441L8.436 -1.441C9.2 -1.441 9.471 -1.2 9.471 -0.887A1.11 1.11 0 0 0 11.691 -0.887' +
    'C11.691 -1.2 11.962 -1.441 12.726 -1.441L12.799 -1.441A2.772 2.772 0 0 1 15.571 1.331L15.571 10.202' +
    'A1.663 1.663 0 0 1 13.908 11.865L12.726 11.865C11.962 11.865 11.691 11.624 11.691 11.311' +
    'A1.11 1.11 0 0 0 9.471 11.311C9.471 11.624 9.2 11.865 8.436 11.865L7.255 11.865' +
    'A1.663 1.663 0 0 1 5.592 10.202L5.592 1.331A2.772 2.772 0 0 1 8.364 -1.441Z' +
    'M8.364 -0.332A1.663 1.663 0 0 0 6.701 1.331L6.701 6.875L7.81 6.875A0.5545 0.5545 0 0 1 7.81 7.984' +
    'L6.701 7.984L6.701 10.205A0.554 0.554 0 0 0 7.255 10.759L8.431 10.759A2.22 2.22 0 0 1 12.731 10.759' +
    'L13.908 10.759A0.554 0.554 0 0 0 14.462 10.205L14.462 7.984L13.353 7.984A0.5545 0.5545 0 0 1 13.353 6.875' +
    'L14.462 6.875L14.462 1.331A1.663 1.663 0 0 0 12.799 -0.332L12.73 -0.332A2.22 2.22 0 0 1 8.432 -0.332Z',
  21,
);
// The dash in the middle of the perforation, 1.109 clear of both stubs.
const DASH = turnPath(
  'M10.027 6.875L11.136 6.875A0.5545 0.5545 0 0 1 11.136 7.984L10.027 7.984A0.5545 0.5545 0 0 1 10.027 6.875Z',
  21,
);

/** A ticket with notched ends and a perforation, tilted to the right. */
export const MakePaymentIcon: NoParamsDrawing = () => (
  <Svg width="16" height="17" viewBox="0 0 16 17" fill="none" {...XMLNS}>
    <Path fill="#0066F5" d={TICKET} />
    <Path fill="#0066F5" d={DASH} />
  </Svg>
);
