// Benchmark: the app's web build against two floors built in the same run. The stack floor is the
// lightest app on the same stack and build settings that does what any app on it must (its realtime
// client imported once its first screen is up, as the app does); the design floor is the stack floor
// with every library the design names that the app's browser build takes, imported where the app
// imports them, with the app's bundler settings. Prints, against the stack floor, (a) the JavaScript the
// page asked for before its first screen was there, raw and gzip, and (c) the time from navigation to
// the first screen in Chromium, as rounds of interleaved loads, the median of the rounds' ratios of
// medians with a bootstrap interval, beside the main thread's busy time before the first screen from a
// browser trace; and (b) all JavaScript of the build, raw and gzip, against both floors. Then the
// machine's load during the run and the score-entry figures. Sizes are of the files the page fetched,
// wherever the bundler put the code, so moving code between bundles cannot flatter a figure. Not part
// of CI. Uses BENCH_PORT to BENCH_PORT + 2.
import { spawn } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium, launchArgs } from '../e2e/chromium.mjs';
import { startServer } from '../test-server/app.mjs';
import { appScoreEntry, floorList } from './bench-score-entry.mjs';
import stats from './bench-stats.js';

const { bootstrapInterval, loadCheck, mainThreadBusy, median, roundRatios, targetCell } = stats;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, '.bench');
const PORT = Number(process.env.BENCH_PORT ?? 8795);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const LOADS = Number(process.env.BENCH_LOADS ?? 31);
const TRACED_LOADS = Number(process.env.BENCH_TRACED_LOADS ?? 11);
const started = Date.now();
const loadSamples = [];
const sampleLoad = () => {
  const [oneMinute] = loadavg();
  loadSamples.push(oneMinute);
  return oneMinute;
};

function build(projectDir, outDir) {
  return new Promise((done, fail) => {
    const child = spawn('bash', [join(root, 'scripts/build-web.sh'), outDir, String(PORT)], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_PROJECT: projectDir },
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`build of ${projectDir}: ${code}`))));
  });
}

/**
 * A floor app (scripts/bench-floor, entry `entry`) with the app's own manifest, Babel, Expo and bundler
 * settings and modules.
 */
function makeFloor(name, entry) {
  const floor = join(work, name);
  rmSync(floor, { recursive: true, force: true });
  mkdirSync(join(floor, 'scripts'), { recursive: true });
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(join(floor, 'package.json'), JSON.stringify({ ...manifest, name, main: entry }));
  for (const file of ['app.json', 'babel.config.js', 'metro.config.js'])
    writeFileSync(join(floor, file), readFileSync(join(root, file)));
  cpSync(join(root, 'metro'), join(floor, 'metro'), {
    recursive: true,
    filter: (source) => !source.endsWith('.test.ts'),
  });
  writeFileSync(join(floor, 'scripts/build-web.sh'), readFileSync(join(root, 'scripts/build-web.sh')));
  cpSync(join(root, 'scripts/bench-floor'), floor, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(floor, 'node_modules'));
  return floor;
}

const JS_PATH = /\/_expo\/static\/js\/web\/([^/?#]+\.js)(?:[?#]|$)/;
const VIEWPORT = { width: 390, height: 844 };

/**
 * Marks the moment the first screen's element is in the page (runs in the page, before its scripts),
 * with a user-timing mark for the browser trace.
 */
function watchForFirstScreen(selector) {
  const seen = () => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
      performance.mark('first-screen');
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Opens a build in a fresh context, waits for its first screen, hands the page to `measure`. */
async function withFirstScreen(browser, url, selector, measure, { before = () => undefined } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchForFirstScreen, selector);
    const page = await context.newPage();
    await before(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** One timed load: the time from navigation to the first screen, measured in the page. */
const timedLoad = (browser, url, selector) =>
  withFirstScreen(browser, url, selector, (page) => page.evaluate(() => window.__firstScreenAt));

/**
 * The script files whose fetch started before the first screen was there, from the page's own resource
 * timings (read once the fetches in flight have ended), so a bundle asked for just after the first
 * screen is not counted and one asked for just before it is.
 */
const scriptsBeforeFirstScreen = (browser, url, selector) =>
  withFirstScreen(browser, url, selector, async (page) => {
    await page.waitForTimeout(1500);
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.__firstScreenAt)
        .map((entry) => entry.name),
    );
    return entries.map((name) => JS_PATH.exec(name)?.[1]).filter(Boolean);
  });

/**
 * The main thread's work before the first screen, from a Chromium trace of one load: the union of the
 * renderer main thread's top-level tasks from the start of the navigation to the first-screen mark, as
 * wall time and, where the trace has it, as the thread's CPU time. Other work on the machine stretches
 * the time between tasks more than the tasks themselves.
 */
async function tracedLoad(browser, url, selector) {
  let tracing = false;
  return withFirstScreen(
    browser,
    url,
    selector,
    async (page) => {
      await page.waitForTimeout(100);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      tracing = false;
      return mainThreadBusy(trace.traceEvents ?? trace);
    },
    {
      before: async (page) => {
        await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
        tracing = true;
      },
    },
  ).finally(async () => {
    if (tracing) await browser.stopTracing();
  });
}

/** Fisher-Yates: the loads of the builds take turns in an order no one chose. */
function shuffled(items) {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/** Runs `load` `count` times for each build, interleaved in random order; gives each build's results. */
async function interleaved(builds, count, load) {
  const results = builds.map(() => []);
  const order = shuffled(builds.flatMap((_, index) => Array.from({ length: count }, () => index)));
  for (const index of order) results[index].push(await load(builds[index]));
  return results;
}

/** Raw and gzip size of the named script files of a build. */
function scriptSizes(distDir, names) {
  const jsDir = join(distDir, '_expo/static/js/web');
  return names.reduce(
    (total, name) => {
      const content = readFileSync(join(jsDir, name));
      return { raw: total.raw + content.length, gzip: total.gzip + gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const allScripts = (distDir) =>
  readdirSync(join(distDir, '_expo/static/js/web')).filter((name) => name.endsWith('.js'));

const cores = cpus().length;
const loadBefore = sampleLoad();
mkdirSync(work, { recursive: true });
const dists = {
  app: join(work, 'dist-app'),
  stack: join(work, 'dist-stack-floor'),
  design: join(work, 'dist-design-floor'),
};
await Promise.all([
  build(root, dists.app),
  build(makeFloor('stack-floor', 'index.js'), dists.stack),
  build(makeFloor('design-floor', 'design.js'), dists.design),
]);
const builtAt = Date.now();
// The one-minute average trails the load by a minute, so right after the builds it still reads their
// work: wait (a minute at most) for it to come down before the timed loads begin.
const settleUntil = Date.now() + 60000;
while (loadavg()[0] > 2 * cores && Date.now() < settleUntil)
  await new Promise((wake) => setTimeout(wake, 5000));

const servers = await Promise.all(
  [dists.app, dists.stack, dists.design].map((distDir, index) =>
    startServer({ port: PORT + index, distDir }),
  ),
);
const [app, stack, design] = [
  { name: 'app', url: `${servers[0].url}/`, selector: '[data-testid="onboarding"]' },
  { name: 'stack floor', url: `${servers[1].url}/`, selector: '[data-testid="floor"]' },
  { name: 'design floor', url: `${servers[2].url}/`, selector: '[data-testid="floor"]' },
];
const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs() });
let scripts;
let rounds;
let traces;
try {
  scripts = await Promise.all(
    [app, stack, design].map((build) => scriptsBeforeFirstScreen(browser, build.url, build.selector)),
  );
  // A first load of each warms the browser's and the server's caches alike.
  for (const build of [app, stack]) await timedLoad(browser, build.url, build.selector);
  rounds = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const load = sampleLoad();
    const [appMs, stackMs] = await interleaved([app, stack], LOADS, (build) =>
      timedLoad(browser, build.url, build.selector),
    );
    rounds.push({ app: appMs, floor: stackMs, load });
  }
  traces = await interleaved([app, stack], TRACED_LOADS, (build) =>
    tracedLoad(browser, build.url, build.selector),
  );
} finally {
  await Promise.all(servers.map((server) => server.close()));
}
const loadAfterRounds = sampleLoad();
const appLists = await appScoreEntry(browser, dists.app, PORT);
const floorListFigures = await floorList(browser, dists.stack, PORT);
await browser.close();
const loadAfter = sampleLoad();

const [appScripts, stackScripts, designScripts] = scripts;
const appBeforeScreen = scriptSizes(dists.app, appScripts);
const stackBeforeScreen = scriptSizes(dists.stack, stackScripts);
const appAll = scriptSizes(dists.app, allScripts(dists.app));
const stackAll = scriptSizes(dists.stack, allScripts(dists.stack));
const designAll = scriptSizes(dists.design, allScripts(dists.design));
const firstScreen = roundRatios(rounds);
const interval = bootstrapInterval(rounds);
const roundMedians = (key) => median(rounds.map((round) => median(round[key])));
const [appTraces, stackTraces] = traces;
const busy = (list, key) =>
  list.every((trace) => trace[key] !== undefined) ? median(list.map((trace) => trace[key])) : undefined;

const TARGETS = { beforeScreen: 1.1, all: 1.27, firstScreen: 1.15 };
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const ratio = (value) => value.toFixed(3);

console.log(
  '| measured | app | stack floor | app / stack floor | design floor | app / design floor | target |\n|---|---|---|---|---|---|---|',
);
const row = (cells) => console.log(`| ${cells.join(' | ')} |`);
for (const kind of ['raw', 'gzip']) {
  const versus = appBeforeScreen[kind] / stackBeforeScreen[kind];
  row([
    `(a) JavaScript before the first screen, ${kind}`,
    kib(appBeforeScreen[kind]),
    kib(stackBeforeScreen[kind]),
    ratio(versus),
    '',
    '',
    `${targetCell(versus, TARGETS.beforeScreen)} against the stack floor`,
  ]);
}
for (const kind of ['raw', 'gzip']) {
  const versus = appAll[kind] / designAll[kind];
  row([
    `(b) all JavaScript of the build, ${kind}`,
    kib(appAll[kind]),
    kib(stackAll[kind]),
    ratio(appAll[kind] / stackAll[kind]),
    kib(designAll[kind]),
    ratio(versus),
    `${targetCell(versus, TARGETS.all)} against the design floor`,
  ]);
}
row([
  `(c) first screen, median of ${ROUNDS} rounds' ratios of medians (${LOADS} loads each per build)`,
  ms(roundMedians('app')),
  ms(roundMedians('floor')),
  `${ratio(firstScreen.median)} (90%: ${ratio(interval.low)}–${ratio(interval.high)})`,
  '',
  '',
  `${targetCell(firstScreen.median, TARGETS.firstScreen)} against the stack floor`,
]);
for (const [name, key] of [
  ['main thread busy before the first screen, task time', 'wallMs'],
  ['main thread busy before the first screen, CPU time', 'cpuMs'],
]) {
  const appBusy = busy(appTraces, key);
  const stackBusy = busy(stackTraces, key);
  row([
    `${name} (trace, median of ${TRACED_LOADS})`,
    ms(appBusy),
    ms(stackBusy),
    appBusy === undefined || stackBusy === undefined ? 'n/a' : ratio(appBusy / stackBusy),
    '',
    '',
    '(no target)',
  ]);
}

console.log(
  '\n| round | app, median | stack floor, median | ratio | load (1 min) at its start |\n|---|---|---|---|---|',
);
rounds.forEach((round, index) =>
  row([
    index + 1,
    ms(median(round.app)),
    ms(median(round.floor)),
    ratio(firstScreen.ratios[index]),
    round.load.toFixed(2),
  ]),
);
const check = loadCheck(loadSamples, cores);
console.log(
  `\nLoad average (1 min): ${loadBefore.toFixed(2)} before, ${loadAfterRounds.toFixed(2)} after the loads, ${loadAfter.toFixed(2)} at the end, on ${cores} cores; highest ${check.perCore.toFixed(2)} per core.`,
);
console.log(
  check.counts
    ? 'The timings count: the load stayed at or below 2 per core.'
    : 'NOT COUNTING: the load went above 2 per core during the run, so the timings say more about the machine than the builds.',
);
console.log(
  `Scripts before the first screen: app ${appScripts.join(', ')}; stack floor ${stackScripts.join(', ')}; design floor ${designScripts.join(', ')}`,
);

// Score entry on the classes of 220 and 1000, beside the floor's list of 220 rows.
const [small, large] = appLists;
const listRows = [
  ['tap to rows shown (median)', ...[small, large, floorListFigures].map((f) => ms(f.openMs)), ''],
  [
    'row components rendered on open',
    small.rowsOnOpen,
    large.rowsOnOpen,
    floorListFigures.rowsOnOpen,
    `≤ ${floorListFigures.rowsOnOpen}, the same at both sizes${
      small.rowsOnOpen <= floorListFigures.rowsOnOpen && large.rowsOnOpen === small.rowsOnOpen
        ? ''
        : ' (over)'
    }`,
  ],
  [
    'rows rendered again on one keystroke',
    small.rowsOnKey,
    large.rowsOnKey,
    floorListFigures.rowsOnKey,
    `≤ 1 at both sizes${small.rowsOnKey <= 1 && large.rowsOnKey <= 1 ? '' : ' (over)'}`,
  ],
];
console.log(
  `\n| score entry | app, class of ${small.size} | app, class of ${large.size} | floor, ${floorListFigures.size} rows | target |\n|---|---|---|---|---|`,
);
for (const cells of listRows) row(cells);
const minutes = (from, to) => ((to - from) / 60000).toFixed(1);
console.log(
  `\nRun time: ${minutes(started, Date.now())} min (builds ${minutes(started, builtAt)} min, loads and score entry ${minutes(builtAt, Date.now())} min).`,
);
