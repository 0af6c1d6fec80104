import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { useLocalIds } from '../art/useLocalIds';
import type { SpreadDrawing } from '../types';
import {
  band,
  corners,
  darkSplash,
  hole,
  looseSpecks,
  OUTLINES as O,
  paleSplash,
  SCENE_X,
  SCENE_Y,
  shape,
  speckRun,
  specks,
  splash,
  SPLASH_HALF,
  VARIANT_HALF,
  type Placed,
} from './heroSceneArt';

type Stops = readonly (readonly [offset: number, color: string])[];
type Gradient = { from: readonly [number, number]; to: readonly [number, number]; stops: Stops };

const DOWN_UP = { from: [0.5, 1], to: [0.5, 0] } as const;
const LEFT_RIGHT = { from: [0, 0.5], to: [1, 0.5] } as const;

// The gradients that define stops, in box units. The artwork's other gradients define none and so paint
// nothing: the shapes that name them are drawn unpainted, and those definitions are left out.
const GRADIENTS: Record<string, Gradient> = {
  a: {
    from: [0.44, -0.824],
    to: [0.44, -1.678],
    stops: [
      [0, '#2e33a0'],
      [1, '#0665a5'],
    ],
  },
  b: {
    from: [1.695, 13.118],
    to: [1.695, 11.624],
    stops: [
      [0, '#313131'],
      [1, '#365e8b'],
    ],
  },
  g: {
    from: [0.348, -0.237],
    to: [0.348, -1.255],
    stops: [
      [0, '#1852a0'],
      [1, '#067ed3'],
    ],
  },
  k: {
    ...DOWN_UP,
    stops: [
      [0, '#836ceb'],
      [1, '#c3a4eb'],
    ],
  },
  l: {
    ...DOWN_UP,
    stops: [
      [0, '#81300f'],
      [0.016, '#af6c51'],
      [1, '#e28181'],
    ],
  },
  m: {
    ...DOWN_UP,
    stops: [
      [0, '#b9acf4'],
      [1, '#e1d1f5'],
    ],
  },
  c: {
    ...LEFT_RIGHT,
    stops: [
      [0, '#4a3283'],
      [1, '#552c88'],
    ],
  },
  ak: {
    ...LEFT_RIGHT,
    stops: [
      [0, '#d5cdf8'],
      [1, '#f3edfb'],
    ],
  },
  al: {
    ...DOWN_UP,
    stops: [
      [0, '#8642a0'],
      [1, '#6456c0'],
    ],
  },
  f: {
    ...DOWN_UP,
    stops: [
      [0, '#755cbb'],
      [1, '#ccedff'],
    ],
  },
  am: {
    ...DOWN_UP,
    stops: [
      [0, '#131322'],
      [1, '#2a4455'],
    ],
  },
  d: {
    ...DOWN_UP,
    stops: [
      [0, '#776d7e'],
      [1, '#9d68c2'],
    ],
  },
  ao: {
    ...DOWN_UP,
    stops: [
      [0, '#ccedff'],
      [1, '#9d68c2'],
    ],
  },
  e: {
    ...DOWN_UP,
    stops: [
      [0, '#9d68c2'],
      [1, '#ccedff'],
    ],
  },
  ar: {
    ...LEFT_RIGHT,
    stops: [
      [0, '#e5afae'],
      [1, '#673e3e'],
    ],
  },
  h: {
    ...DOWN_UP,
    stops: [
      [0, '#ff51aa'],
      [1, '#fe117e'],
    ],
  },
};

/** A fill that names a gradient without stops: as defined it paints nothing. */
const UNPAINTED = 'none';

/** A circle written with its centre at (r, r) and placed by its own translate. */
const Disc = ({
  cx,
  cy,
  r,
  ...paint
}: {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  opacity?: number;
}) => (
  <Circle cx={r} cy={r} r={r} transform={`translate(${cx - r + SCENE_X} ${cy - r + SCENE_Y})`} {...paint} />
);

/**
 * Paths of a motif copy, the listed ones (counted from 1) at half opacity; without a fill of their own
 * they take their group's.
 */
const Motif = ({ paths, half = [], fill }: { paths: Placed[]; half?: readonly number[]; fill?: string }) => (
  <>
    {paths.map(({ d, transform }, index) => (
      <Path
        key={index}
        d={d}
        transform={transform}
        fill={fill}
        opacity={half.includes(index + 1) ? 0.5 : undefined}
      />
    ))}
  </>
);

// Layers 6 to 10: the backdrop blob, the splashes and the plant behind the lid.
const PALE_BLOB = shape([24.1, 540.9], [72.4, 507.2], O.EGG);
const PLANT = {
  leftLeaf: shape([458.4, 505.6], [236.2, 274.4], O.LEAF_LEFT),
  rightShade: shape([511.4, 524.9], [242.2, 265.6], O.LEAF_UP),
  leftInner: shape([458.5, 503.2], [237.2, 272.6], O.SLOPE_DOWN),
  rightLeaf: shape([502, 527.3], [218.2, 275], O.LEAF_UP),
  rightHalf: shape([509.8, 526.4], [218.9, 273], O.CRESCENT_RIGHT),
};
// The laptop, its screen and the sign-in form.
const LID_EDGE = corners([
  [536.3, 272],
  [541.1, 276],
  [469.3, 440.5],
  [464.5, 440.5],
]);
const LID_FRAME = corners([
  [536.3, 272],
  [313.7, 280.5],
  [243.4, 442.6],
  [464.5, 440.5],
]);
const SCREEN = corners([
  [318.1, 287.5],
  [524.1, 279.3],
  [457.4, 433.2],
  [261.3, 426.2],
]);
const BASE_LEFT = corners([
  [154.8, 442.6],
  [350.383, 442.6],
  [350.383, 454.411],
  [154.8, 454.411],
]);
const BASE_RIGHT = corners([
  [464.5, 440.5],
  [464.5, 451.5],
  [350.4, 454.4],
  [350.4, 442.6],
]);
const FIELD = corners([
  [353.2, 307],
  [445.5, 303.8],
  [426.8, 352.7],
  [333.9, 352.7],
]);
const BUTTON = corners([
  [330.8, 366],
  [324.3, 382.5],
  [414.7, 384.5],
  [421.2, 366],
]);
const BUTTON_LABEL = corners([
  [360.6, 372.5],
  [358.7, 377.3],
  [385, 377.9],
  [386.9, 372.5],
]);
// The cable: from the hand on the mouse left to a hairpin, back through a small loop, below the mouse and
// up to the lid's right edge.
const CABLE =
  band(
    [
      [392, 458],
      [300, 462],
      [215, 470],
      [181, 478],
      [182, 488],
      [230, 492],
      [284, 494],
    ],
    3,
    8,
  ) +
  band(
    [
      [284, 494],
      [300, 500],
      [319, 496],
      [316, 488],
      [300, 489],
      [296, 497],
      [340, 499],
      [430, 493],
      [510, 482],
      [550, 462],
      [548, 440],
      [479, 416],
    ],
    3,
    6,
  );

// The drops below the vest: 55 small specks, of which the 1st, 30th and 33rd are painted.
const PAINTED_DROPS: Record<number, [number, number, number, number]> = {
  1: [106, 120.3, 506.7, 518.9],
  30: [57.8, 62.4, 533.7, 540.1],
  33: [100.6, 106.8, 519.1, 524.4],
};
const DROPS = Array.from({ length: 55 }, (_, index) => {
  const painted = PAINTED_DROPS[index + 1];
  if (painted) return { d: shape([painted[0], painted[1]], [painted[2], painted[3]]), painted: true };
  // the others scatter over 45.4-136.8 x 501.3-562
  const u = (index * 37) % 55;
  const v = (index * 23) % 55;
  const x = 45.4 + (u / 54) * 85.4;
  const y = 501.3 + (v / 54) * 54.7;
  const size = 2 + (index % 4);
  return { d: shape([x, x + size], [y, y + size * 1.1]), painted: false };
});

const ALL_FIVE = [1, 2, 3, 4, 5];
const ALL_TEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

const LOOSE_SPECKS = looseSpecks();

// The shades of layer 39, in drawing order: extent and paint.
type Shade = {
  x: [number, number];
  y: [number, number];
  fill: string;
  opacity?: number;
  outline?: typeof O.ROUND;
};
const SHADES: Shade[] = [
  { x: [134.7, 198.5], y: [184.6, 254.7], fill: 'd', opacity: 0.5, outline: O.SMILE },
  { x: [183, 212.4], y: [208.1, 216.9], fill: UNPAINTED, opacity: 0.5, outline: O.SMILE },
  { x: [264.8, 284.6], y: [278, 301.3], fill: '#ba645e' },
  { x: [255.7, 266.7], y: [295.1, 322.8], fill: 'ao', opacity: 0.5 },
  { x: [206.4, 261.2], y: [313.8, 394.3], fill: 'e', opacity: 0.3, outline: O.SLOPE_UP },
  { x: [138.6, 167.9], y: [399.4, 426.5], fill: '#4723a9', opacity: 0.5, outline: O.CRESCENT_LEFT },
  { x: [119, 384.9], y: [293.5, 462.5], fill: 'e', opacity: 0.3, outline: O.SLEEVE },
  { x: [350.4, 370.3], y: [438.6, 461.5], fill: 'ao', opacity: 0.5 },
  { x: [0, 171.4], y: [293.5, 517.1], fill: 'f', opacity: 0.5, outline: O.VEST },
  { x: [68.2, 159], y: [256.5, 307.8], fill: '#ce47b8', opacity: 0.5, outline: O.CAP },
  { x: [127.8, 225], y: [367, 407.6], fill: UNPAINTED, opacity: 0.3, outline: O.SLOPE_DOWN },
  { x: [47.5, 104.6], y: [399.4, 458.1], fill: UNPAINTED, opacity: 0.5, outline: O.SLOPE_DOWN },
  { x: [103.5, 163.9], y: [254.4, 287.7], fill: 'e', opacity: 0.3, outline: O.COLLAR },
  { x: [97, 170.5], y: [400, 500.4], fill: 'f', opacity: 0.5, outline: O.CRESCENT_RIGHT },
];

/**
 * The hero scene: a smiling, bearded man in a lavender shirt and a purple vest at a laptop whose screen
 * shows a one-field sign-in form, one hand raised with the index finger up and the other on a mouse, framed
 * by four circles and splashes of specks.
 */
export const Image: SpreadDrawing = (props) => {
  const ids = useLocalIds('image');
  const paint = (fill: string) => (fill in GRADIENTS ? ids.url(fill) : fill);
  const skin = paint('l');
  return (
    <Svg width={631} height={565} {...props}>
      <Defs>
        {Object.entries(GRADIENTS).map(([id, { from, to, stops }]) => (
          <LinearGradient
            key={id}
            id={ids.id(id)}
            x1={from[0]}
            y1={from[1]}
            x2={to[0]}
            y2={to[1]}
            gradientUnits="objectBoundingBox"
          >
            {stops.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        ))}
      </Defs>
      <G transform={`translate(${-SCENE_X} ${-SCENE_Y})`}>
        {/* 1-5: the backdrop disc and the four circles */}
        <Disc cx={288} cy={285} r={277} fill="#fff" opacity={0.214} />
        <Disc cx={435.5} cy={32.5} r={32.5} fill="#59d973" />
        <Disc cx={565.5} cy={499.5} r={65.5} fill="#eaa02a" />
        <Disc cx={22} cy={285} r={22} fill="#665efb" />
        <Disc cx={99.5} cy={77.5} r={12.5} fill="#ea2a8a" />
        {/* 6-8: the pale blob and splash, and the white splash */}
        <G opacity={0.771}>
          <Path d={PALE_BLOB} fill="#e0f3ff" opacity={0.328} />
          <Motif paths={paleSplash()} half={SPLASH_HALF} fill="#e0f3ff" />
          <G opacity={0.396} fill="#fff">
            <Motif paths={splash([63.7, 151.2], [101.4, 209.8])} half={SPLASH_HALF} />
          </G>
        </G>
        {/* 9-10: the plant behind the lid and the blue splash above it */}
        <Path d={PLANT.leftLeaf} fill={paint('a')} />
        <Path d={PLANT.rightShade} fill={UNPAINTED} />
        <Path d={PLANT.leftInner} fill={paint('b')} opacity={0.82} />
        <Path d={PLANT.rightLeaf} fill={paint('g')} />
        <Path d={PLANT.rightHalf} fill={UNPAINTED} opacity={0.82} />
        <G fill="#047fc4">
          <Motif paths={splash([448.2, 527.1], [145, 252.4])} half={SPLASH_HALF} />
        </G>
        {/* 11-14: the inner cuff, the neck, the laptop lid and the raised hand */}
        <Path d={shape([262.4, 273.2], [285.9, 308.9])} fill={paint('k')} />
        <Path d={shape([108.8, 159], [210.1, 269.2], O.EGG)} fill={skin} />
        <Path d={shape([133, 159], [210.1, 254.7], O.CRESCENT_RIGHT)} fill="#ba645e" />
        <Path d={LID_EDGE} fill="#9b5ed7" />
        <Path d={LID_FRAME} fill="#744ca2" />
        <Path d={SCREEN} fill="#665efb" />
        <Path d={shape([253.6, 317.1], [191.9, 310], O.HAND_UP)} fill={skin} />
        <Path d={shape([271.1, 312.7], [191.9, 251.9], O.CRESCENT_RIGHT)} fill="#d37a73" />
        <Path d={shape([277.1, 282.3], [208.1, 224.9])} fill="#ba645e" />
        <Path d={shape([189.8, 273.2], [285.9, 413.1], O.RAISED_ARM)} fill={paint('m')} />
        <Path d={shape([293.1, 302], [214.5, 227.6])} fill="#e39790" />
        <Path d={shape([277.4, 302.7], [208.1, 224.1], O.SLOPE_DOWN)} fill={skin} />
        <Path d={shape([289.1, 311.1], [223.8, 238.8])} fill={skin} />
        <Path d={shape([298.5, 316.2], [229.5, 241.1])} fill={skin} />
        <Path
          d={shape([268.4, 282], [237.1, 250], O.ARCH) + shape([283, 296.4], [247, 260.5], O.ARCH)}
          fill="#e39790"
        />
        {/* 15-16: the dark-blue splash over the crown, the drops below the vest */}
        <G opacity={0.395} fill="#0c409a">
          <Motif paths={darkSplash([193.6, 262.9], [82.8, 122])} half={VARIANT_HALF} />
        </G>
        {DROPS.map(({ d, painted }, index) => (
          <Path key={`drop${index}`} d={d} fill={painted ? paint('c') : UNPAINTED} />
        ))}
        {/* 17-23: the face, collar, cheek, vest, armhole, laptop base and left eye patch */}
        <Path d={shape([129.7, 220.8], [116, 253.2], O.EGG)} fill={skin} />
        <Path d={shape([138.3, 213.1], [116.5, 162.7], O.CAP)} fill="#ba645e" />
        <Path d={shape([102.4, 164.1], [246.8, 290.1], O.COLLAR)} fill={paint('ak')} />
        <Path d={shape([140.8, 169.8], [173.7, 239.7], O.CRESCENT_LEFT)} fill="#c47d70" />
        <Path d={shape([0, 179.9], [256.5, 517.1], O.VEST)} fill={paint('al')} />
        <Path d={shape([116.9, 171.4], [290.4, 433.2], O.CRESCENT_RIGHT)} fill={paint('f')} opacity={0.5} />
        <Path d={BASE_LEFT} fill="#36295c" />
        <Path d={BASE_RIGHT} fill="#9b5ed7" />
        <Path d={shape([160, 190.6], [145, 185.6])} fill={skin} />
        {/* 24-26: the mouse, the hand on it and the lower arm */}
        <Path d={shape([407.8, 483.4], [438.2, 462.5], O.DOME)} fill="#36295c" />
        <Path d={shape([362.6, 484.9], [428.9, 462.7], O.HAND_DOWN)} fill={skin} />
        <Path d={shape([119, 384.9], [293.5, 462.5], O.SLEEVE)} fill={paint('m')} />
        <Path d={shape([143.9, 384.9], [306.4, 462.5], O.SLEEVE)} fill={paint('ak')} />
        {/* 27-36: the beard, nose, brows, eyes, smile and the form field */}
        <Path
          d={shape([134.7, 218.4], [184.6, 254.7], O.BEARD) + hole([172.1, 212.9], [208.1, 236.1])}
          fill={paint('am')}
        />
        <Path d={shape([188.8, 210.8], [189.4, 200.7])} fill="#d57f71" />
        <Path d={shape([188.8, 210.8], [199.9, 206.6], O.SMILE)} fill="#ba645e" />
        <Path d={shape([189.6, 195.9], [201.4, 205.6])} fill="#801e47" />
        <Path d={shape([204.3, 210.8], [191.7, 206], O.CRESCENT_RIGHT)} fill="#ba645e" />
        <Path d={shape([161.4, 189.6], [145, 159], O.BROW)} fill="#0f101d" />
        <Path d={shape([201.6, 213.7], [152.8, 185.8])} fill={skin} />
        <Path d={shape([166.7, 183.9], [170.6, 184.8])} fill="#ffebed" />
        <Path d={shape([166.7, 181.9], [164.3, 177.6], O.ARCH)} fill="#ba645e" />
        <Path d={shape([200.9, 211.8], [170.3, 185])} fill="#ffebed" />
        <Path d={shape([201.2, 210.8], [164.3, 179.1], O.ARCH)} fill="#ba645e" />
        <Path d={shape([171, 179.5], [171.6, 184.3]) + shape([202.2, 208.2], [172, 184])} fill="#2b405a" />
        <Path
          d={shape([166.7, 184.5], [167.7, 173.5], O.ARCH) + shape([200, 215], [168, 179.7], O.ARCH)}
          fill="#10111f"
        />
        <Path d={shape([177.5, 209.1], [210.9, 221.9], O.SMILE)} fill="#e39790" />
        <Path d={shape([199.8, 208.2], [155.2, 191.7], O.SLOPE_DOWN)} fill="#ba645e" />
        <Path d={shape([204.3, 214], [148.1, 165.1], O.BROW)} fill="#0f101d" />
        <Path d={FIELD} fill="#fff" />
        {/* 37-39: the side hair, the ear and the shades */}
        <Path d={shape([114.4, 160.6], [113.5, 187.2], O.SIDE_HAIR)} fill={paint('am')} />
        <Path d={shape([110.5, 139.1], [169.5, 210.9], O.EGG)} fill={skin} />
        <Path d={shape([115.6, 134.5], [180.7, 203.1])} fill="#ba645e" />
        <Path d={shape([111.4, 138.6], [168, 187.2], O.ARCH)} fill="#e39790" />
        <Path d={shape([118.4, 124.8], [180.9, 198], O.CRESCENT_LEFT)} fill="#ba645e" />
        {SHADES.map(({ x, y, fill, opacity, outline }, index) => (
          <Path key={`shade${index}`} d={shape(x, y, outline)} fill={paint(fill)} opacity={opacity} />
        ))}
        {/* 40-43: the sign-in button, the lower hand's shadows, the side-edge band and the cable */}
        <Path d={BUTTON} fill="#ea2a8a" />
        <Path d={BUTTON_LABEL} fill="#fff" />
        <Path
          d={
            shape([365.1, 391.6], [441.5, 459.9], O.CRESCENT_LEFT) +
            shape([436.5, 474.7], [443, 453.2], O.ARCH) +
            shape([465.1, 482.5], [430.7, 439], O.ARCH)
          }
          fill="#ba645e"
        />
        <Path d={shape([484.2, 520.6], [308.9, 401.1], O.SLOPE_UP)} fill={paint('ar')} opacity={0.2} />
        <Path d={CABLE} fill="#36295c" />
        {/* 44-47: the lilac, light-blue and white specks */}
        <G fill="#cfb4ff">
          <Motif paths={speckRun(10, [37.7, 146.9], [274.8, 511.1])} half={ALL_TEN} />
        </G>
        <G fill="#5990ff">
          <Motif paths={specks([172.7, 219.9], [98.3, 118.4])} half={ALL_FIVE} />
        </G>
        <G fill="#fff">
          <Motif paths={specks([179.2, 227.1], [342.7, 401.3])} half={ALL_FIVE} />
        </G>
        <G fill="#fff">
          <Motif paths={speckRun(3, [260.1, 320.3], [423.6, 441.4])} half={[1, 2, 3]} />
        </G>
        {/* 48-53: rim lights, the jaw shade, the dark specks, pupils and glints, and the crown hair */}
        <Path
          d={
            shape([296, 317.1], [192.6, 232], O.CRESCENT_RIGHT) +
            shape([290, 312], [232, 300], O.CRESCENT_RIGHT) +
            shape([255, 292], [296, 345], O.SLOPE_UP) +
            shape([234.8, 258], [345, 387.3], O.SLOPE_UP)
          }
          fill="#8e88f7"
        />
        <Path d={shape([197.7, 218.4], [208.1, 252.8], O.CRESCENT_RIGHT)} fill="#4a46a2" />
        <Path
          d={shape([253.1, 370], [416.8, 440.1], O.SLOPE_UP) + shape([370, 460.5], [418, 432], O.ARCH)}
          fill="#8e88f7"
        />
        <G opacity={0.4} fill="#4723a9">
          <Motif paths={specks([98.3, 136.1], [441.4, 490.5])} half={ALL_FIVE} />
        </G>
        <Path
          d={shape([172.5, 178.5], [172.3, 183.2]) + shape([202.5, 206.2], [172.8, 182.8])}
          fill="#1c2636"
        />
        <Path
          d={
            corners([
              [173.8, 177.2],
              [179.3, 177.2],
              [179.3, 178.1],
              [173.8, 178.1],
            ]) +
            corners([
              [205.5, 177.1],
              [211, 177.1],
              [211, 178],
              [205.5, 178],
            ])
          }
          fill="#fff"
        />
        <Path d={shape([112.8, 215], [110.2, 150.8], O.CAP)} fill="#1e2c3c" />
        {/* 54-56: the third leaf, the loose blue specks and the dashes beside the raised hand */}
        <Path d={shape([373.9, 433.5], [153.6, 229.7], O.LEAF_LEFT)} fill={UNPAINTED} />
        <Path d={shape([380, 430], [160, 225], O.SLOPE_DOWN)} fill={UNPAINTED} opacity={0.82} />
        <Motif paths={LOOSE_SPECKS} fill="#047fc4" half={[2]} />
        <Path
          d={corners([
            [270, 204.5],
            [255.5, 200.7],
            [256.6, 197.1],
            [270.7, 202.4],
          ])}
          fill={paint('h')}
        />
        <Path
          d={corners([
            [274.5, 197.1],
            [270.3, 183.2],
            [274, 182.2],
            [278.2, 196.1],
          ])}
          fill={UNPAINTED}
        />
        <Path
          d={corners([
            [284.9, 196.5],
            [291, 182.9],
            [294.6, 184.4],
            [288.4, 198],
          ])}
          fill={UNPAINTED}
        />
      </G>
    </Svg>
  );
};
