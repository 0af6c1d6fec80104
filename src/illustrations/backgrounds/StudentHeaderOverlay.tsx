import { Dimensions } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';

import { useLocalIds } from '../art/useLocalIds';
import type { NoParamsDrawing } from '../types';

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
          <Rect
            width={537.754}
            height={132.733}
            transform="matrix(0.98729 -0.158929 0.344888 0.938644 -68.283 -6.43066)"
            fill={ids.url('sheet1')}
            fillOpacity={0.15}
          />
          <Rect
            width={614.159}
            height={198.72}
            transform="matrix(0.942236 0.334949 -0.630082 0.776529 58.97 -139.329)"
            fill={ids.url('sheet2')}
            fillOpacity={0.15}
          />
        </G>
      </G>
      <Defs>
        <LinearGradient
          id={ids.id('sheet1')}
          x1={341.731}
          y1={232.94}
          x2={243.3}
          y2={-186.686}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="white" />
          <Stop offset={0.40911} stopColor="white" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id={ids.id('sheet2')}
          x1={390.285}
          y1={348.743}
          x2={204.083}
          y2={-256.806}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="white" />
          <Stop offset={0.40911} stopColor="white" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id={ids.id('band')}>
          <Rect width={390} height={148} transform="translate(-8)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};
