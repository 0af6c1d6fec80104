import Svg, { Path } from 'react-native-svg';

import { num } from '../art/geometry';
import { XMLNS } from '../art/xmlns';
import type { NoParamsDrawing } from '../types';

// A V-shaped band 1.155 wide, its edges rising and falling 3 in 5; the second chevron lies 2.6377 lower.
const chevron = (dy: number) => {
  const y = (value: number) => num(value + dy);
  return (
    `M0.875 ${y(6.206)}L6.93 ${y(9.839)}L12.986 ${y(6.206)}A0.577 0.577 0 0 1 13.58 ${y(7.196)}` +
    `L7.227 ${y(11.008)}A0.577 0.577 0 0 1 6.633 ${y(11.008)}L0.281 ${y(7.196)}A0.577 0.577 0 0 1 0.875 ${y(6.206)}Z`
  );
};

/** Three stacked layers: a hollow rhombus above two chevrons, always black. */
export const ViewBreackdownIcon: NoParamsDrawing = () => (
  <Svg width="14" height="14" viewBox="0 0 14 14" fill="none" {...XMLNS}>
    <Path fill="black" d={chevron(0)} />
    <Path fill="black" d={chevron(2.6377)} />
    <Path
      fill="black"
      d="M0.281 3.704L6.046 0.246A1.72 1.72 0 0 1 7.814 0.246L13.578 3.705A0.577 0.577 0 0 1 13.578 4.695L7.814 8.153A1.72 1.72 0 0 1 6.046 8.153L0.281 4.694A0.577 0.577 0 0 1 0.281 3.704ZM1.7 4.199L6.642 7.164A0.56 0.56 0 0 0 7.218 7.164L12.159 4.199L7.218 1.234A0.56 0.56 0 0 0 6.642 1.234Z"
    />
  </Svg>
);
