// Draws assets/paystack.png, our own neutral "pay online" mark: a bank card with a tick badge beside the
// words PAY ONLINE, drawn with assets/source/raster.mjs, sampled 4 x 4 per pixel.
// Run: node assets/source/make-paystack-png.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { box, disc, hex, intersect, polyline, render } from './raster.mjs';

// Three times the 100 x 50 box the picture is shown in, so it stays sharp on dense screens.
const WIDTH = 300;
const HEIGHT = 150;
const SUBSAMPLES = 4;

const BLUE = hex('#0066F5');
const DEEP_BLUE = hex('#0A3D91');
const GOLD = hex('#F2C02E');
const GREEN = hex('#2CDA9D');
const WHITE = hex('#FFFFFF');
const INK = hex('#383A3F');

// Stroke letters on a grid one unit wide and 1.4 high.
const LETTERS = {
  P: [
    [
      [0, 1.4],
      [0, 0],
      [0.55, 0],
      [0.75, 0.06],
      [0.88, 0.2],
      [0.92, 0.375],
      [0.88, 0.55],
      [0.75, 0.69],
      [0.55, 0.75],
      [0, 0.75],
    ],
  ],
  A: [
    [
      [0, 1.4],
      [0.5, 0],
      [1, 1.4],
    ],
    [
      [0.2, 0.92],
      [0.8, 0.92],
    ],
  ],
  Y: [
    [
      [0, 0],
      [0.5, 0.72],
    ],
    [
      [1, 0],
      [0.5, 0.72],
      [0.5, 1.4],
    ],
  ],
  O: [
    Array.from({ length: 41 }, (_, i) => [
      0.5 + 0.5 * Math.sin((i / 40) * 2 * Math.PI),
      0.7 - 0.7 * Math.cos((i / 40) * 2 * Math.PI),
    ]),
  ],
  N: [
    [
      [0, 1.4],
      [0, 0],
      [0.9, 1.4],
      [0.9, 0],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 1.4],
      [0.8, 1.4],
    ],
  ],
  I: [
    [
      [0, 0],
      [0, 1.4],
    ],
  ],
  E: [
    [
      [0.8, 0],
      [0, 0],
      [0, 1.4],
      [0.8, 1.4],
    ],
    [
      [0, 0.7],
      [0.68, 0.7],
    ],
  ],
};
const LETTER_WIDTH = { I: 0, N: 0.9, L: 0.8, E: 0.8, P: 0.92 };

function word(text, left, top, size, halfWidth) {
  const strokes = [];
  let x = left;
  for (const letter of text) {
    for (const line of LETTERS[letter])
      strokes.push(
        polyline(
          line.map(([u, v]) => [x + u * size, top + v * size]),
          halfWidth,
        ),
      );
    x += ((LETTER_WIDTH[letter] ?? 1) + 0.42) * size;
  }
  return (px, py) => Math.min(...strokes.map((stroke) => stroke(px, py)));
}

// Painted in order, later layers over earlier ones.
const card = box(70, 75, 56, 38, 9);
const layers = [
  [card, BLUE],
  [intersect(card, box(70, 56, 60, 6.5, 0)), DEEP_BLUE],
  [box(40, 83, 10, 8, 2.5), GOLD],
  [box(89, 95, 20, 3, 3), WHITE],
  [disc(118, 106, 25), WHITE],
  [disc(118, 106, 21), GREEN],
  [
    polyline(
      [
        [107.5, 106.5],
        [115, 114],
        [129, 99.5],
      ],
      3.4,
    ),
    WHITE,
  ],
  [word('PAY', 160, 34, 27, 3.8), INK],
  [word('ONLINE', 160, 86, 17, 2.6), BLUE],
];

const png = render(WIDTH, HEIGHT, layers, { subsamples: SUBSAMPLES });
writeFileSync(fileURLToPath(new URL('../paystack.png', import.meta.url)), png);
