/*
 * Checks the chart layout as plain numbers, with no rendering. The cases follow the path a chart
 * takes: a round step, ticks built from it, a scale from values to pixels, then positions of
 * points, bands and bars, and last the path string. Exact equality is used where results come out
 * clean, closeness where divisions leave float noise.
 */
import {
  bandPositions,
  barsInBand,
  linePath,
  linearScale,
  niceStep,
  niceTicks,
  pointPositions,
  valueTicks,
} from './layout';

describe('niceTicks', () => {
  // The count is a wish, not a limit. For 0 to 42 the raw step 10.5 rounds to 10, and the top is
  // raised to 50, giving five intervals. For 0 to 1,234,567 the raw step of about 308,642 rounds
  // down to 200,000, giving seven.
  test.each([
    // name, min, max, intervals asked for, ticks
    ['counts from zero', 0, 42, 4, [0, 10, 20, 30, 40, 50]],
    ['an exact round range in two steps', 0, 100, 2, [0, 50, 100]],
    [
      'amounts in thousands',
      0,
      1_234_567,
      4,
      [0, 200_000, 400_000, 600_000, 800_000, 1_000_000, 1_200_000, 1_400_000],
    ],
    ['a range away from zero', 17, 23, 4, [16, 18, 20, 22, 24]],
    ['small fractions without float noise', 0, 0.3, 4, [0, 0.1, 0.2, 0.3]],
    ['negative values', -45, 20, 4, [-60, -40, -20, 0, 20]],
    ['an all-zero range', 0, 0, 4, [0, 1]],
    ['a single positive value takes in zero', 7, 7, 4, [0, 2, 4, 6, 8]],
    ['a single negative value takes in zero', -3, -3, 4, [-3, -2, -1, 0]],
    ['reversed bounds', 42, 0, 4, [0, 10, 20, 30, 40, 50]],
    ['a non-finite bound', Number.NaN, 5, 4, [0, 1]],
  ])('%s', (_, min, max, count, expected) => {
    expect(niceTicks(min, max, count)).toEqual(expected);
  });

  test('ticks are evenly spaced and cover the range', () => {
    for (const [min, max] of [
      [0, 9],
      [3, 997],
      [-0.04, 0.07],
      [12_000, 12_950],
    ]) {
      const ticks = niceTicks(min, max);
      expect(ticks[0]).toBeLessThanOrEqual(min);
      expect(ticks[ticks.length - 1]).toBeGreaterThanOrEqual(max);
      const step = ticks[1] - ticks[0];
      // `slice(1)` shifts the index by one, so `ticks[index]` is the tick before `tick`.
      ticks.slice(1).forEach((tick, index) => expect(tick - ticks[index]).toBeCloseTo(step, 9));
      // Dividing by its power of ten leaves the step's leading figure. 10 is accepted because a
      // difference a hair under a power of ten falls into the decade below.
      expect([1, 2, 5, 10]).toContain(Number((step / 10 ** Math.floor(Math.log10(step))).toFixed(6)));
    }
  });
});

// The cut-offs are the square roots of 2, 10 and 50: 1.3 lies under 1.414 and gives 1, 4 lies over
// 3.162 and gives 5, 8 lies over 7.071 and gives 10.
test.each([
  [0.3, 0.2],
  [1, 1],
  [1.3, 1],
  [1.5, 2],
  [4, 5],
  [8, 10],
  [2500, 2000],
])('niceStep(%p) is %p', (raw, step) => expect(niceStep(raw)).toBe(step));

describe('valueTicks', () => {
  // `min` only widens the domain: with -15 in the data and `min: 0` the axis still starts at -15.
  // A lone 5 has an empty range, so it is widened to 0 to 5, whose raw step 1.25 rounds to 1.
  test.each([
    ['an empty series', [], {}, [0, 1]],
    ['an empty series from zero', [], { min: 0 }, [0, 1]],
    ['an all-zero series', [0, 0, 0], { min: 0 }, [0, 1]],
    ['a single point', [5], {}, [0, 1, 2, 3, 4, 5]],
    ['counts from zero', [42, 35, 18, 9], { min: 0 }, [0, 10, 20, 30, 40, 50]],
    ['a series above its minimum', [20, 30], {}, [20, 22, 24, 26, 28, 30]],
    [
      'non-finite values are left out',
      [Number.NaN, 8, Number.POSITIVE_INFINITY],
      { min: 0 },
      [0, 2, 4, 6, 8],
    ],
    ['negative values reach below zero', [-15, 10], { min: 0 }, [-15, -10, -5, 0, 5, 10]],
  ])('%s', (_, values, options, expected) => {
    expect(valueTicks(values, options)).toEqual(expected);
  });
});

test('linearScale maps a domain onto a range, flipped or not; an empty domain to its start', () => {
  // A range that runs backwards puts larger values higher on the screen: 25 is halfway, so 260 -
  // 125 = 135.
  const down = linearScale([0, 50], [260, 10]);
  expect([0, 25, 50].map(down)).toEqual([260, 135, 10]);
  expect(linearScale([-10, 10], [0, 200])(0)).toBe(100);
  expect(linearScale([5, 5], [3, 9])(5)).toBe(3);
});

describe('pointPositions', () => {
  // Four points have three gaps: (280 - 10) / 3 = 90.
  test.each([
    [0, [10, 290], []],
    [1, [10, 290], [150]],
    [2, [10, 290], [10, 290]],
    [4, [10, 280], [10, 100, 190, 280]],
  ])('%i points over %p', (count, range, expected) => {
    expect(pointPositions(count, range as [number, number])).toEqual(expected);
  });
});

describe('bandPositions', () => {
  // Three bands over 360 get slots of 120; each band is 120 / 1.2 = 100 long, with 10 free on
  // either side.
  test.each([
    // count, range, padding, expected bands
    [0, [10, 440], 0.2, []],
    [1, [0, 120], 0.2, [{ start: 10, size: 100 }]],
    [
      3,
      [0, 360],
      0.2,
      [
        { start: 10, size: 100 },
        { start: 130, size: 100 },
        { start: 250, size: 100 },
      ],
    ],
    [
      2,
      [10, 210],
      0,
      [
        { start: 10, size: 100 },
        { start: 110, size: 100 },
      ],
    ],
  ])('%i bands over %p, padding %p', (count, range, padding, expected) => {
    const bands = bandPositions(count, range as [number, number], padding);
    expect(bands).toHaveLength(expected.length);
    bands.forEach((band, index) => {
      expect(band.start).toBeCloseTo(expected[index].start, 9);
      expect(band.size).toBeCloseTo(expected[index].size, 9);
    });
  });

  test.each([6, 8])('%i bands are equal and evenly spaced, with half a gap at each end', (count) => {
    const bands = bandPositions(count, [10, 440], 0.25);
    const gap = bands[1].start - (bands[0].start + bands[0].size);
    expect(gap).toBeCloseTo(bands[0].size * 0.25, 9);
    expect(bands[0].start - 10).toBeCloseTo(gap / 2, 9);
    expect(440 - (bands[count - 1].start + bands[count - 1].size)).toBeCloseTo(gap / 2, 9);
    bands.forEach((band) => expect(band.size).toBeCloseTo(bands[0].size, 9));
  });
});

// With gaps of 3, three bars share 60 - 6 = 54, so each is 18 and the next starts 21 further on.
test.each([
  [3, 0, [0, 20, 40]],
  [3, 3, [0, 21, 42]],
  [1, 0, [0]],
  [0, 0, []],
])('barsInBand: a band of 60 split into %i bars %i apart', (count, gap, starts) => {
  const bars = barsInBand({ start: 0, size: 60 }, count, gap);
  expect(bars.map((bar) => bar.start)).toEqual(starts);
  expect(bars.every((bar) => bar.size === (60 - gap * (count - 1)) / count)).toBe(true);
});

// A NaN lifts the pen, so the next finite point opens a new piece with M. One point gives a lone
// move, which draws no line.
test.each([
  ['no points', [], ''],
  ['one point', [{ x: 5, y: 6 }], 'M5,6'],
  [
    'a line',
    [
      { x: 0, y: 0 },
      { x: 10, y: 1 / 3 },
      { x: 20, y: 5 },
    ],
    'M0,0L10,0.333333333333L20,5',
  ],
  [
    'a gap where a value is missing',
    [
      { x: 0, y: 1 },
      { x: 10, y: Number.NaN },
      { x: 20, y: 2 },
      { x: 30, y: 3 },
    ],
    'M0,1M20,2L30,3',
  ],
])('linePath: %s', (_, points, path) => expect(linePath(points)).toBe(path));
