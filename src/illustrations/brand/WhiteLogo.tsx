import Svg, { G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { productLogoShapes } from './productLogoArt';

// As in the small full-colour logo, the outline keeps its width and the mark moves in by its extra reach.
const SCALE = 0.5091;
const OUTLINE = 6.639;
const shapes = productLogoShapes(SCALE, OUTLINE / 2 - 3.32 * SCALE);

/** The product logo for dark backgrounds: a solid white drop with a blue smile and a white wordmark. */
export const WhiteLogo: SpreadDrawing = (props) => (
  <Svg width={147.943} height={44.661} {...props}>
    <Path fill="#0066f5" d={shapes.backing} />
    <Path fill="none" stroke="#fff" strokeWidth={OUTLINE} strokeMiterlimit={10} d={shapes.backing} />
    <G fill="#fff">
      <Path d={shapes.wordmark} />
    </G>
    <Path fill="#fff" d={shapes.drop} />
    <Path fill="#0066f5" d={shapes.smile} />
  </Svg>
);
