// Class and lesson registers against the stand-in server: taking them, finding them saved after a
// reload, a prohibited day, and a register that failed to load.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, until, waitInViewport, withApp } from './harness.mjs';
import { signIn, TEACHERS } from './signInSteps.mjs';

/**
 * Stored user state that lets the app open at sign-in instead of the onboarding slides.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };
/**
 * Indexed by getMonth(), which counts from 0, so the order matters.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (number) => String(number).padStart(2, '0');
/**
 * Built from local date parts, as toISOString() would convert to UTC and could name the
 * neighbouring day. 5 March 2026 gives "2026-03-05", the form used in register keys and request
 * queries.
 */
const isoDay = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The accessible name of a calendar cell, with no padding: "5 March 2026".
 */
const cellLabel = (date) => `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
/**
 * Read once, so the date on screen, the register keys and the request filters are compared with
 * the same day.
 */
const TODAY = new Date();

/** The first day of last month with this weekday (0 Sunday … 6 Saturday): always a past day. */
function lastMonthDay(weekday) {
  // In January the month index is -1, which Date turns into December of the year before.
  const day = new Date(TODAY.getFullYear(), TODAY.getMonth() - 1, 1);
  // Takes at most six steps, so the result falls on the 1st to the 7th. In a month that begins on
  // a Wednesday, asking for 0 stops at Sunday the 5th.
  while (day.getDay() !== weekday) day.setDate(day.getDate() + 1);
  return day;
}

async function waitForToast(page, text) {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  // Playwright's waitFor counts an element as visible even when it lies outside the window, so the
  // toast's position is waited for separately.
  await waitInViewport(page, toast);
}

/** The cards of the register on screen, once they show. */
async function registerCards(page) {
  // A locator, not a fixed set of elements: each use looks the cards up again, so marks read later
  // are the current ones. It spans the whole page, so tests with two registers open scope their
  // own.
  const cards = page.getByTestId('attendance-card');
  await cards.first().waitFor();
  return cards;
}

/**
 * Status names of the pressed buttons in a card. Labels begin with the status and a colon, so the
 * part before the colon gives "Late" or "Absent". A card without a mark gives an empty list. It
 * reads at once without waiting, so the card must already show.
 */
const selectedIn = (card) =>
  card
    .locator('[aria-pressed="true"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label').split(':')[0]));

/**
 * Scrolls the register's list to its end, where "Save" stands under the cards, and waits until the list
 * has rendered its last cards (the footer moves down while it does), so a click lands on the button.
 */
async function scrollToSave(page, register = page) {
  const save = register.getByTestId('attendance-save');
  const list = register.getByTestId('attendance-list');
  // No height can equal -1, so the first pass never counts as settled.
  let lastHeight = -1;
  // One polling step: jump to the end, measure, and compare with the previous pass. Heights of
  // 900, 1400 and 1400 settle on the third pass. The jump is instant because a smooth scroll would
  // still be moving while the height is measured.
  const settled = async () => {
    const height = await list.evaluate((element) => {
      element.scrollTo({ top: element.scrollHeight, behavior: 'instant' });
      return element.scrollHeight;
    });
    const still = height === lastHeight;
    lastHeight = height;
    // Gives the list time to draw more cards before the next measurement; without the pause two
    // quick passes could see the same height too early.
    if (!still) await page.waitForTimeout(150);
    return still && (await save.isVisible());
  };
  // The longer limit leaves room for long registers: the form class has 220 students.
  await until(settled, 'the Save button under the cards', 20000);
  return save;
}

/**
 * Presses "Save" from the keyboard: the list may still be drawing its last cards under the pointer, and
 * a key press goes to the focused button wherever it has moved. `register` is the one to save where two
 * are open (the Attendance tab's and the class profile's).
 */
async function pressSave(page, register = page) {
  // Scrolling comes first, so the list has settled and the button is visible before it takes the
  // focus that Enter relies on.
  await (await scrollToSave(page, register)).focus();
  await page.keyboard.press('Enter');
}

async function openCalendar(page) {
  await page.getByTestId('attendance-calendar-button').click();
  await page.getByTestId('attendance-sheet').waitFor({ state: 'visible' });
  await page.waitForTimeout(350); // the sheet's slide
}

/** Taps a day of last month in the date sheet and applies it. */
async function applyLastMonthDay(page, day) {
  await openCalendar(page);
  const grid = page.getByTestId('attendance-calendar-grid');
  // The exact match matters: without it "1 March 2026" would also match the cells of the 11th,
  // 21st and 31st.
  const cell = grid.getByRole('button', { name: cellLabel(day), exact: true });
  // The sheet keeps its shown month from one opening to the next.
  if ((await cell.count()) === 0) await grid.getByRole('button', { name: 'Previous month' }).click();
  await cell.click();
  await page.getByTestId('attendance-calendar-apply').click();
}

/**
 * Needs a register that loads: it waits for the first card and would time out on a failed or hung
 * read.
 */
async function openClassRegister(page) {
  await page.getByTestId('tab-Attendance').click();
  await page.getByTestId('attendance-home').waitFor();
  return registerCards(page);
}

/**
 * Requests in the server's log with this method and exact path, so "/attendance" does not match
 * "/attendance-configs". Despite the name, the method is the caller's choice: class registers are
 * saved with POST and lesson registers with PUT.
 */
const posts = async (server, path, method) =>
  (await (await fetch(`${server.url}/__log`)).json()).filter(
    (entry) => entry.method === method && entry.path === path,
  );

// The tests count requests and look into saved registers, so they depend on this reset to start
// without those of the test before.
beforeEach(() => control({ reset: true }));

test('a form teacher takes the morning and afternoon register of their class for today, kept after a reload', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    let cards = await openClassRegister(page);
    const classes = page.getByTestId('attendance-class');
    assert.deepEqual(await classes.allTextContents(), ['JSS2 B']);
    // The screen writes the day with slashes, as in 2026/03/05.
    assert.equal(await page.getByTestId('attendance-date').textContent(), isoDay(TODAY).replaceAll('-', '/'));
    await page.getByText('Attendance Not Taken', { exact: true }).waitFor();
    // Nothing is recorded yet: no card shows a status it does not hold.
    assert.deepEqual(await selectedIn(cards.first()), []);
    await screenshot(page, 'attendance-1-class-register');

    await cards
      .nth(0)
      .getByRole('button', { name: /^Late:/ })
      .click();
    await cards
      .nth(1)
      .getByRole('button', { name: /^Present:/ })
      .click();
    await page.getByRole('button', { name: 'Afternoon', exact: true }).click();
    // The Late mark belongs to the morning, so the same student starts the afternoon unmarked.
    assert.deepEqual(await selectedIn(cards.nth(0)), []);
    await cards
      .nth(0)
      .getByRole('button', { name: /^Absent:/ })
      .click();
    await cards
      .nth(1)
      .getByRole('button', { name: /^Present:/ })
      .click();
    await page.getByRole('button', { name: 'Morning', exact: true }).click();
    // Switching sessions must not lose marks that are not saved yet.
    assert.deepEqual(await selectedIn(cards.nth(0)), ['Late']);
    await screenshot(page, 'attendance-2-class-marked');

    await pressSave(page);
    await waitForToast(page, 'Attendance updated successfully');
    await screenshot(page, 'attendance-3-class-saved');

    // The key ends with the day, so this finds the register saved for today and no other.
    const saved = server.state.db.attendance_registers[`1001|3102|202|302|${isoDay(TODAY)}`];
    const entries = Object.values(saved);
    // Two students were marked, yet the save carries the whole class; the rest go out with null
    // statuses.
    assert.equal(entries.length, 220, 'every student of the class is in the saved register');
    // The first student shows that the late flag follows the morning's LATE even though the
    // afternoon is ABSENT. The third shows what an untouched student looks like.
    assert.deepEqual(entries.slice(0, 3), [
      { morning_status: 'LATE', afternoon_status: 'ABSENT', late: true, absence_reason: null },
      { morning_status: 'PRESENT', afternoon_status: 'PRESENT', late: false, absence_reason: null },
      { morning_status: null, afternoon_status: null, late: false, absence_reason: null },
    ]);

    // A reload throws away what the screen held, so the marks checked next must have come from the
    // server. The teacher stays signed in.
    await page.reload();
    await page.getByTestId('teacher-tabs').waitFor();
    cards = await openClassRegister(page);
    await page.getByText('Attendance Taken', { exact: true }).waitFor();
    assert.deepEqual(await selectedIn(cards.nth(0)), ['Late']);
    await page.getByRole('button', { name: 'Afternoon', exact: true }).click();
    assert.deepEqual(await selectedIn(cards.nth(0)), ['Absent']);
    assert.deepEqual(await selectedIn(cards.nth(1)), ['Present']);
    await screenshot(page, 'attendance-4-class-after-reload');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a prohibited day shows its toast and changes nothing; a failed register load refuses Save', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await openClassRegister(page);
    const shownDate = page.getByTestId('attendance-date');
    const today = await shownDate.textContent();

    // JSS 2 takes attendance on weekdays only.
    await applyLastMonthDay(page, lastMonthDay(0));
    await waitForToast(page, "You can't take attendance on this day!");
    // This check does not wait; it can rely on the toast's text having just been seen.
    assert.ok(await page.getByText('Prohibited!', { exact: true }).isVisible());
    assert.ok(await page.getByTestId('attendance-sheet').isVisible(), 'the sheet stays open');
    await screenshot(page, 'attendance-5-prohibited');
    await page.getByTestId('attendance-sheet-close').click();
    await page.getByTestId('attendance-sheet').waitFor({ state: 'hidden' });
    // The refused day was never applied, so the register on screen is still today's.
    assert.equal(await shownDate.textContent(), today);
    assert.deepEqual(await posts(server, '/attendance', 'POST'), []);

    // The register of an allowed past day fails to load: no cards, and Save sends nothing.
    await control({ faults: [{ kind: 'fail', status: 500, path: '/attendance' }] });
    const monday = lastMonthDay(1);
    await applyLastMonthDay(page, monday);
    await page.getByTestId('attendance-sheet').waitFor({ state: 'hidden' });
    // The date moves to Monday even though its register fails to load, so the error message below
    // refers to the day shown.
    assert.equal(await shownDate.textContent(), isoDay(monday).replaceAll('-', '/'));
    await page.getByText("Couldn't load the register of this date.", { exact: true }).waitFor();
    assert.equal(await page.getByTestId('attendance-card').count(), 0);
    await page.getByTestId('attendance-save').click();
    await waitForToast(page, 'The register of this date could not be loaded.');
    await screenshot(page, 'attendance-6-load-failed');
    // A save here would have replaced a register that the teacher never saw.
    assert.deepEqual(await posts(server, '/attendance', 'POST'), []);

    // The retry gets a proper answer, and the day turns out not to have been taken.
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await registerCards(page);
    await page.getByText('Attendance Not Taken', { exact: true }).waitFor();
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a subject teacher takes the register of a lesson from the subject card, kept after a reload', () =>
  withApp(async ({ page, server, pageErrors }) => {
    // Walks from the tabs through the first class to its Physics lesson and resolves to the cards.
    // It is used again after the reload if the app does not return to the lesson by itself.
    const openLesson = async () => {
      await page.getByTestId('tab-Classess').click();
      await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
      await page.getByTestId('subjects-screen').waitFor();
      await page.getByRole('button', { name: 'Take attendance in Physics' }).click();
      await page.getByTestId('subject-attendance-screen').waitFor();
      return registerCards(page);
    };

    await signIn(page, TEACHERS.subjectTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    let cards = await openLesson();
    // Scoped to the lesson screen, because Playwright throws on a locator that matches several
    // elements and earlier screens may still be in the page.
    const header = page.getByTestId('subject-attendance-screen').getByTestId('class-profile-header');
    assert.ok(await header.getByText('Y10', { exact: true }).isVisible());
    assert.ok(await header.getByText('Physics', { exact: true }).isVisible());
    await page.getByText('Attendance Not Taken', { exact: true }).waitFor();
    // A lesson not yet taken starts with everyone present; the grey line is the student's number.
    assert.deepEqual(await selectedIn(cards.first()), ['Present']);
    assert.match(await cards.first().textContent(), /RSC\/STU\/\d{4}/);
    await screenshot(page, 'attendance-7-lesson-register');

    await cards
      .nth(0)
      .getByRole('button', { name: /^Late:/ })
      .click();
    await cards
      .nth(1)
      .getByRole('button', { name: /^Absent:/ })
      .click();
    await pressSave(page);
    await waitForToast(page, 'Attendance updated successfully');
    // The status line turns to taken straight after the save, without a reload.
    await page.getByText('Attendance Taken', { exact: true }).waitFor();
    await screenshot(page, 'attendance-8-lesson-saved');

    const saved = server.state.db.lesson_registers[`1002|4201|402|502|${isoDay(TODAY)}|821`];
    // A lesson holds one status per student, with no morning and afternoon.
    const statuses = Object.values(saved).map((entry) => entry.attendance_status);
    assert.equal(statuses.length, 22);
    // The third student was not touched and is saved as PRESENT, the lesson's starting mark, where
    // a class register would hold null.
    assert.deepEqual(statuses.slice(0, 3), ['LATE', 'ABSENT', 'PRESENT']);
    // One press of Save sends exactly one PUT.
    assert.equal((await posts(server, '/subject-attendance', 'PUT')).length, 1);

    await page.reload();
    await page.getByTestId('teacher-tabs').waitFor();
    // The browser's address may bring the lesson back by itself (its ids then come as text).
    const restored = await page
      .getByTestId('subject-attendance-screen')
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    // Opening the lesson again is needed only when the address did not restore it; both ways end
    // with the cards on screen.
    cards = restored ? await registerCards(page) : await openLesson();
    await page.getByText('Attendance Taken', { exact: true }).waitFor();
    assert.deepEqual(await selectedIn(cards.nth(0)), ['Late']);
    assert.deepEqual(await selectedIn(cards.nth(1)), ['Absent']);
    // The third student's unsaved default was stored too, so it reads back as a real mark.
    assert.deepEqual(await selectedIn(cards.nth(2)), ['Present']);
    await screenshot(page, 'attendance-9-lesson-after-reload');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a lesson register that failed to load refuses Save, and loads again on request', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, TEACHERS.subjectTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    // Set before the lesson opens, so its first read fails. The path is that of the read; saves go
    // to "/subject-attendance" without the ending.
    await control({ faults: [{ kind: 'fail', status: 503, path: '/subject-attendance/all' }] });
    await page.getByTestId('tab-Classess').click();
    await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
    await page.getByTestId('subjects-screen').waitFor();
    await page.getByRole('button', { name: 'Take attendance in Physics' }).click();
    const lesson = page.getByTestId('subject-attendance-screen');
    await lesson.getByText("Couldn't load the register of this lesson.", { exact: true }).waitFor();
    // The default of everyone present must not appear here, since it would look like a register
    // that had loaded.
    assert.equal(await lesson.getByTestId('attendance-card').count(), 0);
    await lesson.getByTestId('attendance-save').click();
    await waitForToast(page, 'The register of this lesson could not be loaded.');
    await screenshot(page, 'attendance-10-lesson-load-failed');
    // Pressing Save showed the toast and sent nothing.
    assert.deepEqual(await posts(server, '/subject-attendance', 'PUT'), []);

    await lesson.getByRole('button', { name: 'Try again', exact: true }).click();
    await registerCards(page);
    await lesson.getByText('Attendance Not Taken', { exact: true }).waitFor();
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

/**
 * Like posts, but for GET. Callers that care about one day filter the entries further by their
 * query.
 */
const reads = async (server, path) =>
  (await (await fetch(`${server.url}/__log`)).json()).filter(
    (entry) => entry.method === 'GET' && entry.path === path,
  );

test('a lesson register read as garbage is a failure, not a fresh register; "Try again" brings the stored marks', () =>
  withApp(async ({ page, server, pageErrors }) => {
    // Can be declared before the screen exists, because a locator is looked up when it is used.
    const lesson = page.getByTestId('subject-attendance-screen');
    // Stops at the screen itself and leaves waiting for the cards to the caller.
    const openLesson = async () => {
      await page.getByTestId('tab-Classess').click();
      await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
      await page.getByTestId('subjects-screen').waitFor();
      await page.getByRole('button', { name: 'Take attendance in Physics' }).click();
      await lesson.waitFor();
    };
    await signIn(page, TEACHERS.subjectTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await openLesson();
    let cards = await registerCards(page);
    await cards
      .nth(0)
      .getByRole('button', { name: /^Late:/ })
      .click();
    await cards
      .nth(1)
      .getByRole('button', { name: /^Absent:/ })
      .click();
    await pressSave(page);
    await waitForToast(page, 'Attendance updated successfully');
    // Screens lower in the stack may have a Back button too, so the last one in the page is
    // pressed.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // The old screen must be gone before the lesson is opened again; otherwise the checks below
    // could match its cards instead of the new read's result.
    await lesson.waitFor({ state: 'detached' });

    // A count of 1 spoils the next read alone, which leaves "Try again" a proper answer.
    await control({ faults: [{ kind: 'garbage', path: '/subject-attendance/all', count: 1 }] });
    await page.getByRole('button', { name: 'Take attendance in Physics' }).click();
    await lesson.getByText("Couldn't load the register of this lesson.", { exact: true }).waitFor();
    assert.equal(await lesson.getByTestId('attendance-card').count(), 0);
    // Showing "Not Taken" would mean that the unreadable answer had passed for an empty register,
    // and a save from there could overwrite the Late and Absent marks stored above.
    assert.equal(await lesson.getByText('Attendance Not Taken', { exact: true }).count(), 0);
    await lesson.getByTestId('attendance-save').click();
    await waitForToast(page, 'The register of this lesson could not be loaded.');
    await screenshot(page, 'attendance-11-lesson-garbage');
    assert.equal(
      (await posts(server, '/subject-attendance', 'PUT')).length,
      1,
      'only the first save went out',
    );

    await lesson.getByRole('button', { name: 'Try again', exact: true }).click();
    cards = await registerCards(page);
    await lesson.getByText('Attendance Taken', { exact: true }).waitFor();
    // The marks from the first save are still on the server, untouched by the refused one.
    assert.deepEqual(await selectedIn(cards.nth(0)), ['Late']);
    assert.deepEqual(await selectedIn(cards.nth(1)), ['Absent']);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a class register read as garbage shows the failure, not an empty register, and refuses Save', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await openClassRegister(page);
    // Today's register is already loaded, so the single garbled answer goes to Monday's read.
    await control({ faults: [{ kind: 'garbage', path: '/attendance', count: 1 }] });
    const monday = lastMonthDay(1);
    await applyLastMonthDay(page, monday);
    await page.getByTestId('attendance-sheet').waitFor({ state: 'hidden' });
    await page.getByText("Couldn't load the register of this date.", { exact: true }).waitFor();
    assert.equal(await page.getByTestId('attendance-card').count(), 0);
    assert.equal(await page.getByText('Attendance Not Taken', { exact: true }).count(), 0);
    // Works without cards as well: the height of the empty list is the same on the second pass,
    // and the button under it gets the focus.
    await pressSave(page);
    await waitForToast(page, 'The register of this date could not be loaded.');
    await screenshot(page, 'attendance-12-class-garbage');
    // Neither the garbled read nor the press on Save may reach the server as a write.
    assert.deepEqual(await posts(server, '/attendance', 'POST'), []);

    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await registerCards(page);
    await page.getByText('Attendance Not Taken', { exact: true }).waitFor();
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test("a hung day's register read never blocks the next: picking the date again sends it anew", () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await openClassRegister(page);
    const monday = lastMonthDay(1);
    // Today's register was read on opening the tab, so the log is narrowed to requests whose query
    // names Monday.
    const mondayReads = async () =>
      (await reads(server, '/attendance')).filter((entry) => entry.query.includes(isoDay(monday)));

    // One read is left without an answer; the next to this path is served normally.
    await control({ faults: [{ kind: 'hang', path: '/attendance', count: 1 }] });
    await applyLastMonthDay(page, monday);
    // Waiting for the log makes sure the hang has been used up by the first read. Picking the day
    // again sooner could leave it for the second.
    await until(async () => (await mondayReads()).length === 1, "the hung read of Monday's register");
    await page.getByTestId('attendance-sheet').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('attendance-card').count(), 0);
    // The same day picked again is asked for again, and its answer shows.
    await applyLastMonthDay(page, monday);
    await registerCards(page);
    await page.getByText('Attendance Not Taken', { exact: true }).waitFor();
    // Two reads prove that the second pick sent its own request instead of waiting on the hung
    // one.
    assert.equal((await mondayReads()).length, 2);

    await screenshot(page, 'attendance-13-hung-read-asked-again');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test("a day's register hung in the Attendance tab does not hold the class profile's register of that day", () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    // Counts reads of today's register from the whole app, so the tab's and the profile's add up.
    const todayReads = async () =>
      (await reads(server, '/attendance')).filter((entry) => entry.query.includes(isoDay(TODAY)));

    // The register settings' path begins like the register's, so their fault comes first and passes.
    await control({
      faults: [
        { kind: 'delay', delayMs: 0, path: '/attendance-configs' },
        { kind: 'hang', path: '/attendance', count: 1 },
      ],
    });
    // The steps of openClassRegister are written out here because that helper waits for cards,
    // which a hung read never brings.
    await page.getByTestId('tab-Attendance').click();
    await page.getByTestId('attendance-home').waitFor();
    // The tab's read must take the single hang before the profile sends its own, or the profile
    // would be the one left waiting.
    await until(async () => (await todayReads()).length === 1, "the hung read of today's register");

    await page.getByTestId('tab-Classess').click();
    await page.getByTestId('classes-screen').waitFor();
    await page.getByTestId('classes-screen').getByTestId('class-card').last().click();
    const profile = page.getByTestId('class-profile');
    await profile.waitFor();
    // Scoped to the profile, so cards elsewhere in the page cannot satisfy the wait.
    await profile.getByTestId('attendance-card').first().waitFor();
    // One hung read from the tab and one answered read from the profile.
    assert.equal((await todayReads()).length, 2);
    await screenshot(page, 'attendance-14-profile-past-a-hung-read');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

/**
 * A place in this list is the place of the student's card, so marking and checking share one
 * order. Three different statuses also reveal marks that moved to another student.
 */
const THREE_MARKS = ['Late', 'Absent', 'Present'];

/** Marks the first three students of a register's cards Late, Absent and Present, in that order. */
async function markThree(cards) {
  for (const [place, status] of THREE_MARKS.entries()) {
    await cards
      .nth(place)
      .getByRole('button', { name: new RegExp(`^${status}:`) })
      .click();
  }
}

async function assertThreeMarked(cards) {
  for (const [place, status] of THREE_MARKS.entries()) {
    // Comparing the whole list also fails when a card shows a second status or none.
    assert.deepEqual(await selectedIn(cards.nth(place)), [status], `the mark of student ${place + 1}`);
  }
}

/** Opens the form class's profile from Classess; its register reads the same day as the Attendance tab. */
async function openClassProfile(page) {
  await page.getByTestId('tab-Classess').click();
  await page.getByTestId('classes-screen').waitFor();
  // The form class is taken from the end of the list.
  await page.getByTestId('classes-screen').getByTestId('class-card').last().click();
  const profile = page.getByTestId('class-profile');
  await profile.waitFor();
  return profile;
}

test("unsaved marks in the Attendance tab outlast the class profile's read of the same day, and are saved", () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    const todayReads = async () =>
      (await reads(server, '/attendance')).filter((entry) => entry.query.includes(isoDay(TODAY)));
    // From here on two registers can be in the page at once, so cards and Save are looked up
    // inside the tab's own screen.
    const home = page.getByTestId('attendance-home');
    await openClassRegister(page);
    const cards = home.getByTestId('attendance-card');
    await markThree(cards);

    const profile = await openClassProfile(page);
    await profile.getByTestId('attendance-card').first().waitFor();
    // Without this second read the test would prove nothing, since no fresh answer would have had
    // the chance to wipe the unsaved marks.
    assert.equal((await todayReads()).length, 2, "the profile read today's register itself");
    await screenshot(page, 'attendance-15-profile-over-unsaved-marks');

    await page.getByTestId('tab-Attendance').click();
    await home.waitFor();
    // Nothing has been saved so far, so these marks can only be the ones made before the profile
    // was opened.
    await assertThreeMarked(cards);
    await screenshot(page, 'attendance-16-unsaved-marks-kept');

    // Passing the tab's screen picks its Save button over the one in the profile.
    await pressSave(page, home);
    await waitForToast(page, 'Attendance updated successfully');
    const saved = server.state.db.attendance_registers[`1001|3102|202|302|${isoDay(TODAY)}`];
    // The marks were made without changing the session, so they land in the morning; of the three,
    // LATE alone sets the late flag.
    assert.deepEqual(
      Object.values(saved)
        .slice(0, 3)
        .map((entry) => [entry.morning_status, entry.late]),
      [
        ['LATE', true],
        ['ABSENT', false],
        ['PRESENT', false],
      ],
    );
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

// The mirror of the test before: the profile is marked first and the tab reads second, so neither
// register may overwrite the other.
test("unsaved marks in the class profile's register outlast the Attendance tab's read of the same day", () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    const todayReads = async () =>
      (await reads(server, '/attendance')).filter((entry) => entry.query.includes(isoDay(TODAY)));
    const profile = await openClassProfile(page);
    const cards = profile.getByTestId('attendance-card');
    await cards.first().waitFor();
    await markThree(cards);

    await openClassRegister(page);
    // The tab has loaded its own copy while the profile's marks are still unsaved.
    assert.equal((await todayReads()).length, 2, "the Attendance tab read today's register itself");

    await page.getByTestId('tab-Classess').click();
    // The profile is expected to be still open under its tab, so it is waited for rather than
    // opened again, which could start a new read.
    await profile.waitFor();
    // No save happens in this test, so a profile that had taken over the tab's fresh answer would
    // show these cards unmarked.
    await assertThreeMarked(cards);
    await screenshot(page, 'attendance-17-profile-marks-kept');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));
