import Svg, { G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { productLogoShapes } from './productLogoArt';

const shapes = productLogoShapes(1);

/** The product logo in full colour: the blue drop with its white smile, then the dark wordmark. */
export const Logo: SpreadDrawing = (props) => (
  <Svg width={287.38} height={81.319} {...props}>
    <Path fill="#fff" d={shapes.backing} />
    <Path fill="none" stroke="#0066f5" strokeWidth={6.639} strokeMiterlimit={10} d={shapes.backing} />
    <Path fill="#0066f5" d={shapes.drop} />
    <Path fill="#fff" d={shapes.smile} />
    <G fill="#013856">
      <Path d={shapes.wordmark} />
    </G>
  </Svg>
);
