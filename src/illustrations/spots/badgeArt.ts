/*
 * Builds an identity card as named groups of paint layers, coloured from one palette. Fixed
 * outlines are computed at module load, while those that depend on a bar width or corner radius
 * are functions called by badgeParts. The texture is read through cells, whose [row, column] pairs
 * index the position tables that place the squares. The hourglass and popper stand apart from the
 * groups, so a drawing that wants them paints them itself.
 */
import {
  arc,
  bar,
  circle,
  join,
  type Layer,
  mapPath,
  NAVY,
  OUTLINE,
  pill,
  poly,
  rect,
  ribbon,
  roundedPolygon,
  sparkle,
} from './shapes';

/**
 * The hanging identity card, in the units of the e-mail-verified card (235.634 x 226.479): a lanyard, a
 * card with a texture of small squares behind a faceless portrait, a name bar and two pale bars, on a
 * rounded hexagon.
 */

// The texture, top row first: o pale square, p pink square, h a pale one hidden by the portrait, and
// a, b, c three accent squares hidden by it too.
export const TEXTURE = [
  '..o......o.....',
  '.po..o.........',
  '...o......o..o.',
  'o.o.o..o.o.p...',
  '..oopo.ho..oo..',
  'pop.ohhhho.o.o.',
  'o.o...hhh.opooo',
  'o.oo.ohahhoo.oo',
  'oo.ooohhbho..o.',
  '.oo.oohc.o.oooo',
  'o.opo.hh.o.oooo',
  'oo.ooohhhoooo.o',
  '.o.hohhhhhhoooo',
  'ooohhhhhhhh.oo.',
];

/**
 * One top for each of the 14 TEXTURE rows; a row added without an entry here would put NaN into
 * its squares' paths.
 */
export const ROW_TOPS = [
  49.804, 57.43, 65.055, 72.48, 80.104, 87.733, 95.158, 102.784, 110.41, 117.836, 125.499, 132.983, 140.665,
  148.149,
];
/**
 * This table and LOWER_LEFTS both need 15 entries, one per character of a TEXTURE line.
 */
const UPPER_LEFTS = [
  64.449, 72.26, 80.059, 87.864, 95.868, 103.675, 111.478, 119.278, 127.087, 134.891, 142.698, 150.501,
  158.506, 166.309, 174.116,
];
const LOWER_LEFTS = [
  64.512, 72.364, 80.216, 88.069, 95.722, 103.575, 111.426, 119.278, 127.132, 134.983, 142.837, 150.691,
  158.342, 166.196, 174.042,
];
/**
 * Rows 0 to 9 take x from the upper table and later rows from the lower one, so cell [10, 0] lands
 * at (64.512, 125.499).
 */
const square = (row: number, column: number) =>
  rect((row < 10 ? UPPER_LEFTS : LOWER_LEFTS)[column], ROW_TOPS[row], 3.8, 3.813);

/** The cells holding `mark` in the texture, as [row, column]. */
export function cells(mark: string): [number, number][] {
  // Scans top to bottom, then left to right: 'a' gives [[7, 7]], and an absent mark gives an empty
  // list.
  return TEXTURE.flatMap((line, row) =>
    [...line].flatMap((cell, column) => (cell === mark ? [[row, column] as [number, number]] : [])),
  );
}

/**
 * The hexagon and eyelet below write 121.3 out themselves, so changing this constant alone moves
 * neither.
 */
export const CENTRE_X = 121.3;
/**
 * Corners are about 120 degrees, so each arc starts 28 / tan(60°), about 16.2 units, from its
 * vertex; the rounded top therefore sits near y 19.5, not 15.18.
 */
export const HEXAGON = roundedPolygon(
  [
    [121.3, 15.18],
    [214.35, 68.9],
    [214.35, 177.45],
    [121.3, 231.17],
    [28.25, 177.45],
    [28.25, 68.9],
  ],
  28,
);
export const RIGHT_STRAP = (w: number) => bar(137.3, 25.1, 121.5, 57.8, w);
export const LEFT_STRAP = (w: number) => bar(105.3, 25.1, 121.1, 57.8, w);
export const CARD = (r: number) => rect(60.849, 38.566, 120.868, 170.981, r);
/**
 * Square at the top and rounded at the bottom; it must get the same radius as CARD or its lower
 * corners will not match the card's.
 */
export const LOWER_PANEL = (r: number) =>
  `M60.849 152.354H181.717V${209.547 - r}A${r} ${r} 0 0 1 ${181.717 - r} 209.547H${60.849 + r}A${r} ${r} 0 0 1 60.849 ${209.547 - r}Z`;
export const NAME_BAR = pill(102.9, 165.597, 36.8, 5.619);
export const LONG_BAR = pill(90.3, 178.04, 62.2, 5.619);
export const SHORT_BAR = rect(108.474, 190.683, 25.814, 5.619, 1.8);
/**
 * Runs 276.8 degrees clockwise, leaving the ring open at the top where the straps come in.
 */
export const EYELET_RING = arc(121.3, 57.2, 8.4, -38.2, 238.6);
/**
 * The gaps stay put whatever the radius: the top one, x 109.5 to 121.9, is where the left strap
 * crosses the card's edge, and the left one holds a tiny dash at y 64.5.
 */
export const CARD_OUTLINE = (r: number) =>
  `M121.9 38.566H${181.717 - r}A${r} ${r} 0 0 1 181.717 ${38.566 + r}V${209.547 - r}A${r} ${r} 0 0 1 ${181.717 - r} 209.547` +
  `H${60.849 + r}A${r} ${r} 0 0 1 60.849 ${209.547 - r}V72.5M60.849 53.8V${38.566 + r}A${r} ${r} 0 0 1 ${60.849 + r} 38.566H109.5` +
  'M60.849 64.5V65.1';
export const DIVIDER = 'M60.844 152.755H162.305M170.713 152.755H171.313';

export const FACE = join(
  'M121.3 82.2C131 82.2 138.1 90 138.1 101.2C138.1 108 136 113.5 131.6 117.6V136.4C144.6 138.4 156 145 157.3 161.2H85.3C86.6 145 98 138.4 111 136.4V117.6C106.6 113.5 104.5 108 104.5 101.2C104.5 90 111.6 82.2 121.3 82.2Z',
  'M104.8 98.6A3.2 5.2 0 0 0 104.8 109M137.8 98.6A3.2 5.2 0 0 1 137.8 109Z',
  circle(104.6, 103.8, 3.4),
  circle(138, 103.8, 3.4),
);
export const COLLAR =
  'M79.1 166.1C79.1 150 90 139.3 108 135.5C112 145.6 130.6 145.6 134.6 135.5C152.6 139.3 162.3 150 162.3 166.1Z';
/**
 * The neckline sits slightly lower than COLLAR's (137.1 against 135.5 at its ends), so a white rim
 * shows when this is painted over it.
 */
export const SHIRT =
  'M79.1 166.1C79.1 150.6 90 141 108 137.1C112 147.8 130.6 147.8 134.6 137.1C152.6 141 162.3 150.6 162.3 166.1Z';
export const HAIR =
  'M103.4 105.6C101 92 104 80 118 78.5C132 77.3 143.4 84 141.6 102C139.6 96 136.4 93 130.4 92.6C125 95.2 116 95.6 110.4 93.2C107 96 105.4 100 103.4 105.6Z';
export const CHIN = 'M109.3 120.6C112 127.8 117.6 130.4 121 129.9C124.4 129.4 127 128.2 128.7 126.1';
export const CONTOUR =
  'M162.3 160.6C159.6 148 150 141 133.1 138.4V119C137 115 139.4 110.6 140.6 104.8C142.6 86 132 78.7 121.3 78.7C110.6 78.7 100 86 102 104.8C103.2 110.6 105.6 115 109.5 119V138.4C99 139.6 91.6 141.8 88.1 145.1';

/**
 * Drawn upright about the origin, then turned 15 degrees anticlockwise and moved to (7.2, 142.9).
 * The last subpath lies inside the glass, so the even-odd rule cuts it out as a hole.
 */
const HOURGLASS = mapPath(
  join(
    rect(-5.2, -8.6, 10.4, 1.8, 0.9),
    rect(-5.2, 6.8, 10.4, 1.8, 0.9),
    'M-4.2 -6.8H4.2C4.2 -3 0.9 -1.6 0.9 0C0.9 1.6 4.2 3 4.2 6.8H-4.2C-4.2 3 -0.9 1.6 -0.9 0C-0.9 -1.6 -4.2 -3 -4.2 -6.8Z',
    'M-3 -4.7H3C2.4 -3 0.4 -2.2 0 -1.2C-0.4 -2.2 -2.4 -3 -3 -4.7Z',
  ),
  1,
  1,
  7.2,
  142.9,
  -15,
);
/** The pink hourglass at the left edge, its upper chamber empty. */
export const hourglass = (fill: string): Layer => ({ fill, fillRule: 'evenodd', d: HOURGLASS });

// The party popper's two shapes: cone, hollow mouth and one streamer; the other streamer and the sparkles.
export const POPPER = [
  join(
    poly([
      [182.2, 23.1],
      [187.6, 11],
      [197.4, 14.6],
    ]),
    'M188.1 12.65A4.35 4.35 0 1 0 196.8 12.65A4.35 4.35 0 1 0 188.1 12.65ZM189.6 12.65A2.85 2.85 0 1 1 195.3 12.65A2.85 2.85 0 1 1 189.6 12.65Z',
    ribbon(198.2, 12.8, -5, 7.6, 1.3, 1.2),
    ribbon(191.6, 8.4, -78, 6.6, 0.9, 1.1),
  ),
  join(
    ribbon(195.8, 8.6, -35, 8.2, 1.1, 1.2),
    sparkle(199.6, 1.5, 1.5),
    sparkle(207.8, 8.2, 1.5),
    sparkle(188.4, 3.95, 1.2),
  ),
];

export type BadgePalette = {
  /** the hexagon's fill and how it is made translucent */
  hexagon: Layer;
  straps: string;
  shirt: string;
  face: string;
  name: string;
  /**
   * Shared by the texture squares and the loose circles around the card.
   */
  pale: string;
  pink: string;
  /**
   * Also fills the disc behind the eyelet ring.
   */
  bars: string;
  white: string;
  /**
   * Goes to the card, its lower panel and its outline alike, which keeps their corners aligned.
   */
  cardRadius: number;
  /** fills of the three accent squares hidden behind the portrait */
  hidden: [string, string, string];
};

/** The card's layers in paint order, as named groups, so a member can leave parts out. */
export function badgeParts(p: BadgePalette): [part: string, layers: Layer[]][] {
  // The squares behind the portrait are painted too, so they show if a caller drops the portrait
  // group.
  const pale = cells('o').concat(cells('h'));
  // Merges the pale squares of the given rows into one path, hence one layer per call.
  const paleRows = (rows: number[]) => ({
    fill: p.pale,
    d: join(...pale.filter(([row]) => rows.includes(row)).map(([row, column]) => square(row, column))),
  });
  // Order matters: the card covers the lower end of the right strap while the left strap passes in
  // front, and the lower panel cuts the portrait off at y 152.354. The texture group needs at
  // least one a, b and c in TEXTURE, because spreading a missing cell throws; only the first of
  // each is painted.
  return [
    [
      'circles',
      [
        {
          fill: p.pale,
          d: join(
            circle(31.2, 51.6, 5),
            circle(42.6, 36.8, 3.4),
            circle(194.5, 34.9, 2.6),
            circle(43.4, 201.9, 3.2),
          ),
        },
      ],
    ],
    ['hexagon', [{ ...p.hexagon, d: HEXAGON }]],
    ['rightStrap', [{ fill: p.straps, d: RIGHT_STRAP(3.8) }]],
    ['card', [{ fill: p.white, d: CARD(p.cardRadius) }]],
    [
      'texture',
      [
        paleRows([0, 1, 2]),
        ...[3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((row) => paleRows([row])),
        ...cells('p').map(([row, column]) => ({ fill: p.pink, d: square(row, column) })),
        ...(['a', 'b', 'c'] as const).map((mark, i) => ({ fill: p.hidden[i], d: square(...cells(mark)[0]) })),
      ],
    ],
    [
      'eyelet',
      [
        { fill: p.bars, d: circle(121.3, 57.2, 8.4) },
        { ...OUTLINE, d: EYELET_RING },
      ],
    ],
    [
      'portrait',
      [
        { fill: p.face, d: FACE },
        { fill: p.white, d: COLLAR },
        { fill: p.shirt, d: SHIRT },
      ],
    ],
    ['hair', [{ fill: NAVY, d: HAIR }]],
    [
      'lines',
      [
        { ...OUTLINE, d: CHIN },
        { ...OUTLINE, d: CONTOUR },
      ],
    ],
    ['lowerPanel', [{ fill: p.white, d: LOWER_PANEL(p.cardRadius) }]],
    [
      'bars',
      [
        { fill: p.name, d: NAME_BAR },
        { fill: p.bars, d: LONG_BAR },
        { fill: p.bars, d: SHORT_BAR },
      ],
    ],
    ['cardOutline', [{ ...OUTLINE, d: CARD_OUTLINE(p.cardRadius) }]],
    ['leftStrap', [{ fill: p.straps, d: LEFT_STRAP(3.8) }]],
    ['divider', [{ ...OUTLINE, d: DIVIDER }]],
    [
      'rightCircles',
      [
        {
          fill: p.pale,
          d: join(
            circle(223.5, 61.9, 4.7),
            circle(219.7, 187.9, 5.4),
            circle(232, 172.1, 3.6),
            circle(225.7, 42.9, 2),
          ),
        },
      ],
    ],
  ];
}

/**
 * A base palette that other drawings can spread and override. Layer requires a `d`, but badgeParts
 * replaces the hexagon's with HEXAGON.
 */
export const GREEN_CARD: BadgePalette = {
  hexagon: { fill: '#2cda9d', opacity: 0.2, d: '' },
  straps: '#84a2ff',
  shirt: '#2cda9d',
  face: '#e2ebff',
  name: '#ea67a4',
  pale: '#e2ebff',
  pink: '#ea67a4',
  bars: '#c7d9ff',
  white: '#fff',
  cardRadius: 7.8,
  hidden: ['#ea67a4', '#ea67a4', '#84a2ff'],
};
