/*
 * Drives the controls of the UI kit page in a browser, one demo to a test, and reads the outcome
 * from what the page renders: text, computed styles and measured boxes. Every test goes through
 * `withControls`, which opens the page, waits for the controls, runs the body and then checks for
 * page errors. Changes that take time are either given a fixed pause or polled with `waitForText`.
 * Several tests also write pictures of their demo to `ARTIFACTS`.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, screenshot, withApp } from './harness.mjs';

// Tall enough that the whole controls section lies inside the window, so each demo can be shot whole.
const TALL = { width: 390, height: 4600 };

/** Runs `fn` on the UI kit page once its controls show, and checks the page raised no error. */
function withControls(fn, viewport) {
  // Without a `viewport` the key is left out of the options altogether, rather than passed as
  // undefined, so the harness's own default can apply.
  return withApp(
    async (app) => {
      await app.page.getByTestId('kit-controls').waitFor();
      // If the body throws, the check for page errors below is not reached, and the body's own
      // failure is the one reported.
      await fn(app);
      assert.deepEqual(app.pageErrors, []);
    },
    { path: '/#kit', ...(viewport ? { viewport } : {}) },
  );
}

/**
 * Computed values come back resolved, colours as "rgb(r, g, b)" and lengths in px, so expected
 * strings must be spelled that way. The property is passed as an argument because the callback
 * runs in the browser and cannot see this scope.
 */
const styleOf = (locator, property) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * Reads every 50 ms for up to five seconds. A string must match the whole text, a RegExp any part
 * of it. The last text read goes into the failure message.
 */
async function waitForText(locator, expected) {
  const deadline = Date.now() + 5000;
  let text;
  while (Date.now() < deadline) {
    text = await locator.textContent();
    if (expected instanceof RegExp ? expected.test(text) : text === expected) return text;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`"${text}" never became ${expected}`);
}

test('the kit page shows every control, in the icon font "kol"', () =>
  withControls(async ({ page }) => {
    // The check is false while a declared font is still loading, and icons shot before that would
    // not be drawn in it.
    await page.waitForFunction(() => document.fonts.check('24px kol'));
    for (const demo of [
      'theme',
      'text',
      'icons',
      'buttons',
      'inputs',
      'loaders',
      'empty',
      'progress',
      'schools',
      'disclosure',
      'paging',
    ]) {
      const section = page.getByTestId(`kit-${demo}`);
      assert.ok(await section.isVisible(), `the ${demo} demo shows`);
      await section.screenshot({ path: join(ARTIFACTS, `kit-controls-${demo}.png`) });
    }
    await screenshot(page, 'kit-controls-page');
  }, TALL));

test('buttons take presses while loading and ignore them when disabled', () =>
  withControls(async ({ page }) => {
    // One counter serves several buttons, so the expected numbers run on: 1 after the plain
    // button, 2 after the loading one, and still 2 after the disabled one.
    const presses = page.getByTestId('kit-button-presses');
    await page.getByTestId('kit-button-plain').click();
    assert.equal(await presses.textContent(), 'Presses: 1');

    const loading = page.getByTestId('kit-button-loading');
    assert.equal(await loading.getByRole('progressbar').count(), 1, 'a spinner shows while loading');
    await loading.click();
    assert.equal(await presses.textContent(), 'Presses: 2');

    // An ordinary Playwright click waits for the button to be enabled and would time out here.
    // `force` skips that wait.
    await page.getByTestId('kit-button-disabled').click({ force: true });
    assert.equal(await presses.textContent(), 'Presses: 2');

    // Pressing the pale button is what ends the loading state.
    await page.getByTestId('kit-button-pale').click();
    assert.equal(await loading.getByRole('progressbar').count(), 0, 'the spinner goes when loading stops');

    const iconOnly = await page.getByTestId('kit-button-icon-only').boundingBox();
    assert.equal(Math.round(iconOnly.height), 45);
  }));

test('the text field thickens and colours its border while focused', () =>
  withControls(async ({ page }) => {
    const box = page.getByTestId('kit-input-email-box');
    assert.equal(await styleOf(box, 'border-top-color'), 'rgb(216, 216, 227)');
    assert.equal(await styleOf(box, 'border-top-width'), '1px');

    await page.getByTestId('kit-input-email').click();
    // Gives the border time to finish changing, since a computed style read too early can be a
    // value on the way.
    await page.waitForTimeout(600);
    assert.equal(await styleOf(box, 'border-top-color'), 'rgb(0, 102, 245)');
    assert.equal(await styleOf(box, 'border-top-width'), '2px');
    await page.getByTestId('kit-input-email').fill('ada@school.test');
    await box.screenshot({ path: join(ARTIFACTS, 'kit-input-focused.png') });

    // A click elsewhere takes the focus from the field. The border must thin again while the typed
    // text stays.
    await page.getByTestId('kit-button-presses').click();
    await page.waitForTimeout(600);
    assert.equal(await styleOf(box, 'border-top-width'), '1px');
    assert.equal(await page.getByTestId('kit-input-email').inputValue(), 'ada@school.test');
  }));

test('the progress bar glides to the next value, clamped at 100', () =>
  withControls(async ({ page }) => {
    const moving = page.getByTestId('kit-progress-moving');
    // Measures the bar as drawn, not the value it was given: a fill of 70 on a track of 200 gives
    // 35. A reading during the glide would give a number in between, hence the pauses.
    const share = async () => {
      const track = await moving.getByTestId('progress-track').boundingBox();
      const fill = await moving.getByTestId('progress-fill').boundingBox();
      return Math.round((fill.width / track.width) * 100);
    };
    assert.equal(await share(), 35);
    await page.getByTestId('kit-progress-next').click();
    await page.waitForTimeout(700);
    assert.equal(await share(), 75);
    // The first press went from 35 to 75, a step of 40. The same step again would make 115, and
    // the bar must stop at 100.
    await page.getByTestId('kit-progress-next').click();
    await page.waitForTimeout(700);
    assert.equal(await share(), 100);
  }));

test('a tapped school row turns light blue and takes the tick', () =>
  withControls(async ({ page }) => {
    const rows = page.getByTestId('school-row-background');
    const white = 'rgb(255, 255, 255)';
    const blue = 'rgba(191, 216, 252, 0.2)';
    assert.deepEqual(
      await Promise.all([0, 1, 2].map((index) => styleOf(rows.nth(index), 'background-color'))),
      [white, blue, white],
    );
    // This school is the row at index 0, and the row at index 1 is the one chosen at the start, so
    // the tap has to clear one and mark the other.
    await page.getByText('Harbour View College').click();
    await page.waitForTimeout(500);
    assert.equal(await styleOf(rows.nth(0), 'background-color'), blue);
    assert.equal(await styleOf(rows.nth(1), 'background-color'), white);
    // The tick is the only svg looked for in a row, so counting them tells which row has it.
    assert.equal(await rows.nth(0).locator('svg').count(), 1);
    assert.equal(await rows.nth(1).locator('svg').count(), 0);
    await page.getByTestId('kit-schools').screenshot({ path: join(ARTIFACTS, 'kit-schools-chosen.png') });
  }, TALL));

test('the disclosure toggles open and closed', () =>
  withControls(async ({ page }) => {
    const state = page.getByTestId('kit-disclosure-state');
    assert.equal(await state.textContent(), 'Closed');
    await page.getByTestId('kit-disclosure-toggle').click();
    assert.equal(await state.textContent(), 'Open');
    await page.getByTestId('kit-disclosure-toggle').click();
    assert.equal(await state.textContent(), 'Closed');
  }));

test('paging gathers pages to the last one and starts over on a settled search', () =>
  withControls(async ({ page }) => {
    const status = page.getByTestId('kit-paging-status');
    const rows = page.getByTestId('kit-paging-list').locator('div[dir="auto"]');
    await waitForText(status, 'page 1 of 3, 10 of 25 shown');

    await page.getByTestId('kit-paging-more').click();
    await waitForText(status, 'page 2 of 3, 20 of 25 shown');
    await page.getByTestId('kit-paging-more').click();
    // Pages hold 10 rows, so the third adds just the 5 that are left of 25.
    await waitForText(status, 'page 3 of 3, 25 of 25 shown, last page');
    await page.getByTestId('kit-paging-more').click();
    // The text is already the expected one, so polling would return at once and prove nothing. The
    // pause leaves time for an unwanted extra page to show.
    await page.waitForTimeout(400);
    assert.equal(await status.textContent(), 'page 3 of 3, 25 of 25 shown, last page');

    // Typed key by key, 50 ms apart, so the search has to settle after the last letter before the
    // count starts again from page 1.
    await page.getByTestId('kit-paging-search').pressSequentially('ada', { delay: 50 });
    await waitForText(status, 'page 1 of 1, 5 of 5 shown, last page');
    // The matches are every fifth student of the 25, and all five fit on one page.
    assert.deepEqual(
      await rows.allTextContents(),
      [1, 6, 11, 16, 21].map((n) => `Ada Student ${n}`),
    );
    await page.getByTestId('kit-paging').screenshot({ path: join(ARTIFACTS, 'kit-paging-search.png') });
  }, TALL));
