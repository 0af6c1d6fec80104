// The weekly projection: a subject teacher records a week's answers for two students of their class,
// reads them back from the stand-in server, meets a refused date and a failed record, and opens the
// class progress.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, until, waitInViewport, withApp } from './harness.mjs';
import { signIn, TEACHERS } from './signInSteps.mjs';

/**
 * Passed to every withApp call here. The stored user slice already says onboarded, so a test can
 * go to sign-in without first passing through the onboarding page.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

/**
 * Matches the whole text, then waits a second time for the position: Playwright calls an element
 * visible while it is still outside the viewport, and a toast counts here only once it is on
 * screen. The locator is strict, so two toasts with the same text at once would fail the wait.
 */
async function waitForToast(page, text) {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  await waitInViewport(page, toast);
}

/** Opens a select by its test id and picks the option with this label. */
async function pick(page, testID, label) {
  // The box, its list and the layer around the list share one test id prefix, so 'entry-pages'
  // leads to entry-pages-box, entry-pages-list and entry-pages-layer.
  await page.getByTestId(`${testID}-box`).click();
  await page.getByTestId(`${testID}-list`).getByText(label, { exact: true }).click();
  // Returns only when the layer has left the page, so the next step does not meet a list that is
  // still closing.
  await page.getByTestId(`${testID}-layer`).waitFor({ state: 'detached' });
}

/**
 * A box's text can run over several lines and the first is the chosen label, or 'Select Option'
 * while nothing is chosen. The label is not trimmed here, so callers trim it before comparing.
 */
const boxText = async (page, testID) => (await page.getByTestId(`${testID}-box`).innerText()).split('\n')[0];

/**
 * Starts from a signed-out app and ends on the class list. Projection sits in the panel of the
 * More tab, so that tab has to be pressed before the panel entry can be.
 */
async function openProjection(page) {
  await signIn(page, TEACHERS.subjectTeacher);
  await page.getByTestId('teacher-tabs').waitFor();
  await page.getByTestId('tab-More').click();
  await page.getByTestId('panel-Projection').click();
  await page.getByTestId('projection-home').waitFor();
}

/**
 * Needs the class list from openProjection with exactly one class card, as a click on several
 * matches throws. It waits for the entry screen, not for its questions: it also returns when the
 * sheets failed to load, so a test that needs an answer field waits for that field itself.
 */
async function openEntry(page) {
  await page.getByTestId('projection-home').getByTestId('class-card').click();
  await page.getByTestId('projection-detail').waitFor();
  await page.getByTestId('projection-entry').waitFor();
}

/**
 * Reads the server's store afresh on each call, which lets until poll it. Before anything is saved
 * the list may be absent, and that counts as empty.
 */
const savedEntries = (server) => server.state.db.projectionEntries ?? [];
/**
 * Counts saves that reached the server, whether or not they were stored: a save met by a fault
 * gives one post and no saved entry. The method is checked because student records are read from
 * the same path.
 */
const posts = (server) =>
  server.state.log.filter(
    (entry) => entry.method === 'POST' && entry.path === '/student-projection-assessments',
  );

// The tests count saved entries and posts from zero, so each one has to start from a reset server.
beforeEach(() => control({ reset: true }));

// One long run through save, step and read-back. The order matters: each save adds one entry, and
// later steps pick entries by their place in the list (0 reading, 1 practical, 2 second student).
test('a subject teacher records a week for two students, reads it back, and opens the class progress', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await openProjection(page);
    // openEntry clicks this card without saying which, so there must be just one.
    assert.equal(await page.getByTestId('projection-home').getByTestId('class-card').count(), 1);
    assert.equal(
      (await page.getByTestId('projection-home').getByTestId('class-card').innerText()).split('\n')[0],
      'Year 10 South',
    );
    await screenshot(page, 'projection-1-classes');

    await openEntry(page);
    // Nothing has been picked yet: the subject comes filled in.
    assert.equal((await boxText(page, 'entry-subject')).trim(), 'Physics');
    // Kept to prove later that the stepping buttons really change the student and come back to the
    // same one.
    const first = (await page.getByTestId('entry-student-name').innerText()).trim();
    await page.getByTestId('entry-summary').waitFor();
    await screenshot(page, 'projection-2-entry');

    // The reading sheet: a chapter and verse, a verse range (a backward one refused), a choice, a comment.
    await pick(page, 'question-8311-chapter', 'Forces');
    await pick(page, 'question-8311-verse', '15');
    await pick(page, 'question-8312-chapter', 'Measurement');
    await pick(page, 'question-8312-start', '6');
    // The start is 6, so an end of 2 runs backward and has to be turned down.
    await pick(page, 'question-8312-end', '2');
    await waitForToast(page, 'The end verse cannot come before the start verse');
    // The refused verse is not kept: the box still shows its placeholder, and a valid end of 9 can
    // be picked next.
    assert.equal((await boxText(page, 'question-8312-end')).trim(), 'Select Option');
    await pick(page, 'question-8312-end', '9');
    await pick(page, 'question-8313-choice', 'Fluently');
    await page.getByTestId('question-8314-text').fill('Read the chapter aloud');
    await pick(page, 'entry-pages', '12 Pages');
    await pick(page, 'entry-lines', '4 Lines');
    await screenshot(page, 'projection-3-reading-answered');
    await page.getByRole('button', { name: 'Save entry' }).click();
    await waitForToast(page, 'Projection saved successfully');
    // The toast shows only what the app believes. This checks that the entry is in the server's
    // store before it is read below.
    await until(() => savedEntries(server).length === 1, 'the reading entry to be stored');
    const [reading] = savedEntries(server);
    // The labels '12 Pages' and '4 Lines' are stored as plain numbers. The strict comparison would
    // fail on the text '12'.
    assert.equal(reading.pages, 12);
    assert.equal(reading.lines, 4);
    // Answers are keyed by question id. The strict deepEqual checks the whole record: the fields
    // this kind of question does not use are sent empty, the chapter goes as its id and not its
    // name, the verse as the number 15, and one extra or missing key would fail.
    assert.deepEqual(reading.answers['8311'], {
      question_id: 8311,
      question_comments: '',
      check_box_selected: false,
      check_list_option_ids: [],
      drop_down_option_id: '',
      text_area_value: '',
      chapter_id: 9113,
      verse_number: 15,
    });
    // A range uses its own pair of fields in place of verse_number. The stop is 9, so nothing of
    // the refused 2 was left behind.
    assert.equal(reading.answers['8312'].start_verse_number, 6);
    assert.equal(reading.answers['8312'].stop_verse_number, 9);
    assert.equal(reading.answers['8313'].drop_down_option_id, 8391);

    // The practical sheet: a checklist, a check box and a persona.
    await page.getByTestId('entry-sheet-1').click();
    // The sheet's own question has to be on the page before the absence of the page count is
    // checked, or the check could look at a half-switched screen.
    await page.getByTestId('question-8321').waitFor();
    // Pages and lines belong to the reading sheet only.
    assert.equal(await page.getByTestId('entry-pages').count(), 0);
    // Option 8396 is ticked before 8394 on purpose: the stored list is expected in the order of
    // ticking, [8396, 8394], not sorted by id.
    await page.getByTestId('question-8321-option-8396').click();
    await page.getByTestId('question-8321-option-8394').click();
    await page.getByTestId('question-8322-box').click();
    await pick(page, 'question-8323-persona', 'Adaeze Okafor');
    await page.getByRole('button', { name: 'Save entry' }).click();
    // Each sheet is saved as an entry of its own, so the same student now has two.
    await until(() => savedEntries(server).length === 2, 'the practical entry to be stored');
    const practical = savedEntries(server)[1];
    assert.deepEqual(practical.answers['8321'].check_list_option_ids, [8396, 8394]);
    assert.equal(practical.answers['8322'].check_box_selected, true);
    assert.equal(practical.answers['8323'].persona, 'Adaeze Okafor');

    // The second student keeps the sheet, page and line chosen for the first.
    await page.getByRole('button', { name: 'Next student' }).click();
    await page.getByTestId('projection-entry').waitFor();
    const second = (await page.getByTestId('entry-student-name').innerText()).trim();
    // Guards the checks that follow: without a real change of student, kept choices would prove
    // nothing.
    assert.notEqual(second, first);
    assert.equal(await page.getByTestId('entry-sheet-1').getAttribute('aria-pressed'), 'true');
    await page.getByTestId('entry-sheet-0').click();
    // Nothing was picked for this student, so 12 and 4 can only have been carried over from the
    // first.
    assert.equal((await boxText(page, 'entry-pages')).trim(), '12 Pages');
    assert.equal((await boxText(page, 'entry-lines')).trim(), '4 Lines');
    await page.getByTestId('question-8314-text').fill('Needs to revise motion');
    await pick(page, 'question-8313-choice', 'With some help');
    await page.getByRole('button', { name: 'Save entry' }).click();
    await until(() => savedEntries(server).length === 3, 'the second student entry to be stored');
    const secondEntry = savedEntries(server)[2];
    // Both ids are turned into text, so the same id held once as a number and once as a string
    // would not pass as two students.
    assert.notEqual(String(secondEntry.studentId), String(reading.studentId));
    assert.equal(secondEntry.answers['8314'].text_area_value, 'Needs to revise motion');
    // The carried-over page and line are not just displayed; they are sent with this student's
    // save as well.
    assert.equal(secondEntry.pages, 12);
    assert.equal(secondEntry.lines, 4);

    // Back at the first student, the server's answers are shown as stored.
    await page.getByRole('button', { name: 'Previous student' }).click();
    await page.getByTestId('projection-entry').waitFor();
    // From here the values shown belong to the first student again, although the second one's text
    // and choice were typed in between.
    assert.equal((await page.getByTestId('entry-student-name').innerText()).trim(), first);
    assert.equal((await boxText(page, 'question-8311-chapter')).trim(), 'Forces');
    assert.equal((await boxText(page, 'question-8311-verse')).trim(), '15');
    assert.equal(await page.getByTestId('question-8314-text').inputValue(), 'Read the chapter aloud');
    await page.getByTestId('entry-sheet-1').click();
    await page.getByTestId('question-8322').waitFor();
    assert.equal(await page.getByTestId('question-8321-option-8396').getAttribute('aria-checked'), 'true');
    // Option 8395 was never ticked. It shows that the read-back ticks the stored options and not
    // the whole list.
    assert.equal(await page.getByTestId('question-8321-option-8395').getAttribute('aria-checked'), 'false');
    // A box's tick and a persona are not read back: they start unticked and empty.
    assert.equal(await page.getByTestId('question-8322-box').getAttribute('aria-checked'), 'false');
    // Adaeze Okafor was stored for this question above, yet the box opens on its placeholder.
    assert.equal((await boxText(page, 'question-8323-persona')).trim(), 'Select Option');
    await screenshot(page, 'projection-4-read-back');

    // A Saturday is refused and the field keeps the entry date.
    const shownDate = await page.getByTestId('entry-date-field').innerText();
    await page.getByTestId('entry-date-field').click();
    await page.getByTestId('entry-date-grid').waitFor();
    // Finds the first Saturday of the current month inside the browser, so the app and the test
    // share one clock and time zone. It steps on from the 1st until getDay gives 6: a month that
    // begins on a Wednesday takes three steps and gives the 4th. A week holds one Saturday, so the
    // result is never later than the 7th and stays in the month.
    const saturday = await page.evaluate(() => {
      const day = new Date();
      day.setDate(1);
      while (day.getDay() !== 6) day.setDate(day.getDate() + 1);
      return day.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
    });
    // The exact match is needed because names otherwise match by part: the 4th of a month would
    // also match the 14th and the 24th.
    await page.getByRole('button', { name: saturday, exact: true }).click();
    await waitForToast(page, 'Prohibited!');
    // The text was read before the calendar opened, so equality means the refused day left no
    // trace in the field.
    assert.equal(await page.getByTestId('entry-date-field').innerText(), shownDate);
    await screenshot(page, 'projection-5-prohibited-day');

    // The class progress: every student of the class, the weeks in projected order.
    await page.getByTestId('projection-tab-Progress').click();
    await page.getByTestId('projection-progress').waitFor();
    assert.equal(await page.getByTestId('count-students').innerText(), '22');
    const onTrack = Number(await page.getByTestId('count-on-track').innerText());
    const lacking = Number(await page.getByTestId('count-lacking').innerText());
    // The two counts must split the class with nobody left out or counted twice. The split itself
    // is not fixed here, only its sum of 22.
    assert.equal(onTrack + lacking, 22);
    // The comparison is ordered, so the same four weeks in another order would fail.
    assert.deepEqual(await page.getByTestId('progress-week').allInnerTexts(), [
      'Week 1: Measurement',
      'Week 2: Motion',
      'Week 3: Forces',
      'Week 4: Energy',
    ]);
    // One row per student. 22 holds three full sevens, so three rows are left without a tick and
    // 22 - 3 = 19 have one.
    assert.equal(await page.getByTestId('progress-name-row').count(), 22);
    // Every seventh student has no week reached: 22 rows, 19 ticks; every row has its projected week.
    assert.equal(await page.getByTestId('mark-actual').count(), 19);
    assert.equal(await page.getByTestId('progress-week-row').getByTestId('mark-projection').count(), 22);
    await screenshot(page, 'projection-6-progress');
    // Checked last, so that it covers page errors from any step of the run.
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test("a failed record fetch refuses Save entry, so another student's answers are never saved", () =>
  withApp(async ({ page, server, pageErrors }) => {
    await openProjection(page);
    await openEntry(page);
    // An unsaved answer does two jobs: leaving it brings up the discard dialog, and it is the text
    // that must not turn up under the second student.
    await page.getByTestId('question-8314-text').fill('Typed for the first student');
    await control({ faults: [{ kind: 'fail', status: 500, path: '/student-projection-assessments' }] });
    await page.getByRole('button', { name: 'Next student' }).click();
    // dialogButton is declared further down. That works because this line runs only after the
    // whole module has been evaluated.
    await dialogButton(page, 'Discard').click();
    await waitForToast(page, 'An error occurred');
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    // With no record for this student the question is not drawn at all, so the first student's
    // text has nowhere to appear.
    assert.equal(await page.getByTestId('question-8314').count(), 0);
    await page.getByRole('button', { name: 'Save entry' }).click();
    await waitForToast(page, "The student's answers have not loaded. Please try again.");
    // Counts posts rather than stored entries, to show that the save was stopped in the app and
    // never sent.
    assert.equal(posts(server).length, 0);
    await screenshot(page, 'projection-7-failed-record');

    // The fault was used up by the failed read, so this second attempt gets the real record
    // without the fault being lifted.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('question-8314').waitFor();
    // The second student's field is empty: the text typed for the first was not carried across.
    assert.equal(await page.getByTestId('question-8314-text').inputValue(), '');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('stored chapters are named when the book list answers after the record', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await openProjection(page);
    await openEntry(page);
    await pick(page, 'question-8311-chapter', 'Forces');
    await pick(page, 'question-8311-verse', '15');
    await pick(page, 'question-8312-chapter', 'Measurement');
    await pick(page, 'question-8312-start', '6');
    await pick(page, 'question-8312-end', '9');
    await page.getByRole('button', { name: 'Save entry' }).click();
    await until(() => savedEntries(server).length === 1, 'the reading entry to be stored');

    // The entry opens afresh with the book list held back, so the record answers first.
    await control({ faults: [{ kind: 'delay', delayMs: 2500, path: '/books/all' }] });
    // Taken before the entry is reopened. The screen asked for the book list on its first opening
    // too, so only the difference shows the new request.
    const booksAsked = server.state.log.filter((entry) => entry.path === '/books/all').length;
    // Going to Progress and back makes the entry ask for its data again.
    await page.getByTestId('projection-tab-Progress').click();
    await page.getByTestId('projection-progress').waitFor();
    await page.getByTestId('projection-tab-Assessment').click();
    await page.getByTestId('projection-entry').waitFor();
    // A verse is a plain number in the record and can be shown without the book list, so '15' in
    // the box is the sign that the record has arrived.
    await until(async () => (await boxText(page, 'question-8311-verse')).trim() === '15', 'the stored verse');
    const books = server.state.log.filter((entry) => entry.path === '/books/all');
    // These two checks hold up the premise of the test: one new book request was made, and it has
    // no status yet. Had the list already come, the placeholder check below would say nothing
    // about a late one.
    assert.equal(books.length, booksAsked + 1);
    assert.equal(books.at(-1).status, undefined, 'the book list is still on its way');
    // The record carries only the chapter's id. Its name comes from the book list, so until then
    // the box shows its placeholder.
    assert.equal((await boxText(page, 'question-8311-chapter')).trim(), 'Select Option');

    await until(
      async () => (await boxText(page, 'question-8311-chapter')).trim() === 'Forces',
      'the stored chapter to be named',
    );
    // Picked verses depend on a chapter, so these checks make sure that naming the chapter late
    // does not clear the stored verse or either end of the range.
    assert.equal((await boxText(page, 'question-8311-verse')).trim(), '15');
    assert.equal((await boxText(page, 'question-8312-chapter')).trim(), 'Measurement');
    assert.equal((await boxText(page, 'question-8312-start')).trim(), '6');
    assert.equal((await boxText(page, 'question-8312-end')).trim(), '9');
    await page.getByTestId('question-8312').scrollIntoViewIfNeeded();
    await screenshot(page, 'projection-8-late-books');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a select opened just above the tab bar lifts its list to stay whole on screen and above the bar', () =>
  withApp(async ({ page }) => {
    await openProjection(page);
    await openEntry(page);
    await page.getByTestId('entry-summary').waitFor();
    const box = page.getByTestId('entry-lines-box');
    // The box at the foot of the scrolling page, right above the bar (scrolled again while the page
    // below it is still loading).
    // The bar shrinks back from the panel that opened the tab.
    const tabBar = page.getByTestId('tab-bar');
    // The bar's frame is used as a fixed edge below, so it is measured only once the bar is back
    // to its closed height of 91. Measured earlier, its top would be too high.
    await until(async () => (await tabBar.boundingBox()).height === 91, 'the bar to close');
    const bar = await tabBar.boundingBox();
    // Scrolls again on every round, because content still arriving can move the box. The gap runs
    // from the bottom of the box to the top of the bar: a bar at 750 and a box at 660 with a
    // height of 44 leave 750 - 704 = 46, which is under 60.
    await until(async () => {
      await box.evaluate((node) => node.scrollIntoView({ block: 'end' }));
      const boxFrame = await box.boundingBox();
      return bar.y - (boxFrame.y + boxFrame.height) < 60;
    }, 'the box low on the screen');
    await box.click();
    const list = page.getByTestId('entry-lines-list');
    await list.waitFor();
    // A short pause before the frame is read, so that the list is measured where it comes to rest.
    await page.waitForTimeout(100);
    await screenshot(page, 'projection-select-above-tab-bar');
    const frame = await list.boundingBox();
    assert.ok(frame.y >= 0, `the list starts at ${frame.y}`);
    // The half pixel allows for fractional layout. With the bar at 750 a list ending at 750.4
    // passes and one ending at 751 fails.
    assert.ok(
      frame.y + frame.height <= bar.y + 0.5,
      `the list ends at ${frame.y + frame.height}, the bar at ${bar.y}`,
    );
    // Centred across the screen, and its last row is the one a tap lands on.
    const { width } = page.viewportSize();
    // Compares the middle of the list with the middle of the screen: on a width of 390, a list at
    // 20 that is 350 wide has its middle at 195, exactly half.
    assert.ok(Math.abs(frame.x + frame.width / 2 - width / 2) <= 1);
    const options = list.getByRole('button');
    const last = options.nth((await options.count()) - 1);
    const label = (await last.innerText()).trim();
    // Playwright clicks only if the element is what a pointer would hit at that point, so a last
    // row hidden under the bar would fail here. The label check below then proves that this row
    // was chosen.
    await last.click();
    await page.getByTestId('entry-lines-layer').waitFor({ state: 'detached' });
    assert.equal((await boxText(page, 'entry-lines')).trim(), label);
  }, ONBOARDED));

/**
 * Holds the record requests in the order they arrived, unanswered ones included, so at(-1) is the
 * latest read asked for.
 */
const recordReads = (server) =>
  server.state.log.filter(
    (entry) => entry.method === 'GET' && entry.path === '/student-projection-assessments',
  );
/**
 * URLSearchParams skips the leading '?' of the logged query. The id comes back as text, or null
 * when the query has none.
 */
const studentOf = (entry) => new URLSearchParams(entry.query).get('studentId');
const studentName = async (page) => (await page.getByTestId('entry-student-name').innerText()).trim();

test('a student record that never answers leaves the entry free to move on to the next student', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await openProjection(page);
    await openEntry(page);
    // The first record must be in before the fault is set, or the hang could fall on the first
    // student's read instead of the second's.
    await page.getByTestId('question-8314').waitFor();
    const first = await studentName(page);

    await control({ faults: [{ kind: 'hang', path: '/student-projection-assessments' }] });
    await page.getByRole('button', { name: 'Next student' }).click();
    await page.getByTestId('entry-answers-loading').waitFor();
    // Keeps the log entry of the read that hangs. Its student id and status are compared with
    // later reads.
    const hung = recordReads(server).at(-1);
    const second = await studentName(page);
    assert.notEqual(second, first);
    await page.getByTestId('entry-answers-loading').scrollIntoViewIfNeeded();
    await screenshot(page, 'projection-9-record-hangs');

    // The teacher moves on while the second student's record hangs: the third one's is asked and shown.
    await page.getByRole('button', { name: 'Next student' }).click();
    await page.getByTestId('question-8314').waitFor();
    const third = await studentName(page);
    assert.notEqual(third, second);
    // Shows that the newest request is for another student and not a repeat of the one that hangs.
    assert.notEqual(studentOf(recordReads(server).at(-1)), studentOf(hung));
    assert.equal(hung.status, 'hang', 'the second record was never answered');
    // A count looks at a single moment, so the test gives the loading mark half a second in which
    // it could come back.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('entry-answers-loading').count(), 0);
    await screenshot(page, 'projection-10-moved-on');

    // Back at the second student, the hung read does not stand in for a new one.
    await page.getByRole('button', { name: 'Previous student' }).click();
    await page.getByTestId('question-8314').waitFor();
    assert.equal(await studentName(page), second);
    const asked = recordReads(server).filter((entry) => studentOf(entry) === studentOf(hung));
    // Two reads for the second student: the one left hanging, and a new one on returning, which is
    // the one answered with 200.
    assert.equal(asked.length, 2);
    assert.equal(asked[1].status, 200);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test("a save answered with a sign-in portal's page is not reported as saved, and the next one is", () =>
  withApp(async ({ page, server, pageErrors }) => {
    await openProjection(page);
    await openEntry(page);
    await page.getByTestId('question-8314-text').fill('Read the chapter aloud');
    // The answer has status 200 but carries a web page, so an app that looked at the status alone
    // would report a save. The fault is set after the entry has loaded, because records are read
    // from the same path.
    await control({
      faults: [
        {
          kind: 'fail',
          status: 200,
          raw: '<html><body><h1>Sign in to the school network</h1></body></html>',
          contentType: 'text/html',
          path: '/student-projection-assessments',
        },
      ],
    });
    await page.getByRole('button', { name: 'Save entry' }).click();
    await waitForToast(page, 'An error occurred');
    // The post reached the server but the fault answered it, so one request stands against no
    // stored entry.
    assert.equal(posts(server).length, 1);
    assert.equal(savedEntries(server).length, 0);
    assert.equal(await page.getByText('Projection saved successfully', { exact: true }).count(), 0);
    // The typing has to survive the failed save, as the next press of Save entry sends it again
    // without retyping.
    assert.equal(await page.getByTestId('question-8314-text').inputValue(), 'Read the chapter aloud');
    await screenshot(page, 'projection-11-portal-answer');

    await page.getByRole('button', { name: 'Save entry' }).click();
    await waitForToast(page, 'Projection saved successfully');
    await until(() => savedEntries(server).length === 1, 'the entry to be stored');
    assert.equal(savedEntries(server)[0].answers['8314'].text_area_value, 'Read the chapter aloud');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

/** The reads the server took from the moment `open` starts until it has been quiet for a second. */
async function readsOnOpening(server, open) {
  // The log only grows, so remembering its length is enough to cut out what this opening added.
  const from = server.state.log.length;
  await open();
  // No log has a length of -1, so the loop waits at least one full second even if opening asked
  // for nothing so far.
  let seen = -1;
  while (seen !== server.state.log.length) {
    // Ends once a whole second adds nothing. A log of 10 that grows to 12 during the first wait
    // goes round again, stays at 12 and stops.
    seen = server.state.log.length;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  // The query is part of the text, so the same path asked for two different students counts as two
  // reads and not as a repeat.
  return server.state.log
    .slice(from)
    .filter((entry) => entry.method === 'GET')
    .map((entry) => `${entry.path}${entry.query}`);
}

/**
 * indexOf gives the first place of a read, so each later copy differs from it and is kept: a, b, a
 * gives a. An empty result means no repeats.
 */
const askedTwice = (reads) => reads.filter((read, index) => reads.indexOf(read) !== index);

test('each projection screen asks each read once when it opens', () =>
  withApp(async ({ page, server }) => {
    // The sign-in's own reads are done before the projection is opened.
    await readsOnOpening(server, async () => {
      await signIn(page, TEACHERS.subjectTeacher);
      await page.getByTestId('teacher-tabs').waitFor();
    });
    // The properties are evaluated from top to bottom, and each opening starts on the screen the
    // one before it left. They cannot be reordered.
    const opens = {
      classes: await readsOnOpening(server, async () => {
        await page.getByTestId('tab-More').click();
        await page.getByTestId('panel-Projection').click();
        await page.getByTestId('projection-home').waitFor();
      }),
      entry: await readsOnOpening(server, async () => {
        await openEntry(page);
        await page.getByTestId('question-8314').waitFor();
      }),
      progress: await readsOnOpening(server, async () => {
        await page.getByTestId('projection-tab-Progress').click();
        await page.getByTestId('projection-progress').waitFor();
      }),
    };
    // With REQUEST_TABLE set, the reads of every open are printed, one screen a line.
    for (const [screen, reads] of Object.entries(opens))
      if (process.env.REQUEST_TABLE)
        console.log(`| projection ${screen} | ${reads.length} | ${reads.join(', ')} |`);
    // A separate pass after the printing, so a failed check does not cut the table short.
    for (const [screen, reads] of Object.entries(opens)) {
      // An empty list has no repeats and would pass the next check without proving anything.
      assert.ok(reads.length > 0, `${screen} asks for something`);
      assert.deepEqual(askedTwice(reads), [], `${screen} asked twice`);
    }
    // Every read of the entry and the progress is one of the projection's own or a shared one.
    assert.ok(opens.entry.some((read) => read.startsWith('/student-projection-assessments?')));
    // The '?' closes the path, so a longer path with the same beginning does not match.
    assert.ok(opens.progress.some((read) => read.startsWith('/weekly-projection?')));
  }, ONBOARDED));

test('an unreadable set-up answer is said with Try again, never shown as a subject without sheets or weeks', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await openProjection(page);
    // Set before the entry opens, because the sheets are asked for on opening.
    await control({ faults: [{ kind: 'garbage', path: '/weekly-assessment' }] });
    await openEntry(page);
    await waitForToast(page, 'An error occurred');
    await page.getByTestId('entry-setup-failed').waitFor();
    // Not one sheet button is drawn, so the failure cannot be taken for a subject that has sheets
    // without questions.
    assert.equal(await page.getByTestId('entry-sheet-0').count(), 0);
    await page.getByRole('button', { name: 'Save entry' }).click();
    // Here the sheets are missing and not the student's answers, and the refusal says so in its
    // own words. As with a failed record, no post is sent.
    await waitForToast(page, "This subject's sheets have not loaded. Please try again.");
    assert.equal(posts(server).length, 0);
    await screenshot(page, 'projection-12-unreadable-sheets');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('question-8314').waitFor();
    assert.equal(await page.getByTestId('entry-setup-failed').count(), 0);
    assert.equal(await page.getByTestId('entry-sheet-1').innerText(), 'Practical');

    // The same check for the other half of the set-up: this time the weeks of the progress screen
    // cannot be read.
    await control({ faults: [{ kind: 'garbage', path: '/weekly-projection' }] });
    await page.getByTestId('projection-tab-Progress').click();
    await page.getByTestId('progress-failed').waitFor();
    assert.equal(await page.getByTestId('progress-week').count(), 0);
    await screenshot(page, 'projection-13-unreadable-weeks');
    await page.getByRole('button', { name: 'Try again' }).click();
    await until(async () => (await page.getByTestId('progress-week').count()) === 4, 'the weeks');
    assert.equal(await page.getByTestId('progress-failed').count(), 0);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

/**
 * Found by role and title, so another dialog on the screen would not be taken for this one. Both
 * parts must match the app.
 */
const discardDialog = (page) => page.getByRole('alertdialog', { name: 'Discard unsaved changes?' });
/**
 * Looks only inside the discard dialog, so a button with the same name elsewhere on the page is
 * not pressed.
 */
const dialogButton = (page, name) => discardDialog(page).getByRole('button', { name, exact: true });
const typedField = (page) => page.getByTestId('question-8314-text');

// [road, the save's fault, the toast it ends with, whether the typing is still unsaved after it]
const SLOW_SAVES = [
  ['answered 500 after 5 s', { kind: 'fail', status: 500, delayMs: 5000 }, 'An error occurred', true],
  ['taken after 5 s', { kind: 'delay', delayMs: 5000 }, 'Projection saved successfully', false],
];

// Makes one test for each row of SLOW_SAVES. The steps are shared, and the unsaved flag decides
// what has to be left behind once the save ends.
for (const [road, fault, toast, unsaved] of SLOW_SAVES)
  test(`a save ${road} is reported on its own student, whose typing stays, however the teacher presses on`, () =>
    withApp(async ({ page, server, pageErrors }) => {
      await openProjection(page);
      await openEntry(page);
      await typedField(page).waitFor();
      const first = await studentName(page);
      // The page shows only names, so the student's id is taken from the query of the record read
      // that filled this screen.
      const firstId = studentOf(recordReads(server).at(-1));
      await typedField(page).fill('Typed for the first student');
      // Set after the record has loaded and before the save: reads and saves share the path, and
      // the slow answer is meant for the save.
      await control({ faults: [{ ...fault, path: '/student-projection-assessments' }] });
      await page.getByRole('button', { name: 'Save entry' }).click();
      // A request is logged when it arrives, not when it is answered, so the test goes on while
      // the save is still running.
      await until(() => posts(server).length === 1, 'the save to be sent');
      const asked = recordReads(server).length;

      // While it runs the entry stays on the student it is for.
      const next = page.getByRole('button', { name: 'Next student' });
      // The button is disabled by now and a normal click would wait for it to be enabled. With
      // force the press is made anyway, to show that it has no effect.
      await next.click({ force: true });
      await page.getByTestId('entry-sheet-1').click({ force: true });
      await page.getByRole('button', { name: 'Save entry' }).scrollIntoViewIfNeeded();
      await screenshot(page, `projection-slow-save-${unsaved ? 'failing' : 'taken'}-1-running`);
      assert.equal(await studentName(page), first);
      assert.equal(await page.getByTestId('entry-sheet-0').getAttribute('aria-pressed'), 'true');
      assert.equal(await next.isDisabled(), true);

      await waitForToast(page, toast);
      assert.equal(await studentName(page), first);
      assert.equal(await typedField(page).inputValue(), 'Typed for the first student');
      // No record was read since the save was sent, so the typing on screen is the teacher's own
      // and not a copy fetched again.
      assert.equal(recordReads(server).length, asked);
      await typedField(page).scrollIntoViewIfNeeded();
      await screenshot(page, `projection-slow-save-${unsaved ? 'failing' : 'taken'}-2-outcome`);
      assert.equal(savedEntries(server).length, unsaved ? 0 : 1);

      // Stepping is blocked until the save has ended, so the test waits for the button before the
      // real move.
      await until(async () => !(await next.isDisabled()), 'the stepping to come back');
      await next.click();
      if (unsaved) {
        // The failed typing is still the first student's: moving on asks, and it can be saved again.
        await discardDialog(page).waitFor();
        await dialogButton(page, 'Stay').click();
        await discardDialog(page).waitFor({ state: 'detached' });
        // The slow fault was used up by the first attempt, so this save is stored and the move
        // after it brings up no dialog.
        await page.getByRole('button', { name: 'Save entry' }).click();
        await waitForToast(page, 'Projection saved successfully');
        await next.click();
      }
      await until(async () => (await studentName(page)) !== first, 'the next student');
      assert.equal(await discardDialog(page).count(), 0);
      const [entry] = savedEntries(server);
      // One entry in both cases: the failed attempt stored nothing, and its repeat is filed under
      // the first student's id.
      assert.equal(savedEntries(server).length, 1);
      assert.equal(entry.answers['8314'].text_area_value, 'Typed for the first student');
      assert.equal(String(entry.studentId), firstId);
      assert.deepEqual(pageErrors, []);
    }, ONBOARDED));

test('moving on from an unsaved answer asks first: "Stay" keeps it, "Discard" moves on without it', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await openProjection(page);
    await openEntry(page);
    await typedField(page).waitFor();
    const first = await studentName(page);
    await typedField(page).fill('Not saved yet');

    // Another sheet keeps what was typed on this one: nothing is asked.
    await page.getByTestId('entry-sheet-1').click();
    await page.getByTestId('question-8321').waitFor();
    await page.getByTestId('entry-sheet-0').click();
    assert.equal(await typedField(page).inputValue(), 'Not saved yet');
    assert.equal(await discardDialog(page).count(), 0);

    const asked = recordReads(server).length;
    // Three ways to leave the entry: another tab, the stepping button and a student's picture.
    // They are kept as functions so that each click happens in its own round, after the dialog of
    // the one before has gone.
    for (const move of [
      () => page.getByTestId('projection-tab-Progress').click(),
      () => page.getByRole('button', { name: 'Next student' }).click(),
      () => page.getByTestId('entry-avatar-2').click(),
    ]) {
      await move();
      await discardDialog(page).waitFor();
      await dialogButton(page, 'Stay').click();
      await discardDialog(page).waitFor({ state: 'detached' });
      assert.equal(await studentName(page), first);
      assert.equal(await typedField(page).inputValue(), 'Not saved yet');
    }
    // Choosing "Stay" three times asked for no record, so the moves were held back before anything
    // was loaded.
    assert.equal(recordReads(server).length, asked);

    await page.getByRole('button', { name: 'Next student' }).click();
    await discardDialog(page).waitFor();
    // The dialog fades in: the picture is taken once it has.
    await page.waitForTimeout(400);
    await screenshot(page, 'projection-14-move-asks');
    await dialogButton(page, 'Discard').click();
    await discardDialog(page).waitFor({ state: 'detached' });
    await until(async () => (await studentName(page)) !== first, 'the next student');
    await typedField(page).waitFor();
    assert.notEqual(await typedField(page).inputValue(), 'Not saved yet');

    // Back at the first student, what the server holds: the typing was dropped, and nothing is asked.
    await page.getByRole('button', { name: 'Previous student' }).click();
    await until(async () => (await studentName(page)) === first, 'the first student');
    await typedField(page).waitFor();
    // Empty again, because the text was never saved and the field now shows the server's record.
    assert.equal(await typedField(page).inputValue(), '');
    await typedField(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'projection-15-discarded');
    assert.equal(await discardDialog(page).count(), 0);
    // Counted over the whole test: neither "Stay" nor "Discard" sends a save.
    assert.equal(posts(server).length, 0);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));
