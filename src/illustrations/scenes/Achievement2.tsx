import Svg, { Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { movedAchievement, SVG_NAMESPACE } from './achievementArt';

// The picture of the white version, set against the canvas's top left corner.
const art = movedAchievement(-0.128, -0.145);

/** The trophy-carrying figure with light-grey areas. */
export const Achievement2: SpreadDrawing = (props) => (
  <Svg width={323} height={425} fill="none" {...SVG_NAMESPACE} {...props}>
    <Path fill="#ECECEC" d={art.fill} />
    <Path fill="#EF7E23" d={art.lines} />
  </Svg>
);
