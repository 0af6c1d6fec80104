import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { CALENDAR } from './calendarArt';
import { mapLayers, paths } from './shapes';

// The calendar at 0.5323 of its size, 0.23 to the right; its outlines stay 1 unit wide.
const LAYERS = mapLayers(CALENDAR, 0.5323, 0.5323, 0.23, 0);

/** An event: the desk calendar with its bell badge, small. */
export const EventIcon: SpreadDrawing = (props) => (
  <Svg width={64.896} height={45.78} {...props}>
    {paths(LAYERS)}
  </Svg>
);
