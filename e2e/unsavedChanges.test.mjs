// Leaving a screen with changes the server has not taken asks first, on every screen that edits records.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, until, withApp } from './harness.mjs';
import { signIn, TEACHERS } from './signInSteps.mjs';

/**
 * The stored mark makes the app start at the sign-in stack instead of onboarding, which is where
 * signIn begins.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

/**
 * The scope may be the page or a locator within it. The exact match keeps a short name such as
 * "Back" or "More" from also finding longer names that contain it.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/**
 * This gives a locator, not an element, so each use looks the dialog up afresh and finds the one
 * open at that moment.
 */
const dialog = (page) => page.getByRole('alertdialog', { name: 'Discard unsaved changes?' });

/** A class card, named by what it shows: the class first, then its short name and form teachers. */
const classCard = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}\\b`) });

/**
 * Leaves the page on the profile of the named class. The card is looked for on the whole page, so
 * a class can match more than once; the last match is taken, as a click on several matches would
 * throw.
 */
async function openClass(page, name) {
  await page.getByTestId('tab-Classess').click();
  await page.getByTestId('classes-screen').waitFor();
  await until(async () => (await classCard(page, name).count()) > 0, `the card of ${name}`);
  await classCard(page, name).last().click();
  await page.getByTestId('class-profile').waitFor();
}

/**
 * Needs a class profile already open. Choosing a view in the menu decides where a student's row
 * leads, so the menu has to be gone before the row is clicked. The view is the button's name in
 * the menu, and the screen is the test id that must then appear.
 */
async function openStudentView(page, view, screen) {
  await button(page.getByTestId('class-profile').last(), 'More').click();
  await button(page.getByTestId('class-menu-panel'), view).click();
  await page.getByTestId('class-menu').waitFor({ state: 'hidden' });
  await page.getByTestId('student-row').first().click();
  await page.getByTestId(screen).waitFor();
}

/**
 * Goes through the first card of the classes screen, which for the teachers used here is a subject
 * class and so leads to the subjects screen. The action is the full name of a button there,
 * subject included.
 */
async function openSubjectClass(page, action) {
  await page.getByTestId('tab-Classess').click();
  await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
  await page.getByTestId('subjects-screen').waitFor();
  await page.getByRole('button', { name: action }).click();
}

/**
 * Takes the screen first and the page later, so a row of SCREENS can name its screen before there
 * is a page. The loops then call the result just as they call browserBack.
 */
const appBack = (screen) => (page) => button(page.getByTestId(screen).last(), 'Back').click();
const browserBack = (page) => page.goBack();

// [screen, who, how it is opened, one change, how the teacher leaves]
const SCREENS = [
  [
    'class-profile',
    TEACHERS.admin,
    (page) => openClass(page, 'JSS 1 A').then(() => page.getByTestId('attendance-card').first().waitFor()),
    (page) =>
      page
        .getByTestId('attendance-card')
        .first()
        .getByRole('button', { name: /^Late:/ })
        .click(),
    appBack('class-profile'),
  ],
  [
    'subject-attendance-screen',
    TEACHERS.subjectTeacher,
    async (page) => {
      await openSubjectClass(page, 'Take attendance in Physics');
      await page.getByTestId('attendance-card').first().waitFor();
    },
    (page) =>
      page
        .getByTestId('attendance-card')
        .first()
        .getByRole('button', { name: /^Absent:/ })
        .click(),
    appBack('subject-attendance-screen'),
  ],
  [
    'result-details',
    TEACHERS.admin,
    async (page) => {
      await openClass(page, 'JSS 1 A');
      // The profile opens on attendance; this button switches it to the results view, where a
      // student's row leads to the result details.
      await button(page, 'Results').click();
      await page.getByTestId('student-row').first().click();
      await page.getByTestId('result-details').waitFor();
    },
    (page) => page.getByLabel('Class teacher’s comment').fill('Reads well.'),
    appBack('result-details'),
  ],
  [
    'skills-screen',
    TEACHERS.admin,
    (page) => openClass(page, 'JSS 1 A').then(() => openStudentView(page, 'Skills', 'skills-screen')),
    (page) => button(page, 'Handwriting: 5').click(),
    appBack('skills-screen'),
  ],
  [
    'early-years-screen',
    TEACHERS.admin,
    (page) =>
      openClass(page, 'Nursery 1 A').then(() => openStudentView(page, 'Early Years', 'early-years-screen')),
    (page) => button(page, 'Listens to stories: Expected').click(),
    appBack('early-years-screen'),
  ],
  [
    'subject-traits-view',
    TEACHERS.formTeacher,
    async (page) => {
      await openSubjectClass(page, 'Assess students in English Language');
      // The class opens with its scores, and the switch puts the trait cards in their place.
      await page.getByRole('switch', { name: 'Subject Traits' }).click();
      await page.getByTestId('subject-trait-card').first().waitFor();
    },
    (page) => button(page, 'Participation in class: Excellent').click(),
    // The page header gives way to the traits: the browser's Back leaves.
    browserBack,
  ],
  [
    'projection-detail',
    TEACHERS.subjectTeacher,
    async (page) => {
      await page.getByTestId('tab-More').click();
      await page.getByTestId('panel-Projection').click();
      await page.getByTestId('projection-home').getByTestId('class-card').click();
      await page.getByTestId('entry-summary').waitFor();
    },
    async (page) => {
      // The page count is picked from a list that shows only once its box is clicked, so the
      // change takes two steps.
      await page.getByTestId('entry-pages-box').click();
      await page.getByTestId('entry-pages-list').getByText('12 Pages', { exact: true }).click();
    },
    appBack('projection-detail'),
  ],
];

beforeEach(() => control({ reset: true }));

// Makes one test from each row: sign in, open, change, try to leave, stay, and at last discard. A
// new editing screen is covered by adding a row, as long as its change leaves something unsaved.
for (const [screen, teacher, open, change, leave] of SCREENS)
  test(`${screen}: leaving with a change asks; "Stay" keeps it, "Discard" leaves`, () =>
    withApp(async ({ page }) => {
      await signIn(page, teacher);
      await page.getByTestId('teacher-tabs').waitFor();
      await open(page);
      await change(page);
      // Both ways out must ask, and "Stay" must leave the page able to ask again. On
      // subject-traits-view the row's own way is already the browser's Back, so that one is tried
      // twice.
      for (const way of [leave, browserBack]) {
        await way(page);
        await dialog(page).waitFor();
        await button(dialog(page), 'Stay').click();
        // The next way out waits for a dialog, so the old one has to leave the page first or it
        // would be taken for the new one.
        await dialog(page).waitFor({ state: 'detached' });
        assert.ok(await page.getByTestId(screen).last().isVisible(), `still on ${screen}`);
      }
      await leave(page);
      // The pause gives the dialog time to be in the picture. The click on "Discard" needs no
      // pause, as it waits for the button itself.
      await page.waitForTimeout(300);
      await screenshot(page, `unsaved-${screen}`);
      await button(dialog(page), 'Discard').click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }, ONBOARDED));

test('once the server took the change, leaving asks nothing', () =>
  withApp(async ({ page }) => {
    await signIn(page, TEACHERS.admin);
    // Borrows the opening and the change from the row in SCREENS, so this test edits the same
    // comment field as the test that expects the question.
    const [, , open, change] = SCREENS.find(([screen]) => screen === 'result-details');
    await open(page);
    await change(page);
    await button(page, 'Update Report').click();
    // The success message shows that the server has answered. Going back before it would leave
    // with the change still pending, which is a case where the app does ask.
    await page.getByText('Comment updated successfully', { exact: true }).waitFor();
    await browserBack(page);
    await page.getByTestId('result-details').waitFor({ state: 'detached' });
    // A count does not wait, so it is read only after the screen has gone; by then a question
    // would have held the teacher there.
    assert.equal(await dialog(page).count(), 0);
  }, ONBOARDED));

/**
 * The header's text tells which student is shown. Comparing it before and after a move is enough,
 * so the tests need no student's name.
 */
const header = (page) => page.getByTestId('student-header').last().textContent();
const nextStudent = (page) => button(page, 'Next student').click();

// [screen, a move within it that starts afresh (another student, another view), what tells where it stands]
const MOVES = [
  [
    'class-profile',
    (page) => button(page.getByTestId('class-profile').last(), 'Results').click(),
    (page) => page.getByTestId('class-attendance').count(),
  ],
  ['result-details', nextStudent, header],
  ['skills-screen', nextStudent, header],
  ['early-years-screen', nextStudent, header],
  ['subject-traits-view', nextStudent, header],
];

// Each row reuses the teacher, the opening and the change that SCREENS holds under the same name,
// so a name missing there fails the test at the lookup. Only the move and the way to tell the
// position are new.
for (const [screen, move, whereAt] of MOVES)
  test(`${screen}: another student or view with a change asks; "Stay" keeps both, "Discard" moves`, () =>
    withApp(async ({ page }) => {
      const [, teacher, open, change] = SCREENS.find(([name]) => name === screen);
      await signIn(page, teacher);
      await page.getByTestId('teacher-tabs').waitFor();
      await open(page);
      await change(page);
      // Read after the change and before the move. For class-profile it is the number of
      // attendance views, which differs once the results view takes over; for the other screens it
      // is the student's header.
      const before = await whereAt(page);
      await move(page);
      await dialog(page).waitFor();
      await button(dialog(page), 'Stay').click();
      await dialog(page).waitFor({ state: 'detached' });
      assert.equal(await whereAt(page), before);
      // The change is still there: leaving now asks too.
      await browserBack(page);
      // This click also does the checking: if the change had been lost there would be no question,
      // and the wait for the button would time out.
      await button(dialog(page), 'Stay').click();
      await dialog(page).waitFor({ state: 'detached' });
      await move(page);
      await button(dialog(page), 'Discard').click();
      // The new student or view may arrive a moment after the dialog closes, so the position is
      // polled rather than read once.
      await until(async () => (await whereAt(page)) !== before, 'the move');
    }, ONBOARDED));

// Covers the time between sending a save and hearing that it failed. If the app moved on at once,
// the failure would arrive while another student was on screen.
test('a skills save that fails after a while keeps the ratings on their own student', () =>
  withApp(async ({ page }) => {
    const [, teacher, open] = SCREENS.find(([name]) => name === 'skills-screen');
    await signIn(page, teacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await open(page);
    // Every skill of the group rated, so the save goes out.
    const fives = page.getByRole('button', { name: /: 5$/ });
    // Listing all the buttons does not wait for them, so without this line the loop could run over
    // an empty list and rate nothing.
    await fives.first().waitFor();
    for (const five of await fives.all()) await five.click();
    // Counts each pressed button on the page, to be compared once the save has failed: a lower
    // number then would mean that ratings were dropped.
    const rated = await page.locator('[aria-pressed="true"]').count();
    const before = await header(page);
    // Planted only now, so that the requests which opened the screen cannot meet it. The delay of
    // 2500 ms keeps the save under way while "Next student" is clicked and the question answered.
    await control({
      faults: [{ kind: 'fail', status: 500, delayMs: 2500, path: '/cognitive-skill-assessment' }],
    });
    await page.getByRole('button', { name: 'Save Entry' }).click();
    // The save is still on its way: the teacher is asked rather than moved on.
    await nextStudent(page);
    await dialog(page).waitFor();
    await button(dialog(page), 'Stay').click();
    // The message comes only after the delayed failure, so the checks below look at the screen as
    // the failure left it.
    await page.getByText('An error occurred', { exact: true }).waitFor();
    assert.equal(await header(page), before);
    assert.equal(await page.locator('[aria-pressed="true"]').count(), rated);
    await screenshot(page, 'unsaved-skills-failed-save-kept');
  }, ONBOARDED));

test('another class on the Attendance tab with unsaved marks asks; "Stay" keeps them, "Discard" moves', () =>
  withApp(async ({ page }) => {
    await signIn(page, TEACHERS.admin);
    await page.getByTestId('teacher-tabs').waitFor();
    await page.getByTestId('tab-Attendance').click();
    const classes = page.getByTestId('attendance-home').getByTestId('attendance-class');
    const firstCard = page.getByTestId('attendance-card').first();
    await firstCard.waitFor();
    // The card's label stands for the whole register. The locator is resolved again at each use,
    // so a later read gives whichever card is first by then, and a different label means another
    // class.
    const firstName = await firstCard.getAttribute('aria-label');
    await firstCard.getByRole('button', { name: /^Late:/ }).click();
    await classes.nth(1).click();
    await dialog(page).waitFor();
    await button(dialog(page), 'Stay').click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(await firstCard.getAttribute('aria-label'), firstName);
    // The mark itself must survive as well as the class. Reading the label needs exactly one
    // pressed button in the card, so two marks at once would fail here too.
    assert.match(await firstCard.locator('[aria-pressed="true"]').getAttribute('aria-label'), /^Late:/);
    await classes.nth(1).click();
    await button(dialog(page), 'Discard').click();
    // The old register can stay on screen while the other class loads, so the label is polled
    // until it differs.
    await until(
      async () =>
        (await page.getByTestId('attendance-card').first().getAttribute('aria-label')) !== firstName,
      "the other class's register",
    );
  }, ONBOARDED));
