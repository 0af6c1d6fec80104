/** Pure layout of the chart kit: value domains and their ticks, linear scales, point and band positions. */

/** The space a chart keeps free inside its frame on each side. */
export type Inset = { top?: number; bottom?: number; left?: number; right?: number };

export type Insets = Required<Inset>;

export const insetsOf = (inset: Inset | undefined): Insets => ({
  top: inset?.top ?? 0,
  bottom: inset?.bottom ?? 0,
  left: inset?.left ?? 0,
  right: inset?.right ?? 0,
});

/** A closed interval of values or of pixels. */
export type Interval = [number, number];

/** The finite values of a list; text, NaN and infinities would break a scale. */
export const finiteValues = (values: readonly number[]) => values.filter((value) => Number.isFinite(value));

/** The round step (1, 2 or 5 times a power of ten) nearest to a raw step, measured by ratio. */
export function niceStep(rawStep: number): number {
  const power = 10 ** Math.floor(Math.log10(rawStep));
  const fraction = rawStep / power;
  const nice =
    fraction >= Math.sqrt(50) ? 10 : fraction >= Math.sqrt(10) ? 5 : fraction >= Math.sqrt(2) ? 2 : 1;
  return nice * power;
}

/** Rounds away the float noise of multiplying a step (0.1 × 3 = 0.30000000000000004). */
const tidy = (value: number) => Number.parseFloat(value.toPrecision(12));

/**
 * Evenly spaced round ticks that cover `min` … `max` with about `count` intervals; the first tick is at or
 * below `min` and the last at or above `max`. An empty range around 0 gives 0 and 1; any other empty range
 * is widened to take in 0.
 */
export function niceTicks(min: number, max: number, count = 4): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [0, 1];
  if (min > max) [min, max] = [max, min];
  if (min === max) {
    if (min === 0) return [0, 1];
    return niceTicks(Math.min(0, min), Math.max(0, max), count);
  }
  const step = niceStep((max - min) / Math.max(1, count));
  const first = Math.floor(tidy(min / step));
  const last = Math.ceil(tidy(max / step));
  return Array.from({ length: last - first + 1 }, (_, index) => tidy((first + index) * step));
}

/** The ticks of a chart over `values`, taking in `min` and `max` when they are given. */
export function valueTicks(
  values: readonly number[],
  { min, max, count }: { min?: number; max?: number; count?: number } = {},
): number[] {
  const finite = finiteValues(values);
  const low = Math.min(...finite, ...(min === undefined ? [] : [min]));
  const high = Math.max(...finite, ...(max === undefined ? [] : [max]));
  return finite.length === 0 && min === undefined && max === undefined
    ? [0, 1]
    : niceTicks(Number.isFinite(low) ? low : 0, Number.isFinite(high) ? high : 0, count);
}

/** Maps `domain` onto `range` in a straight line; an empty domain maps everything to the range's start. */
export function linearScale([d0, d1]: Interval, [r0, r1]: Interval) {
  const span = d1 - d0;
  return (value: number) => (span === 0 ? r0 : r0 + ((value - d0) / span) * (r1 - r0));
}

/** The pixel interval left between two insets of a length. */
export const innerRange = (length: number, before: number, after: number): Interval => [
  before,
  Math.max(before, length - after),
];

/** `count` points spread evenly over `range`, the first and last at its ends; one point sits in its middle. */
export function pointPositions(count: number, [start, end]: Interval): number[] {
  if (count <= 0) return [];
  if (count === 1) return [(start + end) / 2];
  const step = (end - start) / (count - 1);
  return Array.from({ length: count }, (_, index) => start + index * step);
}

/** One band of a band layout: where it starts and how long it is. */
export type Band = { start: number; size: number };

/**
 * `count` equal bands over `range`, with a gap of `padding` × the band's length between two bands and half
 * that before the first and after the last, so that every band has the same space around it.
 */
export function bandPositions(count: number, [start, end]: Interval, padding = 0.2): Band[] {
  if (count <= 0) return [];
  const slot = (end - start) / count;
  const size = slot / (1 + padding);
  return Array.from({ length: count }, (_, index) => ({
    start: start + index * slot + (slot - size) / 2,
    size,
  }));
}

/** The centre of a band. */
export const bandCentre = (band: Band) => band.start + band.size / 2;

/** Splits a band into `count` bars side by side, `gap` pixels apart. */
export function barsInBand(band: Band, count: number, gap = 0): Band[] {
  if (count <= 0) return [];
  const size = Math.max(0, (band.size - gap * (count - 1)) / count);
  return Array.from({ length: count }, (_, index) => ({ start: band.start + index * (size + gap), size }));
}

/** The SVG path of a line through points; non-finite values break the line there. */
export function linePath(points: readonly { x: number; y: number }[]): string {
  let path = '';
  let pen = false;
  for (const { x, y } of points) {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      pen = false;
      continue;
    }
    path += `${pen ? 'L' : 'M'}${tidy(x)},${tidy(y)}`;
    pen = true;
  }
  return path;
}
