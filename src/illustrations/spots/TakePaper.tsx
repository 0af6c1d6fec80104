import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { paperLayers } from './paperArt';
import { paths } from './shapes';

const LAYERS = paperLayers('#9d9db7', '#d8d8e3', '#9d9db7');

/** A small grey document: a page with a folded corner, a letter A and pale text lines. */
export const TakePaper: SpreadDrawing = (props) => (
  <Svg width={28.991} height={36.825} {...props}>
    {paths(LAYERS)}
  </Svg>
);
