/*
 * Builds the take-off scene as a flat list of SVG path layers, where a later layer covers an
 * earlier one. Fixed coordinates live in the tables and path strings at the top; the shape helpers
 * turn them into path data, and the exported function pairs each path with a colour from the
 * caller or from the shared constants. Cloud puffs behind the rocket are listed before it and the
 * front puffs after it, so it rises out of the bank. The bank's outline is computed from the same
 * puff tables, so moving a puff moves its part of the outline too.
 */
import {
  arc,
  circle,
  discs,
  ellipse,
  join,
  type Layer,
  mapPath,
  NAVY,
  pills,
  poly,
  type Point,
} from './shapes';

/** The colours of the take-off scene, by the role each part plays. */
export type TakeOffColours = {
  /**
   * Fills the large background discs and also stands in for the 'tint' role in the puff tables.
   */
  tint: string;
  dash: string;
  /**
   * Strokes the circle on the rocket's body and fills one small dot on the cloud bank.
   */
  ring: string;
  /**
   * Shared by the trail band, both fins and the stripe down the body, so changing it recolours the
   * rocket as well.
   */
  trail: string;
  shading: string;
  accent: string;
};

// Roles every colouring shares.
const PALE_BLUE = '#e2ebff';
const WHITE = '#fff';
const FLAME = '#ea67a4';
const SPOT = '#f4f7fc';

type Paint = 'tint' | 'pale' | 'white';
// centre x, centre y, diameter, shadow, face
type Puff = [number, number, number, Paint, Paint];

/**
 * Order is paint order: a later puff covers an earlier one where they overlap.
 */
const BACK_PUFFS: Puff[] = [
  [101.6, 122.3, 30.1, 'tint', 'white'],
  [82.5, 137.7, 30.1, 'tint', 'white'],
  [120.7, 136.5, 30.1, 'tint', 'white'],
  [49.4, 147.0, 30.1, 'pale', 'tint'],
  [132.9, 147.2, 30.1, 'pale', 'tint'],
  [100.9, 140.6, 30.1, 'tint', 'white'],
  [138.9, 140.1, 20.0, 'tint', 'white'],
  [160.7, 155.9, 20.0, 'tint', 'tint'],
  [33.9, 138.6, 20.0, 'pale', 'white'],
  [169.0, 135.2, 20.0, 'pale', 'tint'],
  [150.5, 149.9, 21.7, 'tint', 'tint'],
  [182.9, 146.6, 21.7, 'tint', 'white'],
  [69.4, 147.2, 24.7, 'tint', 'white'],
  [55.3, 153.8, 21.2, 'tint', 'tint'],
  [39.5, 155.5, 21.2, 'tint', 'white'],
];
// P16 to P30; P17 and P18 carry outlines of their own
const FRONT_PUFFS: Puff[] = [
  [80.3, 151.4, 30.1, 'tint', 'white'],
  [40.2, 140.0, 30.1, 'tint', 'white'],
  [99.6, 150.9, 30.1, 'tint', 'white'],
  [117.5, 154.9, 21.0, 'tint', 'white'],
  [25.4, 155.6, 21.0, 'tint', 'white'],
  [139.9, 154.6, 21.0, 'tint', 'white'],
  [182.5, 153.4, 21.0, 'tint', 'tint'],
  [163.6, 141.2, 21.0, 'pale', 'white'],
  [177.3, 130.2, 21.0, 'tint', 'white'],
  [114.2, 150.9, 14.4, 'tint', 'white'],
  [191.1, 140.9, 14.4, 'tint', 'white'],
  [64.8, 146.8, 14.4, 'tint', 'white'],
  [15.1, 156.3, 14.4, 'tint', 'white'],
  [19.5, 145.3, 14.4, 'tint', 'white'],
  [45.8, 142.6, 14.4, 'tint', 'white'],
];
/**
 * Painted over the front puffs but left out of bankOutline, so moving a bubble never changes the
 * bank's silhouette.
 */
const BUBBLES: Puff[] = [
  [154.4, 129.6, 6.1, 'pale', 'white'],
  [198.5, 158.5, 6.1, 'pale', 'white'],
  [124.1, 131.6, 6.1, 'pale', 'white'],
  [55.4, 151.4, 6.1, 'pale', 'white'],
  [65.0, 125.5, 6.1, 'pale', 'white'],
  [3.7, 149.2, 6.1, 'pale', 'white'],
  [162.2, 119.7, 2.7, 'pale', 'white'],
  [199.8, 126.8, 2.7, 'pale', 'white'],
  [40.6, 140.4, 2.7, 'tint', 'white'],
  [43.0, 118.7, 2.4, 'pale', 'white'],
  [3.2, 134.1, 2.4, 'pale', 'white'],
];
/**
 * Kept out of FRONT_PUFFS because it is painted after the bubbles. Its outline arcs use a literal
 * radius of 15.05, half of the 30.1 here, so the two must change together.
 */
const FRONT_RIGHT: Puff = [170.2, 151.4, 30.1, 'tint', 'white'];
/**
 * Indices into BUBBLES, so inserting or reordering rows there moves these outlines to other
 * bubbles; 7, for example, picks the 2.7-wide one at (199.8, 126.8).
 */
const OUTLINED_BUBBLES = [0, 1, 4, 5, 7, 10];

// rows of the dash field: top, then [from, to] of each dash
const DASHES: [number, [number, number][]][] = [
  [74.2, [[102.1, 118.9]]],
  [
    77.4,
    [
      [90.3, 100.4],
      [102.1, 115.7],
    ],
  ],
  [80.4, [[106.7, 123.4]]],
  [
    83.7,
    [
      [112.1, 127.8],
      [128.7, 136.0],
    ],
  ],
  [86.9, [[94.0, 99.1]]],
  [90.1, [[112.1, 140.7]]],
  [93.1, [[106.7, 123.4]]],
  [96.4, [[106.7, 119.4]]],
  [
    99.6,
    [
      [50.8, 67.6],
      [68.7, 74.2],
      [112.1, 128.9],
      [129.9, 135.3],
    ],
  ],
  [
    102.8,
    [
      [55.5, 67.6],
      [68.6, 81.3],
      [82.3, 91.6],
      [93.3, 98.7],
      [116.8, 128.9],
      [129.9, 142.6],
    ],
  ],
  [
    105.8,
    [
      [60.3, 72.3],
      [73.3, 89.7],
      [90.4, 99.6],
      [121.6, 133.6],
    ],
  ],
  [
    109.1,
    [
      [60.4, 74.8],
      [76.0, 80.9],
      [82.0, 110.2],
      [121.6, 136.0],
      [137.2, 142.1],
      [143.3, 171.5],
    ],
  ],
  [
    112.3,
    [
      [55.5, 67.6],
      [116.8, 128.9],
    ],
  ],
  [
    115.5,
    [
      [50.8, 67.6],
      [112.1, 128.9],
    ],
  ],
  [
    118.5,
    [
      [51.0, 79.8],
      [80.6, 91.6],
      [112.1, 140.9],
      [141.7, 152.7],
      [153.9, 159.2],
    ],
  ],
  [
    121.8,
    [
      [55.7, 91.6],
      [116.8, 152.7],
    ],
  ],
];

const TRAIL_BAND =
  'M99.7 68.8H113.6C114.4 78 115 84 115.4 90C116.4 97 117.4 103 118.9 110C120.6 117 122.8 124 125.1 130C126.8 133.6 128.6 136.6 129.4 140C131.2 144.4 129.8 150.3 121.6 150.3C113.8 150.3 109.8 146.2 108 140.9H105.3C103.5 146.2 99.5 150.3 91.7 150.3C83.5 150.3 82.1 144.4 83.9 140C84.7 136.6 86.5 133.6 88.3 130C90.6 124 92.8 117 94.4 110C95.9 103 96.9 97 98 90C98.4 84 99 78 99.7 68.8Z';
/**
 * The same contour as TRAIL_BAND, but started at the top right and left open, so no stroke runs
 * across the top edge beneath the rocket. An edit to one curve has to be repeated in the other.
 */
const TRAIL_OUTLINE =
  'M113.6 68.8C114.4 78 115 84 115.4 90C116.4 97 117.4 103 118.9 110C120.6 117 122.8 124 125.1 130C126.8 133.6 128.6 136.6 129.4 140C131.2 144.4 129.8 150.3 121.6 150.3C113.8 150.3 109.8 146.2 108 140.9H105.3C103.5 146.2 99.5 150.3 91.7 150.3C83.5 150.3 82.1 144.4 83.9 140C84.7 136.6 86.5 133.6 88.3 130C90.6 124 92.8 117 94.4 110C95.9 103 96.9 97 98 90C98.4 84 99 78 99.7 68.9';
const TRAIL_CORE =
  'M106.3 73.5H107L122.6 141.6C118.4 138.6 113.6 134.3 110.4 134.3H103C99.8 134.3 95 138.6 90.8 141.6Z';
const LEFT_FIN =
  'M100.1 25.6L95.7 29.8C89.4 36.8 84.8 45 82.8 53.9C81.8 55.4 81.1 56.4 81.1 57.8V62.1H100.8Z';
/**
 * Mirrors the left fin about x = 107, the body's axis: x becomes 214 - x, so the inner edge at
 * 100.8 lands on 113.2.
 */
const RIGHT_FIN = mapPath(LEFT_FIN, -1, 1, 214, 0);
const BODY = 'M107 2.5C113 8 118.5 17 118.5 26.1V62.3H95.5V26.1C95.5 17 101 8 107 2.5Z';
/**
 * Joins a larger silhouette with BODY as its inner contour. Both run clockwise, so only the
 * even-odd fill rule leaves the middle open; a non-zero fill would paint navy over the white body.
 * What remains is a rim 1.7 wide at the sides and base.
 */
const BAND = join('M107 0C114.4 6 120.2 16 120.2 26.1V64H93.8V26.1C93.8 16 99.6 6 107 0Z', BODY);
const SHADING =
  'M110.6 10.3C114.6 14.6 118.5 20 118.5 26.1V62.3H110.4V52C110.4 47.4 114.1 45 114.1 40.8V26.6C114.1 20.4 112.8 14.4 110.6 10.3Z';
/**
 * A half-circle top of radius 4.06 over a flat foot with 0.8 corners, hence 3.26 = 4.06 - 0.8. For
 * cx 95.5 it spans x 91.44 to 99.56.
 */
const pod = (cx: number) =>
  `M${cx - 4.06} 52.5A4.06 4.06 0 0 1 ${cx + 4.06} 52.5V65.8A0.8 0.8 0 0 1 ${cx + 3.26} 66.6H${cx - 3.26}A0.8 0.8 0 0 1 ${cx - 4.06} 65.8Z`;
const sideFlame = (cx: number) =>
  `M${cx - 2.65} 68.9Q${cx - 2.65} 67.7 ${cx} 67.7Q${cx + 2.65} 67.7 ${cx + 2.65} 68.9C${cx + 2.65} 71.2 ${cx + 0.7} 73 ${cx - 0.05} 75.4C${cx - 0.75} 73 ${cx - 2.65} 71.2 ${cx - 2.65} 68.9Z`;
const FLAMES = join(
  'M102.33 72.5A4.57 4.57 0 0 1 111.47 72.5C111.47 75.6 108 78.4 106.9 81.1C105.8 78.4 102.33 75.6 102.33 72.5Z',
  sideFlame(95.35),
  sideFlame(118.5),
);
const STRIPE = 'M106.5 29.18A0.7 0.7 0 0 1 107.9 29.18V62.5H106.5Z';

/** The bank's silhouette: the upper and lower edges of the union of the puffs, traced across. */
function bankOutline() {
  const puffs = [...BACK_PUFFS, ...FRONT_PUFFS, FRONT_RIGHT];
  // Sign -1 finds the upper edge and 1 the lower, since y grows downwards. Multiplying by sign
  // lets one comparison serve both: at x = 100 the upper edge is about 107.3, from the first back
  // puff, and the lower about 165.9, from the front puff at 99.6.
  const edge = (x: number, sign: 1 | -1) => {
    let y: number | undefined;
    for (const [cx, cy, d] of puffs) {
      const r = d / 2;
      // Skips puffs that don't reach this column, which also keeps the square root's operand from
      // going negative.
      if (Math.abs(x - cx) > r) continue;
      const h = cy + sign * Math.sqrt(r * r - (x - cx) ** 2);
      if (y === undefined || sign * h > sign * y) y = h;
    }
    return y;
  };
  // The extremes of the outermost puffs, 15.1 - 7.2 and 191.1 + 7.2. They are literals, so moving
  // those puffs means updating them.
  const [left, right] = [7.9, 198.3];
  // One column per half unit: 190.4 / 0.5 rounds to 381, plus one gives 382.
  const xs = Array.from({ length: Math.round((right - left) / 0.5) + 1 }, (_, i) => left + i * 0.5);
  // A column that no puff covers yields undefined and falls back to y = 156 on both edges.
  const top = xs.map((x): Point => [x, edge(x, -1) ?? 156]);
  // Reversed so the polygon goes out along the top and back along the bottom without crossing
  // itself.
  const bottom = xs.map((x): Point => [x, edge(x, 1) ?? 156]).reverse();
  return poly([...top, ...bottom]);
}

/**
 * Fits the ellipse into the top-left corner of the puff's bounding box, leaving the shadow visible
 * as a crescent at the lower right. For a 30.1 puff at (80.3, 151.4) with 0.86 and 0.9, the centre
 * moves to about (78.19, 149.9).
 */
const face = ([cx, cy, d]: Puff, across: number, down: number) =>
  ellipse(cx - d / 2 + (d * across) / 2, cy - d / 2 + (d * down) / 2, (d * across) / 2, (d * down) / 2);

/** The take-off scene's layers in paint order, in the given colouring. */
export function takeOffLayers(c: TakeOffColours): Layer[] {
  const paint = (role: Paint) => ({ tint: c.tint, pale: PALE_BLUE, white: WHITE })[role];
  // Returns the shadow first, then the face that covers most of it. The flatMap calls wrap this in
  // an arrow function because passing it directly would feed the array index in as across.
  const puff = (p: Puff, across = 0.86, down = 0.9): [Layer, Layer] => [
    { fill: paint(p[3]), d: circle(p[0], p[1], p[2] / 2) },
    { fill: paint(p[4]), d: face(p, across, down) },
  ];
  // Both stroke styles set fill to none because SVG fills a shape black by default; this one adds
  // round caps for the open arcs.
  const ownOutline = { fill: 'none', stroke: NAVY, strokeMiterlimit: 10, strokeLinecap: 'round' } as const;
  const outline = { fill: 'none', stroke: NAVY, strokeMiterlimit: 10 } as const;
  // Picked by position, so reordering FRONT_PUFFS hands the individual outlines to other puffs.
  const [p16, p17, p18, ...rest] = FRONT_PUFFS;
  // Split so that the outline can go between shadow and face, letting the face hide the inner part
  // of the stroke where they overlap.
  const [p17Shadow, p17Face] = puff(p17);
  // The order here is the drawing. BAND must follow BODY to frame it, and the bank outline comes
  // after the puffs so that none of them hides it. In the last puff's outline, the arc from 251 to
  // 562 runs past a full turn: it sweeps 311 degrees and ends at 202, and the short arc from 229
  // to 237 sits inside the remaining gap.
  return [
    { fill: c.tint, d: discs([17.4, 60.6, 8.4], [29.8, 27.6, 4.4]) },
    { fill: WHITE, d: circle(15.1, 126.7, 1) },
    { fill: c.accent, d: circle(200.5, 115, 1.35) },
    { fill: c.tint, d: discs([105.2, 106.5, 168.4], [202, 72.6, 12.9], [205, 46.5, 5.4]) },
    { ...outline, strokeLinecap: 'round', strokeLinejoin: 'round', d: 'M71.3 57.2H71.64' },
    {
      fill: WHITE,
      d: discs(
        ...[96.3, 98.4, 100.4, 35.2, 37.1, 39.1].map((x) => [x, 68.1, 1.35] as [number, number, number]),
      ),
    },
    {
      fill: c.dash,
      d: DASHES.map(([top, dashes]) =>
        pills(1.355, ...dashes.map(([from, to]) => [from, top, to - from] as [number, number, number])),
      ).join(''),
    },
    { fill: c.trail, d: TRAIL_BAND },
    { ...outline, d: TRAIL_OUTLINE },
    { fill: WHITE, d: TRAIL_CORE },
    ...BACK_PUFFS.flatMap((p) => puff(p)),
    { fill: c.trail, d: LEFT_FIN },
    { ...outline, d: LEFT_FIN },
    { fill: c.trail, d: RIGHT_FIN },
    { ...outline, d: RIGHT_FIN },
    { fill: WHITE, d: BODY },
    { fill: NAVY, fillRule: 'evenodd', d: BAND },
    { fill: c.shading, d: SHADING },
    { fill: WHITE, stroke: c.ring, strokeWidth: 2, strokeMiterlimit: 10, d: circle(107, 22.5, 3.73) },
    { fill: WHITE, stroke: NAVY, strokeMiterlimit: 10, d: join(pod(95.5), pod(118.4)) },
    { fill: FLAME, d: FLAMES },
    { fill: c.trail, d: STRIPE },
    ...puff(p16),
    p17Shadow,
    { ...ownOutline, d: arc(p17[0], p17[1], p17[2] / 2, 10, 341) },
    p17Face,
    ...puff(p18),
    { ...ownOutline, strokeLinejoin: 'round', d: circle(p18[0], p18[1], p18[2] / 2) },
    ...rest.flatMap((p) => puff(p)),
    ...BUBBLES.flatMap((b) => puff(b, 0.87, 0.93)),
    ...puff(FRONT_RIGHT),
    {
      ...ownOutline,
      strokeLinejoin: 'round',
      d: join(
        arc(FRONT_RIGHT[0], FRONT_RIGHT[1], 15.05, 251, 562),
        arc(FRONT_RIGHT[0], FRONT_RIGHT[1], 15.05, 229, 237),
      ),
    },
    { ...outline, d: bankOutline() },
    {
      ...outline,
      d: join(...OUTLINED_BUBBLES.map((i) => circle(BUBBLES[i][0], BUBBLES[i][1], BUBBLES[i][2] / 2))),
    },
    { fill: SPOT, d: discs([99.7, 140.1, 9.1], [47.1, 135.5, 9.1], [30.6, 150.7, 6.4]) },
    { fill: c.ring, d: circle(37.9, 141.2, 1.7) },
    { fill: WHITE, d: discs([108.4, 127.7, 3], [210, 132.6, 3]) },
    { fill: c.accent, d: circle(168.7, 150.4, 1.2) },
  ];
}
