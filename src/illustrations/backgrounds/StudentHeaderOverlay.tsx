import { Dimensions } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';

import { useLocalIds } from '../art/useLocalIds';
import type { NoParamsDrawing } from '../types';

// Two light sheets, each a rectangle placed by its matrix and lit by a white gradient that fades out at
// 0.40911 of its length, given from start to end in the sheet's own coordinates.
const SHEETS = [
  {
    width: 537.754,
    height: 132.733,
    matrix: '0.98729 -0.158929 0.344888 0.938644 -68.283 -6.43066',
    gradient: [341.731, 232.94, 243.3, -186.686],
  },
  {
    width: 614.159,
    height: 198.72,
    matrix: '0.942236 0.334949 -0.630082 0.776529 58.97 -139.329',
    gradient: [390.285, 348.743, 204.083, -256.806],
  },
] as const;

/**
 * A blue header band as wide as the window, with two faint light streaks slanting across it. The width is
 * read from the window each time the band renders.
 */
export const StudentHeaderOverlay: NoParamsDrawing = () => {
  const ids = useLocalIds('studentHeader');
  return (
    <Svg width={Dimensions.get('window').width} height="148" viewBox="0 0 375 148" fill="none">
      <G clipPath={ids.url('band')}>
        <Rect x={-8} width={390} height={148} fill="#0066F5" />
        <Mask
          id={ids.id('mask')}
          style={{ maskType: 'alpha' }}
          maskUnits="userSpaceOnUse"
          x={-8}
          y={0}
          width={390}
          height={148}
        >
          <Rect x={-8} width={390} height={148} fill="#133BB7" />
        </Mask>
        <G mask={ids.url('mask')}>
          {SHEETS.map(({ width, height, matrix }, index) => (
            <Rect
              key={index}
              width={width}
              height={height}
              transform={`matrix(${matrix})`}
              fill={ids.url(`sheet${index + 1}`)}
              fillOpacity={0.15}
            />
          ))}
        </G>
      </G>
      <Defs>
        {SHEETS.map(({ gradient: [x1, y1, x2, y2] }, index) => (
          <LinearGradient
            key={index}
            id={ids.id(`sheet${index + 1}`)}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            gradientUnits="userSpaceOnUse"
          >
            <Stop stopColor="white" />
            <Stop offset={0.40911} stopColor="white" stopOpacity={0} />
          </LinearGradient>
        ))}
        <ClipPath id={ids.id('band')}>
          <Rect width={390} height={148} transform="translate(-8)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};
