/*
 * Composes an identity card from shapes shared through `badgeArt` and from parts drawn directly in
 * canvas units. The shared shapes pass through `stretch`, while the card, the hair and the texture
 * squares already have their final coordinates. Changing the stretch factors therefore moves the
 * face and shirt but not the hair or the card around them.
 */
import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import {
  CHIN,
  COLLAR,
  CONTOUR,
  FACE,
  HEXAGON,
  LONG_BAR,
  LOWER_PANEL,
  NAME_BAR,
  SHIRT,
  SHORT_BAR,
  TEXTURE,
} from './badgeArt';
import { arc, bar, circle, type Layer, mapPath, NAVY, OUTLINE, paths, rect } from './shapes';

const PERIWINKLE = '#84a2ff';
const PINK = '#ea67a4';
/**
 * Keys are the zero-based row and column with one space between, exactly as the lookup in
 * `SQUARES` builds them. '3 11' colours the square at about (100.17, 42.31). A position not listed
 * falls back to pale blue, and a key for a '.' cell has no effect because no square is made there.
 */
const ACCENTS: Record<string, string> = {
  '1 1': PINK,
  '3 11': PINK,
  '5 0': PINK,
  '6 11': PINK,
  '10 3': PINK,
  '4 4': PERIWINKLE,
  '5 2': PERIWINKLE,
};
// The card layout stretched so that the hexagon fills the canvas.
const stretch = (d: string) => mapPath(d, 0.8175, 0.8033, -22.98, -15.93);

// One element per square; this card leaves out the middle square of the bottom row.
const SQUARES: Layer[] = TEXTURE.flatMap((line, row) =>
  [...line].flatMap((cell, column) =>
    cell === '.' || (row === 13 && column === 7)
      ? []
      : [
          {
            fill: ACCENTS[`${row} ${column}`] ?? '#e2ebff',
            d: rect(29.67 + column * 6.409, 24.08 + row * 6.077, 3.11, 3.06),
          },
        ],
  ),
);

/**
 * The hexagon is scaled to the canvas and its scaled origin subtracted, so x 28.25 lands on 0 and
 * 214.35 on 152.167. One strap comes before the white card and the other near the end, so the
 * first passes behind the card and the second in front; both end at the clip near (76.2, 30.1).
 * The lower panel follows the portrait to cover its bottom, and the text bars go on top of that.
 */
const LAYERS: Layer[] = [
  { fill: '#e2ebff', d: circle(5.2, 30, 4.1) },
  { fill: '#e2ebff', d: circle(14.6, 16, 2.65) },
  { fill: '#e2ebff', d: circle(142, 22, 3.2) },
  { fill: '#e2ebff', d: circle(9, 140, 3) },
  // the hexagon's box is the canvas
  {
    fill: '#e2ebff',
    d: mapPath(HEXAGON, 152.167 / 186.1, 166 / 206.65, -28.25 * (152.167 / 186.1), -19.85 * (166 / 206.65)),
  },
  { fill: PERIWINKLE, d: bar(89.2, 4.3, 76.4, 30.1, 3.15) },
  { fill: '#fff', d: rect(26.85, 15.05, 98.85, 137.4, 6.3) },
  ...SQUARES,
  { fill: '#c7d9ff', d: circle(76.2, 30.1, 6.775) },
  { ...OUTLINE, d: arc(76.2, 30.1, 6.775, -38, 238) },
  { fill: '#e2ebff', d: stretch(FACE) },
  { fill: '#fff', d: stretch(COLLAR) },
  { fill: PINK, d: stretch(SHIRT) },
  {
    fill: NAVY,
    d: 'M59.6 66.6C57.8 55 63 47.2 75 46.6C86.2 46.1 94.5 52.4 93.4 64.2C91.2 58.4 86.6 55.6 80.4 55.2C74 58.8 66.8 61.8 59.6 66.6Z',
  },
  {
    fill: NAVY,
    d: 'M62.2 60C56 62.6 53.6 69.4 55.4 76.6C56.6 81.6 60.2 85.4 64.4 86.8C70.4 88.4 76.4 86.6 77.1 83.4C71.8 83.8 67.4 80.4 66 75.2C64.6 70.2 65.4 64.6 66.6 61.2Z',
  },
  { ...OUTLINE, d: stretch(CONTOUR) },
  { ...OUTLINE, d: stretch(CHIN) },
  { fill: '#fff', d: stretch(LOWER_PANEL(7.8)) },
  { fill: PERIWINKLE, d: stretch(NAME_BAR) },
  { fill: '#c7d9ff', d: stretch(LONG_BAR) },
  { fill: '#c7d9ff', d: stretch(SHORT_BAR) },
  {
    ...OUTLINE,
    d: 'M26.85 44V146.15A6.3 6.3 0 0 0 33.15 152.45H119.4A6.3 6.3 0 0 0 125.7 146.15V21.35A6.3 6.3 0 0 0 119.4 15.05H33.15A6.3 6.3 0 0 0 26.85 21.35V30',
  },
  { ...OUTLINE, d: 'M26.85 35.6V38.2' },
  { fill: PERIWINKLE, d: bar(63.1, 4.3, 76.2, 30.1, 3.15) },
  { ...OUTLINE, d: 'M26.35 106.5H107.05' },
  { ...OUTLINE, d: 'M114.05 106.5H116.55' },
];

/** A student's card: the identity card with a woman's portrait, on a pale blue hexagon. */
export const Student: SpreadDrawing = (props) => (
  <Svg width={152.167} height={166} {...props}>
    {paths(LAYERS)}
  </Svg>
);
