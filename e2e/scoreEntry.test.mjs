// Score entry and subject traits on the 220-student class JSS 2 B, against the stand-in server.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, until, waitInViewport, withApp } from './harness.mjs';
import { ratingLayouts } from './ratingButtons.mjs';
import { signIn, TEACHERS } from './signInSteps.mjs';

const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };
const FORM_TEACHER = TEACHERS.formTeacher;
/**
 * First key of the server's `savedScores`. Below it come the student, the subject and
 * "assessment/breakdown", so Class work of First Test for student 10019 is found under
 * [SHEET_KEY][10019][711]['901/9011'].
 */
const SHEET_KEY = '1001/3102/202/302';
const ENGLISH = 711;

/** Signs in as the form teacher and opens score entry for English in JSS 2 B from its subject card. */
async function openScoreEntry(page, { sheetLoads = true } = {}) {
  await signIn(page, FORM_TEACHER);
  await page.getByTestId('teacher-tabs').waitFor();
  await page.getByTestId('tab-Classess').click();
  await page.getByTestId('classes-screen').waitFor();
  // JSS 2 B twice: the English lessons first, then the form class.
  await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
  await page.getByTestId('subjects-screen').waitFor();
  await page.getByRole('button', { name: 'Assess students in English Language' }).click();
  await page.getByTestId('score-entry-screen').waitFor();
  // Tests that fail or hang a read pass `sheetLoads: false`, because the member bar may then not
  // come and waiting for it here would time out.
  if (sheetLoads) await page.getByTestId('member-bar').waitFor();
}

/**
 * Chooses an option by its exact label. A selector other than "assessment-selector" is taken to
 * open the breakdown picker. Waiting until the picker is hidden keeps the next click or reading
 * from meeting a sheet that is still closing.
 */
async function pick(page, selector, label) {
  await page.getByTestId(selector).click();
  const picker = page.getByTestId(
    selector === 'assessment-selector' ? 'assessment-picker' : 'breakdown-picker',
  );
  await picker.getByRole('button', { name: label, exact: true }).click();
  await picker.waitFor({ state: 'hidden' });
}

/**
 * A locator is looked up anew at each use, so `nth(0)` is the first drawn box at that moment.
 * After another breakdown is picked, the same index reads that breakdown's value.
 */
const inputs = (page) => page.getByTestId('score-input');
/**
 * Reads the first `count` boxes in row order, as strings. `count` must not exceed the boxes drawn,
 * since inputValue waits for a missing one until it times out.
 */
const inputValues = async (page, count) => {
  const values = [];
  for (let at = 0; at < count; at += 1) values.push(await inputs(page).nth(at).inputValue());
  return values;
};

/**
 * Being visible to Playwright does not mean being within the viewport, so the second wait checks
 * that too. The text must match a single element: with two matches the locator's waitFor throws.
 */
async function waitForToast(page, text) {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  await waitInViewport(page, toast);
}

/**
 * Asks the server for its log over HTTP, so tests that do not take `server` from `withApp` can use
 * it as well. It counts attempts to post, whatever the answer was.
 */
const scoresPosted = async () => {
  const log = await (await fetch(`http://127.0.0.1:${process.env.E2E_PORT ?? 8791}/__log`)).json();
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/scores').length;
};

/** What the server keeps of one student's breakdown of English. */
const saved = (server, studentId, assessmentId, breakdownId) =>
  server.state.db.savedScores?.[SHEET_KEY]?.[studentId]?.[ENGLISH]?.[`${assessmentId}/${breakdownId}`];

beforeEach(() => control({ reset: true }));

test('scores typed in two breakdowns are saved in one go, kept by the server and shown again after a reload', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await openScoreEntry(page);
    assert.equal(await page.getByTestId('member-bar').innerText(), '220   Members');
    // Virtualised: far fewer rows than students are drawn.
    const drawn = await page.getByTestId('assessment-row').count();
    // The lower bound shows that the list was drawn at all, the upper one that it did not draw all
    // 220 rows.
    assert.ok(drawn > 5 && drawn < 60, `${drawn} rows drawn for 220 students`);
    await screenshot(page, 'score-entry-1-opened');

    await pick(page, 'assessment-selector', 'First Test');
    assert.equal(await page.getByTestId('breakdown-selector').innerText(), 'Class work');
    // The boxes can be read-only just after the assessment is picked, so typing waits until the
    // first one opens.
    await until(async () => await inputs(page).first().isEditable(), 'the inputs to open');
    // Key by key: "0" and "0." stay in the box on the way to a half.
    await inputs(page).nth(0).pressSequentially('0.5');
    await inputs(page).nth(1).fill('10');
    await inputs(page).nth(2).fill('7.25');

    await pick(page, 'breakdown-selector', 'Assignment');
    // The same rows must now be empty: what is typed belongs to a student and a breakdown
    // together, not to a row's box.
    assert.deepEqual(await inputValues(page, 2), ['', '']);
    await inputs(page).nth(0).fill('9');
    // Zero is a score, not an empty box. It is followed from here into the server's record and
    // back into the box after the reload.
    await inputs(page).nth(1).fill('0');
    await pick(page, 'breakdown-selector', 'Class work');
    // Coming back before any save shows that unsaved scores outlive a change of breakdown.
    assert.deepEqual(await inputValues(page, 3), ['0.5', '10', '7.25']);
    await screenshot(page, 'score-entry-2-typed');

    // Class work is the breakdown on screen, but this one tap has to send the Assignment scores
    // too.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForToast(page, 'Assessment saved successfully');
    await screenshot(page, 'score-entry-3-saved');
    // `saved` gives undefined for a score the server does not hold, so reading `student_score`
    // from it throws and fails the test. Students 10019, 10020 and 10021 are the first three rows;
    // 9011 is Class work and 9012 is Assignment.
    assert.equal(saved(server, 10019, 901, 9011).student_score, 0.5);
    assert.equal(saved(server, 10020, 901, 9011).student_score, 10);
    assert.equal(saved(server, 10021, 901, 9011).student_score, 7.25);
    assert.equal(saved(server, 10019, 901, 9012).student_score, 9);
    assert.equal(saved(server, 10020, 901, 9012).student_score, 0);

    // The reload drops what the page held in memory, so the values below can only come from
    // storage or the server. It must also land on score entry again, as no step here navigates
    // back to it.
    await page.reload();
    await page.getByTestId('member-bar').waitFor();
    // The screen does not keep the chosen assessment over a reload as far as this test relies on
    // it, so First Test is picked again.
    await pick(page, 'assessment-selector', 'First Test');
    await until(async () => (await inputs(page).first().inputValue()) === '0.5', 'the saved score back');
    assert.deepEqual(await inputValues(page, 3), ['0.5', '10', '7.25']);
    await pick(page, 'breakdown-selector', 'Assignment');
    assert.deepEqual(await inputValues(page, 2), ['9', '0']);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a score above the maximum stays in its box, marked, and holds "Save" back until corrected', () =>
  withApp(async ({ page, server }) => {
    await openScoreEntry(page);
    await pick(page, 'assessment-selector', 'First Test');
    await until(async () => await inputs(page).first().isEditable(), 'the inputs to open');
    // The limit is on every box before anything is typed.
    assert.equal(await inputs(page).nth(0).getAttribute('placeholder'), 'max 10');
    await inputs(page).nth(0).pressSequentially('8');
    // Typed key by key, the value is 1 and within the limit after the first key, and 12 and above
    // the maximum of 10 after the second. The box must keep the 12 instead of cutting it back to
    // the limit.
    await inputs(page).nth(1).pressSequentially('12');
    await waitForToast(page, 'Cannot Exceed Highest Percentage');
    assert.equal(await inputs(page).nth(1).inputValue(), '12');
    assert.equal(await inputs(page).nth(1).getAttribute('aria-invalid'), 'true');
    // Compared with notEqual because a valid box may carry "false" or lack the attribute
    // altogether.
    assert.notEqual(await inputs(page).nth(0).getAttribute('aria-invalid'), 'true');
    await page.waitForTimeout(300);
    await screenshot(page, 'score-entry-7-over-maximum');

    // The first line of the row's text is the student's name. Reading it from row 1, the row of
    // the box that holds 12, ties the refusal to the right student without writing the name into
    // the test.
    const student = (await page.getByTestId('assessment-row').nth(1).innerText()).split('\n')[0].trim();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForToast(
      page,
      `The score of ${student} in Class work is above the highest score of 10. Correct it before saving.`,
    );
    await screenshot(page, 'score-entry-8-save-refused');
    // One score above the maximum holds back the whole save: the valid 8 in the first box is not
    // sent either.
    assert.equal(await scoresPosted(), 0);

    // `fill` replaces the whole value, so 12 becomes 9 in one step and the mark must go at once.
    await inputs(page).nth(1).fill('9');
    assert.notEqual(await inputs(page).nth(1).getAttribute('aria-invalid'), 'true');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForToast(page, 'Assessment saved successfully');
    // The 8 typed before the refused save must still be there to go out with the corrected 9.
    assert.equal(saved(server, 10019, 901, 9011).student_score, 8);
    assert.equal(saved(server, 10020, 901, 9011).student_score, 9);
  }, ONBOARDED));

test('a project part and its sibling each take their own scores', () =>
  withApp(async ({ page, server }) => {
    await openScoreEntry(page);
    await pick(page, 'assessment-selector', 'Project');
    // One breakdown in two parts: both parts can be chosen.
    assert.equal(await page.getByTestId('breakdown-selector').innerText(), 'Research');
    await until(async () => await inputs(page).first().isEditable(), 'the inputs to open');
    await inputs(page).nth(0).fill('4');
    await page.getByTestId('breakdown-selector').click();
    await page.getByTestId('breakdown-picker').getByText('Select Assessment').waitFor();
    await page.waitForTimeout(400); // the sheet slides up
    await screenshot(page, 'score-entry-picker');
    await page
      .getByTestId('breakdown-picker')
      .getByRole('button', { name: 'Presentation', exact: true })
      .click();
    // The same first box as before, now for the other part. If both parts shared one score, this 5
    // would replace the 4 typed for Research.
    await inputs(page).nth(0).fill('5');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForToast(page, 'Assessment saved successfully');
    // The two parts are kept under the one breakdown 9021, each with its own id. Comparing pairs
    // of id and score catches swapped or merged values as well as a missing or additional part.
    const parts = saved(server, 10019, 902, 9021).sub_breakdown_scores;
    assert.deepEqual(
      parts.map((part) => [part.id, part.student_score]),
      [
        [90211, 4],
        [90212, 5],
      ],
    );
  }, ONBOARDED));

test('a closed time frame makes the inputs read-only and "Save" sends nothing', () =>
  withApp(async ({ page }) => {
    await openScoreEntry(page);
    await pick(page, 'assessment-selector', 'Mid-term Test');
    // There is no event to wait for when nothing should happen. The pause gives the boxes time to
    // open wrongly before they are read.
    await page.waitForTimeout(200);
    assert.equal(await inputs(page).first().isEditable(), false);
    await screenshot(page, 'score-entry-4-closed');
    // `force` skips Playwright's wait for the button to be actionable, so the tap is sent even
    // when the button counts as disabled.
    await page.getByRole('button', { name: 'Save', exact: true }).click({ force: true });
    // Leaves time for a request sent by mistake to reach the server's log before the count is
    // read.
    await page.waitForTimeout(300);
    assert.equal(await scoresPosted(), 0);
    assert.equal(await page.getByText('Assessment saved successfully', { exact: true }).count(), 0);
  }, ONBOARDED));

test('a closed assessment says since when above the list, and the faded "Save" says so when tapped', () =>
  withApp(async ({ page }) => {
    await signIn(page, TEACHERS.subjectTeacher);
    await page.getByTestId('tab-Classess').click();
    await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
    await page.getByRole('button', { name: 'Assess students in Physics' }).click();
    await page.getByTestId('member-bar').waitFor();
    // The last assessment comes first: the Examination, whose window ended on 31 March 2025.
    const notice = 'Score entry for Examination closed on 31/03/2025.';
    await page.getByText(notice, { exact: true }).waitFor();
    await screenshot(page, 'score-entry-9-window-closed');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The notice above the list and the one raised by the tap have the same text, so the second
    // match is the proof that the tap answered. `waitForToast` cannot be used here, because its
    // locator would match both.
    await page.getByText(notice, { exact: true }).nth(1).waitFor();
    await waitInViewport(page, page.getByText(notice, { exact: true }).nth(1));
    await screenshot(page, 'score-entry-10-closed-save');
    assert.equal(await scoresPosted(), 0);

    // The open Continuous Assessment says nothing.
    await pick(page, 'assessment-selector', 'Continuous Assessment');
    // Waits for the notice to leave the page, as it belongs to the assessment shown before.
    await page.getByTestId('window-notice').waitFor({ state: 'detached' });
  }, ONBOARDED));

test('a failed score-sheet fetch refuses "Save"', () =>
  withApp(async ({ page }) => {
    // The fault has to be in place before the screen opens, since opening it sends the read.
    await control({ faults: [{ kind: 'fail', status: 500, path: '/scores/score-entry-data' }] });
    await openScoreEntry(page, { sheetLoads: false });
    await waitForToast(page, 'An error occurred');
    assert.equal(await page.getByTestId('member-bar').count(), 0);
    // The button stays marked as disabled until the chosen assessment is known to be open. Waiting
    // for that makes the tap below test the refusal for the missing sheet and not the one for a
    // closed assessment.
    await until(
      async () =>
        (await page.getByRole('button', { name: 'Save', exact: true }).getAttribute('aria-disabled')) !==
        'true',
      'the assessment to open',
    );
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForToast(
      page,
      'The score sheet did not load, so there are no scores to save. Open the class again.',
    );
    await screenshot(page, 'score-entry-5-sheet-failed');
    assert.equal(await scoresPosted(), 0);
  }, ONBOARDED));

/**
 * Counts the sheet reads the server has received, hung and failed ones included. The hung-read
 * test uses the count as a running number, to know that a read has arrived before it goes on.
 */
const sheetReads = (server) =>
  server.state.log.filter((entry) => entry.path === '/scores/score-entry-data').length;
/**
 * Limited to the score-entry screen, so a button of the same name elsewhere in the page does not
 * match.
 */
const tryAgain = (page) =>
  page.getByTestId('score-entry-screen').getByRole('button', { name: 'Try again', exact: true });

// Each case breaks one of the reads that score entry sends, with the message expected for it. The
// steps are the same for both, so a failure of either read must be shown and recovered from in the
// same way.
for (const { read, path, text, shot } of [
  {
    read: 'the assessment set-up',
    path: '/assessment-config/breakdown',
    text: 'The assessments of this subject could not be loaded.',
    shot: 'score-entry-12-set-up-failed',
  },
  {
    read: 'the score sheet',
    path: '/scores/score-entry-data',
    text: 'The score sheet could not be loaded.',
    shot: 'score-entry-13-sheet-failed',
  },
]) {
  test(`a 500 on ${read} shows its failure with "Try again", no endless placeholder, and "Try again" loads it`, () =>
    withApp(async ({ page, pageErrors }) => {
      // `count: 1` spends the fault on the first read, so the one sent by "Try again" gets the
      // real answer.
      await control({ faults: [{ kind: 'fail', status: 500, path, count: 1 }] });
      await openScoreEntry(page, { sheetLoads: false });
      await page.getByText(text, { exact: true }).waitFor();
      await waitForToast(page, 'An error occurred');
      // By now both the message and the toast have been seen, so a placeholder still in the page
      // would be one that never ends.
      assert.equal(await page.getByTestId('skeleton-loader').count(), 0);
      await screenshot(page, shot);

      await tryAgain(page).click();
      await page.getByTestId('member-bar').waitFor();
      assert.equal(await page.getByTestId('member-bar').innerText(), '220   Members');
      // Examination is the assessment the screen picks by itself. Seeing it shows that the set-up
      // has loaded, and the rows awaited next show the same of the sheet.
      assert.equal(await page.getByTestId('assessment-selector').innerText(), 'Examination');
      await page.getByTestId('assessment-row').first().waitFor();
      assert.equal(await page.getByText(text, { exact: true }).count(), 0);
      assert.equal(await tryAgain(page).count(), 0);
      assert.deepEqual(pageErrors, []);
    }, ONBOARDED));
}

test('a hung score-sheet read never holds back the next: reopening, "Try again" after its time-out and a new pick each load it', () =>
  withApp(async ({ page, server, pageErrors }) => {
    // A clock the test can move on, to reach the read's time-out.
    await page.clock.install();
    // The reload starts the app under the installed clock, so the timers it sets from the
    // beginning can be moved on by the test.
    await page.reload();
    await control({ faults: [{ kind: 'hang', path: '/scores/score-entry-data', count: 1 }] });
    await openScoreEntry(page, { sheetLoads: false });
    // The read must have reached the server, and so be hanging, before the screen is left. Leaving
    // sooner could use up the fault on the reopening's read instead.
    await until(() => sheetReads(server) === 1, 'the sheet to be asked for');
    await page.getByTestId('skeleton-loader').first().waitFor();
    // Takes the screen's test id because more than one screen has a Back button.
    const back = (screen) => page.getByTestId(screen).getByRole('button', { name: 'Back', exact: true });

    // Reopened from the subject card: asked again at once and shown.
    await back('score-entry-screen').click();
    // Waits until the screen is gone from the page, so that the next tap is a true reopening.
    await page.getByTestId('score-entry-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Assess students in English Language' }).click();
    // The five seconds are far shorter than the 61 the clock is moved on further down, and the
    // clock is not moved here. The sheet must therefore come from the new read and not from the
    // old one giving up.
    await page.getByTestId('member-bar').waitFor({ timeout: 5000 });
    // One hung read and one answered. A higher count would mean that the reopening asked more than
    // once.
    assert.equal(sheetReads(server), 2);

    // Hung until the time-out: "Try again" asks again and shows the sheet.
    await back('score-entry-screen').click();
    await page.getByTestId('score-entry-screen').waitFor({ state: 'detached' });
    // The first fault was for a single read and is spent, so each part of the test sets its own.
    await control({ faults: [{ kind: 'hang', path: '/scores/score-entry-data', count: 1 }] });
    await page.getByRole('button', { name: 'Assess students in English Language' }).click();
    await until(() => sheetReads(server) === 3, 'the sheet to be asked for again');
    // Moves the page's clock on by 61 seconds, which takes the hung read past its time-out without
    // the test waiting that long.
    await page.clock.fastForward(61_000);
    await page.getByText('The score sheet could not be loaded.', { exact: true }).waitFor();
    await waitForToast(page, 'We experienced a timeout, please try again.');
    await screenshot(page, 'score-entry-14-sheet-timed-out');
    await tryAgain(page).click();
    await page.getByTestId('member-bar').waitFor({ timeout: 5000 });
    // The third read timed out and the fourth, sent by "Try again", was answered.
    assert.equal(sheetReads(server), 4);

    // Hung, then the class picked again from the classes list: the new opening asks and shows it.
    await back('score-entry-screen').click();
    await page.getByTestId('score-entry-screen').waitFor({ state: 'detached' });
    await control({ faults: [{ kind: 'hang', path: '/scores/score-entry-data', count: 1 }] });
    await page.getByRole('button', { name: 'Assess students in English Language' }).click();
    await until(() => sheetReads(server) === 5, 'the sheet to be asked for once more');
    await back('score-entry-screen').click();
    // Going back as far as the classes list makes the next step a new pick of the class, where the
    // first part reopened the screen from the subject card.
    await back('subjects-screen').click();
    await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
    await page.getByRole('button', { name: 'Assess students in English Language' }).click();
    await page.getByTestId('member-bar').waitFor({ timeout: 5000 });
    // Six reads in all: the first, third and fifth hung, and each was followed by one that was
    // answered.
    assert.equal(sheetReads(server), 6);
    assert.equal(await page.getByTestId('member-bar').innerText(), '220   Members');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

/**
 * Used both as the path of the fault and as a prefix when the log is searched, so a logged path
 * may go on after it.
 */
const WINDOWS = '/score-entry-timeframe';
const WINDOWS_FAILED =
  'The score-entry windows could not be loaded, so it is not known which assessments are open.';
const MID_TERM_CLOSED = 'Score entry for Mid-term Test closed on 30/11/2025.';
const saveButton = (page) => page.getByRole('button', { name: 'Save', exact: true });

/** With the windows unknown, the closed "Mid-term Test" takes no score and "Save" sends nothing. */
async function nothingOpensWithoutWindows(page, refusal) {
  // Starts with a closed assessment and ends on First Test, which is open once the windows are
  // known. `refusal` makes the expected message from the assessment's name. First Test must stay
  // chosen at the end, because `windowsComeBack` waits for its boxes to open.
  await pick(page, 'assessment-selector', 'Mid-term Test');
  // The rows have to be drawn first: isEditable needs a box to read.
  await page.getByTestId('assessment-row').first().waitFor();
  assert.equal(await inputs(page).first().isEditable(), false);
  await pick(page, 'assessment-selector', 'First Test');
  assert.equal(await inputs(page).first().isEditable(), false);
  // First Test is open in truth, so this refusal can only come from the windows being unknown.
  await saveButton(page).click();
  await waitForToast(page, refusal('First Test'));
  assert.equal(await scoresPosted(), 0);
}

/**
 * The wording for a read that has failed. While the read is still under way, "Save" gives another
 * message, which the hung-windows test spells out.
 */
const windowsFailedRefusal = (name) =>
  `The score-entry windows did not load, so it is not known whether ${name} is open. Tap "Try again" first.`;

/** "Try again" loads the windows: the closed one stays closed, the open one opens. */
async function windowsComeBack(page) {
  // Expects First Test to be chosen already, as `nothingOpensWithoutWindows` leaves it.
  await tryAgain(page).click();
  await page.getByText(WINDOWS_FAILED, { exact: true }).waitFor({ state: 'detached' });
  await until(async () => await inputs(page).first().isEditable(), 'First Test to open');
  // Checking a closed assessment after the open one shows that the loaded windows are applied one
  // by one, and not that everything opens once the read succeeds.
  await pick(page, 'assessment-selector', 'Mid-term Test');
  await page.getByText(MID_TERM_CLOSED, { exact: true }).waitFor();
  assert.equal(await inputs(page).first().isEditable(), false);
}

// The last two cases answer with status 200 and valid JSON of the wrong shape. A check of the
// status or of the parsing alone would let them through, and they must count as failures just as
// the 500 does.
for (const { answer, fault, shot } of [
  { answer: 'a 500', fault: { kind: 'fail', status: 500 }, shot: 'failed' },
  { answer: 'an answer that is not JSON', fault: { kind: 'garbage' }, shot: 'garbage' },
  {
    answer: 'a record where the list is due',
    fault: { kind: 'fail', status: 200, body: { frames: [] } },
    shot: 'record',
  },
  {
    answer: 'a list of something else',
    fault: { kind: 'fail', status: 200, body: [{ assessment_id: 903, end_date: '2025-11-30' }] },
    shot: 'other-list',
  },
]) {
  test(`the score-entry windows answered with ${answer}: nothing opens, "Save" says why, "Try again" loads them`, () =>
    withApp(async ({ page, pageErrors }) => {
      // The case brings the kind of fault; the path and the single use are added here, so that
      // "Try again" reaches the real answer.
      await control({ faults: [{ ...fault, path: WINDOWS, count: 1 }] });
      // The sheet does load in this test, but the failure is to be seen first, so the member bar
      // is awaited further down and not in the helper.
      await openScoreEntry(page, { sheetLoads: false });
      await page.getByText(WINDOWS_FAILED, { exact: true }).waitFor();
      await waitForToast(page, 'An error occurred');
      // The sheet itself came: its rows and their count, read-only.
      await page.getByTestId('member-bar').waitFor();
      assert.equal(await page.getByTestId('member-bar').innerText(), '220   Members');
      await nothingOpensWithoutWindows(page, windowsFailedRefusal);
      await screenshot(page, `score-entry-15-windows-${shot}`);
      await windowsComeBack(page);
      assert.deepEqual(pageErrors, []);
    }, ONBOARDED));
}

test('hung score-entry windows: a placeholder without a count, "Save" waits for them, the time-out is a failure', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await page.clock.install();
    await page.reload();
    await control({ faults: [{ kind: 'hang', path: WINDOWS, count: 1 }] });
    await openScoreEntry(page, { sheetLoads: false });
    // Both reads must have been sent before the placeholder is judged. Otherwise it could be the
    // one shown before anything was asked.
    await until(
      () => server.state.log.some((entry) => entry.path.startsWith(WINDOWS)),
      'the windows to be asked for',
    );
    await until(() => sheetReads(server) === 1, 'the sheet to be asked for');
    await page.getByTestId('skeleton-loader').first().waitFor();
    await until(
      async () => (await page.getByTestId('assessment-selector').innerText()) === 'Examination',
      'the assessments to come',
    );
    // The sheet has come, but its rows wait for the windows, and so does their count.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('member-bar').count(), 0);
    assert.equal(await page.getByTestId('assessment-row').count(), 0);
    await screenshot(page, 'score-entry-16-windows-hung');
    // Tapped while the windows are still hanging, so the message must say that they are loading
    // and not that they failed. Examination is named because no other assessment has been picked
    // yet.
    await saveButton(page).click();
    await waitForToast(
      page,
      'The score-entry windows are still loading, so it is not yet known whether Examination is open.',
    );
    assert.equal(await scoresPosted(), 0);

    // Moving the clock past the time-out turns the hung read into a failed one. From here the
    // screen must behave as it does after a 500, so the same two helpers are used.
    await page.clock.fastForward(61_000);
    await page.getByText(WINDOWS_FAILED, { exact: true }).waitFor();
    await waitForToast(page, 'We experienced a timeout, please try again.');
    // The count appears now although the windows are still unknown: once their read has failed,
    // the sheet that had already come is shown, read-only.
    assert.equal(await page.getByTestId('member-bar').innerText(), '220   Members');
    await nothingOpensWithoutWindows(page, windowsFailedRefusal);
    await screenshot(page, 'score-entry-17-windows-timed-out');
    await windowsComeBack(page);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('subject traits: ratings and a comment saved for the student shown, and back to the scores', () =>
  withApp(async ({ page, server }) => {
    await openScoreEntry(page);
    await page.getByRole('switch', { name: 'Subject Traits' }).click();
    await page.getByTestId('subject-traits-view').waitFor();
    await page.getByTestId('subject-trait-card').first().waitFor();
    await page.getByText('Segun Aisha', { exact: true }).waitFor();
    // A rating button is named after its trait and its word together, which tells the "Excellent"
    // of one trait from that of another.
    await page.getByRole('button', { name: 'Participation in class: Excellent' }).click();
    await page.getByRole('button', { name: 'Neatness of work: Good' }).click();
    await page.getByLabel('Comment').fill('Always ready to answer.');
    await screenshot(page, 'score-entry-6-traits');
    // Every word fits its button; the chosen ones are white on the button itself.
    const layouts = await ratingLayouts(page);
    assert.deepEqual(
      layouts.filter((layout) => !layout.fits || (layout.chosen && !layout.onButton)).map((l) => l.name),
      [],
    );
    // One colour for each chosen button. Two entries also prove that exactly the two ratings
    // tapped above are chosen.
    assert.deepEqual(
      layouts.filter((layout) => layout.chosen).map((layout) => layout.color),
      ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    );
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForToast(page, 'Attendance updated successfully');
    const [posted] = server.state.db.subjectTraitAssessments;
    // The strict comparison checks types too: the school and the term go out as strings, the
    // student and the rating ids as numbers. "Excellent" for participation is the pair 961 and
    // 951, "Good" for neatness the pair 963 and 952.
    assert.deepEqual(posted, {
      school_id: '1001',
      term_id: '3102',
      comments: 'Always ready to answer.',
      student_id: 10019,
      scores: [
        { skill_rating_definition_id: 961, subject_trait_id: 951 },
        { skill_rating_definition_id: 963, subject_trait_id: 952 },
      ],
    });

    // The next student starts with an empty form.
    await page.getByRole('button', { name: 'Next student' }).click();
    await page.getByText('Temi ', { exact: true }).waitFor();
    // The comment saved for the first student must not be carried over to the next one.
    assert.equal(await page.getByLabel('Comment').inputValue(), '');

    await page.getByRole('switch', { name: 'Subject Traits' }).click();
    // isVisible answers at once without waiting, so the return of the score list is awaited before
    // the traits view is checked.
    await page.getByTestId('member-bar').waitFor();
    // Kept, out of sight, for when the switch comes back on.
    assert.equal(await page.getByTestId('subject-traits-view').isVisible(), false);
  }, ONBOARDED));

const TRAITS_FAILED = 'The traits of this subject could not be loaded.';
/**
 * The exact path leaves out the read of the trait sheet, which goes to a longer path under the
 * same start.
 */
const traitPosts = (server) =>
  server.state.log.filter((entry) => entry.method === 'POST' && entry.path === '/subject-trait-assessments');

// The last case has the right outer shape but an empty list of traits. It counts as a failure like
// the others, since there would be nothing to rate.
for (const { answer, fault, shot } of [
  { answer: 'a 500', fault: { kind: 'fail', status: 500 }, shot: 'failed' },
  { answer: 'an answer that is not JSON', fault: { kind: 'garbage' }, shot: 'garbage' },
  { answer: 'a list where the record is due', fault: { kind: 'fail', status: 200, body: [] }, shot: 'list' },
  {
    answer: 'a record without its traits',
    fault: { kind: 'fail', status: 200, body: { traits: [] } },
    shot: 'no-traits',
  },
]) {
  test(`a trait sheet answered with ${answer} shows its failure, refuses "Save", and "Try again" loads it`, () =>
    withApp(async ({ page, server, pageErrors }) => {
      await openScoreEntry(page);
      // Set after score entry has opened and before the switch is tapped, because the tap sends
      // the read that must fail.
      await control({ faults: [{ ...fault, path: '/subject-trait-assessments/class', count: 1 }] });
      await page.getByRole('switch', { name: 'Subject Traits' }).click();
      await page.getByTestId('subject-traits-view').waitFor();
      await page.getByText(TRAITS_FAILED, { exact: true }).waitFor();
      await waitForToast(page, 'An error occurred');
      // The student's name still shows: the failure takes away the traits, not the view around
      // them.
      await page.getByText('Segun Aisha', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('subject-trait-card').count(), 0);
      // Typed while the traits are missing, to be looked for again after "Try again" and in what
      // is finally posted. Loading the traits must not empty the form.
      await page.getByLabel('Comment').fill('Kept through the failure.');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await waitForToast(
        page,
        'The traits did not load, so nothing can be saved for this student yet. Tap "Try again" first.',
      );
      await screenshot(page, `score-entry-18-traits-${shot}`);
      // The refused tap must have sent nothing, or the list compared at the end would hold a
      // second entry.
      assert.equal(traitPosts(server).length, 0);

      await page
        .getByTestId('subject-traits-view')
        .getByRole('button', { name: 'Try again', exact: true })
        .click();
      await page.getByTestId('subject-trait-card').first().waitFor();
      assert.equal(await page.getByText(TRAITS_FAILED, { exact: true }).count(), 0);
      assert.equal(await page.getByLabel('Comment').inputValue(), 'Kept through the failure.');
      await page.getByRole('button', { name: 'Participation in class: Excellent' }).click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await waitForToast(page, 'Attendance updated successfully');
      // Just one trait was rated, so one pair is expected: traits without a rating are left out of
      // the post. The whole list is compared, which also shows that the student was saved once.
      assert.deepEqual(
        server.state.db.subjectTraitAssessments.map(({ comments, scores }) => ({ comments, scores })),
        [
          {
            comments: 'Kept through the failure.',
            scores: [{ skill_rating_definition_id: 961, subject_trait_id: 951 }],
          },
        ],
      );
      assert.deepEqual(pageErrors, []);
    }, ONBOARDED));
}

const discardDialog = (page) => page.getByRole('alertdialog', { name: 'Discard unsaved changes?' });

test('leaving typed, unsaved scores asks first; nothing is asked once they are saved', () =>
  withApp(async ({ page }) => {
    await openScoreEntry(page);
    // Nothing typed: Back leaves at once.
    await page.getByTestId('score-entry-screen').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('score-entry-screen').waitFor({ state: 'detached' });
    // Read after the screen has gone. Opening score entry and looking at it does not count as a
    // change, so no question may have come up.
    assert.equal(await discardDialog(page).count(), 0);

    await page.getByRole('button', { name: 'Assess students in English Language' }).click();
    await page.getByTestId('member-bar').waitFor();
    await pick(page, 'assessment-selector', 'First Test');
    await until(async () => await inputs(page).first().isEditable(), 'the inputs to open');
    await inputs(page).nth(0).fill('7');

    // The app's back, the browser's Back and the tab pressed again each ask; "Stay" keeps the scores.
    const leaves = [
      () => page.getByTestId('score-entry-screen').getByRole('button', { name: 'Back', exact: true }).click(),
      () => page.goBack(),
      () => page.getByTestId('tab-Classess').click(),
    ];
    // The ways out are functions, so each one is taken in its own turn of the loop. "Stay" has to
    // bring back the same screen with its score, since the next way out starts from there without
    // typing anything again.
    for (const leave of leaves) {
      await leave();
      await discardDialog(page).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'score-entry-11-discard-asked');
      await discardDialog(page).getByRole('button', { name: 'Stay', exact: true }).click();
      await discardDialog(page).waitFor({ state: 'detached' });
      // The typed 7 is checked after each "Stay", so a way out that drops the score is caught in
      // its own turn.
      assert.equal(await inputs(page).nth(0).inputValue(), '7');
    }

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForToast(page, 'Assessment saved successfully');
    // Uses the browser's Back, which asked a moment ago with the same score in the box. Only the
    // save lies between, so it must have cleared the unsaved state.
    await page.goBack();
    await page.getByTestId('score-entry-screen').waitFor({ state: 'detached' });
    assert.equal(await discardDialog(page).count(), 0);
  }, ONBOARDED));

test('"Discard" leaves the typed scores behind, and they are not sent', () =>
  withApp(async ({ page }) => {
    await openScoreEntry(page);
    await pick(page, 'assessment-selector', 'First Test');
    await until(async () => await inputs(page).first().isEditable(), 'the inputs to open');
    await inputs(page).nth(0).fill('6');
    // Leaves by the tab, one of the ways that ask first. Choosing "Discard" must then finish that
    // same move, which is why the classes screen is expected without another tap.
    await page.getByTestId('tab-Classess').click();
    await discardDialog(page).getByRole('button', { name: 'Discard', exact: true }).click();
    await page.getByTestId('score-entry-screen').waitFor({ state: 'detached' });
    await page.getByTestId('classes-screen').waitFor({ state: 'visible' });
    // Discarding must not save on the way out: no post may have reached the server.
    assert.equal(await scoresPosted(), 0);
  }, ONBOARDED));
