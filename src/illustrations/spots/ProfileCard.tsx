import { useMemo } from 'react';
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { badgeParts, GREEN_CARD } from './badgeArt';
import { type Layer, mapLayers, paths, useDrawingId } from './shapes';

const GREEN = '#2CDA9D';
const LEFT_OUT = ['hair', 'rightCircles'];

// The e-mail-verified card at 0.5807 of its size, framed by its hexagon, with the outlines naming no fill
// of their own (they take the root's "none").
function profileLayers(gradient: string): Layer[] {
  const parts = badgeParts({
    ...GREEN_CARD,
    hexagon: { fill: GREEN, fillOpacity: 0.2, d: '' },
    straps: GREEN,
    shirt: GREEN,
    name: GREEN,
    face: '#D1F4E7',
    pale: '#E2EBFF',
    pink: '#EA67A4',
    bars: '#C7D9FF',
    hidden: [`url(#${gradient}a)`, `url(#${gradient}b)`, `url(#${gradient}c)`],
  });
  const layers = parts
    .filter(([part]) => !LEFT_OUT.includes(part))
    .flatMap(([, list]) => list)
    .map(({ fill, ...layer }) => (layer.stroke ? layer : { fill, ...layer }));
  return mapLayers(layers, 0.5807, 0.5807, -14.47, -11.51);
}

/** A user's profile card: the identity card in green with a mint head-and-shoulders silhouette. */
export const ProfileCard: SpreadDrawing = (props) => {
  const gradient = useDrawingId('profileCardSquare');
  const layers = useMemo(() => profileLayers(gradient), [gradient]);
  return (
    <Svg width={110} height={120} fill="none" {...props}>
      <Defs>
        <LinearGradient id={`${gradient}a`} x1={0} y1={0.5} x2={1} y2={0.5}>
          <Stop stopColor="#FF66A9" />
          <Stop offset={1} stopColor="#F53689" />
        </LinearGradient>
        <LinearGradient id={`${gradient}b`} x1={1} y1={0.5} x2={0} y2={0.5}>
          <Stop stopColor="#FF66A9" />
          <Stop offset={1} stopColor="#F53689" />
        </LinearGradient>
        <LinearGradient id={`${gradient}c`} x1={0} y1={0.5} x2={1} y2={0.5}>
          <Stop stopColor="#84A2FF" />
          <Stop offset={1} stopColor="#84A2FF" />
        </LinearGradient>
      </Defs>
      {paths(layers)}
    </Svg>
  );
};
