/*
 * Checks the arithmetic behind the benchmark's figures on small hand-made inputs, with no browser
 * or build involved. Load times go through medians and per-round ratios to a bootstrap interval,
 * while machine load, target marks and trace events are checked apart from them. Generated loads
 * come from seeded generators, so a failure repeats on the next run. The cases share only constant
 * fixtures and builders, so they can run in any order.
 */
import { describe, expect, it } from '@jest/globals';

import {
  bootstrapInterval,
  loadCheck,
  mainThreadBusy,
  median,
  ratioOfMedians,
  roundRatios,
  seededRandom,
  targetCell,
} from './bench-stats';

/** `count` loads around `centre` ms, spread evenly over ± `spread` ms, in a shuffled order. */
function loads(centre, spread, count, seed) {
  // The count must be at least 2, since one load would divide zero by zero. An odd count puts the
  // middle load exactly on the centre: 31 loads around 330 ± 40 run from 290 to 370, and index 15
  // gives 330.
  const random = seededRandom(seed);
  return Array.from(
    { length: count },
    (_, index) => centre - spread + (2 * spread * index) / (count - 1),
  ).sort(() => random() - 0.5);
}

describe('median and ratio of medians', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 10, 400], 10],
  ])('median of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty list rather than give a figure', () => {
    expect(() => median([])).toThrow();
  });

  // One slow load must not move the figure: the floor's 900 leaves its median at 210, and 315 /
  // 210 is 1.5.
  it.each([
    [[300, 330, 315], [200, 210, 900], 1.5],
    [[100, 100], [100, 100], 1],
  ])('app %j against floor %j reads %p', (app, floor, expected) => {
    expect(ratioOfMedians(app, floor)).toBeCloseTo(expected, 10);
  });

  // The outlier round of 3 only takes the top place in 1.05, 1.1, 1.15, 1.2, 3, so the middle
  // stays 1.15.
  it.each([
    [
      'one round on a busy minute does not move it',
      [
        [[110], [100]],
        [[120], [100]],
        [[300], [100]],
        [[115], [100]],
        [[105], [100]],
      ],
      [1.1, 1.2, 3, 1.15, 1.05],
      1.15,
    ],
    [
      // Loads pooled over rounds would read 210 / 200: each round compares loads of the same minute.
      'rounds on slower and faster minutes are each compared within themselves',
      [
        [[110], [100]],
        [[240], [200]],
        [[330], [300]],
        [[115], [100]],
        [[210], [200]],
      ],
      [1.1, 1.2, 1.1, 1.15, 1.05],
      1.1,
    ],
  ])('takes the median of the rounds: %s', (_name, measured, expectedRatios, expected) => {
    const rounds = measured.map(([app, floor]) => ({ app, floor }));
    const { ratios, median: figure } = roundRatios(rounds);
    // The ratios must keep the order of the rounds, because the benchmark's table looks them up by
    // round index.
    expect(ratios.map((ratio) => Number(ratio.toFixed(2)))).toEqual(expectedRatios);
    expect(figure).toBeCloseTo(expected, 10);
  });
});

describe('bootstrap interval', () => {
  // Both builds' loads lie evenly around their centres, so every round's ratio is 330 / 300 = 1.1
  // whatever the spread. Only the interval's width should react to it.
  const rounds = (spread) =>
    Array.from({ length: 5 }, (_, round) => ({
      app: loads(330, spread, 31, 10 + round),
      floor: loads(300, spread, 31, 20 + round),
    }));

  it.each([
    ['loads that never vary', 0],
    ['loads spread over ±5 ms', 5],
    ['loads spread over ±40 ms', 40],
  ])('holds the round-ratio median for %s', (_name, spread) => {
    const measured = rounds(spread);
    const { low, high } = bootstrapInterval(measured, { resamples: 500 });
    const figure = roundRatios(measured).median;
    expect(low).toBeLessThanOrEqual(figure);
    expect(high).toBeGreaterThanOrEqual(figure);
    // With no spread, every resample draws the same loads and the interval shrinks to a point, so
    // a strict comparison would fail here.
    if (spread === 0) expect([low, high]).toEqual([1.1, 1.1]);
    else expect(high).toBeGreaterThan(low);
  });

  it('widens as the loads spread and narrows as the level falls', () => {
    const width = ({ low, high }) => high - low;
    const tight = bootstrapInterval(rounds(5), { resamples: 500 });
    const loose = bootstrapInterval(rounds(40), { resamples: 500 });
    const half = bootstrapInterval(rounds(40), { resamples: 500, level: 0.5 });
    expect(width(loose)).toBeGreaterThan(width(tight));
    expect(width(half)).toBeLessThan(width(loose));
  });

  // Each call needs its own generator: a shared one would carry on from where the first call left
  // it and give the second call different draws.
  it('reads the same from the same draws', () => {
    const measured = rounds(40);
    expect(bootstrapInterval(measured, { resamples: 300, random: seededRandom(7) })).toEqual(
      bootstrapInterval(measured, { resamples: 300, random: seededRandom(7) }),
    );
  });
});

describe('machine load and targets', () => {
  // The highest sample decides, wherever it falls in the run, and the limit of 2 per core is
  // inclusive: 30 / 15 is 2 and counts, 30.5 / 15 is about 2.03 and does not.
  it.each([
    ['a quiet machine', [1.2, 3.4], 15, true],
    ['exactly two per core', [30, 12], 15, true],
    ['a busy minute after the start', [4, 30.5, 8], 15, false],
    ['a busy small machine', [9], 4, false],
  ])('%s counts: %p on %p cores', (_name, samples, cores, counts) => {
    const check = loadCheck(samples, cores);
    expect(check.counts).toBe(counts);
    expect(check.perCore).toBeCloseTo(Math.max(...samples) / cores, 10);
  });

  // The comparison uses the unrounded value: 1.1001 would print as 1.10 yet is still over. A value
  // equal to its target passes.
  it.each([
    [1.1, 1.1, '≤ 1.10'],
    [1.1001, 1.1, '≤ 1.10 (over)'],
    [1.25, 1.27, '≤ 1.27'],
    [1.39, 1.27, '≤ 1.27 (over)'],
  ])('%p against %p is marked %p', (value, target, cell) => {
    expect(targetCell(value, target)).toBe(cell);
  });
});

describe('main thread busy time from a trace', () => {
  const task = (ts, dur, extra = {}) => ({
    ph: 'X',
    cat: 'toplevel',
    name: 'RunTask',
    pid: 1,
    tid: 7,
    ts,
    dur,
    ...extra,
  });
  // Ends the measured window at 10000 µs and shares its process and thread ids with the tasks that
  // should count.
  const mark = { ph: 'R', cat: 'blink.user_timing', name: 'first-screen', pid: 1, tid: 7, ts: 10000 };
  const navigationAt = (ts) => ({
    ph: 'R',
    cat: 'blink.user_timing',
    name: 'navigationStart',
    pid: 1,
    tid: 7,
    ts,
  });
  // The blank page the browser opens first has a navigation of its own, before the page's.
  const navigation = [navigationAt(0), navigationAt(1000), navigationAt(20000)];
  // Times in microseconds, as the trace has them.
  const tasks = [
    task(500, 1000, { tdur: 500 }), // begins before the navigation: its second half counts
    task(2000, 2000, { tdur: 1000 }),
    task(2500, 500, { tdur: 400, name: 'ThreadControllerImpl::RunTask' }), // inside the one before
    task(9000, 3000, { tdur: 1500 }), // runs past the first screen: its first third counts
    task(11000, 500, { tdur: 500 }), // after the first screen
    task(3000, 5000, { tdur: 5000, tid: 8 }), // another thread
    task(3000, 5000, { tdur: 5000, pid: 2 }), // another process
    task(5000, 1000, { cat: 'devtools.timeline' }), // not a top-level task
  ];

  // The window opens at 1000, the latest navigation before the mark. Wall time is 500 + 2000 +
  // 1000 = 3500 µs, the nested task adding nothing. CPU time is cut in the same proportion: 250 +
  // 1000 + 500 = 1750 µs. Without a navigation the first task counts whole, giving 4 and 2 ms.
  it.each([
    [
      'counts each moment of the thread once, between the navigation and the mark',
      [...navigation, mark, ...tasks],
      { wallMs: 3.5, cpuMs: 1.75 },
    ],
    [
      'counts from the first task where the trace has no navigation start',
      [mark, ...tasks],
      { wallMs: 4, cpuMs: 2 },
    ],
    [
      'gives no CPU time where the trace has none',
      [...navigation, mark, ...tasks.map(({ tdur: _tdur, ...rest }) => rest)],
      { wallMs: 3.5, cpuMs: undefined },
    ],
  ])('%s', (_name, events, expected) => {
    const busy = mainThreadBusy(events);
    expect(busy.wallMs).toBeCloseTo(expected.wallMs, 10);
    // Missing CPU time must stay undefined, not become zero, because the benchmark prints
    // undefined as n/a.
    if (expected.cpuMs === undefined) expect(busy.cpuMs).toBeUndefined();
    else expect(busy.cpuMs).toBeCloseTo(expected.cpuMs, 10);
  });

  // Without the mark the window has no end, so the error has to name what is missing.
  it('refuses a trace without the first-screen mark', () => {
    expect(() => mainThreadBusy(tasks)).toThrow('first-screen');
  });
});
