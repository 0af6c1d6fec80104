import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { paperLayers } from './paperArt';
import { mapLayers, NAVY, paths } from './shapes';

// The lettered page of the grey page, 1.6921 times as large, in navy, pale blue and pink; its outlines stay
// 1 unit wide.
const LAYERS = mapLayers(paperLayers(NAVY, '#c0d6ff', '#ea67a4'), 1.6921, 1.6921, -0.351, -0.346);

/** A small lettered page: a pink letter A and pale blue text bars on a white page. */
export const Paper: SpreadDrawing = (props) => (
  <Svg width={48.361} height={61.616} {...props}>
    {paths(LAYERS)}
  </Svg>
);
