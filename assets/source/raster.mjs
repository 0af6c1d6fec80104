// Drawing raster pictures in plain Node, with no image library: shapes are signed-distance functions,
// sampled several times per pixel so edges are smooth, and every run gives the same bytes.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/** "#0066F5" → [0, 102, 245]. */
export const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

// Shapes: each returns the signed distance of a point to its edge (negative inside).
export const box =
  (cx, cy, halfW, halfH, radius = 0) =>
  (x, y) => {
    // Measures from an inner box, shrunk by the corner radius, and takes the radius off at the
    // end, which rounds the corners. For box(70, 75, 56, 38, 9) at (126, 75), qx is 9 and qy is
    // -29, so the result is 9 + 0 - 9 = 0: on the edge.
    const qx = Math.abs(x - cx) - halfW + radius;
    const qy = Math.abs(y - cy) - halfH + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
export const disc = (cx, cy, radius) => (x, y) => Math.hypot(x - cx, y - cy) - radius;
export const ring = (cx, cy, radius, halfWidth) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - radius) - halfWidth;
export const segment = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping the projection to 0..1 gives round ends. The two endpoints must differ, since equal
  // ones make this 0 / 0 and the distance NaN.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - halfWidth;
};
export const polyline = (points, halfWidth) => {
  // The slice drops the first point, so points[i] is the start of the stroke that ends at [x, y].
  const parts = points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, halfWidth));
  return (x, y) => Math.min(...parts.map((part) => part(x, y)));
};
/** A filled triangle (corners in any order). */
export const triangle = (a, b, c) => {
  const edges = [
    [a, b],
    [b, c],
    [c, a],
  ];
  return (x, y) => {
    const sides = edges.map(([[ax, ay], [bx, by]]) => (bx - ax) * (y - ay) - (by - ay) * (x - ax));
    // The side signs flip with the winding, so all positive or all negative both mean inside.
    const inside = sides.every((side) => side >= 0) || sides.every((side) => side <= 0);
    const distance = Math.min(...edges.map(([[ax, ay], [bx, by]]) => segment(ax, ay, bx, by, 0)(x, y)));
    return inside ? -distance : distance;
  };
};
export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
export const quad = (a, b, c, d) => union(triangle(a, b, c), triangle(a, c, d));
/**
 * The sign is exact, which is all render tests, but the value can be less than the true distance.
 */
export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/** Paints the layers in order, later ones over earlier ones, on a transparent or solid background. */
export function render(width, height, layers, { background, subsamples = 3 } = {}) {
  // The extra byte in front of each row is the PNG filter type; alloc leaves it 0, meaning
  // unfiltered.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let py = 0; py < height; py++) {
    const rowStart = py * (width * 4 + 1);
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0];
      let coverage = 0;
      for (let sy = 0; sy < subsamples; sy++) {
        for (let sx = 0; sx < subsamples; sx++) {
          const x = px + (sx + 0.5) / subsamples;
          const y = py + (sy + 0.5) / subsamples;
          let colour = background;
          for (const [shape, paint] of layers) if (shape(x, y) <= 0) colour = paint;
          if (!colour) continue;
          coverage += 1;
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      const at = rowStart + 1 + px * 4;
      // Divides by the covered samples, not by all of them, so edge pixels keep their full colour
      // and fade through alpha alone. With 4 of 16 samples blue, the pixel is pure blue with alpha
      // 64.
      for (let c = 0; c < 3; c++) rows[at + c] = coverage ? Math.round(sum[c] / coverage) : 0;
      rows[at + 3] = Math.round((coverage / subsamples ** 2) * 255);
    }
  }
  return encodePng(width, height, rows);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers; the shift by 0 makes them unsigned, as writeUInt32BE refuses
  // negatives.
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  // The checksum covers type and data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
export function encodePng(width, height, rows) {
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
