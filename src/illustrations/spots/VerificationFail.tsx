/*
 * Draws the identity card in red with a crossed shield over its lower right. The card layers are
 * computed once at module load and painted first; the popper, hourglass and shield follow, so they
 * lie on top. Props come after the default width and height and can replace them.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { badgeParts, GREEN_CARD, hourglass, POPPER } from './badgeArt';
import { bar, join, mapPath, OUTLINE, paths } from './shapes';

const RED = '#e03338';
/**
 * The later keys override GREEN_CARD, and dropping the group names keeps the paint order.
 * badgeParts sets the hexagon's path itself, so only its fill and opacity count here.
 */
const LAYERS = badgeParts({
  ...GREEN_CARD,
  hexagon: { fill: RED, opacity: 0.2, d: '' },
  shirt: RED,
  cardRadius: 8.04,
}).flatMap(([, layers]) => layers);

/**
 * Painted twice: first as a shadow moved by (1.7, 4.97), then in place. The shadow's tip reaches y
 * 229.97, just inside the 229.977 height. Keep the commands absolute, because mapPath throws on
 * relative ones.
 */
const SHIELD =
  'M157 182.8C166 182.4 171.8 179.6 176.5 173.9C181.2 179.6 187 182.4 196 182.8A105.8 105.8 0 0 1 194.6 205.2C191.4 213.2 184.6 220.2 176.6 225C168.6 220.2 161.8 213.2 158.4 205.2A105.8 105.8 0 0 1 157 182.8Z';

/** A failed identity check: the identity card in red, with a red shield bearing a white cross. */
export const VerificationFail: SpreadDrawing = (props) => (
  <Svg width={235.633} height={229.977} {...props}>
    {paths(LAYERS)}
    <G fill="#0066f5">
      <Path d={POPPER[0]} />
      <Path d={POPPER[1]} />
    </G>
    {paths([hourglass('#ea67a4')])}
    <G opacity={0.3}>
      <Path fill={RED} opacity={0.6} d={mapPath(SHIELD, 1, 1, 1.7, 4.97)} />
    </G>
    {paths([
      { fill: RED, d: SHIELD },
      {
        ...OUTLINE,
        d: join(
          'M195.4 186.7C195.8 185.4 196 184.1 196 182.8C187 182.4 181.2 179.6 176.5 173.9C175.4 175.2 174 176.3 172.4 177.1',
          'M165.6 179.2L166.2 178.9',
          'M162.7 180.9C161 181.8 159.1 182.4 157 182.8A105.8 105.8 0 0 0 158.4 205.2C161.8 213.2 168.6 220.2 176.6 225C184.6 220.2 191.4 213.2 194.6 205.2C195 201.8 195.2 198.4 195.2 195',
        ),
      },
      {
        fill: 'none',
        stroke: '#c41217',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        strokeMiterlimit: 10,
        d: 'M159.5 193.1C159 190.9 158.7 188.7 158.5 186.5C164.6 185.6 169.6 182.9 173.9 178.7M192.8 196.6C192.4 199.4 191.8 202 190.8 204.4C187.8 211.2 182.6 216.4 176.5 220.8C175.3 220.1 174.2 219.3 173.1 218.4',
      },
      {
        fill: '#fff',
        d: join(bar(170.33, 193.89, 181.37, 204.93, 4.36), bar(181.37, 193.89, 170.33, 204.93, 4.36)),
      },
    ])}
  </Svg>
);
