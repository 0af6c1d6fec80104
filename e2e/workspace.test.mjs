// The teacher's workspace: the bottom tabs and their customisable bar, the classes list and the subjects
// of a class, against the stand-in server.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, until, waitInViewport, withApp } from './harness.mjs';
import { signIn, TEACHERS } from './signInSteps.mjs';

/**
 * With the mark stored, the tests start at sign-in, and each picks the teacher whose role it is
 * about.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

const { formTeacher: FORM_TEACHER, subjectTeacher: SUBJECT_TEACHER, admin: ADMIN } = TEACHERS;

/**
 * Gives the labels in page order, so comparing two lists also checks the order. It does not wait:
 * with nothing on the page yet the list is empty, and callers therefore wait for the container or
 * poll.
 */
const labels = (locator) =>
  locator.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
const rowNames = (page) => labels(page.getByTestId('tab-row').getByTestId(/^tab-/));
/**
 * The panel offers the tabs that are not on the row, so a tab moves between this list and rowNames
 * when the bar is edited.
 */
const panelNames = (page) => labels(page.getByTestId('tab-panel').getByTestId(/^panel-/));
// The home tab stays mounted beside the classes tab and shows class cards of its own.
const classesScreen = (page) => page.getByTestId('classes-screen');
/**
 * Looks only inside the classes screen; a search of the whole page would count the home tab's
 * cards as well.
 */
const classCards = (page) => classesScreen(page).getByTestId('class-card');
const cardTitles = (page) => labels(classCards(page));

/** The tab order the app persisted, as a list. */
const storedOrder = (page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('user') ?? '{}').tabBarOrder ?? 'null'));

/**
 * "More" opens the panel instead of a screen, so it is the panel that is waited for.
 */
async function openPanel(page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('tab-panel').waitFor();
}

/**
 * An element can count as visible while it lies outside the window, for example before it has slid
 * in, so the second wait is needed to know that the teacher can see the message.
 */
async function waitForToast(page, text) {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  await waitInViewport(page, toast);
}

beforeEach(() => control({ reset: true }));

// Follows one teacher through the whole bar: the two kinds of class card, then an edit that swaps
// Attendance for Feeds, then a reload that must bring back the same row and panel.
test('a form teacher sees their classes, opens a subject class and arranges the tab bar, kept after a reload', () =>
  withApp(async ({ page, pageErrors }) => {
    await signIn(page, FORM_TEACHER);
    await page.getByTestId('teacher-tabs').waitFor();
    assert.deepEqual(await rowNames(page), ['Home', 'Attendance', 'Classess', 'More']);

    await page.getByTestId('tab-Classess').click();
    await page.getByTestId('classes-screen').waitFor();
    await page.getByText('Form Teacher Classess', { exact: true }).waitFor();
    // The cards come from a request, so their number is polled first; the comparison after it then
    // reads a finished list.
    await until(async () => (await cardTitles(page)).length === 2, 'the subject and form class cards');
    // JSS 2 B twice: once for the English lessons, once as the form class.
    assert.deepEqual(await cardTitles(page), ['JSS 2 B', 'JSS 2 B']);
    assert.ok(await page.getByText('Subject Classess', { exact: true }).isVisible());
    await screenshot(page, 'workspace-1-form-teacher-classes');

    // The two cards share a title, so position tells them apart: the first is the subject class
    // and leads to its subjects, the second is the form class and leads to its profile.
    await classCards(page).first().click();
    await page.getByTestId('subjects-screen').waitFor();
    const card = page.getByTestId('subject-card');
    assert.equal(await card.count(), 1);
    assert.ok(await card.getByText('English Language', { exact: true }).isVisible());
    assert.ok(await card.getByText('ENG-2', { exact: true }).isVisible());
    await screenshot(page, 'workspace-2-form-teacher-subjects');
    await card.getByRole('button', { name: 'Assess students in English Language' }).click();
    await page.getByTestId('score-entry-screen').waitFor();
    // More than one button can match "Back", and a click on several would throw, so the last one
    // on the page is taken. The same goes for the next step back.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('subjects-screen').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('classes-screen').waitFor();

    // The form class opens its profile.
    await classCards(page).nth(1).click();
    await page.getByTestId('class-profile').waitFor();

    // Attendance off the row, Feeds onto it.
    await openPanel(page);
    // Attendance is missing here because it is on the row; after the edit it takes the place of
    // Feeds in this list.
    assert.deepEqual(await panelNames(page), ['Feeds', 'Privacy Policy']);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByText('Save Edit', { exact: true }).waitFor();
    await screenshot(page, 'workspace-3-editing');
    // The removal comes first to make room. Home, Attendance and Classess already fill the three
    // places beside More, so Feeds can go on only once Attendance is off.
    await page.getByTestId('remove-Attendance').click();
    await page.getByTestId('panel-Feeds').click();
    assert.deepEqual(await rowNames(page), ['Home', 'Classess', 'Feeds', 'More']);
    await screenshot(page, 'workspace-4-edited');
    await page.getByRole('button', { name: 'Save Edit' }).click();
    await page.getByTestId('tab-panel').waitFor({ state: 'detached' });
    // The order has to be in storage before the reload below, or the app could start again with
    // the old one. More is on the row but is not part of what is stored, so three names are
    // expected for four tabs.
    await until(
      async () => JSON.stringify(await storedOrder(page)) === '["Home","Classess","Feeds"]',
      'the new order to be stored',
    );
    await page.getByTestId('tab-Feeds').click();
    await page.getByTestId('feed-home').waitFor();

    await page.reload();
    await page.getByTestId('teacher-tabs').waitFor();
    assert.deepEqual(await rowNames(page), ['Home', 'Classess', 'Feeds', 'More']);
    await openPanel(page);
    assert.deepEqual(await panelNames(page), ['Attendance', 'Privacy Policy']);
    // A tab taken off the row must still open from the panel, so removing it hides nothing from
    // the teacher.
    await page.getByTestId('panel-Attendance').click();
    await page.getByTestId('attendance-home').waitFor();
    await screenshot(page, 'workspace-5-after-reload');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

// The counterpart for a teacher without a form class: one card, no section heading, no Attendance
// tab, and a bar that refuses a tab too many.
test('a subject teacher sees their subject class, the row limit, and keeps Feeds on the row after a reload', () =>
  withApp(async ({ page, pageErrors }) => {
    await signIn(page, SUBJECT_TEACHER);
    await page.getByTestId('teacher-tabs').waitFor();
    assert.deepEqual(await rowNames(page), ['Home', 'Classess', 'More']);

    await page.getByTestId('tab-Classess').click();
    await page.getByTestId('classes-screen').waitFor();
    // Waiting for the card also gives meaning to the two counts of zero below, which would pass at
    // once on a page still loading.
    await until(async () => (await cardTitles(page)).length === 1, 'the subject class card');
    assert.deepEqual(await cardTitles(page), ['Year 10 South']);
    assert.equal(await page.getByText('Subject Classess', { exact: true }).count(), 0);
    // Riverside has classes this term, so no empty state under the subject class.
    assert.equal(await classesScreen(page).getByTestId('empty-state').count(), 0);
    await screenshot(page, 'workspace-6-subject-teacher-classes');
    await classCards(page).click();
    await page.getByTestId('subjects-screen').waitFor();
    assert.ok(await page.getByText('PHY-10', { exact: true }).isVisible());
    await page.getByRole('button', { name: 'Take attendance in Physics' }).click();
    await page.getByTestId('subject-attendance-screen').waitFor();

    await openPanel(page);
    assert.deepEqual(await panelNames(page), ['Feeds', 'Projection', 'Privacy Policy']);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // Home and Classess leave one free place. Feeds takes it as the third tab, so Projection would
    // be the fourth and is refused with the message, leaving the row as it was.
    await page.getByTestId('panel-Feeds').click();
    await page.getByTestId('panel-Projection').click();
    await waitForToast(page, 'Cannot ecxeed more than 3 routes on the main tab');
    assert.deepEqual(await rowNames(page), ['Home', 'Classess', 'Feeds', 'More']);
    await screenshot(page, 'workspace-7-row-limit');
    await page.getByRole('button', { name: 'Save Edit' }).click();
    // "Attendance" has no tab for a subject teacher but stays in the order.
    await until(
      async () => JSON.stringify(await storedOrder(page)) === '["Home","Attendance","Classess","Feeds"]',
      'the new order to be stored',
    );

    // Attendance is in the stored order but has no tab for this teacher, so the restored row must
    // again leave it out.
    await page.reload();
    await page.getByTestId('teacher-tabs').waitFor();
    assert.deepEqual(await rowNames(page), ['Home', 'Classess', 'Feeds', 'More']);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a failed class request shows its toast and an offer to retry, not the empty state', () =>
  withApp(async ({ page, pageErrors }) => {
    await signIn(page, ADMIN);
    await page.getByTestId('teacher-tabs').waitFor();
    // The home page has had its classes, so the failure meets the classes tab's request.
    await page.getByTestId('form-teacher-home').getByTestId('class-card').first().waitFor();
    // Only the class request is made to fail, and the fault is not lifted before "Try again" is
    // clicked. The test therefore relies on it striking once, so that the second request gets its
    // answer.
    await control({ faults: [{ kind: 'fail', status: 500, path: '/class-information' }] });
    await page.getByTestId('tab-Classess').click();
    await waitForToast(page, 'An error occurred');
    // Once this button shows, the failure has been drawn, so the counts of zero after it are not
    // just read too early.
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    assert.equal(await classesScreen(page).getByText('Opps!', { exact: true }).count(), 0);
    assert.equal(await classCards(page).count(), 0);
    await screenshot(page, 'workspace-8-failed-classes');

    await page.getByRole('button', { name: 'Try again' }).click();
    // An administrator runs every class of the term.
    await until(async () => (await cardTitles(page)).length === 6, 'every class of the term');
    // The order is part of the check: the classes must appear as listed here, which is not by
    // name, since JSS 2 B comes before JSS 2 A.
    assert.deepEqual(await cardTitles(page), [
      'JSS 1 A',
      'JSS 2 B',
      'JSS 2 A',
      'JSS 3 C',
      'Nursery 1 A',
      'JSS 3 A',
    ]);
    assert.equal(await classesScreen(page).getByText('Opps!', { exact: true }).count(), 0);
    await screenshot(page, 'workspace-9-admin-classes');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a term without classes shows the empty state; the privacy policy opens on the site', () =>
  withApp(async ({ page, server, pageErrors }) => {
    // Spreads the school's present entry so that its other fields stay and only the list is
    // emptied. It must come before signing in, as the home page asks for the classes too.
    await control({ db: { classes: { 1001: { ...server.state.db.classes['1001'], classes: [] } } } });
    await signIn(page, FORM_TEACHER);
    await page.getByTestId('teacher-tabs').waitFor();
    await page.getByTestId('tab-Classess').click();
    await classesScreen(page).getByText('Opps!', { exact: true }).waitFor();
    assert.ok(
      await classesScreen(page).getByText("You don't have assigned classess", { exact: true }).isVisible(),
    );
    await screenshot(page, 'workspace-10-no-classes');

    await openPanel(page);
    // The wait for the new window starts before the click, as a window that opened first would be
    // missed.
    const [policy] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('panel-Privacy Policy').click(),
    ]);
    assert.equal(policy.url(), `${server.url}/privacy-policy/`);
    // Choosing an entry must also close the panel on the page left behind, although the policy
    // opens elsewhere.
    await page.getByTestId('tab-panel').waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

// Takes three ways back to the class list: the tab pressed again with no reload, the Back button
// after a reload, and the tab after a reload. In each the deeper screen must leave the page and
// not merely be covered.
test('the tab already shown takes its stack back to its first screen, also after a reload deep inside it', () =>
  withApp(async ({ page, pageErrors }) => {
    await signIn(page, FORM_TEACHER);
    await page.getByTestId('tab-Classess').click();
    await classCards(page).first().click();
    await page.getByTestId('subjects-screen').waitFor();
    // The tab is already the current one, so this second press cannot switch tabs; it has to empty
    // the stack above the class list.
    await page.getByTestId('tab-Classess').click();
    await page.getByTestId('subjects-screen').waitFor({ state: 'detached' });
    await classesScreen(page).waitFor({ state: 'visible' });

    await classCards(page).first().click();
    await page.getByRole('button', { name: 'Assess students in English Language' }).click();
    await page.getByTestId('member-bar').waitFor();
    await page.reload();
    // Seeing the sheet again shows that the reload returned to the same deep screen. Had it fallen
    // back to the list, the steps after it would prove nothing.
    await page.getByTestId('member-bar').waitFor();
    // Back goes to the class list beneath, as on a phone, not to another tab.
    await page.getByTestId('score-entry-screen').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('score-entry-screen').waitFor({ state: 'detached' });
    await classesScreen(page).waitFor({ state: 'visible' });
    await screenshot(page, 'workspace-11-back-after-reload');

    // And again from the sheet after a reload: the tab itself leads back to the list.
    await classCards(page).first().click();
    await page.getByRole('button', { name: 'Assess students in English Language' }).click();
    await page.getByTestId('member-bar').waitFor();
    await page.reload();
    await page.getByTestId('member-bar').waitFor();
    // Since the reload the class list has not been visited, yet the tab must find it beneath the
    // sheet rather than stay where it is.
    await page.getByTestId('tab-Classess').click();
    await page.getByTestId('score-entry-screen').waitFor({ state: 'detached' });
    await classesScreen(page).waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));
