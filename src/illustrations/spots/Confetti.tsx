/*
 * Draws its shapes directly as elements in three groups rather than through a layer table. The
 * order matters: the cone and its bands come first, the mouth ellipse then covers the cone's open
 * end, and the streamers are painted over the mouth so that they seem to leave it. Loose confetti
 * comes last.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { circle, join, type Point, poly, rect, ribbon, ribbonAlong, star } from './shapes';

// In the group's units (the group sits 4.093 to the left): the cone's tip is at the lower left corner and
// its mouth, an ellipse turned -135 degrees, faces the upper right.
const MOUTH: Point = [52, 80];
/**
 * The arc's ends are opposite ends of the mouth's long axis: (21.1, 49.1) and (82.9, 110.9) have
 * MOUTH, (52, 80), as their midpoint. Moving MOUTH or changing the radii means recomputing both
 * points.
 */
const CONE = 'M4.093 132.1L21.1 49.1A43.688 15.409 -135 0 1 82.9 110.9Z';
const BAND = 'M15.4 77.2C28 88 44 104 54.6 120.8L61.8 118.6C50 101 33 84.6 18.6 72.4Z';
const BAND_FOOT = 'M54.6 120.8L61.8 118.6L59.2 122.4L56.2 123Z';
const STRIP = 'M4.093 132.1L82.9 110.9L76 108.6L10 124Z';
/**
 * Makes one dash of the small burst around (122, 80), starting 4 units out from that centre. Since
 * y grows downwards, positive angles turn clockwise: 0 starts at (126, 80) and 90 at (122, 84).
 */
const burstDash = (deg: number) => {
  // Math.cos and Math.sin need radians, while ribbon is given the angle in degrees.
  const a = (deg * Math.PI) / 180;
  return ribbon(122 + 4 * Math.cos(a), 80 + 4 * Math.sin(a), deg, 5, 0, 2.2);
};
/**
 * Samples a coil: a circle of radius 5 whose centre drifts 0.7 to the right per point, 16.8 in
 * all. It starts at (95, 118) and ends near (115.2, 113.2).
 */
const CURL: Point[] = Array.from({ length: 25 }, (_, i) => {
  // Dividing by 24, one less than the 25 points, lets the last point reach the full 2.4π, or 1.2
  // turns.
  const t = (i / 24) * Math.PI * 2.4;
  return [100 + i * 0.7 - 5 * Math.cos(t), 118 - 5 * Math.sin(t)] as Point;
});

/** A party popper bursting with yellow streamers and confetti. */
export const Confetti: SpreadDrawing = (props) => (
  <Svg width={129.874} height={132.126} {...props}>
    <G transform="translate(-4.093 0)">
      <G>
        <Path fill="#e03338" d={CONE} />
        <Path fill="#fff" d={BAND} />
        <Path fill="rgba(1,4,9,0.2)" d={STRIP} />
        <Path fill="#f6f6e7" d={BAND_FOOT} />
        <Ellipse
          cx={MOUTH[0]}
          cy={MOUTH[1]}
          rx={43.688}
          ry={15.409}
          transform={`rotate(-135 ${MOUTH[0]} ${MOUTH[1]})`}
          fill="#d8d8e3"
        />
      </G>
      <G>
        <Path fill="#ffe900" d={join(ribbon(50, 66, -84, 56, 3, 4.5), ribbon(58, 70, -55, 52, 3.5, 4.5))} />
        <Path fill="#ffe900" d={join(ribbon(64, 76, -24, 50, 3, 4.5), ribbon(66, 82, -2, 50, 3, 4.5))} />
        <Path fill="#ffe900" d={join(...[-90, -45, 0, 45, 90, -135].map(burstDash))} />
      </G>
      <G>
        <Path fill="#ffe900" d={star(16, 14, 10, 0.45)} />
        <Path
          fill="#0066f5"
          d={join(
            rect(116, 4, 2.4, 6, 1.2),
            rect(116, 17, 2.4, 6, 1.2),
            rect(108.6, 12.3, 6, 2.4, 1.2),
            rect(119.4, 12.3, 6, 2.4, 1.2),
          )}
        />
        <Path
          fill="#825efb"
          d={poly([
            [86, 30],
            [96.4, 26.6],
            [99.8, 37],
            [89.4, 40.4],
          ])}
        />
        <Ellipse cx={72} cy={12} rx={4.326} ry={3.893} fill="#d5a4cf" />
        <Path fill="#2cda9d" d={join(circle(100, 3.2, 3.2), ribbonAlong(CURL, 3))} />
        <Ellipse cx={128.5} cy={50} rx={4.326} ry={4.758} fill="#ff8f43" />
      </G>
    </G>
  </Svg>
);
