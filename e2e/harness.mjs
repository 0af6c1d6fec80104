// Browser-test harness: the stand-in server serving the test build, and Debian's Chromium driven by
// playwright-core. Each test file gets one server and one browser; each test a fresh page and storage.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startServer } from '../test-server/app.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = join(root, 'e2e', 'artifacts');
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);
const DIST = resolve(root, process.env.E2E_DIST ?? 'dist-test');

/** Chromium from a setting, else from PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function launchBrowser() {
  // Chromium refuses to start as root with its sandbox; users of these tests who are not root keep it.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])],
  });
}

/**
 * Registers the file's server and browser. Returns accessors, valid inside tests:
 * `server` (url, state, control()) and `openApp(options)` for a fresh page.
 */
export function useHarness() {
  const context = { server: undefined, browser: undefined };

  before(async () => {
    if (!existsSync(join(DIST, 'index.html')))
      throw new Error(`No test build in ${DIST}: run the web build first.`);
    mkdirSync(ARTIFACTS, { recursive: true });
    context.server = await startServer({ port: E2E_PORT, distDir: DIST });
    context.browser = await launchBrowser();
  });

  after(async () => {
    await context.browser?.close();
    await context.server?.close();
  });

  /** POST /__control on the server (faults, reset, data patches, auth actions). */
  async function control(body) {
    const answer = await fetch(`${context.server.url}/__control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return answer.json();
  }

  /**
   * Opens the app in a new browser context. `storage` pre-fills the origin's localStorage before the app's
   * script runs (a returning user); `path` defaults to the root.
   */
  async function openApp({ storage, path = '/', viewport = { width: 390, height: 844 } } = {}) {
    const browserContext = await context.browser.newContext({ viewport, serviceWorkers: 'block' });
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
    await page.goto(`${context.server.url}${path}`);
    return { page, pageErrors, close: () => browserContext.close() };
  }

  return {
    get server() {
      return context.server;
    },
    control,
    openApp,
  };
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
