import Svg, { Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { ACHIEVEMENT_FILL, ACHIEVEMENT_LINES, SVG_NAMESPACE } from './achievementArt';

/** A figure in orange line art carrying a trophy up a flight of stairs, its larger areas filled white. */
export const Achievement1: SpreadDrawing = (props) => (
  <Svg width={323} height={425} fill="none" {...SVG_NAMESPACE} {...props}>
    <Path fill="#fff" d={ACHIEVEMENT_FILL} />
    <Path fill="#EF7E23" d={ACHIEVEMENT_LINES} />
  </Svg>
);
