import Svg, { Circle, G, Rect } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { BadgeDisc, BadgeRing, SOLID_RING, TOTAL_BOX } from './financeBadge';

// The artwork sits in one far-off frame that its group moves back into the box.
const FRAME_X = 14586.954;
const FRAME_Y = -15877.5;

/** The discount-total badge: a slate disc, a dark open ring and a white per-cent sign. */
export const TotalDiscount: SpreadDrawing = (props) => (
  <Svg width={TOTAL_BOX.width} height={TOTAL_BOX.height} {...props}>
    <G transform={`translate(${FRAME_X} ${FRAME_Y})`}>
      <BadgeDisc fill="#6c7b8a" dx={TOTAL_BOX.dx - FRAME_X} dy={-FRAME_Y} />
      <BadgeRing stroke={SOLID_RING} dot dx={TOTAL_BOX.dx - FRAME_X} dy={-FRAME_Y} />
      {/* the bar, slanting at 39° from upper right to lower left through (19.614, 20.818) of the box */}
      <Rect
        width={4.997}
        height={18.911}
        rx={2.498}
        fill="#fff"
        transform="rotate(51 -23938.267 -7319.264)"
      />
      <Circle cx={15.468 - FRAME_X} cy={16.144 - FRAME_Y} r={1.784} fill="#fff" />
      <Circle cx={23.738 - FRAME_X} cy={26.284 - FRAME_Y} r={1.784} fill="#fff" />
    </G>
  </Svg>
);
