import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { placePath } from '../art/geometry';
import { useLocalIds } from '../art/useLocalIds';
import { OUTLINE } from '../spots/shapes';

/** The status colours of a payment. */
export const FAILED = '#e03338';
export const PENDING = '#ff8f43';
export const SUCCEEDED = '#2cda9d';

export const BADGE_SIZE = { width: 100.549, height: 80.456 };

// The badge in its own frame (100.549 x 80.456): a soft rounded rectangle whose edges bow gently outward…
const BLOB =
  'M21.6 3.6C40 2.8 60.6 2.8 79 3.6C89.5 4.1 97 11.5 97.4 22C98.2 40 98.2 42 97.4 60.4' +
  'C97 71 89.5 78.3 79 78.8C60.6 79.6 40 79.6 21.6 78.8C11.1 78.3 3.6 71 3.2 60.4' +
  'C2.4 42 2.4 40 3.2 22C3.6 11.5 11.1 4.1 21.6 3.6Z';
// …and a sketched outline around it in three open pieces: the right and top, the left and bottom, a speck
const SKETCH =
  'M83.8 76.3C92.5 73.5 99.2 67.5 99.4 58.5C99.6 46 99.6 34 99.3 22.5C98.8 10.5 91 2.2 80 1.7' +
  'C64 1.2 48 1.3 33 1.7' +
  'M14.1 5.2C6.5 8.8 1.6 15 1.2 23C0.9 35 0.9 47 1.3 59C1.8 70.5 9.5 78.3 21 78.8C37 79.3 52.5 79.3 68.4 78.9' +
  'M21.1 2.6L21.7 2.8';

type Art = { scale: number; dx: number; dy: number; outlineWidth: number; color: string };

/** The blob and its sketch, placed at `scale` and moved by (dx, dy) into the coordinates of its group. */
export const BadgeArt = ({ scale, dx, dy, outlineWidth, color }: Art) => (
  <>
    <Path fill={color} d={placePath(BLOB, scale, dx, dy)} />
    <Path d={placePath(SKETCH, scale, dx, dy)} {...OUTLINE} strokeWidth={outlineWidth} />
  </>
);

// The badge's group is moved by (-75.571, -66.807), so its content is written that much further on.
const FRAME_X = 75.571;
const FRAME_Y = 66.807;

/** The status badge: the blob in the status colour, its navy sketch and a white exclamation mark. */
export function StatusBadge({ color, props }: { color: string; props: SvgProps }) {
  const ids = useLocalIds('statusBadge');
  return (
    <Svg width={BADGE_SIZE.width} height={BADGE_SIZE.height} {...props}>
      <G clipPath={ids.url('clip')} transform={`translate(${-FRAME_X} ${-FRAME_Y})`}>
        <BadgeArt scale={1} dx={FRAME_X} dy={FRAME_Y} outlineWidth={1} color={color} />
        <G fill="#fff">
          <Rect x={42.999 + FRAME_X} y={14.545 + FRAME_Y} width={14} height={37} rx={7} />
          <Circle cx={49.999 + FRAME_X} cy={62.545 + FRAME_Y} r={5} />
        </G>
      </G>
      <Defs>
        <ClipPath id={ids.id('clip')}>
          <Rect x={FRAME_X} y={FRAME_Y} width={BADGE_SIZE.width} height={BADGE_SIZE.height} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
