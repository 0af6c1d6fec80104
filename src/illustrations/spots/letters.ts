import { ellipse, join, poly } from './shapes';

/**
 * Bold capitals drawn as outlines (filled with the even-odd rule, so counters stay open), for labels
 * that must not depend on a font. Each takes its left edge, its top and its height; widths follow.
 */
type Letter = (x: number, y: number, h: number) => string;

const D: Letter = (x, y, h) => {
  const s = h * 0.22;
  const w = h * 0.72;
  return join(
    `M${x} ${y}H${x + w * 0.45}A${w * 0.55} ${h / 2} 0 0 1 ${x + w * 0.45} ${y + h}H${x}Z`,
    `M${x + s} ${y + s}H${x + w * 0.45}A${w * 0.55 - s} ${h / 2 - s} 0 0 1 ${x + w * 0.45} ${y + h - s}H${x + s}Z`,
  );
};

const O: Letter = (x, y, h) => {
  const s = h * 0.22;
  const w = h * 0.8;
  return join(
    ellipse(x + w / 2, y + h / 2, w / 2, h / 2),
    ellipse(x + w / 2, y + h / 2, w / 2 - s, h / 2 - s),
  );
};

const C: Letter = (x, y, h) => {
  const s = h * 0.22;
  const rx = h * 0.38;
  const ry = h / 2;
  const cx = x + rx;
  const cy = y + ry;
  const open = 0.62; // sine of the opening's half angle
  const ox = cx + rx * Math.sqrt(1 - open * open);
  const ix = cx + (rx - s) * Math.sqrt(1 - open * open);
  return (
    `M${ox} ${cy - ry * open}A${rx} ${ry} 0 1 0 ${ox} ${cy + ry * open}` +
    `L${ix} ${cy + (ry - s) * open}A${rx - s} ${ry - s} 0 1 1 ${ix} ${cy - (ry - s) * open}Z`
  );
};

const P: Letter = (x, y, h) => {
  const s = h * 0.22;
  const bowl = h * 0.6;
  const w = h * 0.68;
  return join(
    `M${x} ${y}H${x + w - bowl / 2}A${bowl / 2} ${bowl / 2} 0 0 1 ${x + w - bowl / 2} ${y + bowl}H${x + s}V${y + h}H${x}Z`,
    `M${x + s} ${y + s}H${x + w - bowl / 2}A${bowl / 2 - s} ${bowl / 2 - s} 0 0 1 ${x + w - bowl / 2} ${y + bowl - s}H${x + s}Z`,
  );
};

const F: Letter = (x, y, h) => {
  const s = h * 0.22;
  const w = h * 0.6;
  return poly([
    [x, y],
    [x + w, y],
    [x + w, y + s],
    [x + s, y + s],
    [x + s, y + h * 0.42],
    [x + w * 0.85, y + h * 0.42],
    [x + w * 0.85, y + h * 0.42 + s],
    [x + s, y + h * 0.42 + s],
    [x + s, y + h],
    [x, y + h],
  ]);
};

export const LETTERS = { C, D, F, O, P };
export const LETTER_WIDTH = { C: 0.7, D: 0.72, F: 0.6, O: 0.8, P: 0.68 };

/** A word of these capitals centred on `cx`, `gap` apart, `h` tall from `y`. */
export function word(text: keyof typeof LETTERS | string, cx: number, y: number, h: number, gap: number) {
  const chars = [...text] as (keyof typeof LETTERS)[];
  const total = chars.reduce((sum, c) => sum + LETTER_WIDTH[c] * h, 0) + gap * (chars.length - 1);
  let x = cx - total / 2;
  return chars
    .map((c) => {
      const d = LETTERS[c](x, y, h);
      x += LETTER_WIDTH[c] * h + gap;
      return d;
    })
    .join('');
}
