import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import Svg, { G, Path, Rect, Text, TSpan } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingFont } from '../fonts';

// The file outline: a ring about 1.6 thick with its top left corner cut off, and the folded flap's
// triangle in that corner.
const FILE = [
  'M7.2 0H23.8A1.7 1.7 0 0 1 25.5 1.7V32.367A1.7 1.7 0 0 1 23.8 34.067H1.7A1.7 1.7 0 0 1 0 32.367V7.2Z',
  'M7.86 1.6H23.9V32.467H1.6V7.86Z',
  'M1.9 8.7H8.7V1.9ZM3.8 7.5H7.5V3.8Z',
].join('');

/** A file-type badge: the grey file outline with a coloured tab carrying the type in white. */
export function FileBadge({
  tabFill,
  label,
  labelX,
  ...props
}: SvgProps & { tabFill: string; label: string; labelX: number }) {
  useDrawingFont('OpenSans-Bold', OpenSans_700Bold);
  return (
    <Svg width={33} height={34.067} {...props}>
      <G>
        <Path fill="#97a8bf" fillRule="evenodd" d={FILE} />
        <Rect width={24} height={12} rx={2} fill={tabFill} transform="translate(9 17)" />
      </G>
      <Text
        transform="translate(21 25)"
        fill="#fff"
        fontFamily="OpenSans-Bold, Open Sans"
        fontSize={6}
        fontWeight="700"
        letterSpacing=".02em"
      >
        <TSpan x={labelX} y={0}>
          {label}
        </TSpan>
      </Text>
    </Svg>
  );
}
