import Svg, { G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { join, pill, rect } from './shapes';

// Drawn along the diagonal: u runs from the top left corner (negative) to the bottom right, v across it
// towards the lower left, so shapes are boxes [u0, v0, u1, v1].
type Box = [number, number, number, number];
const TINT = 'rgba(0,102,245,0.1)';
const box = ([u0, v0, u1, v1]: Box, r: number) => rect(u0, v0, u1 - u0, v1 - v0, r);
/** The tint under a body or plate: the same box, 2 units deeper on its lower left side. */
const tint = ([u0, v0, u1, v1]: Box, r: number) => box([u0, v0, u1, v1 + 2.2], r);

const W = 3.5; // the outline work's weight
/** A box's edges as heavy bars with rounded ends, leaving out the edges listed as gaps. */
function edges([u0, v0, u1, v1]: Box, gaps: ('top' | 'right' | 'bottom' | 'left')[] = []) {
  const h = W / 2;
  const bars = {
    top: pill(u0 - h, v0 - h, u1 - u0 + W, W),
    bottom: pill(u0 - h, v1 - h, u1 - u0 + W, W),
    left: pill(u0 - h, v0 - h, W, v1 - v0 + W),
    right: pill(u1 - h, v0 - h, W, v1 - v0 + W),
  };
  return (Object.keys(bars) as (keyof typeof bars)[])
    .filter((side) => !gaps.includes(side))
    .map((side) => bars[side])
    .join('');
}

const PLUG_BODY: Box = [-50, -17, -20, 17];
const PLUG_PLATE: Box = [-21, -20, -15, 20];
const PLUG_SLEEVE: Box = [-64, -7, -50, 7];
const PRONGS: Box[] = [
  [-15, -10, 0, -6],
  [-15, 6, 0, 10],
];
const SOCKET_PLATE: Box = [15, -20, 21, 20];
const SOCKET_BODY: Box = [20, -17, 50, 17];
const SOCKET_SLEEVE: Box = [50, -7, 64, 7];

const OUTLINE_WORK = join(
  pill(-82, -W / 2, 18, W),
  edges(PLUG_SLEEVE, ['right']),
  edges(PLUG_BODY, ['left']),
  edges(PLUG_PLATE),
  ...PRONGS.map((prong) => edges(prong, ['left'])),
  edges(SOCKET_PLATE),
  pill(16.25, -12, W, 6),
  pill(16.25, 6, W, 6),
  edges(SOCKET_BODY, ['left']),
  edges(SOCKET_SLEEVE, ['left']),
  pill(64, -W / 2, 18, W),
);

/** No connection: a plug and a socket pulled apart on the diagonal, with heavy black outline work. */
export const Plus: SpreadDrawing = (props) => (
  <Svg width={119.654} height={119.655} {...props}>
    <G transform="translate(59.827 59.8275) rotate(45)">
      <G>
        <Path fill="#d8d8d8" d={box(PLUG_SLEEVE, 2)} />
        <Path fill={TINT} d={tint(PLUG_BODY, 5)} />
        <Path fill="#e6e6e6" d={box(PLUG_BODY, 5)} />
        <G>
          <Path fill="#bcbcbc" d={join(...PRONGS.map((prong) => box(prong, 1.5)))} />
          <Path fill="#d8d8d8" d={join(pill(-13, -9.2, 11, 0.9), pill(-13, 6.8, 11, 0.9))} />
        </G>
        <Path fill={TINT} d={tint(PLUG_PLATE, 3)} />
        <Path fill="#e6e6e6" d={box(PLUG_PLATE, 3)} />
      </G>
      <G>
        <Path fill={TINT} d={tint(SOCKET_BODY, 5)} />
        <Path fill="#e6e6e6" d={box(SOCKET_BODY, 5)} />
        <Path fill={TINT} d={tint(SOCKET_PLATE, 3)} />
        <Path fill="#e6e6e6" d={box(SOCKET_PLATE, 3)} />
        <G>
          <Path fill="#d8d8d8" d={box(SOCKET_SLEEVE, 2)} />
          <Path fill="#bcbcbc" d={box([50, 3, 64, 7], 1.5)} />
        </G>
      </G>
      <G>
        <Path d={OUTLINE_WORK} />
      </G>
    </G>
  </Svg>
);
