// Benchmark: the app's web bundle against a floor (a blank app on the same stack and build settings),
// built in the same run. Prints app/floor ratios of JavaScript size (raw, gzip) and of the time from
// navigation to the first interactive screen in Chromium (median of several loads). Not part of CI.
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

function bundleSizes(distDir) {
  const jsDir = join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(join(jsDir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstScreenTimes(browser, distDir, selector) {
  const server = await startServer({ port: PORT, distDir });
  const times = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { state: 'attached' });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await server.close();
  }
  return median(times);
}

mkdirSync(work, { recursive: true });
const appDist = join(work, 'dist-app');
const floorDist = join(work, 'dist-floor');
build(root, appDist);
build(makeFloor(), floorDist);

const app = bundleSizes(appDist);
const floor = bundleSizes(floorDist);
const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs() });
const appTime = await firstScreenTimes(browser, appDist, '[data-testid="onboarding"]');
const floorTime = await firstScreenTimes(browser, floorDist, '[data-testid="floor"]');
const appList = await appScoreEntry(browser, appDist, PORT);
const floorListFigures = await floorList(browser, floorDist, PORT);
await browser.close();

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const rows = [
  ['JavaScript, raw', kib(app.raw), kib(floor.raw), app.raw / floor.raw, 1.3],
  ['JavaScript, gzip', kib(app.gzip), kib(floor.gzip), app.gzip / floor.gzip, 1.3],
  [
    `first screen (median of ${LOADS})`,
    `${appTime.toFixed(0)} ms`,
    `${floorTime.toFixed(0)} ms`,
    appTime / floorTime,
    1.2,
  ],
];
console.log('| measured | app | floor | ratio | target |\n|---|---|---|---|---|');
for (const [name, a, f, ratio, target] of rows) {
  console.log(
    `| ${name} | ${a} | ${f} | ${ratio.toFixed(2)} | ≤ ${target} ${ratio <= target ? '' : '(over)'} |`,
  );
}

// Score entry on the class of 220, beside the floor's list of 220 rows.
const listRows = [
  [
    'opening to rows shown (median)',
    `${appList.openMs.toFixed(0)} ms`,
    `${floorListFigures.openMs.toFixed(0)} ms`,
    '',
  ],
  [
    'row components rendered on open',
    appList.rowsOnOpen,
    floorListFigures.rowsOnOpen,
    `≤ ${floorListFigures.rowsOnOpen}`,
  ],
  ['rows rendered again on one keystroke', appList.rowsOnKey, floorListFigures.rowsOnKey, '≤ 1'],
];
console.log('\n| score entry, class of 220 | app | floor | target |\n|---|---|---|---|');
for (const [name, a, f, target] of listRows) console.log(`| ${name} | ${a} | ${f} | ${target} |`);
