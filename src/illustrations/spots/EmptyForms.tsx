/*
 * Writes its elements out directly instead of going through a list of layers, because it needs
 * real text and a clip path. The component calls its two hooks first, then renders the tablet,
 * maps ROWS to table rows and lays the two badges on top. Rows derive their vertical positions
 * from ROWS, while the people and the badges use fixed coordinates of the whole drawing. Element
 * order decides what covers what.
 */
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, Text } from 'react-native-svg';

import { useDrawingFont } from '../fonts';
import type { SpreadDrawing } from '../types';
import { useDrawingId } from './shapes';

/**
 * Shared by the thin outlines, the heading, the row dots and the two clipped shadows, so changing
 * it shifts the whole tablet at once.
 */
const GREY = '#c6c6c6';
/**
 * Marks the parts outside the table: the badge outlines, the plus sign and, through line, the
 * people.
 */
const PURPLE = '#7b3ffb';
/**
 * Edges rather than heights: a row's height is bottom minus top, 10 for the first and 11 for the
 * second, with 1 unit left between rows. The top value also serves as the React key, so it must be
 * unique. The people badge is painted later and covers the lower right corner of the last row's
 * second cell.
 */
const ROWS: [top: number, bottom: number][] = [
  [67, 77],
  [78, 89],
  [90, 101],
  [102, 112],
];
/**
 * Carries no fill, so the fill set before the spread survives: white where a shape must hide what
 * lies behind it, none for plain strokes. The const assertion keeps the cap and join as literal
 * types, which the svg props expect.
 */
const line = { stroke: PURPLE, strokeWidth: 1.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Two lines of text in a cell, drawn as outlines of rectangles that give no height. */
function TextLines({ x, width, middle }: { x: number; width: number; middle: number }) {
  // The pair sits 1 unit either side of the given middle, so a middle of 72 gives lines at y 71
  // and 73.
  return (
    <G>
      <Rect x={x} y={middle - 1} width={width} height={0} fill="none" stroke={GREY} />
      <Rect x={x} y={middle + 1} width={width} height={0} fill="none" stroke={GREY} />
    </G>
  );
}

/**
 * Both cells share the same top and height. The first flag changes only the left cell, which
 * becomes white; the others have no fill and let the grey screen show through.
 */
function Row({ top, bottom, first }: { top: number; bottom: number; first: boolean }) {
  // The dot and both pairs of text lines hang on this value: 67 and 77 give 72, and 78 and 89 give
  // 83.5, which is used unrounded.
  const middle = (top + bottom) / 2;
  // Horizontal positions are fixed: the left cell runs from 60 to 97 with its text starting at
  // 70.5, the right one from 102 to 123 with its text starting at 105.
  return (
    <G>
      <G>
        <Rect
          x={60}
          y={top}
          width={37}
          height={bottom - top}
          rx={1.5}
          fill={first ? '#fff' : 'none'}
          stroke={GREY}
          strokeWidth={0.8}
        />
        <G>
          <Ellipse cx={64.5} cy={middle} rx={2.5} ry={2} fill={GREY} />
        </G>
        <TextLines x={70.5} width={12} middle={middle} />
      </G>
      <G>
        <Rect
          x={102}
          y={top}
          width={21}
          height={bottom - top}
          rx={1.5}
          fill="none"
          stroke={GREY}
          strokeWidth={0.8}
        />
        <TextLines x={105} width={9} middle={middle} />
      </G>
    </G>
  );
}

/** Three people shown to the chest: a woman with a bob, a taller man in the middle and a man at the right. */
function People() {
  // The middle figure is last so that its white body hides the inner shoulders of the other two:
  // it spans x 133.4 to 151.6, overlapping each neighbour by 4 units. Within a figure the white
  // head and body come before the lapels and sleeves drawn on them. Coordinates are absolute, so
  // moving the badge around (142.5, 127) means moving these as well.
  return (
    <G>
      <G>
        <Ellipse cx={131} cy={123.6} rx={5} ry={5.3} fill="none" {...line} />
        <Ellipse cx={131} cy={124.2} rx={3.4} ry={3.8} fill="#fff" {...line} />
        <G>
          <Path fill="none" {...line} d="M127.8 122.6Q130.5 119.6 134.4 122.4" />
        </G>
        <G>
          <Path fill="#fff" {...line} d="M124.6 139.4Q124.8 131 131 130.6Q137.2 131 137.4 139.4" />
        </G>
        <Path fill="none" {...line} d="M129.2 130.9L131 133.2L132.8 130.9" />
        <Path fill="none" {...line} d="M127.3 135.6V139.4" />
        <Path fill="none" {...line} d="M125.9 127.2Q126.2 129.4 127.2 129.8" />
      </G>
      <G>
        <Ellipse cx={154} cy={124.2} rx={3.4} ry={3.8} fill="#fff" {...line} />
        <G>
          <Path fill="none" {...line} d="M150.7 123.4Q151 119.7 154.4 120.3Q157.4 120.6 157.4 123.6" />
        </G>
        <G>
          <Path fill="#fff" {...line} d="M147.6 139.4Q147.8 131 154 130.6Q160.2 131 160.4 139.4" />
        </G>
        <Path fill="none" {...line} d="M152.2 130.9L154 133.4L155.8 130.9" />
        <Path fill="none" {...line} d="M157.7 135.6V139.4" />
        <Path fill="none" {...line} d="M159.1 127.2Q158.8 129.4 157.8 129.8" />
      </G>
      <G>
        <Circle cx={142.5} cy={120.4} r={4.6} fill="#fff" {...line} />
        <G>
          <Path fill="none" {...line} d="M137.9 119.8Q138.4 115.4 142.6 115.6Q146.8 115.8 147.1 119.6" />
        </G>
        <Path fill="none" {...line} d="M140.6 124.6V127.2M144.4 124.6V127.2" />
        <G>
          <Path fill="#fff" {...line} d="M133.4 139.8Q133.6 127.6 142.5 127.2Q151.4 127.6 151.6 139.8" />
        </G>
        <Path fill="none" {...line} d="M139.8 127.5L142.5 131.2L145.2 127.5" />
        <Path fill="none" {...line} d="M142.5 131.2L141.4 135.6L142.5 137.4L143.6 135.6Z" />
        <Path fill="none" {...line} d="M137 134.2V139.8" />
        <Path fill="none" {...line} d="M148 134.2V139.8" />
      </G>
    </G>
  );
}

/** A tablet showing an empty list of forms, between a plus badge and a people badge, on a grey disc. */
export const EmptyForms: SpreadDrawing = (props) => {
  // The result is not used here; the link to the heading is the name, which must match the first
  // family in the Text below. As a hook it has to run on each render, before the return.
  useDrawingFont('Montserrat-Bold', Montserrat_700Bold);
  // One variable feeds both the ClipPath id and the url that refers to it, so the two cannot drift
  // apart.
  const clip = useDrawingId('emptyFormsTablet');
  // The clip repeats the tablet's rectangle exactly, cutting the grey shadows off at its edge: the
  // left one spans x 11 to 54 but shows only from 42. If the tablet changes size, both rectangles
  // must change. The white badges follow outside the clip, slightly offset from their shadows, so
  // they can stick out past the tablet.
  return (
    <Svg width={183} height={183} {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={42} y={12} width={100} height={141} rx={6} />
        </ClipPath>
      </Defs>
      <G>
        <Circle cx={91.5} cy={91.5} r={91.5} fill="#e8e8e8" />
        <Path fill="none" stroke={GREY} strokeLinecap="round" d="M16.89 152.94H165.73" />
      </G>
      <G>
        <Rect x={42} y={12} width={100} height={141} rx={6} fill="#fff" stroke={GREY} />
      </G>
      <G>
        <Rect x={50} y={20} width={83} height={119} rx={2} fill="#e8e8e8" stroke={GREY} strokeWidth={0.6} />
      </G>
      <G>
        <Ellipse cx={91} cy={145.5} rx={4} ry={3.5} fill="#fff" stroke={GREY} strokeWidth={0.6} />
      </G>
      <G>
        <Circle cx={91} cy={16} r={1} fill="#fff" stroke={GREY} strokeWidth={0.6} />
      </G>
      <G>
        <Circle cx={27.5} cy={10.5} r={1.5} fill="#ea2a8a" />
        <Circle cx={2} cy={138} r={2} fill="#665efb" />
        <Ellipse cx={166} cy={24.5} rx={2} ry={1.5} fill="#665efb" opacity={0.575} />
      </G>
      <G>
        <Text
          x={73}
          y={57}
          fill={GREY}
          fontFamily="Montserrat-Bold, Montserrat"
          fontSize={5}
          fontWeight="700"
        >
          Customers
        </Text>
      </G>
      <G>
        {ROWS.map(([top, bottom], i) => (
          <Row key={top} top={top} bottom={bottom} first={i === 0} />
        ))}
      </G>
      <G clipPath={`url(#${clip})`}>
        <Ellipse cx={32.5} cy={50} rx={21.5} ry={21} fill={GREY} />
        <Ellipse cx={140.5} cy={135} rx={29.5} ry={30} fill={GREY} opacity={0.398} />
      </G>
      <G>
        <Ellipse cx={35} cy={46.5} rx={21} ry={21.5} fill="#fff" stroke={PURPLE} />
        <G>
          <Rect x={27.845} y={45.11} width={14.61} height={2} rx={1} fill={PURPLE} />
          <Rect x={34.15} y={38.805} width={2} height={14.61} rx={1} fill={PURPLE} />
        </G>
      </G>
      <G>
        <Ellipse cx={142.5} cy={127} rx={29.5} ry={30} fill="#fff" stroke={PURPLE} strokeWidth={2} />
        <People />
      </G>
    </Svg>
  );
};
