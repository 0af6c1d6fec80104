import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { folderLayers } from './folderArt';
import { mapLayers, paths } from './shapes';

// The empty folder 1.4618 times as large and 0.24 up and to the left, its outlines still 1 unit wide.
const LAYERS = mapLayers(folderLayers('#e03338'), 1.4618, 1.4618, -0.24, -0.24);

/** Something went wrong: the sad folder of the empty folder, larger, with red gears. */
export const ErrorBounds: SpreadDrawing = (props) => (
  <Svg width={231.577} height={217.925} {...props}>
    {paths(LAYERS)}
  </Svg>
);
