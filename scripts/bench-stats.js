// The arithmetic of the benchmark, kept apart from the browser so that it can be tested on its own:
// medians, the per-round ratio of medians, a bootstrap interval over the loads, the main thread's busy
// time in a browser trace, the machine-load check and the marking of a figure against its target.
// CommonJS, so that the bench (an ES module run by Node) and Jest both load it as it is.

/** The median; of an even count, the mean of the two middle values. */
function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which `share` of the sorted values lie, between neighbours where it falls between. */
function quantile(sorted, share) {
  const position = share * (sorted.length - 1);
  const below = Math.floor(position);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

const ratioOfMedians = (app, floor) => median(app) / median(floor);

/**
 * The first-screen figure: each round's ratio of the app's median load to the floor's, and the median
 * of those ratios. Rounds are minutes apart, and the machine changes between minutes more than within
 * one, so each round compares loads taken side by side and the rounds are then weighed alike.
 */
function roundRatios(rounds) {
  const ratios = rounds.map(({ app, floor }) => ratioOfMedians(app, floor));
  return { ratios, median: median(ratios) };
}

/** A small seeded generator (mulberry32), so that an interval can be recomputed and tested. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const resample = (values, random) => values.map(() => values[Math.floor(random() * values.length)]);

/**
 * The interval that holds `level` of the round-ratio median when the loads are drawn again: each
 * build's loads within each round are resampled with replacement, so the interval shows how much the
 * figure owes to which loads happened to be taken, rounds kept as they were measured.
 */
function bootstrapInterval(rounds, { resamples = 2000, level = 0.9, random = seededRandom(1) } = {}) {
  const medians = [];
  for (let draw = 0; draw < resamples; draw += 1) {
    const ratios = rounds.map(({ app, floor }) =>
      ratioOfMedians(resample(app, random), resample(floor, random)),
    );
    medians.push(median(ratios));
  }
  medians.sort((a, b) => a - b);
  const tail = (1 - level) / 2;
  return { low: quantile(medians, tail), high: quantile(medians, 1 - tail) };
}

/**
 * Whether the machine was quiet enough for the timings to count: every sample of the one-minute load
 * average taken during the run at most `limit` per core.
 */
function loadCheck(samples, cores, limit = 2) {
  const perCore = Math.max(...samples) / cores;
  return { perCore, counts: perCore <= limit };
}

/** The target cell: "≤ target", with " (over)" where the figure misses it. */
const targetCell = (value, target) => `≤ ${target.toFixed(2)}${value <= target ? '' : ' (over)'}`;

/**
 * Busy wall and CPU milliseconds of the renderer main thread from the start of the navigation to the
 * first-screen mark of a Chromium trace: the thread that set the mark, its top-level tasks.
 */
function mainThreadBusy(events) {
  const mark = events.find((event) => event.name === 'first-screen');
  if (!mark) throw new Error('the trace has no first-screen mark');
  const onThread = (event) => event.pid === mark.pid && event.tid === mark.tid;
  // The page's own navigation is the last to start before the mark (the blank page's comes first).
  const from = Math.max(
    -Infinity,
    ...events
      .filter((event) => event.name === 'navigationStart' && onThread(event) && event.ts <= mark.ts)
      .map((event) => event.ts),
  );
  const tasks = events
    .filter((event) => event.ph === 'X' && event.cat?.split(',').includes('toplevel') && onThread(event))
    .filter((event) => event.ts + event.dur > from && event.ts < mark.ts)
    .sort((a, b) => a.ts - b.ts);
  let wall = 0;
  let cpu = 0;
  let reached = from;
  // Top-level tasks can nest (a task runner's task inside the loop's); count each moment once.
  for (const task of tasks) {
    const start = Math.max(task.ts, reached, from);
    const end = Math.min(task.ts + task.dur, mark.ts);
    if (end > start) {
      wall += end - start;
      if (task.tdur !== undefined) cpu += task.tdur * ((end - start) / task.dur);
    }
    reached = Math.max(reached, end);
  }
  return {
    wallMs: wall / 1000,
    cpuMs: tasks.some((task) => task.tdur !== undefined) ? cpu / 1000 : undefined,
  };
}

module.exports = {
  bootstrapInterval,
  loadCheck,
  mainThreadBusy,
  median,
  quantile,
  ratioOfMedians,
  roundRatios,
  seededRandom,
  targetCell,
};
