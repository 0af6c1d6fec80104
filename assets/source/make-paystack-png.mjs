// Draws assets/paystack.png, our own neutral "pay online" mark: a bank card with a tick badge beside the
// words PAY ONLINE. Pure Node (no image library): shapes are signed-distance functions sampled 4 x 4 per
// pixel, so the edges are smooth and every run gives the same bytes.
// Run: node assets/source/make-paystack-png.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

// Three times the 100 x 50 box the picture is shown in, so it stays sharp on dense screens.
const WIDTH = 300;
const HEIGHT = 150;
const SUBSAMPLES = 4;

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
const BLUE = hex('#0066F5');
const DEEP_BLUE = hex('#0A3D91');
const GOLD = hex('#F2C02E');
const GREEN = hex('#2CDA9D');
const WHITE = hex('#FFFFFF');
const INK = hex('#383A3F');

const roundedBox = (cx, cy, halfW, halfH, radius) => (x, y) => {
  const qx = Math.abs(x - cx) - halfW + radius;
  const qy = Math.abs(y - cy) - halfH + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};
const disc = (cx, cy, radius) => (x, y) => Math.hypot(x - cx, y - cy) - radius;
const segment = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const px = x - ax,
    py = y - ay,
    dx = bx - ax,
    dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - halfWidth;
};
const polyline = (points, halfWidth) => {
  const parts = points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, halfWidth));
  return (x, y) => Math.min(...parts.map((part) => part(x, y)));
};
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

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
const card = roundedBox(70, 75, 56, 38, 9);
const layers = [
  [card, BLUE],
  [intersect(card, roundedBox(70, 56, 60, 6.5, 0)), DEEP_BLUE],
  [roundedBox(40, 83, 10, 8, 2.5), GOLD],
  [roundedBox(89, 95, 20, 3, 3), WHITE],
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

function sample(x, y) {
  let colour = [0, 0, 0];
  let alpha = 0;
  for (const [shape, paint] of layers) {
    if (shape(x, y) <= 0) {
      colour = paint;
      alpha = 1;
    }
  }
  return [colour, alpha];
}

const rows = Buffer.alloc((WIDTH * 4 + 1) * HEIGHT);
for (let py = 0; py < HEIGHT; py++) {
  const rowStart = py * (WIDTH * 4 + 1);
  for (let px = 0; px < WIDTH; px++) {
    const sum = [0, 0, 0];
    let coverage = 0;
    for (let sy = 0; sy < SUBSAMPLES; sy++) {
      for (let sx = 0; sx < SUBSAMPLES; sx++) {
        const [colour, alpha] = sample(px + (sx + 0.5) / SUBSAMPLES, py + (sy + 0.5) / SUBSAMPLES);
        coverage += alpha;
        for (let c = 0; c < 3; c++) sum[c] += colour[c] * alpha;
      }
    }
    const at = rowStart + 1 + px * 4;
    for (let c = 0; c < 3; c++) rows[at + c] = coverage ? Math.round(sum[c] / coverage) : 0;
    rows[at + 3] = Math.round((coverage / SUBSAMPLES ** 2) * 255);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(fileURLToPath(new URL('../paystack.png', import.meta.url)), png);
