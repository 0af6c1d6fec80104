// The class profile and the screens of one student: term result with the end-of-term comment, skills
// and early-years ratings, against the stand-in server.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, getServer, screenshot, storedSlice, until, waitInViewport, withApp } from './harness.mjs';
import { ratingLayouts } from './ratingButtons.mjs';
import { signIn, TEACHERS } from './signInSteps.mjs';

/**
 * Starts the app past onboarding, so that each test can begin with signIn.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

/** What the stand-in server keeps of Greenfield's saves. */
const stored = async () => (await getServer()).state.db.results['1001'].stored;

/**
 * Takes the last match, because an earlier toast with the same words may still be in the page.
 * Being in the page is not enough either: a toast can lie outside the visible area, so its
 * position is awaited as well.
 */
async function waitForToast(page, text) {
  const toast = page.getByText(text, { exact: true }).last();
  await toast.waitFor();
  await waitInViewport(page, toast);
}

/**
 * `page` may be a locator too, which keeps the search inside one panel, dialog or screen.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/** A class card, named by what it shows: the class first, then its short name and form teachers. */
const classCard = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}\\b`) });

/** Opens a form class's profile; `cards` is how many cards the class has once the list has loaded. */
async function openClass(page, name, cards = 1) {
  await page.getByTestId('tab-Classess').click();
  await page.getByTestId('classes-screen').waitFor();
  // A class the teacher also teaches in has a subject card first; the form-class card comes last.
  await until(async () => (await classCard(page, name).count()) === cards, `the cards of ${name}`);
  // With two cards, the first would open the subject and not the profile awaited on the next line.
  await classCard(page, name).last().click();
  await page.getByTestId('class-profile').waitFor();
}

/**
 * Works on the last profile in the page, and returns only when the menu is hidden, so that the
 * next click is not caught by it.
 */
async function pickFromMenu(page, view) {
  await button(page.getByTestId('class-profile').last(), 'More').click();
  const panel = page.getByTestId('class-menu-panel');
  await panel.getByRole('button', { name: view, exact: true }).click();
  await page.getByTestId('class-menu').waitFor({ state: 'hidden' });
}

/** Waits until no toast is left in view; toasts lie over the header's back button while shown. */
async function toastsGone(page) {
  await until(
    async () => {
      // Toasts leave upwards and can stay in the page, so their place is checked and not their
      // number: a lower edge at 64 is still in view, one at -10 is gone. With no toast at all the
      // check passes at once.
      const boxes = await page
        .getByTestId('toastContentContainer')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
      return boxes.every((bottom) => bottom <= 0);
    },
    'the toasts to leave',
    15000,
  );
}

/**
 * Every way back goes through the wait for toasts, since most steps before it end with one.
 * `last()` picks the later button when more than one screen in the page has a "Back".
 */
async function back(page) {
  await toastsGone(page);
  await button(page, 'Back').last().click();
}

// The tests compare saved records and their number, so each has to start from the same data.
beforeEach(() => control({ reset: true }));

test('a form teacher reads results, comments twice, rates skills and early-years traits through three students', () =>
  withApp(async ({ page, pageErrors }) => {
    await signIn(page, TEACHERS.admin);
    await page.getByTestId('teacher-tabs').waitFor();
    await openClass(page, 'JSS 1 A');
    await page.getByTestId('class-attendance').waitFor();
    await screenshot(page, 'class-profile-1-attendance');

    // Results: the second student's result and a comment written twice.
    await button(page, 'Results').click();
    // Resolved anew at each use, so the same locator serves the student lists of all the views and
    // both classes in this test.
    const rows = page.getByTestId('student-row');
    await until(async () => (await rows.count()) >= 3, 'the class list');
    await screenshot(page, 'class-profile-2-results-list');
    // The second row is student 10002, whose comments are checked below.
    await rows.nth(1).click();
    await page.getByTestId('result-details').waitFor();
    // The figures and a subject's row are awaited, so the screenshot further down shows a loaded
    // result.
    await page.getByText('No. Of Students', { exact: true }).waitFor();
    await page.getByText('Basic Science', { exact: true }).waitFor();
    const box = page.getByLabel('Class teacher’s comment');
    await box.fill('Works hard in class.');
    await button(page, 'Update Report').click();
    await waitForToast(page, 'Comment updated successfully');
    // The first comment has to be stored before the second is typed; otherwise the test could not
    // tell a changed comment from two saves running together.
    await until(async () => (await stored()).term_comments.length === 3, 'the first comment');
    await box.fill('Works hard; reads every evening.');
    await button(page, 'Update Report').click();
    // The toast would prove nothing here, as the first save's toast has the same words and may
    // still be shown. The stored text is polled instead.
    await until(
      async () => (await stored()).term_comments.at(-1).comments === 'Works hard; reads every evening.',
      'the second comment',
    );
    await screenshot(page, 'class-profile-3-result-comment');
    // One entry for the student, with the second text, shows that saving again replaced the first
    // comment and did not add another.
    const comments = (await stored()).term_comments.filter((entry) => entry.student_id === 10002);
    assert.deepEqual(
      comments.map(({ comments: text, staff_comment_type: type }) => [text, type]),
      [['Works hard; reads every evening.', 'FORM_TEACHER_COMMENT']],
    );
    await back(page);

    // Skills: three students, every skill of the first group rated.
    await pickFromMenu(page, 'Skills');
    // The view picked from the menu must also show as pressed on the profile's own button.
    assert.equal(
      await button(page.getByTestId('class-profile').last(), 'Skills').getAttribute('aria-pressed'),
      'true',
    );
    await rows.first().click();
    await page.getByTestId('skills-screen').waitFor();
    // Each student gets a different rating, so a save under the wrong student, or ratings carried
    // over from the one before, would show in the comparison below.
    for (const [place, rating] of [
      [0, '5'],
      [1, '4'],
      [2, '3'],
    ]) {
      // Rating buttons must be there before the first click; right after "Next student" the screen
      // may still be loading.
      await button(page, `Handwriting: ${rating}`).waitFor();
      for (const skill of ['Handwriting', 'Sports', 'Drawing'])
        await button(page, `${skill}: ${rating}`).click();
      if (place === 1) await screenshot(page, 'class-profile-4-skills');
      await button(page, 'Save Entry').click();
      await waitForToast(page, 'Skills updated successfully');
      // The third student is the last one rated, so the loop ends on that student's screen.
      if (place < 2) await button(page, 'Next student').click();
    }
    const skills = (await stored()).skill_assessments;
    // Ratings 5, 4 and 3 are stored as definitions 9401, 9402 and 9403. Three equal ids per
    // student mean that all three skills were saved once, with that student's rating and no other.
    assert.deepEqual(
      [10001, 10002, 10003].map((id) =>
        skills.filter((entry) => entry.student_id === id).map((entry) => entry.skill_rating_definition_id),
      ),
      [
        [9401, 9401, 9401],
        [9402, 9402, 9402],
        [9403, 9403, 9403],
      ],
    );
    // Back on the first student, the saved ratings come from the server.
    await button(page, 'Previuos student').click();
    // Two presses lead from the third student to the first. The label is matched exactly, so its
    // spelling here has to be the app's.
    await button(page, 'Previuos student').click();
    await until(
      async () => (await button(page, 'Sports: 5').getAttribute('aria-pressed')) === 'true',
      'the saved rating',
    );
    await back(page);

    await pickFromMenu(page, 'Subjects');
    await page.getByTestId('subject-card').first().waitFor();
    // The first card was awaited above, as count() does not wait by itself.
    assert.equal(await page.getByTestId('subject-card').count(), 3);
    await screenshot(page, 'class-profile-5-subjects');
    await back(page);

    // Early years: three children of Nursery 1 A.
    await openClass(page, 'Nursery 1 A');
    await pickFromMenu(page, 'Early Years');
    await rows.first().click();
    await page.getByTestId('early-years-screen').waitFor();
    // The position also gives the number in the comment and in the expected ids: the second child
    // is rated "Expected" and gets "General comment 2".
    for (const [place, rating] of [
      [0, 'Emerging'],
      [1, 'Expected'],
      [2, 'Exceeding'],
    ]) {
      await button(page, `Listens to stories: ${rating}`).waitFor();
      await button(page, `Listens to stories: ${rating}`).click();
      await button(page, `Speaks in short sentences: ${rating}`).click();
      await page.getByLabel('General Subject Comment').fill(`General comment ${place + 1}`);
      if (place === 0) await screenshot(page, 'class-profile-6-early-years');
      await button(page, 'Update Report').click();
      await waitForToast(page, 'Report updated successfully');
      // Only between children; the last child's screen stays open until the saved records have
      // been compared.
      if (place < 2) {
        await button(page, 'Next student').click();
        // The next child's own (empty) general comment replaces the one typed for the child before.
        await until(
          async () => (await page.getByLabel('General Subject Comment').inputValue()) === '',
          'a cleared comment',
        );
      }
    }
    const traits = (await stored()).trait_assessments;
    // The general comment is stored with each trait. For the second child the expected entries are
    // [9601, 9702, "General comment 2"] and [9602, 9702, "General comment 2"], so a comment or
    // rating saved for the wrong child fails here.
    assert.deepEqual(
      [10278, 10279, 10280].map((id) =>
        traits
          .filter((entry) => entry.student_id === id)
          .map((entry) => [
            entry.trait_definition_id,
            entry.trait_rating_definition_id,
            entry.group_comments,
          ]),
      ),
      [1, 2, 3].map((n) => [
        [9601, 9700 + n, `General comment ${n}`],
        [9602, 9700 + n, `General comment ${n}`],
      ]),
    );
    // Leads from the child's screen to the class profile; the step back after it leaves the
    // profile, so that another class can be opened.
    await back(page);

    // The comment is the server's after the screen is opened afresh.
    await back(page);
    await openClass(page, 'JSS 1 A');
    await button(page, 'Results').click();
    await rows.nth(1).click();
    // `box` was made for the first visit but finds the new screen's field. The value is polled
    // because it arrives after the screen opens.
    await until(
      async () => (await box.inputValue()) === 'Works hard; reads every evening.',
      'the stored comment',
    );
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a failed result leaves no figures, and a failed skills fetch refuses the save', () =>
  withApp(async ({ page }) => {
    await signIn(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await openClass(page, 'JSS 2 B', 2);
    // Set once the profile is open and before "Results" is clicked, so that the student's requests
    // meet them. Each fault is used up by one request, which lets "Try again" succeed.
    await control({
      faults: [
        { kind: 'fail', status: 500, path: '/student-results', count: 1 },
        { kind: 'fail', status: 500, path: '/term-comments/eot-comments', count: 1 },
      ],
    });
    await button(page, 'Results').click();
    await page.getByTestId('student-row').first().click();
    await page.getByTestId('result-details').waitFor();
    await waitForToast(page, 'An error occurred');
    // The failed result says so, rather than show empty figures.
    await page.getByText('The student’s result could not be loaded.').waitFor();
    // Counted only after the failure message is shown; earlier, the figures could be absent simply
    // because the request was still running.
    assert.equal(await page.getByTestId('result-figures').count(), 0);
    // The comment box says why it takes no typing, and loads the comment on "Try again".
    const box = page.getByLabel('Class teacher’s comment');
    await page.getByText('The student’s saved comment could not be loaded.').waitFor();
    assert.equal(await box.isEditable(), false);
    await screenshot(page, 'class-profile-7-result-failed');
    // Searched inside the comment's own notice, because the failed result above can have a "Try
    // again" as well.
    await button(page.getByTestId('comment-failed'), 'Try again').click();
    await until(() => box.isEditable(), 'the comment box to take typing');
    assert.equal(await page.getByText('The student’s saved comment could not be loaded.').count(), 0);
    await back(page);

    // Set before the student is opened, because the skills are fetched for that screen.
    await control({ faults: [{ kind: 'fail', status: 500, path: '/cognitive-skill-assessment', count: 1 }] });
    await pickFromMenu(page, 'Skills');
    await page.getByTestId('student-row').first().click();
    await page.getByTestId('skills-screen').waitFor();
    await waitForToast(page, 'An error occurred');
    await button(page, 'Save Entry').click();
    await waitForToast(page, "Please wait for the student's skills to load");
    await screenshot(page, 'class-profile-8-skills-refused');
    // The message alone does not prove that nothing was sent. The server's log must hold no PUT,
    // so the refusal happened in the app before any request.
    const log = (await getServer()).state.log;
    assert.equal(log.filter((entry) => entry.method === 'PUT').length, 0);
  }, ONBOARDED));

// The same checks at two phone widths, as separate tests, so a failure names the width.
for (const width of [390, 360])
  test(`rating buttons fit their words at ${width} wide; a chosen word is white on its blue button`, () =>
    withApp(
      async ({ page }) => {
        await signIn(page, TEACHERS.admin);
        await openClass(page, 'Nursery 1 A');
        await pickFromMenu(page, 'Early Years');
        await page.getByTestId('student-row').first().click();
        await page.getByTestId('early-years-screen').waitFor();
        await button(page, 'Listens to stories: Expected').click();
        // The colours are read further down, so the choice must have reached the page first.
        await until(
          async () =>
            (await button(page, 'Listens to stories: Expected').getAttribute('aria-pressed')) === 'true',
          'the chosen rating',
        );
        await screenshot(page, `rating-buttons-early-years-${width}`);
        const layouts = await ratingLayouts(page);
        // Two traits with three ratings each make at least six buttons. Without this check, an
        // empty list would pass the fitting test below.
        assert.ok(layouts.length >= 6, `${layouts.length} rating buttons`);
        // Compares names and not a yes or no, so a failure lists the buttons whose words do not
        // fit.
        assert.deepEqual(
          layouts.filter((layout) => !layout.fits).map((layout) => layout.name),
          [],
        );
        const chosen = layouts.filter((layout) => layout.chosen);
        // Exactly one button may be chosen, the one clicked; the comparison also fails if a second
        // one is marked.
        assert.deepEqual(
          chosen.map(({ name, color, onButton, buttonColor }) => ({ name, color, onButton, buttonColor })),
          [
            {
              name: 'Listens to stories: Expected',
              color: 'rgb(255, 255, 255)',
              onButton: true,
              buttonColor: 'rgb(0, 102, 245)',
            },
          ],
        );

        // The same buttons rate skills. The rating chosen above is not saved: leaving asks first.
        await back(page);
        await button(page.getByRole('alertdialog'), 'Discard').click();
        // Waits for the ratings screen to be gone, so that the next "Back" is the profile's.
        await page.getByTestId('early-years-screen').waitFor({ state: 'detached' });
        await back(page);
        await openClass(page, 'JSS 1 A');
        await pickFromMenu(page, 'Skills');
        await page.getByTestId('student-row').first().click();
        await button(page, 'Handwriting: 5').click();
        await until(
          async () => (await button(page, 'Handwriting: 5').getAttribute('aria-pressed')) === 'true',
          'the chosen skill rating',
        );
        const skills = await ratingLayouts(page);
        // Lists the skill buttons whose word does not fit, and a chosen one whose word is not on
        // its button. The exact colours were checked above.
        assert.deepEqual(
          skills.filter((layout) => !layout.fits || (layout.chosen && !layout.onButton)).map((l) => l.name),
          [],
        );
      },
      { ...ONBOARDED, viewport: { width, height: 844 } },
    ));

test('a result or skills read as garbage shows the failure with "Try again", and skills refuse the save', () =>
  withApp(async ({ page, pageErrors }) => {
    await signIn(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await openClass(page, 'JSS 2 B', 2);
    // One unreadable reply, in place of the error status used in the test before: the app has to
    // treat it as a failed load, and the next request is answered normally.
    await control({ faults: [{ kind: 'garbage', path: '/student-results', count: 1 }] });
    await button(page, 'Results').click();
    await page.getByTestId('student-row').first().click();
    const details = page.getByTestId('result-details');
    await details.waitFor();
    await details.getByText('The student’s result could not be loaded.', { exact: true }).waitFor();
    // The third argument is the message shown if the count is wrong.
    assert.equal(await details.getByTestId('result-figures').count(), 0, 'no empty figures');
    await screenshot(page, 'class-profile-9-result-garbage');
    // A toast still in view could cover "Try again" and take the click.
    await toastsGone(page);
    await button(details, 'Try again').click();
    await details.getByText('No. Of Students', { exact: true }).waitFor();
    // After the retry the grade must hold text, so a result screen with an empty grade does not
    // pass as loaded.
    assert.notEqual(await details.getByTestId('result-grade').innerText(), '');
    await back(page);

    await control({ faults: [{ kind: 'garbage', path: '/cognitive-skill-assessment', count: 1 }] });
    await pickFromMenu(page, 'Skills');
    await page.getByTestId('student-row').first().click();
    const skills = page.getByTestId('skills-screen');
    await skills.waitFor();
    await skills.getByText('The student’s skills could not be loaded.', { exact: true }).waitFor();
    await button(skills, 'Save Entry').click();
    await waitForToast(page, "Please wait for the student's skills to load");
    await screenshot(page, 'class-profile-10-skills-garbage');
    const log = (await getServer()).state.log;
    // Neither the visit to the result nor the refused save may have sent a PUT.
    assert.equal(log.filter((entry) => entry.method === 'PUT').length, 0);
    await toastsGone(page);
    await button(skills, 'Try again').click();
    // The rating buttons appear once the second fetch has succeeded, which shows that the screen
    // recovers without being reopened.
    await button(skills, 'Handwriting: 5').waitFor();
    // An unreadable reply must be handled by the app: an exception that reaches the page fails the
    // test even when the message was shown.
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));
