// The score-entry step of the benchmark: the screen on the 220-student class JSS 2 B and on the
// 1000-student class JSS 3 A against the stand-in server, beside the floor's list screen (220 memoised
// rows in a virtualised list, same list settings). For each it measures the time from the tap that opens
// the screen to the first row in the page, the row components rendered on open, and the rows rendered
// again by one keystroke in one row: a virtualised list renders as many at both sizes. Renders are
// counted through the hook that React offers its developer tools, so the app carries no bench code.
import { startServer } from '../test-server/app.mjs';

const OPENS = Number(process.env.BENCH_SCREEN_OPENS ?? 7);
const SETTLE_MS = 1500;

/** Counts, per component display name, the renders and mounts of every commit (runs in the page). */
function installRenderCounter(names) {
  const counts = Object.fromEntries(names.map((name) => [name, { renders: 0, mounts: 0 }]));
  const PERFORMED_WORK = 1;
  // The fibers of each root's tree at its last commit: a fiber that is still the same object was not
  // worked on in this commit; one that is new was, and rendered when React marked it so.
  const previous = new WeakMap();
  window.__renderCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id, root) {
      const before = previous.get(root) ?? new WeakSet();
      const seen = new WeakSet();
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const entry = counts[fiber.type?.displayName];
        if (entry) {
          seen.add(fiber);
          if (!before.has(fiber) && fiber.flags & PERFORMED_WORK) {
            entry.renders += 1;
            if (fiber.alternate === null) entry.mounts += 1;
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous.set(root, seen);
    },
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Opens the list screen `OPENS` times: `open` taps what opens it, `rowSelector` is its row, `input` the
 * first row's text box, `back` leaves it again.
 */
async function measureOpens(page, { component, open, rowSelector, input, back }) {
  const times = [];
  const onOpen = [];
  const onKey = [];
  for (let run = 0; run < OPENS; run += 1) {
    await page.evaluate(
      ({ name, selector }) => {
        window.__renderCounts[name] = { renders: 0, mounts: 0 };
        window.__opened = undefined;
        window.__shown = undefined;
        document.addEventListener('pointerdown', () => (window.__opened ??= performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector)) {
            window.__shown = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      },
      { name: component, selector: rowSelector },
    );
    await open(page);
    await page.waitForFunction(() => window.__shown !== undefined);
    times.push(await page.evaluate(() => window.__shown - window.__opened));
    await page.waitForTimeout(SETTLE_MS);
    onOpen.push(await page.evaluate((name) => window.__renderCounts[name].renders, component));

    const box = input(page);
    await page.waitForFunction((element) => element && !element.readOnly, await box.elementHandle());
    await box.focus();
    await page.evaluate((name) => (window.__renderCounts[name] = { renders: 0, mounts: 0 }), component);
    await page.keyboard.type('5');
    await page.waitForTimeout(300);
    onKey.push(await page.evaluate((name) => window.__renderCounts[name].renders, component));
    await back(page);
    await page.waitForTimeout(300);
  }
  return { openMs: median(times), rowsOnOpen: median(onOpen), rowsOnKey: median(onKey) };
}

async function withPage(browser, distDir, port, fn, prepare = () => undefined) {
  const server = await startServer({ port, distDir });
  prepare(server.state);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(installRenderCounter, ['AssessmentItem', 'FloorRow']);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    return await fn(page);
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * The form teacher teaches English in JSS 3 A for this run only: their sign-in then lists it beside
 * JSS 2 B, and no test of the app sees the large class among the form teacher's classes.
 */
function teachLargeClass(state) {
  const account = state.db.accounts.find(({ email }) => email === 'form.teacher@greenfield.test');
  const assignments = account.memberships['1001'].subject_teachers;
  assignments.push({
    ...assignments[0],
    class_information: {
      class_level: { id: 203, name: 'JSS 3', short_name: 'JSS3', early_years: false },
      arm: { id: 301, name: 'A' },
      main_form_teacher: { id: 5106, full_name: 'Grace Adeyemi', profile_url: '' },
    },
    class_levels: [{ class_level_id: 203, name: 'JSS 3' }],
  });
}

const CLASSES = [
  { name: 'JSS 2 B', size: 220 },
  { name: 'JSS 3 A', size: 1000 },
];

/** The app: the form teacher signs in and opens English from its subject card in each class in turn. */
export function appScoreEntry(browser, distDir, port) {
  return withPage(
    browser,
    distDir,
    port,
    async (page) => {
      await page.getByTestId('onboarding').waitFor();
      await page.evaluate(() => {
        localStorage.setItem(
          'user',
          JSON.stringify({ onboarded: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
        );
      });
      await page.reload();
      await page.getByTestId('email-input').fill('form.teacher@greenfield.test');
      await page.getByText('Login', { exact: true }).click();
      await page.getByText('Greenfield Academy', { exact: true }).click();
      await page.getByText('Proceed', { exact: true }).click();
      await page.getByTestId('password-input').fill('FormTeacher-2026');
      await page.getByText('Login', { exact: true }).click();
      await page.getByTestId('tab-Classess').click();
      const figures = [];
      for (const { name, size } of CLASSES) {
        // The subject cards come first, so the first card of the class is its English.
        await page
          .getByTestId('classes-screen')
          .getByTestId('class-card')
          .filter({ hasText: name })
          .first()
          .click();
        await page.getByTestId('subjects-screen').waitFor();
        const measured = await measureOpens(page, {
          component: 'AssessmentItem',
          open: (p) => p.getByRole('button', { name: 'Assess students in English Language' }).click(),
          rowSelector: '[data-testid="assessment-row"]',
          input: (p) => p.getByTestId('score-input').first(),
          back: async (p) => {
            await p.getByTestId('score-entry-screen').getByRole('button', { name: 'Back' }).click();
            // The typed score is unsaved, so leaving asks first.
            await p
              .getByRole('alertdialog', { name: 'Discard unsaved changes?' })
              .getByRole('button', { name: 'Discard', exact: true })
              .click();
            await p.getByTestId('score-entry-screen').waitFor({ state: 'detached' });
          },
        });
        figures.push({ ...measured, size });
        await page.getByTestId('subjects-screen').getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('subjects-screen').waitFor({ state: 'detached' });
      }
      return figures;
    },
    teachLargeClass,
  );
}

/** The floor: its list screen, opened from its first screen. */
export function floorList(browser, distDir, port) {
  return withPage(browser, distDir, port, async (page) => {
    await page.getByTestId('floor').waitFor();
    const measured = await measureOpens(page, {
      component: 'FloorRow',
      open: (p) => p.getByTestId('floor-open-list').click(),
      rowSelector: '[data-testid="floor-row"]',
      input: (p) => p.getByTestId('floor-input').first(),
      back: async (p) => {
        await p.getByTestId('floor-back').click();
        await p.getByTestId('floor-row').first().waitFor({ state: 'detached' });
      },
    });
    return { ...measured, size: 220 };
  });
}
