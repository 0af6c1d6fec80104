import Svg, { G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { badgeParts, GREEN_CARD, hourglass, POPPER } from './badgeArt';
import { paths } from './shapes';

const LAYERS = badgeParts(GREEN_CARD).flatMap(([, layers]) => layers);

/** An e-mail address confirmed: an identity card with a man's portrait, a party popper and an hourglass. */
export const EmailVerified: SpreadDrawing = (props) => (
  <Svg width={235.634} height={226.479} {...props}>
    {paths(LAYERS)}
    <G fill="#0066f5">
      <Path d={POPPER[0]} />
      <Path d={POPPER[1]} />
    </G>
    {paths([hourglass('#ea67a4')])}
  </Svg>
);
