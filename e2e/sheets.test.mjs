/*
 * Drives the date field, the select and the bottom sheet on the UI kit page, and checks both what
 * they show and the value they hand back. Each test runs through `withKit`, which opens the page,
 * waits for the sheets section and afterwards fails the test if the page raised an error. Expected
 * days are worked out from today's date, because the calendars open at the current month. Each
 * widget has a text element beside it that echoes the picked value, and the tests read that to
 * confirm the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, withApp } from './harness.mjs';

/** The label of a day cell of the month shown at start (the current month). */
function dayOfThisMonth(day) {
  // Day 5 in March 2031 gives the label "5 March 2031" and the iso form "2031-03-05". The fixed
  // en-GB locale keeps the month name English on any machine. Callers should pass days up to 28,
  // which every month has.
  const now = new Date();
  const month = now.toLocaleString('en-GB', { month: 'long' });
  return {
    label: `${day} ${month} ${now.getFullYear()}`,
    iso: isoDay(now.getFullYear(), now.getMonth(), day),
  };
}

/**
 * `monthIndex` counts from 0 as in `Date`, hence the + 1. The text is built from local parts
 * because `toISOString` converts to UTC and can land on the neighbouring day.
 */
function isoDay(year, monthIndex, day) {
  return `${year}-${String(monthIndex + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Runs `fn` on the UI kit page once its sheets section shows. */
function withKit(fn) {
  return withApp(
    async (app) => {
      await app.page.getByTestId('kit-sheets').waitFor();
      await fn(app);
      // Checked last, so it covers errors raised at any point while `fn` ran.
      assert.deepEqual(app.pageErrors, []);
    },
    { path: '/#kit' },
  );
}

test('the date field opens its grid and shows the picked day', () =>
  withKit(async ({ page }) => {
    const fifteenth = dayOfThisMonth(15);
    await page.getByTestId('sheets-date-field').click();
    const grid = page.getByTestId('sheets-date-grid');
    await grid.waitFor();
    await grid.scrollIntoViewIfNeeded();
    await screenshot(page, 'sheets-1-date-grid');

    // `exact` matters once days change: a substring match for "5 March 2031" would also hit the
    // 15th and the 25th.
    await grid.getByLabel(fifteenth.label, { exact: true }).click();
    await grid.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('sheets-date-picked').textContent(), fifteenth.iso);
    // The field shows a short form such as "15th Mar, 2031", while the element checked above holds
    // the iso date.
    assert.match(await page.getByTestId('sheets-date-field').textContent(), /^15th [A-Z][a-z]{2}, \d{4}$/);

    await page.getByTestId('sheets-range-field').click();
    const rangeGrid = page.getByTestId('sheets-range-grid');
    // The first tap sets the start and must leave the grid open, or the second tap would find no
    // cell. The grid goes away only after the end is picked.
    await rangeGrid.getByLabel(dayOfThisMonth(10).label, { exact: true }).click();
    await rangeGrid.getByLabel(dayOfThisMonth(12).label, { exact: true }).click();
    await rangeGrid.waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('sheets-range-picked').textContent(),
      `${dayOfThisMonth(10).iso} to ${dayOfThisMonth(12).iso}`,
    );
  }));

test('the select lists its options under the box, scrolls them, and shows the pick', () =>
  withKit(async ({ page }) => {
    const box = page.getByTestId('sheets-select-box');
    // The arrow glyph follows the shown text.
    const shownText = async () => (await box.textContent()).replace(/[\uE000-\uF8FF]/g, '');
    // `textContent` is not trimmed, so the spaces around the placeholder count. A picked title,
    // checked further down, has none.
    assert.equal(await shownText(), ' Choose a chapter ');
    // Open it near the top of the window, where there is room for the whole list under the box.
    await box.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await box.click();
    const list = page.getByTestId('sheets-select-list');
    await list.waitFor();
    const boxFrame = await box.boundingBox();
    const listFrame = await list.boundingBox();
    // Both frames use the same window coordinates, and 1 pixel is allowed for rounding: a box at y
    // 20 with height 48 needs a list starting between 67 and 69.
    assert.ok(Math.abs(listFrame.y - (boxFrame.y + boxFrame.height)) <= 1, 'the list starts under the box');
    assert.ok(Math.abs(listFrame.width - boxFrame.width) <= 1, 'the list is as wide as the box');
    assert.ok(listFrame.height <= 202, 'twelve rows scroll inside 200 units');
    await page.waitForTimeout(350); // the border's move to the open look
    await screenshot(page, 'sheets-2-select-open');

    // Option ids count from 0, so option 2 is the third row, "Chapter 3".
    await page.getByTestId('sheets-select-option-2').click();
    await list.waitFor({ state: 'detached' });
    assert.equal(await shownText(), 'Chapter 3');
    assert.equal(await page.getByTestId('sheets-select-picked').textContent(), 'Chapter 3 (12 pages)');

    const searchBox = page.getByTestId('sheets-staff-box');
    await searchBox.click();
    const search = page.getByTestId('sheets-staff-search');
    await search.waitFor();
    // The search field must take focus by itself when the list opens; nothing has tapped it yet.
    assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'sheets-staff-search');
    await search.fill('BOLA');
    await screenshot(page, 'sheets-3-select-search');
    // The pattern matches the row of any staff member, so a count of 1 shows that the others were
    // filtered out. "BOLA" finding "Bola Adeyemi" shows that case is ignored.
    const rows = page.getByTestId(/^sheets-staff-option-/);
    assert.equal(await rows.count(), 1);
    await rows.first().click();
    assert.equal(await page.getByTestId('sheets-staff-picked').textContent(), 'Bola Adeyemi');
  }));

test('the sheet opens over its screen, swallows backdrop taps and hands back a picked date', () =>
  withKit(async ({ page }) => {
    await page.getByTestId('sheets-screen-open').click();
    const demoScreen = page.getByTestId('sheets-screen');
    await demoScreen.waitFor();
    const sheet = page.getByTestId('sheets-sheet');
    assert.equal(await sheet.isVisible(), false);

    await page.getByTestId('sheets-open').click();
    await sheet.waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // the 300 ms slide
    const viewport = page.viewportSize();
    const panel = await page.getByTestId('sheets-sheet-panel').boundingBox();
    // In a window 844 high the panel should measure about 602.9, which puts its top edge near 241.
    assert.ok(
      Math.abs(panel.height - viewport.height / 1.4) <= 1,
      'the default height is the window height / 1.4',
    );
    assert.ok(Math.abs(panel.y + panel.height - viewport.height) <= 1, 'the panel sits on the bottom edge');
    await screenshot(page, 'sheets-4-sheet-open');

    // The panel's top lies at 2/7 of the window height, so a tap 40 pixels down hits the backdrop
    // in any window taller than 140.
    await page.mouse.click(viewport.width / 2, 40);
    // There is no event to wait for when nothing should happen, so a fixed pause gives a closing
    // sheet time to disappear before the check.
    await page.waitForTimeout(300);
    assert.equal(await sheet.isVisible(), true, 'a backdrop tap does not close the sheet');
    assert.equal(await page.getByTestId('sheets-screen-picked').textContent(), 'No day picked');

    const twentieth = dayOfThisMonth(20);
    await page.getByTestId('sheets-sheet-calendar-grid').getByLabel(twentieth.label, { exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('sheets-screen-picked').textContent(), twentieth.iso);
    await screenshot(page, 'sheets-5-sheet-closed');

    // The calendar stayed mounted in the closed sheet: it still marks the pick.
    await page.getByTestId('sheets-open').click();
    await sheet.waitFor({ state: 'visible' });
    const picked = page
      .getByTestId('sheets-sheet-calendar-grid')
      .getByLabel(twentieth.label, { exact: true });
    const fill = await picked.evaluate((cell) => getComputedStyle(cell).backgroundColor);
    // Computed colours come back in `rgb()` form, so a hex value here would not match.
    assert.equal(fill, 'rgb(0, 102, 245)');
    await page.getByTestId('sheets-sheet-close').click();
    await sheet.waitFor({ state: 'hidden' });

    await page.getByTestId('sheets-screen-close').click();
    await demoScreen.waitFor({ state: 'detached' });
    // The demo screen is gone by now, so the date must have been passed on to the kit page beneath
    // it.
    assert.equal(await page.getByTestId('sheets-sheet-picked').textContent(), twentieth.iso);
  }));
