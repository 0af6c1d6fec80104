import Svg, { Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { HelperConfetti } from './helperConfetti';

/** The helper's backdrop without the portrait: a pale disc among confetti. */
export const HelperBackground: SpreadDrawing = (props) => (
  <Svg width={204.011} height={188.552} {...props}>
    <Path
      fill="#e2ebff"
      d="M16.745 103.267A85.284 85.284 0 0 1 102.029 17.983A85.284 85.284 0 0 1 187.313 103.267A85.284 85.284 0 0 1 102.029 188.551A85.284 85.284 0 0 1 16.745 103.267Z"
    />
    <HelperConfetti />
  </Svg>
);
