import Svg, { G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { join, mapPath, rect, roundedPolygon } from './shapes';

// A heavy rounded four: its outer outline and its triangular counter, with its left edge at x 0.
const FOUR = join(
  roundedPolygon(
    [
      [33.5, 72.3],
      [33.5, 57.8],
      [0, 57.8],
      [0, 43.6],
      [31, 0],
      [49.6, 0],
      [49.6, 43.6],
      [58.9, 43.6],
      [58.9, 57.8],
      [49.6, 57.8],
      [49.6, 72.3],
    ],
    3,
  ),
  roundedPolygon(
    [
      [17.6, 43.6],
      [33.5, 43.6],
      [33.5, 21],
    ],
    1.5,
  ),
);

// The root's namespace declaration, which react-native-svg's props type does not name.
const SVG_NAMESPACE = { xmlns: 'http://www.w3.org/2000/svg' };

/** The numerals 404 in a heavy rounded face, as blue outlines only. */
export const NotFoundImage: SpreadDrawing = (props) => (
  <Svg width={197.9} height={91.3} {...SVG_NAMESPACE} {...props}>
    <G>
      <Path
        fill="none"
        stroke="#0066f5"
        d={join(
          mapPath(FOUR, 1, 1, 9.5, 6.5),
          rect(72.6, 6.5, 53, 72.3, 24),
          rect(89.2, 21.5, 19.8, 42.3, 9.9),
          mapPath(FOUR, 1, 1, 129.5, 6.5),
        )}
      />
    </G>
  </Svg>
);
