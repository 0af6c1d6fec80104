// Draws assets/overlay.png, the texture over the student banner: faint white rings and dots on
// transparency, so the banner's own colour shows through. Drawn at 3 times a phone's banner (390 by 140).
// Run: node assets/source/make-overlay.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { encodePng } from './raster.mjs';

const WIDTH = 1170;
const HEIGHT = 420;
const SUBSAMPLES = 3;

// Rings (centre x, centre y, radius, half width) and dots (centre x, centre y, radius).
const rings = [
  [80, 60, 150, 10],
  [1100, 380, 210, 12],
  [1050, 40, 90, 6],
  [300, 420, 120, 7],
];
const dots = [];
for (let row = 0; row < 7; row += 1) {
  for (let column = 0; column < 24; column += 1) {
    if ((row + column) % 3 === 0) dots.push([30 + column * 48 + (row % 2) * 24, 30 + row * 60, 4]);
  }
}

function coverage(x, y) {
  for (const [cx, cy, radius, half] of rings) {
    if (Math.abs(Math.hypot(x - cx, y - cy) - radius) <= half) return 0.16;
  }
  for (const [cx, cy, radius] of dots) if (Math.hypot(x - cx, y - cy) <= radius) return 0.2;
  return 0;
}

const rows = Buffer.alloc((WIDTH * 4 + 1) * HEIGHT);
for (let py = 0; py < HEIGHT; py += 1) {
  const rowStart = py * (WIDTH * 4 + 1);
  for (let px = 0; px < WIDTH; px += 1) {
    let alpha = 0;
    for (let sy = 0; sy < SUBSAMPLES; sy += 1) {
      for (let sx = 0; sx < SUBSAMPLES; sx += 1) {
        alpha += coverage(px + (sx + 0.5) / SUBSAMPLES, py + (sy + 0.5) / SUBSAMPLES);
      }
    }
    const at = rowStart + 1 + px * 4;
    rows[at] = 255;
    rows[at + 1] = 255;
    rows[at + 2] = 255;
    rows[at + 3] = Math.round((alpha / SUBSAMPLES ** 2) * 255);
  }
}

writeFileSync(fileURLToPath(new URL('../overlay.png', import.meta.url)), encodePng(WIDTH, HEIGHT, rows));
