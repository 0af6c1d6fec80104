/**
 * Outlines of the hero scene (the bearded man at a laptop with a one-field sign-in form). Every outline is
 * written in the coordinates of the scene's group, which the drawing moves by (-67, -174): a shape placed at
 * (x, y) of the drawing is written at (x + 67, y + 174). Shapes that carry a translate of their own (the
 * speck motifs) are written from their own origin instead.
 */
import {
  bandPath,
  circlePath,
  ellipsePath,
  filletPoints,
  num,
  polygonPath,
  smoothClosedPath,
  type Point,
} from '../art/geometry';

export const SCENE_X = 67;
export const SCENE_Y = 174;

type Range = readonly [number, number];

/** Outlines in unit coordinates, fitted to a shape's extent: (0, 0) its top left, (1, 1) its bottom right. */
const ROUND: Point[] = [
  [0.5, 0],
  [0.85, 0.08],
  [1, 0.5],
  [0.85, 0.92],
  [0.5, 1],
  [0.15, 0.92],
  [0, 0.5],
  [0.15, 0.08],
];
const EGG: Point[] = [
  [0.45, 0],
  [0.85, 0.08],
  [1, 0.35],
  [0.95, 0.7],
  [0.7, 0.95],
  [0.45, 1],
  [0.2, 0.9],
  [0.02, 0.6],
  [0, 0.3],
  [0.15, 0.06],
];
/** A leaf pointing up and to the left from its stem at the lower right. */
const LEAF_LEFT: Point[] = [
  [1, 1],
  [0.55, 0.8],
  [0.15, 0.4],
  [0, 0],
  [0.5, 0.12],
  [0.85, 0.5],
];
/** A leaf pointing straight up from its stem at the bottom. */
const LEAF_UP: Point[] = [
  [0.55, 1],
  [0.1, 0.6],
  [0.35, 0.15],
  [0.8, 0],
  [1, 0.45],
  [0.75, 0.85],
];
/** A crescent bowing to the left. */
const CRESCENT_LEFT: Point[] = [
  [0.7, 0],
  [0.15, 0.3],
  [0, 0.6],
  [0.4, 1],
  [0.25, 0.6],
  [0.45, 0.3],
];
/** A crescent bowing to the right. */
const CRESCENT_RIGHT: Point[] = CRESCENT_LEFT.map(([u, v]) => [1 - u, v]);
/** A band sloping down from its upper left to its lower right. */
const SLOPE_DOWN: Point[] = [
  [0, 0],
  [0.3, 0.15],
  [1, 0.85],
  [0.95, 1],
  [0.6, 0.75],
  [0.02, 0.2],
];
/** A band sloping up from its lower left to its upper right. */
const SLOPE_UP: Point[] = SLOPE_DOWN.map(([u, v]) => [u, 1 - v]);
/** A sleeve: broad at its upper left, narrowing to its cuff at the lower right. */
const SLEEVE: Point[] = [
  [0.05, 0],
  [0.4, 0.2],
  [0.85, 0.6],
  [1, 0.85],
  [0.9, 1],
  [0.5, 0.9],
  [0.1, 0.55],
  [0, 0.2],
];
/** A forearm raised from its elbow at the lower left up to its wrist at the upper right. */
const RAISED_ARM: Point[] = [
  [0.1, 1],
  [0, 0.8],
  [0.45, 0.35],
  [0.85, 0],
  [1, 0.08],
  [0.8, 0.45],
  [0.4, 0.95],
];
/** A hand with the index finger up: palm at the bottom, finger rising at the left. */
const HAND_UP: Point[] = [
  [0.3, 1],
  [0.05, 0.7],
  [0.2, 0.25],
  [0.3, 0],
  [0.42, 0.05],
  [0.4, 0.35],
  [0.75, 0.3],
  [1, 0.5],
  [0.9, 0.8],
  [0.6, 1],
];
/** A hand resting over a mouse, fingers to the right. */
const HAND_DOWN: Point[] = [
  [0, 0.7],
  [0.2, 0.25],
  [0.55, 0],
  [0.85, 0.1],
  [1, 0.55],
  [0.9, 1],
  [0.4, 0.95],
];
/** A shirt collar: a wide V. */
const COLLAR: Point[] = [
  [0, 0.1],
  [0.3, 0],
  [0.55, 0.45],
  [0.85, 0.05],
  [1, 0.2],
  [0.75, 0.85],
  [0.5, 1],
  [0.2, 0.75],
];
/** A vest seen from behind: the shoulder at the top, the left edge on the drawing's edge. */
const VEST: Point[] = [
  [0, 0.35],
  [0.2, 0.1],
  [0.45, 0],
  [0.8, 0.03],
  [1, 0.15],
  [0.95, 0.55],
  [0.8, 0.9],
  [0.45, 1],
  [0, 0.97],
];
/** Hair over the crown: a cap, flat below. */
const CAP: Point[] = [
  [0, 0.85],
  [0.12, 0.3],
  [0.45, 0],
  [0.85, 0.1],
  [1, 0.55],
  [0.7, 0.8],
  [0.35, 1],
];
/** A beard with a moustache: broad along the jaw, its top edge dipping under the nose. */
const BEARD: Point[] = [
  [0, 0],
  [0.35, 0.2],
  [0.6, 0.25],
  [1, 0.15],
  [0.95, 0.6],
  [0.7, 0.95],
  [0.45, 1],
  [0.15, 0.8],
];
/** Hair on the side of the head: full at the temple, tapering down to the ear. */
const SIDE_HAIR: Point[] = [
  [0.15, 0.05],
  [0.6, 0],
  [1, 0.1],
  [0.7, 0.35],
  [0.55, 0.7],
  [0.4, 1],
  [0.1, 0.85],
  [0, 0.4],
];
/** A brow: a thin arch. */
const BROW: Point[] = [
  [0, 1],
  [0.3, 0.15],
  [0.7, 0],
  [1, 0.3],
  [0.65, 0.4],
  [0.3, 0.7],
];
/** A lid crease or a lash line: a thin arch over an eye. */
const ARCH: Point[] = [
  [0, 1],
  [0.35, 0.05],
  [0.65, 0],
  [1, 0.9],
  [0.65, 0.45],
  [0.35, 0.5],
];
/** A smile: a crescent opening upward. */
const SMILE: Point[] = [
  [0, 0],
  [0.5, 0.45],
  [1, 0.05],
  [0.85, 0.7],
  [0.5, 1],
  [0.15, 0.65],
];
/** A mouse: a dome on a flat base. */
const DOME: Point[] = [
  [0, 1],
  [0.12, 0.4],
  [0.5, 0],
  [0.88, 0.4],
  [1, 1],
];

function fit(points: readonly Point[], [x0, x1]: Range, [y0, y1]: Range, dx: number, dy: number): Point[] {
  return points.map(([u, v]) => [x0 + u * (x1 - x0) + dx, y0 + v * (y1 - y0) + dy]);
}

/** A smooth outline fitted to the extent x0-x1 by y0-y1 of the drawing. */
export const shape = (x: Range, y: Range, outline: readonly Point[] = ROUND) =>
  smoothClosedPath(fit(outline, x, y, SCENE_X, SCENE_Y), [
    x[0] + SCENE_X,
    y[0] + SCENE_Y,
    x[1] + SCENE_X,
    y[1] + SCENE_Y,
  ]);

/** The same outline running the other way round: inside an outline of its own path it stays a hole. */
export const hole = (x: Range, y: Range, outline: readonly Point[] = ROUND) =>
  shape(x, y, [...outline].reverse());

/** A polygon through corners given in the drawing's coordinates. */
export const corners = (points: readonly Point[]) =>
  polygonPath(points.map(([x, y]) => [x + SCENE_X, y + SCENE_Y] as Point));

/** A band of the given width along a line through points of the drawing, its corners rounded. */
export const band = (points: readonly Point[], width: number, radius: number) =>
  bandPath(
    filletPoints(
      points.map(([x, y]) => [x + SCENE_X, y + SCENE_Y] as Point),
      points.map(() => radius),
      false,
    ),
    width,
  );

export const OUTLINES = {
  ROUND,
  EGG,
  LEAF_LEFT,
  LEAF_UP,
  CRESCENT_LEFT,
  CRESCENT_RIGHT,
  SLOPE_DOWN,
  SLOPE_UP,
  SLEEVE,
  RAISED_ARM,
  HAND_UP,
  HAND_DOWN,
  COLLAR,
  VEST,
  CAP,
  BEARD,
  SIDE_HAIR,
  BROW,
  ARCH,
  SMILE,
  DOME,
};

/**
 * A motif of specks in unit coordinates: each entry is one path of specks (centre u, centre v, radius as a
 * share of the motif's width). Copies scale it to their own extent and carry a translate to their place.
 */
type Speck = readonly [number, number, number];
const SPLASH: readonly (readonly Speck[])[] = [
  [
    [0.1, 0.95, 0.05],
    [0.2, 0.82, 0.035],
  ],
  [[0.32, 0.7, 0.06]],
  [
    [0.15, 0.6, 0.03],
    [0.45, 0.88, 0.025],
  ],
  [[0.5, 0.55, 0.07]],
  [
    [0.62, 0.75, 0.03],
    [0.3, 0.45, 0.02],
  ],
  [[0.7, 0.42, 0.055]],
  [
    [0.4, 0.3, 0.045],
    [0.85, 0.6, 0.03],
  ],
  [[0.55, 0.2, 0.03]],
  [
    [0.78, 0.28, 0.04],
    [0.92, 0.45, 0.02],
  ],
  [[0.25, 0.2, 0.03]],
  [
    [0.65, 0.08, 0.025],
    [0.9, 0.15, 0.03],
  ],
  [[0.05, 0.35, 0.035]],
  [
    [0.45, 0.05, 0.02],
    [0.12, 0.12, 0.025],
  ],
  [[0.97, 0.85, 0.03]],
  [
    [0.8, 0.95, 0.025],
    [0.35, 0.98, 0.02],
  ],
  [[0.58, 0.98, 0.02]],
  [
    [0.03, 0.03, 0.03],
    [0.97, 0.03, 0.03],
  ],
];
/** The paths of the splash motif drawn at half opacity (counted from 1). */
export const SPLASH_HALF = [3, 5, 8, 11, 13, 15];
/** The dark-blue variant: the motif without its 6th and 17th paths; these are its half-opacity paths. */
export const VARIANT_HALF = [3, 5, 7, 10, 12, 14];
const VARIANT = SPLASH.filter((_, index) => index !== 5 && index !== 16);

const SPECKS: readonly (readonly Speck[])[] = [
  [
    [0.1, 0.5, 0.06],
    [0.3, 0.2, 0.04],
  ],
  [[0.45, 0.7, 0.07]],
  [
    [0.6, 0.3, 0.05],
    [0.8, 0.8, 0.04],
  ],
  [[0.9, 0.1, 0.05]],
  [
    [0.2, 0.9, 0.04],
    [0.7, 0.95, 0.03],
  ],
];

/** One path of specks scaled to a width x height box, from its own origin. */
function specksPath(specks: readonly Speck[], width: number, height: number) {
  const size = Math.min(width, height);
  return specks
    .map(([u, v, r]) => ellipsePath(u * width, v * height, Math.max(0.8, r * size), Math.max(0.8, r * size)))
    .join('');
}

/** The translate that places a motif's path at (x, y) of the drawing. */
const at = (x: number, y: number) => `translate(${num(x + SCENE_X)} ${num(y + SCENE_Y)})`;

/** Copies of a motif: each path's data and the translate that takes it to the box x0-x1 by y0-y1. */
export type Placed = { d: string; transform: string };
function placeMotif(motif: readonly (readonly Speck[])[], [x0, x1]: Range, [y0, y1]: Range): Placed[] {
  // the box is the extent of the specks' outlines, so the motif sits inside it by its largest radius
  const margin = 3;
  const [width, height] = [x1 - x0 - 2 * margin, y1 - y0 - 2 * margin];
  return motif.map((specks) => ({
    d: specksPath(specks, width, height),
    transform: at(x0 + margin, y0 + margin),
  }));
}

export const splash = (x: Range, y: Range) => placeMotif(SPLASH, x, y);
export const darkSplash = (x: Range, y: Range) => placeMotif(VARIANT, x, y);
export const specks = (x: Range, y: Range) => placeMotif(SPECKS, x, y);
/** A few paths of a larger speck motif spread through a box (the lilac and the lower-sleeve specks). */
export const speckRun = (count: number, x: Range, y: Range) =>
  placeMotif([...SPECKS, ...SPECKS].slice(0, count), x, y);

/** The pale splash: the motif under the green circle, its last path (two specks) left of the vest. */
export function paleSplash(): Placed[] {
  const copy = placeMotif(SPLASH.slice(0, 16), [393.8, 483], [63, 226.2]);
  const farSpecks = circlePath(4.6, 4.6, 1.7) + circlePath(26.8, 16.9, 3.6);
  return [...copy, { d: farSpecks, transform: at(2.9, 332.6) }];
}

/** The loose blue specks: two in one path, one alone (drawn at half opacity), fourteen in one path. */
export function looseSpecks(): Placed[] {
  const fourteen = Array.from({ length: 14 }, (_, i) => {
    const x = 2 + ((i * 29) % 51);
    const y = 2 + ((i * 61) % 123);
    return circlePath(x, y, 1 + (i % 3) * 0.5);
  }).join('');
  return [
    { d: circlePath(1.5, 1.5, 1.5) + circlePath(3.5, 5.2, 1.3), transform: at(379.1, 187.9) },
    { d: circlePath(1.15, 1.05, 1.05), transform: at(358.9, 161) },
    { d: fourteen, transform: at(357.1, 74.4) },
  ];
}
