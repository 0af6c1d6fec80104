import Svg, { G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { productLogoShapes } from './productLogoArt';

// Smaller than the full logo with the outline kept at its width, so the mark moves in by the outline's
// extra reach and the drop shows solid blue; the wordmark stands farther from the mark.
const SCALE = 0.4731;
const OUTLINE = 6.639;
const shapes = productLogoShapes(SCALE, OUTLINE / 2 - 3.32 * SCALE, 15.89);

/** The full-colour product logo at 0.4731 of its size, with a wider gap before the wordmark. */
export const KolVara: SpreadDrawing = (props) => (
  <Svg width={153.609} height={41.973} {...props}>
    <Path fill="#fff" d={shapes.backing} />
    <Path fill="none" stroke="#0066f5" strokeWidth={OUTLINE} strokeMiterlimit={10} d={shapes.backing} />
    <Path fill="#0066f5" d={shapes.drop} />
    <Path fill="#fff" d={shapes.smile} />
    <G fill="#013856">
      <Path d={shapes.wordmark} />
    </G>
  </Svg>
);
