import Svg, { Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';

const RULE = { fill: 'none', strokeWidth: 2 } as const;

/** A document placeholder: a white sheet ruled like a letter, with one dark red rule under its title. */
export const DocImage: SpreadDrawing = (props) => (
  <Svg width={318.5} height={266.469} {...props}>
    <Path fill="#fff" d="M0 266.469V5A5 5 0 0 1 5 0H313.5A5 5 0 0 1 318.5 5V266.469Z" />
    <Path {...RULE} stroke="#d8d8e3" d="M108 77.5H211.6M109.6 91.3H209.7" />
    <Path {...RULE} stroke="#841825" d="M51.2 115.5H268.7" />
    <Path
      {...RULE}
      stroke="#d8d8e3"
      d="M51.2 143.1H116.8M51.2 163.8H268.7M51.2 181.1H268.7M51.2 201.8H268.7M51.2 222.5H103"
    />
  </Svg>
);
