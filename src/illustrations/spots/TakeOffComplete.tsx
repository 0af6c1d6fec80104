import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { paths } from './shapes';
import { takeOffLayers } from './takeOffArt';

const LAYERS = takeOffLayers({
  tint: '#caf5e6',
  dash: '#60e3b5',
  ring: '#60e3b5',
  trail: '#95ecce',
  shading: '#95ecce',
  accent: '#2cda9d',
});

/** Take-off complete: a white rocket lifting off over a bank of clouds, in greens. */
export const TakeOffComplete: SpreadDrawing = (props) => (
  <Svg width={211.5} height={190.68} {...props}>
    {paths(LAYERS)}
  </Svg>
);
