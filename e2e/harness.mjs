// Browser-test harness: the stand-in server serving the test build, and Debian's Chromium driven by
// playwright-core. Each test gets a fresh page with its own storage.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { after, afterEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startServer } from '../test-server/app.mjs';
import { summariseMismatches } from '../test-server/contract.mjs';
import { findChromium, launchArgs } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = join(root, 'e2e', 'artifacts');
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);
const DIST = resolve(root, process.env.E2E_DIST ?? 'dist-test');

async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs() });
}

// One server and one browser per test file (node --test runs each file in its own process), started by
// the first test that needs them and stopped when the file's tests end.
const shared = { started: undefined, server: undefined, browser: undefined };

async function start() {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error(`No test build in ${DIST}: run the web build first.`);
  mkdirSync(ARTIFACTS, { recursive: true });
  shared.server = await startServer({ port: E2E_PORT, distDir: DIST });
  shared.browser = await launchBrowser();
}

after(async () => {
  await shared.browser?.close();
  await shared.server?.close();
});

// A request or answer outside the operation table fails the test during which the server saw it.
afterEach(() => {
  const found = takeMismatches();
  if (found.length === 0) return;
  throw new Error(
    `The stand-in server saw ${found.length} exchange(s) outside the operation table:\n` +
      summariseMismatches(found)
        .map((line) => `  ${line}`)
        .join('\n'),
  );
});

/**
 * The contract mismatches the server has seen since the last call, forgotten once taken: a test that
 * sends a request outside the table on purpose checks them itself.
 */
export function takeMismatches() {
  return shared.server?.state.mismatches.splice(0) ?? [];
}

/** The server's request log as lines of text: time, method, path and query, tenant, token tag, status. */
export function formatLog(log) {
  return log
    .map(
      (entry) =>
        `${entry.time} ${entry.method} ${entry.path}${entry.query ?? ''} tenant=${entry.tenant ?? '-'} ` +
        `token=${entry.token ?? '-'} status=${entry.status ?? '…'}`,
    )
    .join('\n');
}

/** The running stand-in server: `url`, `state` (data, request log, realtime). */
export async function getServer() {
  shared.started ??= start();
  await shared.started;
  return shared.server;
}

/** POST /__control on the server: faults, reset, data patches, auth actions. */
export async function control(body) {
  const server = await getServer();
  const answer = await fetch(`${server.url}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/**
 * Opens the app in a fresh browser context and hands `{ page, server, pageErrors }` to `fn`; the context
 * closes when `fn` ends. `storage` pre-fills the origin's localStorage before the app's script first runs
 * (a returning user); `path` is appended to the server's address ("/#kit" opens the UI kit showcase);
 * `colorScheme` is the scheme the browser reports ("light" or "dark").
 */
export async function withApp(
  fn,
  { storage, path = '/', viewport = { width: 390, height: 844 }, colorScheme = 'light' } = {},
) {
  const server = await getServer();
  const browserContext = await shared.browser.newContext({ viewport, colorScheme, serviceWorkers: 'block' });
  try {
    if (storage) {
      await browserContext.addInitScript((entries) => {
        // Only on the first load: a later reload must see what the app itself stored.
        if (sessionStorage.getItem('__seeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }, storage);
    }
    const page = await browserContext.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(`${server.url}${path}`);
    return await fn({ page, server, pageErrors });
  } finally {
    await browserContext.close();
  }
}

/** Saves a screenshot under e2e/artifacts/NAME.png and returns its path. */
export async function screenshot(page, name) {
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * A persisted slice as the persistence facility writes it: a JSON record of JSON-encoded fields.
 */
export function storedSlice(fields) {
  const record = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * Waits until the element lies inside the viewport. Toasts are in the page before they slide in and
 * after they slide out, so presence alone says nothing about what a person sees.
 */
export async function waitInViewport(page, locator, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  const { height } = page.viewportSize();
  for (;;) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    if (Date.now() > deadline) throw new Error('The element never came into view');
    await page.waitForTimeout(50);
  }
}

/** The access and refresh tokens the app keeps in the page's storage, `[access, refresh]`. */
export const storedTokens = (page) =>
  page.evaluate(() => [localStorage.getItem('access_token'), localStorage.getItem('refresh_token')]);

/** Polls `condition` (which may be async) until it holds; fails naming `what` after `timeoutMs`. */
export async function until(condition, what = 'the condition', timeoutMs = 8000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
