import Svg, { G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';

/** A plump five-pointed star with rounded points, one point up, 24.8 x 23.9, centred on (cx, cy). */
function plumpStar(cx: number, cy: number) {
  const tip = 14.2;
  const inner = 7.4;
  const corners = Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    const r = i % 2 === 0 ? tip : inner;
    return [cx + r * Math.cos(a), cy + 0.6 + r * Math.sin(a)];
  });
  // run from inner corner to inner corner, bending round each tip
  let d = '';
  for (let i = 1; i < 10; i += 2) {
    const [x, y] = corners[i];
    const [tx, ty] = corners[(i + 1) % 10];
    const [nx, ny] = corners[(i + 2) % 10];
    const f = (v: number) => Math.round(v * 1000) / 1000;
    d += `${i === 1 ? 'M' : 'L'}${f(x)} ${f(y)}L${f(x + (tx - x) * 0.78)} ${f(y + (ty - y) * 0.78)}Q${f(tx)} ${f(ty)} ${f(nx + (tx - nx) * 0.78)} ${f(ny + (ty - ny) * 0.78)}`;
  }
  return `${d}Z`;
}

const STARS = [
  plumpStar(17, 15.2),
  plumpStar(54.8, 15.2),
  plumpStar(95.1, 15.2),
  plumpStar(36.1, 36.5),
  plumpStar(76, 36.5),
].join('');

/** Five gold stars in a zigzag of two rows. */
export const Stars: SpreadDrawing = (props) => (
  <Svg width={110.502} height={53.855} {...props}>
    <G fill="#f2c02e">
      <Path d={STARS} />
    </G>
  </Svg>
);
