import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { CALENDAR } from './calendarArt';
import { paths } from './shapes';

/** An empty list of events: a desk calendar with a day ringed in pink and a bell badge. */
export const EventEmpty: SpreadDrawing = (props) => (
  <Svg width={121.029} height={86} {...props}>
    {paths(CALENDAR)}
  </Svg>
);
