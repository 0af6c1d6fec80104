// Draws our own raster pictures for the page header and the onboarding slides:
//   assets/default.png          the avatar of a user without a usable picture
//   assets/default_sch.png      the logo of a school without a usable logo
//   assets/onboarding-1.png     results and performance (a score chart)
//   assets/onboarding-2.png     the schedule (a calendar and a clock)
//   assets/onboarding-3.png     lesson plans (an open book and a pencil)
// Pure Node (no image library): shapes are signed-distance functions sampled 3 x 3 per pixel, so the
// edges are smooth and every run gives the same bytes.
// Run: node assets/source/make-app-pictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SUBSAMPLES = 3;

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
const BLUE = hex('#0066F5');
const DEEP_BLUE = hex('#0A3D91');
const PALE_BLUE = hex('#DFE8F7');
const MINT = hex('#2CDA9D');
const RED = hex('#D81E5B');
const GOLD = hex('#F2C02E');
const WHITE = hex('#FFFFFF');
const GREY = hex('#D8D8E3');
const INK = hex('#383A3F');

// Shapes: each returns the signed distance of a point to its edge (negative inside).
const box =
  (cx, cy, halfW, halfH, radius = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - halfW + radius;
    const qy = Math.abs(y - cy) - halfH + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
const disc = (cx, cy, radius) => (x, y) => Math.hypot(x - cx, y - cy) - radius;
const ring = (cx, cy, radius, halfWidth) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - radius) - halfWidth;
const segment = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - halfWidth;
};
const polyline = (points, halfWidth) => {
  const parts = points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, halfWidth));
  return (x, y) => Math.min(...parts.map((part) => part(x, y)));
};
/** A filled triangle (corners in any order). */
const triangle = (a, b, c) => {
  const edges = [
    [a, b],
    [b, c],
    [c, a],
  ];
  return (x, y) => {
    const sides = edges.map(([[ax, ay], [bx, by]]) => (bx - ax) * (y - ay) - (by - ay) * (x - ax));
    const inside = sides.every((side) => side >= 0) || sides.every((side) => side <= 0);
    const distance = Math.min(...edges.map(([[ax, ay], [bx, by]]) => segment(ax, ay, bx, by, 0)(x, y)));
    return inside ? -distance : distance;
  };
};
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const quad = (a, b, c, d) => union(triangle(a, b, c), triangle(a, c, d));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/** Paints the layers in order, later ones over earlier ones, on a transparent or solid background. */
function render(width, height, layers, background) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let py = 0; py < height; py++) {
    const rowStart = py * (width * 4 + 1);
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0];
      let coverage = 0;
      for (let sy = 0; sy < SUBSAMPLES; sy++) {
        for (let sx = 0; sx < SUBSAMPLES; sx++) {
          const x = px + (sx + 0.5) / SUBSAMPLES;
          const y = py + (sy + 0.5) / SUBSAMPLES;
          let colour = background;
          for (const [shape, paint] of layers) if (shape(x, y) <= 0) colour = paint;
          if (!colour) continue;
          coverage += 1;
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      const at = rowStart + 1 + px * 4;
      for (let c = 0; c < 3; c++) rows[at + c] = coverage ? Math.round(sum[c] / coverage) : 0;
      rows[at + 3] = Math.round((coverage / SUBSAMPLES ** 2) * 255);
    }
  }
  return encodePng(width, height, rows);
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
function encodePng(width, height, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The avatars are shown at 30 by 30 and the slides at most a phone's width, so 4 and 1.5 times that.
const AVATAR = 120;
const SLIDE_W = 540;
const SLIDE_H = 720;

const avatarDisc = disc(60, 60, 60);
const defaultAvatar = [
  [avatarDisc, GREY],
  [intersect(avatarDisc, disc(60, 47, 21)), WHITE],
  [intersect(avatarDisc, union(disc(60, 118, 40))), WHITE],
];

const schoolDisc = disc(60, 60, 60);
const defaultSchool = [
  [schoolDisc, PALE_BLUE],
  [triangle([22, 52], [98, 52], [60, 24]), BLUE],
  [box(60, 72, 32, 20), BLUE],
  [box(60, 95, 40, 4, 1.5), DEEP_BLUE],
  ...[38, 52, 68, 82].map((x) => [box(x, 70, 4, 11, 1), WHITE]),
  [box(60, 84, 6, 7, 1), GOLD],
  [segment(60, 24, 60, 10, 1.5), DEEP_BLUE],
  [triangle([61, 10], [61, 19], [74, 14.5]), RED],
];

// Slide 1: a score card with rising bars and a trend line.
const scoreCard = box(270, 380, 200, 250, 28);
const bars = [
  [150, 120, MINT],
  [230, 180, GOLD],
  [310, 230, BLUE],
  [390, 290, MINT],
];
const trend = [
  [150, 400],
  [230, 330],
  [310, 350],
  [390, 240],
];
const slideResults = [
  [box(280, 395, 200, 250, 28), DEEP_BLUE],
  [scoreCard, WHITE],
  [box(175, 180, 85, 12, 6), INK],
  [box(145, 212, 55, 8, 4), GREY],
  [disc(405, 195, 30), PALE_BLUE],
  [
    polyline(
      [
        [390, 196],
        [402, 208],
        [422, 184],
      ],
      5,
    ),
    BLUE,
  ],
  ...bars.map(([x, h, paint]) => [box(x, 560 - h / 2, 28, h / 2, 8), paint]),
  [box(270, 566, 165, 3, 1.5), GREY],
  [polyline(trend, 5), RED],
  ...trend.map(([x, y]) => [disc(x, y, 11), RED]),
  ...trend.map(([x, y]) => [disc(x, y, 5), WHITE]),
];

// Slide 2: a month calendar with a clock over its corner.
const calendar = box(250, 400, 190, 210, 24);
const dayCells = [];
for (let row = 0; row < 4; row++) {
  for (let column = 0; column < 5; column++) {
    const marked = row === 1 && column === 2;
    dayCells.push([box(130 + column * 60, 330 + row * 62, 20, 20, 6), marked ? RED : PALE_BLUE]);
  }
}
const slideSchedule = [
  [box(262, 414, 190, 210, 24), DEEP_BLUE],
  [calendar, WHITE],
  [intersect(calendar, box(250, 228, 190, 38)), RED],
  [box(160, 178, 9, 30, 9), INK],
  [box(340, 178, 9, 30, 9), INK],
  [box(250, 236, 80, 10, 5), WHITE],
  ...dayCells,
  [disc(420, 560, 92), DEEP_BLUE],
  [disc(412, 552, 92), WHITE],
  [ring(412, 552, 78, 6), MINT],
  [segment(412, 552, 412, 498, 7), INK],
  [segment(412, 552, 452, 570, 7), INK],
  [disc(412, 552, 10), RED],
];

/** A pencil lying from `from` (its eraser) to `to` (its point), `halfWidth` thick on each side. */
function pencil([fx, fy], [tx, ty], halfWidth) {
  const length = Math.hypot(tx - fx, ty - fy);
  const [dx, dy] = [(tx - fx) / length, (ty - fy) / length];
  const at = (along, across) => [fx + dx * along - dy * across, fy + dy * along + dx * across];
  const band = (from, to) =>
    quad(at(from, -halfWidth), at(to, -halfWidth), at(to, halfWidth), at(from, halfWidth));
  const tip = length - halfWidth * 2.4;
  return [
    [union(disc(...at(0, 0), halfWidth), band(0, halfWidth * 2)), RED],
    [band(halfWidth * 2, tip), GOLD],
    [band(halfWidth * 2, halfWidth * 2.5), GREY],
    [triangle(at(tip, -halfWidth), at(tip, halfWidth), at(length, 0)), hex('#F5D7A1')],
    [
      triangle(
        at(length - halfWidth * 0.8, -halfWidth / 3),
        at(length - halfWidth * 0.8, halfWidth / 3),
        at(length, 0),
      ),
      INK,
    ],
  ];
}

// Slide 3: an open book with ruled pages and a pencil across it.
const leftPage = box(170, 420, 115, 160, 14);
const rightPage = box(370, 420, 115, 160, 14);
const ruled = (cx) =>
  [0, 1, 2, 3, 4, 5].map((line) => [box(cx, 330 + line * 36, 75 - (line % 2) * 18, 5, 5), GREY]);
const slideLesson = [
  [box(270, 440, 245, 170, 20), DEEP_BLUE],
  [leftPage, WHITE],
  [rightPage, WHITE],
  [box(270, 420, 4, 160), GREY],
  [box(135, 290, 42, 9, 5), BLUE],
  [box(335, 290, 42, 9, 5), MINT],
  ...ruled(170),
  ...ruled(370),
  ...pencil([140, 245], [460, 130], 20),
];

const pictures = {
  'default.png': [AVATAR, AVATAR, defaultAvatar],
  'default_sch.png': [AVATAR, AVATAR, defaultSchool],
  'onboarding-1.png': [SLIDE_W, SLIDE_H, slideResults],
  'onboarding-2.png': [SLIDE_W, SLIDE_H, slideSchedule],
  'onboarding-3.png': [SLIDE_W, SLIDE_H, slideLesson],
};

for (const [name, [width, height, layers]] of Object.entries(pictures)) {
  writeFileSync(fileURLToPath(new URL(`../${name}`, import.meta.url)), render(width, height, layers));
}
