// Benchmark: the app's web build against a floor (a blank app on the same stack and build settings),
// built in the same run. Prints app/floor ratios of (a) the JavaScript the page asked for before its
// first screen was there, raw and gzip, (b) all JavaScript of the build, raw and gzip, and (c) the time
// from navigation to the first screen in Chromium, app and floor loads interleaved in random order,
// median of 15 each; then the score-entry figures. Sizes are of the files the page fetched, wherever
// the bundler put the code, so moving code between bundles cannot flatter a figure. Not part of CI.
// Uses BENCH_PORT and BENCH_PORT + 1.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium, launchArgs } from '../e2e/chromium.mjs';
import { startServer } from '../test-server/app.mjs';
import { appScoreEntry, floorList } from './bench-score-entry.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, '.bench');
const PORT = Number(process.env.BENCH_PORT ?? 8795);
const LOADS = Number(process.env.BENCH_LOADS ?? 15);

function build(projectDir, outDir) {
  execFileSync('bash', [join(root, 'scripts/build-web.sh'), outDir, String(PORT)], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_PROJECT: projectDir },
  });
}

/** The floor app (scripts/bench-floor) with the app's own manifest, Babel and Expo settings and modules. */
function makeFloor() {
  const floor = join(work, 'floor');
  rmSync(floor, { recursive: true, force: true });
  mkdirSync(join(floor, 'scripts'), { recursive: true });
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(
    join(floor, 'package.json'),
    JSON.stringify({ ...manifest, name: 'floor', main: 'index.js' }),
  );
  for (const file of ['app.json', 'babel.config.js'])
    writeFileSync(join(floor, file), readFileSync(join(root, file)));
  writeFileSync(join(floor, 'scripts/build-web.sh'), readFileSync(join(root, 'scripts/build-web.sh')));
  writeFileSync(join(floor, 'index.js'), readFileSync(join(root, 'scripts/bench-floor/index.js')));
  symlinkSync(join(root, 'node_modules'), join(floor, 'node_modules'));
  return floor;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** The first and third quartiles (nearest rank), to show how far the loads of one build spread. */
const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (share) => sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
  return [rank(0.25), rank(0.75)];
};

const JS_PATH = /\/_expo\/static\/js\/web\/([^/?#]+\.js)(?:[?#]|$)/;

/** Marks the moment the first screen's element is in the page (runs in the page, before its scripts). */
function watchForFirstScreen(selector) {
  const seen = () => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * One load of a build: the time from navigation to its first screen, measured in the page, and the
 * script files the page asked for before that screen was there.
 */
async function loadOnce(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchForFirstScreen, selector);
    const page = await context.newPage();
    const scripts = new Set();
    let shown = false;
    page.on('request', (request) => {
      const match = JS_PATH.exec(request.url());
      if (match && !shown) scripts.add(match[1]);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    shown = true;
    return { ms: await page.evaluate(() => window.__firstScreenAt), scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/** Fisher-Yates: the loads of the two builds take turns in an order no one chose. */
function shuffled(items) {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/**
 * Loads the app and the floor `LOADS` times each, interleaved in random order, so a busy moment of the
 * machine falls on both alike. Gives each build's median time and the scripts of its first load.
 */
async function firstScreens(browser, builds) {
  const servers = await Promise.all(
    builds.map((build, index) => startServer({ port: PORT + index, distDir: build.dist })),
  );
  const results = builds.map(() => ({ times: [], scripts: undefined }));
  try {
    const order = shuffled(builds.flatMap((_, index) => Array.from({ length: LOADS }, () => index)));
    for (const index of order) {
      const load = await loadOnce(browser, `${servers[index].url}/`, builds[index].selector);
      results[index].times.push(load.ms);
      results[index].scripts ??= load.scripts;
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  return results.map(({ times, scripts }) => ({ ms: median(times), spread: quartiles(times), scripts }));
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

mkdirSync(work, { recursive: true });
const appDist = join(work, 'dist-app');
const floorDist = join(work, 'dist-floor');
build(root, appDist);
build(makeFloor(), floorDist);

const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs() });
const [appFirst, floorFirst] = await firstScreens(browser, [
  { dist: appDist, selector: '[data-testid="onboarding"]' },
  { dist: floorDist, selector: '[data-testid="floor"]' },
]);
const appLists = await appScoreEntry(browser, appDist, PORT);
const floorListFigures = await floorList(browser, floorDist, PORT);
await browser.close();

const appBeforeScreen = scriptSizes(appDist, appFirst.scripts);
const floorBeforeScreen = scriptSizes(floorDist, floorFirst.scripts);
const appAll = scriptSizes(appDist, allScripts(appDist));
const floorAll = scriptSizes(floorDist, allScripts(floorDist));

const TARGETS = { beforeScreen: 1.1, all: 1.35, firstScreen: 1.1 };
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const rows = [
  [
    '(a) JavaScript before the first screen, raw',
    appBeforeScreen.raw,
    floorBeforeScreen.raw,
    kib,
    TARGETS.beforeScreen,
  ],
  [
    '(a) JavaScript before the first screen, gzip',
    appBeforeScreen.gzip,
    floorBeforeScreen.gzip,
    kib,
    TARGETS.beforeScreen,
  ],
  ['(b) all JavaScript of the build, raw', appAll.raw, floorAll.raw, kib, TARGETS.all],
  ['(b) all JavaScript of the build, gzip', appAll.gzip, floorAll.gzip, kib, TARGETS.all],
  [
    `(c) first screen, interleaved, median of ${LOADS}`,
    appFirst.ms,
    floorFirst.ms,
    (ms) => `${ms.toFixed(0)} ms`,
    TARGETS.firstScreen,
  ],
];
console.log('| measured | app | floor | ratio | target |\n|---|---|---|---|---|');
for (const [name, app, floor, show, target] of rows) {
  const ratio = app / floor;
  console.log(
    `| ${name} | ${show(app)} | ${show(floor)} | ${ratio.toFixed(2)} | ≤ ${target}${ratio <= target ? '' : ' (over)'} |`,
  );
}
const spread = ({ spread: [low, high] }) => `${low.toFixed(0)}–${high.toFixed(0)} ms`;
console.log(
  `\nFirst-screen loads, first to third quartile: app ${spread(appFirst)}, floor ${spread(floorFirst)}`,
);
console.log(
  `Scripts before the first screen: app ${appFirst.scripts.join(', ')}; floor ${floorFirst.scripts.join(', ')}`,
);

// Score entry on the classes of 220 and 1000, beside the floor's list of 220 rows.
const [small, large] = appLists;
const listRows = [
  [
    'tap to rows shown (median)',
    ...[small, large, floorListFigures].map((f) => `${f.openMs.toFixed(0)} ms`),
    '',
  ],
  [
    'row components rendered on open',
    small.rowsOnOpen,
    large.rowsOnOpen,
    floorListFigures.rowsOnOpen,
    `≤ ${floorListFigures.rowsOnOpen}, the same at both sizes`,
  ],
  [
    'rows rendered again on one keystroke',
    small.rowsOnKey,
    large.rowsOnKey,
    floorListFigures.rowsOnKey,
    '≤ 1 at both sizes',
  ],
];
console.log(
  `\n| score entry | app, class of ${small.size} | app, class of ${large.size} | floor, ${floorListFigures.size} rows | target |\n|---|---|---|---|---|`,
);
for (const [name, ...cells] of listRows) console.log(`| ${name} | ${cells.join(' | ')} |`);
