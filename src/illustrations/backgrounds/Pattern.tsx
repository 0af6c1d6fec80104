import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { monotonePath } from '../art/geometry';
import { useLocalIds } from '../art/useLocalIds';
import type { SpreadDrawing } from '../types';

// The crescent: its inner edge sags from the banner's upper corners to its lowest point at (954.2, 573.4);
// its outer edge leaves through the bottom edge, bottoms out below the banner and comes back; the two meet
// in blunt ends outside the banner on both sides.
const INNER_EDGE = monotonePath(
  [
    [-120, 0],
    [0, 96],
    [954.2, 573.4],
    [1920, 117.6],
    [2040, 0],
  ],
  'x',
);
const OUTER_EDGE = monotonePath(
  [
    [2101.1, 200],
    [1920, 408.6],
    [1680.1, 646],
    [935.8, 879.6],
    [227.5, 646],
    [0, 407.2],
    [-181.1, 200],
  ],
  'x',
).replace(/^M[^C]*/, '');
const CRESCENT = `${INNER_EDGE}C2090 0 2101.1 100 2101.1 200${OUTER_EDGE}C-181.1 100 -170 0 -120 0Z`;

/** A translucent blue banner crossed by a wide, lighter crescent, clipped to the banner. */
export const Pattern: SpreadDrawing = (props) => {
  const ids = useLocalIds('pattern');
  return (
    <Svg width={1920} height={646} {...props}>
      <G clipPath={ids.url('banner')}>
        <Rect width={1920} height={646} fill="rgba(0,102,245,0.1)" />
        <Path d={CRESCENT} fill="rgba(255,255,255,0.3)" />
      </G>
      <Defs>
        <ClipPath id={ids.id('banner')}>
          <Rect width={1920} height={646} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};
