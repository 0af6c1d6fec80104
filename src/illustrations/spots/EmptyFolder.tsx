import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { folderLayers } from './folderArt';
import { paths } from './shapes';

const LAYERS = folderLayers('#ea67a4');

/** An empty folder: a sad open folder spilling pages marked with question marks, with pink gears. */
export const EmptyFolder: SpreadDrawing = (props) => (
  <Svg width={158.581} height={149.242} {...props}>
    {paths(LAYERS)}
  </Svg>
);
