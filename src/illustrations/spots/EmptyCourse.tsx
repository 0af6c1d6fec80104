/*
 * Draws two grey cards half behind a violet-edged card, with a tick badge at that card's top right
 * corner. Unlike a purely path-based drawing it contains a real text glyph, so the component also
 * asks for a font through a hook before it returns its elements. The two grey cards come from one
 * helper that takes only a horizontal position, and everything else about them is fixed.
 */
import { LibreBaskerville_600SemiBold } from '@expo-google-fonts/libre-baskerville/600SemiBold';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { useDrawingFont } from '../fonts';
import type { SpreadDrawing } from '../types';
import { pill, pills, poly, rect } from './shapes';

const GREY = '#c6c6c6';
const VIOLET = '#825efb';

/** The grey contents of a side card: a pill at its top left and four tiles in two rows and two columns. */
function SideCard({ x }: { x: number }) {
  // Top left corners of the tiles, in columns 8 and 35 from the card's edge and rows at y 70 and
  // 103. The text pills below are placed by hand 12 and 18 under each row, so 70 gives 82 and 88,
  // and 103 gives 115 and 121. The four pairs differ, which makes them usable as keys.
  const tiles = [
    [x + 8, 70],
    [x + 35, 70],
    [x + 8, 103],
    [x + 35, 103],
  ] as const;
  // The card at x 3 is one unit narrower than the other. They span 3 to 64 and 119 to 181, so the
  // front card, from 52 to 133, overlaps them by 12 and 14. The tiles stay outside the translucent
  // group and keep the full grey.
  return (
    <G>
      <Rect
        x={x}
        y={50}
        width={x === 3 ? 61 : 62}
        height={89}
        rx={4}
        fill="#fff"
        stroke={GREY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G>
        {tiles.map(([tx, ty]) => (
          <Path key={`${tx} ${ty}`} fill={GREY} d={rect(tx, ty, 17, 9, 1)} />
        ))}
      </G>
      <G opacity={0.407}>
        <Path fill={GREY} d={pill(x + 8, 57, 17, 9)} />
        <Path fill={GREY} d={pills(3, [x + 8, 82, 17], [x + 35, 82, 17])} />
        <Path fill={GREY} d={pills(3, [x + 8, 115, 17], [x + 35, 115, 17])} />
        <Path fill={GREY} d={pills(4, [x + 8, 88, 8], [x + 35, 88, 7], [x + 8, 121, 7], [x + 35, 121, 8])} />
      </G>
    </G>
  );
}

/** A course list with nothing in it: two grey course cards behind a violet one with a tick badge. */
export const EmptyCourse: SpreadDrawing = (props) => {
  // The name given here is the first one in the Text element's fontFamily, so the two must change
  // together. As a hook, the call has to run on every render, ahead of any conditional return.
  useDrawingFont('Baskerville-SemiBold', LibreBaskerville_600SemiBold);
  // The side cards must come before the front card, whose opaque white fill hides their inner
  // edges. The badge follows the front card, and its white disc of radius 15 under a violet one of
  // 13.5 leaves a 1.5 ring that separates it from the card's border.
  return (
    <Svg width={183} height={183} {...props}>
      <G>
        <Circle cx={91.5} cy={91.5} r={91.5} fill="#e8e8e8" />
        <Path fill="none" stroke={GREY} strokeLinecap="round" d="M16.89 152.94H165.73" />
        <Circle cx={91} cy={16} r={1} fill="#fff" stroke={GREY} strokeWidth={0.6} />
        <Circle cx={27.5} cy={10.5} r={1.5} fill="#ea2a8a" />
        <Circle cx={2} cy={138} r={2} fill={VIOLET} />
        <Circle cx={166} cy={25} r={2} fill={VIOLET} opacity={0.575} />
      </G>
      <SideCard x={3} />
      <SideCard x={119} />
      <G>
        <Path fill="#fff" d={rect(52, 39, 81, 87, 5)} />
        <Path
          fill="none"
          stroke={VIOLET}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          d={rect(52, 39, 81, 87, 5)}
        />
        <Path fill={VIOLET} d={rect(61, 48, 63, 17, 2)} />
        <Text
          x={68}
          y={88}
          fill={VIOLET}
          fontFamily="Baskerville-SemiBold, Baskerville"
          fontSize={22}
          fontWeight="600"
        >
          T
        </Text>
        <Path fill={GREY} d={pills(4, [91, 74, 33])} />
        <Path fill={GREY} d={pills(4, [91, 79.5, 33])} />
        <Path fill={GREY} d={pills(4, [91, 85, 33])} />
        <Path fill={GREY} d={pills(4, [61, 95, 63], [61, 100.5, 63])} />
        <Path fill={GREY} d={pills(4, [61, 106, 33])} />
      </G>
      <G>
        <Circle cx={131.5} cy={38.5} r={15} fill="#fff" />
        <Circle cx={131.5} cy={38.5} r={13.5} fill={VIOLET} />
        <Path
          fill="#fff"
          d={poly([
            [124.6, 38.9],
            [127, 36.5],
            [130.1, 39.6],
            [136.6, 33.1],
            [139, 35.5],
            [130.1, 44.4],
          ])}
        />
      </G>
    </Svg>
  );
};
