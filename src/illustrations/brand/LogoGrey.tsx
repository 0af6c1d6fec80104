import Svg, { G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { productLogoShapes } from './productLogoArt';

const shapes = productLogoShapes(0.3771);

/** The product logo in grey, every measure at 0.3771 of the full logo, its outline included. */
export const LogoGrey: SpreadDrawing = (props) => (
  <Svg width={108.37} height={30.662} {...props}>
    <Path fill="#fff" d={shapes.backing} />
    <Path fill="none" stroke="#9d9db7" strokeWidth={2.5} strokeMiterlimit={10} d={shapes.backing} />
    <Path fill="#9d9db7" d={shapes.drop} />
    <Path fill="#fff" d={shapes.smile} />
    <G fill="#9d9db7">
      <Path d={shapes.wordmark} />
    </G>
  </Svg>
);
