/*
 * Builds the rocket layers once at module load from a blue palette, then draws them in an Svg
 * whose default size the props can override.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { paths } from './shapes';
import { takeOffLayers } from './takeOffArt';

const LAYERS = takeOffLayers({
  tint: '#e2ebff',
  dash: '#c0d6ff',
  ring: '#84a2ff',
  trail: '#c0d6ff',
  shading: '#dae7ff',
  accent: '#84a2ff',
});

/** Ready for take-off: the rocket scene in blues. */
export const TakeOffReady: SpreadDrawing = (props) => (
  <Svg width={211.5} height={190.68} {...props}>
    {paths(LAYERS)}
  </Svg>
);
