/*
 * Drives a director's dashboard and configuration tab in a page, with a server whose answers the
 * tests can spoil, and checks what the page shows, sometimes also which requests arrived. A test
 * runs inside withApp, queues faults through control, taps through the screens and ends by
 * requiring that pageErrors is empty. Queueing order matters: a fault meets the next request that
 * fits its path, so it goes in after the reads that should succeed and before the tap that causes
 * the read it should spoil. Figures have three states kept apart throughout: a loading placeholder
 * while waiting, a dash after a failure, and a number once answered.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, until, withApp } from './harness.mjs';
import { DIRECTOR, signIn } from './signInSteps.mjs';

/**
 * Passed to withApp by each test here, so the page starts with a stored user slice already marked
 * as onboarded and the first step can be signing in.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

/**
 * Has to outlast the opening and closing movement. A height read halfway would lie somewhere
 * between 0 and the full height, and the checks on heights would then depend on timing.
 */
const PANEL_MS = 600;

const byTestId = (page, id) => page.getByTestId(id);
/**
 * Reading the text waits for the element to exist, so a missing element ends in a timeout instead
 * of a false match. Checks that something is absent therefore use count(), which answers at once.
 */
const textOf = async (locator) => (await locator.textContent())?.trim();

/** The height the content area of a panel shows; 0 while the panel is closed. */
const shownHeight = (locator) => locator.evaluate((element) => element.getBoundingClientRect().height);

/** Taps a panel's chevron and waits for it to finish opening or closing. */
async function togglePanel(panel) {
  // Rows inside a panel have toggles of their own, so the pattern can match several elements, and
  // a click on several is refused. The first in document order is the panel's own, as long as its
  // header comes before its rows.
  await panel
    .getByTestId(/-toggle$/)
    .first()
    .click();
  await new Promise((resolve) => setTimeout(resolve, PANEL_MS));
}

/**
 * Returns once the director's home is on screen, which says nothing about its figures. Callers
 * still have to wait for the numbers or rows they read.
 */
async function signInAsDirector(page) {
  await signIn(page, DIRECTOR);
  await page.getByTestId('director-home').waitFor();
}

/**
 * Compares the whole path, and the query is a separate field of the entry: '/staff' counts the
 * pages of staff but not '/staff/statistics'. Fault paths are looser, as a fault on
 * '/class-levels/terms' also meets '/class-levels/terms/3102'.
 */
const requestsTo = (server, path) => server.state.log.filter((entry) => entry.path === path);

// Several tests compare exact request counts or need their first reads to succeed, so neither
// earlier requests nor unused faults may carry over from the test before.
beforeEach(() => control({ reset: true }));

// One long walk in which later checks lean on earlier steps: the staff pages are counted before
// the search adds requests, and the panels left open here are what the return to the dashboard is
// checked against.
test('a director reads the three reports, opening each block, and the configuration status', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signInAsDirector(page);
    const financial = byTestId(page, 'financial-report');
    const amount = (id) => textOf(financial.getByTestId(`${id}-amount`));
    // The only amount that is polled for. The other figures of the summary are read straight
    // afterwards, since they appear with it.
    await until(async () => (await amount('expected-revenue')) === '₦12,500,000', 'the revenue summary');
    // The amounts agree with each other: 8,250,000.5 generated and 4,249,999.5 outstanding make
    // the 12,500,000 expected, and the generated part is 66% of it. The halves check that decimals
    // are kept, while a whole amount shows none.
    assert.equal(await amount('generated-revenue'), '₦8,250,000.5');
    assert.equal(await amount('outstanding-revenue'), '₦4,249,999.5');
    assert.equal(await textOf(financial.getByTestId('generated-revenue-percentage')), '66%');
    // A closed panel keeps its content in the page at height 0, so closedness is measured by
    // height; looking for the element would find it in both states.
    assert.equal(await shownHeight(byTestId(page, 'financial-report-content')), 0);
    await screenshot(page, 'director-1-dashboard');

    await togglePanel(financial);
    // A lower bound, not an exact height, so that small layout changes inside the panel do not
    // break the check.
    assert.ok((await shownHeight(byTestId(page, 'financial-report-content'))) > 500);
    await screenshot(page, 'director-2-financial-open');
    await byTestId(page, 'payments-line-chart').scrollIntoViewIfNeeded();
    await screenshot(page, 'director-3-line-chart');
    await byTestId(page, 'level-bar-chart').scrollIntoViewIfNeeded();
    await screenshot(page, 'director-4-bar-chart');
    // Closes the panel with its collapse button instead of the chevron. The pause is 100 ms, not
    // PANEL_MS, so a collapse that is still moving by then leaves a height above 0 and fails the
    // next check.
    await byTestId(page, 'financial-report-collapse').click();
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(await shownHeight(byTestId(page, 'financial-report-content')), 0);

    const staff = byTestId(page, 'staff-report');
    await staff.scrollIntoViewIfNeeded();
    await togglePanel(staff);
    assert.equal(await textOf(byTestId(page, 'staff-total')), '13');
    // The 13 members of staff come in pages of ten: 10 rows here and the remaining 3 on page 2.
    // The rows are polled for because they come from another read than the total.
    await until(async () => (await staff.getByTestId('staff-row').count()) === 10, 'the first page of staff');
    await screenshot(page, 'director-5-staff-open');
    const firstRow = staff.getByTestId('staff-row').first();
    await togglePanel(firstRow);
    assert.ok((await shownHeight(firstRow.getByTestId('staff-row-content'))) > 100);
    await screenshot(page, 'director-6-staff-row-open');

    await byTestId(page, 'staff-pager').scrollIntoViewIfNeeded();
    await byTestId(page, 'staff-pager-next').click();
    await until(async () => (await textOf(byTestId(page, 'staff-pager-page'))) === '2', 'the second page');
    await until(async () => (await staff.getByTestId('staff-row').count()) === 3, 'the rows of page 2');
    // Page 2 is the last, so this tap must change nothing. There is no event to wait for, hence a
    // fixed pause that gives a wrong step to page 3 time to show.
    await byTestId(page, 'staff-pager-next').click();
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(await textOf(byTestId(page, 'staff-pager-page')), '2', 'the last page goes no further');
    // The offset sent is the number of the page counted from 0, not a number of rows: page 2 asks
    // for '1', not '10'.
    const staffPages = requestsTo(server, '/staff').map((entry) =>
      new URLSearchParams(entry.query).get('offset'),
    );
    // Exactly two requests also proves that the tap on the last page asked the server for nothing.
    assert.deepEqual(staffPages, ['0', '1']);

    // Typed while page 2 is showing, so that the check on the pager proves a new search goes back
    // to page 1. Keeping page 2 would ask for a second page of a single result.
    await byTestId(page, 'staff-search').fill('okafor');
    await until(async () => (await staff.getByTestId('staff-row').count()) === 1, 'the search answer');
    assert.equal(await textOf(byTestId(page, 'staff-pager-page')), '1');
    await staff.getByTestId('staff-row').scrollIntoViewIfNeeded();
    await screenshot(page, 'director-7-staff-search');

    const classes = byTestId(page, 'classes-report');
    await classes.scrollIntoViewIfNeeded();
    await togglePanel(classes);
    assert.equal(await textOf(byTestId(page, 'classes-total')), '6');
    // Levels are counted apart from classes, so 6 classes over 5 levels is consistent. The rows
    // below list levels, which is why there are 5 of them.
    assert.equal(await textOf(byTestId(page, 'class-level-count-number')), '5');
    assert.equal(await textOf(byTestId(page, 'students-total')), '287');
    assert.equal(await classes.getByTestId('level-row').count(), 5);
    await byTestId(page, 'classes-total').scrollIntoViewIfNeeded();
    await screenshot(page, 'director-8-classes-open');
    const secondLevel = classes.getByTestId('level-row').nth(1);
    await secondLevel.scrollIntoViewIfNeeded();
    await togglePanel(secondLevel);
    await screenshot(page, 'director-9-level-row-open');
    // All five levels are already listed, so the tap has nothing to add. The row count would show
    // a level appended twice, and the single request to '/class-levels' shows that no further page
    // was asked for.
    await byTestId(page, 'level-pager-next').click();
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(await classes.getByTestId('level-row').count(), 5, 'no level is listed twice');
    assert.equal(await textOf(byTestId(page, 'class-level-count-number')), '5');
    assert.equal(requestsTo(server, '/class-levels').length, 1);

    await byTestId(page, 'tab-configuration').click();
    const tab = byTestId(page, 'configurations-tab');
    await tab.waitFor();
    const count = (card) => textOf(byTestId(page, `${card}-count`));
    // The bank card and the fees card depend on different reads, which may finish in either order,
    // so each gets its own wait before the remaining figures are read directly.
    await until(async () => (await count('bank-card')) === '2 / 5', 'the bank card');
    await until(async () => (await count('fees-card')) === '2 / 4', 'the fees card');
    assert.equal(await textOf(byTestId(page, 'session-term')), 'Second Term / 2025/2026');
    // The dashboard counted 5 levels and this tab counts 4. The tab takes them from the read for
    // the term, '/class-levels/terms/...', and that 4 is also the number after the slash on the
    // fees, skills, grading and assessment cards.
    assert.equal(await textOf(byTestId(page, 'class-level-menu-number')), '4');
    assert.equal(await textOf(byTestId(page, 'class-arm-menu-number')), '3');
    assert.equal(await count('skills-card'), '3 / 4 class level(s) configured');
    assert.equal(await count('grading-card'), '4 / 4', 'a level named twice counts once');
    // This 0 is a real answer, meaning that none of the 4 levels is configured. A read that failed
    // would show a dash in its place.
    assert.equal(await count('assessment-card'), '0 / 4');
    await screenshot(page, 'director-10-configuration');

    await byTestId(page, 'skills-card-view-list').click();
    const sheet = byTestId(page, 'skills-card-sheet');
    await sheet.getByText('Skill Group Configuration Status').waitFor();
    // Reading all the pills does not wait for them; it returns whatever is there at that moment.
    // The pause lets the sheet settle and fill first.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const pills = await sheet.getByTestId('configuration-pill').allTextContents();
    // The list must tell the same story as its card: three configured levels and one that is not,
    // for "3 / 4".
    assert.deepEqual(pills, ['Configured', 'Configured', 'Configured', 'Not Configured']);
    await screenshot(page, 'director-11-skills-sheet');
    await byTestId(page, 'skills-card-sheet-close').click();
    // The sheet has to be gone before the bank row is tapped, or it could still cover the row and
    // take the tap.
    await sheet.getByText('Skill Group Configuration Status').waitFor({ state: 'hidden' });

    const bankRow = byTestId(page, 'bank-row').first();
    await bankRow.scrollIntoViewIfNeeded();
    await togglePanel(bankRow);
    await bankRow.getByText('0123456789').waitFor();
    await screenshot(page, 'director-12-bank-row-open');

    // Counted just before going back, so that the check is "more than before" and does not depend
    // on how often the summary was read earlier in the walk.
    const summariesBefore = requestsTo(server, '/revenue-statistics/revenue-summary').length;
    await byTestId(page, 'tab-dashboard').click();
    await byTestId(page, 'financial-report').waitFor();
    await until(
      () => requestsTo(server, '/revenue-statistics/revenue-summary').length > summariesBefore,
      'the summary to be fetched again',
    );
    // The staff and classes panels were left open when the dashboard was left, so these two prove
    // that the open state is dropped. The financial panel had already been collapsed.
    for (const panel of ['financial-report', 'staff-report', 'classes-report'])
      assert.equal(await shownHeight(byTestId(page, `${panel}-content`)), 0, `${panel} starts closed again`);

    // Both views have an avatar button, so the wait for the staff view between the two switches
    // makes sure the second tap lands on the new screen and not on the one going away.
    await byTestId(page, 'avatar-button').click();
    await page.getByText('Switch to Staff').click();
    await byTestId(page, 'teacher-tabs').waitFor();
    await byTestId(page, 'avatar-button').click();
    await page.getByText('Switch to Director').click();
    await byTestId(page, 'director-home').waitFor();
    await byTestId(page, 'financial-report').waitFor();
    await screenshot(page, 'director-13-back-from-staff-view');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('failed requests show their toast and a dash, never a zero or a verdict', () =>
  withApp(async ({ page, pageErrors }) => {
    // Queued before signing in, because the summary is read as soon as the dashboard opens. The
    // grading fault stays unused until the configuration tab asks for that path.
    await control({
      faults: [
        { path: '/revenue-statistics/revenue-summary', status: 500 },
        { path: '/grading/grading-config', status: 503 },
      ],
    });
    await signInAsDirector(page);
    await page.getByText('An error occurred').first().waitFor();
    const financial = byTestId(page, 'financial-report');
    await togglePanel(financial);
    for (const row of ['expected-revenue', 'generated-revenue', 'outstanding-revenue'])
      assert.equal(await textOf(financial.getByTestId(`${row}-amount`)), '-');
    // The percentage has no dash of its own: without a summary it is left out altogether, so its
    // absence is checked by count.
    assert.equal(await financial.getByTestId('generated-revenue-percentage').count(), 0);
    await screenshot(page, 'director-14-summary-failed');

    await byTestId(page, 'tab-configuration').click();
    // Only the part before the slash is unknown. The 4 comes from the term's class levels, which
    // answered, so it still shows.
    await until(
      async () => (await textOf(byTestId(page, 'grading-card-count'))) === '- / 4',
      'the grading dash',
    );
    await byTestId(page, 'grading-card-view-list').click();
    const sheet = byTestId(page, 'grading-card-sheet');
    await sheet.getByText('Skill Group Configuration Status').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 400));
    const pills = await sheet.getByTestId('configuration-pill').allTextContents();
    // Checked before the pills themselves, because every() is true for an empty list and would
    // pass with no pills at all.
    assert.equal(pills.length, 4);
    assert.ok(pills.every((pill) => pill === '-'));
    await screenshot(page, 'director-15-grading-failed');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

// A 500, and a 200 whose body is no JSON at all: both are failures, never an empty record.
const UNREADABLE = [
  ['a server error', { kind: 'fail', status: 500 }],
  ['an unreadable answer', { kind: 'garbage' }],
];

// Makes two tests from one body. The kind of fault goes into the screenshot names, so the second
// run does not overwrite the pictures of the first.
for (const [name, fault] of UNREADABLE)
  test(`statistics and class levels that fail with ${name} show their failure, and "Try again" reads the real figures`, () =>
    withApp(async ({ page, server, pageErrors }) => {
      // Queued before signing in, so the faults meet the dashboard's first reads. Each is used up
      // by one request, which is why "Try again" further down gets the real answer.
      await control({
        faults: ['/staff/statistics', '/students/statistics', '/class-levels', '/revenue-statistics'].map(
          (path) => ({ ...fault, path }),
        ),
      });
      await signInAsDirector(page);
      const staff = byTestId(page, 'staff-report');
      await togglePanel(staff);
      await byTestId(page, 'staff-statistics-failed').waitFor();
      assert.equal(await textOf(byTestId(page, 'staff-total')), '-');
      assert.equal(await textOf(byTestId(page, 'active-staff-number')), '-');
      // The fault on '/staff/statistics' does not fit the shorter path '/staff', so the list still
      // arrives. Failed statistics must not hold back the rows.
      await until(async () => (await staff.getByTestId('staff-row').count()) === 10, 'the staff rows');
      await byTestId(page, 'staff-report').scrollIntoViewIfNeeded();
      await screenshot(page, `director-16-staff-statistics-failed-${fault.kind}`);

      const classes = byTestId(page, 'classes-report');
      await classes.scrollIntoViewIfNeeded();
      await togglePanel(classes);
      await byTestId(page, 'class-levels-failed').waitFor();
      await byTestId(page, 'student-statistics-failed').waitFor();
      // The number of classes depends on neither of the two failed reads in this panel, so it
      // shows 6 next to their dashes.
      await until(async () => (await textOf(byTestId(page, 'classes-total'))) === '6', 'the classes count');
      assert.equal(await textOf(byTestId(page, 'class-level-count-number')), '-');
      assert.equal(await textOf(byTestId(page, 'students-total')), '-');
      assert.equal(await textOf(byTestId(page, 'male-students-number')), '-');
      // The text for an empty list would claim that the school has no levels, when in truth they
      // are unknown.
      assert.equal(await classes.getByText('Nothing to see here').count(), 0);
      await byTestId(page, 'classes-total').scrollIntoViewIfNeeded();
      await screenshot(page, `director-17-class-figures-failed-${fault.kind}`);

      const financial = byTestId(page, 'financial-report');
      await financial.scrollIntoViewIfNeeded();
      await togglePanel(financial);
      await byTestId(page, 'financial-failed').waitFor();
      assert.equal(await textOf(financial.getByTestId('expected-revenue-amount')), '-');

      for (const block of [
        'financial-failed',
        'staff-statistics-failed',
        'student-statistics-failed',
        'class-levels-failed',
      ]) {
        // The blocks are retried one after another, waiting for each to leave the page, so that
        // every button is shown to clear its own block.
        await byTestId(page, `${block}-retry`).scrollIntoViewIfNeeded();
        await byTestId(page, `${block}-retry`).click();
        await byTestId(page, block).waitFor({ state: 'detached' });
      }
      assert.equal(await textOf(financial.getByTestId('expected-revenue-amount')), '₦12,500,000');
      assert.equal(await textOf(byTestId(page, 'staff-total')), '13');
      assert.notEqual(await textOf(byTestId(page, 'active-staff-number')), '-');
      assert.equal(await textOf(byTestId(page, 'students-total')), '287');
      assert.equal(await textOf(byTestId(page, 'class-level-count-number')), '5');
      assert.equal(await classes.getByTestId('level-row').count(), 5);
      // Two requests are the failed one and its retry. A third would mean that the button of one
      // block also asks again for the figures of another.
      for (const path of ['/staff/statistics', '/students/statistics', '/class-levels'])
        assert.equal(requestsTo(server, path).length, 2, `${path} asked once more by "Try again"`);
      await byTestId(page, 'classes-total').scrollIntoViewIfNeeded();
      await screenshot(page, `director-18-class-figures-again-${fault.kind}`);
      assert.deepEqual(pageErrors, []);
    }, ONBOARDED));

test('configuration reads that fail show their failure, not 0 over 0, and "Try again" reads them again', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signInAsDirector(page);
    await byTestId(page, 'financial-report').waitFor();
    // Queued only once the dashboard is up, right before the tab is tapped, so that the
    // configuration's own reads meet the faults. The first path also fits the request with the
    // term's number at its end.
    await control({
      faults: [
        { path: '/class-levels/terms', status: 500 },
        { path: '/bank-accounts', kind: 'garbage' },
      ],
    });
    await byTestId(page, 'tab-configuration').click();
    await byTestId(page, 'term-levels-failed').waitFor();
    await byTestId(page, 'bank-card-failed').waitFor();
    assert.equal(await textOf(byTestId(page, 'class-level-menu-number')), '-');
    assert.equal(await textOf(byTestId(page, 'class-arm-menu-number')), '-');
    // These cards count over the term's levels. With the levels unknown there is nothing to put
    // after the slash, so the card is left out; the bank card keeps its "/ 5" because that does
    // not come from the failed reads.
    assert.equal(await byTestId(page, 'skills-card').count(), 0, 'no card counts 0 over 0');
    await until(async () => (await textOf(byTestId(page, 'bank-card-count'))) === '- / 5', 'the bank dash');
    await screenshot(page, 'director-19-configuration-failed');

    await byTestId(page, 'bank-card-failed-retry').scrollIntoViewIfNeeded();
    await byTestId(page, 'bank-card-failed-retry').click();
    await until(async () => (await count('bank-card')) === '2 / 5', 'the bank card');
    assert.equal(await byTestId(page, 'bank-card-failed').count(), 0);
    await byTestId(page, 'term-levels-failed-retry').scrollIntoViewIfNeeded();
    await byTestId(page, 'term-levels-failed-retry').click();
    await until(async () => (await count('fees-card')) === '2 / 4', 'the fees card');
    assert.equal(await textOf(byTestId(page, 'class-level-menu-number')), '4');
    assert.equal(await textOf(byTestId(page, 'class-arm-menu-number')), '3');
    assert.equal(await count('skills-card'), '3 / 4 class level(s) configured');
    assert.equal(await byTestId(page, 'term-levels-failed').count(), 0);
    // Exactly the failed read and its retry. The bank accounts are held to a lower bound only, so
    // further reads of them are accepted.
    assert.equal(requestsTo(server, '/class-levels/terms/3102').length, 2);
    assert.ok(requestsTo(server, '/bank-accounts').length >= 2);
    await byTestId(page, 'configurations-tab').scrollIntoViewIfNeeded();
    await screenshot(page, 'director-20-configuration-again');
    assert.deepEqual(pageErrors, []);

    // A function declaration is hoisted, so the checks above can call it although it stands after
    // them.
    function count(card) {
      return textOf(byTestId(page, `${card}-count`));
    }
  }, ONBOARDED));

/** A 200 whose body is `body`: an answer of another shape than the operation's. */
const answered = (path, body, count = 1) => ({ kind: 'fail', status: 200, path, body, count });

/**
 * Leaves the dashboard for the configuration and comes back, so its reports read afresh; `faults` are
 * queued once the configuration has read what it reads, so that they meet the dashboard's reads.
 */
async function reopenDashboard(page, faults) {
  await byTestId(page, 'tab-configuration').click();
  // Both waits let the configuration finish reading before faults are queued. Otherwise a fault on
  // '/class-levels' could be used up by the request for '/class-levels/terms/3102' and the
  // dashboard would read normally.
  await until(async () => (await textOf(byTestId(page, 'fees-card-count'))) === '2 / 4', 'the configuration');
  await until(async () => (await textOf(byTestId(page, 'bank-card-count'))) === '2 / 5', 'the bank card');
  await control({ faults });
  await byTestId(page, 'tab-dashboard').click();
  // Waits for the report itself and not for its data, so that callers can still look at the
  // loading or failed state.
  await byTestId(page, 'staff-report').waitFor();
}

test('a staff list answered as an object is a failure with "Try again", not a crash', () =>
  withApp(async ({ page, pageErrors }) => {
    await signInAsDirector(page);
    const staff = byTestId(page, 'staff-report');
    await until(async () => (await staff.getByTestId('staff-row').count()) === 10, 'the first page of staff');
    // The statistics and the page of staff are the two reads under /staff.
    const rowsAsObject = { content: { 0: { staff_id: 'GFA/STF/014' } }, number: 0, last: true };
    // With a count of 2 the fault meets both reads under '/staff', then it is spent and the retry
    // succeeds. The body is valid JSON, but its content is an object with the key 0 where a list
    // is expected, so calling list methods on it would throw and show up in pageErrors.
    await reopenDashboard(page, [answered('/staff', rowsAsObject, 2)]);
    await togglePanel(staff);
    await byTestId(page, 'staff-list-failed').waitFor();
    await byTestId(page, 'staff-statistics-failed').waitFor();
    assert.equal(await staff.getByTestId('staff-row').count(), 0);
    assert.equal(await textOf(byTestId(page, 'staff-total')), '-');
    await byTestId(page, 'staff-list-failed').scrollIntoViewIfNeeded();
    await screenshot(page, 'director-21-staff-list-object');

    await byTestId(page, 'staff-list-failed-retry').click();
    await until(async () => (await staff.getByTestId('staff-row').count()) === 10, 'the staff rows again');
    assert.equal(await byTestId(page, 'staff-list-failed').count(), 0);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('while the statistics and class levels are on their way the figures wait, never showing 0 or "nothing here"', () =>
  withApp(async ({ page, pageErrors }) => {
    await signInAsDirector(page);
    await byTestId(page, 'staff-report').waitFor();
    const slow = [
      '/staff/statistics',
      '/students/statistics',
      '/class-levels',
      '/class-information',
      '/arms',
    ];
    // Everything has been read once without delay before this, so the check also covers a return
    // to the dashboard: it must show placeholders again and not the earlier figures or zeros.
    await reopenDashboard(
      page,
      slow.map((path) => ({ kind: 'delay', delayMs: 5000, path })),
    );
    const staff = byTestId(page, 'staff-report');
    await togglePanel(staff);
    const classes = byTestId(page, 'classes-report');
    await classes.scrollIntoViewIfNeeded();
    await togglePanel(classes);
    // All of these have to be seen before the delayed answers arrive. Opening the two panels
    // already takes 1.2 of the 5 seconds, so further pauses above this loop eat into what is left.
    for (const figure of [
      'staff-total',
      'active-staff',
      'classes-total',
      'class-level-count',
      'students-total',
    ])
      await byTestId(page, `${figure}-loading`).waitFor();
    // While waiting, the number element is not in the page at all. A 0 or a dash here would pass
    // for an answer or a failure.
    for (const number of [
      'active-staff-number',
      'class-level-count-number',
      'arm-count-number',
      'male-students-number',
    ])
      assert.equal(await byTestId(page, number).count(), 0, `${number} waits for its answer`);
    assert.equal(await classes.getByText('Nothing to see here').count(), 0);
    assert.equal(await classes.getByTestId('skeleton-loader').count(), 1);
    await byTestId(page, 'classes-total-loading').scrollIntoViewIfNeeded();
    await screenshot(page, 'director-22-figures-loading');

    // Given 10 seconds, because the answers themselves are held back for 5.
    await until(
      async () => (await textOf(byTestId(page, 'students-total'))) === '287',
      'the students',
      10000,
    );
    // Reading this text waits for the number to appear, in case the levels answer after the
    // students. The row count on the next line does not wait, so it has to come second.
    assert.equal(await textOf(byTestId(page, 'class-level-count-number')), '5');
    assert.equal(await classes.getByTestId('level-row').count(), 5);
    assert.equal(await textOf(byTestId(page, 'active-staff-number')), '11');

    // The configuration was opened once already in this test, yet it reads the term's levels again
    // on opening, so the delay meets that new read.
    await control({ faults: [{ kind: 'delay', delayMs: 5000, path: '/class-levels/terms' }] });
    await byTestId(page, 'tab-configuration').click();
    await byTestId(page, 'class-level-menu-loading').waitFor();
    await byTestId(page, 'class-arm-menu-loading').waitFor();
    assert.equal(await byTestId(page, 'class-level-menu-number').count(), 0);
    await screenshot(page, 'director-23-configuration-loading');
    await until(
      async () => (await textOf(byTestId(page, 'class-level-menu-number'))) === '4',
      'the levels',
      10000,
    );
    assert.equal(await textOf(byTestId(page, 'class-arm-menu-number')), '3');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a revenue summary or staff statistics without their figures are failures, not ₦0 and zeros', () =>
  withApp(async ({ page, pageErrors }) => {
    await signInAsDirector(page);
    await byTestId(page, 'staff-report').waitFor();
    // Both bodies are well-formed but incomplete: a percentage without the three amounts, and a
    // total without the other counts. Filling the gaps with zeros would show ₦0 and no active
    // staff as if they were facts.
    await reopenDashboard(page, [
      answered('/revenue-statistics/revenue-summary', { generated_revenue_percentage: 66 }),
      answered('/staff/statistics', { total: 13 }),
    ]);
    const financial = byTestId(page, 'financial-report');
    await togglePanel(financial);
    await byTestId(page, 'financial-failed').waitFor();
    for (const row of ['expected-revenue', 'generated-revenue', 'outstanding-revenue'])
      assert.equal(await textOf(financial.getByTestId(`${row}-amount`)), '-');
    // Matches part of a text as well, so an amount that merely begins with ₦0 is caught too.
    assert.equal(await financial.getByText('₦0').count(), 0);
    await screenshot(page, 'director-24-revenue-without-figures');

    const staff = byTestId(page, 'staff-report');
    await staff.scrollIntoViewIfNeeded();
    await togglePanel(staff);
    await byTestId(page, 'staff-statistics-failed').waitFor();
    assert.equal(await textOf(byTestId(page, 'active-staff-number')), '-');
    await screenshot(page, 'director-25-staff-statistics-without-figures');

    await byTestId(page, 'staff-statistics-failed-retry').click();
    await until(
      async () => (await textOf(byTestId(page, 'active-staff-number'))) === '11',
      'the staff counts',
    );
    await byTestId(page, 'financial-failed-retry').scrollIntoViewIfNeeded();
    await byTestId(page, 'financial-failed-retry').click();
    await until(
      async () => (await textOf(financial.getByTestId('expected-revenue-amount'))) === '₦12,500,000',
      'the revenue',
    );
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a staff search that fails shows its failure in place of the rows of the search before it', () =>
  withApp(async ({ page, pageErrors }) => {
    await signInAsDirector(page);
    const staff = byTestId(page, 'staff-report');
    await togglePanel(staff);
    await until(async () => (await staff.getByTestId('staff-row').count()) === 10, 'the first page of staff');
    // Queued after the first page has arrived, so that page's own request cannot use it up, and
    // before typing, so that the search meets it.
    await control({ faults: [{ kind: 'fail', status: 500, path: '/staff' }] });
    await byTestId(page, 'staff-search').fill('okafor');
    await byTestId(page, 'staff-list-failed').waitFor();
    // The ten rows belong to the list without a search. Left on screen, they would look like the
    // answer to the text now in the box.
    assert.equal(await staff.getByTestId('staff-row').count(), 0);
    await byTestId(page, 'staff-list-failed').scrollIntoViewIfNeeded();
    await screenshot(page, 'director-26-staff-search-failed');

    // The retry repeats the search that failed, with its text: one row comes back, not the ten of
    // the unfiltered list.
    await byTestId(page, 'staff-list-failed-retry').click();
    await until(async () => (await staff.getByTestId('staff-row').count()) === 1, 'the search answer');
    assert.equal(await byTestId(page, 'staff-list-failed').count(), 0);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));
