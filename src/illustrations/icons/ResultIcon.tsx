import Svg, { Path } from 'react-native-svg';

import { filletPoints, polygonPath, type Point } from '../art/geometry';
import type { NoParamsDrawing } from '../types';

// The frame: a hexagon band 1.5 wide with vertical sides and a point at top and bottom, its corners curved;
// the hole is the inner edge, running the other way round.
const FRAME =
  'M11.17 4.66Q12.833 3.84 14.5 4.66L19.23 7.39Q21.323 8.598 21.323 11.02L21.323 15.98Q21.323 18.395 19.27 19.58' +
  'L14.5 22.33Q12.833 23.17 11.17 22.347L6.43 19.61Q4.343 18.405 4.343 15.98L4.343 11.02Q4.343 8.602 6.39 7.42Z' +
  'M12.833 5.75L7.2 9.003Q5.843 9.786 5.843 11.02L5.843 15.98Q5.843 17.214 7.2 17.997L12.833 21.25' +
  'L18.466 17.997Q19.823 17.214 19.823 15.98L19.823 11.02Q19.823 9.786 18.466 9.003Z';

// The strap: an arch band 1.5 wide whose legs end in round ends inside the frame's band.
const STRAP =
  'M6.583 7.56L6.583 5A3.75 3.75 0 0 1 10.333 1.25L15.333 1.25A3.75 3.75 0 0 1 19.083 5L19.083 7.63' +
  'A0.75 0.75 0 0 1 17.583 7.63L17.583 5A2.25 2.25 0 0 0 15.333 2.75L10.333 2.75A2.25 2.25 0 0 0 8.083 5' +
  'L8.083 7.56A0.75 0.75 0 0 1 6.583 7.56Z';

/** The corners of a five-pointed star about (12.835, 14), one point up, clockwise from the top point. */
function starCorners(point: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? point : inner;
    return [12.835 + r * Math.cos(angle), 14 + r * Math.sin(angle)];
  });
}
// The star band: curved points and sharp inner corners 3.12 from the centre outside; a hole with sharp
// points 2.6 from the centre and curved inner corners, running the other way round.
const STAR =
  polygonPath(filletPoints(starCorners(4.62, 3.12), [0.55, 0, 0.55, 0, 0.55, 0, 0.55, 0, 0.55, 0], true)) +
  polygonPath(filletPoints(starCorners(2.6, 1.76), [0, 0.3, 0, 0.3, 0, 0.3, 0, 0.3, 0, 0.3], true).reverse());

/** A hexagonal medal hanging from a strap, with a star on it. */
export const ResultIcon: NoParamsDrawing = () => (
  <Svg width="21" height="21" viewBox="0 0 25 24" fill="none">
    <Path fill="#292D32" d={FRAME} />
    <Path fill="#292D32" d={STRAP} />
    <Path fill="#292D32" d={STAR} />
  </Svg>
);
